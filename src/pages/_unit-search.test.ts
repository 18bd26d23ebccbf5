/*
 * Checks the unit search against a fixed list of three units, comparing ids for a match and the
 * not-found text for a miss, and checks how the list is taken from a user record.
 */
import { describe, expect, it } from 'vitest';
import { NOT_FOUND_TEXT, childUnitsOf, searchUnits } from './_unit-search';

const units = [
  { id: '1001', name: '滨江第一中学' },
  { id: '1002', name: '滨江实验小学' },
  { id: '1003', name: 'West School' },
];
const ids = (text: string) => {
  const rows = searchUnits(units, text);
  return rows.kind === 'units' ? rows.units.map((u) => u.id) : rows.text;
};

describe('the unit search', () => {
  it.each([
    ['', ['1001', '1002', '1003']],
    ['滨江', ['1001', '1002']],
    ['实验', ['1002']],
    ['School', ['1003']],
    // Plain and case-sensitive: no pattern, no folding.
    ['school', NOT_FOUND_TEXT],
    ['.*', NOT_FOUND_TEXT],
    ['北京', NOT_FOUND_TEXT],
  ])('"%s" shows %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('brings every unit back once the field is cleared', () => {
    expect(ids('北京')).toBe(NOT_FOUND_TEXT);
    expect(ids('')).toEqual(['1001', '1002', '1003']);
  });

  it('takes the units of the user record, and none when it has no list', () => {
    expect(childUnitsOf({ allChildList: units })).toEqual(units);
    // Only a real array counts as the list, so a text is not split into characters, and a null
    // user gives an empty list.
    for (const user of [{}, { allChildList: null }, { allChildList: 'x' }, null])
      expect(childUnitsOf(user)).toEqual([]);
  });
});
