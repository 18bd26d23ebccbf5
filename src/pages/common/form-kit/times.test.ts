/*
 * Checks the strings a form sends for picked and unpicked times, and the day text read from a
 * moment's local date parts.
 */
import { describe, expect, it } from 'vitest';
import { dayText, dayTime, hourTime, minuteTime } from './times';

describe('the times a form sends', () => {
  it.each([
    ['a minute field', minuteTime, '2024-06-01 08:30', '2024-06-01 08:30:00'],
    ['an hour field', hourTime, '2024-06-01 08', '2024-06-01 08:00:00'],
    ['a day field', dayTime, '2024-06-01', '2024-06-01 00:00:00'],
  ])('%s picked gets its missing parts as zeros, and never picked goes as ""', (_, time, picked, sent) => {
    expect(time(picked)).toBe(sent);
    for (const never of ['', '   ', null, undefined]) expect(time(never)).toBe('');
  });

  // Dates are built from local parts, so the expected day holds in whatever time zone the tests
  // run; month 11 is December.
  it.each([
    [new Date(2024, 0, 5, 23, 59, 59), '2024-01-05'],
    [new Date(2024, 0, 6, 0, 0, 1), '2024-01-06'],
    [new Date(2024, 11, 31, 12), '2024-12-31'],
  ])('the day of %s by the phone clock is %s, month and day led by "0"', (at, day) => {
    expect(dayText(at)).toBe(day);
  });
});
