import type {
  LocalNotificationOptions,
  PushEventType,
  PushListener,
  PushMessage,
  PushService,
} from './definitions';

export interface FakePush extends PushService {
  /** What `getClientId()` gives now; "" stands for "not yet". */
  clientId: string;
  /** Whether `getClientInfoAsync` answers at once (true) or waits for `answerClientInfo`. */
  answersAtOnce: boolean;
  autoNotification: boolean | null;
  readonly notifications: Array<{ content: string; payload: string; options?: LocalNotificationOptions }>;
  badge: number | null;
  readonly listeners: Record<PushEventType, PushListener[]>;
  /** Answers the waiting `getClientInfoAsync` calls with this id (and makes it the current one). */
  answerClientInfo(clientId: string): void;
  /** Hands a message to the listeners of that type, as the runtime would. */
  emit(type: PushEventType, message: PushMessage): void;
}

export function createFakePush(clientId = 'fake-client-id'): FakePush {
  const waiting: Array<(info: { clientid: string }) => void> = [];
  const fake: FakePush = {
    clientId,
    answersAtOnce: true,
    autoNotification: null,
    notifications: [],
    badge: null,
    listeners: { receive: [], click: [] },
    getClientId: () => fake.clientId,
    getClientInfoAsync(success) {
      if (fake.answersAtOnce && fake.clientId) success({ clientid: fake.clientId });
      else waiting.push(success);
    },
    setAutoNotification: (on) => void (fake.autoNotification = on),
    addEventListener: (type, listener) => void fake.listeners[type].push(listener),
    createMessage: (content, payload, options) => void fake.notifications.push({ content, payload, options }),
    setBadgeNumber: (count) => void (fake.badge = count),
    answerClientInfo(id) {
      fake.clientId = id;
      for (const success of waiting.splice(0)) success({ clientid: id });
    },
    emit(type, message) {
      for (const listener of fake.listeners[type]) listener(message);
    },
  };
  return fake;
}
