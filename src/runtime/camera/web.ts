import type { FileChoice, HostApi } from '../../host/api';
import type { FileStore } from '../files/definitions';
import { freshFolder, plainName } from '../files/paths';
import { CameraError, type CameraService, type PickOptions } from './definitions';

/**
 * Camera and gallery through the browser's file input: with `capture` a phone's browser opens its
 * camera, without it the gallery. The input belongs to the app window, where the tap that asked for
 * it happened (a file dialog needs that user activation).
 */
export function createWebCamera(host: HostApi, files: FileStore): CameraService {
  async function choose(choice: FileChoice) {
    const chosen = (await host.chooseFiles(choice)).filter(
      (file) => file.type === '' || file.type.startsWith('image/'),
    );
    if (chosen.length === 0) throw new CameraError('cancelled', 'no picture was chosen');
    return chosen;
  }
  const keep = (file: File, root: '_capture/' | '_gallery/') =>
    files.write(freshFolder(root) + plainName(file.name, 'IMG.jpg'), file, {
      lastModified: file.lastModified,
    });

  return {
    async capture() {
      const [file] = await choose({ accept: 'image/*', capture: 'environment', multiple: false });
      return keep(file!, '_capture/');
    },
    async pick(options: PickOptions = {}) {
      const multiple = options.multiple === true;
      let chosen = await choose({ accept: 'image/*', multiple });
      const maximum = multiple ? (options.maximum ?? Infinity) : 1;
      if (chosen.length > maximum) {
        if (multiple) options.onMaxed?.();
        chosen = chosen.slice(0, maximum);
      }
      return Promise.all(chosen.map((file) => keep(file, '_gallery/')));
    },
  };
}
