/** The app as the runtime installed it (from the app manifest). */
export interface AppInfo {
  /** The display name. */
  name: string;
  /** The version shown to people ("3.2.9"). */
  versionName: string;
  /** The version the update check compares (329). */
  versionCode: number;
  /** The Android package id. */
  packageId: string;
}

/** How a view makes room for the soft keyboard: shrink it ('adjustResize') or push it up ('adjustPan'). */
export type SoftInputMode = 'adjustResize' | 'adjustPan';

/** Handles the back key in this view; the default (no handler) is the view's back step. */
export type BackKeyHandler = () => void;

/** Facts and services of the phone and the app runtime. */
export interface DeviceService {
  /** Hides the launch image; nothing happens when it is already hidden. */
  closeSplash(): void;
  /** Name and version of the installed app. */
  app(): AppInfo;
  /** The web view's user agent, by which pages tell Android from iOS. */
  userAgent(): string;
  /** Opens a web address outside the app (the system's browser or store); other kinds of address are ignored. */
  openUrl(url: string): void;
  /**
   * Hands a downloaded package (a runtime path such as "_downloads/apk/x.apk") to the system's
   * installer. It never runs anything itself; it rejects when there is no such file.
   */
  installPackage(path: string): Promise<void>;
  /**
   * Dials the number as the page has it. Only a text holding a digit and made of digits, "+", "*", "#"
   * and separators (blank, "-", ".", brackets) dials; any other text, "" included, does nothing.
   */
  dial(number: string): void;
  /** Ends the app. */
  quit(): void;
  /** Replaces what the back key does while this view is on top; null gives back the view's back step. */
  setBackKeyHandler(handler: BackKeyHandler | null): void;
  /** How this view makes room for the soft keyboard; default 'adjustPan'. */
  setSoftInputMode(mode: SoftInputMode): void;
}
