import type { FileInfo } from '../files/definitions';

/** Why a capture or a pick gave no picture. */
export type CameraErrorCode =
  /** The user closed the camera or the gallery without a picture. */
  | 'cancelled'
  /** The browser offers no way to choose files here. */
  | 'unavailable';

export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface PickOptions {
  /** What may be picked; default "image". */
  filter?: 'image';
  /** Several pictures at once; default false (one picture). */
  multiple?: boolean;
  /** With `multiple`: the most pictures kept; default no limit. */
  maximum?: number;
  /** Called when more than `maximum` were chosen; the first `maximum` of them are kept. */
  onMaxed?: () => void;
}

/**
 * The camera and the gallery. Each picture is kept in the file store (captured under "_capture/",
 * picked under "_gallery/", each in a folder of its own so that equal names never meet) with its own
 * name and last-modified time. A capture or pick that gives nothing rejects with CameraError.
 */
export interface CameraService {
  /** Takes one picture with the camera (the runtime's defaults). */
  capture(): Promise<FileInfo>;
  /** Picks one picture, or with `multiple` several, from the gallery. */
  pick(options?: PickOptions): Promise<FileInfo[]>;
}
