import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Source folders whose modules are pages, and the page path each gives ("anquan/anquan_add"). */
interface PageSource {
  dir: string;
  /** Prefix of the page path ("e2e/" for test pages). */
  prefix: string;
}

const VIRTUAL_ID = 'virtual:page-list';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

/**
 * Every `.ts` module below a page folder is a page, except tests, files whose name begins with "_"
 * and whatever lies in a `common/` folder (shared pieces of several pages).
 */
export function findPages(root: string, sources: PageSource[]): Map<string, string> {
  const pages = new Map<string, string>();
  for (const { dir, prefix } of sources) {
    const base = join(root, dir);
    if (!existsSync(base)) continue;
    const walk = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const full = join(folder, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== 'common' && !entry.name.startsWith('_')) walk(full);
        } else if (
          entry.name.endsWith('.ts') &&
          !entry.name.endsWith('.test.ts') &&
          !entry.name.startsWith('_')
        ) {
          const path = prefix + relative(base, full).split(sep).join('/').replace(/\.ts$/, '');
          pages.set(path, '/' + relative(root, full).split(sep).join('/'));
        }
      }
    };
    walk(base);
  }
  return pages;
}

function documentOf(path: string, module: string): string {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>${path}</title>
    <link rel="stylesheet" href="/src/styles/page.css" />
  </head>
  <body>
    <script type="module" src="${module}"></script>
  </body>
</html>
`;
}

/**
 * Gives every page module a document of its own at `app/<page path>.html`, so that relative page
 * addresses resolve in the page tree as on the phone, and offers the list of pages to the app
 * window as `virtual:page-list`. Test pages (`e2e/pages`) and bench pages (`bench/pages`) are included
 * only when asked.
 */
export function pageDocuments(options: { testPages: boolean; benchPages?: boolean }): Plugin {
  let root = process.cwd();
  let pages = new Map<string, string>();
  return {
    name: 'brenvale:page-documents',
    config(config) {
      root = config.root ?? process.cwd();
      const sources: PageSource[] = [{ dir: 'src/pages', prefix: '' }];
      if (options.testPages) sources.push({ dir: 'e2e/pages', prefix: 'e2e/' });
      if (options.benchPages) sources.push({ dir: 'bench/pages', prefix: 'bench/' });
      pages = findPages(root, sources);
      const input: Record<string, string> = { index: join(root, 'index.html') };
      for (const [path, module] of pages) {
        const file = join(root, 'app', path + '.html');
        mkdirSync(dirname(file), { recursive: true });
        const text = documentOf(path, module);
        // Parallel builds write the same text; skip the write when nothing changed.
        if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
        input['app/' + path] = file;
      }
      return { build: { rollupOptions: { input } } };
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      return id === RESOLVED_ID ? `export default ${JSON.stringify([...pages.keys()].sort())};` : undefined;
    },
  };
}
