import type { HostApi } from '../../host/api';
import { MANIFEST } from '../../manifest';
import type { BackKeyHandler, DeviceService } from './definitions';

const DIALLABLE = /^[\d+*# \-.()]*$/;

/** The tel: address of a number a person could dial, or null: separators dropped, "#" escaped. */
export function telAddressOf(number: unknown): string | null {
  if (typeof number !== 'string' || !/\d/.test(number) || !DIALLABLE.test(number)) return null;
  return 'tel:' + number.replace(/[ \-.()]/g, '').replace(/#/g, '%23');
}

/**
 * The device service of a view in the app window. `back` is the view's own back step, the back key's
 * default; `readFile` gives a runtime file's bytes to the installer (rejecting when there is none).
 */
export function createWebDevice(
  host: HostApi,
  win: Window = window,
  back: () => void = () => {},
  readFile: (path: string) => Promise<Blob> = async (path) => {
    throw new Error(`no file at ${path}`);
  },
): DeviceService {
  let handler: BackKeyHandler | null = null;
  win.__brenvaleDevice = {
    backKey: () => (handler ? handler() : back()),
  };
  // Escape inside a view is the back key too; the app window decides which view gets it.
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') host.device.backKey();
  });
  return {
    closeSplash: () => host.closeSplash(),
    app: () => ({
      name: MANIFEST.name,
      versionName: MANIFEST.version.name,
      versionCode: MANIFEST.version.code,
      packageId: MANIFEST.packageId,
    }),
    userAgent: () => win.navigator.userAgent,
    openUrl: (url) => host.device.openUrl(String(url)),
    async installPackage(path) {
      host.device.install(path, await readFile(path));
    },
    dial(number) {
      const address = telAddressOf(number);
      if (address) host.device.dial(address);
    },
    quit: () => host.device.quit(),
    setBackKeyHandler(next) {
      handler = next;
    },
    setSoftInputMode: (mode) => host.device.setSoftInputMode(mode),
  };
}
