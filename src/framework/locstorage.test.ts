/*
 * Drives `LocStorage` against the fake runtime's store and checks both what callers read back and
 * the raw text left under the prefixed keys. Values go in through the setters, or straight into
 * the store's map where a test needs text the setters would not write. The lifetime tests freeze
 * the clock first and then move it, since expiry compares whole minutes of `Date.now()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { LocStorage } from './locstorage';

/**
 * Looked up at each call, as `LocStorage` itself does, so a test sees the map of the runtime in
 * use at that moment and not one captured at load.
 */
const entries = () => (runtime() as FakeRuntime).storage.entries;

// Without this a frozen clock, or the heartbeat's interval on it, would carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('LocStorage values', () => {
  // The JSON text stays a text because it is wrapped in a record before being stringified; parsing
  // the record undoes only the outer layer.
  it.each([
    ['a boolean', true],
    ['a number', 5],
    ['a record', { a: [1, 'x'] }],
    ['a JSON text', '{"a":1}'],
    ['null', null],
  ])('reads back %s with its type', (_, value) => {
    LocStorage.setVal('k', value);
    expect(LocStorage.getVal('k')).toStrictEqual(value);
  });

  it('stores the record under the space prefix', () => {
    LocStorage.setVal('userToken', 't1');
    LocStorage.setSysVal('SHARE$CURRENT_CONTEXT', '{}');
    LocStorage.setPubVal('ENABLE_MESSAGE_PUSH', false);
    expect(Object.fromEntries(entries())).toEqual({
      BUSI$userToken: '{"body":"t1"}',
      SYS$SHARE$CURRENT_CONTEXT: '{"body":"{}"}',
      PUB$ENABLE_MESSAGE_PUSH: '{"body":false}',
    });
  });

  // Three different ways to null: no entry, the check for an empty text, and a parse error that is
  // caught. Asking for the whole record of a missing key gives null as well, not an empty record.
  it('gives null for a key never written, an empty stored text and a damaged one', () => {
    entries().set('BUSI$empty', '');
    entries().set('BUSI$broken', '{"body"');
    expect(LocStorage.getVal('never')).toBeNull();
    expect(LocStorage.getVal('empty')).toBeNull();
    expect(LocStorage.getVal('broken')).toBeNull();
    expect(LocStorage.getVal('never', false)).toBeNull();
  });

  it('gives the whole record when asked with false', () => {
    vi.useFakeTimers();
    // Half past the minute on purpose: with M for the minute of 10:00, the stored time is trunc(M
    // + 0.5 + 5) = M + 5, so the seconds are cut off. The clock stands still, so `Date.now()`
    // below gives the same M.
    vi.setSystemTime(new Date(2021, 2, 5, 10, 0, 30));
    LocStorage.setVal('plain', 1);
    LocStorage.setVal('timed', 2, 5);
    expect(LocStorage.getVal('plain', false)).toEqual({ body: 1 });
    expect(LocStorage.getVal('timed', false)).toEqual({ body: 2, time: Math.trunc(Date.now() / 60_000) + 5 });
  });

  // `JSON.stringify` leaves out an undefined property, so the stored text is "{}". The entry
  // exists, hence undefined here where a key never written gives null.
  it('drops a value without a JSON form', () => {
    LocStorage.setVal('k', undefined);
    expect(LocStorage.getVal('k', false)).toEqual({});
    expect(LocStorage.getVal('k')).toBeUndefined();
  });

  it('keeps the spaces apart', () => {
    LocStorage.setVal('k', 'busi');
    LocStorage.setSysVal('k', 'sys');
    LocStorage.setPubVal('k', 'pub');
    LocStorage.removeSys('k');
    expect([LocStorage.getVal('k'), LocStorage.getSysVal('k'), LocStorage.getPubVal('k')]).toEqual([
      'busi',
      null,
      'pub',
    ]);
    LocStorage.removePub('k');
    LocStorage.remove('k');
    expect(entries().size).toBe(0);
  });
});

describe('LocStorage lifetimes', () => {
  // Written in minute M, the entry gets time M + 5. At 10:04:59.999 the minute is still M + 4; at
  // 10:05:00 it equals the stored time, which already counts as expired. The entry therefore lives
  // 4.5 minutes, not 5. Lifetimes of 0, null and "" store no time at all, so those entries survive
  // the jump to 2031.
  it('reads an entry of 5 minutes written at 10:00:30 until 10:04:59 and removes it at 10:05:00', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 5, 10, 0, 30));
    LocStorage.setVal('k', 'v', 5);
    LocStorage.setVal('forever', 'v', 0);
    LocStorage.setVal('none', 'v', null);
    LocStorage.setVal('blank', 'v', '');
    vi.setSystemTime(new Date(2021, 2, 5, 10, 4, 59, 999));
    expect(LocStorage.getVal('k')).toBe('v');
    vi.setSystemTime(new Date(2021, 2, 5, 10, 5, 0));
    expect(LocStorage.getVal('k')).toBeNull();
    // The read that found the entry expired also removed it.
    expect(entries().has('BUSI$k')).toBe(false);
    vi.setSystemTime(new Date(2031, 0, 1));
    expect([LocStorage.getVal('forever'), LocStorage.getVal('none'), LocStorage.getVal('blank')]).toEqual([
      'v',
      'v',
      'v',
    ]);
  });

  it('leaves an expired entry in the store until it is read or purged', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 5, 10, 0, 0));
    LocStorage.setSysVal('k', 'v', 1);
    vi.setSystemTime(new Date(2021, 2, 5, 10, 2, 0));
    expect(entries().has('SYS$k')).toBe(true);
    // Asking for the whole record does not get round expiry: the check comes before the choice
    // between record and body.
    expect(LocStorage.getSysVal('k', false)).toBeNull();
    expect(entries().has('SYS$k')).toBe(false);
  });

  it('clearInvalid removes expired business and system entries only', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 5, 10, 0, 0));
    LocStorage.setVal('old1', 1, 1);
    LocStorage.setVal('old2', 2, 1);
    LocStorage.setSysVal('oldSys', 3, 1);
    LocStorage.setPubVal('oldPub', 4, 1);
    LocStorage.setVal('fresh', 5, 10);
    LocStorage.setVal('kept', 6);
    // An empty text yields no record, so there is no time to compare and the purge leaves the key
    // in place.
    entries().set('BUSI$empty', '');
    vi.setSystemTime(new Date(2021, 2, 5, 10, 1, 0));
    LocStorage.clearInvalid();
    // "PUB$oldPub" is just as expired as the removed ones but stays, because the purge covers two
    // spaces. Sorting keeps the store's order out of the comparison.
    expect([...entries().keys()].sort()).toEqual(['BUSI$empty', 'BUSI$fresh', 'BUSI$kept', 'PUB$oldPub']);
  });

  it('startHeartbeat purges every minute', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2021, 2, 5, 10, 0, 0));
    LocStorage.setVal('k', 1, 2);
    LocStorage.startHeartbeat();
    vi.advanceTimersByTime(60_000);
    // Looks in the map instead of calling `getVal`, which would itself remove an expired entry and
    // hide whether the heartbeat did. The first tick falls in minute M + 1, before the stored M +
    // 2; the second reaches it.
    expect(entries().has('BUSI$k')).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(entries().has('BUSI$k')).toBe(false);
  });
});

describe('LocStorage key spaces', () => {
  it('lists the keys of one space without the prefix, in store order', () => {
    LocStorage.setPubVal('guide', 1);
    LocStorage.setVal('userToken', 't');
    LocStorage.setSysVal('SHARE$CURRENT_CONTEXT', '{}');
    LocStorage.setVal('userInfo', {});
    // A key without any of the prefixes must show up in none of the three lists.
    entries().set('other', 'x');
    expect(LocStorage.getKeys()).toEqual(['userToken', 'userInfo']);
    // Only the leading prefix is cut off; the "$" inside the key stays.
    expect(LocStorage.getSysKeys()).toEqual(['SHARE$CURRENT_CONTEXT']);
    expect(LocStorage.getPubKeys()).toEqual(['guide']);
  });

  it('clear empties the business space and leaves the others', () => {
    LocStorage.setVal('userToken', 't');
    LocStorage.setVal('userInfo', {});
    LocStorage.setSysVal('SHARE$CURRENT_CONTEXT', '{}');
    LocStorage.setPubVal('ENABLE_BADGE_NUMBER', true);
    LocStorage.clear();
    expect([...entries().keys()]).toEqual(['SYS$SHARE$CURRENT_CONTEXT', 'PUB$ENABLE_BADGE_NUMBER']);
  });
});
