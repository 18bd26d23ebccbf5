import initSqlJs from 'sql.js';
import { runInTransaction, type Database, type SqlJsStatic } from './engine';
import type { DatabaseService, SqlDatabase, SqlValue } from './definitions';

/** One statement the fake was given. */
export interface FakeStatement {
  database: string;
  sql: string;
  values: SqlValue[];
}

export interface FakeDatabases extends DatabaseService {
  /** Every statement, in the order given. */
  readonly statements: FakeStatement[];
}

/** sql.js in memory (it runs under Node too): one database per name for the life of the fake. */
export function createFakeDatabases(): FakeDatabases {
  const statements: FakeStatement[] = [];
  const databases = new Map<string, Database>();
  let engine: Promise<SqlJsStatic> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  return {
    statements,
    open(name, version, description, size): SqlDatabase {
      return {
        info: { name, version, description, size },
        execute(sql, values = []) {
          statements.push({ database: name, sql, values: [...values] });
          const run = queue.then(async () => {
            engine ??= initSqlJs();
            const SQL = await engine;
            let db = databases.get(name);
            if (!db) databases.set(name, (db = new SQL.Database()));
            return runInTransaction(db, sql, values);
          });
          queue = run.catch(() => undefined);
          return run;
        },
      };
    },
  };
}
