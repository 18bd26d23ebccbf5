/**
 * The times a form sends: a picked field with its missing parts as zeros, and a field never picked as
 * "" (never a bare suffix).
 */
import { text } from '../text';

const withSuffix = (suffix: string) => (picked: unknown) => {
  const shown = text(picked);
  return shown.trim() === '' ? '' : shown + suffix;
};

/** A minute field ("yyyy-MM-dd HH:mm") as a time. */
export const minuteTime = withSuffix(':00');

/** An hour field ("yyyy-MM-dd HH") as a time. */
export const hourTime = withSuffix(':00:00');

/** A day field ("yyyy-MM-dd") as a time: the start of that day. */
export const dayTime = withSuffix(' 00:00:00');

/** The phone's day of a moment, "yyyy-MM-dd". */
export function dayText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
