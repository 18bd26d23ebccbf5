/*
 * Pins the arithmetic behind the bench's figures with tables of small inputs and exact results.
 * The cases run from the nearest-rank percentile through the spread and baseline ratios to the
 * verdict on a limit, and the last table checks the flag text a judged row gets.
 */
import { describe, expect, it } from 'vitest';
import { verdict } from './report';
import { judge, percentile, ratioSpread, spread } from './stats';

describe('the bench figures', () => {
  it.each([
    { values: [], p: 90, want: NaN },
    { values: [7], p: 90, want: 7 },
    { values: [3, 1, 2], p: 50, want: 2 },
    // Nearest rank: of 15 runs, the 14th smallest.
    { values: Array.from({ length: 15 }, (_, i) => 15 - i), p: 90, want: 14 },
    { values: Array.from({ length: 10 }, (_, i) => i + 1), p: 90, want: 9 },
    { values: [5, 1, 4, 2, 3], p: 100, want: 5 },
    { values: [5, 1, 4, 2, 3], p: 0, want: 1 },
  ])('the $p th percentile of $values is $want', ({ values, p, want }) => {
    // `toBe` compares as Object.is does, so the NaN wanted for an empty list matches.
    expect(percentile(values, p)).toBe(want);
  });

  // With four values the median is the mean of the middle two, (2 + 3) / 2 = 2.5, while p90 takes
  // rank ceil(3.6) = 4, a measured value.
  it.each([
    { values: [4, 1, 3, 2], median: 2.5, p90: 4, min: 1, max: 4 },
    { values: [10, 30, 20], median: 20, p90: 30, min: 10, max: 30 },
  ])('the spread of $values', ({ values, ...want }) => {
    expect(spread(values)).toEqual({ ...want, n: values.length });
  });

  it('divides each run by the baseline median, so the tail keeps its shape', () => {
    const base = spread([18, 20, 22]);
    // The baseline median is 20, so the runs become 1, 1.5, 2 and 3; the median is (1.5 + 2) / 2 =
    // 1.75.
    expect(ratioSpread([20, 30, 40, 60], base)).toEqual({ median: 1.75, p90: 3, min: 1, max: 3, n: 4 });
  });

  // Bounds are inclusive, NaN fails both checks, and a limit without p90 yields no `tailMet`.
  it.each([
    { median: 1.4, p90: 1.9, limit: { median: 1.5, p90: 2 }, want: { met: true, tailMet: true } },
    { median: 1.5, p90: 2, limit: { median: 1.5, p90: 2 }, want: { met: true, tailMet: true } },
    { median: 1.4, p90: 2.1, limit: { median: 1.5, p90: 2 }, want: { met: true, tailMet: false } },
    { median: 1.6, p90: 1.9, limit: { median: 1.5, p90: 2 }, want: { met: false, tailMet: true } },
    { median: 1.9, p90: 5, limit: { median: 2 }, want: { met: true } },
    { median: NaN, p90: NaN, limit: { median: 2, p90: 3 }, want: { met: false, tailMet: false } },
  ])('median $median, p90 $p90 against $limit', ({ median, p90, limit, want }) => {
    expect(judge({ median, p90, min: median, max: p90, n: 15 }, limit)).toEqual(want);
  });

  it.each([
    { row: {}, want: '' },
    { row: { met: true }, want: 'ok' },
    { row: { met: false }, want: 'MISS' },
    { row: { met: true, tail: { target: '≤ 2×', met: false } }, want: 'ok, p90 MISS' },
    { row: { met: false, tail: { target: '≤ 2×', met: false } }, want: 'MISS, p90 MISS' },
    { row: { met: true, tail: { target: '≤ 2×', met: true } }, want: 'ok' },
  ])('a row flagged $want', ({ row, want }) => {
    expect(verdict(row)).toBe(want);
  });
});
