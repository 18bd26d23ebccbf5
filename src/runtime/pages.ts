/** The folder beneath the app window in which every page document lives. */
export const PAGE_ROOT = '/app/';
/** The page-file extension, with its dot. */
export const PAGE_EXT = '.html';

/**
 * The page path ("anquan/anquan_add") of an absolute address inside the page tree, or null when
 * the address is not a page document of this origin.
 */
export function pagePathOf(address: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return null;
  }
  if (url.origin !== origin || !url.pathname.startsWith(PAGE_ROOT) || !url.pathname.endsWith(PAGE_EXT))
    return null;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(PAGE_ROOT.length, -PAGE_EXT.length));
  } catch {
    return null;
  }
  return path && !path.split('/').some((s) => s === '' || s === '.' || s === '..') ? path : null;
}
