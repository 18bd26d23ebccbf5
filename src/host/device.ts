import type { SoftInputMode } from '../runtime/device/definitions';
import './device.css';

/** What a view installs on its window so that the host can hand it the back key. */
export interface DeviceEndpoint {
  backKey(): void;
}

declare global {
  interface Window {
    __brenvaleDevice?: DeviceEndpoint;
  }
}

/** The app window's side of the device service. */
export interface DeviceHost {
  /** Opens an address outside the app (a store page, a web page). */
  openUrl(url: string): void;
  /** Hands a tel: address to the phone's dialler. */
  dial(address: string): void;
  /** Hands a downloaded package to the system's installer. */
  install(path: string, file: Blob): void;
  /** Ends the app: every view goes. */
  quit(): void;
  /** The back key, pressed in the app window or forwarded by a view. */
  backKey(): void;
  /** How the app window resizes for the soft keyboard. */
  setSoftInputMode(mode: SoftInputMode): void;
}

/**
 * The browser build's device: Escape (in the window or any view) and the browser's own back step
 * stand for the back key; quitting leaves a screen from which the app can be opened again.
 */
export function createDeviceHost(
  shell: HTMLElement,
  stage: HTMLElement,
  topViewId: () => string,
): DeviceHost {
  let quitted = false;

  const backKey = () => {
    if (quitted) return;
    const id = topViewId();
    const frame = stage.querySelector<HTMLIFrameElement>(`iframe[data-view-id="${CSS.escape(id)}"]`);
    let endpoint: DeviceEndpoint | undefined;
    try {
      endpoint = frame?.contentWindow?.__brenvaleDevice;
    } catch {
      endpoint = undefined;
    }
    endpoint?.backKey();
  };

  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') backKey();
  });
  // The browser's back step is the phone's back key; the entry is put back each time.
  history.pushState({ brenvale: 'app' }, '');
  window.addEventListener('popstate', () => {
    if (quitted) return;
    history.pushState({ brenvale: 'app' }, '');
    backKey();
  });

  return {
    openUrl(url) {
      let address: URL;
      try {
        address = new URL(url, location.href);
      } catch {
        return;
      }
      // Only web addresses leave the app; script or data addresses never run here.
      if (address.protocol !== 'https:' && address.protocol !== 'http:') return;
      window.open(address.href, '_blank', 'noopener,noreferrer');
    },
    dial(address) {
      // Only the dialler's own scheme; the view built the address from a checked number.
      if (!address.startsWith('tel:')) return;
      const link = document.createElement('a');
      link.href = address;
      link.click();
    },
    install(path, file) {
      showInstaller(shell, path, file);
    },
    quit() {
      if (quitted) return;
      quitted = true;
      stage.replaceChildren();
      document.getElementById('splash')?.remove();
      const screen = document.createElement('div');
      screen.className = 'app-quit';
      screen.setAttribute('role', 'status');
      const text = document.createElement('p');
      text.textContent = '应用已退出';
      const again = document.createElement('button');
      again.textContent = '重新打开';
      again.addEventListener('click', () => location.reload());
      screen.append(text, again);
      shell.append(screen);
    },
    backKey,
    setSoftInputMode(mode) {
      const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
      if (!meta) return;
      const widget = mode === 'adjustResize' ? 'resizes-content' : 'resizes-visual';
      const parts = meta.content
        .split(',')
        .map((p) => p.trim())
        .filter((p) => p && !p.startsWith('interactive-widget'));
      meta.content = [...parts, `interactive-widget=${widget}`].join(', ');
    },
  };
}

/**
 * A browser cannot install a phone package: the system's installer is shown as a sheet that names the
 * package and offers its file to save, which is what a phone's installer would be handed.
 */
function showInstaller(shell: HTMLElement, path: string, file: Blob): void {
  const earlier = shell.querySelector<HTMLElement>('.app-installer');
  if (earlier?.dataset.url) URL.revokeObjectURL(earlier.dataset.url);
  earlier?.remove();
  // The address is made here, so that it outlives the view that downloaded the package.
  const fileUrl = URL.createObjectURL(file);
  const sheet = document.createElement('div');
  sheet.className = 'app-installer';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '安装更新');
  sheet.dataset.path = path;
  sheet.dataset.url = fileUrl;
  const title = document.createElement('h2');
  title.textContent = '安装更新';
  const name = document.createElement('p');
  name.className = 'app-installer-path';
  name.textContent = path;
  sheet.append(title, name);
  const save = document.createElement('a');
  save.href = fileUrl;
  save.download = path.slice(path.lastIndexOf('/') + 1);
  save.textContent = '保存安装包';
  sheet.append(save);
  const close = document.createElement('button');
  close.textContent = '关闭';
  close.addEventListener('click', () => {
    URL.revokeObjectURL(fileUrl);
    sheet.remove();
  });
  sheet.append(close);
  shell.append(sheet);
}
