/**
 * The local database's statements built from plain records: one placeholder per value, the values bound
 * in the order they appear. No DOM, so the builders run anywhere.
 */
import type { SqlValue } from '../runtime/database';

/** A statement text with its values. */
export interface Statement {
  sql: string;
  values: SqlValue[];
}

/** An order entry: a column sorted ascending, or {`filed` column, `isAsc` exactly false for descending}. */
export type OrderEntry = string | { filed: string; isAsc?: boolean };

/** The arguments record of the database object's operations. */
export interface MdbArgs {
  table?: string;
  /** Column → value, each an equality joined by "and", in the record's order. */
  where?: Record<string, unknown> | string | null;
  order?: OrderEntry[] | OrderEntry | null;
  /** Column → value. */
  data?: Record<string, unknown> | null;
  callback?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A table or column name as the caller gives it, as one identifier. Grave accents, unlike double quotes,
 * never fall back to a string in SQLite, so an unknown name is still refused; and a name cannot add
 * SQL of its own.
 */
export function quoteName(name: unknown): string {
  return '`' + String(name).replaceAll('`', '``') + '`';
}

const entriesOf = (record: unknown): Array<[string, unknown]> =>
  isRecord(record) ? Object.entries(record) : [];

function whereClause(where: unknown, and: string): Statement {
  const entries = entriesOf(where);
  return {
    sql: ' where 1=1' + entries.map(([name]) => ` ${and} ${quoteName(name)} = ?`).join(''),
    values: entries.map(([, value]) => value as SqlValue),
  };
}

/** The order-by clause, or null when an entry is neither a text nor a record naming its column. */
function orderClause(order: unknown): string | null {
  if (order === undefined || order === null || order === '') return '';
  const entries: unknown[] = Array.isArray(order) ? order : [order];
  const parts: string[] = [];
  for (const entry of entries) {
    if (typeof entry === 'string') parts.push(quoteName(entry) + ' asc');
    else if (isRecord(entry) && typeof entry.filed === 'string')
      parts.push(quoteName(entry.filed) + (entry.isAsc === false ? ' desc' : ' asc'));
    else return null;
  }
  return parts.length > 0 ? ' order by ' + parts.join(', ') : '';
}

/** select * … where 1=1 and … order by …; null for a malformed order entry. */
export function selectStatement(args: MdbArgs): Statement | null {
  const order = orderClause(args.order);
  if (order === null) return null;
  const where = whereClause(args.where, 'and');
  return { sql: 'select * from ' + quoteName(args.table) + where.sql + order, values: where.values };
}

/** replace into … (columns) values (placeholders): a row whose key matches is replaced. */
export function replaceStatement(args: MdbArgs): Statement {
  const entries = entriesOf(args.data);
  return {
    sql:
      'replace into ' +
      quoteName(args.table) +
      ' (' +
      entries.map(([name]) => quoteName(name)).join(', ') +
      ') values (' +
      entries.map(() => '?').join(', ') +
      ')',
    values: entries.map(([, value]) => value as SqlValue),
  };
}

/** update … set … where 1=1 AND …; an absent or empty-text `where` updates every row. */
export function updateStatement(args: MdbArgs): Statement {
  const entries = entriesOf(args.data);
  const where = whereClause(args.where, 'AND');
  return {
    sql:
      'update ' +
      quoteName(args.table) +
      ' set ' +
      entries.map(([name]) => quoteName(name) + ' = ?').join(', ') +
      where.sql,
    values: [...entries.map(([, value]) => value as SqlValue), ...where.values],
  };
}

/** delete from … where 1=1 and …; no `where` deletes every row. */
export function deleteStatement(args: MdbArgs): Statement {
  const where = whereClause(args.where, 'and');
  return { sql: 'delete from ' + quoteName(args.table) + where.sql, values: where.values };
}
