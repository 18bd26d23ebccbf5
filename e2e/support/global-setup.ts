import { mkdtempSync, rmSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';

/** Builds the app once per run, with the test pages, talking to the server it is served from. */
export default async function globalSetup(): Promise<() => void> {
  const root = resolve(import.meta.dirname, '../..');
  mkdirSync(join(root, '.e2e-build'), { recursive: true });
  const outDir = mkdtempSync(join(root, '.e2e-build', 'run-'));
  process.env.BRENVALE_TEST_PAGES = '1';
  process.env.SERVER_HOST = '/vantoroSchool';
  process.env.BRENVALE_OUT_DIR = outDir;
  await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  process.env.BRENVALE_E2E_APP = outDir;
  return () => rmSync(outDir, { recursive: true, force: true });
}
