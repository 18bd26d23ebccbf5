/**
 * What the bench reads in a view, installed in every document before its own scripts (so it also
 * sees pages the bench does not own): taps with the frame after each, long tasks, the moment a
 * watched element count is reached, and the frame after a dialog appears.
 */
export interface Probe {
  taps: Array<{ at: number; frame?: number }>;
  longTasks: Array<{ start: number; duration: number }>;
  /** When the watched count was reached, style and layout done (this view's clock). */
  rendered: number | null;
  /** The frames after each dialog was added. */
  dialogFrames: number[];
}

/** Local-storage entry naming the page to watch, the selector and the count: {page, selector, count}. */
export const WATCH_KEY = '__benchWatch';
/** Local-storage entry: "1" watches for dialogs. */
export const DIALOG_KEY = '__benchDialogs';

/** Runs in the browser; it must not use anything from its module. */
export function installProbe(keys: { watch: string; dialog: string }): void {
  const win = window as unknown as { __bench?: Probe };
  if (win.__bench || window === window.top) return;
  const probe: Probe = { taps: [], longTasks: [], rendered: null, dialogFrames: [] };
  win.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing in this browser */
  }
  addEventListener(
    'pointerdown',
    (event) => {
      const tap: { at: number; frame?: number } = { at: event.timeStamp };
      probe.taps.push(tap);
      requestAnimationFrame(() => (tap.frame = performance.now()));
    },
    true,
  );
  let watch: { page: string; selector: string; count: number } | null = null;
  try {
    watch = JSON.parse(localStorage.getItem(keys.watch) ?? 'null');
  } catch {
    watch = null;
  }
  if (watch && location.pathname.endsWith('/' + watch.page + '.html')) {
    const { selector, count } = watch;
    const observer = new MutationObserver(() => {
      if (document.querySelectorAll(selector).length < count) return;
      // Style and layout of what was added.
      document.body.getBoundingClientRect();
      probe.rendered = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }
  if (localStorage.getItem(keys.dialog) === '1') {
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof Element &&
            (node.matches('[role=dialog]') || node.querySelector('[role=dialog]'))
          )
            requestAnimationFrame(() => probe.dialogFrames.push(performance.now()));
    }).observe(document, { childList: true, subtree: true });
  }
}
