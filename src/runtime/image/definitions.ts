import type { FileInfo } from '../files/definitions';

export interface CompressOptions {
  /** The picture: a runtime path or a local address of the file store. */
  src: string;
  /** Where the new picture goes (a runtime path); its extension picks the format, JPEG unless ".png"/".webp". */
  dst: string;
  /** JPEG/WebP quality 1–100; default 50. */
  quality?: number;
  /** Width of the new picture: "720px", "50%", a number of pixels or "auto"; default "auto" (untouched). The height follows in proportion. */
  width?: string | number;
  /** Replace a file stored at `dst`; default false. */
  overwrite?: boolean;
}

export interface CompressedImage extends FileInfo {
  /** Pixel size of the new picture. */
  width: number;
  height: number;
}

/** Why a compression failed (file store errors come as they are). */
export type ImageErrorCode =
  /** The browser cannot re-encode pictures off the page's thread (no Worker or OffscreenCanvas). */
  | 'unavailable'
  /** The source is not a picture the browser can decode. */
  | 'unreadable';

export class ImageError extends Error {
  constructor(
    readonly code: ImageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ImageError';
  }
}

/** The image compressor: re-encodes a picture into a new file, off the page's thread. */
export interface ImageCompressor {
  compress(options: CompressOptions): Promise<CompressedImage>;
}
