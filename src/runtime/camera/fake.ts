import type { FileInfo } from '../files/definitions';
import type { FakeFiles } from '../files/fake';
import { CameraError, type CameraService, type PickOptions } from './definitions';

/** A picture a test hands to the camera or the gallery. */
export interface FakePicture {
  name?: string;
  size?: number;
  type?: string;
  lastModified?: number;
}

export interface FakeCamera extends CameraService {
  /** What was asked, in order. */
  readonly calls: Array<{ kind: 'capture' } | { kind: 'pick'; options: PickOptions }>;
  /** The answer of the next capture: a picture, or "cancel". */
  nextCapture(answer: FakePicture | 'cancel'): void;
  /** The answer of the next pick: the pictures chosen (more than the maximum is allowed), or "cancel". */
  nextPick(answer: FakePicture[] | 'cancel'): void;
}

/** Camera and gallery that give what the test queued (a cancel when nothing is queued). */
export function createFakeCamera(files: FakeFiles): FakeCamera {
  const calls: FakeCamera['calls'] = [];
  const captures: Array<FakePicture | 'cancel'> = [];
  const picks: Array<FakePicture[] | 'cancel'> = [];
  let count = 0;
  const keep = (root: string, picture: FakePicture): FileInfo => {
    count += 1;
    const path = `${root}${count}/${picture.name ?? `IMG_${count}.jpg`}`;
    const file = files.put(path, {
      size: picture.size ?? 1000,
      type: picture.type,
      lastModified: picture.lastModified,
    });
    return { path, name: file.name, size: file.size, lastModified: file.lastModified, type: file.type };
  };
  const cancelled = () => new CameraError('cancelled', 'no picture was chosen');

  return {
    calls,
    nextCapture: (answer) => void captures.push(answer),
    nextPick: (answer) => void picks.push(answer),
    async capture() {
      calls.push({ kind: 'capture' });
      const answer = captures.shift() ?? 'cancel';
      if (answer === 'cancel') throw cancelled();
      return keep('_capture/', answer);
    },
    async pick(options: PickOptions = {}) {
      calls.push({ kind: 'pick', options });
      const answer = picks.shift() ?? 'cancel';
      if (answer === 'cancel' || answer.length === 0) throw cancelled();
      const maximum = options.multiple ? (options.maximum ?? Infinity) : 1;
      if (options.multiple && answer.length > maximum) options.onMaxed?.();
      return answer.slice(0, maximum).map((picture) => keep('_gallery/', picture));
    },
  };
}
