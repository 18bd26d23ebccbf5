/**
 * What the two homes' side menus share: the version line, the privacy page (the login page opens it too)
 * and the iOS back swipe.
 */
import { runtime } from '../../runtime';
import { PAGE_EXT, PAGE_ROOT } from '../../runtime/pages';
import { SERVER_HOST } from '../../framework/constants';
import { UIWindows } from '../../framework/ui-windows';
import { Uri } from '../../framework/uri';

/** The privacy page: on the server, after the base address (which ends in the context path already). */
export const PRIVACY_PAGE = SERVER_HOST + '/vantoroSchool/privacy.html';

/** The page viewer from any page of the tree. */
export const WEBVIEW_PAGE = `${PAGE_ROOT}webview${PAGE_EXT}`;

/** "版本号：V" and the runtime's version code. */
export function versionLabel(): string {
  return '版本号：V' + runtime().device.app().versionCode;
}

/** Opens the page viewer on the privacy page, the address in the legacy escape form the viewer reads. */
export function openPrivacyPage(): void {
  UIWindows.openWindow({ data: WEBVIEW_PAGE + '?page=' + Uri.encode(PRIVACY_PAGE) });
}

/** A home is the bottom page of its stack: on iOS a back swipe would leave it for the login page. */
export function keepHomeOnBackSwipe(): void {
  if (/iPhone|iPad|iPod/.test(runtime().device.userAgent())) runtime().views.setStyle({ popGesture: 'none' });
}
