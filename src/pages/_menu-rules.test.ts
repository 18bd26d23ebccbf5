/*
 * Covers the menu rules as plain data: a tile record and the supervision flag go in, a TapAction
 * comes out. Both tap functions work in the same order: a child list first, then the check that
 * the target is an app page, then, in supervision mode, the exception table and the rewrite from
 * add page to list page. The last group follows the tile list of the staff home, where the result
 * of one load is the input of the next.
 */
import { describe, expect, it } from 'vitest';
import {
  FIXED_TILES,
  NO_SUBMENU_MESSAGE,
  homeTap,
  isAppPage,
  navigationBody,
  shownMenu,
  subMenuTap,
  tilesAfterLoad,
  type MenuEntry,
  type TapAction,
} from './_menu-rules';

/**
 * The default duty code and name equal `duty` below, the parameters expected wherever a sub-menu
 * tap is rewritten to a list page.
 */
const entry = (jumpPath: string, more: Partial<MenuEntry> = {}): MenuEntry => ({
  title: '隐患上报',
  photo: 'img/x.png',
  jumpPath,
  duty: 'AQGL-YHSB',
  dutyName: '隐患排查',
  ...more,
});
/**
 * Without params the expected action has none, so a home tap that handed a code or title to its
 * target would fail the comparison.
 */
const open = (page: string, params?: { code?: string; title?: string }): TapAction =>
  params ? { kind: 'open', page, params } : { kind: 'open', page };
const toast: TapAction = { kind: 'toast', message: NO_SUBMENU_MESSAGE };
const duty = { code: 'AQGL-YHSB', title: '隐患排查' };

describe('a tap on a home tile', () => {
  // A rewrite splits the address at the first "?" or "#": "dongtai/dongtai_add.html?code=X" gives
  // the path "dongtai/dongtai_add.html", whose "_add.html" becomes "_list.html", and "?code=X" is
  // put back. "jiancha/jiancha_add.html" stays as it is because the exception table maps it to
  // itself, and that table is asked before the rewrite.
  it.each([
    // [jumpPath, supervising, what opens]
    ['anquan/anquan_add.html', false, open('anquan/anquan_add.html')],
    ['anquan/anquan_add.html', true, open('anquan/anquan_list.html')],
    ['dongtai/dongtai_add.html?code=X', true, open('dongtai/dongtai_list.html?code=X')],
    ['jiancha/jiancha_add.html', true, open('jiancha/jiancha_add.html')],
    ['jianguanjiancha/jianguanjiancha_add.html', true, open('jianguanjiancha/jianguanjiancha_add.html')],
    ['banji/outer_team_activity.html', true, open('banji/outer_team_activity_list.html')],
    ['banji/home_work.html', true, open('banji/home_work_list.html')],
    ['banji/home_work.html', false, open('banji/home_work.html')],
    // The exceptions compare the whole path: with a query they are ordinary targets.
    ['jiancha/jiancha_add.html?x=1', true, open('jiancha/jiancha_list.html?x=1')],
    ['banji/home_work.html?x=1', true, open('banji/home_work.html?x=1')],
    // "_add" + extension only after the first character, and only its first occurrence.
    ['_add.html', true, open('_add.html')],
    ['_add.html?next=a_add.html', true, open('_add.html?next=a_add.html')],
    ['a_add.html', true, open('a_list.html')],
    ['x_add.html/y_add.html', true, open('x_list.html/y_add.html')],
    // The query is never rewritten.
    ['notice/notice_list.html?from=a_add.html', true, open('notice/notice_list.html?from=a_add.html')],
    ['anquan/anquan_adds.html', true, open('anquan/anquan_adds.html')],
    ['post_duty/today_list.html', true, open('post_duty/today_list.html')],
  ] as const)('%s (supervising %s)', (jumpPath, supervising, expected) => {
    expect(homeTap(entry(jumpPath), supervising)).toEqual(expected);
  });

  it('opens the second level with the title and the child list, whatever the target', () => {
    const child = [entry('a/b_add.html')];
    for (const supervising of [false, true]) {
      // The target "#" would give the toast by itself, so this also shows that children are looked
      // at before the target.
      expect(homeTap(entry('#', { title: '安全管理', child }), supervising)).toEqual({
        kind: 'submenu',
        page: 'menu.html',
        params: { title: '安全管理', list: child },
      });
    }
  });

  // Several rows end in the page extension and fail on another rule: a scheme, an empty first
  // segment, a ".." segment, or a "%", which stops encoded dots without decoding them. "#" leaves
  // an empty path, and ".html" alone has no page name.
  it.each([
    ['#'],
    [''],
    [undefined],
    ['https://example.org/x.html'],
    ['//example.org/x.html'],
    ['/app/anquan/anquan_add.html'],
    ['javascript:alert(1)//.html'],
    ['../index.html'],
    ['anquan/../../index.html'],
    ['anquan/%2e%2e/x.html'],
    ['anquan/anquan_add'],
    ['.html'],
  ])('gives the toast for %s, also with an empty child list', (jumpPath) => {
    // An empty child list counts as none. The second call leaves the list out and turns
    // supervision on, since the page check runs in both modes.
    expect(homeTap({ title: 't', jumpPath, child: [] }, false)).toEqual(toast);
    expect(homeTap({ title: 't', jumpPath }, true)).toEqual(toast);
  });
});

describe('a tap on a sub-menu tile', () => {
  // Parameters appear only where "_add.html" was rewritten to a list. The group activity page goes
  // through the exception table and gets none, and a target with nothing to rewrite opens
  // unchanged, also without them.
  it.each([
    ['anquan/anquan_add.html', false, open('anquan/anquan_add.html')],
    ['anquan/anquan_add.html', true, open('anquan/anquan_list.html', duty)],
    ['dongtai/dongtai_add.html?code=X', true, open('dongtai/dongtai_list.html?code=X', duty)],
    // No exception for the supervision log form, the supervisory-check form or homework here.
    ['jiancha/jiancha_add.html', true, open('jiancha/jiancha_list.html', duty)],
    [
      'jianguanjiancha/jianguanjiancha_add.html',
      true,
      open('jianguanjiancha/jianguanjiancha_list.html', duty),
    ],
    ['banji/home_work.html', true, open('banji/home_work.html')],
    ['banji/outer_team_activity.html', true, open('banji/outer_team_activity_list.html')],
    ['_add.html', true, open('_add.html')],
    ['x_add.html/y_add.html', true, open('x_list.html/y_add.html', duty)],
    ['banji/kaoqin_home.html?type=1', true, open('banji/kaoqin_home.html?type=1')],
  ] as const)('%s (supervising %s)', (jumpPath, supervising, expected) => {
    // These entries have no children, so the level makes no difference and both must give the same
    // action.
    expect(subMenuTap(entry(jumpPath), 'menu', supervising)).toEqual(expected);
    expect(subMenuTap(entry(jumpPath), 'menu1', supervising)).toEqual(expected);
  });

  it('follows a child list on the second level only; the third gives the entry its own target', () => {
    const child = [entry('a/b.html')];
    expect(subMenuTap(entry('#', { title: '检查', child }), 'menu', false)).toEqual({
      kind: 'submenu',
      page: 'menu1.html',
      params: { title: '检查', list: child },
    });
    // On the last level the children are ignored and "#" is judged as a target, which fails the
    // page check.
    expect(subMenuTap(entry('#', { child }), 'menu1', false)).toEqual(toast);
    // Ignoring the children does not skip the supervision rules: the entry's own add page still
    // becomes the list page with the duty parameters.
    expect(subMenuTap(entry('anquan/anquan_add.html', { child }), 'menu1', true)).toEqual(
      open('anquan/anquan_list.html', duty),
    );
  });

  it.each([['#'], ['http://example.org/a_add.html'], [undefined]])(
    'gives the toast for %s at both levels',
    (jumpPath) => {
      for (const level of ['menu', 'menu1'] as const) {
        // The web address ends in "_add.html", so it would be rewritten if the page check did not
        // come before the rewrite.
        expect(subMenuTap({ jumpPath }, level, true)).toEqual(toast);
        expect(subMenuTap({ jumpPath, child: [] }, level, false)).toEqual(toast);
      }
    },
  );
});

describe('the tiles of the staff home', () => {
  const supervisor = { change: true };
  const titles = (tiles: MenuEntry[]) => tiles.map((t) => t.title);
  const fixed = ['通知公告', '报警信息', '今日任务'];

  it('gives a supervisor one tile per mode, each once, and keeps both after switching both ways', () => {
    // Equal unit ids mean the own unit. The function returns a new array and leaves FIXED_TILES
    // alone, so tiles add up only when the caller passes the last result back in.
    let tiles = tilesAfterLoad(FIXED_TILES, supervisor, '1000', '1000');
    expect(titles(tiles)).toEqual([...fixed, '督查日志']);
    tiles = tilesAfterLoad(tiles, supervisor, '1001', '1000');
    // 1002 is another unit like 1001, so it asks for the same tile; the title is already there and
    // nothing is added.
    tiles = tilesAfterLoad(tiles, supervisor, '1002', '1000');
    expect(titles(tiles)).toEqual([...fixed, '督查日志', '实地评价检查']);
    tiles = tilesAfterLoad(tiles, supervisor, '1000', '1000');
    expect(titles(tiles)).toEqual([...fixed, '督查日志', '实地评价检查']);
  });

  it('appends them in the order the modes were first seen', () => {
    // The unit id is a number here and the root id is text; they are compared loosely, so 1001
    // still differs from "1000".
    let tiles = tilesAfterLoad(FIXED_TILES, supervisor, 1001, '1000');
    tiles = tilesAfterLoad(tiles, supervisor, '1000', '1000');
    expect(titles(tiles)).toEqual([...fixed, '实地评价检查', '督查日志']);
    // A unit id stored as a number is the same unit as its text.
    expect(titles(tilesAfterLoad(FIXED_TILES, supervisor, 1000, '1000'))).toEqual([...fixed, '督查日志']);
  });

  it('gives a user who may not change unit neither tile and no unit in the request', () => {
    // A false flag, an absent flag and no user record at all must behave alike, even though the
    // two unit ids differ.
    for (const user of [{ change: false }, {}, null]) {
      expect(titles(tilesAfterLoad(FIXED_TILES, user, '1001', '1000'))).toEqual(fixed);
      expect(navigationBody(user, '1001', '1000')).toEqual({});
    }
  });

  it('asks the menu of the viewed unit only in supervision mode', () => {
    expect(navigationBody(supervisor, '1000', '1000')).toEqual({});
    expect(navigationBody(supervisor, '1001', '1000')).toEqual({ corpId: '1001' });
    // An empty unit id differs from "1000", so it counts as another unit and is sent as it is.
    expect(navigationBody(supervisor, '', '1000')).toEqual({ corpId: '' });
  });

  it('shows the page-wide tiles, then the server entries (none when data is not a list)', () => {
    const server = [entry('a/b.html')];
    expect(shownMenu(FIXED_TILES, server)).toEqual([...FIXED_TILES, ...server]);
    for (const data of [null, undefined, {}, ''])
      expect(shownMenu(FIXED_TILES, data)).toEqual([...FIXED_TILES]);
  });

  it('keeps the fixed and supervision tiles openable app pages', () => {
    // The first load views the own unit and the second another one, which gives all five tiles:
    // three fixed and two for supervision.
    const all = tilesAfterLoad(tilesAfterLoad(FIXED_TILES, supervisor, '1', '1'), supervisor, '2', '1');
    // A tile whose path failed this check would show the toast on a tap instead of opening its
    // page.
    expect(all.every((t) => isAppPage(t.jumpPath))).toBe(true);
  });
});
