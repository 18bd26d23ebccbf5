/*
 * Follows duty-day records through the app: filling in the form, listing and opening records,
 * handing an abnormal one over for rectification, and the week's roster. Four kinds of user take
 * part, because groups, steps and even the page behind the 行政值日 tile depend on who is logged in.
 * Steps in the views are paired with the request bodies that the test server received, so both the
 * screen and the data sent are checked. The first test runs in order across two logins: the leader
 * acts on the record that the staff member has just saved.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { chooserRow, fieldRow, firstRow, rowOf, tile } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { confirmPicker, expectWheelsStartAt, picker, todayParts } from './support/controls';
import { loginAs, logout } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

test.beforeEach(({ page }) => markPrivacyShown(page));

const C = '/api/schoolXzzrRestController';
const SAVE = `${C}/saveXzzrData`;
const LIST = `${C}/getXzzrList`;
const WEEK = `${C}/getXzzrByWeek`;
const STEP = `${C}/saveXzzrPerson`;

/** One `main`, and every button, text field and switch of the view with a name. */
async function expectNamedControls(frame: FrameLocator): Promise<void> {
  // This wait comes first because the snapshot below is taken once and would otherwise catch a
  // view that is still loading.
  await expect(frame.locator('main')).toHaveCount(1);
  const snapshot = await frame.locator('body').ariaSnapshot();
  // The snapshot prints a named control as `- button "提交"` and an unnamed one as `- button`,
  // perhaps with a state such as `[disabled]` and a colon. The pattern allows nothing but those
  // after the role, so a quoted name keeps a line out. Comparing with an empty list prints the
  // offending lines on failure.
  const unnamed = snapshot
    .split('\n')
    .filter((line) => /^\s*- (button|textbox|switch|combobox|checkbox)(\s*(\[.*\])?:?\s*)$/.test(line));
  expect(unnamed).toEqual([]);
}

/** Taps "提交" and expects the check's toast. */
async function refused(page: Page, form: FrameLocator, message: string): Promise<void> {
  // Successive calls need different messages, since a toast left over from the call before would
  // match the same text at once.
  await form.locator('#btnSave').click();
  await expect(toast(page)).toHaveText(message);
}

test.describe('duty days', () => {
  test('the staff member records an abnormal morning and the 交办人 hands it over', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // Two logins and the whole way from form to hand-over run in this one test, so it gets 150
    // seconds.
    test.setTimeout(150_000);
    await launch();
    // Reassigned at the second login, so later steps use the leader's main view.
    let main = await loginAs(page, view, 'staff', 'staff123');
    await tile(main, '行政值日').click();
    const form = view('xingzhengzhiri_add');
    await expect(form.locator('.orva-header-title')).toHaveText('值日记录');

    // Two groups: the first is filled in, the picker offers both.
    await expect(form.locator('#zrGroupName')).toHaveValue('第一值日组');
    await form.locator('#zrGroupRow').click();
    await expect(picker(form).getByRole('option')).toHaveText(['第一值日组', '第二值日组']);
    await confirmPicker(form, '第二值日组');
    await expect(form.locator('#zrGroupName')).toHaveValue('第二值日组');
    // Before a period is chosen the items tied to a period are hidden, while `qt` belongs to each
    // period and shows from the start. The rows for an abnormal day stay away too.
    await expect(form.locator('#zaocao')).toBeHidden();
    await expect(form.locator('#qt')).toBeVisible();
    await expect(form.locator('#ycjs')).toBeHidden();
    await expectNamedControls(form);

    // The checks come one at a time in a fixed order: time, period, then the abnormal rows. Each
    // call below fills exactly the field the last toast asked for.
    await refused(page, form, '请选择值日时间');
    // No day before today: each wheel starts at today.
    const today = await todayParts(page);
    await rowOf(form, 'zrTime').click();
    await expectWheelsStartAt(form, today);
    await confirmPicker(form);
    await expect(form.locator('#zrTime')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Kept because the saved body must carry this very time.
    const picked = await form.locator('#zrTime').inputValue();
    // Comparing the texts compares the dates, as long as both sides are year, month and day padded
    // with zeros. The time after the tenth character is cut off.
    expect(picked.slice(0, 10) >= today.join('-')).toBe(true);

    await refused(page, form, '请选择记录时段');
    await rowOf(form, 'sd').click();
    await chooserRow(view('single_choose_dict'), '上午').click();
    await expect(form.locator('#sd')).toHaveText('上午');
    await expect(form.locator('#zaocao')).toBeVisible();
    await expect(form.locator('#wuxiu')).toBeHidden();

    // 早操 abnormal: the four rows come, each required in turn.
    await form.locator('#zaocao').getByRole('button', { name: '异常' }).click();
    await expect(form.locator('#zaocao').getByRole('button', { name: '异常' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(form.locator('#ycjs')).toBeVisible();
    await refused(page, form, '请输入异常简述');
    await form.locator('#ycjs').fill('早操迟到三人');
    await refused(page, form, '请输入现场处置情况');
    await form.locator('#xcczqk').fill('已登记并提醒班主任');
    await refused(page, form, '请输入需要交办的问题');
    await form.locator('#xjbdwt').fill('请年级组跟进');
    await refused(page, form, '请选择交办人');
    // Up to here no request was sent: the form finds the missing fields by itself.
    expect(bodiesOf(server, SAVE)).toHaveLength(0);

    await form.locator('#assignedRow').click();
    // The address names the event to answer with and the page that asks. The pattern ends right
    // after `id=`, so nobody is preselected.
    await expect(frameOf(page, 'choose-duty')).toHaveAttribute(
      'src',
      /choose-duty\.html\?event=cbChooseBjcr&page=xingzhengzhiri_add&id=$/,
    );
    await chooserRow(view('choose-duty'), '王建国').click();
    await expect(form.locator('#assignedPersonName')).toHaveValue('王建国');

    // One tap, one record.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    // `dispatchEvent` fires at once, whereas `click()` would wait for the button to be enabled
    // again. Together with the delay of 600 ms, the second tap falls while the first save is still
    // under way.
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    // The items of the morning and those of the other periods are kept apart because they are sent
    // differently: '1' for normal or '2' for abnormal if the chosen period has the item, an empty
    // string if not.
    const morning = ['zaocao', 'zzx', 'zaocan', 'chendu', 'swkt', 'kjc', 'wucan'];
    const later = ['wuxiu', 'xwkt', 'fangxue', 'wancan', 'wzx1', 'wzx2', 'wzx3', 'jiuqin'];
    // A list with one body proves that the double tap saved once. The form shows minutes and the
    // request adds seconds, so 08:30 goes out as 08:30:00. Of the morning's items `zaocao` alone
    // is '2', and the three file slots are sent even though no picture was added.
    expect(bodiesOf(server, SAVE)).toEqual([
      {
        zrTime: picked + ':00',
        sd: '1',
        zrGroupName: '第二值日组',
        zrGroupId: 'zrz2',
        ...Object.fromEntries(morning.map((key) => [key, key === 'zaocao' ? '2' : '1'])),
        ...Object.fromEntries(later.map((key) => [key, ''])),
        qt: '1',
        ycjs: '早操迟到三人',
        xcczqk: '已登记并提醒班主任',
        xjbdwt: '请年级组跟进',
        assignedPersonId: '101',
        assignedPersonName: '王建国',
        fileNames: ['', '', ''],
      },
    ]);
    await expect(form.locator('#btnSave')).toBeEnabled();

    // A refused save keeps the form and lets the next tap save again.
    server.control.set({ path: SAVE, override: { kind: 'refuse', msg: '服务繁忙，请稍后再试' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务繁忙，请稍后再试');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#ycjs')).toHaveValue('早操迟到三人');
    // The first save and the refused one; the refused attempt did reach the server.
    expect(bodiesOf(server, SAVE)).toHaveLength(2);

    // The list: group, "---", period, and the record awaits its hand-over.
    await form.locator('#btnList').click();
    const list = view('xingzhengzhiri_list');
    await expect(list.locator('.orva-header-title')).toHaveText('值日记录');
    // The record just saved has to be on top, as the steps below open the first row to reach it.
    await expect(firstRow(list).locator('.list-row-title')).toHaveText('第二值日组---上午');
    await expect(firstRow(list).locator('.list-row-status')).toHaveText('待交办');
    // Page number and page size are sent under two names each: `pageNum` and `page`, `pageSize`
    // and `rows`. Both pairs have to agree.
    expect(bodiesOf(server, LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10 });
    // The seeded normal record carries no status line.
    await expect(list.locator('.list-row', { hasText: '第一值日组---上午' }).first()).not.toContainText(
      '待交办',
    );

    // The staff member is not the 交办人: no step.
    await firstRow(list).click();
    const detail = view('xingzhengzhiri_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('值日记录详情');
    await expect(fieldRow(detail, '记录时段')).toContainText('上午');
    // A switch that is on means abnormal. 早操 was saved as '2' and is on, 早自习 as '1' and is off,
    // and 午休, which is not part of the morning, is not drawn at all.
    await expect(detail.getByRole('switch', { name: '早操' })).toHaveAttribute('aria-checked', 'true');
    await expect(detail.getByRole('switch', { name: '早自习' })).toHaveAttribute('aria-checked', 'false');
    await expect(detail.getByRole('switch', { name: '午休' })).toHaveCount(0);
    await expect(fieldRow(detail, '交办人')).toContainText('王建国');
    await expect(detail.locator('#btnStep')).toHaveCount(0);
    await expectNamedControls(detail);
    await back(page, view, 'xingzhengzhiri_detail', 'xingzhengzhiri_list', 'xingzhengzhiri_add');
    await logout(page, view);

    // The 交办人 has one group, which the form fills in and does not offer to change.
    main = await loginAs(page, view, 'leader', 'leader123');
    await tile(main, '行政值日').click();
    const leaderForm = view('xingzhengzhiri_add');
    await expect(leaderForm.locator('#zrGroupName')).toHaveValue('第一值日组');
    await leaderForm.locator('#zrGroupRow').click();
    // With a single group there is nothing to choose, so the tap opens no picker.
    await expect(picker(leaderForm)).toHaveCount(0);
    await leaderForm.locator('#btnList').click();
    const leaderList = view('xingzhengzhiri_list');
    await firstRow(leaderList).click();
    const leaderDetail = view('xingzhengzhiri_detail');
    // The step button bears the status of the record, and it shows because this user is the person
    // the record was assigned to.
    await expect(leaderDetail.locator('#btnStep')).toHaveText('待交办');
    await leaderDetail.locator('#btnStep').click();

    const handOver = view('dai_zheng_gai');
    await expect(handOver.locator('.orva-header-title')).toHaveText('待整改');
    // Both rows open the same person chooser. The body checked below has 101 as `rectifyLeaderId`
    // and 102 as `userId`, so each answer has to land in the row that asked for it.
    await handOver.locator('#leaderNameRow').click();
    await chooserRow(view('choose-duty'), '王建国').click();
    await handOver.locator('#personNameRow').click();
    await chooserRow(view('choose-duty'), '李晓梅').click();
    await handOver.locator('.orva-date-time').click();
    await confirmPicker(handOver);
    await handOver.locator('#rectifyIdea').fill('本周内与班主任约谈');
    // Taken before the save, so that a higher count later proves that the list loaded again and
    // was not merely repainted.
    const loads = bodiesOf(server, LIST).length;
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // One save closes two views, the hand-over and the detail beneath it, and leaves the user on
    // the list.
    await expect(frameOf(page, 'dai_zheng_gai')).toHaveCount(0);
    await expect(frameOf(page, 'xingzhengzhiri_detail')).toHaveCount(0);
    await expect(firstRow(leaderList).locator('.list-row-status')).toHaveText('整改');
    expect(bodiesOf(server, LIST).length).toBeGreaterThan(loads);
    // This step hands over, so the limit and the idea are filled while `rectifyDate` and
    // `rectifyResult` go out empty. The limit is a day, sent with a time of midnight. Key names
    // mix two spellings and have to match exactly.
    expect(bodiesOf(server, STEP).at(-1)).toEqual({
      type: '1',
      id: expect.any(String),
      userId: '102',
      rectify_limit: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
      rectify_idea: '本周内与班主任约谈',
      rectifyLeaderId: '101',
      rectifyDate: '',
      rectifyResult: '',
    });
    // Handed over: the detail tells to whom, and the 交办人 has no step left.
    await firstRow(leaderList).click();
    await expect(view('xingzhengzhiri_detail').locator('#handOver')).toContainText('整改责任人：李晓梅');
    await expect(view('xingzhengzhiri_detail').locator('#btnStep')).toHaveCount(0);
  });

  test('the roster shows this week’s groups, their leader and members', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await tile(main, '本周值日安排').click();
    const roster = view('xingzhengzhiri_bzzr');
    await expect(roster.locator('.orva-header-title')).toHaveText('本周值日安排');
    // Worked out inside the page, so the expected days rest on the same clock and time zone as the
    // roster.
    const days = await page.evaluate(() => {
      const now = new Date();
      // `getDay()` counts from Sunday as 0; adding 6 and taking the remainder by 7 gives the days
      // since Monday. Monday is 0, Wednesday 2 and Sunday 6. A day number of zero or below rolls
      // back into the previous month.
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
      // Five offsets, Monday to Friday. Stepping by the day number and not by milliseconds keeps
      // the dates right across a clock change.
      return [0, 1, 2, 3, 4].map((i) => {
        const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
        return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
          .map((n) => String(n).padStart(2, '0'))
          .join('-');
      });
    });
    await expect(roster.locator('.list-row-aside')).toHaveText(days);
    await expect(roster.locator('.list-row-title').first()).toContainText('第一值日组');
    await expect(roster.locator('.list-row').first()).toContainText('带班领导：王建国');
    await expect(roster.locator('.list-row').first()).toContainText('成员：李晓梅');
    // Rows have no action.
    await expect(roster.locator('button.list-row')).toHaveCount(0);
    expect(bodiesOf(server, WEEK).at(-1)).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10 });
    await expectNamedControls(roster);
  });

  test('without a group the record goes without one; a normal record sends its abnormal rows empty', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'teacher', 'teacher123');
    await tile(main, '行政值日').click();
    const form = view('xingzhengzhiri_add');
    // The name is empty before the groups are asked for as well, so the check below has to wait
    // until that request has been made.
    await expect.poll(() => bodiesOf(server, `${C}/getXzzrGroupsOfCurrentUserByLx`).length).toBe(1);
    await expect(form.locator('#zrGroupName')).toHaveValue('');
    await form.locator('#zrGroupRow').click();
    // Without any group the tap has nothing to offer, just as with a single one.
    await expect(picker(form)).toHaveCount(0);

    await rowOf(form, 'zrTime').click();
    await confirmPicker(form);
    await rowOf(form, 'sd').click();
    await chooserRow(view('single_choose_dict'), '上午').click();
    // An item of the morning turned on and typed into, then the period changed: the morning is not read.
    await form.locator('#kjc').getByRole('button', { name: '异常' }).click();
    await form.locator('#ycjs').fill('课间操队伍混乱');
    await rowOf(form, 'sd').click();
    // The period is changed after the morning has been filled in, so the form now holds answers
    // that belong to items no longer shown.
    await chooserRow(view('single_choose_dict'), '晚上').click();
    await expect(form.locator('#kjc')).toBeHidden();
    await expect(form.locator('#jiuqin')).toBeVisible();
    // The abnormal rows stay on screen after the change, although the item that brought them up is
    // hidden.
    await expect(form.locator('#ycjs')).toBeVisible();
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The evening's items are all normal, so the text typed under `ycjs` is left out and the
    // hidden `kjc` goes out empty, not as '2'. `objectContaining` leaves the remaining fields
    // unchecked.
    expect(bodiesOf(server, SAVE)).toEqual([
      expect.objectContaining({
        sd: '3',
        zrGroupId: '',
        zrGroupName: '',
        kjc: '',
        jiuqin: '1',
        qt: '1',
        ycjs: '',
        assignedPersonId: '',
      }),
    ]);
    // Leaving the text out of the request does not clear it on screen, so it is still there if the
    // user goes back to the morning.
    await expect(form.locator('#ycjs')).toHaveValue('课间操队伍混乱');
  });

  test('a supervisor viewing a school opens its records in place of the form', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'supervisor', 'super123');
    await main.locator('.orva-header-left').click();
    await main.getByText('切换单位').click();
    await view('change_corp').getByRole('radio', { name: '滨江第一中学' }).click();
    // The tile opens a different page once a school is chosen, so the new unit has to be in place
    // before the tap.
    await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');

    await tile(main, '行政值日').click();
    const list = view('xingzhengzhiri_list');
    await expect(list.locator('.list-row')).toHaveCount(4);
    await expect(frameOf(page, 'xingzhengzhiri_add')).toHaveCount(0);
    // The supervisor's request names the viewed school in `corpId`; the request of the staff
    // member above goes without that key.
    expect(bodiesOf(server, LIST).at(-1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      page: 1,
      rows: 10,
      corpId: '1001',
    });
    await expect(firstRow(list).locator('.list-row-title')).toHaveText('第一值日组---晚上');
    await expect(firstRow(list).locator('.list-row-status')).toHaveText('整改');

    // Rectified: both blocks, and the step stays with the rectifier.
    await list.locator('.list-row', { hasText: '已整改' }).click();
    const detail = view('xingzhengzhiri_detail');
    await expect(detail.locator('#handOver')).toContainText('整改期限：2024-05-12');
    await expect(detail.locator('#rectification')).toContainText('整改简述：已按年级错峰就餐');
    await expect(detail.locator('#rectification')).toContainText('整改结果：己排除');
    await expect(detail.getByRole('switch', { name: '早餐' })).toHaveAttribute('aria-checked', 'true');
    await expect(detail.locator('#btnStep')).toHaveCount(0);
  });
});
