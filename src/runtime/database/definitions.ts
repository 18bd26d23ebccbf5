/** A value bound to a statement's placeholder: null binds as NULL, texts and numbers as they are. */
export type SqlValue = string | number | boolean | null | Uint8Array | bigint;

/** A result row: column name to value. */
export type SqlRow = Record<string, unknown>;

/** Why the database refused a statement (syntax, missing table or column, constraint) or could not run it. */
export class SqlError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SqlError';
  }
}

/** How a database was opened; the version, description and size are kept as given and checked nowhere. */
export interface DatabaseInfo {
  name: string;
  version: string;
  description: string;
  /** Estimated size in bytes; a hint only. */
  size: number;
}

/** A database handle. It holds no connection: every statement opens the stored database anew. */
export interface SqlDatabase {
  readonly info: DatabaseInfo;
  /**
   * Runs one statement with its values bound to the placeholders in order, in a transaction of its
   * own; the rows come back as records (none for a statement that returns no rows). A refused
   * statement rolls its transaction back and rejects with SqlError, leaving the stored database as it
   * was. Statements on one database run one at a time, in the order given, across every view.
   */
  execute(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** The runtime's local SQL database, the origin's: every view sees the same databases, kept across restarts. */
export interface DatabaseService {
  /** A handle on the database of that name; it is made empty by its first statement when none exists. */
  open(name: string, version: string, description: string, size: number): SqlDatabase;
}
