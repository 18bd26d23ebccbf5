/*
 * Checks the staff attendance routes over HTTP-style requests to a test server, and `statusesOf`
 * directly. A test logs in for a token, may pin the date with `at`, then posts through `ask` and
 * compares the reply's code, message or data. Clocks build up on the server within a test, so the
 * order of posts decides what is accepted: a clock-out needs an earlier clock-in of the same day.
 * The stored time comes from the server, so moving the faked date is the way these tests choose
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTEXT_PATH } from '../app';
import { useTestServer } from '../test-server';
import { INSIDE_FIRST_SCHOOL } from '../data/attendance';
import {
  ALREADY_IN,
  ALREADY_OUT,
  NOTHING_TO_UPDATE,
  NOT_IN_YET,
  NO_FENCE,
  OFF_SITE_UNEXPLAINED,
  statusesOf,
  type ClockRecord,
} from './attendance';

const server = useTestServer();
const { ask, tokenOf } = server;

const FENCE = '/api/systemManager/getCurrentSchoolDzwl';
const RECORDS = '/api/schoolManager/getTeacherAttence';
const SAVE = '/api/schoolManager/saveTeacherAttence';
const UPDATE = '/api/schoolManager/updateTeacherAttence';
const MAP = '/api/schoolManager/getAllTeacherAttence';

// In the notch of the first school's L, and a kilometre off.
const NOTCH = { longitude: 120.211, latitude: 30.209 };
const FAR = { longitude: 120.216, latitude: 30.21 };

/**
 * Builds the body of a save request. `extra` is spread last, so a case can override a default,
 * such as the empty `yddksm` that makes the server refuse a position outside the fence.
 */
const clock = (type: number | string, point: object = INSIDE_FIRST_SCHOOL, extra: object = {}) => ({
  ...point,
  type,
  yddksm: '',
  dakaAddressUp: '',
  dakaAddressDown: '',
  ...extra,
});

/** Pins the server's clock to a time of today, or of a day later (timers left alone, so requests run). */
const at = (time: string, daysLater = 0) => {
  const moment = new Date();
  const [hour, minute, second] = time.split(':').map(Number);
  moment.setDate(moment.getDate() + daysLater);
  moment.setHours(hour!, minute!, second!, 0);
  // Only `Date` is faked. Faking `setTimeout` and its kind as well could leave a request waiting
  // for a timer that never fires.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
};

// Gives the real date back even after a failed test, so a pinned day doesn't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the geofence', () => {
  it("answers the first school's six vertices as texts, none for the second", async () => {
    const staff = await tokenOf('staff', 'staff123');
    const fence = (await ask(FENCE, {}, staff)).data as Array<{ jd: unknown; wd: unknown }>;
    expect(fence).toHaveLength(6);
    expect(typeof fence[0]!.jd).toBe('string');
    const supervisor = await tokenOf('supervisor', 'super123');
    // The supervisor may choose unit 1002. A unit without a fence gets a successful reply with an
    // empty list, not a refusal.
    expect((await ask(FENCE, { corpId: '1002' }, supervisor)).data).toEqual([]);
  });

  it('refuses a unit the user may not view', async () => {
    const reply = await ask(FENCE, { corpId: '1002' }, await tokenOf('staff', 'staff123'));
    expect(reply.code).not.toBe('0000');
  });
});

describe('clocking in and out', () => {
  it('files a clock-in and a clock-out at the server time, and answers them as today', async () => {
    at('07:40:00');
    const token = await tokenOf('staff', 'staff123');
    expect((await ask(RECORDS, {}, token)).data).toEqual([]);
    expect((await ask(SAVE, clock(1), token)).code).toBe('0000');
    at('17:20:05');
    // The type goes in as the text '2' here and as a number above. The server accepts both and
    // answers numbers, as the expectation below shows.
    expect((await ask(SAVE, clock('2'), token)).code).toBe('0000');
    const today = (await ask(RECORDS, {}, token)).data as Array<{ type: number; attenceTime: string }>;
    // The date and its blank take 11 characters, so `slice(11)` leaves just the time: "2026-12-30
    // 07:40:00" gives "07:40:00". The date part changes with the day of the run and is left out.
    expect(today.map((r) => [r.type, r.attenceTime.slice(11)])).toEqual([
      [1, '07:40:00'],
      [2, '17:20:05'],
    ]);
  });

  // Each case lists its posts in order with the expected message, null meaning accepted. The cases
  // count on starting without a clock for this user. A single blank passes as an explanation
  // because the server compares `yddksm` with the empty string. The case without a position is
  // refused before the fence or earlier clocks are looked at.
  it.each<[string, Array<[object, string | null]>]>([
    [
      'a second clock-in',
      [
        [clock(1), null],
        [clock(1), ALREADY_IN],
      ],
    ],
    ['a clock-out before any clock-in', [[clock(2), NOT_IN_YET]]],
    [
      'a second clock-out',
      [
        [clock(1), null],
        [clock(2), null],
        [clock(2), ALREADY_OUT],
      ],
    ],
    ['a position in the notch without an explanation', [[clock(1, NOTCH), OFF_SITE_UNEXPLAINED]]],
    ['a position far off without an explanation', [[clock(1, FAR), OFF_SITE_UNEXPLAINED]]],
    ['a far position explained, blanks and all', [[clock(1, FAR, { yddksm: ' ' }), null]]],
    ['no position', [[{ type: 1 }, '未获取到打卡位置']]],
  ])('%s', async (_case, steps) => {
    const token = await tokenOf('staff', 'staff123');
    // The posts are awaited one by one, since a later step depends on what the earlier one stored.
    for (const [body, msg] of steps) {
      const reply = await ask(SAVE, body, token);
      if (msg === null) expect(reply.code).toBe('0000');
      else expect(reply).toMatchObject({ code: '9999', msg });
    }
  });

  it('refuses any clock in a school without a fence', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    // The fence is looked up before the earlier clocks and the position test, so this message
    // comes even though the point lies inside the first school.
    expect(await ask(SAVE, { ...clock(1), corpId: '1002' }, supervisor)).toMatchObject({ msg: NO_FENCE });
  });

  it("keeps each user's clocks apart, and yesterday's out of today", async () => {
    at('08:00:00');
    const staff = await tokenOf('staff', 'staff123');
    await ask(SAVE, clock(1), staff);
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(RECORDS, {}, teacher)).data).toEqual([]);
    // Yesterday's record stays in the book. It drops out because today's clocks are picked by the
    // date at the start of `attenceTime`, which also lets the same user clock in again.
    at('08:00:00', 1);
    expect((await ask(RECORDS, {}, staff)).data).toEqual([]);
    expect((await ask(SAVE, clock(1), staff)).code).toBe('0000');
  });

  it('replaces a clock time by the current one, and refuses to replace a missing clock', async () => {
    at('08:45:00');
    const token = await tokenOf('staff', 'staff123');
    expect(await ask(UPDATE, { type: 1 }, token)).toMatchObject({ msg: NOTHING_TO_UPDATE });
    await ask(SAVE, clock(1), token);
    at('09:10:00');
    expect((await ask(UPDATE, { type: 1 }, token)).code).toBe('0000');
    // The clock-in filed above doesn't help here: the update looks for a clock of the requested
    // type and finds no clock-out.
    expect(await ask(UPDATE, { type: 2 }, token)).toMatchObject({ msg: NOTHING_TO_UPDATE });
    // The update rewrites the time of the stored record and adds none, so the first record carries
    // 09:10:00 instead of 08:45:00.
    const [record] = (await ask(RECORDS, {}, token)).data as Array<{ attenceTime: string }>;
    expect(record!.attenceTime.slice(11)).toBe('09:10:00');
  });

  it('refuses a parent', async () => {
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(SAVE, clock(1), parent)).code).not.toBe('0000');
    expect((await ask(MAP, { corpId: '1001' }, parent)).code).not.toBe('0000');
  });
});

describe('the attendance map', () => {
  // The cast is enough because `statusesOf` reads just `type` and `attenceTime`.
  const record = (type: 1 | 2, time: string) => ({ type, attenceTime: `2026-12-30 ${time}` }) as ClockRecord;

  // The cases sit on both sides of each limit. Times are compared as fixed-width text, so 08:30:00
  // is still on time ('1') and 08:30:01 is late ('2'), while leaving at 16:59:59 is early ('3')
  // and at 17:00:00 is not ('1').
  it.each<[string, ClockRecord[], object]>([
    ['no clock', [], { sbStatus: null, xbStatus: null }],
    ['in at 08:30 sharp', [record(1, '08:30:00')], { sbStatus: '1', xbStatus: null }],
    ['in at 08:30:01', [record(1, '08:30:01')], { sbStatus: '2', xbStatus: null }],
    ['out before 17:00', [record(1, '08:00:00'), record(2, '16:59:59')], { sbStatus: '1', xbStatus: '3' }],
    ['out at 17:00', [record(1, '08:00:00'), record(2, '17:00:00')], { sbStatus: '1', xbStatus: '1' }],
  ])('%s', (_case, records, statuses) => {
    expect(statusesOf(records)).toEqual(statuses);
  });

  it("lists the unit's staff by today's clocks, then the colleagues without logins", async () => {
    at('08:10:00');
    const staff = await tokenOf('staff', 'staff123');
    await ask(SAVE, clock(1), staff);
    const rows = (await ask(MAP, { corpId: '1001' }, staff)).data as Array<Record<string, unknown>>;
    // Keyed by name so that the order of the rows doesn't matter. The book is seeded with a
    // clock-in at 07:52:10 for user 101, so a status can be set without a request in this test.
    const byName = Object.fromEntries(rows.map((r) => [r.userName, [r.sbStatus, r.xbStatus]]));
    expect(byName).toMatchObject({
      王建国: ['1', null],
      李晓梅: ['1', null],
      张伟: [null, null],
      孙丽: [null, null],
    });
    expect(rows.length).toBeGreaterThan(3);
    const supervisor = await tokenOf('supervisor', 'super123');
    const second = (await ask(MAP, { corpId: '1002' }, supervisor)).data as unknown[];
    expect(second.length).toBeGreaterThan(0);
    expect((await ask(MAP, { corpId: '1002' }, staff)).code).not.toBe('0000');
  });
});

describe('the development geocoder', () => {
  // Goes straight to the app without a token, as the geocoder route asks for none. It answers
  // plain JSON with HTTP status codes, not the code and msg envelope.
  const geocode = (query: string) =>
    server.app.inject({ method: 'GET', url: `${CONTEXT_PATH}/__dev/geocode?${query}` });

  it('answers the nearest known place within 2 km, and fails further away or without a point', async () => {
    const near = await geocode('longitude=120.2079&latitude=30.2069');
    expect(near.json()).toEqual({ address: '杭州市滨江区 滨江第一中学 教学楼' });
    expect((await geocode('longitude=120.216&latitude=30.21')).json().address).toContain('地铁站');
    expect((await geocode('longitude=121.5&latitude=31.2')).statusCode).toBe(404);
    // A blank longitude must count as missing. `Number('')` would be 0, a valid coordinate, and
    // the reply would then be 404 instead of 400.
    expect((await geocode('longitude=&latitude=30')).statusCode).toBe(400);
  });
});
