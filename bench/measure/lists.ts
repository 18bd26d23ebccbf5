/*
 * Times the hazard list at 10, 100 and 1000 rows against the same rows served as static markup,
 * then checks how the cost per row grows. One session carries all sizes: for each, the server's
 * row count is set, and every round opens and closes the list, then the floor page. Round 0 is a
 * warm-up that also captures the markup the floor is served from, so it has to run first. Ratios
 * are worked out after the session is disposed.
 */
import type { Row } from '../support/report';
import { Session } from '../support/session';
import { one, ratioSpread, spread, type Spread } from '../support/stats';
import { isBuilt, type Bench, type Measured } from './context';

const SIZES = [10, 100, 1000] as const;
const LIST = 'anquan/anquan_list';

/**
 * Lists: the hazard list's reply (last byte) to its N rows rendered, style and layout included, against
 * the floor: the same rows' markup (taken from the list's own render) set as static markup from a reply.
 */
export async function measureLists(bench: Bench): Promise<Measured> {
  if (!isBuilt(bench, LIST)) {
    return {
      rows: [
        { group: 'lists', name: 'hazard list', value: null, unit: 'x', note: '', missing: 'not built yet' },
      ],
      raw: {},
    };
  }
  const list = new Map<number, number[]>(SIZES.map((n) => [n, []]));
  const floor = new Map<number, number[]>(SIZES.map((n) => [n, []]));
  const session = await Session.opener(bench.browser, bench.server);
  try {
    for (const n of SIZES) {
      await bench.server.setHazardRows(n);
      for (let round = 0; round <= bench.reps; round++) {
        const opened = await session.open(LIST, {
          watch: { selector: '#pullrefresh .list-row', count: n, reply: 'getHiddenDangerList' },
        });
        if (round === 0) {
          const markup = await opened.frame.evaluate(() => {
            const rows = document.querySelector('#pullrefresh ul.list-rows')!.cloneNode(true) as Element;
            const walker = document.createTreeWalker(rows, NodeFilter.SHOW_COMMENT);
            const comments: Node[] = [];
            // Gathers the comment nodes before removing any: taking out the walker's current node
            // would detach it and end the walk early.
            while (walker.nextNode()) comments.push(walker.currentNode);
            for (const c of comments) c.parentNode!.removeChild(c);
            return rows.outerHTML;
          });
          await bench.server.setMarkup(`list-${n}`, markup);
        }
        await session.close(opened.id);
        const fl = await session.open('bench/floor', {
          query: `?key=list-${n}`,
          watch: { selector: '#pullrefresh .list-row', count: n, reply: '__bench/markup' },
        });
        await session.close(fl.id);
        // With reps at 5, six rounds run and five values per size are kept.
        if (round === 0) continue;
        list.get(n)!.push(opened.rendered!);
        floor.get(n)!.push(fl.rendered!);
      }
      bench.log(`  lists: ${n} rows done`);
    }
  } finally {
    await session.dispose();
  }
  const rows: Row[] = [];
  const medians = new Map<number, Spread>();
  for (const n of SIZES) {
    const base = spread(floor.get(n)!);
    const r = ratioSpread(list.get(n)!, base);
    medians.set(n, spread(list.get(n)!));
    // Only the 1000-row entry carries a target; the smaller sizes are reported without a verdict.
    rows.push({
      group: 'lists',
      name: `${n} rows: reply → rendered`,
      value: r,
      unit: 'x',
      note: `× static floor (${medians.get(n)!.median.toFixed(1)} ms vs ${base.median.toFixed(1)} ms)`,
      ...(n === 1000 ? { target: '≤ 3×', met: r.median <= 3 } : {}),
    });
  }
  // Linear growth: the cost of each row past the first hundred against the cost of each of rows 11–100.
  const m = (n: number) => medians.get(n)!.median;
  // Subtracting medians cancels the fixed cost of a render. Medians of 12, 30 and 210 ms give 18 /
  // 90 = 0.2 and 180 / 900 = 0.2 ms a row, so growth is 1; with 390 ms at 1000 rows it is 2 and
  // misses the target.
  const early = (m(100) - m(10)) / 90;
  const late = (m(1000) - m(100)) / 900;
  const growth = late / early;
  rows.push({
    group: 'lists',
    name: 'growth: per-row cost, rows 101–1000 vs 11–100',
    value: one(growth),
    unit: 'x',
    note: `${(early * 1000).toFixed(0)} µs vs ${(late * 1000).toFixed(0)} µs a row (medians); 1.0 is linear`,
    target: 'linear (≤ 1.5×)',
    met: growth <= 1.5,
  });
  return { rows, raw: { list: Object.fromEntries(list), floor: Object.fromEntries(floor) } };
}
