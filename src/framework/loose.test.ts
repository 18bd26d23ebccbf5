/*
 * Pins down that the search compares with `==` and gives the first matching position.
 */
import { describe, expect, it } from 'vitest';
import { looseIndexOf } from './loose';

describe('looseIndexOf', () => {
  it.each([
    { list: [3, 1, 2], value: '1', found: 1 },
    { list: [5, 0], value: '', found: 1 },
    { list: ['a', undefined], value: null, found: 1 },
    { list: ['BJGL-CJD'], value: 'BJGL-CJD', found: 0 },
    { list: [1, 2], value: 7, found: -1 },
    { list: [], value: undefined, found: -1 },
  ])('finds $value in $list at $found', ({ list, value, found }) => {
    expect(looseIndexOf(list, value)).toBe(found);
  });

  it('ignores a start position and searches from 0', () => {
    // A search from 3 would miss the 1 at position 0 and give -1.
    expect(looseIndexOf([1, 2, 3, 4], 1, 3)).toBe(0);
  });

  it('leaves the native index search alone', () => {
    // Starting at 1 skips the first match; a replaced native method that ignored the start would
    // give 0.
    expect([1, 2, 1].indexOf(1, 1)).toBe(2);
  });
});
