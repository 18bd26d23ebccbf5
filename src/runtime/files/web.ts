/*
 * Stores files as records in one IndexedDB object store keyed by path, and shows them to a view
 * through object URLs. Reads and writes go through `transaction`, which opens the database on
 * first use and settles once the transaction has ended. The two maps `urls` and `paths` mirror
 * each other and belong to one view, while the records are shared by the origin. Whatever changes
 * a record must afterwards call `forget`, or the view would go on showing the old picture.
 */
import { FileError, type FileInfo, type FileStore, type WriteOptions } from './definitions';
import { checkPath, nameOf } from './paths';

const DB_NAME = 'brenvale-files';
const STORE = 'files';

/** One stored file; the Blob itself lives in IndexedDB beside its metadata. */
interface StoredFile {
  path: string;
  blob: Blob;
  type: string;
  size: number;
  /**
   * Kept in the record because a plain Blob carries no time of its own.
   */
  lastModified: number;
}

function requestOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory | undefined): Promise<IDBDatabase> {
  if (!factory)
    return Promise.reject(new FileError('unavailable', 'this browser keeps no files (no IndexedDB)'));
  const request = factory.open(DB_NAME, 1);
  // Runs when the database is new, as its version rises to 1. Another store or key needs a higher
  // version in `open`, since browsers already holding version 1 skip this step.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'path' });
  return requestOf(request);
}

const infoOf = (file: StoredFile): FileInfo => ({
  path: file.path,
  name: nameOf(file.path),
  size: file.size,
  lastModified: file.lastModified,
  type: file.type,
});

/**
 * The file store in the origin's IndexedDB (the origin-private file system would lose a picked
 * picture's own last-modified time, which is its watermark). Local addresses are object URLs of
 * this view's document.
 */
export function createWebFiles(win: Window & typeof globalThis): FileStore {
  let database: Promise<IDBDatabase> | null = null;
  // Keeps the promise rather than the database, so calls made while it is still opening share that
  // one opening.
  const db = () => (database ??= openDatabase(win.indexedDB));
  /** Local addresses given out by this view, both ways. */
  const urls = new Map<string, string>();
  const paths = new Map<string, string>();

  async function transaction<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const tx = (await db()).transaction(STORE, mode);
    // The request is made right after the transaction is created, with no wait between: an
    // IndexedDB transaction without pending requests commits by itself and then takes no more
    // work.
    const result = requestOf(work(tx.objectStore(STORE)));
    // A request can succeed and its transaction still abort, for instance when space runs out at
    // commit. The result is therefore returned only after `complete`.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    });
    return result;
  }

  const pathOf = (file: string) => paths.get(file) ?? checkPath(file);

  async function load(file: string): Promise<StoredFile> {
    // A "blob:" address that is not in `paths` was revoked or came from elsewhere. It becomes
    // null, which ends as "not-found" without a database read, where `checkPath` would report
    // "invalid-path".
    const path = paths.get(file) ?? (file.startsWith('blob:') ? null : checkPath(file));
    const stored = path
      ? await transaction('readonly', (s) => s.get(path) as IDBRequest<StoredFile | undefined>)
      : undefined;
    if (!stored) throw new FileError('not-found', `no file at ${file}`);
    return stored;
  }

  // Both maps lose their entry together, and revoking lets the browser release the old Blob. A
  // path that was never shown has no address, so nothing happens.
  function forget(path: string): void {
    const url = urls.get(path);
    if (url === undefined) return;
    urls.delete(path);
    paths.delete(url);
    win.URL.revokeObjectURL(url);
  }

  return {
    async write(path: string, data: Blob, options: WriteOptions = {}): Promise<FileInfo> {
      checkPath(path);
      // A File may come from another realm (the app window's file input), so no instanceof here.
      const lastModified = options.lastModified ?? (data as Partial<File>).lastModified ?? Date.now();
      const stored: StoredFile = { path, blob: data, type: data.type, size: data.size, lastModified };
      if (options.overwrite === false) {
        await transaction('readwrite', (s) => s.add(stored)).catch((error: unknown) => {
          if (error instanceof DOMException && error.name === 'ConstraintError')
            throw new FileError('exists', `a file is stored at ${path}`);
          throw error;
        });
      } else {
        await transaction('readwrite', (s) => s.put(stored));
      }
      // The old address still points at the replaced Blob. Dropping it after the write has
      // succeeded makes the next `localUrl` create one for the new data, and a failed write leaves
      // the old address working.
      forget(path);
      return infoOf(stored);
    },

    async read(file: string): Promise<File> {
      const stored = await load(file);
      // Built with the view's own File class, so `instanceof File` holds in that view; the name
      // comes from the path, not from the data first written.
      return new win.File([stored.blob], nameOf(stored.path), {
        type: stored.type,
        lastModified: stored.lastModified,
      });
    },

    async stat(file: string): Promise<FileInfo> {
      return infoOf(await load(file));
    },

    async localUrl(file: string): Promise<string> {
      if (paths.has(file)) return file;
      const path = pathOf(file);
      const known = urls.get(path);
      if (known) return known;
      const stored = await load(path);
      const url = win.URL.createObjectURL(stored.blob);
      urls.set(path, url);
      paths.set(url, path);
      return url;
    },

    async remove(file: string): Promise<void> {
      const path = pathOf(file);
      await transaction('readwrite', (s) => s.delete(path));
      forget(path);
    },
  };
}
