/**
 * The launch page: the runtime's first view, open for the whole run. It sets up push messages (its
 * listeners live as long as the app), checks the server's version file and opens either the forced
 * update or the login page.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { runtime } from '../runtime';
import type { PushMessage } from '../runtime/push';
import { LOGIN_KEYS, storedUserInfo } from './common/login-state';
import {
  isNewerVersion,
  pushNoticeOf,
  readVersionFile,
  tapTargetOf,
  type PushSound,
  type VersionInfo,
} from './_startup';
import './init.css';

/** The two sounds of the app, relative to the page tree's root. */
const SOUNDS: Record<PushSound, string> = {
  notice: 'sounds/notice.mp3',
  alert: 'sounds/alert.mp3',
};

const VERSION_FILE_PATH = '/vantoroSchool/version.xml';

function view(offline: boolean) {
  return html`<main class="launch" aria-label="Brenvale">
    <p class="launch-offline i18n-network_error" ?hidden=${!offline} role="alert">
      网络不可用，请检查网络设置
    </p>
  </main>`;
}

const show = () => render(view(!navigator.onLine), document.body);

/** A received message: badge, local notification (replacing the last one), and its sound. */
function onReceive(message: PushMessage): void {
  const push = runtime().push;
  push.setBadgeNumber(1);
  const notice = pushNoticeOf(message);
  push.createMessage(notice.content, notice.payload, { title: notice.title, cover: true });
  if (notice.sound) {
    const player = Orva.Audio.createPlayer({ backgroundControl: true, src: SOUNDS[notice.sound] });
    if (player) Orva.Audio.startPlay(player);
  }
}

/** A tapped notification opens its page, once somebody has logged in on this phone. */
function onClick(message: PushMessage): void {
  if (!storedUserInfo()) {
    Orva.UI.openToast('请先登录app！');
    return;
  }
  const target = tapTargetOf(message.payload);
  if (!target) return;
  if (target.params) Orva.UI.openWindow({ data: target.url }, target.params);
  else Orva.UI.openWindow({ data: target.url });
}

/** Reads the version file and opens the forced update when the server's code is newer, else the login page. */
function checkUpgrade(): Promise<unknown> {
  return Orva.ajax({
    url: VERSION_FILE_PATH,
    type: 'get',
    contentType: 'application/x-www-form-urlencoded',
    dataType: 'xml',
    data: {},
    success(doc) {
      const file = readVersionFile(doc);
      const remote = Orva.System.isAndroid() ? file.aversion : file.iversion;
      Orva.LocStorage.setVal('appVersion', remote);
      if (isNewerVersion(remote, runtime().device.app().versionCode)) {
        const info: VersionInfo = { androidUrl: file.aurl, iosUrl: file.iurl, content: file.content };
        Orva.LocStorage.setVal('versionInfo', info);
        Orva.UI.openWindow({ data: 'version-upgrade.html' });
      } else {
        Orva.UI.openWindow({ data: 'logon.html' });
      }
      runtime().device.closeSplash();
    },
  });
}

/** The launch steps once the runtime is ready. */
function launch(): void {
  const push = runtime().push;
  // The page posts its own notifications.
  push.setAutoNotification(false);
  push.getClientInfoAsync((info) => {
    if (info.clientid) Orva.LocStorage.setVal(LOGIN_KEYS.clientId, info.clientid);
  });
  void checkUpgrade().finally(() => {
    // The runtime lifts the launch image by itself (the manifest's autoclose); the page shows the same
    // image, so a failed check leaves the user on it.
    runtime().device.closeSplash();
  });
  push.addEventListener('receive', onReceive);
  push.addEventListener('click', onClick);
}

startPage({
  initPage() {
    show();
    window.addEventListener('online', show);
    window.addEventListener('offline', show);
    launch();
  },
});
