/*
 * A preview that displays nothing: each open copies the addresses, notes the index as given, and
 * resolves without waiting for a close.
 */
import type { ImagePreviewService } from './definitions';

export interface FakeImagePreview extends ImagePreviewService {
  /** Every open, in order. */
  readonly opened: Array<{ urls: string[]; index: number }>;
}

export function createFakeImagePreview(): FakeImagePreview {
  const opened: Array<{ urls: string[]; index: number }> = [];
  return {
    opened,
    async open(urls, index = 0) {
      opened.push({ urls: [...urls], index });
    },
  };
}
