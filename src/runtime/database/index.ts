export type { DatabaseService, SqlDatabase, SqlRow, SqlValue, DatabaseInfo } from './definitions';
export { SqlError } from './definitions';
