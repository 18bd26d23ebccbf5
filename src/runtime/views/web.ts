import type { HostApi } from '../../host/api';
import type { BackHook, ViewOperation, ViewRef, ViewService } from './definitions';

type Receiver = Partial<Record<ViewOperation['op'], (name: string, json?: string) => void>>;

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
    operate(operation) {
      // Queued on this view's own timer, so that a failing listener stays this view's failure.
      win.setTimeout(() => {
        const receiver = (win as Window & { Broadcast?: Receiver }).Broadcast;
        const run = receiver?.[operation.op];
        if (typeof run !== 'function') return;
        if (operation.op === '_emitSelf') run.call(receiver, operation.name, operation.json);
        else run.call(receiver, operation.name);
      }, 0);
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
    list: () => host.list(),
    post: (id, operation) => host.post(id, operation),
    ready: () => host.markReady(selfId),
    setStyle: (styles) => host.setStyle(selfId, styles),
  };
}
