/** The units a supervisor may switch to, and the unit switch's search over them. */

import type { ChildUnit } from './common/login-state';

export type { ChildUnit };

export const NOT_FOUND_TEXT = '未找到相关单位';

/** What the unit list shows: the matching units, or the single "not found" row. */
export type UnitRows = { kind: 'units'; units: ChildUnit[] } | { kind: 'none'; text: string };

/** The units of a stored user record; none when the record has no list. */
export function childUnitsOf(user: { allChildList?: unknown } | null | undefined): ChildUnit[] {
  const list = user?.allChildList;
  return Array.isArray(list) ? (list.filter((u) => typeof u === 'object' && u !== null) as ChildUnit[]) : [];
}

/**
 * The rows for a search text: every unit for an empty text, else those whose name contains it (plain,
 * case-sensitive), or the "not found" row when none does.
 */
export function searchUnits(all: readonly ChildUnit[], text: string): UnitRows {
  if (text === '') return { kind: 'units', units: [...all] };
  const units = all.filter((u) => String(u.name ?? '').includes(text));
  return units.length > 0 ? { kind: 'units', units } : { kind: 'none', text: NOT_FOUND_TEXT };
}
