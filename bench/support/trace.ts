/*
 * Records a Chrome trace around a piece of bench work and reduces it to the longest main-thread
 * task. `traced` gathers the raw events, and `longestTask` narrows them through `mainThreadEvents`
 * before ranking what ran within that task. Event times are in microseconds; the results are in
 * milliseconds.
 */
import type { Session } from './session';

/** A Chrome trace event, the fields the bench reads. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  /** µs on the trace clock. */
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> } & Record<string, unknown>;
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** Traces the renderer while `run` runs (Chrome DevTools Protocol tracing). */
export async function traced<T>(
  session: Session,
  run: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const cdp = await session.cdp();
  const events: TraceEvent[] = [];
  // Both listeners are in place before tracing starts, so no chunk or completion signal can be
  // missed.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  try {
    const result = await run();
    // The finally block runs before the caller receives this, so chunks delivered after
    // `Tracing.end` still land in the same array.
    return { result, events };
  } finally {
    // Also reached when `run` throws, so tracing does not stay on; detaching waits until the last
    // data has arrived.
    await cdp.send('Tracing.end');
    await complete;
    await cdp.detach();
  }
}

/** The complete events (with a duration) on the renderer main threads of the trace. */
export function mainThreadEvents(events: readonly TraceEvent[]): TraceEvent[] {
  // Thread ids are paired with the process id, since a trace can span several processes.
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.ph === 'X' && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`));
}

/** The longest main-thread task, with the events directly inside it that took most. */
export function longestTask(events: readonly TraceEvent[]): {
  ms: number;
  inside: Array<{ name: string; ms: number }>;
} {
  const main = mainThreadEvents(events);
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const longest = tasks.reduce<TraceEvent | null>((a, e) => (!a || e.dur! > a.dur! ? e : a), null);
  if (!longest) return { ms: 0, inside: [] };
  const end = longest.ts + longest.dur!;
  const inside = new Map<string, number>();
  for (const e of main) {
    // Only events lying wholly within the task count: for a task from 1000 to 1500, one starting
    // at 1400 and lasting 200 is skipped.
    if (e === longest || e.ts < longest.ts || e.ts + e.dur! > end || tasks.includes(e)) continue;
    const key =
      e.name +
      (typeof e.args?.data?.url === 'string' && e.args.data.url ? ' ' + shortUrl(e.args.data.url) : '');
    // Repeats of a key keep their longest run, not the sum: 3 ms and 5 ms give 5.
    inside.set(key, Math.max(inside.get(key) ?? 0, e.dur! / 1000));
  }
  return {
    ms: longest.dur! / 1000,
    inside: [...inside]
      .map(([name, ms]) => ({ name, ms }))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 6),
  };
}

export const shortUrl = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
