import type { HostApi } from '../../host/api';
import type { PushMessage, PushService } from './definitions';

/** The push service of a view in the app window; the app window keeps the one channel. */
export function createWebPush(host: HostApi, win: Window = window): PushService {
  const push = host.push;
  return {
    getClientId: () => push.clientId(),
    getClientInfoAsync(success) {
      push.whenRegistered((clientid) => success({ clientid }));
    },
    setAutoNotification: (on) => push.setAutoNotification(on),
    addEventListener(type, listener) {
      // Parsed here, so that the message belongs to this view's realm.
      push.listen(win, type, (json) => listener(JSON.parse(json) as PushMessage));
    },
    createMessage: (content, payload, options) =>
      push.notify(String(content), String(payload), options ?? {}),
    setBadgeNumber: (count) => push.setBadge(count),
  };
}
