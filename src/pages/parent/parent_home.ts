/**
 * The parent home: banner, the eight fixed tiles and the side menu. No server menu, no unit switch.
 */
import { html, render, svg } from 'lit-html';
import { Orva, setHeaderBack, startPage } from '../../framework';
import { PAGE_EXT, PAGE_ROOT } from '../../runtime/pages';
import { mountBanner } from '../common/banner';
import { keepHomeOnBackSwipe, openPrivacyPage, versionLabel } from '../common/home-menu';
import { logout, storedUserInfo } from '../common/login-state';
import { mountSideMenu, type SideMenuItem } from '../common/side-menu';
import { tileGrid } from '../common/tiles';
import { PARENT_ENTRIES, parentTap, type ParentEntry } from './_parent-menu';
import '../main.css';

const menuIcon = svg`<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z"/></svg>`;

/** The tiles as the grid shows them, each keeping its entry. */
const tiles = PARENT_ENTRIES.map((entry) => ({ photo: entry.img, title: entry.name, entry }));

function openEntry(entry: ParentEntry): void {
  const { url, params } = parentTap(entry);
  Orva.UI.openWindow({ data: url }, params);
}

function sideMenuItems(): SideMenuItem[] {
  return [
    { id: 'version', label: versionLabel() },
    { id: 'editPwd', label: '修改密码', onTap: () => Orva.UI.openWindow({ data: `${PAGE_ROOT}edit_pwd${PAGE_EXT}` }) },
    { id: 'about', label: '关于', hidden: true },
    { id: 'privacy', label: '隐私协议', onTap: openPrivacyPage },
    { id: 'logout', label: '退出登录', onTap: logout },
  ];
}

const view = () => html`<header class="orva-page-header">
    <button type="button" class="orva-header-left home-menu-icon" aria-label="菜单">${menuIcon}</button>
    <h1 class="orva-header-title">Brenvale</h1>
    <span class="orva-header-right" aria-hidden="true"></span>
  </header>
  <div id="banner"></div>
  <section id="menuList" aria-label="菜单">${tileGrid(tiles, (tile) => openEntry(tile.entry))}</section>`;

startPage({
  initPage() {
    const home = document.createElement('main');
    home.id = 'home';
    home.className = 'home';
    document.body.append(home);
    render(view(), home);
    mountBanner(document.getElementById('banner')!, { pictures: ['../img/banner01.jpg', '../img/banner02.jpg'] });
    const sideMenu = mountSideMenu(home, { name: storedUserInfo()?.userName ?? '' }, sideMenuItems());
    // On this page the header's left icon opens the side menu instead of going back.
    setHeaderBack(() => void sideMenu.open());
    keepHomeOnBackSwipe();
  },
});
