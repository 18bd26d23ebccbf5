/*
 * Drives the safety agreements in a browser from both sides: a parent reads and signs, a teacher
 * sends, urges and follows the signing. Each page of the app is an iframe: `view(id)` reaches into
 * it, `frameOf(page, id)` tells whether it still stands, and toasts are looked up on the page
 * itself. The tests compare the screen with the request bodies the server logged, and bend single
 * answers with `server.control.set`. Within a test the steps build on one another, so a view or
 * toast left over from one step has to go before the next begins.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';

test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

/**
 * The paths serve to read the logged bodies of a call, and SIGN and SEND also to pick the call
 * whose answer is overridden.
 */
const SIGN = '/api/studentManager/setReadStatus';
const PARENT_LIST = '/api/studentManager/getZrs';
const SEND = '/api/studentManager/sendXysTz';
const URGE = '/api/studentManager/sendDcMsg';

/**
 * `hasText` matches a part of the row's text, so the title must occur in one row of the list only;
 * a click on two matching rows fails. The progress pages use it with pupils' names too.
 */
const rowTitled = (frame: FrameLocator, title: string) => frame.locator('.agreement-row', { hasText: title });

/** Draws one stroke across the middle of the pad, wherever the turned view puts it on screen. */
async function drawStroke(page: Page) {
  // The box is measured in the coordinates of the whole page, the same that `page.mouse` takes, so
  // the iframe's own offset needs no adding. It is null while the pad isn't visible.
  const box = await frameOf(page, 'sign').contentFrame().locator('#signCanvas').boundingBox();
  if (!box) throw new Error('no pad on screen');
  // From the centre the stroke runs from (-40, -30) to (+40, +34): the last step, i = 8, adds 80
  // and 64 to the start. Eight separate moves give the pad a line to follow instead of one jump.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x - 40, y - 30);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x - 40 + i * 10, y - 30 + i * 8);
  await page.mouse.up();
}

/**
 * Goes from the open agreement to the pad and back. The title is awaited before the pad is
 * measured, and the pad's frame must be gone at the end. The pad closes after a refused signature
 * as well as an accepted one, so the caller has to check the toast for the outcome.
 */
async function signOnPad(page: Page, view: (id: string) => FrameLocator) {
  await view('zrs_sign_detail').locator('#btnSign').click();
  await expect(view('sign').locator('.orva-header-title')).toHaveText('签名');
  await drawStroke(page);
  await view('sign').locator('#btnSubmit').click();
  await expect(frameOf(page, 'sign')).toHaveCount(0);
}

test.describe('the safety agreements', () => {
  test('a parent reads an agreement whose markup cannot run, and signs it by hand after a refusal', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const home = await loginAs(page, view, 'parent', 'parent123', 'parent_home');
    await home.getByRole('button', { name: '协议书' }).click();
    const list = view('zrs_sign');
    await expect(list.locator('.agreement-row-title')).toHaveText(['防溺水安全责任书', '学生交通安全协议书']);
    await expect(rowTitled(list, '防溺水安全责任书')).toContainText('签订状态：未签订');
    await expect(rowTitled(list, '学生交通安全协议书')).toContainText('签订状态：已签订');
    await expectNamedControls(list);

    // Signed before: the stored signature under the text, no button.
    await rowTitled(list, '学生交通安全协议书').click();
    const signed = view('zrs_sign_detail');
    await expect(signed.locator('#signImg')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(signed.locator('#btnSign')).toHaveCount(0);
    await signed.locator('.orva-header-left').click();
    // The next agreement opens under the same view id. Without this wait the checks below could
    // look at the old frame on its way out.
    await expect(frameOf(page, 'zrs_sign_detail')).toHaveCount(0);

    await rowTitled(list, '防溺水安全责任书').click();
    const detail = view('zrs_sign_detail');
    await expect(detail.locator('.agreement-reminder')).toHaveText(
      /^温馨提醒：【遵敬的家长，您好。.*请您务必于\d{4}-\d{2}-\d{2}前认真阅读并确认提交。提交后视为签订。】$/,
    );
    const picture = detail.locator('.publication-body img');
    await expect(picture).toHaveAttribute('alt', '防溺水示意图');
    await expect(picture).not.toHaveAttribute('onerror');
    // The broken picture keeps its address: its handler never ran.
    await expect(picture).toHaveAttribute('src', 'upload/fangnishui.png');
    await expect(detail.locator('#signImg')).toHaveCount(0);
    await expectNamedControls(detail);

    // `times: 1` spends the refusal on the first signature; the second gets the ordinary answer.
    server.control.set({ path: SIGN, override: { kind: 'refuse', msg: '签署失败，请重试' }, times: 1 });
    await signOnPad(page, view);
    await expect(toast(page)).toHaveText('签署失败，请重试');
    // The drawn signature stays on the page even though it was refused, so the picture alone does
    // not mean signed. The button still being there does tell.
    await expect(detail.locator('#signImg')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(detail.locator('#btnSign')).toBeVisible();
    await expect(toast(page)).toBeHidden();

    await signOnPad(page, view);
    await expect(toast(page)).toHaveText('签署成功');
    await expect(detail.locator('#btnSign')).toHaveCount(0);
    const sent = bodiesOf(server, SIGN);
    // The refused signature is logged too, which makes two; the second is the one that was
    // accepted.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual({
      id: 'xy1001-3',
      signData: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
    });

    await expect
      .poll(() => bodiesOf(server, PARENT_LIST).at(-1))
      .toMatchObject({ type: 0, page: 1, rows: 10 });
    // The list stayed open under the agreement, where it read 未签订 before, so the changed text
    // shows that it was redrawn after the signing.
    await expect(rowTitled(list, '防溺水安全责任书')).toContainText('签订状态：已签订');
  });

  test('a teacher sends an agreement, finds nobody signed before, urges a parent and reads the progress', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await main.locator('.tile', { hasText: '班级管理' }).click();
    await view('menu').getByRole('button', { name: '协议书' }).click();
    const home = view('zerenshu_home');
    await expect(home.locator('.orva-header-title')).toHaveText('协议书');
    await home.getByRole('button', { name: '协议书' }).click();

    const list = view('zerenshu_list');
    await expect(list.locator('.agreement-row-title')).toHaveText([
      '寒假学生安全协议书',
      '防溺水安全责任书',
      '学生交通安全协议书',
    ]);
    await rowTitled(list, '寒假学生安全协议书').click();
    const detail = view('zerenshu');
    await expect(detail.locator('.publication-title')).toHaveText('寒假学生安全协议书');
    await expectNamedControls(detail);
    // Nobody has signed yet, so the button answers with a toast and opens no view. The toast must
    // be hidden again before the sending is checked.
    await detail.locator('#btnProgress').click();
    await expect(toast(page)).toHaveText('还没有家长签署协议书');
    await expect(frameOf(page, 'zrs_qianshu_list')).toHaveCount(0);
    await expect(toast(page)).toBeHidden();

    // The delay keeps the first request in flight while the second click of the double click
    // lands. The exact list of one body below then shows that this click sent nothing.
    server.control.set({ path: SEND, override: { kind: 'delay', ms: 500 }, times: 1 });
    await detail.locator('#btnSend').dblclick();
    await expect(toast(page)).toHaveText('下发成功');
    await expect(detail.locator('#btnSend')).toHaveCount(0);
    expect(bodiesOf(server, SEND)).toEqual([{ id: 'xy1001-1' }]);
    await expect(toast(page)).toBeHidden();

    await detail.locator('#btnProgress').click();
    const signing = view('zrs_qianshu_list');
    await expect(signing.locator('.agreement-row')).toHaveCount(39);
    await expect(signing.locator('.agreement-row-mark', { hasText: '已签' })).toHaveCount(0);
    await expectNamedControls(signing);
    await signing.getByRole('button', { name: '督促刘雨桐的家长' }).click();
    await expect(toast(page)).toHaveText('已督促刘雨桐的家长');
    // The body carries the id alone of the pupil whose button was tapped.
    expect(bodiesOf(server, URGE)).toEqual([{ studentId: '5002' }]);
    // Closes the three views from the top down, signing list, agreement, agreement list, until the
    // home with its 签订进度 button is reachable again.
    await signing.locator('.orva-header-left').click();
    await detail.locator('.orva-header-left').click();
    await list.locator('.orva-header-left').click();

    await home.getByRole('button', { name: '签订进度' }).click();
    await view('zerenshu_class_list').locator('.chooser-row', { hasText: '七年级(1)班' }).click();
    const progress = view('zrs_jindu');
    await expect(progress.locator('.orva-header-title')).toHaveText('七年级(1)班的签订进度');
    // The counts belong together: 30 due, 1 signed, 29 open.
    await expect(rowTitled(progress, '防溺水安全责任书')).toContainText(
      '应签:30\u00a0\u00a0实签:1\u00a0\u00a0未签:29',
    );
    await rowTitled(progress, '防溺水安全责任书').click();
    const pupils = view('zrs_jindu_detail');
    await expect(pupils.locator('.orva-header-title')).toHaveText('防溺水安全责任书');
    await expect(rowTitled(pupils, '刘雨桐')).toContainText('未签');
    // A pupil whose parent has signed shows the time of signing in place of 未签.
    await expect(rowTitled(pupils, '王浩然')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });
});
