import { Session, pollIn, READY_SHELL_MARK } from '../support/session';
import { ratioSpread, spread } from '../support/stats';
import { isBuilt, type Bench, type Measured } from './context';

/** The login form against a blank launch. */
export const COLD_LIMIT = 1.5;

/**
 * Cold start: a fresh context (empty cache and storage, the privacy pop-up counted as shown) loads the
 * app window; from the host document's start to the login page's ready shell (launch page, version
 * check, login page), against the host document's start to a blank launch page's ready shell.
 */
export async function measureCold(bench: Bench): Promise<Measured> {
  if (!isBuilt(bench, 'logon') || !isBuilt(bench, 'init')) {
    return {
      rows: [
        {
          group: 'cold start',
          name: 'to the login form',
          value: null,
          unit: 'x',
          note: '',
          missing: 'not built yet',
        },
      ],
      raw: {},
    };
  }
  const blank: number[] = [];
  const login: number[] = [];
  const startOnce = async (query: string, id: string, path: string) => {
    const session = await Session.create(bench.browser, bench.server);
    try {
      await session.page.goto(`${bench.server.url}/${query}`);
      const frame = await session.frameOf(id, path);
      const shown = await pollIn(
        frame,
        (m) => {
          const entry = performance.getEntriesByName(m)[0];
          return entry ? performance.timeOrigin + entry.startTime : null;
        },
        READY_SHELL_MARK,
        `the ready shell of ${path}`,
      );
      const hostStart = await session.page.evaluate(() => performance.timeOrigin);
      return shown - hostStart;
    } finally {
      await session.dispose();
    }
  };
  for (let round = 0; round <= bench.reps; round++) {
    const b = await startOnce(`?launch=${encodeURIComponent('bench/blank.html')}`, 'blank', 'bench/blank');
    const l = await startOnce('', 'logon', 'logon');
    if (round > 0) {
      blank.push(b);
      login.push(l);
    }
  }
  const base = spread(blank);
  const ratio = ratioSpread(login, base);
  return {
    rows: [
      {
        group: 'cold start',
        name: 'blank launch page (baseline)',
        value: base,
        unit: 'ms',
        note: 'host start → ready shell',
      },
      {
        group: 'cold start',
        name: 'to the login form',
        value: ratio,
        unit: 'x',
        note: `× blank launch (${spread(login).median.toFixed(1)} ms)`,
        target: `≤ ${COLD_LIMIT}×`,
        met: ratio.median <= COLD_LIMIT,
      },
    ],
    raw: { blank, login },
  };
}
