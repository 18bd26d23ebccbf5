/**
 * Index search under loose equality (`==`): a number finds its text form, 0 finds the empty text and an
 * absent value finds null. Always scans from position 0; a start position is accepted and ignored, as the
 * pages' searches expect. Returns -1 when nothing matches.
 *
 * The framework and pages call this instead of `Array.prototype.indexOf` being replaced, so libraries
 * that pass a start position keep the native behaviour.
 */
export function looseIndexOf(list: ArrayLike<unknown>, value: unknown, _start?: number): number {
  for (let i = 0; i < list.length; i++) {
    if (list[i] == value) return i;
  }
  return -1;
}
