/*
 * Opens each built page in a session of its own, asks the page which scripts and style sheets it
 * loaded, and looks those files up in the build folder. measureSize adds up their bytes per page
 * and splits the JavaScript by origin, using the bundler's module list in bench.app.chunks. A
 * built page ends as two report rows, judged against a limit, and one entry in the raw results; a
 * page that is not built gives a single row without a value.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Row } from '../support/report';
import { one } from '../support/stats';
import { Session } from '../support/session';
import { BLANK, MEASURED_PAGES, isBuilt, type Bench, type Measured, type MeasuredPage } from './context';

/** JavaScript a page's first open may load, gzip. */
export const JS_LIMIT_KB = 40;

const LOGON: MeasuredPage = { label: 'login page', path: 'logon' };

interface Share {
  raw: number;
  gzip: number;
}

/**
 * Totals are in bytes. The framework, runtime and libraries parts lie inside js, so they must not
 * be added to it; a page's own modules are in none of the three.
 */
interface PageSize {
  files: string[];
  js: Share;
  css: Share;
  framework: Share;
  runtime: Share;
  libraries: Share;
}

const PART_OF: Record<'framework' | 'runtime' | 'libraries', (id: string) => boolean> = {
  framework: (id) => id.includes('/src/framework/'),
  runtime: (id) => id.includes('/src/runtime/'),
  libraries: (id) => id.includes('/node_modules/'),
};

/**
 * Size: the JavaScript and CSS files the first open of each page loads (the view's own resource list,
 * cache hits included, after its data is shown and a quiet second), raw and gzip (level 9) as built.
 * The framework's share of a file is its modules' part of the file's rendered code, applied to the
 * file's bytes; the same for the runtime and the libraries.
 */
export async function measureSize(bench: Bench): Promise<Measured> {
  const pages = [BLANK, LOGON, ...MEASURED_PAGES];
  const sizes: Record<string, PageSize> = {};
  const rows: Row[] = [];
  const gz = new Map<string, number>();
  const gzipOf = (file: string) => {
    // A file that several pages load is compressed once.
    if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(bench.app.dir, file)), { level: 9 }).length);
    return gz.get(file)!;
  };
  for (const page of pages) {
    if (!isBuilt(bench, page.path)) {
      rows.push({
        group: 'size',
        name: page.label,
        value: null,
        unit: 'KB',
        note: '',
        missing: 'not built yet',
      });
      continue;
    }
    const session = await Session.opener(bench.browser, bench.server);
    let files: string[];
    try {
      const opened = await session.open(page.path, page);
      await opened.frame.waitForTimeout(1000);
      files = await opened.frame.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => /\.(m?js|css)$/.test(p)),
      );
    } finally {
      await session.dispose();
    }
    // The leading slash goes so that a path fits both the build folder and the keys of chunks,
    // such as assets/x.js. The set keeps a file listed twice from being counted twice.
    files = [...new Set(files.map((p) => p.replace(/^\//, '')))].sort();
    const size: PageSize = {
      files,
      js: { raw: 0, gzip: 0 },
      css: { raw: 0, gzip: 0 },
      framework: { raw: 0, gzip: 0 },
      runtime: { raw: 0, gzip: 0 },
      libraries: { raw: 0, gzip: 0 },
    };
    for (const file of files) {
      const raw = statSync(join(bench.app.dir, file)).size;
      const gzip = gzipOf(file);
      const kind = file.endsWith('.css') ? size.css : size.js;
      kind.raw += raw;
      kind.gzip += gzip;
      // CSS has no entry here, as only JavaScript chunks are collected.
      const modules = bench.app.chunks.get(file)?.modules;
      if (!modules) continue;
      // When every module rendered to nothing the sum is 0; dividing by 1 then gives shares of 0
      // instead of NaN.
      const total = Object.values(modules).reduce((a, b) => a + b, 0) || 1;
      for (const part of ['framework', 'runtime', 'libraries'] as const) {
        // With modules of 600, 300 and 100 characters, the first one in the framework, the
        // framework's share is 0.6; a file of 50000 bytes, 15000 gzipped, adds 30000 and 9000.
        const share =
          Object.entries(modules)
            .filter(([id]) => PART_OF[part](id))
            .reduce((a, [, n]) => a + n, 0) / total;
        size[part].raw += raw * share;
        size[part].gzip += gzip * share;
      }
    }
    sizes[page.path] = size;
    const kb = (n: number) => (n / 1024).toFixed(1);
    rows.push({
      group: 'size',
      name: `${page.label}: JS gzip`,
      value: one(size.js.gzip / 1024),
      unit: 'KB',
      note: `raw ${kb(size.js.raw)} KB in ${files.filter((f) => !f.endsWith('.css')).length} files; CSS ${kb(size.css.raw)} KB raw, ${kb(size.css.gzip)} KB gzip`,
      target: `≤ ${JS_LIMIT_KB} KB`,
      met: size.js.gzip / 1024 <= JS_LIMIT_KB,
    });
    rows.push({
      group: 'size',
      name: `${page.label}: framework's share (gzip)`,
      value: one(size.framework.gzip / 1024),
      unit: 'KB',
      note: `raw ${kb(size.framework.raw)} KB; runtime ${kb(size.runtime.gzip)} KB, libraries ${kb(size.libraries.gzip)} KB gzip`,
      target: '< 60 KB',
      met: size.framework.gzip / 1024 < 60,
    });
  }
  return { rows, raw: sizes };
}
