/*
 * Exercises the clock-in rules without screen, device or server: states are put through records,
 * positions, addresses, taps and saves, and the fields left behind are compared. The functions
 * change the state they are given, so tests build a fresh one with withFence. Most cases turn on
 * the phase, which follows from upStatus and downStatus: it decides which clock a tap saves and
 * where an address goes. The running clock at the end needs no state.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_EXPLANATION,
  NO_FENCE,
  NO_POSITION,
  addSecond,
  applyAddress,
  applyPosition,
  applyRecords,
  applySaved,
  applyUpdated,
  clockStart,
  clockText,
  emptyClockIn,
  fenceOf,
  phaseOf,
  tapOutcome,
  updateQuestion,
  type ClockInState,
} from './_clock-in';

// A square fence 0..4 × 0..4 with a notch cut into its right side (2..4 × 1..3).
const FENCE = [
  { jd: 0, wd: 0 },
  { jd: 4, wd: 0 },
  { jd: 4, wd: 1 },
  { jd: 2, wd: 2 },
  { jd: 4, wd: 3 },
  { jd: 4, wd: 4 },
  { jd: 0, wd: 4 },
];
const INSIDE = { longitude: 1, latitude: 1 };
/**
 * Lies in the notch: at wd 2 the fence reaches only from jd 0 to 2, so 3.5 is outside although it
 * is within the 0..4 square. A test of the bounding box alone would take it for inside.
 */
const OUTSIDE = { longitude: 3.5, latitude: 2 };

/**
 * The given fields are spread last, so a case can replace the fence too, as fence: [] does for a
 * school without one.
 */
const withFence = (fields: Partial<ClockInState> = {}): ClockInState => ({
  ...emptyClockIn(),
  fence: FENCE,
  ...fields,
});

describe("today's records", () => {
  // A clock-out sets both statuses, which keeps the rule that downStatus is never 1 while upStatus
  // is 0. With two clock-ins the later row wins, not the later time: 07:50:00 replaces 08:40:00.
  it.each<[string, unknown, Partial<ClockInState>]>([
    ['none', [], { upStatus: 0, downStatus: 0, upTime: '', downTime: '' }],
    ['a clock-in', [{ type: 1, attenceTime: '2026-12-30 07:58:12' }], { upStatus: 1, upTime: '07:58:12' }],
    [
      'only a clock-out: done, the clock-in time empty',
      [{ type: 2, attenceTime: '2026-12-30 17:30:00' }],
      { upStatus: 1, downStatus: 1, upTime: '', downTime: '17:30:00' },
    ],
    [
      'two clock-ins: the last in reply order wins',
      [
        { type: 1, attenceTime: '2026-12-30 08:40:00' },
        { type: 1, attenceTime: '2026-12-30 07:50:00' },
      ],
      { upStatus: 1, downStatus: 0, upTime: '07:50:00' },
    ],
    [
      'type "2" as text',
      [
        { type: '1', attenceTime: '2026-12-30 08:00:00' },
        { type: '2', attenceTime: '2026-12-30 17:05:00' },
      ],
      { upStatus: 1, downStatus: 1, upTime: '08:00:00', downTime: '17:05:00' },
    ],
    ['another type is ignored', [{ type: 3, attenceTime: '2026-12-30 09:00:00' }], { upStatus: 0 }],
    ['a reply that is no list', { type: 1 }, { upStatus: 0 }],
  ])('%s', (_case, data, expected) => {
    const state = withFence();
    applyRecords(state, data);
    // Only the fields named in a case are compared, so the short cases say nothing of the others.
    expect(state).toMatchObject(expected);
  });

  it('shows the phase of the state: clock-in, clock-out, done', () => {
    expect(phaseOf(withFence())).toBe('clock-in');
    expect(phaseOf(withFence({ upStatus: 1 }))).toBe('clock-out');
    expect(phaseOf(withFence({ upStatus: 1, downStatus: 1 }))).toBe('done');
  });

  it('reads fence vertices of numbers or texts and takes anything else for no fence', () => {
    // The vertex without wd and the null are dropped, the extra id is stripped, and coordinates
    // given as texts stay texts.
    expect(fenceOf([{ jd: '120.1', wd: '30.2', id: 7 }, { jd: 1 }, null])).toEqual([
      { jd: '120.1', wd: '30.2' },
    ]);
    expect(fenceOf(null)).toEqual([]);
    expect(fenceOf({ jd: 1, wd: 2 })).toEqual([]);
  });
});

describe('a position read', () => {
  // The flag needs a fence, a point outside it and a clock-out still to come. After the clock-in
  // it can therefore be raised again, but not once both clocks are done.
  it.each<[string, Partial<ClockInState>, { longitude: number; latitude: number }, boolean]>([
    ['inside before the clock-in', {}, INSIDE, false],
    ['outside before the clock-in', {}, OUTSIDE, true],
    ['outside after the clock-in', { upStatus: 1 }, OUTSIDE, true],
    ['outside after the clock-out', { upStatus: 1, downStatus: 1 }, OUTSIDE, false],
    ['anywhere without a fence', { fence: [] }, OUTSIDE, false],
  ])('%s: off site %s', (_case, fields, point, offSite) => {
    const state = withFence(fields);
    applyPosition(state, point);
    expect(state.sfyddk).toBe(offSite);
    // The position is stored whatever the flag says, since a tap needs it in either case.
    expect(state.position).toEqual(point);
  });

  it('keeps a typed explanation while the flag stays, and empties it once the flag goes', () => {
    const state = withFence();
    applyPosition(state, OUTSIDE);
    state.yddksm = '外出开会';
    applyPosition(state, OUTSIDE);
    expect(state.yddksm).toBe('外出开会');
    // Coming back inside empties the text at once, so the next read outside raises the flag over
    // an empty field. The repeated outside read before it left the text alone because the flag was
    // already up.
    applyPosition(state, INSIDE);
    applyPosition(state, OUTSIDE);
    expect(state).toMatchObject({ sfyddk: true, yddksm: '' });
  });

  // The address goes by the phase alone; after the clock-out it is dropped.
  it.each<[string, Partial<ClockInState>, Partial<ClockInState>]>([
    ['before the clock-in: the clock-in address', {}, { upAddress: '教学楼', downAddress: '' }],
    ['after the clock-in: the clock-out address', { upStatus: 1 }, { upAddress: '', downAddress: '教学楼' }],
    ['after the clock-out: nowhere', { upStatus: 1, downStatus: 1 }, { upAddress: '', downAddress: '' }],
  ])('an address %s', (_case, fields, expected) => {
    const state = withFence(fields);
    applyAddress(state, '教学楼');
    expect(state).toMatchObject(expected);
  });

  it('an address asked before the clock-in and arriving after it goes to the clock-out', () => {
    const state = withFence();
    applyPosition(state, INSIDE);
    // The save moves the phase to clock-out before the address arrives. An address carries no mark
    // of the clock it was asked for, so 操场 lands in downAddress and upAddress stays empty.
    applySaved(state, 1, '08:01:02');
    applyAddress(state, '操场');
    expect(state).toMatchObject({ upAddress: '', downAddress: '操场' });
  });
});

describe('a tap of the clock button', () => {
  // The order of the checks decides the toast: both clocks done, then the explanation, then the
  // fence, then the position. With neither fence nor position the fence is reported, and only a
  // missing position leads to another read.
  it.each<[string, Partial<ClockInState>, unknown]>([
    ['no fence', { fence: [], position: INSIDE }, { kind: 'refuse', toast: NO_FENCE }],
    ['no fence and no position', { fence: [] }, { kind: 'refuse', toast: NO_FENCE }],
    [
      'off site with an empty explanation',
      { position: OUTSIDE, sfyddk: true },
      { kind: 'refuse', toast: NO_EXPLANATION },
    ],
    ['no position yet', {}, { kind: 'locate', toast: NO_POSITION }],
    ['both clocks done', { upStatus: 1, downStatus: 1, position: INSIDE }, { kind: 'none' }],
  ])('%s sends nothing', (_case, fields, outcome) => {
    expect(tapOutcome(withFence(fields))).toEqual(outcome);
  });

  // Only an explanation of exactly "" is refused, so two blanks pass and are sent unchanged. The
  // type follows from upStatus, and both addresses go with either clock, empty when not read.
  it.each<[string, Partial<ClockInState>, object]>([
    [
      'a clock-in on site: no explanation, the address read',
      { position: INSIDE, upAddress: '教学楼', yddksm: '' },
      { type: 1, yddksm: '', dakaAddressUp: '教学楼', dakaAddressDown: '' },
    ],
    [
      'an off-site clock-in: the explanation as typed, blanks and all',
      { position: OUTSIDE, sfyddk: true, yddksm: '  ' },
      { type: 1, yddksm: '  ', dakaAddressUp: '', dakaAddressDown: '' },
    ],
    [
      'a clock-out: both addresses',
      { upStatus: 1, position: INSIDE, upAddress: '校门', downAddress: '操场' },
      { type: 2, yddksm: '', dakaAddressUp: '校门', dakaAddressDown: '操场' },
    ],
  ])('%s', (_case, fields, body) => {
    const outcome = tapOutcome(withFence(fields));
    // The whole outcome is compared, so a field dropped from the request body fails here.
    expect(outcome).toEqual({
      kind: 'save',
      body: { longitude: fields.position!.longitude, latitude: fields.position!.latitude, ...body },
    });
  });

  it('a saved off-site clock-in ends the flag and its explanation, the clock-out follows', () => {
    const state = withFence({ position: OUTSIDE, sfyddk: true, yddksm: '外出' });
    // The save lowers the flag though the stored position is still outside; the next position read
    // sets it anew for the clock-out.
    applySaved(state, 1, '08:20:00');
    expect(state).toMatchObject({
      upStatus: 1,
      downStatus: 0,
      upTime: '08:20:00',
      sfyddk: false,
      yddksm: '',
    });
    applySaved(state, 2, '17:10:00');
    expect(state).toMatchObject({ upStatus: 1, downStatus: 1, downTime: '17:10:00' });
  });

  it('replacing a time asks with the time shown and changes only that time', () => {
    // An empty upTime with upStatus 1 is what a day with only a clock-out record leaves; the
    // question then has nothing between 由 and 更新.
    const state = withFence({ upStatus: 1, downStatus: 1, upTime: '', downTime: '17:30:00' });
    expect(updateQuestion(state, 1)).toBe('是否将上班打卡时间由更新为当前时间');
    expect(updateQuestion(state, 2)).toBe('是否将下班打卡时间由17:30:00更新为当前时间');
    applyUpdated(state, 1, '09:00:00');
    expect(state).toMatchObject({ upTime: '09:00:00', downTime: '17:30:00', upStatus: 1, downStatus: 1 });
  });
});

describe('the running clock', () => {
  it('starts from the device stamp and keeps the date of opening', () => {
    // The stamp is split at the blank and the time parts become numbers, so "07" is 7 and
    // clockText has to restore the zero.
    expect(clockStart('2026.12.30 07:05:09')).toEqual({
      date: '2026.12.30',
      clock: { hour: 7, minute: 5, second: 9 },
    });
  });

  // The carry runs from seconds to minutes to hours: 23:59:59 gives second 60, minute 60 and hour
  // 24 in turn, each set back to 0. The date is no part of the clock and does not move at
  // midnight.
  it.each([
    ['07:05:09', '07:05:10'],
    ['07:05:59', '07:06:00'],
    ['07:59:59', '08:00:00'],
    ['23:59:59', '00:00:00'],
  ])('after %s comes %s', (from, to) => {
    const { clock } = clockStart('2026.12.30 ' + from);
    expect(clockText(addSecond(clock))).toBe(to);
  });
});
