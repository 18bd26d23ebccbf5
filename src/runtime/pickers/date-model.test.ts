/*
 * Pins the date arithmetic behind the pickers: how parts are written as text, which range each
 * column offers within the bounds, and how parts outside them are moved in. The cases share one
 * moment, and the range cases one pair of bounds, overriding only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import type { DateParts, DatePickerType } from './definitions';
import { boundsOf, clampParts, initialParts, rangeOf, textOf } from './date-model';

/**
 * Single digits from month to second, so that missing zero padding would show.
 */
const parts: DateParts = { y: 2024, m: 3, d: 7, h: 8, i: 5, s: 9 };

describe('the text a picker writes', () => {
  it.each([
    ['dateSecond', '2024-03-07 08:05:09'],
    ['datetime', '2024-03-07 08:05'],
    ['hour', '2024-03-07 08'],
    ['date', '2024-03-07'],
    ['month', '2024-03'],
    ['time', '08:05'],
    ['timeSecond', '08:05:09'],
    ['yearOnly', '2024'],
    ['monthOnly', '03'],
  ] as const)('%s writes "%s"', (type: DatePickerType, text) => {
    expect(textOf(type, parts)).toBe(text);
  });
});

describe('the values a picker offers', () => {
  // Date counts months from 0, so these bounds run from 6 May 2020 to 10 February 2021.
  const bounds = boundsOf({ beginDate: new Date(2020, 4, 6, 18, 30), endDate: new Date(2021, 1, 10) });

  it.each([
    ['months in the first year', 'm', { y: 2020 }, [5, 12]],
    ['months in the last year', 'm', { y: 2021 }, [1, 2]],
    ['days in the first month', 'd', { y: 2020, m: 5 }, [6, 31]],
    ['days in the last month', 'd', { y: 2021, m: 2 }, [1, 10]],
    ['days of a month between', 'd', { y: 2020, m: 9 }, [1, 30]],
    ['hours on the first day, which are all open', 'h', { y: 2020, m: 5, d: 6 }, [0, 23]],
  ] as const)('%s', (_name, column, at, range) => {
    // The shared year, 2024, lies outside the bounds, so each row sets its own. The hours row
    // expects 0–23 although the begin date carries 18:30.
    expect(rangeOf(column, { ...parts, ...at }, bounds, 'datetime')).toEqual(range);
  });

  it('without bounds: 1900 to 2100, leap days, and months of a month-only picker unbounded', () => {
    const open = boundsOf({});
    expect(rangeOf('y', parts, open, 'date')).toEqual([1900, 2100]);
    expect(rangeOf('d', { ...parts, y: 2024, m: 2 }, open, 'date')).toEqual([1, 29]);
    // 2100 is divisible by 100 but not by 400, so it is no leap year and February ends on the
    // 28th.
    expect(rangeOf('d', { ...parts, y: 2100, m: 2 }, open, 'date')).toEqual([1, 28]);
    expect(
      rangeOf('m', { ...parts, y: 2100 }, boundsOf({ endDate: new Date(2100, 2, 1) }), 'monthOnly'),
    ).toEqual([1, 12]);
  });

  it('a start year alone bounds the years; a start day after the end offers that day only', () => {
    expect(rangeOf('y', parts, boundsOf({ beginYear: 2020 }), 'yearOnly')).toEqual([2020, 2100]);
    // The start, 2 January 2030, lies after the end year 2025; the start is expected to win.
    const tight = boundsOf({ beginDate: new Date(2030, 0, 2), endYear: 2025 });
    expect(clampParts(parts, tight, 'date')).toMatchObject({ y: 2030, m: 1, d: 2 });
  });

  it('moving the year or month pulls the later columns into range (31 March to February)', () => {
    const open = boundsOf({});
    // The shared year 2024 is a leap year, hence 29 and not 28.
    expect(clampParts({ ...parts, m: 2, d: 31 }, open, 'date')).toMatchObject({ m: 2, d: 29 });
    // 1 January 2020 precedes the first open day, so month and day both move up, to 6 May.
    expect(clampParts({ ...parts, y: 2020, m: 1, d: 1 }, bounds, 'date')).toMatchObject({
      y: 2020,
      m: 5,
      d: 6,
    });
  });

  it('a new picker starts on now, moved into the bounds', () => {
    const now = new Date(2019, 0, 15, 9, 45, 30);
    // Only the date moves up to the lower bound; the time of 9:45:30 stays as it was.
    expect(initialParts(now, bounds, 'datetime')).toEqual({ y: 2020, m: 5, d: 6, h: 9, i: 45, s: 30 });
    expect(initialParts(new Date(2022, 5, 1, 7), bounds, 'date')).toMatchObject({ y: 2021, m: 2, d: 10 });
    expect(initialParts(now, boundsOf({}), 'time')).toEqual({ y: 2019, m: 1, d: 15, h: 9, i: 45, s: 30 });
  });
});
