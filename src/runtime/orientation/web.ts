import type { HostApi } from '../../host/api';
import type { OrientationService } from './definitions';

/** The orientation service of a view: the lock belongs to the app window, which holds it for all views. */
export function createWebOrientation(host: HostApi): OrientationService {
  return {
    lock: (type) => host.orientation.lock(type),
    unlock: () => host.orientation.unlock(),
    state: () => host.orientation.state(),
  };
}
