import { OM_CURRENT_CONTEXT$CACHE, OM_DOVU_BASE_DIR4WINDOW, OM_URL, SERVER_HOST } from './constants';
import { LocStorage } from './locstorage';

/** The context record, kept as JSON text in the system-level entry "SHARE$CURRENT_CONTEXT". */
export interface DovuContext {
  tenant?: unknown;
  /** `serverAddr`: the server address of the legacy services; its `tenant` is copied to the top. */
  server?: { serverAddr?: string; tenant?: unknown; [field: string]: unknown } | null;
  desktop?: unknown;
  account?: unknown;
  employee?: unknown;
  eip_server_address?: unknown;
  ooTenant?: unknown;
  version?: unknown;
  company?: unknown;
  vxYear?: unknown;
  /** `index` selects the display name: 2 English, 3 the third, 4 the fourth, else Chinese. */
  language?: { index?: number | string; [field: string]: unknown } | null;
  skinStyle?: unknown;
  fontSize?: unknown;
}

type Name = string | null | undefined;

/** Public-level keys of the app and phone information and of the two switches. */
const APP_INFO_KEY = 'DOVU_APP_INFO';
const WIDGET_INFO_KEY = 'WIDGET_APP_INFO';
const PHONE_KEY = 'PHONE_EQUIPMENT';
const MESSAGE_PUSH_KEY = 'ENABLE_MESSAGE_PUSH';
const BADGE_NUMBER_KEY = 'ENABLE_BADGE_NUMBER';

/** Fields that a given null or "" removes from the context. */
const DELETABLE = ['server', 'desktop', 'account'] as const;
/** Fields that only a true value replaces. */
const REPLACEABLE = [
  'employee',
  'eip_server_address',
  'ooTenant',
  'version',
  'company',
  'vxYear',
  'language',
  'skinStyle',
  'fontSize',
] as const;

type PageGlobals = Record<string, unknown> & { getAppSystemBaseDir?: () => string };
const pageGlobals = () => window as unknown as PageGlobals;

/**
 * A path segment as address text. "." and ".." would climb out of the path, so they are emptied in place
 * and what follows a base path stays below it; an escaped dot cannot climb, as its "%" is encoded too.
 */
function encodeSegment(segment: string): string {
  if (segment === '.' || segment === '..') return '';
  // Lone surrogates have no URI form; they become U+FFFD instead of making encodeURIComponent throw.
  const wellFormed = segment.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
  return encodeURIComponent(wellFormed);
}

/**
 * `base` followed by `path` with exactly one "/" between them. Each segment of the path is encoded, so
 * a stored file name cannot add a query, a fragment or a climb to the address; callers pass raw names.
 */
export function joinAddress(base: string, path: string | null | undefined): string {
  const lead = base.endsWith('/') ? base.slice(0, -1) : base;
  const rooted = !path ? '/' : path.startsWith('/') ? path : '/' + path;
  return lead + rooted.split('/').map(encodeSegment).join('/');
}

export const DOVU = {
  /** A key name that nothing reads or writes. */
  DOVU_ID: 'DOVU_ID',

  /** The stored context record, or an empty record when none is stored. */
  getContext(): DovuContext {
    const text = LocStorage.getSysVal(OM_CURRENT_CONTEXT$CACHE);
    if (text === null || text === undefined || text === '') return {};
    return JSON.parse(String(text)) as DovuContext;
  },

  /**
   * Merges fields into the stored context: a given `server` brings its `tenant`; `server`, `desktop`
   * and `account` are removed by null or "" and replaced by a true value; the others only replaced.
   */
  setContext(given: DovuContext): void {
    const context = DOVU.getContext() as Record<string, unknown>;
    const fields = given as Record<string, unknown>;
    if (given.server) context.tenant = given.server.tenant;
    for (const field of DELETABLE) {
      const value = fields[field];
      if (value === null || value === '') delete context[field];
      else if (value) context[field] = value;
    }
    for (const field of REPLACEABLE) {
      if (fields[field]) context[field] = fields[field];
    }
    LocStorage.setSysVal(OM_CURRENT_CONTEXT$CACHE, JSON.stringify(context));
  },

  /** The name for the context's language; the Chinese name ("--" when missing) otherwise or as fallback. */
  getDisplayName(nameZh?: Name, nameEn?: Name, name3?: Name, name4?: Name): string {
    const zh = nameZh ?? '--';
    let chosen: Name = zh;
    try {
      const index = Number(DOVU.getContext().language?.index);
      if (index === 2) chosen = nameEn;
      else if (index === 3) chosen = name3;
      else if (index === 4) chosen = name4;
    } catch {
      // An unreadable context keeps the Chinese name.
    }
    return chosen === null || chosen === undefined || chosen === '' ? zh : chosen;
  },

  /** The same as `getDisplayName`. */
  getCurrentName(nameZh?: Name, nameEn?: Name, name3?: Name, name4?: Name): string {
    return DOVU.getDisplayName(nameZh, nameEn, name3, name4);
  },

  /** The server base address followed by the path, one "/" between; "" or none gives the base and "/". */
  combinedUrl(path?: string | null): string {
    return joinAddress(SERVER_HOST, path);
  },

  /** An image through the server's image proxy; a "data:image" value unchanged, "" for none. */
  combinedImgUrl(image?: string | null): string {
    if (!image) return '';
    if (image.startsWith('data:image')) return image;
    return DOVU.combinedUrl(OM_URL.IMG_PROXY_URL + (image.startsWith('/') ? image : '/' + image));
  },

  /** Without a switch: the stored push switch (true when none); with one: stores it. */
  enableMessagePush(flag?: boolean | null): boolean | undefined {
    return switchOf(MESSAGE_PUSH_KEY, flag);
  },

  /** Without a switch: the stored badge switch (true when none); with one: stores it. */
  enableBadgeNumber(flag?: boolean | null): boolean | undefined {
    return switchOf(BADGE_NUMBER_KEY, flag);
  },

  /** Whether the check box with that element id is checked now; false when the page has no such box. */
  validateChecked(id: string): boolean {
    const box = document.getElementById(id);
    return box instanceof HTMLInputElement && box.checked;
  },

  /** Keeps the page's path back to the top folder in its page-global slot ("" for none). */
  setBaseDir(path?: string | null): void {
    pageGlobals()[OM_DOVU_BASE_DIR4WINDOW] = path ?? '';
  },

  /** The page's path back to the top folder: the slot, else the page's `getAppSystemBaseDir`, else "". */
  getBaseDir(): string {
    const globals = pageGlobals();
    const slot = globals[OM_DOVU_BASE_DIR4WINDOW];
    if (typeof slot === 'string' && slot !== '') return slot;
    if (typeof globals.getAppSystemBaseDir === 'function') return globals.getAppSystemBaseDir();
    return '';
  },

  /** The stored app, sub-app and phone information; each null when not stored. */
  getWidgetAppInfo(): { mainWidget: unknown; widget: unknown; phone: unknown } {
    return {
      mainWidget: LocStorage.getPubVal(APP_INFO_KEY) ?? null,
      widget: LocStorage.getPubVal(WIDGET_INFO_KEY) ?? null,
      phone: LocStorage.getPubVal(PHONE_KEY) ?? null,
    };
  },

  /**
   * Would ask the native app objects of a multi-app platform for the app ids, version and phone model.
   * This runtime has no such objects, so the step ends at once and nothing is stored.
   */
  initWidgetAppInfo(): void {},
};

function switchOf(key: string, flag: boolean | null | undefined): boolean | undefined {
  if (flag === undefined || flag === null) {
    const stored = LocStorage.getPubVal(key);
    return stored === null || stored === undefined ? true : (stored as boolean);
  }
  LocStorage.setPubVal(key, flag);
  return undefined;
}
