/**
 * The forced update: the server has a newer version, and downloading it is the only way on. The
 * cancel control exists but stays hidden, so the update cannot be skipped.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { SERVER_HOST } from '../framework/constants';
import { runtime } from '../runtime';
import type { DownloadTask } from '../runtime/transfer';
import { isTrustedPackageUrl, updateNotesOf, type VersionInfo } from './_startup';
import './common/account.css';

type Stage = 'offer' | 'downloading';

let info: VersionInfo = { androidUrl: '', iosUrl: '', content: '' };
let linkTarget = '';
let stage: Stage = 'offer';
let percent = 0;
let finished = false;

const isAppleDevice = () => /iPhone|iPad|iPod/.test(runtime().device.userAgent());

/** Only a web address may stand behind the link; anything else leaves it empty. */
const webAddress = (url: string) => (/^https?:\/\//i.test(url) ? url : '');

function view() {
  const notes = updateNotesOf(info.content);
  return html`<header class="orva-page-header">
      <h1 class="orva-header-title">版本升级</h1>
    </header>
    <main class="orva-content upgrade">
      <section id="upgradeNotes" class="upgrade-notes">${notes.map((note) => html`<p>${note}</p>`)}</section>
      <a id="upgradeLink" hidden href=${webAddress(linkTarget)}></a>
      <div class="upgrade-actions" ?hidden=${stage !== 'offer'}>
        <button id="btnDownload" class="btn-primary" @click=${download}>下载</button>
        <button id="btnCancel" class="upgrade-cancel i18n-miss" @click=${closePop}>取消</button>
      </div>
      <div class="upgrade-progress" ?hidden=${stage !== 'downloading'}>
        <span id="progressText">${percent}%</span>
        <progress id="progressBar" max="100" .value=${percent}></progress>
      </div>
    </main>`;
}

const show = () => render(view(), document.body);

/** Progress while receiving: the whole percent of what arrived, when the server gave a size. */
function onStateChanged(task: DownloadTask): void {
  if (task.state !== 3 || finished) return;
  const value = Math.trunc((100 * task.downloadedSize) / task.totalSize);
  if (!Number.isFinite(value) || value === 0) return;
  percent = value;
  show();
}

function onDownloaded(path: string): void {
  Orva.UI.closeBusyToast();
  percent = 100;
  finished = true;
  show();
  runtime()
    .device.installPackage(path)
    .catch(() => Orva.UI.openToast('安装失败'));
}

/** "下载": the store page on iOS; elsewhere the package, with progress, then the installer. */
function download(): void {
  if (isAppleDevice()) {
    Orva.UI.openBusyToast();
    runtime().device.openUrl(linkTarget);
    return;
  }
  stage = 'downloading';
  percent = 0;
  show();
  // A package from anywhere else than HTTPS or the app's own server is never installed.
  const serverOrigin = new URL(SERVER_HOST, location.href).origin;
  if (!isTrustedPackageUrl(info.androidUrl, serverOrigin)) {
    Orva.UI.openToast({ msg: '下载失败', duration: 2000 });
    return;
  }
  const savePath = `_downloads/apk/${runtime().device.app().packageId}.apk`;
  Orva.System.download(info.androidUrl, savePath, '', onDownloaded, true, onStateChanged);
}

/** The hidden cancel control: remembers the day and closes the page. */
function closePop(): void {
  Orva.LocStorage.setVal('APP_VERSION_DATE', new Date().toLocaleDateString());
  Orva.UI.closeWindow();
}

startPage({
  initEvent() {
    // Nothing fires it; the store page's return would.
    Orva.UI.addEventListener('UPGRADE_DOWN', () => Orva.UI.closeBusyToast());
  },
  initPage() {
    const stored = Orva.LocStorage.getVal('versionInfo') as Partial<VersionInfo> | null;
    info = {
      androidUrl: String(stored?.androidUrl ?? ''),
      iosUrl: String(stored?.iosUrl ?? ''),
      content: String(stored?.content ?? ''),
    };
    linkTarget = isAppleDevice() ? info.iosUrl : info.androidUrl;
    show();
  },
});
