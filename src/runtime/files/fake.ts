/*
 * Keeps files in a Map from runtime path to File, so code needing a file store runs in a test
 * without IndexedDB. Operations taking a `file` turn it into a path through `pathOf`; `put` and
 * `write` both end in `store`, which replaces what the path held.
 */
import { FileError, type FileInfo, type FileStore, type WriteOptions } from './definitions';
import { checkPath, nameOf } from './paths';

export interface FakeFiles extends FileStore {
  /** The stored files by path. */
  readonly files: Map<string, File>;
  /** Stores a file at once, for a test's starting state; `size` makes a file of that many bytes. */
  put(path: string, file: { size?: number; bytes?: BlobPart[]; type?: string; lastModified?: number }): File;
}

const LOCAL = 'local:';

/** An in-memory file store; local addresses are "local:" + path. */
export function createFakeFiles(): FakeFiles {
  const files = new Map<string, File>();
  // Cutting the prefix undoes `localUrl`: "local:_doc/a.jpg" gives "_doc/a.jpg".
  const pathOf = (file: string) => (file.startsWith(LOCAL) ? file.slice(LOCAL.length) : checkPath(file));
  const load = (file: string) => {
    const found = files.get(pathOf(file));
    if (!found) throw new FileError('not-found', `no file at ${file}`);
    return found;
  };
  const infoOf = (path: string, file: File): FileInfo => ({
    path,
    name: nameOf(path),
    size: file.size,
    lastModified: file.lastModified,
    type: file.type,
  });
  const store = (path: string, data: Blob, lastModified: number) => {
    const file = new File([data], nameOf(path), { type: data.type, lastModified });
    files.set(path, file);
    return file;
  };

  return {
    files,
    put(path, { size, bytes, type = 'image/jpeg', lastModified = Date.now() }) {
      checkPath(path);
      // `bytes` wins over `size`; with neither, the file is empty.
      return store(path, new Blob(bytes ?? [new Uint8Array(size ?? 0)], { type }), lastModified);
    },
    async write(path: string, data: Blob, options: WriteOptions = {}) {
      checkPath(path);
      // Only an explicit false refuses; a missing option replaces the file.
      if (options.overwrite === false && files.has(path))
        throw new FileError('exists', `a file is stored at ${path}`);
      // A plain Blob has no `lastModified` and falls through to now, while `??` keeps a given time
      // of 0.
      const lastModified = options.lastModified ?? (data as Partial<File>).lastModified ?? Date.now();
      return infoOf(path, store(path, data, lastModified));
    },
    async read(file) {
      return load(file);
    },
    async stat(file) {
      return infoOf(pathOf(file), load(file));
    },
    async localUrl(file) {
      // Called for its rejection alone, so a path without a file gets no address.
      load(file);
      return LOCAL + pathOf(file);
    },
    async remove(file) {
      files.delete(pathOf(file));
    },
  };
}
