import type { Database, SqlJsStatic } from 'sql.js';
import { SqlError, type SqlRow, type SqlValue } from './definitions';

export type { Database, SqlJsStatic };

/** undefined has no SQL form; it binds as NULL, as the web view's database did. */
const bindable = (values: readonly SqlValue[]) => values.map((value) => (value === undefined ? null : value));

/**
 * Runs one statement in a transaction of its own on an open database: committed when it succeeds,
 * rolled back (and SqlError thrown) when it is refused.
 */
export function runInTransaction(db: Database, sql: string, values: readonly SqlValue[] = []): SqlRow[] {
  db.exec('BEGIN');
  try {
    const statement = db.prepare(sql);
    const rows: SqlRow[] = [];
    try {
      statement.bind(bindable(values) as never);
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement.free();
    }
    db.exec('COMMIT');
    return rows;
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // SQLite ends the transaction itself on some errors; nothing is left to roll back then.
    }
    throw new SqlError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}
