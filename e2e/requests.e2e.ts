/*
 * Drives small test pages in a real browser to check how requests, the SMS button, toasts, the
 * busy overlay and dialogs behave from the user's side. The pages write what their handlers
 * received into a #log list, so a test compares that list to prove both which callbacks ran and in
 * what order. On the other side, server.control shapes the next answers and keeps a log of what
 * arrived. Tests about timing install a fake clock before launching the page, then move it forward
 * by exact amounts.
 */
import { test, expect } from './support/fixtures';
import type { Override } from '../server/control';

const CODE_PATH = '/api/studentManager/getValidateCode';

test.describe('the request function against the server', () => {
  test('a request carries both headers and reaches the exact address; success gets the envelope', async ({
    launch,
    view,
    server,
  }) => {
    await launch('e2e/requests.html');
    const page = view('requests');
    await page.locator('#login').click();
    await page.locator('#btnSave').click();
    await expect(page.locator('#log li')).toHaveText(['success 发送成功 kept', 'ended']);
    // Filtering by path keeps other requests in the log from counting; exactly one must remain, so
    // a click that sent twice would fail here.
    const sent = server.control.log.filter((r) => r.path === CODE_PATH);
    expect(sent).toHaveLength(1);
    // toMatchObject ignores fields not named here. The logged url carries the /vantoroSchool
    // prefix, while path is logged without it.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/vantoroSchool' + CODE_PATH,
      body: { phoneNum: '13800001111' },
    });
    expect(sent[0]!.headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(sent[0]!.headers['usertoken']).toBe('tok-e2e');
  });

  // Each row gives the test name, the answer the server is told to make, and the toast expected.
  // Only a refusal with a non-empty msg shows its own words; the other four rows share one general
  // text.
  const failures: Array<[string, Override, string]> = [
    [
      'a refusal shows its msg as text',
      { kind: 'refuse', code: '1001', msg: '<b>发送太频繁</b>' },
      '<b>发送太频繁</b>',
    ],
    ['a refusal with an empty msg', { kind: 'refuse', code: '1001', msg: '' }, '服务器错误，请重试！'],
    ['a reply without code', { kind: 'no-code' }, '服务器错误，请重试！'],
    ['HTTP 500', { kind: 'http-error', status: 500 }, '服务器错误，请重试！'],
    ['a body that is not JSON', { kind: 'garble' }, '服务器错误，请重试！'],
  ];
  for (const [name, override, toast] of failures) {
    test(`${name}: the toast "${toast}"`, async ({ launch, view, page, server }) => {
      // Set before the page is launched, so the first request already meets the altered answer.
      server.control.set({ path: CODE_PATH, override });
      await launch('e2e/requests.html');
      await view('requests').locator('#btnSave').click();
      await expect(page.getByRole('status')).toHaveText(toast);
      // Had the msg been parsed as markup, a b element would exist inside the toast and the tags
      // would be missing from its text.
      await expect(page.getByRole('status').locator('b')).toHaveCount(0);
      await expect(view('requests').locator('#log li')).toHaveText(['error', 'ended']);
    });
  }

  test('no answer within 60 s: the time-out toast, btnSave enabled, then the error handler', async ({
    launch,
    view,
    page,
    server,
  }) => {
    // The clock must be in place before the page loads, so that the timers the page starts run on
    // it.
    await page.clock.install();
    server.control.set({ path: CODE_PATH, override: { kind: 'hang' } });
    await launch('e2e/requests.html');
    const save = view('requests').locator('#btnSave');
    await save.click();
    await expect(view('requests').locator('.busy-toast')).toBeVisible();
    await expect(save).toBeDisabled();
    // One second short of the limit: the request still counts as in flight and no toast shows. The
    // next 1,000 ms bring the total to 60,000 and trigger the time-out.
    await page.clock.runFor(59_000);
    await expect(view('requests').locator('#in-flight')).toHaveText('1');
    await expect(page.getByRole('status')).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(page.getByRole('status')).toHaveText('网络超时，请稍后重试！');
    await expect(view('requests').locator('#log li')).toHaveText(['error', 'ended']);
    await expect(save).toBeEnabled();
    await expect(view('requests').locator('.busy-toast')).toBeHidden();
  });

  test('without an error handler a time-out leaves btnSave disabled; the promise still settles', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await page.clock.install();
    server.control.set({ path: CODE_PATH, override: { kind: 'hang' } });
    await launch('e2e/requests.html');
    await view('requests').locator('#send-plain').click();
    await page.clock.runFor(60_000);
    await expect(page.getByRole('status')).toHaveText('网络超时，请稍后重试！');
    // The log holds 'ended' with no 'error' before it: the promise settles even though no handler
    // was given. Re-enabling the button is therefore left to the caller's error handler.
    await expect(view('requests').locator('#log li')).toHaveText(['ended']);
    await expect(view('requests').locator('#btnSave')).toBeDisabled();
  });
});

test.describe('the SMS code button', () => {
  test('counts down from 60, ignores taps, and comes back after 61 s', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await page.clock.install();
    await launch('e2e/requests_sms.html');
    const sms = view('requests_sms');
    const button = sms.locator('#divGetCode');
    // With no number typed, the tap gives a message and leaves the label alone. The log check
    // further down also proves it sent nothing.
    await button.click();
    await expect(page.getByRole('status')).toHaveText('请输入手机号码!');
    await expect(button).toHaveText('获取验证码');

    await sms.locator('#loginName').fill('13800001111');
    await button.click();
    await expect(button).toHaveText('60秒后重新获取');
    await expect(button).toHaveClass('bga');
    await expect(page.getByRole('status')).toHaveText('发送成功!');
    // The label reads 60 at once, 59 after 1 s and 0 after 60 s. It takes one more second, 61 s in
    // all, before the button returns to its first label.
    await page.clock.runFor(1_000);
    await expect(button).toHaveText('59秒后重新获取');
    // A tap in mid-countdown. It must neither restart the count, which still reaches 0 on
    // schedule, nor send a request.
    await button.click();
    await page.clock.runFor(59_000);
    await expect(button).toHaveText('0秒后重新获取');
    await page.clock.runFor(1_000);
    await expect(button).toHaveText('获取验证码');
    await expect(button).toHaveClass('bgorange');
    // Three taps so far, yet one body: the empty number and the tap during the countdown never
    // reached the server.
    expect(server.control.log.filter((r) => r.path === CODE_PATH).map((r) => r.body)).toEqual([
      { phoneNum: '13800001111' },
    ]);

    await button.click();
    await expect(button).toHaveText('60秒后重新获取');
    // Polled because the label can change before the server has logged the request. The second
    // entry shows the button works again after a full countdown.
    await expect.poll(() => server.control.log.filter((r) => r.path === CODE_PATH).length).toBe(2);
  });
});

test.describe('toasts, the busy overlay and dialogs', () => {
  test('the overlay elements are defined only when the first dialog opens', async ({ launch, view }) => {
    await launch('e2e/requests_ui.html');
    const ui = view('requests_ui');
    // The same control is used before and after the alert, so its two log lines, false then true,
    // frame the moment the elements become defined.
    await ui.locator('#defined').click();
    await ui.locator('#alert').click();
    await expect(ui.locator('ion-alert')).toBeVisible();
    await ui.locator('ion-alert button', { hasText: '确定' }).click();
    // A count of 0 waits until the dialog is removed from the page, not merely hidden.
    await expect(ui.locator('ion-alert')).toHaveCount(0);
    await ui.locator('#defined').click();
    await expect(ui.locator('#log li')).toHaveText(['defined false', 'alert closed', 'defined true']);
    // The kit's core styles never win over the page's own.
    await expect(ui.locator('body')).toHaveCSS('background-color', 'rgb(243, 244, 246)');
  });

  test('confirm: "取消" stands first, "确定" runs onOk; the message is text', async ({ launch, view }) => {
    await launch('e2e/requests_ui.html');
    const ui = view('requests_ui');
    await ui.locator('#confirm-text').click();
    const dialog = ui.locator('ion-alert');
    await expect(dialog.locator('.alert-title')).toHaveText('提示');
    await expect(dialog.locator('.alert-message')).toHaveText('确定要删除该条明细吗？<b>x</b>');
    await expect(dialog.locator('.alert-button')).toHaveText(['取消', '确定']);
    await dialog.locator('.alert-button', { hasText: '确定' }).click();
    await expect(ui.locator('ion-alert')).toHaveCount(0);
    await ui.locator('#confirm-record').click();
    // This second dialog carries its own label for the confirming button. Cancelling it logs
    // 'kept', so the final list shows one dialog accepted and one declined.
    await expect(ui.locator('ion-alert .alert-button')).toHaveText(['取消', '提交']);
    await ui.locator('ion-alert .alert-button', { hasText: '取消' }).click();
    await expect(ui.locator('#log li')).toHaveText(['ok', 'kept']);
  });

  test('prompt hands the typed text to onOk', async ({ launch, view }) => {
    await launch('e2e/requests_ui.html');
    const ui = view('requests_ui');
    await ui.locator('#prompt').click();
    const input = ui.locator('ion-alert input');
    await expect(input).toHaveAttribute('placeholder', '请输入原因');
    await input.fill('太远');
    await ui.locator('ion-alert .alert-button', { hasText: '确定' }).click();
    await expect(ui.locator('#log li')).toHaveText(['value 太远']);
  });

  test('the native action sheet calls the chosen entry; the bottom sheet closes on any entry', async ({
    launch,
    view,
  }) => {
    await launch('e2e/requests_ui.html');
    const ui = view('requests_ui');
    await ui.locator('#more-menu').click();
    const sheet = ui.locator('ion-action-sheet.orva-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('请选择');
    await sheet.locator('button', { hasText: '导出' }).click();
    await expect(ui.locator('#log li')).toHaveText(['menu export']);

    await ui.locator('#sheet').click();
    const bottom = ui.locator('#photo-sheet');
    await expect(bottom.locator('button')).toHaveText(['拍照', '相册', '取消']);
    // A single expected string needs a single match, so this also proves that no other button
    // carries the cancel mark.
    await expect(bottom.locator('button[cancel="isTrue"]')).toHaveText('取消');
    await bottom.locator('button', { hasText: '相册' }).click();
    await expect(bottom).toBeHidden();
    // Opened a second time to show that closing hides the sheet without spoiling it for later use.
    await ui.locator('#sheet').click();
    await expect(bottom.locator('button', { hasText: '拍照' })).toBeVisible();
  });

  test('the busy overlay: a band with the label, disabling action controls; a delayed one closed in time never shows', async ({
    launch,
    view,
    page,
  }) => {
    await page.clock.install();
    await launch('e2e/requests_ui.html');
    const ui = view('requests_ui');
    await ui.locator('#busy-later').click();
    await page.clock.runFor(1_500);
    await ui.locator('#busy-close').click();
    // The clock runs well past the close, 6,500 ms after the first click, so a timer left pending
    // within that span would have put the overlay in the page.
    await page.clock.runFor(5_000);
    await expect(ui.locator('.busy-toast')).toHaveCount(0);

    await ui.locator('#busy-now').click();
    const overlay = ui.locator('.busy-toast');
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveText('加载中...');
    await expect(ui.locator('#save')).toBeDisabled();
    // The band spans the full 390 px width and starts at 800 × 0.35 = 280 px from the top; a
    // precision of 0 digits allows less than half a pixel of difference.
    const box = await overlay.boundingBox();
    expect(box).toMatchObject({ x: 0, width: 390 });
    expect(box!.y).toBeCloseTo(800 * 0.35, 0);
    await ui.locator('#busy-close').click();
    await expect(overlay).toBeHidden();
    await expect(ui.locator('#save')).toBeEnabled();
  });

  test('a toast shows its text as text for 2000 ms, centred', async ({ launch, view, page }) => {
    await page.clock.install();
    await launch('e2e/requests_ui.html');
    await view('requests_ui').locator('#toast').click();
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('<i>x</i>');
    const box = (await toast.boundingBox())!;
    expect(box.y + box.height / 2).toBeCloseTo(400, 0);
    // The two checks stand at 1,900 and 2,100 ms, leaving 100 ms on each side of the 2,000 ms
    // limit.
    await page.clock.runFor(1_900);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(toast).toBeHidden();
  });
});
