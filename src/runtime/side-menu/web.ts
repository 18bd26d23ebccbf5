import { hydrated } from '../hydrated';
import type { SideMenu, SideMenuOptions, SideMenuService, SideMenuState } from './definitions';

/** The part of the kit's menu element that we call. */
interface MenuElement extends HTMLElement {
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
}

/** How near the left edge, in px, a drag has to start to open the menu (the kit's own distance). */
export const EDGE_PX = 50;
/** How far a drag from the edge has to go, in px, before it counts as opening the menu. */
const DRAG_PX = 12;

export function createWebSideMenus(doc: Document): SideMenuService {
  let made: SideMenu | null = null;
  return {
    attach(options) {
      made ??= makeMenu(doc, options);
      return made;
    },
  };
}

function makeMenu(doc: Document, options: SideMenuOptions): SideMenu {
  let state: SideMenuState = 'closed';
  let element: Promise<MenuElement> | null = null;
  const { content, panel } = options;
  if (!content.id) content.id = 'side-menu-content';
  // Until the kit's element exists the panel is kept out of the page: an undefined element would show it inline.
  panel.remove();

  const load = (): Promise<MenuElement> => {
    element ??= import('./kit').then(async ({ defineMenu }) => {
      defineMenu(doc);
      stopEdgeWatch();
      const menu = doc.createElement('ion-menu') as MenuElement;
      menu.setAttribute('content-id', content.id);
      menu.setAttribute('type', 'overlay');
      menu.setAttribute('aria-label', options.label ?? '菜单');
      menu.append(panel);
      menu.addEventListener('ionDidOpen', () => change('open'));
      menu.addEventListener('ionDidClose', () => change('closed'));
      doc.body.append(menu);
      await hydrated(menu);
      // The menu registers itself with the kit a moment after it is defined.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return menu;
    });
    return element;
  };

  const change = (next: SideMenuState) => {
    if (state === next) return;
    state = next;
    options.onChange?.(state);
  };

  // Our own watch for a drag from the left edge, until the kit's menu (which has its own) is there.
  let drag: { id: number; x: number; y: number } | null = null;
  const onDown = (event: PointerEvent) => {
    drag = event.clientX <= EDGE_PX ? { id: event.pointerId, x: event.clientX, y: event.clientY } : null;
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.id) return;
    const dx = event.clientX - drag.x;
    const dy = Math.abs(event.clientY - drag.y);
    if (dy > DRAG_PX && dy > dx) drag = null;
    else if (dx >= DRAG_PX) {
      drag = null;
      void load().then((menu) => menu.open());
    }
  };
  const onUp = () => (drag = null);
  const watch: Array<[keyof DocumentEventMap, EventListener]> = [
    ['pointerdown', onDown as EventListener],
    ['pointermove', onMove as EventListener],
    ['pointerup', onUp],
    ['pointercancel', onUp],
  ];
  for (const [name, listener] of watch)
    doc.addEventListener(name, listener, { capture: true, passive: true });
  function stopEdgeWatch() {
    for (const [name, listener] of watch) doc.removeEventListener(name, listener, { capture: true });
  }

  return {
    get state() {
      return state;
    },
    async open() {
      const menu = await load();
      await menu.open();
    },
    async close() {
      if (!element) return;
      const menu = await element;
      await menu.close();
    },
  };
}
