import type { FakeFiles } from '../files/fake';
import { FileError } from '../files/definitions';
import { ImageError, type CompressOptions, type ImageCompressor } from './definitions';

export interface FakeImage extends ImageCompressor {
  /** Every compression asked for, in order. */
  readonly calls: CompressOptions[];
  /** Makes the next compression fail. */
  failNext(): void;
}

/** A compressor that writes a file of a tenth of the source's size at `dst`. */
export function createFakeImage(files: FakeFiles): FakeImage {
  const calls: CompressOptions[] = [];
  let failures = 0;
  return {
    calls,
    failNext: () => void (failures += 1),
    async compress(options) {
      calls.push({ ...options });
      const source = await files.read(options.src);
      if (failures > 0) {
        failures -= 1;
        throw new ImageError('unreadable', 'the test failed this compression');
      }
      if (options.overwrite !== true && files.files.has(options.dst))
        throw new FileError('exists', `a file is stored at ${options.dst}`);
      const file = files.put(options.dst, { size: Math.ceil(source.size / 10), type: 'image/jpeg' });
      return {
        path: options.dst,
        name: file.name,
        size: file.size,
        lastModified: file.lastModified,
        type: file.type,
        width: 720,
        height: 540,
      };
    },
  };
}
