import type { CloseAnimation, ViewOperation, ViewRef, WindowStyles } from '../runtime/views/definitions';
import type { NativeToastOptions } from '../runtime/ui/definitions';
import type { PushHost } from './push';
import type { DeviceHost } from './device';
import type { OrientationHost } from './orientation';

/** What the app window offers its views. Views reach it only through the runtime's web services. */
export interface HostApi {
  open(fromId: string, url: string, id: string, styles: WindowStyles): void;
  find(id: string): ViewRef | null;
  launch(): ViewRef;
  top(): ViewRef;
  close(id: string, animation: CloseAnimation): void;
  /** `json` is the payload's JSON text; the receiver parses it in its own realm. */
  fire(id: string, name: string, json: string): void;
  markReady(id: string): void;
  /** The open views in opening order. */
  list(): ViewRef[];
  /** Hands the operation to the view's endpoint, which queues it; an unknown id is skipped. */
  post(id: string, operation: ViewOperation): void;
  setStyle(id: string, styles: WindowStyles): void;
  toast(message: string, options: NativeToastOptions): void;
  closeSplash(): void;
  /** Opens the browser's file dialog here, where the user's tap was; a cancelled dialog gives []. */
  chooseFiles(choice: FileChoice): Promise<File[]>;
  /** The one push channel of the app, notifications and the badge. */
  push: PushHost;
  /** Leaving the app, the back key, outside addresses and the package installer. */
  device: DeviceHost;
  /** The screen-orientation lock, one for the whole app. */
  orientation: OrientationHost;
}

/** What a file dialog offers: `capture` opens a phone's camera instead of its gallery. */
export interface FileChoice {
  accept: string;
  multiple: boolean;
  capture?: 'environment' | 'user';
}

/** What a view installs on its window so that the host can hand it events. */
export interface ViewEndpoint {
  deliver(name: string, json: string): void;
  /** Queues a broadcast operation for the page's `Broadcast` receiver. */
  operate(operation: ViewOperation): void;
}

declare global {
  interface Window {
    __brenvaleHost?: HostApi;
    __brenvaleView?: ViewEndpoint;
  }
}
