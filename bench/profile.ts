/**
 * Where the time of a page open goes, from a trace: `npx tsx bench/profile.ts main dongtai/dongtai_add`
 * (page paths of the measured pages, "blank", or "empty" for the floor). For each page it traces a few opens from the bench's
 * opener and prints, between the openWindow call and the page's ready-shell mark, the renderer
 * main thread's work by kind, by script and by function (a CPU profile of an unminified build), and
 * the requests with their start and end.
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { buildApp } from './support/build';
import { startBenchServer, type BenchServer } from './support/server';
import { Session, pollIn } from './support/session';
import { mainThreadEvents, shortUrl, traced, type TraceEvent } from './support/trace';
import { BLANK, FLOOR, MEASURED_PAGES, type MeasuredPage } from './measure/context';

/**
 * Each loop below runs from 0 to OPENS inclusive and drops run 0, so the default 5 means six opens
 * with five counted.
 */
const OPENS = Number(process.env.BENCH_REPS ?? 5);

interface Summary {
  /** The functions by time on the main thread within the window: inclusive and self, ms. */
  functions: Map<string, { total: number; self: number }>;
  window: number;
  busy: number;
  kinds: Map<string, number>;
  scripts: Map<string, number>;
  /** Start and end (ms from the window's start); `wait`: queued before it was sent, ms; `headers`: sent to headers in. */
  requests: Array<{ url: string; start: number; end: number; wait?: number; headers?: number }>;
}

/**
 * Trace events with other names are left out of the split by kind and by script, so those figures
 * need not add up to busy.
 */
const TOP_KINDS = new Set([
  'ParseHTML',
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'v8.produceModuleCache',
  'FunctionCall',
  'TimerFire',
  'RunMicrotasks',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'ParseAuthorStyleSheet',
  'PrePaint',
  'Paint',
  'MajorGC',
  'MinorGC',
]);

/**
 * A V8 CPU profile: samples[i] is the id of the node on top of the stack, and timeDeltas[i] the
 * microseconds since the sample before it, the first counted from startTime.
 */
interface CpuProfile {
  nodes: Array<{
    id: number;
    parent?: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
  }>;
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Inclusive and self time of each function in the samples between start and end (µs on the trace clock). */
function functionsOf(
  profile: CpuProfile,
  start: number,
  end: number,
): Map<string, { total: number; self: number }> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The caller links are built from the children lists, which the cast brings in; the parent field
  // of the interface is not read.
  const parent = new Map<number, number>();
  for (const n of profile.nodes as Array<{ id: number; children?: number[] }>)
    for (const c of n.children ?? []) parent.set(c, n.id);
  // Keyed by name, script and line, so nodes for the same function under different callers fall
  // into one entry. The profile counts lines from 0, hence the + 1.
  const key = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anonymous)'} ${shortUrl(f.url)}:${f.lineNumber + 1}`;
  };
  const out = new Map<string, { total: number; self: number }>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i]!;
    // A sample stands for the time until the next one, and the last for none. With startTime 1000
    // and deltas 100, 150 and 200, the samples fall at 1100, 1250 and 1450 and last 150, 200 and 0
    // µs.
    const next = profile.timeDeltas[i + 1] ?? 0;
    if (t < start || t > end) continue;
    const ms = next / 1000;
    // Guards against recursion: for a stack a → b → a, the inner a gets the self time and the
    // total once, b gets the total, and the outer a is skipped.
    const seen = new Set<string>();
    let id: number | undefined = profile.samples[i]!;
    const leaf = key(id);
    for (; id !== undefined; id = parent.get(id)) {
      const k = key(id);
      if (k.startsWith('(root)') || seen.has(k)) continue;
      seen.add(k);
      const entry = out.get(k) ?? { total: 0, self: 0 };
      entry.total += ms;
      if (k === leaf) entry.self += ms;
      out.set(k, entry);
    }
  }
  return out;
}

/** The open's window: from the opener's mark to the page's ready shell (µs on the trace clock). */
function openWindowOf(events: TraceEvent[]): [number, number] {
  const marks = events.filter((e) => e.cat.includes('blink.user_timing'));
  const start = marks.find((e) => e.name === 'bench:open')?.ts;
  // Marks from views that were ready before this open are passed over, and of those after it the
  // last is taken: with the open at 1000 and shells at 500 and 1800, the window is 1000 to 1800.
  const shellEvents = marks.filter(
    (e) => e.name === 'orva:ready-shell' && (start === undefined || e.ts > start),
  );
  const end = shellEvents[shellEvents.length - 1]?.ts;
  if (start === undefined || end === undefined)
    throw new Error('the trace has no open and ready-shell marks');
  return [start, end];
}

/**
 * Reduces one trace and its CPU profile to figures for the window. A trace event that crosses an
 * edge counts only with its inside part: in a window of 1000 to 5000 µs, an event at 4000 lasting
 * 3000 gives 1 ms.
 */
function summarise(events: TraceEvent[], profile: CpuProfile, [start, end]: [number, number]): Summary {
  const main = mainThreadEvents(events).filter((e) => e.ts < end && e.ts + e.dur! > start);
  const clip = (e: TraceEvent) => (Math.min(end, e.ts + e.dur!) - Math.max(start, e.ts)) / 1000;
  const tasks = main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const kinds = new Map<string, number>();
  const scripts = new Map<string, number>();
  // Only the outermost event of a kind counts, so nested calls are not added twice.
  const outermost = main
    .filter((e) => TOP_KINDS.has(e.name))
    .filter(
      (e) =>
        !main.some(
          (o) =>
            o !== e &&
            TOP_KINDS.has(o.name) &&
            o.ts <= e.ts &&
            o.ts + o.dur! >= e.ts + e.dur! &&
            o.dur! > e.dur!,
        ),
    );
  // An event inside a longer one of any listed kind is already gone: a 2 ms Layout within a 10 ms
  // FunctionCall leaves 10 ms under FunctionCall and nothing under Layout.
  for (const e of outermost) {
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + clip(e));
    const data = e.args?.data as { url?: string; fileName?: string } | undefined;
    // The place that names the script differs between events, so three are tried. An event with no
    // script counts by kind only.
    const url = data?.url || data?.fileName || (e.args as { fileName?: string } | undefined)?.fileName;
    if (url) scripts.set(shortUrl(url), (scripts.get(shortUrl(url)) ?? 0) + clip(e));
  }
  // Keyed by request id, which ties the separate send, response and finish events together.
  const sent = new Map<string, Summary['requests'][number]>();
  for (const e of events) {
    const data = e.args?.data as { requestId?: string; url?: string } | undefined;
    if (!data?.requestId) continue;
    // Only requests sent inside the window are taken up; they may finish after it. The end stays
    // NaN when the trace holds no finish event.
    if (e.name === 'ResourceSendRequest' && e.ts >= start && e.ts <= end)
      sent.set(data.requestId, { url: shortUrl(data.url ?? ''), start: (e.ts - start) / 1000, end: NaN });
    if (e.name === 'ResourceFinish' && sent.has(data.requestId))
      sent.get(data.requestId)!.end = (e.ts - start) / 1000;
    // Both times count in ms from the request's own start, so 3 and 10 give a wait of 3 and
    // headers after 7. Requests without timing keep both fields undefined, and average prints no
    // bracket for them.
    const timing = (data as { timing?: { sendStart: number; receiveHeadersEnd: number } }).timing;
    if (e.name === 'ResourceReceiveResponse' && timing && sent.has(data.requestId)) {
      sent.get(data.requestId)!.wait = timing.sendStart;
      sent.get(data.requestId)!.headers = timing.receiveHeadersEnd - timing.sendStart;
    }
  }
  return {
    functions: functionsOf(profile, start, end),
    window: (end - start) / 1000,
    busy: tasks.reduce((a, e) => a + clip(e), 0),
    kinds,
    scripts,
    requests: [...sent.values()].sort((a, b) => a.start - b.start),
  };
}

/**
 * Divides by the number of opens, not by the opens in which the function was sampled: 6 ms seen in
 * one of three opens counts as 2 ms.
 */
function mergeFunctions(summaries: Summary[]): Map<string, { total: number; self: number }> {
  const all = new Map<string, { total: number; self: number }>();
  for (const s of summaries)
    for (const [k, v] of s.functions) {
      const e = all.get(k) ?? { total: 0, self: 0 };
      e.total += v.total / summaries.length;
      e.self += v.self / summaries.length;
      all.set(k, e);
    }
  return all;
}

/**
 * Needs at least one summary. Times are means over the opens, but the requests come from the last
 * one alone, since they are not matched up between opens.
 */
function average(summaries: Summary[]): string {
  const n = summaries.length;
  const avg = (f: (s: Summary) => number) => (summaries.reduce((a, s) => a + f(s), 0) / n).toFixed(1);
  const merge = (pick: (s: Summary) => Map<string, number>) => {
    const all = new Map<string, number>();
    for (const s of summaries) for (const [k, v] of pick(s)) all.set(k, (all.get(k) ?? 0) + v / n);
    return [...all].sort((a, b) => b[1] - a[1]);
  };
  // The words "openWindow → ready shell" in the first line are what profileCold and profilePicker
  // replace with their own label, so a change here has to be made there too.
  const lines = [
    `  openWindow → ready shell: ${avg((s) => s.window)} ms, main thread busy ${avg((s) => s.busy)} ms (mean of ${n})`,
    '  by kind (ms): ' +
      merge((s) => s.kinds)
        .map(([k, v]) => `${k} ${v.toFixed(1)}`)
        .join(', '),
    '  by script (ms): ' +
      merge((s) => s.scripts)
        .slice(0, 12)
        .map(([k, v]) => `${k} ${v.toFixed(1)}`)
        .join(', '),
    '  functions, inclusive (self) ms:',
    ...[...mergeFunctions(summaries)]
      .sort((a, b) => b[1].total - a[1].total)
      .slice(0, Number(process.env.BENCH_TOP ?? 25))
      .map(([k, v]) => `    ${v.total.toFixed(2).padStart(6)} (${v.self.toFixed(2)})  ${k}`),
    '  requests of the last open (ms from openWindow, start → end):',
    ...summaries[n - 1]!.requests.map(
      (r) =>
        `    ${r.start.toFixed(1).padStart(6)} → ${r.end.toFixed(1).padStart(6)}  ${r.url}` +
        (r.wait === undefined
          ? ''
          : `  (queued ${r.wait.toFixed(1)}, sent → headers ${r.headers!.toFixed(1)})`),
    ),
  ];
  return lines.join('\n');
}

/** A start in a fresh context: the host document's start to the last view's ready shell. */
async function profileCold(browser: Browser, server: BenchServer, blank: boolean): Promise<string> {
  const summaries: Summary[] = [];
  for (let i = 0; i <= OPENS; i++) {
    const session = await Session.create(browser, server);
    // The profiler starts before the trace and stops after it, so the samples cover the whole
    // window; it is attached before the navigation to catch the start as well.
    const cdp = await session.cdp();
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const { events } = await traced(session, async () => {
      await session.page.goto(
        server.url + (blank ? '/?launch=' + encodeURIComponent('bench/blank.html') : '/'),
      );
      const frame = await session.frameOf(blank ? 'blank' : 'logon', blank ? 'bench/blank' : 'logon');
      await pollIn(
        frame,
        () => (performance.getEntriesByName('orva:ready-shell').length > 0 ? true : null),
        null,
        'the shell',
      );
    });
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.detach();
    await session.dispose();
    const marks = events.filter((e) => e.cat.includes('blink.user_timing'));
    // The first navigation in the trace opens the window; without that event the earliest user
    // timing mark stands in.
    const start = marks.find((e) => e.name === 'navigationStart')?.ts ?? Math.min(...marks.map((e) => e.ts));
    const shells = marks.filter((e) => e.name === 'orva:ready-shell');
    if (i > 0)
      summaries.push(
        summarise(events, profile as unknown as CpuProfile, [start, shells[shells.length - 1]!.ts]),
      );
  }
  return average(summaries).replace('openWindow → ready shell', 'host start → ready shell');
}

/** The tap on a date field of the form to the wheels built (the picker's mark), the module already loaded. */
async function profilePicker(session: Session): Promise<string> {
  const form = MEASURED_PAGES.find((p) => p.path === 'dongtai/dongtai_add')!;
  const opened = await session.open(form.path, form);
  const field = opened.frame.locator('#fields .orva-date-time').first();
  const dialog = opened.frame.getByRole('dialog');
  const summaries: Summary[] = [];
  for (let i = 0; i <= OPENS; i++) {
    const cdp = await session.cdp();
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    const { events } = await traced(session, async () => {
      await field.click();
      await dialog.waitFor();
    });
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.detach();
    // The tap's place in the trace is worked back from the picker's mark, using the distance
    // between the two on the page's own clock. Marks and taps pile up over the runs, hence the
    // last of each.
    const tapToMark = await opened.frame.evaluate(() => {
      const marks = performance.getEntriesByName('orva:picker-shown');
      const taps = window.__bench!.taps;
      return marks[marks.length - 1]!.startTime - taps[taps.length - 1]!.at;
    });
    await dialog.getByRole('button', { name: '取消' }).click();
    // The next run waits for a dialog to show, which one still closing would satisfy at once.
    await dialog.waitFor({ state: 'detached' });
    const marks = events.filter((e) => e.name === 'orva:picker-shown');
    const end = marks[marks.length - 1]!.ts;
    // Milliseconds become microseconds: a mark at 900000 µs, 45.5 ms after the tap, gives a window
    // from 854500 to 900000.
    if (i > 0)
      summaries.push(summarise(events, profile as unknown as CpuProfile, [end - tapToMark * 1000, end]));
  }
  await session.close(opened.id);
  return average(summaries).replace('openWindow → ready shell', 'tap → wheels built');
}

async function main(): Promise<void> {
  // The words picker and cold are switches; the other arguments are page paths.
  const asked = process.argv.slice(2).filter((a) => a !== 'picker' && a !== 'cold');
  const picker = process.argv.includes('picker');
  const cold = process.argv.includes('cold');
  // Without paths the whole measured set runs, unless a switch is given, in which case no page is
  // profiled here. A path outside the set is opened too, with the path as its label.
  const pages: MeasuredPage[] = asked.length
    ? asked.map((p) =>
        p === 'blank'
          ? BLANK
          : p === 'empty'
            ? FLOOR
            : (MEASURED_PAGES.find((m) => m.path === p) ?? { label: p, path: p }),
      )
    : picker || cold
      ? []
      : [BLANK, ...MEASURED_PAGES];
  const app = await buildApp(resolve(import.meta.dirname, '..'), { readable: true });
  const server = await startBenchServer(app.dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const session = await Session.opener(browser, server);
    for (const page of pages) {
      const summaries: Summary[] = [];
      for (let i = 0; i <= OPENS; i++) {
        const cdp = await session.cdp();
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
        const { result, events } = await traced(session, () => session.open(page.path, page));
        const { profile } = await cdp.send('Profiler.stop');
        await cdp.detach();
        // The view is closed after the profiler and the trace have ended, so closing stays out of
        // the figures.
        await session.close(result.id);
        if (i > 0) summaries.push(summarise(events, profile as unknown as CpuProfile, openWindowOf(events)));
      }
      console.log(`\n${page.label} (${page.path})\n${average(summaries)}`);
    }
    if (cold) {
      console.log(`\ncold start, blank launch page\n${await profileCold(browser, server, true)}`);
      console.log(`\ncold start, to the login form\n${await profileCold(browser, server, false)}`);
    }
    if (picker)
      console.log(
        `\ndate picker, second tap on the form's first date field\n${await profilePicker(session)}`,
      );
    await session.dispose();
  } finally {
    // The folder goes last, as the server was started on it.
    await browser.close();
    await server.close();
    rmSync(app.dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
