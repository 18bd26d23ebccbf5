/*
 * Acts as the phone for tests by writing what it is asked into plain fields. The methods read and
 * write the one `fake` object, so a test may change `agent` or `info` at any time and the next
 * call sees it. `pressBack` plays the system's part, running the handler last set or, without one,
 * counting a back step.
 */
import { MANIFEST } from '../../manifest';
import type { AppInfo, BackKeyHandler, DeviceService, SoftInputMode } from './definitions';

export interface FakeDevice extends DeviceService {
  splashClosed: boolean;
  /** What `userAgent()` gives; an Android phone by default. */
  agent: string;
  info: AppInfo;
  readonly openedUrls: string[];
  /** Every number a page asked to dial, as it gave it. */
  readonly dialled: string[];
  readonly installed: string[];
  /** Paths `installPackage` rejects, as if the file were missing. */
  readonly missingFiles: Set<string>;
  quitCount: number;
  /**
   * Stays null until a mode is set, so a test can tell "never asked" from an explicit 'adjustPan'.
   */
  softInputMode: SoftInputMode | null;
  backKeyHandler: BackKeyHandler | null;
  /** Back steps taken because no handler was set. */
  backSteps: number;
  /** Presses the back key. */
  pressBack(): void;
}

export const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
export const IOS_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export function createFakeDevice(): FakeDevice {
  const fake: FakeDevice = {
    splashClosed: false,
    agent: ANDROID_AGENT,
    info: {
      name: MANIFEST.name,
      versionName: MANIFEST.version.name,
      versionCode: MANIFEST.version.code,
      packageId: MANIFEST.packageId,
    },
    openedUrls: [],
    dialled: [],
    installed: [],
    missingFiles: new Set(),
    quitCount: 0,
    softInputMode: null,
    backKeyHandler: null,
    backSteps: 0,
    closeSplash: () => void (fake.splashClosed = true),
    // Hands out a copy, so a caller that alters it leaves `info` as the test set it.
    app: () => ({ ...fake.info }),
    userAgent: () => fake.agent,
    openUrl: (url) => void fake.openedUrls.push(url),
    dial: (number) => void fake.dialled.push(number),
    async installPackage(path) {
      // A throw in an async method becomes a rejection, and the refused path never reaches
      // `installed`.
      if (fake.missingFiles.has(path)) throw new Error(`no file at ${path}`);
      fake.installed.push(path);
    },
    quit: () => void fake.quitCount++,
    setBackKeyHandler: (handler) => void (fake.backKeyHandler = handler),
    setSoftInputMode: (mode) => void (fake.softInputMode = mode),
    pressBack() {
      if (fake.backKeyHandler) fake.backKeyHandler();
      else fake.backSteps++;
    },
  };
  return fake;
}
