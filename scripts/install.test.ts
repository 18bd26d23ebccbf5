// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';

/**
 * In a lock file engines is usually an object of ranges, but some packages carry a plain list of
 * strings.
 */
interface LockEntry {
  engines?: { node?: string } | string[];
}

/**
 * Paths are resolved from the folder above this file, not from the working directory.
 */
const read = (file: string) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));

describe('a clean install on the lowest Node the project declares', () => {
  it('installs no package whose declared engines leave that Node out', () => {
    const range = read('package.json').engines.node as string;
    // The lowest version of the range, not any version in it: ">=22" intersects ">=20.19" but does
    // not run on 20.19.
    const lowest = minVersion(range)!.version;
    const packages = read('package-lock.json').packages as Record<string, LockEntry>;
    // Yields one message per refusing package, so a failure names them: at 20.19.0, a package
    // asking for ">=22" is listed. Packages with no node range, or with engines as a list, pass.
    const refusing = Object.entries(packages).flatMap(([path, entry]) => {
      const node = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return node !== undefined && !satisfies(lowest, node) ? [`${path} wants node ${node}`] : [];
    });
    // Pins the version the check ran against, so a changed range in package.json has to be
    // acknowledged here.
    expect(lowest).toBe('20.19.0');
    expect(refusing).toEqual([]);
  });

  // The versions chosen for Node 20 in place of the ones the server's packages asked for.
  it('downloads still carry their file name, encoded where it is not plain ASCII', async () => {
    const root = mkdtempSync(join(tmpdir(), 'brenvale-download-'));
    writeFileSync(join(root, 'report.txt'), 'text');
    const app = Fastify();
    // With serve off the plugin adds reply.download but no file routes, leaving "/:name" to
    // answer.
    await app.register(fastifyStatic, { root, serve: false });
    // The file sent is the same each time; the name in the address only goes into the header.
    app.get('/:name', (request, reply) =>
      reply.download('report.txt', (request.params as { name: string }).name),
    );
    try {
      const plain = await app.inject({ method: 'GET', url: '/report%201.txt' });
      const chinese = await app.inject({ method: 'GET', url: '/' + encodeURIComponent('报告.txt') });
      expect(plain.headers['content-disposition']).toBe('attachment; filename="report 1.txt"');
      // The plain name has "?" for each of the two Chinese characters; filename* carries them as
      // percent-encoded UTF-8.
      expect(chinese.headers['content-disposition']).toBe(
        `attachment; filename="??.txt"; filename*=UTF-8''%E6%8A%A5%E5%91%8A.txt`,
      );
      expect(chinese.body).toBe('text');
    } finally {
      await app.close();
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('injected requests still carry their cookies', async () => {
    const app = Fastify();
    app.get('/', (request) => ({ cookie: request.headers.cookie }));
    const reply = await app.inject({ method: 'GET', url: '/', cookies: { session: 'a b', lang: 'zh-CN' } });
    // The space in "a b" must arrive as %20, and the pairs joined by "; ".
    expect(reply.json()).toEqual({ cookie: 'session=a%20b; lang=zh-CN' });
    await app.close();
  });
});
