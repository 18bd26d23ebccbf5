/**
 * What a tap on a menu tile does, and which tiles the staff home shows: no DOM, records in and
 * decisions out, so that the home and both sub-menu pages share one set of rules.
 */
import { PAGE_EXT } from '../runtime/pages';

/** One tile of the server's navigation menu (or a fixed tile, which has only the first three fields). */
export interface MenuEntry {
  /** A local picture "img/…" or the stored file name of a server picture. */
  photo?: string;
  title?: string;
  /** The page to open, relative to the app's root, with the page-file extension; "#" when none is configured. */
  jumpPath?: string;
  /** The next level; non-empty means the tile opens a sub-menu. */
  child?: MenuEntry[] | null;
  /** Duty code of the entry. */
  duty?: string;
  dutyName?: string;
  /** Element id of the tile in the sub-menu pages. */
  id?: string;
}

/** The fields of the stored user record that decide supervision mode. */
export interface SupervisorFlag {
  /** True when the user may view the units below their own. */
  change?: unknown;
}

/** The page parameters of a sub-menu page. */
export interface SubMenuParams {
  title?: string;
  list: MenuEntry[];
}

/** The page parameters a record list gets from a rewritten sub-menu entry: its form type and heading. */
export interface ListParams {
  code?: string;
  title?: string;
}

/** What a tap does. */
export type TapAction =
  | { kind: 'submenu'; page: string; params: SubMenuParams }
  | { kind: 'toast'; message: string }
  | { kind: 'open'; page: string; params?: ListParams };

/** The level a sub-menu page shows; the third is the last one. */
export type SubMenuLevel = 'menu' | 'menu1';

export const NO_SUBMENU_MESSAGE = '未配置子菜单，请与管理员联系';

const page = (path: string) => path + PAGE_EXT;

/** The tiles every staff home starts with, in this order. */
export const FIXED_TILES: readonly MenuEntry[] = [
  { title: '通知公告', photo: 'img/notice.png', jumpPath: page('notice/notice_list') },
  { title: '报警信息', photo: 'img/bjxx.png', jumpPath: page('notice/alert_list') },
  { title: '今日任务', photo: 'img/renwu.png', jumpPath: page('post_duty/today_list') },
];

/** The tile a supervisor gets while viewing the own unit, and the one while viewing another unit. */
export const SUPERVISION_TILES = {
  own: { title: '督查日志', photo: 'img/monitor_log.png', jumpPath: page('jiancha/jiancha_home') },
  other: { title: '实地评价检查', photo: 'img/sdpjjc.png', jumpPath: page('jiancha/sdpjjc_home') },
} as const satisfies Record<string, MenuEntry>;

/**
 * Supervision mode: the user may change unit and views another one. Loose on purpose, as in the
 * request function: a unit id may be stored as 12 or as "12".
 */
export function isSupervising(
  user: SupervisorFlag | null | undefined,
  currentCorpId: unknown,
  rootCorpId: unknown,
): boolean {
  return Boolean(user?.change) && currentCorpId != rootCorpId;
}

/** The navigation request's body: the viewed unit in supervision mode, else nothing. */
export function navigationBody(
  user: SupervisorFlag | null | undefined,
  currentCorpId: unknown,
  rootCorpId: unknown,
): { corpId?: unknown } {
  return isSupervising(user, currentCorpId, rootCorpId) ? { corpId: currentCorpId } : {};
}

/**
 * The home's page-wide tiles after a successful menu load: a supervisor gets "督查日志" while viewing
 * the own unit and "实地评价检查" while viewing another, each at most once; once there it stays.
 */
export function tilesAfterLoad(
  tiles: readonly MenuEntry[],
  user: SupervisorFlag | null | undefined,
  currentCorpId: unknown,
  rootCorpId: unknown,
): MenuEntry[] {
  const next = [...tiles];
  if (!user?.change) return next;
  const tile = isSupervising(user, currentCorpId, rootCorpId)
    ? SUPERVISION_TILES.other
    : SUPERVISION_TILES.own;
  if (!next.some((t) => t.title === tile.title)) next.push({ ...tile });
  return next;
}

/** The shown menu: the page-wide tiles, then the server entries of the last load. */
export function shownMenu(tiles: readonly MenuEntry[], data: unknown): MenuEntry[] {
  return [...tiles, ...(Array.isArray(data) ? (data as MenuEntry[]) : [])];
}

/**
 * Whether a menu target is a page of the app: a relative address inside the page tree whose path (before
 * any query or fragment) ends in the page-file extension. Anything else, a web address among them, is not
 * opened from a menu.
 */
export function isAppPage(jumpPath: unknown): jumpPath is string {
  if (typeof jumpPath !== 'string') return false;
  const path = jumpPath.split(/[?#]/, 1)[0]!;
  if (!path.endsWith(PAGE_EXT) || path.length === PAGE_EXT.length) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || /[\\%\s]/.test(path)) return false;
  // No root, no empty, "." or ".." segment: the address stays inside the page tree.
  return path.split('/').every((s) => s !== '' && s !== '.' && s !== '..');
}

const hasChildren = (entry: MenuEntry) => Array.isArray(entry.child) && entry.child.length > 0;

const ADD_PAGE = '_add' + PAGE_EXT;
const LIST_PAGE = '_list' + PAGE_EXT;

/**
 * The list page of an add page: the first "_add" + extension of the page path, when it stands after the
 * path's first character, becomes "_list" + extension; the query is kept as it is. Null when the path
 * has none there.
 */
export function listPageOf(jumpPath: string): string | null {
  const cut = jumpPath.search(/[?#]/);
  const path = cut < 0 ? jumpPath : jumpPath.slice(0, cut);
  const at = path.indexOf(ADD_PAGE);
  if (at <= 0) return null;
  return path.slice(0, at) + LIST_PAGE + path.slice(at + ADD_PAGE.length) + jumpPath.slice(path.length);
}

/** Targets the home opens as they are, or as another page, in supervision mode (whole path compared). */
const HOME_EXCEPTIONS: ReadonlyMap<string, string> = new Map([
  [page('jiancha/jiancha_add'), page('jiancha/jiancha_add')],
  [page('banji/outer_team_activity'), page('banji/outer_team_activity_list')],
  [page('banji/home_work'), page('banji/home_work_list')],
  [page('jianguanjiancha/jianguanjiancha_add'), page('jianguanjiancha/jianguanjiancha_add')],
]);

/** The sub-menus keep only the group-activity exception. */
const SUBMENU_EXCEPTIONS: ReadonlyMap<string, string> = new Map([
  [page('banji/outer_team_activity'), page('banji/outer_team_activity_list')],
]);

const noSubmenu: TapAction = { kind: 'toast', message: NO_SUBMENU_MESSAGE };

/** A tap on a tile of the staff home. */
export function homeTap(entry: MenuEntry, supervising: boolean): TapAction {
  if (hasChildren(entry))
    return { kind: 'submenu', page: page('menu'), params: { title: entry.title, list: entry.child! } };
  const target = entry.jumpPath;
  if (!isAppPage(target)) return noSubmenu;
  if (!supervising) return { kind: 'open', page: target };
  const exception = HOME_EXCEPTIONS.get(target);
  if (exception) return { kind: 'open', page: exception };
  // The home hands no parameters to a rewritten target.
  return { kind: 'open', page: listPageOf(target) ?? target };
}

/** A tap on a tile of a sub-menu page; `menu1` is the last level and does not follow a child list. */
export function subMenuTap(entry: MenuEntry, level: SubMenuLevel, supervising: boolean): TapAction {
  if (level === 'menu' && hasChildren(entry)) {
    return { kind: 'submenu', page: page('menu1'), params: { title: entry.title, list: entry.child! } };
  }
  const target = entry.jumpPath;
  if (!isAppPage(target)) return noSubmenu;
  if (!supervising) return { kind: 'open', page: target };
  const exception = SUBMENU_EXCEPTIONS.get(target);
  if (exception) return { kind: 'open', page: exception };
  const list = listPageOf(target);
  // The record lists read the duty code and name as their form type and heading.
  if (list) return { kind: 'open', page: list, params: { code: entry.duty, title: entry.dutyName } };
  return { kind: 'open', page: target };
}
