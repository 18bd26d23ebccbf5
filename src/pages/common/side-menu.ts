/**
 * The homes' side menu: a head with the user's name and unit and a list of items, on the UI kit's
 * off-canvas menu (opened by the header's left icon or a drag from the screen's left edge).
 */
import { html, render } from 'lit-html';
import { runtime } from '../../runtime';
import type { SideMenu } from '../../runtime/side-menu';
import { afterFirstFrame } from './first-frame';
import './side-menu.css';

export interface SideMenuItem {
  /** The element id of the item. */
  id: string;
  label: string;
  /** What a tap does; an item without one is a line of information. */
  onTap?: () => void;
  /** Kept in the menu but not shown. */
  hidden?: boolean;
}

export interface SideMenuHead {
  name: string;
  unit?: string;
}

export interface HomeSideMenu {
  readonly menu: SideMenu;
  /** Draws the head and the items again (after the user's unit or rights changed). */
  update(head: SideMenuHead, items: readonly SideMenuItem[]): void;
  open(): Promise<void>;
  close(): Promise<void>;
}

const panelView = (head: SideMenuHead, items: readonly SideMenuItem[]) =>
  html`<div class="side-menu-head">
      <p class="side-menu-name">${head.name}</p>
      ${head.unit ? html`<p class="side-menu-unit">${head.unit}</p>` : null}
    </div>
    <ul class="side-menu-items">
      ${items.map(
        (item) =>
          html`<li>
            <button
              type="button"
              id=${item.id}
              class="side-menu-item"
              data-kind=${item.onTap ? 'action' : 'info'}
              ?hidden=${item.hidden ?? false}
              @click=${() => item.onTap?.()}
            >
              ${item.label}
            </button>
          </li>`,
      )}
    </ul>`;

/** Gives the page its side menu beside `content` (the page's main element). */
export function mountSideMenu(
  content: HTMLElement,
  head: SideMenuHead,
  items: readonly SideMenuItem[],
): HomeSideMenu {
  const panel = document.createElement('nav');
  panel.className = 'side-menu-panel';
  let drawn = false;
  const update = (nextHead: SideMenuHead, nextItems: readonly SideMenuItem[]) => {
    drawn = true;
    cancelFirstDraw();
    render(panelView(nextHead, nextItems), panel);
  };
  // The panel is out of sight until the menu opens: it is drawn after the page's first frame, or
  // sooner when it is updated or opened.
  const cancelFirstDraw = afterFirstFrame(() => update(head, items));
  panel.dataset.state = 'closed';
  const menu = runtime().sideMenu.attach({
    content,
    panel,
    label: '菜单',
    onChange: (state) => (panel.dataset.state = state),
  });
  const open = () => {
    if (!drawn) update(head, items);
    return menu.open();
  };
  return { menu, update, open, close: () => menu.close() };
}
