export type { SideMenu, SideMenuOptions, SideMenuService, SideMenuState } from './definitions';
