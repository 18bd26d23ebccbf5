import type { Frame } from '@playwright/test';
import type { Row } from '../support/report';
import { Session, pollIn } from '../support/session';
import { DIALOG_KEY } from '../support/probe';
import { ratioSpread, spread } from '../support/stats';
import { MEASURED_PAGES, isBuilt, type Bench, type Measured } from './context';

const PICKER_MARK = 'orva:picker-shown';

interface Tapped {
  /** Tap to the wheels built (the picker's mark). */
  built: number;
  /** Tap to the frame after the dialog was added. */
  frame: number;
}

async function tapDateField(frame: Frame): Promise<Tapped> {
  await frame.locator('#fields .orva-date-time').first().click();
  const tapped = await pollIn(
    frame,
    (mark) => {
      const probe = window.__bench!;
      const tap = probe.taps[probe.taps.length - 1]?.at;
      const marks = performance.getEntriesByName(mark);
      const built = marks[marks.length - 1]?.startTime;
      const shown = probe.dialogFrames[probe.dialogFrames.length - 1];
      if (tap === undefined || built === undefined || built < tap || shown === undefined || shown < built)
        return null;
      return { built: built - tap, frame: shown - tap };
    },
    PICKER_MARK,
    'the date wheels',
  );
  await frame.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await frame.getByRole('dialog').waitFor({ state: 'detached' });
  return tapped;
}

/**
 * Picker: the tap on a date field of the business-record form to the wheels shown: to the picker's
 * mark (wheels built) and to the frame after the dialog was added; the first tap of a view loads the
 * wheels' module, a second tap has it. Baseline: a tap on the form's title (no handler) to the next frame.
 */
export async function measurePicker(bench: Bench): Promise<Measured> {
  const form = MEASURED_PAGES.find((p) => p.path === 'dongtai/dongtai_add')!;
  if (!isBuilt(bench, form.path)) {
    return {
      rows: [
        { group: 'picker', name: 'date field', value: null, unit: 'x', note: '', missing: 'not built yet' },
      ],
      raw: {},
    };
  }
  const first: Tapped[] = [];
  const second: Tapped[] = [];
  const idle: number[] = [];
  const session = await Session.opener(bench.browser, bench.server);
  try {
    await session.setFlag(DIALOG_KEY, '1');
    for (let round = 0; round <= bench.reps; round++) {
      const opened = await session.open(form.path, form);
      const a = await tapDateField(opened.frame);
      const b = await tapDateField(opened.frame);
      await opened.frame.locator('.orva-header-title').click();
      const c = await pollIn(
        opened.frame,
        () => {
          const tap = window.__bench!.taps[window.__bench!.taps.length - 1]!;
          return tap.frame === undefined ? null : tap.frame - tap.at;
        },
        null,
        'the frame after a tap',
      );
      await session.close(opened.id);
      if (round === 0) continue;
      first.push(a);
      second.push(b);
      idle.push(c);
    }
  } finally {
    await session.setFlag(DIALOG_KEY, null).catch(() => undefined);
    await session.dispose();
  }
  const base = spread(idle);
  const rows: Row[] = [
    { group: 'picker', name: 'tap → next frame, no handler (baseline)', value: base, unit: 'ms', note: '' },
  ];
  const add = (name: string, runs: Tapped[]) => {
    const frame = spread(runs.map((r) => r.frame));
    rows.push({
      group: 'picker',
      name: `${name}: tap → wheel shown`,
      value: frame,
      unit: 'ms',
      note: `${ratioSpread(
        runs.map((r) => r.frame),
        base,
      ).median.toFixed(
        2,
      )}× baseline; wheels built at ${spread(runs.map((r) => r.built)).median.toFixed(1)} ms`,
      target: '≤ 100 ms',
      met: frame.median <= 100,
    });
  };
  add('first tap in a view', first);
  add('second tap', second);
  return { rows, raw: { first, second, idle } };
}
