/**
 * Toasts, the busy overlay and the switch of the page's action controls: the feedback that every
 * request and transfer gives.
 */
import { runtime } from '../runtime';
import { I18N } from './i18n';
import './busy.css';

/** What `openToast` shows: a text, or a record with an optional resource name and duration. */
export interface ToastRequest {
  msg?: string;
  /** The name of a text resource shown instead of `msg`. */
  msgCode?: string;
  /** Milliseconds; absent or 0 gives 2000. */
  duration?: number;
}

export interface BusyToastOptions {
  msg?: string;
  /** Disables the action controls while open; default true. */
  autoSetAction?: boolean | null;
  /** Exactly false shows the overlay at once; anything else waits 2000 ms. */
  isNeedDelay?: boolean | null;
}

export interface FakeLoaderOptions {
  /** The overlay's stacking level; default "999". */
  zIndex?: string | number;
  /** The overlay's background colour; default none. */
  bgColor?: string;
}

/** The values of `action-type` that mark a page's action controls. */
export type ActionType = 'update' | 'save' | 'delete';

export const TOAST_DURATION_MS = 2000;
export const BUSY_DELAY_MS = 2000;
export const BUSY_LABEL = '加载中...';
const ACTION_TYPES: readonly ActionType[] = ['update', 'save', 'delete'];

/** Timers of delayed overlay shows that have not happened yet; the page's one list. */
const pendingShows: Array<ReturnType<typeof setTimeout>> = [];

const isRecord = <T extends object>(value: unknown): value is T =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes the overlay's one line (spinning ring, then the label) and its stacking and colour. */
export function fakeLoader(element: HTMLElement, options: FakeLoaderOptions = {}): HTMLElement {
  const ring = document.createElement('span');
  ring.className = 'busy-toast-ring';
  const label = document.createElement('span');
  // The name under which a text resource would replace the label.
  label.className = 'busy-toast-label i18n-orva-loading';
  label.textContent = BUSY_LABEL;
  label.id = 'busy-toast-label';
  const line = document.createElement('div');
  line.className = 'busy-toast-line';
  line.append(ring, label);
  element.replaceChildren(line);
  // Its label names it, whatever a text resource makes of it.
  element.setAttribute('aria-labelledby', label.id);
  element.style.zIndex = String(options.zIndex ?? '999');
  if (options.bgColor) element.style.backgroundColor = options.bgColor;
  return element;
}

/** The page's overlay element: its own `.busy-toast`, else one made at the end of the body. */
function overlayElement(create: boolean): HTMLElement | null {
  const found = document.querySelector<HTMLElement>('.busy-toast');
  if (found || !create) return found;
  const made = document.createElement('div');
  made.className = 'busy-toast';
  made.setAttribute('role', 'progressbar');
  made.style.display = 'none';
  document.body.append(made);
  return made;
}

export const Feedback = {
  /** The runtime's native toast, centred; `msgCode` names a text resource; duration default 2000 ms. */
  openToast(arg: string | ToastRequest): void {
    let message: string;
    let duration = TOAST_DURATION_MS;
    if (isRecord<ToastRequest>(arg)) {
      message = arg.msgCode ? I18N.prop(arg.msgCode) : (arg.msg as string);
      if (arg.duration) duration = arg.duration;
    } else {
      message = arg;
    }
    runtime().ui.toast(message === undefined || message === null ? '' : String(message), {
      duration,
      position: 'center',
    });
  },

  /** Removes the kit's in-page toasts. */
  closeToast(): void {
    runtime().ui.closePageToasts();
  },

  /** The kit's own in-page toast with its default duration. */
  toast(text: string): void {
    runtime().ui.pageToast(String(text));
  },

  /**
   * Shows the busy overlay, after 2000 ms unless `isNeedDelay` is exactly false. Takes the three values,
   * or one record of them.
   */
  openBusyToast(
    msg?: string | BusyToastOptions,
    autoSetAction?: boolean | null,
    isNeedDelay?: boolean | null,
  ): void {
    if (isRecord<BusyToastOptions>(msg)) ({ autoSetAction, isNeedDelay } = msg);
    const show = () => {
      if (autoSetAction ?? true) Feedback.doActionUsability(false);
      const overlay = fakeLoader(overlayElement(true)!);
      overlay.style.display = 'flex';
    };
    if (isNeedDelay === false) {
      show();
      return;
    }
    const timer = setTimeout(() => {
      pendingShows.splice(pendingShows.indexOf(timer), 1);
      show();
    }, BUSY_DELAY_MS);
    pendingShows.push(timer);
  },

  /** Hides the overlay for every activity of the page and cancels every pending delayed show. */
  closeBusyToast(autoSetAction?: boolean | null): void {
    if (autoSetAction ?? true) Feedback.doActionUsability(true);
    for (const timer of pendingShows.splice(0)) clearTimeout(timer);
    const overlay = overlayElement(false);
    if (overlay) overlay.style.display = 'none';
  },

  /** Enables (`usability` true) or disables the controls whose `action-type` is one of the types. */
  doActionUsability(usability?: boolean, types: readonly string[] = ACTION_TYPES): void {
    const list = Array.isArray(types) ? types : ACTION_TYPES;
    for (const type of list) {
      for (const control of document.querySelectorAll(`[action-type="${CSS.escape(String(type))}"]`)) {
        control.toggleAttribute('disabled', usability !== true);
      }
    }
  },
};
