import { mkdirSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

/** What the bundler put in one output file: its modules and the length each rendered to. */
export interface ChunkModules {
  /** Module id (absolute path, or a virtual id) → rendered length in characters, before minifying. */
  modules: Record<string, number>;
}

export interface BuiltApp {
  dir: string;
  /** Output file name ("assets/x.js") → its modules. */
  chunks: Map<string, ChunkModules>;
}

/** Collects the module make-up of every JavaScript output file. */
function chunkCollector(chunks: Map<string, ChunkModules>): Plugin {
  return {
    name: 'brenvale:bench-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(output.modules)) modules[id] = info.renderedLength;
        chunks.set(fileName, { modules });
      }
    },
  };
}

/**
 * Builds the app for production with the bench pages, into a folder of its own below `.e2e-build/`
 * (ignored by git), talking to the server it is served from; `readable` leaves the code unminified.
 */
export async function buildApp(root: string, options: { readable?: boolean } = {}): Promise<BuiltApp> {
  mkdirSync(join(root, '.e2e-build'), { recursive: true });
  const dir = mkdtempSync(join(root, '.e2e-build', 'bench-'));
  const chunks = new Map<string, ChunkModules>();
  process.env.BRENVALE_BENCH_PAGES = '1';
  process.env.SERVER_HOST = '/vantoroSchool';
  process.env.BRENVALE_OUT_DIR = dir;
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [chunkCollector(chunks)],
    // Profiles read better with the functions' own names.
    ...(options.readable ? { build: { minify: false } } : {}),
  });
  return { dir, chunks };
}
