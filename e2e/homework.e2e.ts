/*
 * Drives the teacher's side of the app in a browser and checks both ends: what the views show and
 * which request bodies reached the test server. Each test launches the app, logs in, opens a page
 * from the menu, acts on it, then compares bodiesOf(server, path) with the exact payload expected.
 * Views are frames looked up by id, so one test can hold locators into a form, its list and its
 * detail together. The exact body lists rely on a request log that starts without earlier saves,
 * and the init script has to be installed before launch, since it prepares storage and link clicks
 * for the documents loaded after it.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { CONTEXT_PATH } from '../server/app';
import { test, expect } from './support/fixtures';
import { openMenuEntry } from './support/menus';
import { chooserRow, fieldRow, tile } from './support/locators';
import { toast } from './support/toasts';
import { expectNamedControls } from './support/a11y';
import { addPhoto, confirmPicker } from './support/controls';
import { loginAs, tokenOf } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

declare global {
  interface Window {
    /**
     * Optional because only the top window gets the array; frames leave before it is created.
     */
    __dialled?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // An init script runs in every document and frame before the page's own scripts, so the stored
  // entry is there at the app's first read.
  await page.addInitScript(() => {
    localStorage.setItem('BUSI$isOnce', JSON.stringify({ body: 'T' }));
    // The host hands a tel: address to the dialler by a link's click: keep it here instead.
    if (window !== window.top) return;
    // The window property and the closure share one array, so a push in the replaced click is
    // visible to the test. A reload of the top document would start a fresh, empty one.
    const dialled: string[] = (window.__dialled = []);
    // Kept before the replacement so that links without a tel: address still act; calling
    // this.click() inside the new function would recurse without end.
    const click = HTMLAnchorElement.prototype.click;
    // A plain function, not an arrow, because the clicked link arrives as this. Only click()
    // called from script passes through here; a real tap on a link does not call this method.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
});

const SAVE = '/api/studentManager/saveStudentHomework';
const MINE = '/api/studentManager/getHomework';
const DETAIL = '/api/studentManager/getHomeworkDetail';
const CONTACTS = '/api/studentManager/getAddressBookByTeacher';
const SAVE_HAZARD = '/api/schoolManager/saveHiddenDanger';
const HAZARDS = '/api/schoolManager/getHiddenDangerList';
/**
 * Carries CONTEXT_PATH because it is compared with the raw src attribute of an image. The paths
 * above go without it to bodiesOf and server.control, and a direct fetch has to add it.
 */
const SERVED = CONTEXT_PATH + '/api/FileManager/downloadFile/';

type View = (id: string) => FrameLocator;

/**
 * Evaluates in the page's main frame, the same window in which the init script keeps its array.
 */
const dialled = (page: Page) => page.evaluate(() => window.__dialled ?? []);

async function openFromMenu(view: View, main: FrameLocator, entry: string): Promise<void> {
  await openMenuEntry(view, main, '班级管理', entry);
}

/**
 * Returns only once the title and the preset class are in place, so a preset that arrives late
 * cannot race with a class the test picks afterwards.
 */
async function openHomeworkForm(page: Page, launch: (p?: string) => Promise<void>, view: View) {
  await launch();
  const main = await loginAs(page, view, 'teacher', 'teacher123');
  await openFromMenu(view, main, '家庭作业');
  const form = view('home_work');
  await expect(form.locator('.orva-header-title')).toHaveText('家庭作业');
  // The first of the teacher's two classes is preset.
  await expect(form.locator('#className')).toHaveValue('七年级(1)班');
  return form;
}

test.describe('homework', () => {
  test('a teacher publishes homework with a photo in the third slot and reads it back', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // Raises the limit for this test alone: it walks through a form, a list and a detail and
    // uploads a photo.
    test.setTimeout(120_000);
    const form = await openHomeworkForm(page, launch, view);
    await expect(form.locator('#subject')).toHaveAttribute('placeholder', '请输入科目');
    await expect(form.locator('#remark')).toHaveAttribute('placeholder', '请输入作业内容');
    await expectNamedControls(form);

    // No photo: the toast, nothing sent.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请至少上传一张照片');
    // Read once without polling; the toast awaited just before shows that the form has already
    // decided.
    expect(bodiesOf(server, SAVE)).toEqual([]);

    // The second class, a subject, a content and a photo in the third slot only.
    await form.locator('#className').click();
    await confirmPicker(form, '七年级(2)班');
    await expect(form.locator('#className')).toHaveValue('七年级(2)班');
    await form.locator('#subject').fill('语文');
    await form.locator('#remark').fill('朗读课文三遍');
    // The upload ids count from zero while the payload counts from one: #upload2 fills photo3.
    await addPhoto(page, form, form.locator('#upload2'), 'page.png');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('发布成功');
    const [sent] = bodiesOf(server, SAVE);
    // Only the ending of the stored name is known beforehand. The test checks that, then reuses
    // the whole value in the payload comparison and in the detail's image address.
    const stored = String(sent!.photo3);
    expect(stored).toMatch(/page\.png$/);
    // Compares the whole body, so an extra field would fail too. Empty slots go as '' and keep
    // their position: a photo in slot three does not move up to photo1.
    expect(sent).toEqual({
      classId: '3002',
      className: '七年级(2)班',
      subject: '语文',
      remark: '朗读课文三遍',
      photo1: '',
      photo2: '',
      photo3: stored,
    });
    // A successful save does not clear the form, and the button is usable again.
    await expect(form.locator('#subject')).toHaveValue('语文');
    await expect(form.locator('#remark')).toHaveValue('朗读课文三遍');
    await expect(form.locator('#btnSave')).toBeEnabled();

    // The list from the header, the new homework on top; its detail.
    await form.locator('#btnList').click();
    const list = view('home_work_list');
    await expect(list.locator('.orva-header-title')).toHaveText('家庭作业');
    const first = list.locator('.list-row').first();
    await expect(first.locator('.homework-row-head')).toHaveText(/七年级\(2\)班\s*语文/);
    await expect(first.locator('.homework-row-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Exactly one list request, with the same paging given under two pairs of names: page 1 and 10
    // rows each time.
    expect(bodiesOf(server, MINE)).toEqual([{ pageNum: 1, pageSize: 10, page: 1, rows: 10 }]);
    await expectNamedControls(list);
    await first.click();
    const detail = view('home_work_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('家庭作业详情');
    await expect(fieldRow(detail, '班级')).toContainText('七年级(2)班');
    await expect(fieldRow(detail, '科目')).toContainText('语文');
    await expect(fieldRow(detail, '作业内容').locator('.homework-remark')).toHaveText('朗读课文三遍');
    // Counts direct children, not images, so the two empty slots count and the photo must be the
    // child at index 2.
    const photos = detail.locator('#recordPhotos > *');
    await expect(photos).toHaveCount(3);
    await expect(photos.nth(0)).toHaveClass(/photo-empty-slot/);
    await expect(photos.nth(1)).toHaveClass(/photo-empty-slot/);
    // The stored name is encoded as one path segment; a slash in it, for example, would appear as
    // %2F.
    await expect(photos.nth(2).locator('img')).toHaveAttribute('src', SERVED + encodeURIComponent(stored));
    expect(bodiesOf(server, DETAIL)).toHaveLength(1);
    await expectNamedControls(detail);
  });

  test('a refused or failed publication keeps the form, and a double tap sends once', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    const form = await openHomeworkForm(page, launch, view);
    await form.locator('#subject').fill('数学');
    await addPhoto(page, form, form.locator('#upload0'), 'sum.png');

    // The override serves one request and is then used up. A refusal shows the server's msg word
    // for word, while the http-error below gives a general text.
    server.control.set({ path: SAVE, override: { kind: 'refuse', msg: '作业发布已关闭' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('作业发布已关闭');
    await expect(form.locator('#btnSave')).toBeEnabled();
    server.control.set({ path: SAVE, override: { kind: 'http-error' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#subject')).toHaveValue('数学');
    // Both failed attempts reached the server and count, which is why the later totals are 3 and
    // 4.
    expect(bodiesOf(server, SAVE)).toHaveLength(2);

    // Holds the answer back for 600 ms so that the second tap falls while the first save is still
    // pending.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    // dispatchEvent skips the wait for an enabled button. An ordinary click() could wait until the
    // first save had ended and then send a legitimate second one.
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('发布成功');
    expect(bodiesOf(server, SAVE)).toHaveLength(3);
    await form.locator('#btnSave').click();
    // The success toast may still stand from the save before, so the count is polled instead.
    // Reaching 4 shows that the double-tap guard is released after an answer.
    await expect.poll(() => bodiesOf(server, SAVE).length).toBe(4);
  });
});

test('the class contacts dial the number tapped, and nothing for the name or an empty place', async ({
  page,
  server,
  launch,
  view,
}) => {
  await launch();
  const main = await loginAs(page, view, 'teacher', 'teacher123');
  await openFromMenu(view, main, '通讯录');
  const contacts = view('stu_contact');
  await expect(contacts.locator('.orva-header-title')).toHaveText('通讯录');
  const row = (name: string) => contacts.locator('.list-row', { hasText: name });
  // An array checks number and order at once. The second pupil has one number, yet the empty place
  // is still rendered as ''.
  await expect(row('陈思远').locator('.contact-number')).toHaveText(['13800000001', '13900000001']);
  await expect(row('刘雨桐').locator('.contact-number')).toHaveText(['13800000002', '']);
  expect(bodiesOf(server, CONTACTS)).toEqual([{ pageNum: 1, pageSize: 10, page: 1, rows: 10 }]);
  await expectNamedControls(contacts);

  // The two taps that must not dial come first. The single entry expected at the end therefore
  // also proves that they added nothing.
  await row('陈思远').locator('.list-row-title').click();
  await row('刘雨桐').locator('.contact-number').nth(1).click();
  await row('陈思远').locator('.contact-number').nth(1).click();
  await expect.poll(() => dialled(page)).toEqual(['tel:13900000001']);
});

test.describe('the unfinished pupil pages', () => {
  test('the health-archive form files its entry as a hazard, which the stand-in lists', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '学生健康档案');
    const form = view('dangan_add');
    await expect(form.locator('.orva-header-title')).toHaveText('学生健康档案');
    await expect(form.locator('#dangerLocale')).toHaveAttribute('placeholder', '请选择学生');
    // These two rows show their prompt as element text, not as a placeholder, so the form has to
    // keep that text out of what it sends.
    await expect(form.locator('#tytz')).toHaveText('请选择特异体质');
    await expect(form.locator('#tsqkms')).toHaveText('请输入特殊情况描述');
    // Polled because the request is independent of the title; other dictionaries may be asked for
    // as well.
    await expect
      .poll(() => bodiesOf(server, '/api/systemManager/getDictData').map((b) => b.dictType))
      .toContain('danger_type');
    await expectNamedControls(form);

    await form.locator('#dangerLocale').fill('陈思远');
    await form.locator('#tytz').click();
    const dict = view('single_choose_dict');
    await expect(dict.locator('.orva-header-title')).toHaveText('事项');
    await chooserRow(dict, '其他').click();
    await expect(form.locator('#tytz')).toHaveText('其他');
    await expect(frameOf(page, 'single_choose_dict')).toHaveCount(0);
    await form.locator('#tsqkms').click();
    const free = view('multi_text');
    // The editor opens empty although the row shows a prompt: the prompt is not handed over as
    // content.
    await expect(free.locator('#chooserText')).toHaveValue('');
    await free.locator('#chooserText').fill('花粉过敏，春季慎外出');
    await free.locator('#btnSave').click();
    await expect(form.locator('#tsqkms')).toHaveText('花粉过敏，春季慎外出');

    // One tap, one report.
    server.control.set({ path: SAVE_HAZARD, override: { kind: 'delay', ms: 600 }, times: 1 });
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    // The choice shown as 其他 travels as the code QT, and the pupil's name goes as dangerLocale.
    // Three empty photo slots stay as three empty strings.
    expect(bodiesOf(server, SAVE_HAZARD)).toEqual([
      {
        dangerLocale: '陈思远',
        dangerType: 'QT',
        dangerContent: '花粉过敏，春季慎外出',
        fileNames: ['', '', ''],
      },
    ]);
    await expect(form.locator('#tytz')).toHaveText('其他');
    await expect(form.locator('#dangerLocale')).toHaveValue('陈思远');

    const token = await tokenOf(server, 'teacher', 'teacher123');
    // Sent from the test process, not the page, so the token has to be put into the userToken
    // header by hand.
    const reply = await fetch(server.url + CONTEXT_PATH + HAZARDS, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', userToken: token },
      body: JSON.stringify({ pageNum: 1, pageSize: 10, type: 0 }),
    });
    const [first] = ((await reply.json()) as { data: Record<string, unknown>[] }).data;
    // The server adds the label to the code it received: QT comes back with 其他. Other fields of
    // the record are not compared.
    expect(first).toMatchObject({ dangerType: 'QT', dangerTypeName: '其他', createUserName: '张伟' });

    // It stands in the hazard list, and its detail opens.
    await back(page, view, 'dangan_add', 'menu');
    await openMenuEntry(view, main, '安全管理', '隐患上报');
    await view('anquan_add').locator('#btnList').click();
    const hazards = view('anquan_list');
    await expect(hazards.locator('.list-row').first().locator('.list-row-title')).toHaveText('其他');
    await hazards.locator('.list-row').first().click();
    const detail = view('anquan_detail');
    await expect(fieldRow(detail, '隐患位置')).toContainText('陈思远');
    await expect(fieldRow(detail, '隐患描述')).toContainText('花粉过敏，春季慎外出');
  });

  test('an untouched health-archive form sends no type and no prompt; the score list shows its samples', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '学生健康档案');
    const form = view('dangan_add');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // dangerType is absent from the body altogether, while the untouched texts go as ''.
    expect(bodiesOf(server, SAVE_HAZARD)).toEqual([
      { dangerLocale: '', dangerContent: '', fileNames: ['', '', ''] },
    ]);
    await form.locator('.orva-header-left').click();
    // Waits until the form's frame is gone before tapping a tile in the menu.
    await expect(frameOf(page, 'dangan_add')).toHaveCount(0);

    await tile(view('menu'), '成绩单').click();
    const scores = view('score_list');
    await expect(scores.locator('.orva-header-title')).toHaveText('成绩单列表');
    await expect(scores.locator('.score-row .list-row-title')).toHaveText([
      '一年级期中考试成绩',
      '第一次模拟考试语文成绩',
    ]);
    await expect(scores.locator('.score-row .list-row-meta')).toHaveText(['2019年5月4日', '2019年5月3日']);
    await expectNamedControls(scores);
    // The log length before the tap is the baseline; the same length afterwards means that tapping
    // a score row asked the server for nothing.
    const asked = server.control.log.length;
    await scores.locator('.score-row').first().click();
    await expect(frameOf(page, 'score_detail')).toHaveCount(0);
    expect(server.control.log.length).toBe(asked);
  });
});
