/*
 * Checks the colour rule and the row filter of the attendance map as plain functions, without page
 * or request. The table follows the order of the checks in attendanceOf, so lateness is decided
 * before leaving early.
 */
import { describe, expect, it } from 'vitest';
import { attendanceOf, attendanceRows } from './_attendance-map';

describe('the attendance colour', () => {
  // A "2" with a missing clock-out is late, not early, because the first match wins. One "1" is
  // enough for normal beside the unlisted code 4, while two 4s match nothing and give null.
  it.each([
    ['no statuses', undefined, undefined, 'absent'],
    ['both null', null, null, 'absent'],
    ['a clock-out without a clock-in', undefined, '1', 'late'],
    ['a late clock-in', '2', '1', 'late'],
    ['a late clock-in without a clock-out', 2, null, 'late'],
    ['an on-time clock-in without a clock-out yet', '1', undefined, 'early'],
    ['an early clock-out', '1', '3', 'early'],
    ['an early clock-out as a number', 1, 3, 'early'],
    ['on time both ways', '1', '1', 'normal'],
    ['on time both ways, as numbers', 1, 1, 'normal'],
    ['"1" beside another code', '1', '4', 'normal'],
    ['another code beside "1"', '4', '1', 'normal'],
    ['two other codes', '4', '4', null],
  ])('%s gives %s', (_case, sbStatus, xbStatus, colour) => {
    expect(attendanceOf({ userName: '刘芳', sbStatus, xbStatus })).toBe(colour);
  });

  it('keeps the rows of a list in reply order and shows none for any other reply', () => {
    const rows = [{ userName: 'b' }, { userName: 'a' }];
    expect(attendanceRows([rows[0], null, rows[1], 'x'])).toEqual(rows);
    expect(attendanceRows(null)).toEqual([]);
    expect(attendanceRows({ records: rows })).toEqual([]);
  });
});
