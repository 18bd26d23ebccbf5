import type { HostApi } from '../../host/api';
import type { BackHook, ViewRef, ViewService } from './definitions';

/** Turns a payload into the JSON text that travels between views; never throws on the sender's side. */
export function toJsonText(payload: unknown): string {
  try {
    return JSON.stringify(payload ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

/** The view service of a page shown in the app window. */
export function createWebViews(host: HostApi, win: Window, selfId: string): ViewService {
  let backHook: BackHook | null = null;
  win.__brenvaleView = {
    deliver(name, json) {
      // Parsed here, so that lists and records belong to this view's realm.
      const realm = win as Window & typeof globalThis;
      win.dispatchEvent(new realm.CustomEvent(name, { detail: realm.JSON.parse(json) }));
    },
  };
  const self = (): ViewRef => host.find(selfId) ?? { id: selfId, url: win.location.href, isLaunch: false };
  return {
    self,
    open: (url, id, styles) => host.open(selfId, new URL(url, win.location.href).href, id, styles ?? {}),
    find: (id) => host.find(id),
    launch: () => host.launch(),
    top: () => host.top(),
    close: (id, animation) => host.close(id, animation ?? 'auto'),
    back() {
      if (backHook && backHook() === false) return;
      host.close(selfId, 'auto');
    },
    setBackHook(hook) {
      backHook = hook;
    },
    fire: (id, name, payload) => host.fire(id, name, toJsonText(payload)),
    ready: () => host.markReady(selfId),
    setStyle: (styles) => host.setStyle(selfId, styles),
  };
}
