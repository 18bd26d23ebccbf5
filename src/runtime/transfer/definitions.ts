/** Why a transfer gave no reply. */
export type TransferErrorCode =
  /** No reply within the time-out. */
  | 'timeout'
  /** The request could not be sent or its reply not read. */
  | 'network'
  /** The system has no viewer for the file, or refused to show one. */
  | 'cannot-open';

export class TransferError extends Error {
  constructor(
    readonly code: TransferErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

export interface UploadOptions {
  /** The full address. */
  url: string;
  /** Request headers; the multipart content type is added by the uploader. */
  headers?: Record<string, string>;
  /** The one file part: its field name and the file (runtime path or local address of the file store). */
  file: { key: string; path: string };
  /** Time-out in ms; default 120,000. */
  timeout?: number;
}

/** The server's answer to an upload, whatever its status. */
export interface UploadReply {
  status: number;
  /** The reply body as text. */
  body: string;
}

/**
 * States of a download task: 0 scheduled, 1 request sent, 2 reply headers received, 3 receiving data
 * (repeated per piece), 4 finished.
 */
export type DownloadState = 0 | 1 | 2 | 3 | 4;

export interface DownloadTask {
  readonly url: string;
  /** The saved file's runtime path; "" until it is saved. */
  filename: string;
  state: DownloadState;
  /** Bytes received so far. */
  downloadedSize: number;
  /** The size the server announced (Content-Length); 0 when it announced none. */
  totalSize: number;
  /** HTTP status of the reply; 0 until the headers arrive. */
  status: number;
}

export interface DownloadOptions {
  /** The full address. */
  url: string;
  /**
   * Where the file goes: a runtime path, or a folder ending in "/" in which the file takes the name the
   * server gives (reduced to a plain name, so it never leaves the folder); default "_downloads/".
   */
  savePath?: string;
  headers?: Record<string, string>;
  /** Longest wait for the next piece of data, in ms; default 120,000. */
  timeout?: number;
}

/** Uploads, downloads and the system's file viewer. */
export interface TransferService {
  /** Sends one file as a multipart POST; resolves with the reply of any status, rejects with TransferError when none came. */
  upload(options: UploadOptions): Promise<UploadReply>;
  /**
   * Downloads to the save path (only a status-200 reply is saved). `onStateChanged` hears every state
   * change with the task and its status. Resolves with the finished task, of any status; rejects with
   * TransferError when no reply came, or with the file store's error when the file could not be saved.
   */
  download(
    options: DownloadOptions,
    onStateChanged?: (task: DownloadTask, status: number) => void,
  ): Promise<DownloadTask>;
  /**
   * Shows a stored file in the system's viewer for its type; a type that could run script is offered
   * as a download instead. Rejects when the file cannot be read.
   */
  open(file: string): Promise<void>;
}
