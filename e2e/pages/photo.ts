import { html, render } from 'lit-html';
import { Orva, startPage } from '../../src/framework';
import { imgList, uploadImg } from '../../src/framework/upload';
import { runtime } from '../../src/runtime';
import type { DownloadTask } from '../../src/runtime/transfer';

// A form with the three photo slots, a download with its progress, and the two sounds.
let progress: string[] = [];
let finished = '';
let saved = '';
let sound = '';
let recording = '';
const names = () => JSON.stringify([...imgList]);

function onState(task: DownloadTask, status: number) {
  // As the update page does: a percentage while receiving.
  const percent = Math.floor((100 * task.downloadedSize) / task.totalSize) + '%';
  if (task.state === 3 && task.totalSize > 0 && progress.at(-1) !== percent)
    progress = [...progress, percent];
  if (task.state === 4) finished = `done ${status}`;
  refresh();
}

const done = (path: string) => {
  saved = path;
  refresh();
};

const play = (src: string) => {
  const player = Orva.Audio.createPlayer({ backgroundControl: true, src });
  Orva.Audio.startPlay(player, () => {
    sound = 'ended ' + src;
    refresh();
  });
};

function view() {
  return html`<ul class="upload-photo-wrapper">
      ${[0, 1, 2].map((key) => html`<li><div id=${'upload' + key} class="upload-btn" @click=${() => uploadImg(key)}></div></li>`)}
    </ul>
    <pre id="names">${names()}</pre>
    <button
      id="download-package"
      @click=${() =>
        Orva.System.download(
          Orva.DOVU.combinedUrl('/download/brenvale.apk'),
          '_downloads/apk/',
          'T',
          done,
          'apk',
          onState,
        )}
    >
      download
    </button>
    <button
      id="download-missing"
      @click=${() =>
        Orva.System.download(
          Orva.DOVU.combinedUrl('/api/FileManager/downloadFile/none.png'),
          '_downloads/',
          'F',
          done,
          'png',
          onState,
        )}
    >
      missing
    </button>
    <p id="progress">${progress.join(' ')}</p>
    <p id="finished">${finished}</p>
    <p id="saved">${saved}</p>
    <button id="play-notice" @click=${() => play('../sounds/notice.mp3')}>notice</button>
    <button id="play-alert" @click=${() => play('../sounds/alert.mp3')}>alert</button>
    <p id="sound">${sound}</p>
    <button id="record" @click=${record}>record</button>
    <p id="recording">${recording}</p>`;
}

/** Records a moment of sound and shows what was saved under the recording's path. */
function record() {
  const recorder = Orva.Audio.createRecord();
  Orva.Audio.startRecord(recorder, 'memo.amr', () => {
    void runtime()
      .files.stat('_doc/audio/memo.amr')
      .then((info) => {
        recording = `${info.path} ${info.type.split(';')[0]} ${info.size > 0 ? 'with sound' : 'empty'}`;
        refresh();
      });
  });
  setTimeout(() => Orva.Audio.stopRecord(recorder), 400);
}

const refresh = () => render(view(), document.body);

startPage({
  initPage() {
    const token = new URLSearchParams(location.search).get('token');
    if (token) Orva.LocStorage.setVal('userToken', token);
    refresh();
    // imgList changes when a slot's picture does.
    new MutationObserver(refresh).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  },
});
