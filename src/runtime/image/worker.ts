// The compressor's worker: decodes, scales and re-encodes one picture per message.
import { targetSize } from './sizing';

export interface CompressRequest {
  id: number;
  blob: Blob;
  type: string;
  /** 0–1. */
  quality: number;
  width: string | number | undefined;
}

export type CompressReply =
  | { id: number; blob: Blob; width: number; height: number }
  | { id: number; error: 'unreadable' | 'unavailable'; message: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CompressRequest>) => void) | null;
  postMessage(reply: CompressReply): void;
};

// The handler awaits, so a second message can start before the first has finished; each reply
// therefore repeats its request's id.
scope.onmessage = async ({ data }) => {
  const { id } = data;
  let bitmap: ImageBitmap;
  try {
    // Decoding has its own try so that a bad source is reported as unreadable, while later
    // failures count as unavailable. No bitmap exists yet, so there is nothing to close.
    bitmap = await createImageBitmap(data.blob);
  } catch (error) {
    scope.postMessage({ id, error: 'unreadable', message: String(error) });
    return;
  }
  try {
    const size = targetSize(bitmap.width, bitmap.height, data.width);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d')!;
    if (data.type === 'image/jpeg') {
      // JPEG has no transparency: transparent parts of a PNG would turn black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, size.width, size.height);
    }
    // Drawing into the target size does the scaling: 4000×3000 with "720px" fills 720×540.
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await canvas.convertToBlob({ type: data.type, quality: data.quality });
    scope.postMessage({ id, blob, ...size });
  } catch (error) {
    scope.postMessage({ id, error: 'unavailable', message: String(error) });
  } finally {
    // Frees the decoded pixels at once, after success and failure alike, instead of leaving them
    // to garbage collection.
    bitmap.close();
  }
};
