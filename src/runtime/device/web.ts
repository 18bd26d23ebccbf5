import type { HostApi } from '../../host/api';
import type { DeviceService } from './definitions';

export function createWebDevice(host: HostApi): DeviceService {
  return { closeSplash: () => host.closeSplash() };
}
