import type { Row } from '../support/report';
import { DIALOG_KEY } from '../support/probe';
import { Session, pollIn } from '../support/session';
import { judge, ratioSpread, spread } from '../support/stats';
import { GRID_PUPILS } from '../support/server';
import { MEASURED_PAGES, isBuilt, type Bench, type Measured } from './context';

const GRID = 'banji/ketang_kaoqin';
const TILES = '#rollGrid .roll-tile';
/** A tap on a tile to its status sheet shown, ms. */
export const SHEET_LIMIT_MS = 100;
/** The tiles rendered against their static markup. */
export const TILES_LIMIT = { median: 2 };

/**
 * The roll-call grid: its reply (last byte) to the tiles rendered, against the same tiles' markup
 * (taken from the grid's own render) set as static markup from a reply, turned to landscape the same
 * way; and a tap on a tile in the middle to the frame after its status sheet was added.
 */
export async function measureGrid(bench: Bench): Promise<Measured> {
  const page = MEASURED_PAGES.find((p) => p.path === GRID)!;
  if (!isBuilt(bench, GRID)) {
    return {
      rows: [{ group: 'grid', name: page.label, value: null, unit: 'x', note: '', missing: 'not built yet' }],
      raw: {},
    };
  }
  const grid: number[] = [];
  const floor: number[] = [];
  const sheet: number[] = [];
  const session = await Session.opener(bench.browser, bench.server);
  try {
    await session.setFlag(DIALOG_KEY, '1');
    for (let round = 0; round <= bench.reps; round++) {
      const opened = await session.open(GRID, page);
      if (round === 0) {
        const markup = await opened.frame.evaluate(() => {
          const tiles = document.querySelector('#rollGrid')!.cloneNode(true) as Element;
          const walker = document.createTreeWalker(tiles, NodeFilter.SHOW_COMMENT);
          const comments: Node[] = [];
          while (walker.nextNode()) comments.push(walker.currentNode);
          for (const c of comments) c.parentNode!.removeChild(c);
          return tiles.outerHTML;
        });
        await bench.server.setMarkup(`grid-${GRID_PUPILS}`, markup);
      }
      await opened.frame
        .locator(TILES)
        .nth(GRID_PUPILS / 2)
        .click();
      const shown = await pollIn(
        opened.frame,
        () => {
          const probe = window.__bench!;
          const tap = probe.taps[probe.taps.length - 1]?.at;
          const frame = probe.dialogFrames[probe.dialogFrames.length - 1];
          return tap === undefined || frame === undefined || frame < tap ? null : frame - tap;
        },
        null,
        'the status sheet',
      );
      await session.close(opened.id);
      const fl = await session.open('bench/floor', {
        query: `?key=grid-${GRID_PUPILS}&landscape=1`,
        watch: { selector: TILES, count: GRID_PUPILS, reply: '__bench/markup' },
      });
      await session.close(fl.id);
      if (round === 0) continue;
      grid.push(opened.rendered!);
      floor.push(fl.rendered!);
      sheet.push(shown);
    }
  } finally {
    await session.setFlag(DIALOG_KEY, null).catch(() => undefined);
    await session.dispose();
  }
  const base = spread(floor);
  const tiles = ratioSpread(grid, base);
  const tap = spread(sheet);
  const rows: Row[] = [
    {
      group: 'grid',
      name: `${GRID_PUPILS} tiles: reply → rendered`,
      value: tiles,
      unit: 'x',
      note: `× static floor (${spread(grid).median.toFixed(1)} ms vs ${base.median.toFixed(1)} ms)`,
      target: `≤ ${TILES_LIMIT.median}×`,
      met: judge(tiles, TILES_LIMIT).met,
    },
    {
      group: 'grid',
      name: 'tap on a tile → status sheet shown',
      value: tap,
      unit: 'ms',
      note: 'the frame after the sheet was added',
      target: `≤ ${SHEET_LIMIT_MS} ms`,
      met: judge(tap, { median: SHEET_LIMIT_MS }).met,
    },
  ];
  return { rows, raw: { grid, floor, sheet } };
}
