/** What frames both homes: their main element, their header, and the side menu its left icon opens. */
import { html, svg } from 'lit-html';
import { setHeaderBack } from '../../framework';
import { keepHomeOnBackSwipe } from './home-menu';
import { mountSideMenu, type HomeSideMenu, type SideMenuHead, type SideMenuItem } from './side-menu';
import './home.css';

const menuIcon = svg`<svg viewBox="0 0 24 24" aria-hidden="true"><path fill="currentColor" d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z"/></svg>`;

/** A home's header: the menu icon where other pages have their back control, and the app's name. */
export const homeHeader = () =>
  html`<header class="orva-page-header">
    <button type="button" class="orva-header-left home-menu-icon" aria-label="菜单">${menuIcon}</button>
    <h1 class="orva-header-title">Brenvale</h1>
    <span class="orva-header-right" aria-hidden="true"></span>
  </header>`;

/** Appends the home's main element (#home) to the page. */
export function createHome(): HTMLElement {
  const home = document.createElement('main');
  home.id = 'home';
  home.className = 'home';
  document.body.append(home);
  return home;
}

/**
 * Gives the home its side menu. The header's left icon opens it instead of going back, and an iOS
 * back swipe cannot leave the home.
 */
export function mountHomeSideMenu(
  home: HTMLElement,
  head: SideMenuHead,
  items: readonly SideMenuItem[],
): HomeSideMenu {
  const sideMenu = mountSideMenu(home, head, items);
  setHeaderBack(() => void sideMenu.open());
  keepHomeOnBackSwipe();
  return sideMenu;
}
