/*
 * Walks parents and teachers through the mental-health questionnaire, the health archive and the
 * care pages, checking both the screens and the request bodies the test server logged. After login
 * a test opens windows by their tiles, and each window is a frame addressed by its id. Several
 * flows depend on state the server keeps between steps: an answer sent for one child decides which
 * child is asked next, and a saved entry turns up in the list. Server overrides, set just before
 * the action they concern, bring about refusals, failures and delays.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { rowOf } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { confirmPicker } from './support/controls';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

// Runs before each test's own launch call, so the privacy notice is already marked as shown when
// the app starts.
test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

const P = '/api/studentManager/';
const SAVE_ANSWER = P + 'saveStudentMentalHealthQuestion';
const SAVE_HEALTH = P + 'saveStudentHealth';
const SEND_HEALTH_TZ = P + 'sendHealthTz';

/**
 * The exact match keeps a title from also matching a button whose longer name contains it.
 */
const tile = (frame: FrameLocator, title: string) => frame.getByRole('button', { name: title, exact: true });
const shell = (page: Page) => page.locator('#app-window');
const dialog = (frame: FrameLocator) => frame.locator('ion-alert');
/**
 * Waits until the alert is gone, so that a check on the next alert cannot be met by the one just
 * answered.
 */
const answerDialog = async (frame: FrameLocator, button: string) => {
  await dialog(frame).locator('.alert-button', { hasText: button }).click();
  await expect(dialog(frame)).toHaveCount(0);
};
const detailValue = (frame: FrameLocator, label: string) =>
  frame.locator('.detail-row', { hasText: label }).locator('.stored-value');

/** Chooses an answer for every question from `from` (position counted from 1) on. */
async function answer(step2: FrameLocator, choice: number, from = 1): Promise<void> {
  // The rows are counted once, so the table must already be filled; intoStepTwo sees to that by
  // waiting for 30 rows. answer(step2, 1, 2) checks "第2项 1" up to "第30项 1" and leaves the first
  // question alone.
  const count = await step2.locator('.mental-table tbody tr').count();
  for (let at = from; at <= count; at++)
    await step2.getByRole('radio', { name: `第${at}项 ${choice}`, exact: true }).check();
}

/** From step 1: "下一步", confirmed; answers step 2 once it has its questions. */
async function intoStepTwo(page: Page, step1: FrameLocator, step2: FrameLocator): Promise<void> {
  // Works only while step 1 is open with no alert over it. It returns once the questions are there
  // and the shell has turned to landscape, so callers can start answering at once.
  await step1.locator('#btnNext').click();
  await expect(dialog(step1).locator('.alert-title')).toHaveText('确认');
  await expect(dialog(step1).locator('.alert-message')).toHaveText('请确认信息是否填写正确？');
  await answerDialog(step1, '下一步');
  await expect(step2.locator('.mental-table tbody tr')).toHaveCount(30);
  await expect(shell(page)).toHaveAttribute('data-orientation', 'landscape');
}

test.describe('the mental-health questionnaire', () => {
  test('a parent is led into it, answers for both children, and reads the results', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // The limit covers the whole test, which goes into step 2 three times and fills the table of
    // thirty questions for two children.
    test.setTimeout(150_000);
    await launch();
    const home = await loginAs(page, view, 'parent', 'parent123', 'parent_home');
    await tile(home, '心理问卷').click();
    const list = view('stu_mental_health_list');
    const step1 = view('stu_mental_health_detail');
    const step2 = view('stu_mental_health_detail_sub');
    await expect(list.locator('.orva-header-title')).toHaveText('心里问卷调查');

    // Step 1 opens by itself, with the first child; the notice without its editor's sizes.
    await expect(step1.locator('#sname')).toHaveText('陈思远');
    await expect(step1.locator('#className')).toHaveValue('七年级(1)班');
    await expect(step1.locator('#sex button[aria-pressed="true"]')).toHaveText('男');
    await expect(step1.locator('.mental-notice p').first()).toHaveText('尊敬的家长：');
    expect(await step1.locator('.mental-notice').innerHTML()).not.toMatch(/font-size|line-height/);
    await expectNamedControls(step1);
    // This choice is the one that arrives as sfdszn '1' in the body checked further down; the
    // untouched sfbgk and sfdqjt go as '2'.
    await step1.locator('#sfdszn').getByRole('button', { name: '是' }).click();

    // "修改" only closes the dialog.
    await step1.locator('#btnNext').click();
    await answerDialog(step1, '修改');
    await expect(frameOf(page, 'stu_mental_health_detail_sub')).toHaveCount(0);

    await intoStepTwo(page, step1, step2);
    await expectNamedControls(step2);
    await expect(step2.locator('.mental-table thead th')).toHaveText(['序号', '调查题', '按“无←→严重”作答']);

    // "返回" stands the screen up again and leaves step 1 as it was.
    await step2.locator('.orva-header-left').click();
    await expect(frameOf(page, 'stu_mental_health_detail_sub')).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
    await expect(step1.locator('#sfdszn button[aria-pressed="true"]')).toHaveText('是');

    // Step 2 is opened anew here, since "返回" removed its frame.
    await intoStepTwo(page, step1, step2);
    // The second question unanswered: the alert names position 2; nothing is sent.
    await step2.getByRole('radio', { name: '第1项 4', exact: true }).check();
    await step2.locator('#btnSubmit').click();
    await expect(dialog(step2).locator('.alert-title')).toHaveText('提示');
    await expect(dialog(step2).locator('.alert-message')).toHaveText('第2项未答不能提交！');
    await answerDialog(step2, '确定');
    // Fills positions 2 to 30 with 1 and keeps the 4 chosen for the first, so the scores sent are
    // a 4 followed by twenty-nine 1s.
    await answer(step2, 1, 2);
    await step2.locator('#btnSubmit').click();
    await expect(dialog(step2).locator('.alert-title')).toHaveText('确认');
    await answerDialog(step2, '取消');
    // Covers both attempts so far: the one stopped by the unanswered question and the one
    // cancelled in the confirmation.
    expect(bodiesOf(server, SAVE_ANSWER)).toEqual([]);

    await step2.locator('#btnSubmit').click();
    await answerDialog(step2, '提交');
    await expect(toast(page)).toHaveText('提交成功');
    const [sent] = bodiesOf(server, SAVE_ANSWER);
    // Question ids and scores travel as two comma-joined lists of thirty that match by position:
    // tm1001-1 belongs to the 4, tm1001-2 to the first 1.
    expect(sent).toEqual({
      sname: '陈思远',
      sid: '5001',
      classId: '3001',
      className: '七年级(1)班',
      sex: '男',
      sfbgk: '2',
      sfdszn: '1',
      sfdqjt: '2',
      tmIds: Array.from({ length: 30 }, (_, i) => `tm1001-${i + 1}`).join(','),
      fsResult: ['4', ...Array<string>(29).fill('1')].join(','),
      questionId: 'wj-1001',
    });
    await expect(frameOf(page, 'stu_mental_health_detail_sub')).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
    await expect(list.locator('.mental-result')).toHaveCount(1);
    await expect(list.locator('.mental-result-line')).toHaveText('调查结果:心理健康');
    await expect(list.locator('.mental-result-hint')).toHaveText(
      '提示：学生答题时可能存在不真实的问题，本结果不是诊断意见，只供学校、家庭参考。',
    );

    // The second child still waits: step 1 opens again, for her.
    await expect(step1.locator('#sname')).toHaveText('郑可馨');
    await expect(step1.locator('#sex button[aria-pressed="true"]')).toHaveText('女');
    await intoStepTwo(page, step1, step2);
    // Thirty answers of 5 add up to the 150 shown as her score below.
    await answer(step2, 5);
    await step2.locator('#btnSubmit').click();
    await answerDialog(step2, '提交');
    await expect(frameOf(page, 'stu_mental_health_detail_sub')).toHaveCount(0);
    await expect(list.locator('.mental-result')).toHaveCount(2);
    // The pattern is fixed at the start only, so the factors named after the first one are left
    // open. Her result, the later of the two, stands first in the list.
    await expect(list.locator('.mental-result-line').first()).toHaveText(
      /^调查结果:需要关注,问题因子有学习压力、/,
    );
    await expect(list.locator('.mental-result-head').first()).toHaveText('被调查人姓名:郑可馨测试分:150');
    // Nothing waits any more: step 1 stays closed.
    await expect.poll(() => bodiesOf(server, P + 'getStudentSfywjtc').length).toBe(3);
    await expect(frameOf(page, 'stu_mental_health_detail')).toHaveCount(0);
    await expectNamedControls(list);
  });

  test('a refused answer keeps both steps with their choices; a second "提交" meanwhile sends nothing; the back key stands the screen up', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const home = await loginAs(page, view, 'parent', 'parent123', 'parent_home');
    await tile(home, '心理问卷').click();
    const step1 = view('stu_mental_health_detail');
    const step2 = view('stu_mental_health_detail_sub');
    await expect(step1.locator('#sname')).toHaveText('陈思远');
    await intoStepTwo(page, step1, step2);
    await answer(step2, 2);

    // `times: 1` limits the refusal to the next request, so the submission after it can succeed.
    server.control.set({ path: SAVE_ANSWER, override: { kind: 'refuse', msg: '问卷已截止' }, times: 1 });
    await step2.locator('#btnSubmit').click();
    await answerDialog(step2, '提交');
    await expect(toast(page)).toHaveText('问卷已截止');
    await expect(frameOf(page, 'stu_mental_health_detail')).toHaveCount(1);
    // The last radio still being checked shows that the table was neither emptied nor reloaded by
    // the refusal.
    await expect(step2.getByRole('radio', { name: '第30项 2', exact: true })).toBeChecked();
    await expect(shell(page)).toHaveAttribute('data-orientation', 'landscape');

    // While the answer is on its way, a further "提交" sends nothing.
    server.control.set({ path: SAVE_ANSWER, override: { kind: 'delay', ms: 800 }, times: 1 });
    await step2.locator('#btnSubmit').click();
    await answerDialog(step2, '提交');
    await step2.locator('#btnSubmit').click();
    await answerDialog(step2, '提交');
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'stu_mental_health_detail_sub')).toHaveCount(0);
    // One refused and one accepted request. A third would mean that the repeated "提交" had gone out
    // as well.
    expect(bodiesOf(server, SAVE_ANSWER)).toHaveLength(2);

    // The other child: leave step 2 by the back key.
    await expect(step1.locator('#sname')).toHaveText('郑可馨');
    await intoStepTwo(page, step1, step2);
    // Escape plays the back key here. It has to close step 2 alone and give up the landscape lock,
    // just as the header's button does.
    await page.keyboard.press('Escape');
    await expect(frameOf(page, 'stu_mental_health_detail_sub')).toHaveCount(0);
    await expect(shell(page)).toHaveAttribute('data-orientation-lock', 'portrait-primary');
    await expect(shell(page)).toHaveAttribute('data-orientation', 'portrait');
    await expect(frameOf(page, 'stu_mental_health_detail')).toHaveCount(1);
  });
});

test.describe('the health archive', () => {
  test('a teacher sends the collection notice: nothing in its body runs, its sizes are gone', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // Collects the text of native dialogs from the page. Each is dismissed because an open one
    // would hold up the page and with it the test.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Lets the server answer and swaps only data.content, so the notice keeps its real title and
    // id. The route must be in place before the notice is opened.
    await page.route('**/api/studentManager/getHealthTz', async (route) => {
      const reply = await (await route.fetch()).json();
      // Three samples: sizes mixed with a colour that has to survive, an image whose load fails
      // and would run its handler, and a size given in points next to a font family.
      const content =
        '<p style="font-size:20px;line-height:2;color:#333333">请家长填写</p>' +
        '<img src="x" onerror="parent.__pwned = 1; alert(1)">' +
        '<span style="font-family:宋体;font-size:12pt">本周完成</span>';
      await route.fulfill({ json: { ...reply, data: { ...reply.data, content } } });
    });
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await tile(main, '班级管理').click();
    await tile(view('menu'), '健康档案').click();
    await tile(view('stu_health_home'), '下发通知').click();
    const notice = view('stu_health_tz');
    const body = notice.locator('.publication-body');
    await expect(notice.locator('.publication-title')).toHaveText('关于开展学生健康信息采集的通知');
    await expect(body.locator('p')).toHaveText('请家长填写');
    expect(await body.locator('img').evaluate((img) => img.getAttribute('onerror'))).toBeNull();
    expect(await body.innerHTML()).not.toMatch(/font-size|line-height/);
    await expect(body.locator('p')).toHaveAttribute('style', /color/);
    // `complete` also turns true when loading fails. Waiting for it puts the checks for a dialog
    // and for __pwned after the image's failed load, not before it.
    await expect.poll(() => body.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as Window & { __pwned?: number }).__pwned)).toBeUndefined();
    await expectNamedControls(notice);

    // A lost sending keeps the button.
    server.control.set({ path: SEND_HEALTH_TZ, override: { kind: 'http-error' }, times: 1 });
    await notice.locator('#btnSend').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(notice.locator('#btnSend')).toBeEnabled();

    await notice.locator('#btnSend').click();
    await expect(toast(page)).toHaveText('下发成功');
    await expect(notice.locator('#btnSend')).toHaveCount(0);
    // The failed sending is logged too, hence two equal bodies for one success.
    expect(bodiesOf(server, SEND_HEALTH_TZ)).toEqual([{ id: 'jktz-1001' }, { id: 'jktz-1001' }]);

    // The pupils' archive: a collected one opens its entry, one not collected toasts.
    await back(page, view, 'stu_health_tz');
    await tile(view('stu_health_home'), '健康档案').click();
    const list = view('stu_health_list');
    const row = (name: string) => list.locator('.list-row', { hasText: name });
    await expect(row('刘雨桐')).toContainText('已采集');
    await expect(row('陈思远')).toContainText('未采集');
    await row('陈思远').click();
    await expect(toast(page)).toHaveText('该学生暂未采集健康信息');
    // The toast has already appeared by now, so the tap has been handled and no detail window came
    // of it.
    await expect(frameOf(page, 'stu_health_detail')).toHaveCount(0);
    await row('刘雨桐').click();
    const detail = view('stu_health_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('健康档案详情');
    await expect(detailValue(detail, '疾病类型')).toHaveText('哮喘');
    await expect(detailValue(detail, '诊断时间')).toHaveText('2026-09-12');
  });

  test('a parent saves the form untouched and reads the entry back in the list and detail', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const home = await loginAs(page, view, 'parent', 'parent123', 'parent_home');
    await tile(home, '身体信息').click();
    const form = view('body_health');
    await expect(form.locator('.orva-header-title')).toHaveText('健康信息采集');
    await expect(form.locator('#stuName')).toHaveText('陈思远');
    await expect(form.locator('#jblb')).toHaveText('请选择疾病类别');
    await expectNamedControls(form);

    server.control.set({ path: SAVE_HEALTH, override: { kind: 'delay', ms: 600 }, times: 1 });
    // A dispatched event skips Playwright's wait for a visible and enabled button, so both clicks
    // land while the first save is still delayed.
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    // A list with one body shows that the second click sent nothing. No jblb appears because no
    // category was picked, and untouched choices go with their preset codes.
    expect(bodiesOf(server, SAVE_HEALTH)).toEqual([
      {
        stuId: '5001',
        stuName: '陈思远',
        classId: '3001',
        sfyzyjl: '2',
        sfjsgyyzd: '2',
        sfjsgyytj: '2',
        tjjg: '1',
        tjsj: '',
        sfgz: '2',
        jbmc: '',
        ycjs: '',
        fileNames: ['', '', ''],
      },
    ]);

    // A day and a category picked: the day as picked, the category by its code.
    await rowOf(form, 'tjsj').click();
    // Confirms the day the picker offers. The test reads that day back from the field and compares
    // it with the body, so it does not depend on today's date.
    await confirmPicker(form);
    await expect(form.locator('#tjsj')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
    const day = await form.locator('#tjsj').inputValue();
    await form.locator('#jblb').click();
    await confirmPicker(form, '哮喘');
    await expect(form.locator('#jblb')).toHaveText('哮喘');
    await form.locator('#sfgz').getByRole('button', { name: '是' }).click();
    await form.locator('#btnSave').click();
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect.poll(() => bodiesOf(server, SAVE_HEALTH).length).toBe(2);
    // The category goes as the code '2', not as the text 哮喘, and sfgz has changed from '2' to '1'
    // through the tap on "是".
    expect(bodiesOf(server, SAVE_HEALTH)[1]).toMatchObject({ tjsj: day, jblb: '2', sfgz: '1' });

    await form.locator('#btnList').click();
    const list = view('stu_health_list');
    await expect(list.locator('.orva-header-title')).toHaveText('健康档案');
    await expect(list.locator('.list-row')).toHaveCount(2);
    await expect(list.locator('.list-row-title')).toHaveText(['陈思远', '陈思远']);
    // The newest entry comes first, so the last row is the form saved untouched. That is why its
    // 诊断时间 is expected to be empty.
    await list.locator('.list-row').last().click();
    const detail = view('stu_health_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('健康信息详情');
    await expect(detailValue(detail, '学生')).toHaveText('陈思远');
    await expect(detail.getByRole('switch', { name: '诊断或体检结果' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(detail.getByRole('switch', { name: '是否有住院经历' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(detailValue(detail, '诊断时间')).toHaveText('');
    await expectNamedControls(detail);
  });
});

test.describe("the teacher's care pages", () => {
  test('the care list of a class ticks the tapped row; the results list and the questionnaire notice', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await tile(main, '班级管理').click();
    await tile(view('menu'), '关爱名单').click();
    const classes = view('concern_class_list');
    await expect(classes.locator('.orva-header-title')).toHaveText('选择班级');
    // An array given to toHaveText fixes the number, the order and the full text of the rows at
    // once.
    await expect(classes.locator('.list-row')).toHaveText(['七年级(1)班', '七年级(2)班']);
    await classes.locator('.list-row', { hasText: '七年级(2)班' }).click();
    await expect(classes.locator('li.icon-fa-check')).toHaveText('七年级(2)班');
    const care = view('concern_stu_list');
    await expect(care.locator('.orva-header-title')).toHaveText('七年级(2)班的关爱名单');
    await expect(care.locator('.list-row')).toHaveText(['吴俊杰心脏病']);
    // The class id shows that the tapped row, 七年级(2)班, decided the request. The paging values go
    // out under two pairs of names, both of which belong to the expected body.
    expect(bodiesOf(server, P + 'getStudentOfXgzByClassId')).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10, classId: '3002' },
    ]);
    await expectNamedControls(care);
    await back(page, view, 'concern_stu_list', 'concern_class_list');

    await tile(view('menu'), '心理问卷').click();
    await tile(view('stu_mental_home'), '心理关爱名单').click();
    const results = view('stu_mental_health_list');
    await expect(results.locator('.orva-header-title')).toHaveText('心理关爱名单');
    await expect(results.locator('.mental-result-line')).toHaveText([
      '调查结果:心理健康',
      '调查结果:需要关注,问题因子有学习压力、焦虑',
      '调查结果:心理健康',
    ]);
    // The parent's list shows this hint under a result; the teacher's use of the same window must
    // not.
    await expect(results.locator('.mental-result-hint')).toHaveCount(0);
    await back(page, view, 'stu_mental_health_list');

    await tile(view('stu_mental_home'), '下发通知').click();
    const notice = view('stu_mental_tz');
    await expect(notice.locator('.publication-title')).toHaveText('关于开展学生心理健康问卷调查的通知');
    await notice.locator('#btnSend').click();
    await expect(toast(page)).toHaveText('下发成功');
    await expect(notice.locator('#btnSend')).toHaveCount(0);
    expect(bodiesOf(server, P + 'sendStuMentalTz')).toEqual([{ id: 'xltz-1001' }]);
  });
});
