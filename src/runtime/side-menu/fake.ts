import type { SideMenu, SideMenuOptions, SideMenuService, SideMenuState } from './definitions';

/** A side menu as a test drives it. */
export interface FakeSideMenu extends SideMenu {
  readonly options: SideMenuOptions;
  /** The user drags it open from the edge. */
  drag(): void;
}

export interface FakeSideMenus extends SideMenuService {
  /** The page's menu once attached. */
  menu: FakeSideMenu | null;
}

export function createFakeSideMenus(): FakeSideMenus {
  const service: FakeSideMenus = {
    menu: null,
    attach(options) {
      if (service.menu) return service.menu;
      let state: SideMenuState = 'closed';
      const set = (next: SideMenuState) => {
        if (state === next) return;
        state = next;
        options.onChange?.(state);
      };
      service.menu = {
        options,
        get state() {
          return state;
        },
        open: async () => set('open'),
        close: async () => set('closed'),
        drag: () => set('open'),
      };
      return service.menu;
    },
  };
  return service;
}
