/**
 * The runtime's file roots. Paths are texts such as "_doc/audio/a.amr": a root followed by folders
 * and a file name, "/" between them; "." and ".." are never part of a path.
 */
export const FILE_ROOTS = ['_doc/', '_downloads/', '_capture/', '_gallery/'] as const;

/**
 * `_doc/`: the app's own documents; `_downloads/`: downloaded files; `_capture/`: pictures taken by
 * the camera; `_gallery/`: pictures picked from the gallery (each pick in a folder of its own).
 */
export type FileRoot = (typeof FILE_ROOTS)[number];

/** Why a file operation failed. */
export type FileErrorCode =
  /** No file is stored under the path, or the local address is not one this view resolved. */
  | 'not-found'
  /** The path has no known root, an empty, "." or ".." segment, or a backslash. */
  | 'invalid-path'
  /** `overwrite` was off and a file is stored under the path. */
  | 'exists'
  /** The browser has no storage for files (no IndexedDB). */
  | 'unavailable';

export class FileError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}

/** What the store knows of one file. */
export interface FileInfo {
  /** The runtime path ("_doc/a.jpg"). */
  path: string;
  /** The last segment of the path. */
  name: string;
  /** Size in bytes. */
  size: number;
  /** Last-modified time, ms since the epoch: for a picked or captured file the picture's own time. */
  lastModified: number;
  /** Media type ("image/jpeg"); "" when unknown. */
  type: string;
}

export interface WriteOptions {
  /** Replace a file stored under the path; default true. */
  overwrite?: boolean;
  /** The file's last-modified time; default the `lastModified` of a given File, else now. */
  lastModified?: number;
}

/**
 * The runtime's file store. Files outlive the view that wrote them (the store is the origin's, shared
 * by every view). Operations that take a `file` accept a runtime path or a local address that this
 * view's store gave out.
 */
export interface FileStore {
  /** Stores the data under the path; folders need no creating. */
  write(path: string, data: Blob, options?: WriteOptions): Promise<FileInfo>;
  /** The stored file with its name, type and last-modified time. */
  read(file: string): Promise<File>;
  /** Size, type and last-modified time of the stored file. */
  stat(file: string): Promise<FileInfo>;
  /**
   * The local address under which this view can show the file (an `<img>` source, a background image);
   * valid while the view lives. A local address given in comes back unchanged.
   */
  localUrl(file: string): Promise<string>;
  /** Removes the file; nothing happens when there is none. */
  remove(file: string): Promise<void>;
}
