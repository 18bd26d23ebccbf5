/*
 * Checks the pure text helpers with tables of input and expected output. Nothing is shared between
 * the cases and no order is needed. The rows concentrate on the edges: padding, repeated pattern
 * letters, malformed server times, rounding carries and absent values.
 */
import { describe, expect, it } from 'vitest';
import { Text } from './text';

describe('Text.formatDate', () => {
  // Every field but the year has one digit, so padding shows; month 2 is March. In "qq SS" only
  // one S is replaced, giving "7S", and a single H stays a letter.
  const date = new Date(2021, 2, 5, 8, 9, 10, 7);
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2021-03-05 08:09:10'],
    ['yy/M/d', '21/3/5'],
    ['H:mm', 'H:09'],
    ['MM-dd MM', '03-05 MM'],
    ['MMM', '03'],
    ['yyyy.MM.dd HH:mm:ss', '2021.03.05 08:09:10'],
    ['yyyy-MM-dd_HH:mm', '2021-03-05_08:09'],
    ['qq SS', '01 7S'],
    ['HH', '08'],
  ])('%s gives %s', (pattern, text) => {
    expect(Text.formatDate(date, pattern)).toBe(text);
  });

  it('does not pad values of two digits', () => {
    expect(Text.formatDate(new Date(2021, 11, 25, 23, 45, 56, 789), 'yyyy-MM-dd HH:mm:ss.S q')).toBe(
      '2021-12-25 23:45:56.789 4',
    );
  });
});

describe('server time texts', () => {
  // The columns are short date, month to minute, and long time. A trailing blank splits the text
  // into three parts, so all of them give "".
  it.each([
    ['2021-03-05 08:09:10', '2021-03-05', '03-05 08:09', '2021-03-05 08:09'],
    ['2021-03-05T08:09:10', '2021-03-05', '03-05 08:09', ''],
    ['2021-03-05', '', '', ''],
    ['2021-03-05 08:09:10 ', '', '', ''],
    ['', '', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ])('%s', (text, short, monthDay, long) => {
    expect(Text.formatShortDate(text)).toBe(short);
    expect(Text.formatTimeMMddHHmm(text)).toBe(monthDay);
    expect(Text.formatLongTime(text)).toBe(long);
  });
});

describe('Text.formatnumber', () => {
  // Rounding works on the written digits: 1.005 keeps "100", the next digit 5 raises it to "101",
  // giving 1.01. In 999.995 the carry adds a digit before grouping, giving 1,000.00.
  it.each([
    [1234.5, '#,##0.00', '1,234.50'],
    [0.999, '0.00', '1.00'],
    [1.5, '0.0#', '1.5'],
    [-7, '000', '-007'],
    [1.005, '0.00', '1.01'],
    [5, '0.##', '5.0'],
    [1234567, '#,##0', '1,234,567'],
    [999.995, '#,##0.00', '1,000.00'],
    [99.5, '0', '100'],
    [99.4, '#', '99'],
    [-1234.565, '#,##0.00', '-1,234.57'],
    [-0.5, '0', '-1'],
    ['12345678', '#,####', '1234,5678'],
    [0.5, '#.00', '0.50'],
    [12, '0.00', '12.00'],
  ])('%s with %s gives %s', (number, pattern, text) => {
    expect(Text.formatnumber(number, pattern)).toBe(text);
  });

  it('gives the empty text for no number', () => {
    expect(Text.formatnumber(undefined, '0.00')).toBe('');
    expect(Text.formatnumber(null, '0.00')).toBe('');
  });
});

describe('Text trims', () => {
  it.each([
    [null, '', ''],
    [undefined, '', ''],
    ['  a b  ', 'a b', 'a b  '],
  ])('%s', (text, trimmed, left) => {
    expect(Text.trim(text)).toBe(trimmed);
    expect(Text.ltrim(text)).toBe(left);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['null', ''],
    [0, 0],
    ['', ''],
    ['x', 'x'],
  ])('trimNull of %s gives %s', (value, result) => {
    expect(Text.trimNull(value)).toBe(result);
  });
});
