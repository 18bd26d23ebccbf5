/*
 * Loading this module starts the app window: it builds the view host and the toast, then gathers
 * them with the push, device and orientation services into one host object. That object is put on
 * the window before the launch view is created, so the first page's iframe finds it already in
 * place. The launch address comes from the query string or else the manifest, and yields both the
 * view's URL and its id.
 */
import pageList from 'virtual:page-list';
import type { HostApi } from './api';
import { ViewHost } from './views';
import { createToast } from './toast';
import { createPushHost } from './push';
import { chooseFiles } from './files';
import { createDeviceHost } from './device';
import { createOrientationHost } from './orientation';
import { MANIFEST } from '../manifest';
import { PAGE_EXT, PAGE_ROOT } from '../runtime/pages';
import { viewIdOf } from '../runtime/views/view-id';
import './host.css';

/** The app window: the stage of views, the native toast and the launch image. */
function startHost(): void {
  const shell = document.getElementById('app-window')!;
  const stage = document.getElementById('views')!;
  const splash = document.getElementById('splash');
  const views = new ViewHost(stage, new Set(pageList), location.origin);
  const toast = createToast(shell);

  const host: HostApi = {
    open: (_from, url, id, styles) => views.open(url, id, styles),
    find: (id) => views.find(id),
    launch: () => views.launch(),
    top: () => views.top(),
    close: (id, animation) => views.close(id, animation),
    fire: (id, name, json) => views.fire(id, name, json),
    markReady: (id) => views.markReady(id),
    list: () => views.list(),
    post: (id, operation) => views.post(id, operation),
    setStyle: (id, styles) => views.setStyle(id, styles),
    toast,
    // Removing an element that is already detached does nothing, so repeated calls are harmless.
    closeSplash: () => splash?.remove(),
    chooseFiles: (choice) => chooseFiles(window, choice),
    push: createPushHost(shell, new URL(__SERVER_HOST__, location.href).origin),
    device: createDeviceHost(shell, stage, () => views.top().id),
    orientation: createOrientationHost(shell, stage),
  };
  window.__brenvaleHost = host;

  // "?launch=page/path.html?query" starts another page as the launch view (tests and deep links).
  const asked = new URLSearchParams(location.search).get('launch');
  // Only the app's own launch page knows when to lift the launch image.
  if (asked) splash?.remove();
  const launch = asked ?? `${MANIFEST.launchPath}${PAGE_EXT}`;
  // Leading slashes are stripped because a path such as "/a.html" would resolve from the origin's
  // root and lose PAGE_ROOT.
  const url = new URL(launch.replace(/^\/+/, ''), location.origin + PAGE_ROOT).href;
  views.openLaunch(url, viewIdOf(launch));
}

startHost();
