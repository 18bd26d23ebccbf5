import { runtime } from '../runtime';
import type { SqlRow } from '../runtime/database';
import type { MdbArgs, Statement } from './mdb-statements';

type Builders = typeof import('./mdb-statements');
let builders: Promise<Builders> | null = null;
/** The builders come with the first statement; every statement waits on the one promise, so they keep their order. */
const loadBuilders = () => (builders ??= import('./mdb-statements'));

/** The database a creator that names none works on. */
export const OM_DB_NAME = 'OrvaMobile';
const DB_VERSION = '1.0';
const DB_DESCRIPTION = 'DOVU';
const DB_SIZE = 5 * 1024 * 1024;

/** Gets 0 and the rows once the statement has succeeded; never called for a refused one. */
export type MdbCallback = (status: 0, rows: SqlRow[]) => void;

/** Runs one statement in a transaction of its own; a refusal or a failure to open is only logged. */
function run(dbName: string, build: (b: Builders) => Statement | null, callback?: unknown): void {
  loadBuilders().then(
    (b) => execute(dbName, build(b), callback),
    (error: unknown) => console.error('MDB: the statement builders did not load', error),
  );
}

function execute(dbName: string, statement: Statement | null, callback?: unknown): void {
  if (!statement) {
    console.error('MDB: no statement could be built from the arguments');
    return;
  }
  let result: Promise<SqlRow[]>;
  try {
    const db = runtime().database.open(dbName, DB_VERSION, DB_DESCRIPTION, DB_SIZE);
    result = db.execute(statement.sql, statement.values);
  } catch (error) {
    console.error('MDB: the database could not be opened', error);
    return;
  }
  result.then(
    (rows) => {
      if (typeof callback === 'function') (callback as MdbCallback)(0, rows);
    },
    (error: unknown) => console.error('MDB: ' + statement.sql, error),
  );
}

/** The database object: each operation runs one statement; results come only through its callback. */
export interface MdbDatabase {
  DATABASE_NAME: string;
  exec(sql: string, callback?: unknown): void;
  createTable(sql: string, callback?: unknown): void;
  select(sql: string, callback?: unknown): void;
  find(args: MdbArgs): void;
  query(args: MdbArgs): void;
  save(args: MdbArgs): void;
  saveOrUpdate(args: MdbArgs): void;
  update(args: MdbArgs): void;
  del(args: MdbArgs): void;
}

export const MDB = {
  OM_DB_NAME,
  /**
   * A database object on `dbName` ("OrvaMobile" when empty), running each of `createTableSQLs` (one
   * statement or a list) in order without a callback. Nothing checks whether the tables exist.
   */
  create(dbName?: string | null, createTableSQLs?: string | string[] | null): MdbDatabase {
    const name = dbName ? String(dbName) : OM_DB_NAME;
    const text = (sql: string) => (): Statement => ({ sql: String(sql), values: [] });
    const db: MdbDatabase = {
      DATABASE_NAME: name,
      exec: (sql, callback) => run(name, text(sql), callback),
      createTable: (sql, callback) => run(name, text(sql), callback),
      select: (sql, callback) => run(name, text(sql), callback),
      find: (args) => run(name, (b) => b.selectStatement(args), args.callback),
      query: (args) => run(name, (b) => b.selectStatement(args), args.callback),
      save: (args) => run(name, (b) => b.replaceStatement(args), args.callback),
      saveOrUpdate: (args) => run(name, (b) => b.replaceStatement(args), args.callback),
      update: (args) => run(name, (b) => b.updateStatement(args), args.callback),
      del: (args) => run(name, (b) => b.deleteStatement(args), args.callback),
    };
    const statements = Array.isArray(createTableSQLs)
      ? createTableSQLs
      : createTableSQLs
        ? [createTableSQLs]
        : [];
    for (const sql of statements) db.createTable(sql);
    return db;
  },
};
