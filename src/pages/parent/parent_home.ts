/**
 * The parent home: banner, the eight fixed tiles and the side menu. No server menu, no unit switch.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { PAGE_EXT, PAGE_ROOT } from '../../runtime/pages';
import { mountBanner } from '../common/banner';
import { createHome, homeHeader, mountHomeSideMenu } from '../common/home';
import { openPrivacyPage, versionLabel } from '../common/home-menu';
import { logout, storedUserInfo } from '../common/login-state';
import type { SideMenuItem } from '../common/side-menu';
import { tileGrid } from '../common/tiles';
import { PARENT_ENTRIES, parentTap, type ParentEntry } from './_parent-menu';

/** The tiles as the grid shows them, each keeping its entry. */
const tiles = PARENT_ENTRIES.map((entry) => ({ photo: entry.img, title: entry.name, entry }));

/**
 * The address is already relative to parent/, where this page lies, so it is passed on unchanged.
 * The canteen tile sends its form type, heading and `sfjz: 1`; the other tiles send {}.
 */
function openEntry(entry: ParentEntry): void {
  const { url, params } = parentTap(entry);
  Orva.UI.openWindow({ data: url }, params);
}

function sideMenuItems(): SideMenuItem[] {
  return [
    { id: 'version', label: versionLabel() },
    {
      id: 'editPwd',
      label: '修改密码',
      // The password page lies one level above parent/, so its address starts from `PAGE_ROOT`; a
      // bare page name would be looked up beside this page.
      onTap: () => Orva.UI.openWindow({ data: `${PAGE_ROOT}edit_pwd${PAGE_EXT}` }),
    },
    { id: 'about', label: '关于', hidden: true },
    { id: 'privacy', label: '隐私协议', onTap: openPrivacyPage },
    { id: 'logout', label: '退出登录', onTap: logout },
  ];
}

const view = () =>
  html`${homeHeader()}
    <div id="banner"></div>
    <section id="menuList" aria-label="菜单">${tileGrid(tiles, (tile) => openEntry(tile.entry))}</section>`;

startPage({
  initPage() {
    const home = createHome();
    // The template creates the `banner` element, so it has to be rendered before the banner is
    // mounted: the lookup below asserts that the element exists.
    render(view(), home);
    mountBanner(document.getElementById('banner')!, {
      pictures: ['../img/banner01.jpg', '../img/banner02.jpg'],
    });
    // The head and items are built once, at start; without a stored user the name is "".
    mountHomeSideMenu(home, { name: storedUserInfo()?.userName ?? '' }, sideMenuItems());
  },
});
