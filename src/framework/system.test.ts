/*
 * Runs System against the fake runtime: a case prepares what the native side will answer, calls
 * one method, lets the promise chain finish, then reads what the fake recorded and what the
 * callbacks received. System's methods return nothing to wait on, so the results are only there
 * after settle(), or after the faked clock has been advanced. The cases share the records of that
 * fake (sheets, toasts, camera, image and transfer calls), and many read the first entry or expect
 * an empty list, so each case needs records that start empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import type { FakeDialog } from '../runtime/ui/fake';
import { LocStorage } from './locstorage';
import { compressedPath, System } from './system';

const fake = () => runtime() as FakeRuntime;
/** Lets the fakes' promise chains run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Finds the first action sheet on record, not the newest. A case that opens two must clear the
 * list in between or take the last one itself.
 */
const sheet = () =>
  fake().ui.dialogs.find((d) => d.kind === 'actionSheet') as Extract<FakeDialog, { kind: 'actionSheet' }>;
const toasts = () => fake().ui.toasts.map((t) => [t.message, t.options?.duration]);
const BASE = 'http://127.0.0.1:8080/vantoroSchool';
const KB = 1024;

afterEach(() => {
  // settle() waits on setTimeout, so a faked clock left in place would make the next case hang.
  vi.useRealTimers();
  // The busy overlay is looked up in the document, so one left behind would be found by a later
  // case.
  document.body.replaceChildren();
});

describe('compression tiers', () => {
  // Each limit is tried exactly and one byte past it, since the tiers compare unrounded kilobytes:
  // 307,200 bytes are exactly 300 and stay as they are, while 307,201 are just over 300 and get
  // quality 90.
  it.each([
    [300 * KB, null],
    [300 * KB + 1, { quality: 90, width: undefined }],
    [1024 * KB, { quality: 90, width: undefined }],
    [1024 * KB + 1, { quality: 90, width: '720px' }],
    [3072 * KB, { quality: 90, width: '720px' }],
    [3072 * KB + 1, { quality: 80, width: '720px' }],
  ])('a picture of %i bytes gets %o', async (size, tier) => {
    fake().files.put('_gallery/1/a.b.jpg', { size });
    const done = vi.fn();
    System.compressImage({ src: '_gallery/1/a.b.jpg', cbSuccess: done });
    await settle();
    if (tier === null) {
      // Without a tier the encoder must not run at all, and the callback gets the source path
      // itself.
      expect(fake().image.calls).toEqual([]);
      expect(done).toHaveBeenCalledWith('_gallery/1/a.b.jpg');
    } else {
      expect(fake().image.calls).toEqual([
        { src: '_gallery/1/a.b.jpg', dst: '_gallery/1/a.b_1.jpg', overwrite: true, ...tier },
      ]);
      expect(done).toHaveBeenCalledWith('_gallery/1/a.b_1.jpg');
    }
  });

  // Only a dot after the last slash counts as an extension. In "_doc/my.dir/photo" the last dot is
  // at 7 and the last slash at 11, so "_1" goes to the end instead of into the folder name.
  it.each([
    ['_capture/x/IMG_7.jpg', '_capture/x/IMG_7_1.jpg'],
    ['a.b.jpg', 'a.b_1.jpg'],
    ['_doc/my.dir/photo', '_doc/my.dir/photo_1'],
    ['_doc/noext', '_doc/noext_1'],
  ])('the copy of %s is %s', (path, copy) => {
    expect(compressedPath(path)).toBe(copy);
  });

  it('a failed compression and an unknown file call nothing', async () => {
    // At 500 KB the file is over the 300 KB limit, so the chain gets as far as the encoder, where
    // the prepared failure strikes. The other path was never put, so its chain already ends at the
    // size lookup.
    fake().files.put('_doc/big.jpg', { size: 500 * KB });
    fake().image.failNext();
    const done = vi.fn();
    System.compressImage({ src: '_doc/big.jpg', cbSuccess: done });
    System.compressImage({ src: '_doc/none.jpg', cbSuccess: done });
    await settle();
    expect(done).not.toHaveBeenCalled();
  });

  it('getFileSize gives kilobytes unrounded', async () => {
    // 1536 / 1024 is 1.5, a value that any rounding to whole kilobytes would change.
    fake().files.put('_doc/a.jpg', { size: 1536 });
    const size = vi.fn();
    System.getFileSize({ path: '_doc/a.jpg', cbSuccess: size });
    await settle();
    expect(size).toHaveBeenCalledWith(1.5);
  });
});

describe('chooseImg', () => {
  // Months count from 0, so 4 is May. The time is built and formatted in local time, which keeps
  // the expected text the same in every time zone, and the 59 seconds show that the minute is cut,
  // not rounded.
  const taken = new Date(2024, 4, 6, 8, 5, 59).getTime();

  it('offers the sources in list order, and a cancel does nothing', async () => {
    const camera = vi.fn();
    const image = vi.fn();
    System.chooseImg(undefined, undefined, camera, image);
    expect(sheet().options).toEqual({ title: '请选择', cancel: '取消', buttons: ['从相册选择', '拍照'] });
    // Index 0 is the cancel button; chooseImg goes on to a source only from 1 upwards.
    sheet().choose(0);
    await settle();
    expect(fake().camera.calls).toEqual([]);
    expect(camera).not.toHaveBeenCalled();
    expect(image).not.toHaveBeenCalled();
    // Emptied so that sheet() finds the second sheet rather than the one already answered.
    fake().ui.dialogs.length = 0;
    System.chooseImg(['camera']);
    expect(sheet().options.buttons).toEqual(['拍照']);
  });

  it('camera: the local address of the compressed picture with the time it was taken', async () => {
    // 400 KB falls in the first re-encoding tier, so the address must name the "_1" copy. The time
    // stamp is read from the original before that copy is made.
    fake().camera.nextCapture({ name: 'IMG_7.jpg', size: 400 * KB, lastModified: taken });
    const camera = vi.fn();
    System.chooseImg(['album', 'camera'], 1, camera);
    // Buttons count from 1, so 2 picks the second entry of the list, "camera".
    sheet().choose(2);
    await settle();
    expect(camera).toHaveBeenCalledWith('local:_capture/1/IMG_7_1.jpg', '2024-05-06_08:05');
  });

  it('gallery, one picture: a list of its path with the time stamp', async () => {
    // At 10 KB the picture is below the compression limit, so the path comes back unchanged, still
    // wrapped in a list.
    fake().camera.nextPick([{ name: 'small.jpg', size: 10 * KB, lastModified: taken }]);
    const image = vi.fn();
    System.chooseImg(['album', 'camera'], 1, undefined, image);
    sheet().choose(1);
    await settle();
    expect(fake().camera.calls).toEqual([{ kind: 'pick', options: { filter: 'image' } }]);
    expect(image).toHaveBeenCalledWith(['_gallery/1/small.jpg'], '2024-05-06_08:05');
  });

  it('gallery, several: picking more than maxNum alerts and keeps maxNum, uncompressed, no time stamp', async () => {
    // Three pictures against a limit of two set off the alert. At 900 KB each would be re-encoded
    // on the single-picture route, so the empty encoder list shows that this route skips
    // compression.
    fake().camera.nextPick([{ size: 900 * KB }, { size: 900 * KB }, { size: 900 * KB }]);
    const image = vi.fn();
    System.chooseImg(['album'], 2, undefined, image);
    sheet().choose(1);
    await settle();
    expect(fake().ui.dialogs.find((d) => d.kind === 'nativeAlert')?.options.message).toBe(
      '最多只能选择2张图片',
    );
    expect(image).toHaveBeenCalledWith(['_gallery/1/IMG_1.jpg', '_gallery/2/IMG_2.jpg']);
    expect(fake().image.calls).toEqual([]);
  });

  it('a cancelled capture or pick ends silently', async () => {
    const camera = vi.fn();
    const image = vi.fn();
    System.chooseImg(['camera', 'album'], 1, camera, image);
    sheet().choose(1);
    System.chooseImg(['camera', 'album'], 1, camera, image);
    // Both sheets are still on record here and sheet() would return the first, so the last one is
    // taken directly.
    fake()
      .ui.dialogs.filter((d) => d.kind === 'actionSheet')
      .at(-1)!
      .choose(2);
    await settle();
    // Shows that both native steps were really reached; otherwise the silent callbacks below would
    // prove nothing.
    expect(fake().camera.calls.map((c) => c.kind)).toEqual(['capture', 'pick']);
    expect(camera).not.toHaveBeenCalled();
    expect(image).not.toHaveBeenCalled();
    expect(fake().ui.toasts).toEqual([]);
  });
});

describe('createUploader', () => {
  const upload = () => fake().transfer.uploads[0]!;

  it('posts the file as "picFile" with the token header and the watermark query', async () => {
    LocStorage.setVal('userToken', 'tok-1');
    fake().files.put('_doc/a.jpg', { size: 10 });
    // An empty showToast counts as "T". The time stamp goes into the query as written, with its
    // colon unescaped.
    System.createUploader('_doc/a.jpg', vi.fn(), '', '2024-05-06_08:05');
    await settle();
    expect(upload()).toMatchObject({
      url: BASE + '/api/FileManager/uploadFile?waterMarkContent=2024-05-06_08:05',
      headers: { userToken: 'tok-1' },
      file: { key: 'picFile', path: '_doc/a.jpg' },
    });
    // Without a time stamp the address carries no query at all, not an empty watermark field.
    System.createUploader('_doc/a.jpg', vi.fn(), 'T');
    await settle();
    expect(fake().transfer.uploads[1]!.url).toBe(BASE + '/api/FileManager/uploadFile');
  });

  it.each([
    ['T', [['上传成功', 1000]]],
    ['F', []],
  ])('a reply naming the stored file reaches callBack (showToast %s)', async (showToast, shown) => {
    fake().files.put('_doc/a.jpg', { size: 10 });
    const done = vi.fn();
    const failed = vi.fn();
    System.createUploader('_doc/a.jpg', done, showToast as 'T' | 'F', undefined, failed);
    fake().transfer.answerUpload({ body: JSON.stringify({ code: '0000', msg: '', data: 'f-1.jpg' }) });
    await settle();
    expect(done).toHaveBeenCalledWith({ code: '0000', msg: '', data: 'f-1.jpg' });
    expect(failed).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  // The last column tells whether onFailure gets the parsed reply or null. An accepted code with
  // an empty name is still a failure, and an empty msg falls back to the general text. The HTTP
  // status is not looked at: the 500 row fails because its body cannot be parsed.
  it.each([
    [
      'a refusal with its message',
      { body: JSON.stringify({ code: '9999', msg: '文件过大', data: null }) },
      '文件过大',
      true,
    ],
    [
      'a refusal without message',
      { body: JSON.stringify({ code: '9999', msg: '', data: null }) },
      '服务器错误，请重试！',
      true,
    ],
    [
      'success without a name',
      { body: JSON.stringify({ code: '0000', msg: '', data: '' }) },
      '服务器错误，请重试！',
      true,
    ],
    [
      'a reply that is not JSON',
      { status: 500, body: 'Internal Server Error' },
      '服务器错误，请重试！',
      false,
    ],
    ['a time-out', { fail: 'timeout' as const }, '网络超时，请稍后重试！', false],
    ['no connection', { fail: 'network' as const }, '服务器错误，请重试！', false],
  ])('%s toasts its failure and never counts as uploaded', async (_case, answer, message, hasReply) => {
    fake().files.put('_doc/a.jpg', { size: 10 });
    const done = vi.fn();
    const failed = vi.fn();
    System.createUploader('_doc/a.jpg', done, 'T', undefined, failed);
    fake().transfer.answerUpload(answer);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0]![0] === null).toBe(!hasReply);
    expect(toasts()).toEqual([[message, 2000]]);
  });

  it('an upload that ends within 2 seconds never shows the overlay', async () => {
    // The clock must be faked before the upload starts, so that the timer delaying the overlay is
    // a faked one too.
    vi.useFakeTimers();
    fake().files.put('_doc/a.jpg', { size: 10 });
    System.createUploader('_doc/a.jpg', vi.fn(), 'T');
    await vi.advanceTimersByTimeAsync(1000);
    fake().transfer.answerUpload({ body: JSON.stringify({ code: '0000', data: 'x' }) });
    // Moves well past the 2 second mark, where an overlay timer that the answer had not cancelled
    // would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    const overlay = document.querySelector<HTMLElement>('.busy-toast');
    expect(overlay === null || overlay.style.display === 'none').toBe(true);
  });
});

describe('download', () => {
  it('a full address with fileType, progress to the listener, the saved path to the callback', async () => {
    fake().transfer.answerDownload({ size: 1000, pieces: 2, name: 'app.apk' });
    const states: Array<[number, number, number, number]> = [];
    const saved = vi.fn();
    // The truthy fileType makes the first argument the address itself. The listener copies the
    // numbers at each event, so later changes to the task cannot alter the recorded rows.
    System.download('http://elsewhere/app.apk', '_downloads/apk/', 'F', saved, 'apk', (task, status) =>
      states.push([task.state, task.downloadedSize, task.totalSize, status]),
    );
    await settle();
    expect(fake().transfer.downloads[0]).toEqual({
      url: 'http://elsewhere/app.apk',
      savePath: '_downloads/apk/',
    });
    // The 1000 bytes arrive in two pieces, so state 3 is reported twice, at 500 and at 1000.
    expect(states).toEqual([
      [1, 0, 0, 0],
      [2, 0, 1000, 200],
      [3, 500, 1000, 200],
      [3, 1000, 1000, 200],
      [4, 1000, 1000, 200],
    ]);
    expect(saved).toHaveBeenCalledWith('_downloads/apk/app.apk');
    expect(toasts()).toEqual([]);
  });

  it('without fileType the record id goes, escaped, to the file tool', async () => {
    fake().transfer.answerDownload({ size: 10 });
    // Unescaped, the "&" would start a second query field and the "#" would cut off the rest as a
    // fragment.
    System.download('7&x=1#y', '_doc/a.pdf', 'T', vi.fn());
    await settle();
    expect(fake().transfer.downloads[0]!.url).toBe(
      BASE + '/tools/file_upload/downLoadByPhone.action?record_id=7%26x%3D1%23y',
    );
  });

  // A task with a status other than 200 and a rejected download, which is turned into null, end in
  // the same branch. That branch toasts without looking at showToast.
  it.each([
    ['a 404', { status: 404 }],
    ['no connection', { fail: 'network' as const }],
  ])('%s toasts "下载失败" even with showToast "F"', async (_case, answer) => {
    fake().transfer.answerDownload(answer);
    const saved = vi.fn();
    System.download('http://x/none', '_downloads/', 'F', saved, true);
    await settle();
    expect(saved).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['下载失败', 2000]]);
  });

  it('openFile shows the saved file, or says it cannot', async () => {
    fake().transfer.answerDownload({ size: 10, name: 'r.pdf' });
    System.openFile('5', '_doc/r.pdf', 'F');
    await settle();
    expect(fake().transfer.opened).toEqual(['_doc/r.pdf']);
    // The second download has to succeed so that the failure comes from opening the file. The
    // single toast expected below also shows that the first round stayed silent.
    fake().transfer.answerDownload({ size: 10 });
    fake().transfer.failOpen();
    System.openFile('5', '_doc/r.pdf', 'F', 'ignored');
    await settle();
    expect(toasts()).toEqual([['打开文件失败', 2000]]);
  });

  it('openPetitionFile saves under "_doc/" whatever id the server names', async () => {
    // The reply needs a truthy flg, or the chain stops with a toast. Its pdfName becomes the
    // record id, while its petitionId only names the local file: "../../etc/x" plus ".pdf" is
    // reduced to "x.pdf".
    fake().http.autoReply = (call) =>
      call.reply({ code: '0000', flg: true, pdfName: 'p.pdf', petitionId: '../../etc/x' });
    fake().transfer.answerDownload({ size: 10 });
    System.openPetitionFile('p1', 2024, 'F');
    await settle();
    expect(fake().http.calls[0]!.request).toMatchObject({ method: 'GET' });
    expect(fake().transfer.downloads[0]).toEqual({
      url: BASE + '/mobile/vx/petition/downLoadByPhone.action?record_id=p.pdf',
      savePath: '_doc/x.pdf',
    });
    expect(fake().transfer.opened).toEqual(['_doc/x.pdf']);
  });
});

describe('sheet and platform tests', () => {
  it('actionSheet answers the tapped index, 0 for cancel', async () => {
    const answer = vi.fn();
    System.actionSheet(['甲', '乙'], answer);
    expect(sheet().options).toEqual({ title: '请选择', cancel: '[button_cancel]', buttons: ['甲', '乙'] });
    // The index is passed on as the sheet gives it, so 2 means the second text, not the array
    // position 2.
    sheet().choose(2);
    await settle();
    expect(answer).toHaveBeenCalledWith({ index: 2 });
  });

  // Android agents also contain "Linux", so the desktop Linux row makes sure that word alone does
  // not count as Android.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', true, false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', false, true],
    ['Mozilla/5.0 (X11; Linux x86_64)', false, false],
  ])('%s: Android %s, iOS %s', (agent, android, ios) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect([System.isAndroid(), System.isIOS()]).toEqual([android, ios]);
  });
});
