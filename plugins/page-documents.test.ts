/*
 * Checks findPages against a throwaway folder tree with two page sources, one of them prefixed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findPages } from './page-documents';

describe('page modules', () => {
  it('are the modules of the page folders, less tests, "_" files and common/ folders', () => {
    const root = mkdtempSync(join(tmpdir(), 'pages-'));
    for (const file of [
      'src/pages/index.ts',
      'src/pages/anquan/anquan_add.ts',
      'src/pages/anquan/_form.ts',
      'src/pages/anquan/anquan_add.test.ts',
      'src/pages/common/rectify.ts',
      'e2e/pages/opener.ts',
    ]) {
      mkdirSync(dirname(join(root, file)), { recursive: true });
      // Empty files are enough, because findPages goes by names and folders and does not open a
      // module.
      writeFileSync(join(root, file), '');
    }
    const pages = findPages(root, [
      { dir: 'src/pages', prefix: '' },
      { dir: 'e2e/pages', prefix: 'e2e/' },
    ]);
    // Of the six files three remain: _form.ts, the .test.ts file and common/ drop out, and
    // opener.ts gains its source's prefix.
    expect([...pages.keys()].sort()).toEqual(['anquan/anquan_add', 'e2e/opener', 'index']);
    expect(pages.get('anquan/anquan_add')).toBe('/src/pages/anquan/anquan_add.ts');
  });
});
