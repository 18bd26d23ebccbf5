/**
 * What the launch page and the update page decide: the version file, the update notes, the
 * notification and sound of a push message, and the page a tapped notification opens.
 */
import type { PushMessage } from '../runtime/push';
import { pagePathOf, PAGE_ROOT } from '../runtime/pages';
import { VERSION_FIELDS, type VersionFile } from '../../shared/version-file';

/** The stored `versionInfo` that the update page reads. */
export interface VersionInfo {
  androidUrl: string;
  iosUrl: string;
  content: string;
}

/** The five elements wherever they stand; a name that occurs more than once gives all its texts joined. */
export function readVersionFile(doc: Document): VersionFile {
  const file = {} as VersionFile;
  for (const name of VERSION_FIELDS) {
    file[name] = Array.from(doc.getElementsByTagName(name), (e) => e.textContent ?? '').join('');
  }
  return file;
}

/**
 * Whether the server's version code is newer than the installed one: integers compared, read like the
 * leading digits of the text ("330abc" is 330); a code that is not a number is never newer.
 */
export function isNewerVersion(remote: string, installed: number): boolean {
  const code = Number.parseInt(remote, 10);
  return !Number.isNaN(code) && code > installed;
}

/** The update notes as paragraphs: the pieces between "。"; a text without "。" gives none. */
export function updateNotesOf(content: string): string[] {
  const pieces = content.split('。');
  return pieces.length >= 2 ? pieces : [];
}

/** Where a downloaded package may come from: HTTPS, or the app's own server. */
export function isTrustedPackageUrl(url: string, serverOrigin: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return address.protocol === 'https:' || address.origin === serverOrigin;
}

export type PushSound = 'notice' | 'alert';

/** The local notification a received push message becomes, and the sound it starts. */
export interface PushNotice {
  title: string;
  content: string;
  /** What the tap hands back: the payload record's JSON text. */
  payload: string;
  /** null: no sound (a text payload that is not JSON). */
  sound: PushSound | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const soundOf = (type: unknown): PushSound => (type === 2 || type === '2' ? 'alert' : 'notice');

/**
 * A payload that comes as a record gives the notification's title and text; one that comes as JSON
 * text is shown with the message's own title and text and sounded by the type it holds.
 */
export function pushNoticeOf(message: PushMessage): PushNotice {
  const { payload } = message;
  if (isRecord(payload)) {
    return {
      title: String(payload.title ?? ''),
      content: String(payload.content ?? ''),
      payload: JSON.stringify(payload),
      sound: soundOf(payload.type),
    };
  }
  if (typeof payload === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(payload);
    } catch {
      return { title: message.title, content: message.content, payload, sound: null };
    }
    return {
      title: message.title,
      content: message.content,
      payload,
      sound: soundOf(isRecord(parsed) ? parsed.type : undefined),
    };
  }
  // Nothing attached: the message alone, as a notice.
  return { title: message.title, content: message.content, payload: '', sound: 'notice' };
}

/** The page parameters a tapped url carries. */
export interface TapParams {
  code: string;
  title: string;
}

export interface TapTarget {
  /** The page address as the payload gives it, relative to the app's root. */
  url: string;
  params?: TapParams;
}

/** The payload record a tapped notification carries, whether it comes as a record or as JSON text. */
export function tappedPayloadOf(payload: unknown): Record<string, unknown> | null {
  let value = payload;
  // A text payload may have been serialised once more on its way through the notification.
  for (let i = 0; i < 2 && typeof value === 'string'; i++) {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/**
 * A page of the app: a relative page path with the page-file extension and an optional query.
 * Anything else (another site, a script address, a path out of the page tree) is not opened.
 */
export function isAppPageUrl(url: string): boolean {
  if (!url || /^[a-z][a-z\d+.-]*:/i.test(url) || /^[/\\]/.test(url) || url.includes('\\')) return false;
  const origin = 'http://app.invalid';
  return pagePathOf(new URL(url, origin + PAGE_ROOT).href, origin) !== null && !/[#]/.test(url);
}

/**
 * The page a tapped notification opens. When the url holds "?code=" and "&title" (each after its first
 * character), `code` is the text between them and `title` the text after "&title=", both raw.
 */
export function tapTargetOf(payload: unknown): TapTarget | null {
  const url = tappedPayloadOf(payload)?.url;
  if (typeof url !== 'string' || !isAppPageUrl(url)) return null;
  const codeAt = url.indexOf('?code=');
  const titleAt = url.indexOf('&title');
  if (codeAt > 0 && titleAt > 0) {
    return {
      url,
      params: {
        code: url.slice(codeAt + '?code='.length, titleAt),
        title: url.slice(titleAt + '&title'.length + 1),
      },
    };
  }
  return { url };
}
