import type { LocalNotificationOptions, PushEventType, PushMessage } from '../runtime/push/definitions';
import './push.css';
import { MANIFEST } from '../manifest';

/** The app window's push service: one connection for the whole app, listeners per view. */
export interface PushHost {
  clientId(): string;
  /** Runs `ready` with the client id once the push channel is open (at once when it is). */
  whenRegistered(ready: (clientId: string) => void): void;
  setAutoNotification(on: boolean): void;
  /** `deliver` gets the message as JSON text; it is dropped once `win`'s view has closed. */
  listen(win: Window, type: PushEventType, deliver: (json: string) => void): void;
  notify(content: string, payload: string, options: LocalNotificationOptions): void;
  setBadge(count: number): void;
}

/** Where the client id of this installation is kept; not in any of the framework's key spaces. */
export const CLIENT_ID_KEY = 'RUNTIME$push.clientId';

interface Listener {
  win: Window;
  type: PushEventType;
  deliver: (json: string) => void;
}

/** A notification as the tap hands it back. */
interface Posted {
  title: string;
  content: string;
  payload: string;
}

/**
 * The push service of the browser build. Messages come from the stand-in server over an event stream
 * (the development channel in place of a phone's push service); notifications use the browser's
 * Notification API once the user has allowed it, and otherwise a banner at the top of the app window.
 */
export function createPushHost(
  shell: HTMLElement,
  streamBase: string,
  store: Storage = localStorage,
  openStream: ((url: string) => EventTarget) | null = typeof EventSource === 'undefined'
    ? null
    : (url) => new EventSource(url),
): PushHost {
  let id = store.getItem(CLIENT_ID_KEY) ?? '';
  if (!/^[0-9a-f]{32}$/.test(id)) {
    id = crypto.randomUUID().replaceAll('-', '');
    store.setItem(CLIENT_ID_KEY, id);
  }
  const listeners: Listener[] = [];
  let autoNotification = true;
  let registered = false;
  const waiting: Array<(clientId: string) => void> = [];
  const tray = createTray(shell, (posted) => tapped(posted));

  const live = (type: PushEventType) => {
    for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]!.win.closed) listeners.splice(i, 1);
    return listeners.filter((l) => l.type === type);
  };

  const dispatch = (type: PushEventType, message: PushMessage): boolean => {
    const targets = live(type);
    const json = JSON.stringify(message);
    for (const target of targets) {
      // A listener's own failure stays in its view.
      setTimeout(() => {
        try {
          target.deliver(json);
        } catch (error) {
          console.error(error);
        }
      }, 0);
    }
    return targets.length > 0;
  };

  function tapped(posted: Posted): void {
    dispatch('click', { title: posted.title, content: posted.content, payload: posted.payload });
  }

  const notify = (content: string, payload: string, options: LocalNotificationOptions) => {
    const posted: Posted = { title: options.title ?? MANIFEST.name, content, payload };
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        const shown = new Notification(posted.title, {
          body: content,
          tag: options.cover ? 'brenvale' : undefined,
          icon: '/img/icon-192.png',
        });
        shown.onclick = () => {
          window.focus();
          shown.close();
          tapped(posted);
        };
        return;
      } catch {
        // Some browsers allow notifications only from a service worker: fall back to the banner.
      }
    }
    tray.post(posted, options.cover === true);
  };

  const received = (message: PushMessage) => {
    if (dispatch('receive', message)) return;
    if (autoNotification) {
      const payload =
        typeof message.payload === 'string' ? message.payload : JSON.stringify(message.payload ?? '');
      notify(message.content, payload, { title: message.title });
    }
  };

  if (openStream) {
    const stream = openStream(`${streamBase}/__dev/push/stream?clientId=${encodeURIComponent(id)}`);
    stream.addEventListener('open', () => {
      registered = true;
      for (const ready of waiting.splice(0)) ready(id);
    });
    stream.addEventListener('push', (event) => {
      let message: unknown;
      try {
        message = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      if (typeof message !== 'object' || message === null) return;
      const m = message as Partial<PushMessage>;
      received({ ...m, title: String(m.title ?? ''), content: String(m.content ?? '') });
    });
  }

  return {
    clientId: () => id,
    whenRegistered(ready) {
      if (registered) ready(id);
      else waiting.push(ready);
    },
    setAutoNotification(on) {
      autoNotification = on;
    },
    listen(win, type, deliver) {
      listeners.push({ win, type, deliver });
    },
    notify,
    setBadge(count) {
      const n = Math.max(0, Math.trunc(count) || 0);
      if (n > 0) shell.dataset.badge = String(n);
      else delete shell.dataset.badge;
      const nav = navigator as Navigator & {
        setAppBadge?(n: number): Promise<void>;
        clearAppBadge?(): Promise<void>;
      };
      (n > 0 ? nav.setAppBadge?.(n) : nav.clearAppBadge?.())?.catch(() => {});
    },
  };
}

/** The notification banners at the top of the app window: a tap opens, "×" dismisses. */
function createTray(shell: HTMLElement, onTap: (posted: Posted) => void) {
  const tray = document.createElement('div');
  tray.className = 'push-tray';
  shell.append(tray);
  let last: HTMLElement | null = null;
  return {
    post(posted: Posted, cover: boolean) {
      const item = document.createElement('div');
      item.className = 'push-banner';
      item.setAttribute('role', 'alert');
      const body = document.createElement('button');
      body.className = 'push-banner-body';
      const title = document.createElement('strong');
      title.className = 'push-banner-title';
      title.textContent = posted.title;
      const text = document.createElement('span');
      text.className = 'push-banner-text';
      text.textContent = posted.content;
      body.append(title, text);
      const dismiss = document.createElement('button');
      dismiss.className = 'push-banner-close';
      dismiss.setAttribute('aria-label', '关闭');
      dismiss.textContent = '×';
      item.append(body, dismiss);
      const remove = () => {
        item.remove();
        if (last === item) last = null;
      };
      body.addEventListener('click', () => {
        remove();
        onTap(posted);
      });
      dismiss.addEventListener('click', remove);
      if (cover && last) last.replaceWith(item);
      else tray.prepend(item);
      last = item;
    },
  };
}
