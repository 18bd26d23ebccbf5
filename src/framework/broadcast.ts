import { runtime } from '../runtime';
import type { ViewOperation, ViewRef } from '../runtime/views/definitions';

type Listener = (this: Listener, data: unknown) => void;

/** A target: a view id, or a view as the runtime describes it. */
export type BroadcastTarget = string | Pick<ViewRef, 'id'>;

export interface SendOptions {
  /** Whether the sending view is a target too; default false. */
  self?: boolean | null;
  /** The targets; default (or an empty list) every open view. */
  views?: BroadcastTarget[];
}

const events: Record<string, Listener[]> = {};
const eventsOne: Record<string, Listener[]> = {};
let ownId: string | undefined;

/** "undefined" for what JSON cannot carry, as the receivers expect. */
function jsonOf(data: unknown): string {
  return JSON.stringify(data) ?? 'undefined';
}

/** The receiver every view publishes as the page global `Broadcast`; its lists are this view's. */
export class Broadcast {
  static on(eventName: string, callback: Listener): void {
    (events[eventName] ??= []).push(callback);
  }

  static once(eventName: string, callback: Listener): void {
    (eventsOne[eventName] ??= []).push(callback);
  }

  static emit(eventName: string, data?: unknown, options: SendOptions = {}): void {
    Broadcast._sendMessage(
      { op: '_emitSelf', name: eventName, json: jsonOf(data) },
      options.self,
      options.views,
    );
  }

  /** Delivers in this view only, as a message from another view would. */
  static emitSelf(eventName: string, data?: unknown): void {
    Broadcast._emitSelf(eventName, jsonOf(data));
  }

  static off(eventName: string, options: SendOptions = {}): void {
    Broadcast._sendMessage({ op: '_offSelf', name: eventName }, options.self, options.views);
  }

  static offSelf(eventName: string): void {
    Broadcast._offSelf(eventName);
  }

  /** Hands the operation to each target in order; a target id that names no open view is skipped. */
  static _sendMessage(message: ViewOperation, self?: boolean | null, views: BroadcastTarget[] = []): void {
    const service = runtime().views;
    ownId ??= service.self().id;
    const targets =
      Array.isArray(views) && views.length > 0
        ? views.flatMap((view) => {
            const found = typeof view === 'string' ? service.find(view) : view;
            return found ? [found.id] : [];
          })
        : service.list().map((view) => view.id);
    for (const id of targets) if (self === true || id !== ownId) service.post(id, message);
  }

  /** Runs the listeners, then the one-time ones; a throwing listener ends the delivery and keeps them. */
  static _emitSelf(eventName: string, data: unknown): void {
    const value = typeof data === 'string' && data !== 'undefined' ? JSON.parse(data) : data;
    const listeners = [...(events[eventName] ?? []), ...(eventsOne[eventName] ?? [])];
    for (const listener of listeners) listener.call(listener, value);
    eventsOne[eventName] = [];
  }

  static _offSelf(eventName: string): void {
    events[eventName] = [];
    eventsOne[eventName] = [];
  }
}

/** The `Broadcast` module of the namespace. */
export const BroadcastModule = {
  /** Publishes `msg` under `broName` to the other open views (or `views`; the sender too when `self`). */
  emit(broName: string, msg?: unknown, self?: boolean | null, views?: unknown): void {
    Broadcast.emit(broName, msg, { self: self ?? false, views: Array.isArray(views) ? views : [] });
  },
  /** Adds a listener for `broName` in this view; anything but a function is ignored. */
  on(broName: string, callBack: unknown): void {
    if (typeof callBack === 'function') Broadcast.on(broName, callBack as Listener);
  },
};
