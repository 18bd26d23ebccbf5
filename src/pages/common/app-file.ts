import { PAGE_ROOT } from '../../runtime/pages';

/**
 * The address of one of the app's own files ("img/banner01.jpg", "../img/x.png") as a page sees it.
 * Pages live under the page tree while pictures and sounds are served from the site root, so a relative
 * path that lands inside the page tree is moved to the root; other addresses stay as they are.
 */
export function appFileUrl(path: string, pageUrl: string = location.href): string {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/')) return path;
  const url = new URL(path, pageUrl);
  if (url.pathname.startsWith(PAGE_ROOT)) url.pathname = '/' + url.pathname.slice(PAGE_ROOT.length);
  return url.origin === new URL(pageUrl).origin ? url.pathname + url.search : url.href;
}
