import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import type { FakeDialog } from '../runtime/ui/fake';
import { cbImgBack, imgList, resetImgList, uploadImg } from './upload';

const fake = () => runtime() as FakeRuntime;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const BASE = 'http://127.0.0.1:8080/vantoroSchool';
const served = (name: string) => `url("${BASE}/api/FileManager/downloadFile/${name}")`;
const background = (key: string | number) => document.getElementById('upload' + key)!.style.backgroundImage;
const accepted = (name: string) => ({ body: JSON.stringify({ code: '0000', msg: '', data: name }) });
const toasts = () => fake().ui.toasts.map((t) => t.message);

/** Taps a slot, picks one small gallery picture and lets the chain run to the upload. */
async function pickInto(key: string | number, name: string) {
  fake().camera.nextPick([{ name, size: 1000, lastModified: new Date(2024, 0, 2, 3, 4).getTime() }]);
  uploadImg(key);
  const sheets = fake().ui.dialogs.filter((d) => d.kind === 'actionSheet') as Array<
    Extract<FakeDialog, { kind: 'actionSheet' }>
  >;
  sheets.at(-1)!.choose(1);
  await settle();
}

beforeEach(() => {
  resetImgList();
  for (const key of ['0', '1', '2', '00', '11']) {
    const slot = document.createElement('div');
    slot.id = 'upload' + key;
    slot.className = 'upload-btn';
    document.body.append(slot);
  }
});

afterEach(() => document.body.replaceChildren());

describe('photo slots', () => {
  it('shows the picture at once, uploads it, then keeps its stored name and shows the server copy', async () => {
    await pickInto(1, 'IMG_1.jpg');
    const sent = fake().transfer.uploads[0]!;
    expect(sent.url).toBe(BASE + '/api/FileManager/uploadFile?waterMarkContent=2024-01-02_03:04');
    expect(background(1)).toBe('url("local:_gallery/1/IMG_1.jpg")');
    expect([...imgList]).toEqual(['', '', '']);

    fake().transfer.answerUpload(accepted('2024/a b.jpg'));
    await settle();
    expect([...imgList]).toEqual(['', '2024/a b.jpg', '']);
    expect(background(1)).toBe(served('2024/a%20b.jpg'));
    expect(toasts()).toEqual(['上传成功']);
  });

  it('a second upload into a slot replaces only its entry; untouched slots stay ""', async () => {
    await pickInto(0, 'a.jpg');
    fake().transfer.answerUpload(accepted('first.jpg'));
    await pickInto(1, 'b.jpg');
    fake().transfer.answerUpload(accepted('second.jpg'));
    await pickInto(1, 'c.jpg');
    fake().transfer.answerUpload(accepted('third.jpg'));
    await settle();
    expect([...imgList]).toEqual(['first.jpg', 'third.jpg', '']);
    expect(background(0)).toBe(served('first.jpg'));
    expect(background(1)).toBe(served('third.jpg'));
  });

  it('text keys work as ids and entries; "1" and 1 are one slot', async () => {
    await pickInto('00', 'a.jpg');
    fake().transfer.answerUpload(accepted('zero.jpg'));
    await pickInto('11', 'b.jpg');
    fake().transfer.answerUpload(accepted('eleven.jpg'));
    await pickInto('1', 'c.jpg');
    fake().transfer.answerUpload(accepted('one.jpg'));
    await settle();
    expect(imgList['00']).toBe('zero.jpg');
    expect(imgList[11]).toBe('eleven.jpg');
    expect(imgList[1]).toBe('one.jpg');
    expect(background('00')).toBe(served('zero.jpg'));
    resetImgList();
    expect(Object.keys(imgList)).toEqual(['0', '1', '2']);
    expect([...imgList]).toEqual(['', '', '']);
  });

  it('cancelling the sheet or the gallery changes nothing', async () => {
    uploadImg(0);
    (fake().ui.lastDialog() as Extract<FakeDialog, { kind: 'actionSheet' }>).choose(0);
    uploadImg(0);
    (fake().ui.lastDialog() as Extract<FakeDialog, { kind: 'actionSheet' }>).choose(1);
    await settle();
    expect(fake().transfer.uploads).toEqual([]);
    expect([...imgList]).toEqual(['', '', '']);
    expect(background(0)).toBe('');
    expect(fake().ui.toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { body: JSON.stringify({ code: '9999', msg: '文件格式不支持', data: null }) },
      '文件格式不支持',
    ],
    ['a time-out', { fail: 'timeout' as const }, '网络超时，请稍后重试！'],
    ['success without a name', accepted(''), '服务器错误，请重试！'],
  ])(
    'after %s the entry stays and the slot shows its previous picture again',
    async (_case, answer, message) => {
      await pickInto(2, 'a.jpg');
      fake().transfer.answerUpload(accepted('kept.jpg'));
      await pickInto(2, 'b.jpg');
      expect(background(2)).toBe('url("local:_gallery/2/b.jpg")');
      fake().transfer.answerUpload(answer);
      await settle();
      expect([...imgList]).toEqual(['', '', 'kept.jpg']);
      expect(background(2)).toBe(served('kept.jpg'));
      expect(toasts()).toEqual(['上传成功', message]);

      await pickInto(0, 'c.jpg');
      fake().transfer.answerUpload(answer);
      await settle();
      expect(imgList[0]).toBe('');
      expect(background(0)).toBe('');
    },
  );

  it('while a newer picture for the slot is on its way, the older reply changes nothing', async () => {
    await pickInto(0, 'old.jpg');
    await pickInto(0, 'new.jpg');
    fake().transfer.answerUpload(accepted('old-name.jpg'));
    await settle();
    expect(imgList[0]).toBe('');
    expect(background(0)).toBe('url("local:_gallery/2/new.jpg")');
    fake().transfer.answerUpload(accepted('new-name.jpg'));
    await settle();
    expect(imgList[0]).toBe('new-name.jpg');
    expect(background(0)).toBe(served('new-name.jpg'));
  });

  it('a camera picture arrives as a local address and uploads from it', async () => {
    fake().files.put('_capture/9/IMG_9.jpg', { size: 100 });
    cbImgBack('local:_capture/9/IMG_9.jpg', 0, '2024-01-02_03:04');
    await settle();
    expect(fake().transfer.uploads[0]!.file.path).toBe('local:_capture/9/IMG_9.jpg');
    expect(background(0)).toBe('url("local:_capture/9/IMG_9.jpg")');
  });
});
