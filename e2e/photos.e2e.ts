/*
 * Drives the app's photo page in a browser and checks picture slots, downloads and sounds. Each
 * test launches the page afresh and works in its frame; the upload tests pass a staff token in the
 * address, which the page sends on with its uploads. Pictures come either from the queue that
 * queueNoiseJpeg fills or from a file dialog. The results are then read from the page's own text
 * elements, such as #names, and from the test server, which logs requests and answers for the
 * files it stored.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { tokenOf } from './support/login';
import { png } from '../server/data/png';

/**
 * The server's log and overrides know the path without a prefix, while the address put into a
 * slot's style carries /vantoroSchool before it.
 */
const UPLOAD = '/api/FileManager/uploadFile';
const SERVED = '/vantoroSchool/api/FileManager/downloadFile/';
/** 2024-05-06 08:05 in the tests' time zone (Asia/Shanghai). */
const TAKEN = Date.UTC(2024, 4, 6, 0, 5, 30);

/**
 * Makes a camera-like JPEG of noise in the app window and queues it for the next file choice, as the
 * test hook allows. Answers its size in bytes.
 */
function queueNoiseJpeg(page: Page, width: number, height: number, name: string): Promise<number> {
  // The callback runs inside the page and sees nothing of this module, so TAKEN has to travel in
  // the argument object along with the size and name.
  return page.evaluate(
    async ({ width, height, name, taken }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(width, height);
      // A fixed start value gives the same pixels on every run, and noise compresses badly, which
      // makes the file large. `>>> 0` keeps the value an unsigned 32-bit number: from 7 the first
      // step gives 3429651764, whose top byte, 204, becomes the first red value.
      let seed = 7;
      for (let i = 0; i < image.data.length; i++) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        image.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
      }
      context.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.98 });
      // The assignment replaces whatever was queued before, leaving one choice with one file. The
      // watermark expected later is built from lastModified.
      window.__brenvaleTestPictures = [[new File([blob], name, { type: 'image/jpeg', lastModified: taken })]];
      return blob.size;
    },
    { width, height, name, taken: TAKEN },
  );
}

const sheetButton = (frame: FrameLocator, text: string) =>
  frame.locator('ion-action-sheet.orva-action-sheet button', { hasText: text });
/**
 * Reads the names once, without waiting, so callers first wait until #names shows the expected
 * text.
 */
const storedNames = async (frame: FrameLocator) =>
  JSON.parse((await frame.locator('#names').textContent()) ?? '[]') as string[];

test.describe('photo slots', () => {
  test('a gallery picture in slot 1 is compressed, uploaded with token and watermark, then shown from the server', async ({
    launch,
    view,
    page,
    server,
  }) => {
    const token = await tokenOf(server, 'staff', 'staff123');
    await launch(`e2e/photo.html?token=${token}`);
    const form = view('photo');
    await expect(form.locator('#names')).toHaveText('["","",""]');
    const size = await queueNoiseJpeg(page, 1200, 900, 'IMG_7.jpg');
    // Between 1024 KB and 3072 KB: quality 90 at 720 pixels wide.
    expect(size).toBeGreaterThan(1024 * 1024);
    expect(size).toBeLessThanOrEqual(3072 * 1024);

    await form.locator('#upload1').click();
    await sheetButton(form, '从相册选择').click();
    // Slots count from 0, so #upload1 fills the middle entry. The stored name is twelve hex
    // digits, then the file's name with `_1` before its extension.
    await expect(form.locator('#names')).toHaveText(/^\["","[0-9a-f]{12}_IMG_7_1\.jpg",""\]$/);
    await expect(page.getByRole('status')).toHaveText('上传成功');
    const name = (await storedNames(form))[1]!;

    const sent = server.control.log.filter((r) => r.path === UPLOAD);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers['usertoken']).toBe(token);
    // 00:05:30 UTC is 08:05:30 in Shanghai; the seconds are dropped and an underscore joins day
    // and time. toEqual also rules out further query parameters.
    expect(sent[0]!.query).toEqual({ waterMarkContent: '2024-05-06_08:05' });
    const stored = (await (
      await fetch(`${server.url}/__test/files/${encodeURIComponent(name)}`)
    ).json()) as Record<string, unknown>;
    expect(stored).toMatchObject({ type: 'image/jpeg', watermark: '2024-05-06_08:05' });
    expect(stored.size as number).toBeLessThan(size);

    const slot = form.locator('#upload1');
    await expect(slot).toHaveAttribute(
      'style',
      new RegExp(`${SERVED}${encodeURIComponent(name)}`.replace(/[.]/g, '\\.')),
    );
    // Decoding the picture from the slot's own address proves that the address delivers an image.
    // naturalWidth is the file's width in pixels, whatever size the slot has on screen.
    const width = await slot.evaluate(async (element) => {
      const address = /url\("(.+)"\)/.exec(element.style.backgroundImage)![1]!;
      const image = new Image();
      image.src = address;
      await image.decode();
      return image.naturalWidth;
    });
    expect(width).toBe(720);
    await expect(form.locator('#upload0')).not.toHaveAttribute('style', /background-image/);
  });

  test('the camera opens the file dialog with capture; a small picture goes up untouched', async ({
    launch,
    view,
    page,
    server,
  }) => {
    const token = await tokenOf(server, 'staff', 'staff123');
    await launch(`e2e/photo.html?token=${token}`);
    const form = view('photo');
    await form.locator('#upload0').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // dialog.
    const chooser = page.waitForEvent('filechooser');
    await sheetButton(form, '拍照').click();
    const dialog = await chooser;
    expect(await dialog.element().getAttribute('capture')).toBe('environment');
    const picture = png(40, 30, (x, y) => [x * 6, y * 8, 120]);
    await dialog.setFiles({ name: 'cam.png', mimeType: 'image/png', buffer: picture });
    await expect(form.locator('#names')).toHaveText(/^\["[0-9a-f]{12}_cam\.png","",""\]$/);
    const name = (await storedNames(form))[0]!;
    const stored = (await (
      await fetch(`${server.url}/__test/files/${encodeURIComponent(name)}`)
    ).json()) as Record<string, unknown>;
    // A stored size equal to the buffer's length, with the type still PNG, shows that the picture
    // was not compressed again.
    expect(stored).toMatchObject({ type: 'image/png', size: picture.length });
  });

  test('a refused upload toasts its message and puts the slot back as it was', async ({
    launch,
    view,
    page,
    server,
  }) => {
    // Without `times` the refusal is not limited to one request. It is set before the page is
    // launched, so the upload below meets it.
    server.control.set({ path: UPLOAD, override: { kind: 'refuse', msg: '图片上传失败' } });
    const token = await tokenOf(server, 'staff', 'staff123');
    await launch(`e2e/photo.html?token=${token}`);
    const form = view('photo');
    await queueNoiseJpeg(page, 200, 150, 'small.jpg');
    await form.locator('#upload2').click();
    await sheetButton(form, '从相册选择').click();
    await expect(page.getByRole('status')).toHaveText('图片上传失败');
    await expect(form.locator('#upload2')).not.toHaveAttribute('style', /url/);
    await expect(form.locator('#names')).toHaveText('["","",""]');
  });
});

test.describe('downloads and sounds', () => {
  test('a download reports its progress and saves; a 404 shows "下载失败"', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/photo.html');
    const form = view('photo');
    await form.locator('#download-package').click();
    await expect(form.locator('#finished')).toHaveText('done 200');
    await expect(form.locator('#saved')).toHaveText('_downloads/apk/brenvale.apk');
    const steps = ((await form.locator('#progress').textContent()) ?? '').split(' ');
    expect(steps.length).toBeGreaterThan(1);
    expect(steps.at(-1)).toBe('100%');

    await form.locator('#download-missing').click();
    await expect(page.getByRole('status')).toHaveText('下载失败');
    await expect(form.locator('#finished')).toHaveText('done 404');
    // The failed download leaves the path of the earlier one in place.
    await expect(form.locator('#saved')).toHaveText('_downloads/apk/brenvale.apk');
  });

  test('the notice and alarm sounds play to their end from the app root', async ({ launch, view, page }) => {
    await launch('e2e/photo.html');
    const form = view('photo');
    for (const [button, file] of [
      ['#play-notice', 'notice.mp3'],
      ['#play-alert', 'alert.mp3'],
    ] as const) {
      const fetched = page.waitForResponse((r) => r.url().endsWith('/sounds/' + file));
      await form.locator(button).click();
      const response = await fetched;
      // The wait above accepts any address with this ending; comparing the whole pathname shows
      // that the file came from the root and not from a deeper folder.
      expect(new URL(response.url()).pathname).toBe('/sounds/' + file);
      await expect(form.locator('#sound')).toHaveText('ended ../sounds/' + file);
    }
  });
});
