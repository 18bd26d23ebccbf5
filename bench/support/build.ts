import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

/** The floor page: an empty document without the framework or any file of the build. */
export const EMPTY_PAGE = 'bench/empty';
const EMPTY_DOCUMENT = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>${EMPTY_PAGE}</title>
  </head>
  <body>
    <script>
      performance.mark('orva:ready-shell');
    </script>
  </body>
</html>
`;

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
  // Its generated document would load a module and the page stylesheet; the floor has neither.
  writeFileSync(join(dir, 'app', EMPTY_PAGE + '.html'), EMPTY_DOCUMENT);
  return { dir, chunks };
}
