export type {
  PushService,
  PushMessage,
  PushClientInfo,
  PushEventType,
  PushListener,
  LocalNotificationOptions,
} from './definitions';
