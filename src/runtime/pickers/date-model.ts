import type { DateParts, DatePickerOptions, DatePickerType } from './definitions';

/** The wheel columns: year, month, day, hour, minute, second. */
export type Column = 'y' | 'm' | 'd' | 'h' | 'i' | 's';

export const DEFAULT_TYPE: DatePickerType = 'datetime';
export const DEFAULT_BEGIN_YEAR = 1900;
export const DEFAULT_END_YEAR = 2100;

export const COLUMNS_OF: Readonly<Record<DatePickerType, readonly Column[]>> = {
  dateSecond: ['y', 'm', 'd', 'h', 'i', 's'],
  datetime: ['y', 'm', 'd', 'h', 'i'],
  hour: ['y', 'm', 'd', 'h'],
  date: ['y', 'm', 'd'],
  month: ['y', 'm'],
  time: ['h', 'i'],
  timeSecond: ['h', 'i', 's'],
  yearOnly: ['y'],
  monthOnly: ['m'],
};

export const COLUMN_LABELS: Readonly<Record<Column, string>> = {
  y: '年',
  m: '月',
  d: '日',
  h: '时',
  i: '分',
  s: '秒',
};

/** A calendar day, month 1 to 12. */
export interface Day {
  y: number;
  m: number;
  d: number;
}

/** The first and last day a picker offers; only the columns of year, month and day are bounded. */
export interface Bounds {
  begin: Day;
  end: Day;
}

const dayOf = (date: Date): Day => ({ y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() });
const validDate = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());
const validYear = (year: number | undefined): year is number =>
  typeof year === 'number' && Number.isInteger(year);

export function daysInMonth(y: number, m: number): number {
  return new Date(y, m, 0).getDate();
}

export function boundsOf(options: DatePickerOptions): Bounds {
  const begin = validDate(options.beginDate)
    ? dayOf(options.beginDate)
    : { y: validYear(options.beginYear) ? options.beginYear : DEFAULT_BEGIN_YEAR, m: 1, d: 1 };
  const end = validDate(options.endDate)
    ? dayOf(options.endDate)
    : { y: validYear(options.endYear) ? options.endYear : DEFAULT_END_YEAR, m: 12, d: 31 };
  // A range that ends before it begins offers its first day only, rather than nothing.
  if (compareDays(end, begin) < 0) return { begin, end: { ...begin } };
  return { begin, end };
}

function compareDays(a: Day, b: Day): number {
  return a.y - b.y || a.m - b.m || a.d - b.d;
}

/** The smallest and largest value a column offers, given the values of the columns before it. */
export function rangeOf(
  column: Column,
  parts: DateParts,
  bounds: Bounds,
  type: DatePickerType,
): [number, number] {
  const dated = COLUMNS_OF[type].includes('y');
  const { begin, end } = bounds;
  switch (column) {
    case 'y':
      return [begin.y, end.y];
    case 'm':
      if (!dated) return [1, 12];
      return [parts.y === begin.y ? begin.m : 1, parts.y === end.y ? end.m : 12];
    case 'd': {
      const last = daysInMonth(parts.y, parts.m);
      const atBegin = parts.y === begin.y && parts.m === begin.m;
      const atEnd = parts.y === end.y && parts.m === end.m;
      return [atBegin ? begin.d : 1, Math.min(last, atEnd ? end.d : last)];
    }
    case 'h':
      return [0, 23];
    case 'i':
    case 's':
      return [0, 59];
  }
}

const clamp = (value: number, [min, max]: [number, number]) => Math.min(Math.max(value, min), max);

/** Moves every shown column into its range, year first, so that a later column sees the earlier ones. */
export function clampParts(parts: DateParts, bounds: Bounds, type: DatePickerType): DateParts {
  const next = { ...parts };
  const columns = COLUMNS_OF[type];
  for (const column of ['y', 'm', 'd', 'h', 'i', 's'] as const) {
    if (columns.includes(column)) next[column] = clamp(next[column], rangeOf(column, next, bounds, type));
  }
  return next;
}

/** The parts a new picker starts on: now, or the nearest bound when today lies outside them. */
export function initialParts(now: Date, bounds: Bounds, type: DatePickerType): DateParts {
  let day: Day = dayOf(now);
  if (COLUMNS_OF[type].includes('y')) {
    if (compareDays(day, bounds.begin) < 0) day = bounds.begin;
    else if (compareDays(day, bounds.end) > 0) day = bounds.end;
  }
  const parts: DateParts = { ...day, h: now.getHours(), i: now.getMinutes(), s: now.getSeconds() };
  return clampParts(parts, bounds, type);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The combined text a picker of the type writes. */
export function textOf(type: DatePickerType, p: DateParts): string {
  const day = `${pad(p.y, 4)}-${pad(p.m)}-${pad(p.d)}`;
  switch (type) {
    case 'dateSecond':
      return `${day} ${pad(p.h)}:${pad(p.i)}:${pad(p.s)}`;
    case 'datetime':
      return `${day} ${pad(p.h)}:${pad(p.i)}`;
    case 'hour':
      return `${day} ${pad(p.h)}`;
    case 'date':
      return day;
    case 'month':
      return `${pad(p.y, 4)}-${pad(p.m)}`;
    case 'time':
      return `${pad(p.h)}:${pad(p.i)}`;
    case 'timeSecond':
      return `${pad(p.h)}:${pad(p.i)}:${pad(p.s)}`;
    case 'yearOnly':
      return pad(p.y, 4);
    case 'monthOnly':
      return pad(p.m);
  }
}

/** The text of one wheel entry. */
export function entryText(column: Column, value: number): string {
  return column === 'y' ? pad(value, 4) : pad(value);
}
