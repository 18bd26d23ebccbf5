import type { KeyValueStore } from './storage/definitions';
import type { ViewService } from './views/definitions';
import type { NativeUi } from './ui/definitions';
import type { DeviceService } from './device/definitions';
import type { PushService } from './push/definitions';
import type { CredentialStore } from './credentials/definitions';
import type { HttpClient } from './http/definitions';
import type { FileStore } from './files/definitions';
import type { CameraService } from './camera/definitions';
import type { ImagePreviewService } from './image-preview/definitions';
import type { ImageCompressor } from './image/definitions';
import type { TransferService } from './transfer/definitions';
import type { AudioService } from './audio/definitions';
import type { PullListService } from './pull-list/definitions';
import type { PickerService } from './pickers/definitions';
import type { SideMenuService } from './side-menu/definitions';
import type { OrientationService } from './orientation/definitions';
import type { PositionService } from './position/definitions';
import type { DatabaseService } from './database/definitions';
import { createWebStore } from './storage/web';
import { createWebViews } from './views/web';
import { createWebUi } from './ui/web';
import { createWebDevice } from './device/web';
import { createWebPush } from './push/web';
import { createWebCredentials } from './credentials/web';
import { createWebHttp } from './http/web';
import { createWebFiles } from './files/web';
import { createWebCamera } from './camera/web';
import { createWebImagePreview } from './image-preview/web';
import { createWebImage } from './image/web';
import { createWebTransfer } from './transfer/web';
import { createWebAudio } from './audio/web';
import { createWebPullList } from './pull-list/web';
import { createWebPickers } from './pickers/web';
import { createWebSideMenus } from './side-menu/web';
import { createWebOrientation } from './orientation/web';
import { createWebPosition } from './position/web';
import { createWebDatabases } from './database/web';
import { PAGE_ROOT } from './pages';

export type { KeyValueStore, ViewService, NativeUi, DeviceService, PushService, CredentialStore, HttpClient };
export type { FileStore, CameraService, ImageCompressor, TransferService, AudioService };
export type { PullListService, PickerService, PositionService, DatabaseService };

/** The platform services one view has: the only door from pages and framework to the platform. */
export interface Runtime {
  views: ViewService;
  storage: KeyValueStore;
  ui: NativeUi;
  device: DeviceService;
  push: PushService;
  credentials: CredentialStore;
  http: HttpClient;
  files: FileStore;
  camera: CameraService;
  /** The UI kit's picture preview. */
  imagePreview: ImagePreviewService;
  image: ImageCompressor;
  transfer: TransferService;
  audio: AudioService;
  /** The UI kit's pull-to-refresh list container. */
  pullList: PullListService;
  /** The UI kit's date-time and list pickers. */
  pickers: PickerService;
  /** The UI kit's off-canvas side menu. */
  sideMenu: SideMenuService;
  /** The screen-orientation lock. */
  orientation: OrientationService;
  /** The native map: the user's position and reverse geocoding. */
  position: PositionService;
  /** The web view's local SQL database. */
  database: DatabaseService;
}

let current: Runtime | null = null;

/** This view's runtime handle. In the app window it is made on first use; tests install a fake first. */
export function runtime(): Runtime {
  if (!current) current = createWebRuntime();
  return current;
}

/** Installs the handle this view uses (tests give a fake). */
export function setRuntime(next: Runtime | null): void {
  current = next;
}

function createWebRuntime(): Runtime {
  const host = hostOf(window);
  const id = window.frameElement?.getAttribute('data-view-id');
  if (!host || !id) throw new Error('this page is not shown in the app window');
  const views = createWebViews(host, window, id);
  const files = createWebFiles(window);
  const http = createWebHttp();
  return {
    views,
    storage: createWebStore(window.localStorage),
    ui: createWebUi(host),
    device: createWebDevice(
      host,
      window,
      () => views.back(),
      (path) => files.read(path),
    ),
    push: createWebPush(host, window),
    credentials: createWebCredentials(),
    http,
    files,
    camera: createWebCamera(host, files),
    imagePreview: createWebImagePreview(document),
    image: createWebImage(window, files),
    transfer: createWebTransfer(window, files),
    audio: createWebAudio(window, files),
    pullList: createWebPullList(document),
    pickers: createWebPickers(document),
    sideMenu: createWebSideMenus(document),
    orientation: createWebOrientation(host),
    position: createWebPosition(window, http, __GEOCODER_URL__),
    database: createWebDatabases(window),
  };
}

function hostOf(win: Window) {
  try {
    // A child web view inside a view (the page viewer's) belongs to the same app window.
    for (let w = win; w.parent !== w; w = w.parent) {
      if (w.parent.__brenvaleHost) return w.parent.__brenvaleHost;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs `callback` once the runtime is ready in this view. A page opened on its own, outside the app
 * window, is reopened inside it as the launch view instead.
 */
export function onRuntimeReady(callback: () => void): void {
  if (!current && !hostOf(window)) {
    const page = location.pathname.startsWith(PAGE_ROOT) ? location.pathname.slice(PAGE_ROOT.length) : '';
    location.replace('/?launch=' + encodeURIComponent(page + location.search));
    return;
  }
  queueMicrotask(callback);
}
