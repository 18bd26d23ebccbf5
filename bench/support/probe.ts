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
  /** The end of the frame that first showed the watched count: the task after its animation frame. */
  painted: number | null;
  /** The end of the document's first frame, the same way. */
  firstFrame: number | null;
  /** The frames after each dialog was added. */
  dialogFrames: number[];
}

/**
 * Local-storage entry naming the page to watch, the selector and the count: {page, selector, count,
 * text}; with `text`, an element counts only once its text holds it ("" any text at all).
 */
export const WATCH_KEY = '__benchWatch';
/** Local-storage entry: "1" watches for dialogs. */
export const DIALOG_KEY = '__benchDialogs';

/** Runs in the browser; it must not use anything from its module. */
export function installProbe(keys: { watch: string; dialog: string }): void {
  const win = window as unknown as { __bench?: Probe };
  if (win.__bench || window === window.top) return;
  const probe: Probe = {
    taps: [],
    longTasks: [],
    rendered: null,
    painted: null,
    firstFrame: null,
    dialogFrames: [],
  };
  win.__bench = probe;
  // The animation frame runs before the frame is drawn; a task queued from it runs after.
  const afterNextFrame = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  afterNextFrame((at) => (probe.firstFrame = at));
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
  let watch: { page: string; selector: string; count: number; text?: string } | null = null;
  try {
    watch = JSON.parse(localStorage.getItem(keys.watch) ?? 'null');
  } catch {
    watch = null;
  }
  if (watch && location.pathname.endsWith('/' + watch.page + '.html')) {
    const { selector, count, text } = watch;
    const shown = (e: Element) =>
      text === undefined || (text === '' ? e.textContent!.trim() !== '' : e.textContent!.includes(text));
    const observer = new MutationObserver(() => {
      const found = document.querySelectorAll(selector);
      if (found.length < count || (text !== undefined && [...found].filter(shown).length < count)) return;
      // Style and layout of what was added.
      document.body.getBoundingClientRect();
      probe.rendered = performance.now();
      observer.disconnect();
      afterNextFrame((at) => (probe.painted = at));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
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
