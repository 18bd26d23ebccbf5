import { runtime } from '../runtime';
import type { WindowStyles } from '../runtime/views';
import { viewIdOf } from '../runtime/views';
import { PAGE_EXT } from '../runtime/pages';
import { LocStorage } from './locstorage';

/** The page-parameter slot: one business-storage entry for the whole app, never cleared. */
export const PAGE_PARAMS_KEY = 'SHARE$_PAGE_PARAMS_';

/** What `openWindow` opens. */
export interface OpenTarget {
  /** The page address relative to the current page, with the page-file extension and an optional query. */
  data: string;
  /** The view id to use instead of the one taken from `data`. */
  name?: string;
  /** Window styles for the new view; default none. */
  styles?: WindowStyles;
  /** An event fired at an already open view of the id before the page opens. */
  callJs?: string;
  callMsg?: unknown;
}

type PageEventHandler = (event: CustomEvent) => void;

export const UIWindows = {
  /** The view id of a page address, path or id ("../banji/kaoqin_home.html?type=1" → "kaoqin_home"). */
  getLineName(name: string): string {
    return viewIdOf(name);
  },

  /** The text between the address's last "/" and the first page-file extension after it; default this page. */
  getPageName(address: string = location.href): string {
    const tail = address.slice(address.lastIndexOf('/') + 1);
    const at = tail.indexOf(PAGE_EXT);
    return at >= 0 ? tail.slice(0, at) : tail;
  },

  /**
   * Opens a page under its view id and hands it `value` through the page-parameter slot.
   * Takes the target record, or a page address with the value.
   */
  openWindow(target: OpenTarget | string, value?: unknown): void {
    const record: OpenTarget = typeof target === 'string' ? { data: target } : target;
    const id = UIWindows.getLineName(record.name ?? record.data);
    if (record.callJs) UIWindows.evalJs(id, record.callJs, record.callMsg);
    UIWindows.setPageParams(value);
    runtime().views.open(record.data, id, record.styles ?? {});
  },

  /** Writes the slot: {v: value}, or {} for no value. */
  setPageParams(value?: unknown): void {
    LocStorage.setVal(PAGE_PARAMS_KEY, value === undefined || value === null ? {} : { v: value });
  },

  /** The value of the last open in any view: null before any open, absent after an open without a value. */
  getPageParams<T = unknown>(): T | undefined | null {
    const slot = LocStorage.getVal(PAGE_PARAMS_KEY) as { v?: T } | null;
    if (slot === null || slot === undefined) return null;
    return typeof slot === 'object' ? slot.v : undefined;
  },

  /** Closes this view through the back step (a page's back hook may keep it). */
  closeWindow(): void {
    runtime().views.back();
  },

  /** Closes a view by id (or a record with `id`) at once, without animation. */
  closeWebView(view: string | { id: string }): void {
    const id = typeof view === 'string' ? view : view?.id;
    if (id) runtime().views.close(id, 'none');
  },

  /** Closes the named view when one is named, then this view. */
  closePopover(name?: string): void {
    if (name) runtime().views.close(name, 'none');
    runtime().views.close(runtime().views.self().id, 'auto');
  },

  /** Fires a named event with a payload (default {}) into a view by id; "root" is the launch view. */
  evalJs(id: string, name: string, payload: unknown = {}): void {
    runtime().views.fire(id, name, payload ?? {});
  },

  /** Listens in this page for a page event; the payload is in `event.detail`. */
  addEventListener(name: string, handler?: PageEventHandler): void {
    if (!handler) return;
    window.addEventListener(name, handler as EventListener);
  },
};
