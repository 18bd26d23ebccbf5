/** The median, 90th percentile, min and max of a set of repetitions, and how many there were. */
export interface Spread {
  median: number;
  p90: number;
  min: number;
  max: number;
  n: number;
}

/**
 * The p-th percentile by nearest rank: the smallest value with at least p % of the values at or below
 * it, so that it is always a value that was measured.
 */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1]!;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: NaN, p90: NaN, min: NaN, max: NaN, n: 0 };
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return {
    median,
    p90: percentile(sorted, 90),
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
    n: sorted.length,
  };
}

/** A single figure as a spread of one. */
export const one = (v: number): Spread => ({ median: v, p90: v, min: v, max: v, n: 1 });

/** Each repetition's value divided by the median of the baseline (so min, max and the tail keep their spread). */
export function ratioSpread(values: readonly number[], baseline: Spread): Spread {
  return spread(values.map((v) => v / baseline.median));
}

/** A bound on a figure's median and, where asked, on its 90th percentile. */
export interface Limit {
  median: number;
  p90?: number;
}

/** Whether a spread keeps within a limit: its median, and its tail where the limit has one. */
export function judge(value: Spread, limit: Limit): { met: boolean; tailMet?: boolean } {
  const met = Number.isFinite(value.median) && value.median <= limit.median;
  if (limit.p90 === undefined) return { met };
  return { met, tailMet: Number.isFinite(value.p90) && value.p90 <= limit.p90 };
}
