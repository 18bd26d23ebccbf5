// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

/**
 * The parent of this test's own folder, so the paths below come out as "server/fields.ts" whatever
 * directory the run starts in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const modulesOf = (folder: string): string[] =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => join(folder, file));

/** The project files a module imports (packages left out), relative to the project. */
function localImports(file: string): string[] {
  const source = readFileSync(join(root, file), 'utf8');
  // Takes single-quoted specifiers that begin with a dot, after `from`, a bare `import` or a
  // dynamic `import(`.
  const specifiers = [...source.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']*)'/g)].map((m) => m[1]!);
  // In server/data/workflow.ts, '../fields' becomes "server/fields", which passes the "server/"
  // prefix; a target above the root would begin with ".." and match none.
  return specifiers.map((s) => relative(root, resolve(root, dirname(file), s)));
}

it.each([
  ['server', ['server/', 'shared/']],
  ['shared', ['shared/']],
])('the modules of %s/ import only their own and the neutral ones', (folder, allowed) => {
  const outside = modulesOf(folder).flatMap((file) =>
    localImports(file)
      .filter((target) => !allowed.some((prefix) => target.startsWith(prefix)))
      .map((target) => `${file} -> ${target}`),
  );
  expect(outside).toEqual([]);
});
