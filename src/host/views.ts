import type { CloseAnimation, ViewOperation, ViewRef, WindowStyles } from '../runtime/views/definitions';
import { pagePathOf } from '../runtime/pages';

interface HostedView {
  id: string;
  url: string;
  frame: HTMLIFrameElement;
  isLaunch: boolean;
  styles: WindowStyles;
  /** The page has its listeners in place; until then events wait in `held`. */
  listening: boolean;
  held: Array<[name: string, json: string]>;
}

const SLIDE_MS = 180;
const MISSING_TITLE = '页面不存在';

/**
 * The views of the app window: one same-origin iframe per view, stacked in opening order.
 * It knows which page documents exist, so that a wrong address shows an error view, not a blank.
 */
export class ViewHost {
  private readonly views: HostedView[] = [];

  constructor(
    private readonly stage: HTMLElement,
    private readonly pages: ReadonlySet<string>,
    private readonly origin: string,
  ) {}

  openLaunch(url: string, id: string): void {
    this.create(url, id, {}, true);
  }

  open(url: string, id: string, styles: WindowStyles): void {
    const open = this.byId(id);
    if (open) {
      // An open id comes forward as it is: no reload, its page keeps its state.
      this.views.splice(this.views.indexOf(open), 1);
      this.views.push(open);
      this.restack();
      return;
    }
    this.create(url, id, styles, false);
  }

  find(id: string): ViewRef | null {
    const view = id === 'root' ? this.views.find((v) => v.isLaunch) : this.byId(id);
    return view ? refOf(view) : null;
  }

  launch(): ViewRef {
    const view = this.views.find((v) => v.isLaunch);
    if (!view) throw new Error('the app has no launch view');
    return refOf(view);
  }

  top(): ViewRef {
    return refOf(this.views[this.views.length - 1]!);
  }

  close(id: string, animation: CloseAnimation): void {
    const view = this.byId(id);
    // The launch view lives as long as the app.
    if (!view || view.isLaunch) return;
    this.views.splice(this.views.indexOf(view), 1);
    view.frame.removeAttribute('data-view-id');
    // While it slides out, taps go to the view it uncovers.
    view.frame.style.pointerEvents = 'none';
    if (animation === 'none' || !view.frame.animate) {
      view.frame.remove();
    } else {
      const slide = view.frame.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }], {
        duration: SLIDE_MS,
        easing: 'ease-in',
      });
      const done = () => view.frame.remove();
      slide.onfinish = done;
      // An animation may never finish in a hidden document.
      setTimeout(done, SLIDE_MS + 100);
    }
    this.restack();
  }

  fire(id: string, name: string, json: string): void {
    const view = id === 'root' ? this.views.find((v) => v.isLaunch) : this.byId(id);
    if (!view) return;
    if (view.listening) this.deliver(view, name, json);
    else view.held.push([name, json]);
  }

  markReady(id: string): void {
    const view = this.byId(id);
    if (!view || view.listening) return;
    view.listening = true;
    for (const [name, json] of view.held.splice(0)) this.deliver(view, name, json);
  }

  list(): ViewRef[] {
    return this.views.map(refOf);
  }

  post(id: string, operation: ViewOperation): void {
    const view = id === 'root' ? this.views.find((v) => v.isLaunch) : this.byId(id);
    view?.frame.contentWindow?.__brenvaleView?.operate(operation);
  }

  setStyle(id: string, styles: WindowStyles): void {
    const view = this.byId(id);
    if (view) Object.assign(view.styles, styles);
  }

  /** The view whose iframe holds this window, for views that ask who they are. */
  idOfWindow(win: Window): string | null {
    return this.views.find((v) => v.frame.contentWindow === win)?.id ?? null;
  }

  private byId(id: string): HostedView | undefined {
    return this.views.find((v) => v.id === id);
  }

  private create(url: string, id: string, styles: WindowStyles, isLaunch: boolean): void {
    const frame = document.createElement('iframe');
    frame.className = 'app-view';
    // A pop-up view (transparent background) lets the view beneath show through.
    if (typeof styles.background === 'string') frame.style.background = styles.background;
    frame.dataset.viewId = id;
    // What a screen reader calls the view; a page-not-found view gets its own below.
    frame.title = id;
    if (isLaunch) frame.dataset.launch = 'true';
    const view: HostedView = { id, url, frame, isLaunch, styles: { ...styles }, listening: false, held: [] };
    const path = pagePathOf(url, this.origin);
    if (path !== null && this.pages.has(path)) {
      frame.src = url;
    } else {
      showMissingPage(frame, url, () => this.close(id, 'auto'));
      view.listening = true;
    }
    this.views.push(view);
    // It appears at once: a view sliding in would take taps meant for the one it slides over.
    this.stage.append(frame);
    this.restack();
  }

  private restack(): void {
    this.views.forEach((v, i) => {
      v.frame.style.zIndex = String(i + 1);
      v.frame.toggleAttribute('inert', i !== this.views.length - 1);
    });
  }

  private deliver(view: HostedView, name: string, json: string): void {
    const endpoint = view.frame.contentWindow?.__brenvaleView;
    // The sender never waits for the receiver.
    if (endpoint) setTimeout(() => endpoint.deliver(name, json), 0);
  }
}

function refOf(view: HostedView): ViewRef {
  return { id: view.id, url: view.url, isLaunch: view.isLaunch };
}

/** An address that names no page of the app gets a plain error view with a way back. */
function showMissingPage(frame: HTMLIFrameElement, url: string, goBack: () => void): void {
  frame.title = MISSING_TITLE;
  // A document of its own, without the app's styles: the hint's grey is the app's (--orva-text-hint).
  frame.srcdoc =
    `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${MISSING_TITLE}</title>` +
    '<body style="font:16px sans-serif;margin:0;padding:24px;color:#333"><main>' +
    `<h1 style="font-size:20px">${MISSING_TITLE}</h1><p>这个页面还没有在应用中：</p><p id="address" style="word-break:break-all;color:#6b6b6b"></p>` +
    '<button id="back" style="font-size:16px;padding:8px 20px">返回</button></main></body></html>';
  frame.addEventListener(
    'load',
    () => {
      const doc = frame.contentDocument;
      if (!doc) return;
      const address = doc.getElementById('address');
      if (address) address.textContent = url;
      doc.getElementById('back')?.addEventListener('click', goBack);
    },
    { once: true },
  );
  frame.dataset.missing = 'true';
}
