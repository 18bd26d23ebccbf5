// `npm start`: builds the app, then serves it beside the stand-in service with its demo data.
import { resolve } from 'node:path';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { demoLogins } from '../server/demo';

const port = Number(process.env.PORT ?? 8080);
const root = resolve(import.meta.dirname, '..');
// An address given from outside wins; otherwise it follows the port. Its path has to match
// CONTEXT_PATH in server/app.ts, under which requests are logged and overridden.
process.env.SERVER_HOST ??= `http://127.0.0.1:${port}/vantoroSchool`;
// Must finish before the server starts, which serves the folder built here.
await build({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn' });
const { app } = await buildServer({ staticDir: resolve(root, process.env.BRENVALE_OUT_DIR ?? 'dist') });
// Listens on loopback, so other machines cannot reach it.
await app.listen({ host: '127.0.0.1', port });
console.log(`\nBrenvale is running: open http://127.0.0.1:${port}/`);
console.log(`The stand-in service answers at ${process.env.SERVER_HOST}`);
const logins = demoLogins();
if (logins.length) {
  console.log('Demo logins (user name / password):');
  for (const login of logins) console.log(`  ${login.role}: ${login.account} / ${login.password}`);
}
