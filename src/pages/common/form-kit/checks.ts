/**
 * A form's checks on "提交": tested in screen order, values with their blanks trimmed, and only the first
 * failure is told.
 */
import { text } from '../text';

/** One test and the text shown when it fails. */
export interface Check {
  fails: boolean;
  message: string;
}

/** Nothing but blanks, or no value at all. */
export const isBlank = (value: unknown): boolean => text(value).trim() === '';

/** The value must hold more than blanks. */
export const filled = (value: unknown, message: string): Check => ({ fails: isBlank(value), message });

/** A test of the page's own. */
export const holds = (ok: boolean, message: string): Check => ({ fails: !ok, message });

/** The text of the first failing check, or null when all pass. */
export function firstFailure(checks: Iterable<Check>): string | null {
  for (const check of checks) if (check.fails) return check.message;
  return null;
}
