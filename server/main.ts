import { resolve } from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.BRENVALE_STATIC ? resolve(process.env.BRENVALE_STATIC) : undefined;
const { app } = await buildServer({ staticDir });
// Loopback only: this is a development tool, not a service for a network.
await app.listen({ host: '127.0.0.1', port });
console.log(`stand-in server on http://127.0.0.1:${port}`);
