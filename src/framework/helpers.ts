/**
 * The functions every page template calls by name. They read the framework when they run, never at
 * load, so a template can use them before the modules have registered.
 */
import { specialFormType } from './constants';
import { DOVU } from './dovu';
import { looseIndexOf } from './loose';
import { Text } from './text';

/** The file service's address of a stored file name. */
export const DOWNLOAD_PATH = '/api/FileManager/downloadFile/';

const RECTIFY_RESULTS: Readonly<Record<number, string>> = { 1: '己排除', 2: '未排除', 3: '整改中' };

/** The part of the page's namespace that a template reaches: the UI module is registered after the helpers. */
interface TemplateFramework {
  UI?: { closeWindow?: () => void };
}

const framework = (): TemplateFramework | undefined =>
  (window as unknown as { Orva?: TemplateFramework }).Orva;

type Name = string | null | undefined;

/** A local picture ("img/…") as it is; a stored file name through the file service's download address. */
export function showImgOrData(value?: string | null): string {
  if (!value) return '';
  if (value.startsWith('img/')) return value;
  // combinedUrl encodes the name per segment, so it cannot leave the download path.
  return DOVU.combinedUrl(DOWNLOAD_PATH + value);
}

/** Closes this page. */
export function closeWindow(): void {
  framework()?.UI?.closeWindow?.();
}

export function formatShortDate(text?: string | null): string {
  return Text.formatShortDate(text);
}

export function formatTimeMMddHHmm(text?: string | null): string {
  return Text.formatTimeMMddHHmm(text);
}

/** Rich text without its `font-size`, `font` and `line-height` declarations, so the page's own sizes hold. */
export function clearFontSize(text?: string | null): string {
  if (!text) return '';
  return text
    .replace(/font-size\s*:\s*\w+;?/g, '')
    .replace(/font\s*:\s*\w+;?/g, '')
    .replace(/line-height\s*:\s*\w+;?/g, '');
}

/** The text with every tag removed, for plain summaries (not a sanitiser: the result is shown as text). */
export function clearHtml(text?: string | null): string {
  if (!text) return '';
  return text.replace(/<[^>]*>/g, '');
}

/** The label of a rectification result code 1, 2 or 3; "" for none, nothing for any other code. */
export function getRectifyResult(code?: number | string | null): string | undefined {
  if (code === undefined || code === null || code === '' || code === 0) return '';
  return RECTIFY_RESULTS[Number.parseInt(String(code), 10)];
}

/** Whether a business-record row shows its rectification status: never for the special form types. */
export function getSpecialFormType<T>(formType: unknown, hasYhfj: T): T | false {
  return looseIndexOf(specialFormType, formType) !== -1 ? false : hasYhfj;
}

export function getDisplayName(nameZh?: Name, nameEn?: Name, name3?: Name, name4?: Name): string {
  return DOVU.getDisplayName(nameZh, nameEn, name3, name4);
}

export function combinedUrl(path?: string | null): string {
  return DOVU.combinedUrl(path);
}

export const templateHelpers = {
  showImgOrData,
  closeWindow,
  formatShortDate,
  formatTimeMMddHHmm,
  clearFontSize,
  clearHtml,
  getRectifyResult,
  getSpecialFormType,
  getDisplayName,
  combinedUrl,
};
