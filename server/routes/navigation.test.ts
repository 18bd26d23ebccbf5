/*
 * Checks the navigation menu as different users receive it: the shape of the tree for a school,
 * the choice of menu by corpId for a supervisor, and the refusals. The helper menu posts the
 * request, and walk flattens the nested reply so that one loop can test all entries.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import type { NavEntry } from './navigation';

const { ask, tokenOf } = useTestServer();

// An empty token is sent as no header at all.
const menu = (token: string, body: unknown = {}) =>
  ask('/api/schoolNavigation/getSchoolNavigation', body, token || undefined);

/**
 * Lists each entry with its depth, parents before their children. A top entry A with one child B
 * gives [[A, 1], [B, 2]]; an empty child array ends the recursion.
 */
const walk = (entries: NavEntry[], depth = 1): Array<[NavEntry, number]> =>
  entries.flatMap((e) => [[e, depth] as [NavEntry, number], ...walk(e.child, depth + 1)]);

describe('the navigation menu', () => {
  it('answers a school its own three-level menu whose leaves name pages of the app', async () => {
    const reply = await menu(await tokenOf('staff', 'staff123'));
    expect(reply.code).toBe('0000');
    const all = walk(reply.data as NavEntry[]);
    expect(Math.max(...all.map(([, depth]) => depth))).toBe(3);
    for (const [entry] of all) {
      // An entry with children opens no page and must carry '#'. A leaf may carry '#' too;
      // otherwise its path must look like folder/page.html, with an optional query.
      if (entry.child.length > 0) expect(entry.jumpPath).toBe('#');
      else if (entry.jumpPath !== '#')
        expect(entry.jumpPath).toMatch(/^[a-z_]+\/[A-Za-z_-]+\.html(\?[\w=&-]+)?$/);
      expect(entry.photo).toMatch(/^img\/\w+\.png$/);
    }
  });

  it("gives a supervisor the office's menu, and each child school's own with its corpId", async () => {
    const token = await tokenOf('supervisor', 'super123');
    const titles = async (body: unknown) =>
      ((await menu(token, body)).data as NavEntry[]).map((e) => e.title);
    expect(await titles({})).toContain('督查检查');
    expect(await titles({ corpId: '1001' })).toContain('食堂管理');
    // Sends corpId as a number on purpose: it must select the school just as a string does.
    expect(await titles({ corpId: 1002 })).not.toContain('食堂管理');
    // Naming the own office gives the same menu as naming no unit.
    expect(await titles({ corpId: '1000' })).toEqual(await titles({}));
  });

  it.each([
    ['a unit that is not below the own one', 'supervisor', 'super123', '9999'],
    ["the supervisor's own office asked by a school's staff", 'staff', 'staff123', '1000'],
    ["a sibling school asked by a school's staff", 'staff', 'staff123', '1002'],
  ])('refuses %s', async (_case, user, password, corpId) => {
    const reply = await menu(await tokenOf(user, password), { corpId });
    expect(reply.code).not.toBe('0000');
    expect(reply.data).toBeNull();
  });

  it('refuses a request without a valid login', async () => {
    // The empty token tests a request with no login header, the next line one with a token the
    // server does not know.
    expect((await menu('')).code).not.toBe('0000');
    expect((await menu('not-a-token')).code).not.toBe('0000');
  });
});
