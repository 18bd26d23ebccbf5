/*
 * Drives the school's outside activities through a real browser: a teacher files and edits one, an
 * approver signs one off, and a supervisor reopens a rejected one. The tests act on the app's
 * views, which are frames found by id, and then read the request bodies the test server logged to
 * see what was really sent. Server faults and delays are planted for one request at a time, before
 * the tap that triggers it. Steps within a test build on each other, because records, open views
 * and the request log carry over.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { CONTEXT_PATH } from '../server/app';
import { test, expect, type AppServer } from './support/fixtures';
import { rowOf } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { loginAs, tokenOf } from './support/login';
import { confirmPicker } from './support/controls';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';

// Runs ahead of the launch() in the test body, so the mark is in place before the app starts.
test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

/**
 * These paths select requests both for planted replies and for reading the log. They lack the
 * context path, which a direct fetch has to put in front.
 */
const SAVE = '/api/schoolManager/saveOrUpdateSchoolGroupActivity';
const DETAIL = '/api/schoolManager/getSchoolGroupActivityById';
const LIST = '/api/schoolManager/getSchoolGroupActivityList';
const APPROVE = '/api/schoolManager/saveSchoolGroupActivitySpyj';

/**
 * Matches part of the row's text, so a row renamed to 科技馆参观（改期） would still be found by 科技馆参观. The
 * locator is looked up again at each use and so survives a reload of the list.
 */
const row = (list: FrameLocator, content: string) => list.locator('.list-row', { hasText: content });

/** The activities the server holds for the school, asked past the app. */
async function activityCount(server: AppServer): Promise<number> {
  // The count is taken as the teacher, whichever user the app is logged in as.
  const token = await tokenOf(server, 'teacher', 'teacher123');
  const reply = await fetch(`${server.url}${CONTEXT_PATH}${LIST}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userToken: token },
    body: '{}',
  });
  // The cast checks nothing at run time: a reply without data throws here instead of counting as
  // zero.
  return ((await reply.json()) as { data: unknown[] }).data.length;
}

/**
 * Returns once the form's title shows, so callers can fill fields at once. It suits users whose
 * menu entry leads to the form; the supervisor's leads to the list, which is why that test walks
 * the menu itself.
 */
async function openForm(page: Page, view: (id: string) => FrameLocator, user: string, password: string) {
  const main = await loginAs(page, view, user, password);
  await main.locator('.tile', { hasText: '班级管理' }).click();
  await view('menu').getByRole('button', { name: '校外集体活动' }).click();
  const form = view('outer_team_activity');
  await expect(form.locator('.orva-header-title')).toHaveText('校外集体活动');
  return form;
}

test.describe('the group activities outside school', () => {
  test('a teacher files one with a picked hour and travel mode through a failure, and re-files a rejected one once it has arrived', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    await launch();
    const form = await openForm(page, view, 'teacher', 'teacher123');
    await expect(form.locator('#className')).toHaveText('七年级(1)班');
    await expect(form.locator('#fldj ~ .activity-unit')).toHaveText('级');
    await expectNamedControls(form);
    await form.locator('#content').fill('植物园写生');
    await form.locator('#studentNum').fill('30');
    // The picker is confirmed as it opens, so the value depends on the clock and can be checked by
    // shape alone: a date and an hour, without minutes.
    await rowOf(form, 'activityTime').click();
    await confirmPicker(form);
    await expect(form.locator('#activityTime')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d$/);
    await form.locator('#cxfs').click();
    const travel = view('single_choose_dict');
    await expect(travel.locator('.orva-header-title')).toHaveText('出行方式');
    await travel.locator('.chooser-row', { hasText: '租用客车' }).click();
    await expect(form.locator('#cxfs')).toHaveText('租用客车');

    // The override is spent on the first save. The second tap reaches the normal handler without a
    // reset.
    server.control.set({ path: SAVE, override: { kind: 'http-error' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    // A failed save has to leave the entries and the button usable, since the retry below sends
    // the same form without refilling it.
    await expect(form.locator('#content')).toHaveValue('植物园写生');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(toast(page)).toBeHidden();
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The log counts the failed request too, hence two bodies; the one at index 1 is the retry.
    const saved = bodiesOf(server, SAVE);
    expect(saved).toHaveLength(2);
    // The field holds a date and hour such as 2030-05-06 14, and the request carries 2030-05-06
    // 14:00:00. The travel mode is shown by name but sent by its code, here 4.
    expect(saved[1]).toMatchObject({
      classId: '3001',
      content: '植物园写生',
      studentNum: '30',
      activityTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:00:00$/),
      activityEndtime: '',
      cxfs: '4',
      clzz: '1',
      sfgmckbx: '1',
      sfxckcaqzk: '1',
    });
    // toMatchObject accepts extra keys, so the absence of the forecast needs a check of its own.
    expect(saved[1]).not.toHaveProperty('tqyb');
    expect(await activityCount(server)).toBe(5);
    await expect(toast(page)).toBeHidden();

    // The rejected activity does not arrive: the form holds its id but nothing to save over.
    await form.locator('#btnList').click();
    const list = view('outer_team_activity_list');
    await expect(row(list, '科技馆参观')).toBeVisible();
    await expectNamedControls(list);
    // Refuses one read of the detail; the second opening further down loads normally. The planted
    // message is the text the toast must show.
    server.control.set({ path: DETAIL, override: { kind: 'refuse', msg: '读取失败' }, times: 1 });
    await row(list, '科技馆参观').click();
    await expect(toast(page)).toHaveText('读取失败');
    await expect(form.locator('.activity-footer')).toHaveAttribute('aria-disabled', 'true');
    // Dimmed (and so marked for assistive technology), yet a tap reaches it.
    await form.locator('#btnSave').click({ force: true });
    expect(bodiesOf(server, SAVE)).toHaveLength(2);
    await expect(toast(page)).toBeHidden();

    await form.locator('#btnList').click();
    await row(list, '科技馆参观').click();
    await expect(form.locator('#content')).toHaveValue('科技馆参观');
    await expect(form.locator('#className')).toHaveText('七年级(2)班');
    await expect(form.locator('#cxfs')).toHaveText('校车');
    await expect(form.locator('#tqybqh')).toHaveText('小雨');
    await expect(form.locator('#activityTime')).toHaveValue(/^\d{4}-\d{2}-\d{2} 08:00:00$/);
    await expect(form.locator('#clzz')).toHaveAttribute('aria-checked', 'false');
    await expect(form.locator('.activity-footer')).toHaveAttribute('aria-disabled', 'false');
    // A loaded activity carries its time in full, seconds included. The value is kept to prove
    // that saving sends it unchanged and does not append :00:00 a second time, as it does for a
    // freshly picked hour.
    const stored = await form.locator('#activityTime').inputValue();
    await form.locator('#content').fill('科技馆参观（改期）');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The last logged body is the edit. The id makes it an update, and the switch that read
    // aria-checked false is sent as 2, where the switched-on one went out as 1.
    expect(bodiesOf(server, SAVE).at(-1)).toMatchObject({
      id: 'hd1001-4',
      classId: '3002',
      content: '科技馆参观（改期）',
      activityTime: stored,
      cxfs: '2',
      cxfsmc: '校车',
      tqyb: '4',
      tqybmc: '小雨',
      clzz: '2',
    });
    // The dimmed tap never sent anything, not even late.
    expect(bodiesOf(server, SAVE)).toHaveLength(3);
    // Still five, as after the first filing: the edit replaced a record and added none.
    expect(await activityCount(server)).toBe(5);

    // The form stays on that activity: a further save updates it again.
    await expect(toast(page)).toBeHidden();
    await form.locator('#jl').fill('21公里');
    await form.locator('#btnSave').click();
    // The save before showed the same words, so this proves a new success because that toast was
    // waited out first.
    await expect(toast(page)).toHaveText('提交成功');
    expect(bodiesOf(server, SAVE).at(-1)).toMatchObject({ id: 'hd1001-4', jl: '21公里' });
    expect(await activityCount(server)).toBe(5);
  });

  test('the step-2 approver approves once with a double tap; the list reloads and the detail closes', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const form = await openForm(page, view, 'leader', 'leader123');
    await form.locator('#btnList').click();
    const list = view('outer_team_activity_list');
    await row(list, '西溪湿地研学').click();
    const awaitingOther = view('outer_team_activity_detail');
    // The content is awaited before the button's absence is checked; on a page still loading, a
    // count of zero would pass for the wrong reason.
    await expect(awaitingOther.locator('.detail-row', { hasText: '内容' })).toContainText('西溪湿地研学');
    await expect(awaitingOther.locator('#btnAgree')).toHaveCount(0);
    await awaitingOther.locator('.orva-header-left').click();
    // The next row opens a view with the same id, so the old frame has to be gone before the
    // locator is used again.
    await expect(frameOf(page, 'outer_team_activity_detail')).toHaveCount(0);

    await row(list, '消防站参观').click();
    const detail = view('outer_team_activity_detail');
    await expect(detail.locator('.detail-row', { hasText: '天气预报' })).toContainText('晴');
    await expect(detail.locator('.detail-row', { hasText: '风力等级' })).toContainText('2级');
    await expect(detail.locator('.detail-row', { hasText: '温度' })).toContainText('18℃');
    await expect(detail.locator('#sfgmckbx')).toHaveAttribute('aria-checked', 'false');
    await expectNamedControls(detail);
    // Taken before approving, so that the reload afterwards can be told from earlier loads.
    const loads = bodiesOf(server, LIST).length;

    // Holds the first approval open for half a second, so the second tap of the double click falls
    // while it is still in flight.
    server.control.set({ path: APPROVE, override: { kind: 'delay', ms: 500 }, times: 1 });
    await detail.locator('#btnAgree').dblclick();
    await expect(toast(page)).toHaveText('审批成功');
    await expect(frameOf(page, 'outer_team_activity_detail')).toHaveCount(0);
    // Comparing the whole array also proves that one request was sent, not two.
    expect(bodiesOf(server, APPROVE)).toEqual([{ id: 'hd1001-2', spyj: '同意', type: '2' }]);
    // Polled, because the reload may reach the server after the detail has closed. A second reload
    // would show as loads + 2.
    await expect.poll(() => bodiesOf(server, LIST).length).toBe(loads + 1);
  });

  test('in supervision mode the menu opens the list, and a rejected row starts a form filled with it', async ({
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
    // The unit's name is awaited so that the tile tapped next belongs to the chosen school.
    await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');
    await main.locator('.tile', { hasText: '班级管理' }).click();
    await view('menu').getByRole('button', { name: '校外集体活动' }).click();
    const list = view('outer_team_activity_list');
    await row(list, '科技馆参观').click();
    const form = view('outer_team_activity');
    await expect(form.locator('#content')).toHaveValue('科技馆参观');
    // The supervisor has no class of their own there: the activity's class shows all the same.
    await expect(form.locator('#className')).toHaveText('七年级(2)班');
    // While another unit is being viewed, its corpId goes along with the record's id.
    expect(bodiesOf(server, DETAIL)).toEqual([{ id: 'hd1001-4', corpId: '1001' }]);
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Nothing was edited, so the class and id sent are those loaded from the record. The outer
    // array still demands exactly one save, while objectContaining leaves the other fields open.
    expect(bodiesOf(server, SAVE)).toEqual([
      expect.objectContaining({ id: 'hd1001-4', classId: '3002', corpId: '1001' }),
    ]);
  });
});
