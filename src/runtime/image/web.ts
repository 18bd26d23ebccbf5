/*
 * Compresses a picture by handing it to a worker and storing what comes back. A call reads the
 * source, checks that the destination is free, posts the job under a new id and waits; the
 * worker's reply finds its caller through the map of waiting ids. Calls share one worker, so
 * several may be under way at once.
 */
import type { FileStore } from '../files/definitions';
import { FileError } from '../files/definitions';
import { checkPath } from '../files/paths';
import { ImageError, type CompressOptions, type ImageCompressor } from './definitions';
import { outputType } from './sizing';
import type { CompressReply, CompressRequest } from './worker';

/** The compressor on OffscreenCanvas in a worker of this view, made on first use. */
export function createWebImage(win: Window & typeof globalThis, files: FileStore): ImageCompressor {
  let worker: Worker | null = null;
  let nextId = 0;
  const waiting = new Map<number, (reply: CompressReply) => void>();

  function workerOf(): Worker {
    if (worker) return worker;
    if (typeof win.Worker !== 'function' || typeof win.OffscreenCanvas !== 'function') {
      throw new ImageError('unavailable', 'this browser cannot re-encode pictures off the page thread');
    }
    worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<CompressReply>) => {
      // Replies are matched by id, not by order, and the entry is dropped once answered.
      waiting.get(data.id)?.(data);
      waiting.delete(data.id);
    };
    worker.onerror = () => {
      // A worker that cannot start fails every waiting call; the next call tries a new one.
      for (const answer of waiting.values())
        answer({ id: -1, error: 'unavailable', message: 'the compressor did not start' });
      // The callers were answered directly, so the id of -1 is never looked up. Clearing the
      // worker makes workerOf build another.
      waiting.clear();
      worker = null;
    };
    return worker;
  }

  return {
    async compress(options: CompressOptions) {
      const dst = checkPath(options.dst);
      const source = await files.read(options.src);
      if (options.overwrite !== true) {
        const taken = await files.stat(dst).then(
          () => true,
          () => false,
        );
        if (taken) throw new FileError('exists', `a file is stored at ${dst}`);
      }
      const type = outputType(dst);
      // The option's 1–100 becomes the worker's 0–1: 50 gives 0.5, 250 is held to 1 and 0 is
      // raised to 0.01.
      const quality = Math.min(100, Math.max(1, options.quality ?? 50)) / 100;
      const id = ++nextId;
      const request: CompressRequest = { id, blob: source, type, quality, width: options.width };
      // Fetched before the id is registered, so a throw here leaves no entry in the map.
      const target = workerOf();
      const reply = await new Promise<CompressReply>((resolve) => {
        // Registered before posting, so that the reply finds its resolver.
        waiting.set(id, resolve);
        target.postMessage(request);
      });
      if ('error' in reply) throw new ImageError(reply.error, reply.message);
      const info = await files.write(dst, reply.blob, { lastModified: Date.now() });
      return { ...info, width: reply.width, height: reply.height };
    },
  };
}
