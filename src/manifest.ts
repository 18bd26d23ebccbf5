/**
 * The app manifest: what the phone runtime is told about the app. The runtime reads its version and
 * launch page from here; public/manifest.webmanifest repeats the display name for the browser.
 */
export interface AppManifest {
  /** The name under the app icon. */
  name: string;
  /** The Android package id; the forced update saves its package under it. */
  packageId: string;
  version: {
    /** Shown to people. */
    name: string;
    /** What the update check compares with the server's version file. */
    code: number;
  };
  /** The page the runtime opens first, as a page path. */
  launchPath: string;
  splashscreen: {
    /** The runtime closes the launch image by itself (the launch page also closes it). */
    autoclose: boolean;
    /** A waiting indicator over the launch image. */
    waiting: boolean;
  };
  screenOrientation: ReadonlyArray<
    'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary'
  >;
  /** What the back gesture does to a page. */
  popGesture: 'close' | 'none' | 'hide';
  fullscreen: boolean;
  /** The runtime facilities the app asks for. */
  permissions: readonly string[];
}

export const MANIFEST: AppManifest = {
  name: 'Brenvale',
  packageId: 'com.brenvale.school',
  version: { name: '3.2.9', code: 329 },
  launchPath: 'init',
  splashscreen: { autoclose: true, waiting: true },
  screenOrientation: ['portrait-primary', 'portrait-secondary', 'landscape-primary'],
  popGesture: 'close',
  fullscreen: false,
  permissions: [
    'Cache',
    'Console',
    'Contacts',
    'Events',
    'Maps',
    'Audio',
    'XMLHttpRequest',
    'Push',
    'Webview',
  ],
};
