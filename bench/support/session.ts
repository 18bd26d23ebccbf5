import type { Browser, BrowserContext, CDPSession, Frame, Page } from '@playwright/test';
import { DIALOG_KEY, WATCH_KEY, installProbe, type Probe } from './probe';
import type { BenchServer } from './server';

export const READY_SHELL_MARK = 'orva:ready-shell';
const POLL_MS = 10;
const LIMIT_MS = 20_000;

/** What the bench waits for in an opened view beside its ready shell. */
export interface Watch {
  /** Elements that stand for the page's data rendered, and how many of them. */
  selector: string;
  count: number;
  /** Counted only once their text holds this ("" any text at all). */
  text?: string;
  /** The request whose reply they come from (a part of its address); none for data the page is given. */
  reply?: string;
}

export interface Opened {
  id: string;
  frame: Frame;
  /** From the call of openWindow to the ready-shell mark, ms. */
  ready: number;
  /** From the reply's arrival (its last byte) to the rows or fields rendered, ms. */
  rendered?: number;
  /** From the call of openWindow to the end of the frame that first showed the data, ms. */
  toData?: number;
  /** From the call of openWindow to the end of the view's first frame, ms. */
  firstFrame: number;
}

declare global {
  interface Window {
    __bench?: Probe;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `fn` in a frame until it answers something other than null; a frame still navigating is retried. */
export async function pollIn<R, A>(frame: Frame, fn: (arg: A) => R | null, arg: A, what: string): Promise<R> {
  const end = Date.now() + LIMIT_MS;
  for (;;) {
    try {
      // The argument travels serialised; the function sees the same shape.
      const value = await frame.evaluate(fn as unknown as () => R | null, arg);
      if (value !== null && value !== undefined) return value as R;
    } catch (error) {
      if (frame.isDetached())
        throw new Error(`the view went away while waiting for ${what}`, { cause: error });
    }
    if (Date.now() > end) throw new Error(`no ${what} within ${LIMIT_MS} ms`);
    await sleep(POLL_MS);
  }
}

/** One app window in a context of its own (fresh cache and storage). */
export class Session {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly server: BenchServer,
  ) {}

  static async create(browser: Browser, server: BenchServer): Promise<Session> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 800 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      // Inside the first school's fence, for the clock-in page.
      geolocation: { longitude: 120.2078, latitude: 30.2068 },
      permissions: ['geolocation'],
    });
    // Functions compiled for Node may call esbuild's name helper; the browser has none.
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    await context.addInitScript(installProbe, { watch: WATCH_KEY, dialog: DIALOG_KEY });
    // The privacy pop-up counts as shown: the bench measures an ordinary start.
    await context.addInitScript(() => localStorage.setItem('BUSI$isOnce', JSON.stringify({ body: 'T' })));
    const page = await context.newPage();
    return new Session(context, page, server);
  }

  /** Opens the app window with the bench's opener as launch view, logged in as the staff member. */
  static async opener(browser: Browser, server: BenchServer): Promise<Session> {
    const session = await Session.create(browser, server);
    await session.page.goto(`${server.url}/?launch=${encodeURIComponent('bench/opener.html')}`);
    const opener = await session.frameOf('opener', 'bench/opener');
    await pollIn(opener, () => (typeof window.benchOpen === 'function' ? true : null), null, 'the opener');
    await opener.evaluate(([token, user]) => window.benchLogin(token, user as never), [
      server.token,
      server.user,
    ] as const);
    return session;
  }

  /** The frame of a view once it shows its page (`path`, the page path). */
  async frameOf(id: string, path: string): Promise<Frame> {
    const element = await this.page.waitForSelector(`iframe[data-view-id="${id}"]`, { state: 'attached' });
    const frame = await element.contentFrame();
    if (!frame) throw new Error(`view ${id} has no frame`);
    await pollIn(
      frame,
      (p) => (location.pathname.endsWith('/' + p + '.html') ? true : null),
      path,
      `page ${path}`,
    );
    return frame;
  }

  get opener(): Frame {
    const frame = this.page.frames().find((f) => new URL(f.url()).pathname.endsWith('/bench/opener.html'));
    if (!frame) throw new Error('the opener is not open');
    return frame;
  }

  async setFlag(key: string, value: string | null): Promise<void> {
    await this.page.evaluate(
      ([k, v]) => (v === null ? localStorage.removeItem(k) : localStorage.setItem(k, v)),
      [key, value] as const,
    );
  }

  /**
   * Opens `path` (page path) from the opener as pages do and measures it; `name` gives another view
   * id, `params` the page parameters.
   */
  async open(
    path: string,
    options: { params?: unknown; name?: string; query?: string; watch?: Watch } = {},
  ): Promise<Opened> {
    const { params, name, query = '', watch } = options;
    await this.setFlag(
      WATCH_KEY,
      watch
        ? JSON.stringify({ page: path, selector: watch.selector, count: watch.count, text: watch.text })
        : null,
    );
    const id = name ?? path.slice(path.lastIndexOf('/') + 1);
    const at = await this.opener.evaluate(([data, p, n]) => window.benchOpen(data, p, n ?? undefined), [
      `../${path}.html${query}`,
      params,
      name ?? null,
    ] as const);
    const frame = await this.frameOf(id, path);
    const mark = await pollIn(
      frame,
      (m) => {
        const entry = performance.getEntriesByName(m)[0];
        return entry ? performance.timeOrigin + entry.startTime : null;
      },
      READY_SHELL_MARK,
      `the ready shell of ${path}`,
    );
    // Both on the shared clock: this view's moments plus its time origin.
    const firstFrame = await pollIn(
      frame,
      () => {
        const at = window.__bench?.firstFrame;
        return at === null || at === undefined ? null : performance.timeOrigin + at;
      },
      null,
      `the first frame of ${path}`,
    );
    const opened: Opened = { id, frame, ready: mark - at, firstFrame: firstFrame - at };
    if (watch) {
      const seen = await pollIn(
        frame,
        (reply) => {
          const probe = window.__bench;
          if (!probe || probe.rendered === null || probe.painted === null) return null;
          let rendered: number | undefined;
          if (reply) {
            const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(reply));
            const last = entries[entries.length - 1] as PerformanceResourceTiming | undefined;
            if (!last) return null;
            rendered = probe.rendered - last.responseEnd;
          }
          return { rendered, painted: performance.timeOrigin + probe.painted };
        },
        watch.reply ?? null,
        `the data of ${path}`,
      );
      if (seen.rendered !== undefined) opened.rendered = seen.rendered;
      opened.toData = seen.painted - at;
    }
    return opened;
  }

  async close(id: string): Promise<void> {
    await this.opener.evaluate((v) => window.benchClose(v), id);
    await this.page.waitForSelector(`iframe[data-view-id="${id}"]`, { state: 'detached' });
  }

  async cdp(): Promise<CDPSession> {
    return this.context.newCDPSession(this.page);
  }

  async dispose(): Promise<void> {
    await this.context.close();
  }
}
