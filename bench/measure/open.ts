import { Session } from '../support/session';
import { judge, ratioSpread, spread, type Spread } from '../support/stats';
import type { Row } from '../support/report';
import { BLANK, FLOOR, MEASURED_PAGES, isBuilt, type Bench, type Measured } from './context';

/** Ready shell against the floor: the median and the 90th percentile. */
export const OPEN_LIMIT = { median: 1.5, p90: 2 };
/** The data painted against the floor's first frame. */
export const DATA_LIMIT = { median: 2 };

/**
 * Page open: openWindow in the opener to the opened page's ready-shell mark, against the floor (an
 * empty document without the framework) and the app's blank page opened the same way; openWindow to
 * the end of the frame that first shows the page's data, against the floor's first frame; and the
 * reply's last byte to its rows or fields rendered. The pages take turns within each round, so that
 * a slow stretch of the machine hits them all. Once with the built files as the stand-in server sends
 * them (immutable), once revalidated by every view, for comparison.
 */
export async function measureOpen(bench: Bench): Promise<Measured> {
  const rows: Row[] = [];
  const raw: Record<string, unknown> = {};
  for (const revalidated of [false, true]) {
    const pass = await openPass(bench, revalidated);
    rows.push(...pass.rows);
    raw[revalidated ? 'revalidated' : 'immutable'] = pass.raw;
  }
  return { rows, raw };
}

/** One pass, with the built files as the server sends them or revalidated by each view; each pass has a fresh cache. */
async function openPass(bench: Bench, revalidated: boolean): Promise<Measured> {
  const pages = [FLOOR, BLANK, ...MEASURED_PAGES.filter((p) => isBuilt(bench, p.path))];
  const series = () => new Map<string, number[]>(pages.map((p) => [p.path, []]));
  const ready = series();
  const toData = series();
  const firstFrame = series();
  const rendered = series();
  const group = revalidated ? 'page open, files revalidated' : 'page open';
  await bench.server.setHazardRows(100);
  await bench.server.setRevalidated(revalidated);
  const session = await Session.opener(bench.browser, bench.server);
  try {
    for (let round = 0; round <= bench.reps; round++) {
      for (const page of pages) {
        const opened = await session.open(page.path, page);
        await session.close(opened.id);
        // Round 0 warms the cache and the compiler.
        if (round === 0) continue;
        ready.get(page.path)!.push(opened.ready);
        firstFrame.get(page.path)!.push(opened.firstFrame);
        if (opened.toData !== undefined) toData.get(page.path)!.push(opened.toData);
        if (opened.rendered !== undefined) rendered.get(page.path)!.push(opened.rendered);
      }
      bench.log(`  ${group}: round ${round}/${bench.reps}`);
    }
  } finally {
    await session.dispose();
    await bench.server.setRevalidated(false);
  }
  const floor = spread(ready.get(FLOOR.path)!);
  const floorFrame = spread(firstFrame.get(FLOOR.path)!);
  const blank = spread(ready.get(BLANK.path)!);
  const files = revalidated ? 'revalidated by each view' : 'immutable, as the server sends them';
  const rows: Row[] = [
    {
      group,
      name: 'empty document (floor)',
      value: floor,
      unit: 'ms',
      note: `openWindow → ready shell; no framework, no files; built files ${files}`,
    },
    {
      group,
      name: "empty document's first frame (floor)",
      value: floorFrame,
      unit: 'ms',
      note: 'openWindow → the end of its first frame',
    },
    {
      group,
      name: 'blank page of the app: ready shell',
      value: ratioSpread(ready.get(BLANK.path)!, floor),
      unit: 'x',
      note: `× floor (${blank.median.toFixed(1)} ms): the framework's own cost`,
    },
  ];
  for (const page of MEASURED_PAGES) {
    if (!isBuilt(bench, page.path)) {
      rows.push({ group, name: page.label, value: null, unit: 'x', note: '', missing: 'not built yet' });
      continue;
    }
    rows.push(
      ...pageRows(group, page.label, {
        ready: ready.get(page.path)!,
        toData: toData.get(page.path)!,
        rendered: rendered.get(page.path)!,
        floor,
        floorFrame,
        blank,
      }),
    );
  }
  return {
    rows,
    raw: {
      ready: Object.fromEntries(ready),
      firstFrame: Object.fromEntries(firstFrame),
      toData: Object.fromEntries(toData),
      rendered: Object.fromEntries(rendered),
    },
  };
}

/** A page's rows: its ready shell against the floor, its data painted against the floor's first frame, its reply rendered. */
export function pageRows(
  group: string,
  label: string,
  m: {
    ready: readonly number[];
    toData: readonly number[];
    rendered: readonly number[];
    floor: Spread;
    floorFrame: Spread;
    blank: Spread;
  },
): Row[] {
  const r = ratioSpread(m.ready, m.floor);
  const abs = spread(m.ready);
  const open = judge(r, OPEN_LIMIT);
  const rows: Row[] = [
    {
      group,
      name: `${label}: ready shell`,
      value: r,
      unit: 'x',
      note: `× floor (${abs.median.toFixed(1)} ms, p90 ${abs.p90.toFixed(1)}); ${(abs.median / m.blank.median).toFixed(2)}× blank`,
      target: `≤ ${OPEN_LIMIT.median}×`,
      met: open.met,
      tail: { target: `≤ ${OPEN_LIMIT.p90}×`, met: open.tailMet! },
    },
  ];
  if (m.toData.length > 0) {
    const d = ratioSpread(m.toData, m.floorFrame);
    rows.push({
      group,
      name: `${label}: tap → data painted`,
      value: d,
      unit: 'x',
      note: `× floor's first frame (${spread(m.toData).median.toFixed(1)} ms)`,
      target: `≤ ${DATA_LIMIT.median}×`,
      met: judge(d, DATA_LIMIT).met,
    });
  }
  if (m.rendered.length > 0) {
    rows.push({
      group,
      name: `${label}: reply → rendered`,
      value: ratioSpread(m.rendered, m.blank),
      unit: 'x',
      note: `× blank open (${spread(m.rendered).median.toFixed(1)} ms)`,
    });
  }
  return rows;
}
