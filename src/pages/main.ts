/**
 * The staff home: banner, the tiles (fixed, supervision, then the unit's server menu) and the side
 * menu. The unit switch asks it to load the menu again with `refreshMenu`.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import type { ResponseEnvelope } from '../framework/ajax';
import { PAGE_EXT } from '../runtime/pages';
import { mountBanner } from './common/banner';
import { createHome, homeHeader, mountHomeSideMenu } from './common/home';
import { openPrivacyPage, versionLabel } from './common/home-menu';
import { LOGIN_KEYS, logout, storedUserInfo, type UserInfo } from './common/login-state';
import type { HomeSideMenu, SideMenuItem } from './common/side-menu';
import { tileGrid } from './common/tiles';
import { runTap } from './_menu-open';
import {
  FIXED_TILES,
  homeTap,
  isSupervising,
  navigationBody,
  shownMenu,
  tilesAfterLoad,
  type MenuEntry,
} from './_menu-rules';
import './main.css';

export const NAVIGATION_PATH = '/api/schoolNavigation/getSchoolNavigation';

const stored = (key: string) => Orva.LocStorage.getVal(key);

/** The user record as the home was built; its `change` decides supervision mode at each tap. */
let user: UserInfo | null = null;
/** The fixed tiles and the supervision tiles appended so far, for the life of the page. */
let tiles: MenuEntry[] = [...FIXED_TILES];
let shown: MenuEntry[] = tiles;
let sideMenu: HomeSideMenu | null = null;

function view() {
  const unit = stored(LOGIN_KEYS.currentCorpName);
  return html`${homeHeader()}
    <div id="banner"></div>
    ${unit ? html`<p class="home-unit" id="currentUnit">${String(unit)}</p>` : null}
    <section id="menuList" aria-label="菜单">${tileGrid(shown, openMenu)}</section>`;
}

function refresh(): void {
  render(view(), document.getElementById('home')!);
}

/** A tap on a tile of the home. */
function openMenu(entry: MenuEntry): void {
  const supervising = isSupervising(user, stored(LOGIN_KEYS.currentCorpId), stored(LOGIN_KEYS.rootCorpId));
  runTap(homeTap(entry, supervising));
}

/** Loads the navigation of the viewed unit and shows it after the page-wide tiles. */
function initMenu(): void {
  const info = storedUserInfo();
  const current = stored(LOGIN_KEYS.currentCorpId) ?? '';
  const root = stored(LOGIN_KEYS.rootCorpId);
  void Orva.ajax<MenuEntry[]>({
    url: NAVIGATION_PATH,
    data: navigationBody(info, current, root),
    success(reply: ResponseEnvelope<MenuEntry[]>) {
      tiles = tilesAfterLoad(tiles, info, current, root);
      shown = shownMenu(tiles, reply.data);
      refresh();
      updateSideMenu();
    },
  });
}

const open = (page: string) => () => Orva.UI.openWindow({ data: page + PAGE_EXT });

function sideMenuItems(): SideMenuItem[] {
  return [
    { id: 'version', label: versionLabel() },
    { id: 'changeCorp', label: '切换单位', onTap: open('change_corp'), hidden: !user?.change },
    { id: 'personInfo', label: '个人信息', onTap: open('person_info') },
    { id: 'editPwd', label: '修改密码', onTap: open('edit_pwd') },
    { id: 'about', label: '关于', hidden: true },
    { id: 'privacy', label: '隐私协议', onTap: openPrivacyPage },
    { id: 'logout', label: '退出登录', onTap: logout },
  ];
}

const sideMenuHead = () => ({
  name: user?.userName ?? '',
  unit: String(stored(LOGIN_KEYS.currentCorpName) ?? user?.corpName ?? ''),
});

function updateSideMenu(): void {
  sideMenu?.update(sideMenuHead(), sideMenuItems());
}

startPage({
  initEvent() {
    Orva.UI.addEventListener('refreshMenu', () => {
      void sideMenu?.close();
      initMenu();
      Orva.UI.closeWebView('change_corp');
    });
  },
  initPage() {
    const home = createHome();
    user = storedUserInfo();
    refresh();
    initMenu();
    sideMenu = mountHomeSideMenu(home, sideMenuHead(), sideMenuItems());
    mountBanner(document.getElementById('banner')!, { pictures: ['img/banner01.jpg', 'img/banner02.jpg'] });
  },
});
