/*
 * Measures how much JS heap each open view adds, first with blank pages and then with the measured
 * pages that are built, and relates the second to the first. Each round takes a new opener
 * session, reads its heap as the zero point and opens views without closing them, so the readings
 * at 1, 5 and 10 come from one growing set.
 */
import type { Row } from '../support/report';
import { Session } from '../support/session';
import { spread } from '../support/stats';
import { BLANK, MEASURED_PAGES, isBuilt, type Bench, type Measured, type MeasuredPage } from './context';

const COUNTS = [1, 5, 10] as const;

/** The JS heap in use after a full collection (Chrome DevTools Protocol metrics), bytes. */
async function heapUsed(session: Session): Promise<number> {
  const cdp = await session.cdp();
  try {
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens views one after another (each shown with its data) and reads the heap with 1, 5 and 10 open;
 * per view = (heap − heap with the opener alone) / views. The views are the measured pages in turn;
 * the baseline the same with blank pages.
 */
async function perView(bench: Bench, kinds: readonly MeasuredPage[]): Promise<Map<number, number[]>> {
  const result = new Map<number, number[]>(COUNTS.map((n) => [n, []]));
  // Matches the 100 rows the hazard list's watch counts; the list measurement leaves another
  // number set.
  await bench.server.setHazardRows(100);
  for (let round = 0; round <= bench.reps; round++) {
    const session = await Session.opener(bench.browser, bench.server);
    try {
      const alone = await heapUsed(session);
      let open = 0;
      for (const count of COUNTS) {
        // The counter carries over between counts, so 1, then 4, then 5 views are opened. With
        // nine kinds the tenth view repeats the first, under its own name.
        for (; open < count; open++) {
          const kind = kinds[open % kinds.length]!;
          await session.open(kind.path, { ...kind, name: `bench_view_${open}` });
        }
        const heap = await heapUsed(session);
        // An average over all open views, not the cost of the latest: 10 MB alone and 30 MB with
        // five open gives 4 MB.
        if (round > 0) result.get(count)!.push((heap - alone) / count);
      }
    } finally {
      await session.dispose();
    }
  }
  return result;
}

export async function measureMemory(bench: Bench): Promise<Measured> {
  const kinds = MEASURED_PAGES.filter((p) => isBuilt(bench, p.path));
  const blank = await perView(bench, [BLANK]);
  bench.log('  memory: blank views done');
  // With no kinds the modulo in perView would pick undefined, so the page pass is skipped and only
  // blank rows are reported.
  const pages = kinds.length > 0 ? await perView(bench, kinds) : null;
  const mb = (values: number[]) => spread(values.map((v) => v / 2 ** 20));
  const rows: Row[] = [];
  for (const count of COUNTS) {
    const base = mb(blank.get(count)!);
    rows.push({
      group: 'memory',
      name: `${count} blank view${count > 1 ? 's' : ''}: heap per view (baseline)`,
      value: base,
      unit: 'MB',
      note: 'CDP JSHeapUsedSize after GC, over the opener alone',
    });
    if (!pages) continue;
    const per = mb(pages.get(count)!);
    rows.push({
      group: 'memory',
      name: `${count} page view${count > 1 ? 's' : ''}: heap per view`,
      value: per,
      unit: 'MB',
      note: `${(per.median / base.median).toFixed(2)}× a blank view; pages in turn: ${kinds.map((k) => k.path).join(', ')}`,
      target: '≤ 5 MB',
      met: per.median <= 5,
    });
  }
  return { rows, raw: { blank: Object.fromEntries(blank), pages: pages ? Object.fromEntries(pages) : null } };
}
