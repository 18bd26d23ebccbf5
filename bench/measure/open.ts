import { Session } from '../support/session';
import { ratioSpread, spread } from '../support/stats';
import type { Row } from '../support/report';
import { BLANK, MEASURED_PAGES, isBuilt, type Bench, type Measured } from './context';

/**
 * Page open: openWindow in the opener to the opened page's ready-shell mark, against a blank page of
 * the app opened the same way; apart from it, the reply's last byte to its rows or fields rendered.
 * The pages take turns within each round, so that a slow stretch of the machine hits them all.
 * Once with the built files as the stand-in server sends them (immutable), once revalidated by
 * every view, for comparison.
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
  const pages = [BLANK, ...MEASURED_PAGES.filter((p) => isBuilt(bench, p.path))];
  const ready = new Map<string, number[]>(pages.map((p) => [p.path, []]));
  const rendered = new Map<string, number[]>(pages.map((p) => [p.path, []]));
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
        if (opened.rendered !== undefined) rendered.get(page.path)!.push(opened.rendered);
      }
      bench.log(`  ${group}: round ${round}/${bench.reps}`);
    }
  } finally {
    await session.dispose();
    await bench.server.setRevalidated(false);
  }
  const base = spread(ready.get(BLANK.path)!);
  const rows: Row[] = [
    {
      group,
      name: 'blank page (baseline)',
      value: base,
      unit: 'ms',
      note: `openWindow → ready shell; built files ${revalidated ? 'revalidated by each view' : 'immutable, as the server sends them'}`,
    },
  ];
  for (const page of MEASURED_PAGES) {
    if (!isBuilt(bench, page.path)) {
      rows.push({ group, name: page.label, value: null, unit: 'x', note: '', missing: 'not built yet' });
      continue;
    }
    const r = ratioSpread(ready.get(page.path)!, base);
    const abs = spread(ready.get(page.path)!);
    rows.push({
      group,
      name: `${page.label}: ready shell`,
      value: r,
      unit: 'x',
      note: `× blank (${abs.median.toFixed(1)} ms)`,
      target: '≤ 1.5×',
      met: r.median <= 1.5,
    });
    if (page.watch) {
      rows.push({
        group,
        name: `${page.label}: reply → rendered`,
        value: ratioSpread(rendered.get(page.path)!, base),
        unit: 'x',
        note: `× blank open (${spread(rendered.get(page.path)!).median.toFixed(1)} ms)`,
      });
    }
  }
  return { rows, raw: { ready: Object.fromEntries(ready), rendered: Object.fromEntries(rendered) } };
}
