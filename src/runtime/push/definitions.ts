/** A push message as the runtime hands it to the receive and click listeners. */
export interface PushMessage {
  title: string;
  content: string;
  /** What the sender attached: a record, or the JSON text of one; absent when nothing was sent. */
  payload?: unknown;
  /** Only on messages from the iOS push service. */
  aps?: unknown;
}

/** This installation as the push service knows it. */
export interface PushClientInfo {
  /** The client id the server sends messages to. */
  clientid: string;
}

/** 'receive': a message arrived; 'click': the user tapped one of the app's notifications. */
export type PushEventType = 'receive' | 'click';

export type PushListener = (message: PushMessage) => void;

export interface LocalNotificationOptions {
  /** The notification's title; default the app's name. */
  title?: string;
  /** Replace the app's previous notification instead of adding one; default false. */
  cover?: boolean;
}

/** The runtime's push messages, local notifications and app badge. */
export interface PushService {
  /** The client id of this installation, or "" while the runtime has none yet. Stable across restarts. */
  getClientId(): string;
  /**
   * Asks for the client information; `success` runs once it is known (at once when it already is),
   * `error` when the push service cannot be reached.
   */
  getClientInfoAsync(success: (info: PushClientInfo) => void, error?: (reason: Error) => void): void;
  /** Whether the runtime shows arriving messages as notifications by itself; default true. */
  setAutoNotification(on: boolean): void;
  /**
   * Listens for the whole life of this view. While a view listens for 'receive', the runtime leaves
   * arriving messages to it; a 'click' listener gets the tapped notification's message.
   */
  addEventListener(type: PushEventType, listener: PushListener): void;
  /**
   * Posts a local notification with the text `content`; the tap hands `payload` back as the message's
   * payload, unchanged.
   */
  createMessage(content: string, payload: string, options?: LocalNotificationOptions): void;
  /** The number on the app icon; 0 removes it. */
  setBadgeNumber(count: number): void;
}
