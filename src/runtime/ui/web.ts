import type { HostApi } from '../../host/api';
import type { NativeUi } from './definitions';

export function createWebUi(host: HostApi): NativeUi {
  return {
    toast: (message, options) => host.toast(String(message), options ?? {}),
  };
}
