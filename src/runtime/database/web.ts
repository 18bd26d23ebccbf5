import type { SqlJsStatic } from 'sql.js';
import { SqlError, type DatabaseInfo, type DatabaseService, type SqlDatabase } from './definitions';
import { runInTransaction } from './engine';

/** The IndexedDB database that keeps each SQL database's bytes under its name. */
const FILES_DB = 'orva-sql';
const FILES_STORE = 'databases';

interface StoredDatabase {
  info: DatabaseInfo;
  bytes: Uint8Array;
}

/** Statements that leave the file as it was need not write it back. */
const READ_ONLY = /^\s*(select|explain)\b/i;

const fail = (message: string, cause?: unknown) => new SqlError(message, { cause });

/**
 * The web view's SQL database, which Chromium no longer has: sql.js (loaded on the first statement,
 * its wasm file an asset of the build) over a copy of the file read from IndexedDB, written back after
 * each statement that succeeded. One database's statements run one at a time across every view of
 * the origin through the Web Locks API; where it is missing (a page over plain http from a LAN
 * address is no secure context), a queue in this view stands in, and two views may then interleave.
 */
export function createWebDatabases(win: Window): DatabaseService {
  let engine: Promise<SqlJsStatic> | null = null;
  let files: Promise<IDBDatabase> | null = null;
  const queues = new Map<string, Promise<unknown>>();

  function loadEngine(): Promise<SqlJsStatic> {
    engine ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')])
      .then(([module, wasm]) => module.default({ locateFile: () => wasm.default }))
      .catch((error: unknown) => {
        engine = null;
        throw fail('the database engine did not load', error);
      });
    return engine;
  }

  function openFiles(): Promise<IDBDatabase> {
    files ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!win.indexedDB) throw fail('this browser keeps no databases (no IndexedDB)');
      const request = win.indexedDB.open(FILES_DB, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(fail('the database files could not be opened', request.error));
    }).catch((error: unknown) => {
      files = null;
      throw error;
    });
    return files;
  }

  async function onStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>) {
    const db = await openFiles();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(FILES_STORE, mode);
      const request = act(transaction.objectStore(FILES_STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(fail('the database file could not be kept', transaction.error));
      transaction.onabort = () => reject(fail('the database file could not be kept', transaction.error));
    });
  }

  function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = win.navigator.locks;
    if (locks) return locks.request(FILES_DB + ':' + name, task);
    const run = (queues.get(name) ?? Promise.resolve()).then(task);
    queues.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  }

  return {
    open(name, version, description, size): SqlDatabase {
      const info: DatabaseInfo = { name, version, description, size };
      return {
        info,
        execute(sql, values = []) {
          return exclusive(name, async () => {
            const SQL = await loadEngine();
            const stored = await onStore<StoredDatabase | undefined>('readonly', (store) => store.get(name));
            const db = new SQL.Database(stored?.bytes);
            try {
              const rows = runInTransaction(db, sql, values);
              if (!READ_ONLY.test(sql) || !stored) {
                const record: StoredDatabase = { info, bytes: db.export() };
                await onStore('readwrite', (store) => store.put(record, name));
              }
              return rows;
            } finally {
              db.close();
            }
          });
        },
      };
    },
  };
}
