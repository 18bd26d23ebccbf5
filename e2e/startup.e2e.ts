/*
 * Starts the app in a browser against a server made for each test, then checks which views open,
 * what the phone shows and what was requested. State is prepared first, through the privacy mark,
 * the server's version fields or the sound recorder, and only then does `launch()` load the app.
 * Views are iframes of one host page, found by `data-view-id`, so counting iframes tells whether a
 * view opened or closed. The imported `test` also runs an accessibility watch, so a serious
 * finding fails a test whose own expectations hold.
 */
import type { Page } from '@playwright/test';
import { test, expect, viewOf, type AppServer } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { loginAs } from './support/login';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** Every sound any view starts, as the player was given it. */
async function recordSounds(page: Page) {
  // An init script runs in each frame before that frame's scripts, and each view has its own
  // `HTMLMediaElement`, so each gets patched. It has no effect on documents already loaded, so
  // call this before `launch()`.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The list sits on the top window so that sounds from different views land in one list in
      // the order they started. Loading the host page again empties it.
      const top = window.top as Window & { __sounds?: string[] };
      // Noted before playback is tried, so a sound the browser refuses still counts. The path
      // alone is kept because the server's port differs from run to run.
      (top.__sounds ??= []).push(new URL(this.src).pathname);
      // A browser may reject `play()`, for instance under its autoplay policy; the rejection is
      // swallowed so that the app carries on as if the sound had started.
      return play.call(this).catch(() => undefined);
    };
  });
}

const sounds = (page: Page) =>
  page.evaluate(() => (window as Window & { __sounds?: string[] }).__sounds ?? []);

/**
 * `to` addresses the push by `loginName` or `clientId`. Both objects are merged into one flat
 * body, where a key in `message` would win over the same key in `to`.
 */
async function sendPush(server: AppServer, to: Record<string, string>, message: Record<string, unknown>) {
  const reply = await fetch(`${server.url}/__dev/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...to, ...message }),
  });
  // `fetch` resolves on an HTTP error too, so a refused push fails here instead of as a timeout
  // waiting for a banner.
  expect(reply.ok).toBe(true);
}

/**
 * Call this before `launch()`, since the app asks for the version while starting. The server
 * belongs to one test, so the change does not reach the others.
 */
async function setVersion(server: AppServer, fields: Record<string, string>) {
  await fetch(`${server.url}/__test/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
}

/**
 * Toasts are drawn in the host page, not inside a view, hence the page-wide locator.
 */
const toast = (page: Page) => page.locator('.native-toast');

test.describe('start-up', () => {
  test('a first start shows the privacy pop-up once, and it closes only when agreed', async ({
    launch,
    view,
    page,
  }) => {
    await launch();
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    const pop = view('yinsi');
    await expect(pop.locator('h1')).toHaveText('隐私协议');
    await expect(pop.locator('.privacy-text h2')).toHaveCount(7);
    await expect(pop.locator('.privacy-text')).toContainText('Brenvale');
    // Tapped without the box ticked: the toast appears and the pop-up stays, as the next steps
    // still work inside it.
    await pop.locator('#btnRead').click();
    await expect(toast(page)).toHaveText('请您先同意隐私协议');
    await pop.locator('#agree').check();
    await pop.locator('#btnRead').click();
    await expect(page.locator('iframe[data-view-id="yinsi"]')).toHaveCount(0);

    // A reload keeps the browser's storage, so the agreement given above must still count.
    await page.reload();
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    await expect(page.locator('iframe[data-view-id="yinsi"]')).toHaveCount(0);
  });

  test('the same version opens the login page and lifts the launch image', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await markPrivacyShown(page);
    await launch();
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    const asked = server.control.log.filter((r) => r.path.endsWith('version.xml'));
    // Comparing the whole list also proves that the version was asked for exactly once.
    expect(asked.map((r) => [r.method, r.path])).toEqual([['GET', '/vantoroSchool/version.xml']]);
  });

  test("the launch image is fetched on the app's own start only, and is a small one", async ({
    launch,
    view,
    page,
  }) => {
    await markPrivacyShown(page);
    const fetched: Array<number | string> = [];
    page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.startsWith('/img/qidong.')) return;
      // The size of a full reply; a revalidated one (the launch page shows it too) by its status.
      fetched.push(response.status() === 200 ? (await response.body()).length : response.status());
    });
    // With a page named, the address becomes `/?launch=logon.html` and the app's own launch page
    // is skipped.
    await launch('logon.html');
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    expect(fetched).toEqual([]);

    await launch();
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    // `every` is true for an empty list, so the size check below would prove nothing without this.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.every((f) => f === 304 || (typeof f === 'number' && f < 64 * 1024))).toBe(true);
  });

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA });

    test('a newer version opens the update page, whose download reports progress and goes to the installer', async ({
      launch,
      view,
      page,
      server,
    }) => {
      await setVersion(server, { aversion: '330', content: '新增隐患上报提醒。修复已知问题' });
      await launch();
      const upgrade = view('version-upgrade');
      await expect(upgrade.locator('.orva-header-title')).toHaveText('版本升级');
      // The notes are split at the Chinese full stop, which is dropped: one string with two
      // sentences gives two paragraphs.
      await expect(upgrade.locator('#upgradeNotes p')).toHaveText(['新增隐患上报提醒', '修复已知问题']);
      await expect(upgrade.locator('#btnCancel')).toBeHidden();
      await expect(page.locator('iframe[data-view-id="logon"]')).toHaveCount(0);

      // A `FrameLocator` cannot run a script in the view's window, so the frame itself is needed.
      // The expectations above have already waited for it to load.
      const frame = page.frame({ url: /version-upgrade\.html/ })!;
      await frame.evaluate(() => {
        const seen: string[] = ((window as Window & { __progress?: string[] }).__progress = []);
        const text = document.getElementById('progressText')!;
        // Observing starts before the tap, or the first steps would be missed. The options cover
        // both a replaced text node and one edited in place.
        new MutationObserver(() => seen.push(text.textContent ?? '')).observe(text, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      });
      await upgrade.locator('#btnDownload').click();
      await expect(upgrade.locator('#btnDownload')).toBeHidden();
      await expect(upgrade.locator('#progressText')).toHaveText('100%');
      await expect(upgrade.locator('#progressBar')).toHaveJSProperty('value', 100);
      const seen = await frame.evaluate(
        () => (window as Window & { __progress?: string[] }).__progress ?? [],
      );
      const percents = seen.map((s) => Number.parseInt(s, 10));
      // A value strictly between 0 and 100 shows that progress came in steps, not in one jump to
      // the end.
      expect(percents.some((p) => p > 0 && p < 100)).toBe(true);
      // Progress may repeat but not fall: 0, 40, 40, 100 passes, while 0, 60, 40, 100 fails. The
      // copy matters because `sort` works in place and would otherwise compare the list with
      // itself.
      expect([...percents].sort((a, b) => a - b)).toEqual(percents);

      const installer = page.getByRole('dialog', { name: '安装更新' });
      await expect(installer).toContainText('_downloads/apk/com.brenvale.school.apk');
    });

    test('a package from an address that is neither HTTPS nor the server is never downloaded', async ({
      launch,
      view,
      page,
      server,
    }) => {
      await setVersion(server, { aversion: '331', aurl: 'http://elsewhere.invalid/brenvale.apk' });
      const asked: string[] = [];
      page.on('request', (r) => asked.push(r.url()));
      await launch();
      await view('version-upgrade').locator('#btnDownload').click();
      // Waiting for the toast first means the download has already been refused when the request
      // list is read.
      await expect(toast(page)).toHaveText('下载失败');
      expect(asked.filter((u) => u.includes('elsewhere'))).toEqual([]);
      await expect(page.getByRole('dialog', { name: '安装更新' })).toHaveCount(0);
    });

    test('a version code of letters is never newer', async ({ launch, view, server }) => {
      await setVersion(server, { aversion: 'abc' });
      await launch();
      await expect(view('logon').locator('#btnLogin')).toBeVisible();
    });
  });

  test('a failed version check opens no page', async ({ launch, page, server }) => {
    server.control.set({ path: '/vantoroSchool/version.xml', override: { kind: 'http-error' } });
    await launch();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    // The one view left is the launch view; neither the login nor the update page was added.
    await expect(page.locator('iframe[data-view-id]')).toHaveCount(1);
  });
});

test.describe('push messages', () => {
  test('a message shows a notification with its sound, and its tap opens the page with code and title', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await markPrivacyShown(page);
    await recordSounds(page);
    await launch();
    await loginAs(page, view, 'staff', 'staff123');

    await sendPush(
      server,
      { loginName: 'staff' },
      {
        title: '消息',
        content: '消息内容',
        payload: {
          type: 2,
          title: '紧急预警',
          content: '东门有可疑人员',
          url: 'e2e/receiver.html?code=X1&title=T',
        },
      },
    );
    const banner = page.locator('.push-banner');
    await expect(banner).toHaveCount(1);
    // The payload's own title and text win over those of the message around it.
    await expect(banner).toContainText('紧急预警');
    await expect(banner).toContainText('东门有可疑人员');
    await expect(page.locator('#app-window')).toHaveAttribute('data-badge', '1');
    // Polled, because the sound may start after the banner is drawn.
    await expect.poll(() => sounds(page)).toEqual(['/sounds/alert.mp3']);

    await banner.locator('.push-banner-body').click();
    // The query of the payload's `url` arrives as the view's parameters, `code=X1&title=T`
    // becoming an object with both.
    await expect(view('receiver').locator('#params')).toHaveText('{"code":"X1","title":"T"}');
    await expect(banner).toHaveCount(0);

    // A payload sent as JSON text: the message's own title and text, sounded by its type.
    await sendPush(
      server,
      { loginName: 'staff' },
      {
        title: '通知',
        content: '明天停课',
        payload: JSON.stringify({ type: '1', url: 'e2e/third.html?title=T' }),
      },
    );
    await expect(banner).toContainText('通知明天停课');
    // The list accumulates, so this also shows that the first sound did not play again; type 2
    // gave the alert and type `'1'` the notice.
    await expect.poll(() => sounds(page)).toEqual(['/sounds/alert.mp3', '/sounds/notice.mp3']);
    await banner.locator('.push-banner-body').click();
    await expect(page.locator('iframe[data-view-id="third"]')).toHaveCount(1);
  });

  test('a tap before anybody logged in on the phone only asks to log in; a url off the app opens nothing', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await markPrivacyShown(page);
    await launch();
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    const clientId = await page.evaluate(() => localStorage.getItem('RUNTIME$push.clientId'));
    expect(clientId).toMatch(/^[0-9a-f]{32}$/);
    // Polled, as the app stores its own copy of the id separately; `toContain` allows for a
    // wrapper around the value.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('BUSI$clientId'))).toContain(clientId!);

    await sendPush(
      server,
      { clientId: clientId! },
      { title: 't', content: 'c', payload: { title: '提醒', content: '请登录', url: 'e2e/receiver.html' } },
    );
    await page.locator('.push-banner-body').click();
    await expect(toast(page)).toHaveText('请先登录app！');
    // Launch and login views only; an opened receiver would make three.
    await expect(page.locator('iframe[data-view-id]')).toHaveCount(2);

    // With a user record stored, an address outside the app is still not opened.
    await page.evaluate(() => localStorage.setItem('BUSI$userInfo', JSON.stringify({ body: { id: '102' } })));
    // The stored user record removes the login refusal, leaving the address as the reason nothing
    // opens.
    await sendPush(
      server,
      { clientId: clientId! },
      {
        title: 't',
        content: 'c',
        payload: { title: '外链', content: 'x', url: 'https://elsewhere.invalid/a.html' },
      },
    );
    await page.locator('.push-banner-body').click();
    // The banner's going shows that the tap was handled before the views are counted.
    await expect(page.locator('.push-banner')).toHaveCount(0);
    await expect(page.locator('iframe[data-view-id]')).toHaveCount(2);
    expect(await viewOf(page, 'logon').locator('#btnLogin').isVisible()).toBe(true);
  });
});
