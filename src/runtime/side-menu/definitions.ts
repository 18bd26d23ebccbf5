/** Whether the off-canvas menu is shown. */
export type SideMenuState = 'closed' | 'open';

export interface SideMenuOptions {
  /** The page's main content, which the menu slides over. */
  content: HTMLElement;
  /** What the menu shows (its items); it is moved into the menu. */
  panel: HTMLElement;
  /** The menu's accessible name; default "菜单". */
  label?: string;
  /** Runs after each opening and closing, with the new state. */
  onChange?: (state: SideMenuState) => void;
}

/**
 * The UI kit's off-canvas menu at the start side of a page: opened by a call or by dragging from the
 * screen's left edge, closed by a call, a drag back or a tap beside it.
 */
export interface SideMenu {
  readonly state: SideMenuState;
  /** Opens it; resolves once it is shown. */
  open(): Promise<void>;
  /** Closes it; resolves once it is gone (at once when it is closed). */
  close(): Promise<void>;
}

/** The off-canvas menu of the UI kit. */
export interface SideMenuService {
  /**
   * Gives the page its side menu. The kit's menu is loaded only when the user first drags from the left
   * edge or the page first opens it, so that a page with a side menu opens as fast as one without.
   * One menu per page: a second call returns the first menu.
   */
  attach(options: SideMenuOptions): SideMenu;
}
