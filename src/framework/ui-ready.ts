import { DOVU_DEBUG } from './constants';
import { LocStorage } from './locstorage';
import { UIWindows } from './ui-windows';

type BackHandler = (event: Event) => void;

let headerBack: BackHandler = () => UIWindows.closeWindow();

/** Replaces what a tap on the header's back control does (pages that restore orientation first). */
export function setHeaderBack(handler: BackHandler): void {
  headerBack = handler;
}

/** Filled in by the request layer: the debug build's login. */
export const debugHooks: { login?: () => void; closeBusy?: () => void } = {};

/** The UI module's document-ready handler. */
export function uiReadyHandler(): void {
  try {
    document.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.('.orva-header-left')) headerBack(event);
    });
    if (DOVU_DEBUG === 1) debugHooks.login?.();
    // A legacy sub-application's start page would ask another platform's window for the back key;
    // that platform object does not exist here, so the step ends without effect.
    const widgetPage = LocStorage.getSysVal('WIDGET_OPEN_INTO_PAGE');
    if (typeof widgetPage === 'string' && widgetPage && location.href.includes(widgetPage)) {
      /* no platform window object to ask */
    }
  } catch {
    // Failures of these steps are swallowed; the mask below still works.
  }
  document.addEventListener('click', (event) => {
    const mask = (event.target as Element | null)?.closest?.('.loading-mask');
    if (!mask) return;
    for (const content of document.querySelectorAll<HTMLElement>('.loading-content')) {
      content.style.display = '';
      content.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 100 });
    }
    const fade = (mask as HTMLElement).animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: 300 });
    const hide = () => ((mask as HTMLElement).style.display = 'none');
    if (fade) fade.onfinish = hide;
    else hide();
    debugHooks.closeBusy?.();
  });
}
