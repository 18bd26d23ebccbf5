/*
 * Plays two leave requests through the browser from filing to confirmation, with a different user
 * at each stage: a parent and the class teacher, then a teacher and the gate. Each stage works in
 * app views found by frame id, and its result is checked twice, in the request bodies the test
 * server recorded and in what the next user's screens show. Those bodies accumulate during a test,
 * so a later count includes earlier saves, refused and failed ones too. The steps therefore depend
 * on their order: a row expected first in a list is the one filed a few steps before.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { CONTEXT_PATH } from '../server/app';
import { test, expect, type AppServer } from './support/fixtures';
import { openMenuEntry } from './support/menus';
import { rowOf, tile } from './support/locators';
import { recordToasts, toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { addPhoto, confirmPicker, expectWheelsStartAt, picker, todayParts } from './support/controls';
import { loginAs, tokenOf } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf, storedBody } from './support/views';

test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

const SAVE = '/api/studentManager/saveStudentLeave';
const CONFIRM = '/api/studentManager/confirmStudentLeave';
const GATE_CONFIRM = '/api/studentManager/mwConfirmStudentLeave';
const GATE_LIST = '/api/studentManager/getStudentLeaveByAll';
/**
 * Serves both as the body firstLeave sends and as the body expected from the gate's list, so a
 * change here alters a request and an assertion together. The position and the size each go out
 * under two names.
 */
const PAGING = { pageNum: 1, pageSize: 10, page: 1, rows: 10 };

const leaveRows = (list: FrameLocator) => list.locator('.leave-row');
/**
 * hasText matches part of a row's text, so the label must occur in one row only; with two matching
 * rows the text assertions fail on an ambiguous locator.
 */
const detailValue = (page: FrameLocator, label: string) =>
  page.locator('.detail-row', { hasText: label }).locator('.stored-value');

/** Signs out by starting the app afresh, and signs in as another user. */
async function signInAgain(
  page: Page,
  launch: () => Promise<void>,
  view: (id: string) => FrameLocator,
  who: [string, string],
  home = 'main',
): Promise<FrameLocator> {
  // The storage has to be emptied before the launch, because a start that still found the previous
  // user's data would not lead to the login that loginAs expects.
  await page.evaluate(() => localStorage.clear());
  await launch();
  return loginAs(page, view, ...who, home);
}

/** From the staff home: 班级管理, 学生请假, then the entry of that title. */
async function openLeaveEntry(view: (id: string) => FrameLocator, main: FrameLocator, entry: string) {
  await openMenuEntry(view, main, '班级管理', '学生请假');
  await tile(view('menu1'), entry).click();
}

/** Picks a minute field; answers the text it shows. */
async function pickTime(form: FrameLocator, id: string): Promise<string> {
  await rowOf(form, id).click();
  await confirmPicker(form);
  // This assertion retries until the field is filled, whereas inputValue reads just once. Without
  // the wait the function could return the text from before the picker closed.
  await expect(form.locator('#' + id)).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  return form.locator('#' + id).inputValue();
}

/** The leave the service lists first at a path for that user. */
async function firstLeave(server: AppServer, who: [string, string], path: string) {
  const token = await tokenOf(server, ...who);
  // Goes straight to the service from the test process with a token of its own, so the open page
  // and its views are left as they are.
  const reply = await fetch(`${server.url}${CONTEXT_PATH}/api/studentManager/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userToken: token },
    body: JSON.stringify(PAGING),
  });
  // The list must hold at least one leave. On an empty list the result is undefined despite the
  // declared type, and the caller fails when it reads a property.
  return ((await reply.json()) as { data: Array<{ id: string; studentName: string }> }).data[0]!;
}

test.describe("pupils' leave", () => {
  test('a parent asks leave for the second child and the class teacher confirms it', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    const home = await loginAs(page, view, 'parent', 'parent123', 'parent_home');
    await tile(home, '线上请假').click();
    const form = view('leave_add');
    await expect(form.locator('.orva-header-title')).toHaveText('请假申请');
    await expect(form.locator('#studentName')).toHaveText('陈思远');
    await expectNamedControls(form);
    await form.locator('#studentName').click();
    // Given an array, toHaveText demands exactly these options in this order, so an additional
    // child would fail here as well.
    await expect(picker(form).getByRole('option')).toHaveText(['陈思远', '郑可馨']);
    await confirmPicker(form, '郑可馨');
    await expect(form.locator('#studentName')).toHaveText('郑可馨');

    // No day before today: each wheel starts at today.
    const today = await todayParts(page);
    await rowOf(form, 'beginDate').click();
    await expectWheelsStartAt(form, today);
    await confirmPicker(form);
    const begin = await form.locator('#beginDate').inputValue();
    const end = await pickTime(form, 'endDate');
    await form.locator('#leaveReason').fill('发烧，去医院');
    await addPhoto(page, form, form.locator('#upload1'), 'note.png');

    // One tap, one request.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    // dispatchEvent skips Playwright's wait for an enabled button, so both taps land while the
    // delayed first save is still pending. With click() the second could wait for the button and
    // become a genuine second save.
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    const [sent, ...more] = bodiesOf(server, SAVE);
    expect(more).toHaveLength(0);
    // The three entries of fileNames match the upload boxes by position, counted from zero: the
    // picture added at #upload1 lands at index 1, and the other two stay empty strings.
    const photo = (sent!.fileNames as string[])[1]!;
    expect(photo).not.toBe('');
    // The whole body is compared, so an added field such as className fails the test. The pickers
    // work in minutes and the request in seconds: a field ending in 08:30 goes out ending in
    // 08:30:00.
    expect(sent).toEqual({
      studentId: '5008',
      leaveReason: '发烧，去医院',
      beginDate: begin + ':00',
      endDate: end + ':00',
      leaveType: 1,
      studentName: '郑可馨',
      classId: '3002',
      parentId: '301',
      fileNames: ['', photo, ''],
    });
    // A successful save leaves the form filled in, which lets the next step save again without
    // entering anything.
    await expect(form.locator('#leaveReason')).toHaveValue('发烧，去医院');
    await expect(form.locator('#beginDate')).toHaveValue(begin);

    // A lost request: the request function's text, the values kept, "提交" usable again.
    server.control.set({ path: SAVE, override: { kind: 'http-error' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#studentName')).toHaveText('郑可馨');
    await expect(form.locator('#endDate')).toHaveValue(end);
    // The failed request counts too: one accepted save plus one answered with an error makes two.
    expect(bodiesOf(server, SAVE)).toHaveLength(2);

    // The id fetched here is used twice below, in the address of the confirmation page and in the
    // expected confirmation bodies.
    const asked = await firstLeave(server, ['parent', 'parent123'], 'getStudentLeaveByParent');
    expect(asked.studentName).toBe('郑可馨');

    // The class teacher sees it among today's confirmations and in the list.
    const main = await signInAgain(page, launch, view, ['teacher', 'teacher123']);
    await main.getByRole('button', { name: '今日任务' }).click();
    const todayList = view('today_list');
    const task = todayList.getByRole('region', { name: '审批任务' }).getByRole('button', { name: '郑可馨' });
    await expect(task).toContainText('待确认');
    await todayList.locator('.orva-header-left').click();
    // Waits until the view is really gone, since the next taps are meant for the home beneath it.
    await expect(frameOf(page, 'today_list')).toHaveCount(0);

    await openLeaveEntry(view, main, '请假审核');
    const list = view('leave_list');
    await expect(list.locator('.orva-header-title')).toHaveText('请假列表');
    await expect(leaveRows(list).first()).toContainText('郑可馨');
    await expect(leaveRows(list).first().locator('.leave-row-open')).toHaveText('未确认');
    await expectNamedControls(list);

    // Opened by its address while the parameter slot names another leave: the address's leave shows.
    await list.locator('body').evaluate((_, id) => {
      const orva = (window as unknown as { Orva: { UI: { openWindow: (t: unknown, v: unknown) => void } } })
        .Orva;
      orva.UI.openWindow({ data: 'leave_confirm.html?id=' + id }, { id: 'L0001' });
    }, asked.id);
    const confirm = view('leave_confirm');
    await expect(confirm.locator('.orva-header-title')).toHaveText('请假确认');
    await expect(detailValue(confirm, '学生')).toHaveText('郑可馨');
    // The slot still names L0001 although the page shows 郑可馨, which proves that the id in the
    // address was the one used.
    expect(await storedBody(page, 'SHARE$_PAGE_PARAMS_')).toEqual({ v: { id: 'L0001' } });
    await expect(detailValue(confirm, '事由')).toHaveText('发烧，去医院');
    await expect(confirm.locator('#leavePhotos img')).toHaveCount(1);
    await expectNamedControls(confirm);

    // Refused: "确认失败", then the server's text; the page stays.
    const toasts = await recordToasts(page);
    server.control.set({ path: CONFIRM, override: { kind: 'refuse', msg: '请稍后再确认' }, times: 1 });
    await confirm.locator('#btnStep').click();
    await expect.poll(toasts).toEqual(['确认失败', '请稍后再确认']);
    await expect(confirm.locator('#btnStep')).toBeEnabled();
    await expect(frameOf(page, 'leave_confirm')).toHaveCount(1);

    // The refusal was set for one request, so the same button now gets through without reopening
    // the page.
    await confirm.locator('#btnStep').click();
    await expect(toast(page)).toHaveText('确认成功');
    await expect(frameOf(page, 'leave_confirm')).toHaveCount(0);
    // Both taps are on record with the same body, the refused one first.
    expect(bodiesOf(server, CONFIRM)).toEqual([{ leaveId: asked.id }, { leaveId: asked.id }]);
    const first = leaveRows(list).first();
    await expect(first.locator('img.leave-row-point')).toHaveCount(1);
    await expect(first.locator('.leave-band')).toContainText('班主任张伟已确认');
  });

  test('a teacher files a leaving-school leave and the gate confirms it with a photo', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    let main = await loginAs(page, view, 'teacher', 'teacher123');
    await openLeaveEntry(view, main, '离校请假');
    const form = view('leave_school_add');
    await expect(form.locator('.orva-header-title')).toHaveText('离校请假');
    await expect(form.locator('#className')).toHaveText('七年级(1)班');
    await expectNamedControls(form);

    await form.locator('#studentName').click();
    await view('stu_list').locator('.chooser-row', { hasText: '刘雨桐' }).click();
    // The chooser has to be gone before it is opened again further down, or the later lookup could
    // find the old frame.
    await expect(frameOf(page, 'stu_list')).toHaveCount(0);
    await expect(form.locator('#studentName')).toHaveText('刘雨桐');
    // Another class clears the pupil.
    await form.locator('#className').click();
    await confirmPicker(form, '七年级(2)班');
    await expect(form.locator('#studentName')).toHaveText('请选择学生');
    await form.locator('#studentName').click();
    await view('stu_list').locator('.chooser-row', { hasText: '吴俊杰' }).click();
    await expect(form.locator('#studentName')).toHaveText('吴俊杰');
    await form.locator('#leaveReason').fill('家长接回');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Times never picked go out empty.
    expect(bodiesOf(server, SAVE)).toEqual([
      {
        studentId: '5007',
        leaveReason: '家长接回',
        beginDate: '',
        endDate: '',
        leaveType: 0,
        studentName: '吴俊杰',
        classId: '3002',
        className: '七年级(2)班',
        fileNames: ['', '', ''],
      },
    ]);

    // The gate finds it by name.
    main = await signInAgain(page, launch, view, ['gate', 'gate123']);
    await main.getByRole('button', { name: '今日任务' }).click();
    const todayList = view('today_list');
    const task = todayList.getByRole('region', { name: '审批任务' }).getByRole('button', { name: '吴俊杰' });
    await expect(task).toContainText('待确认');
    await todayList.locator('.orva-header-left').click();
    await expect(frameOf(page, 'today_list')).toHaveCount(0);
    await openMenuEntry(view, main, '门卫管理', '离校确认');
    const list = view('leave_school_list');
    await expect(list.locator('.orva-header-title')).toHaveText('离校请假列表');
    await expect(leaveRows(list).first()).toBeVisible();
    await expectNamedControls(list);
    await list.locator('#stuName').fill('吴俊杰');
    await list.getByRole('button', { name: '查询' }).click();
    // Two leaves carry this name: the one just filed, still open, and an older one already
    // confirmed, which is checked as the second row.
    await expect(leaveRows(list)).toHaveCount(2);
    expect(bodiesOf(server, GATE_LIST).at(-1)).toEqual({ ...PAGING, stuName: '吴俊杰' });
    const filed = leaveRows(list).first();
    await expect(filed).toContainText('吴俊杰-七年级(2)班');
    await expect(filed.locator('.leave-row-open')).toHaveText('未确认');
    await expect(leaveRows(list).nth(1).locator('.leave-band')).toContainText('已确认');
    await filed.click();

    const confirm = view('leave_school_confirm');
    await expect(confirm.locator('.orva-header-title')).toHaveText('离校确认');
    await expect(detailValue(confirm, '班级')).toHaveText('七年级(2)班');
    await expectNamedControls(confirm);
    await confirm.locator('#btnStep').click();
    await expect(toast(page)).toHaveText('请至少上传一张照片');
    // The tap without a photo must be stopped in the page. This also lets the later check expect
    // exactly one confirmation request.
    expect(bodiesOf(server, GATE_CONFIRM)).toHaveLength(0);
    await addPhoto(page, confirm, confirm.locator('#upload2'), 'gate.png');
    // Counted before the confirmation, so that a higher number afterwards can only come from a new
    // load of the list and not from the search above.
    const listLoads = bodiesOf(server, GATE_LIST).length;
    await confirm.locator('#btnStep').click();
    await expect(toast(page)).toHaveText('确认成功');
    await expect(frameOf(page, 'leave_school_confirm')).toHaveCount(0);
    const [sent, ...more] = bodiesOf(server, GATE_CONFIRM);
    expect(more).toHaveLength(0);
    // The upload boxes count from 0 and the photo fields from 1, so the picture from #upload2
    // arrives as photo3.
    expect(sent).toMatchObject({ photo1: '', photo2: '' });
    expect(sent!.photo3).not.toBe('');

    // The list starts over without the name, which stays in the field.
    await expect.poll(() => bodiesOf(server, GATE_LIST).length).toBeGreaterThan(listLoads);
    // An exact comparison: had the reload still carried stuName, this would fail.
    expect(bodiesOf(server, GATE_LIST).at(-1)).toEqual(PAGING);
    await expect(list.locator('#stuName')).toHaveValue('吴俊杰');
    // Five rows in place of the two found by name confirm that the filter is off, even though the
    // field still shows the name.
    await expect(leaveRows(list)).toHaveCount(5);
    await expect(leaveRows(list).first().locator('.leave-band')).toHaveText(/已确认/);

    // The teacher's list shows the gate's band.
    main = await signInAgain(page, launch, view, ['teacher', 'teacher123']);
    await openLeaveEntry(view, main, '离校请假');
    // The teacher reaches the list through the form's own button, and it opens under the same view
    // id the gate used.
    await view('leave_school_add').locator('#btnList').click();
    const own = view('leave_school_list');
    await expect(own.locator('.orva-header-title')).toHaveText('离校请假列表');
    await expect(leaveRows(own).first()).toContainText('吴俊杰');
    await expect(leaveRows(own).first().locator('.leave-band')).toHaveText(/门卫已确认/);
    await expect(leaveRows(own).first().locator('img.leave-row-point')).toHaveCount(1);
  });
});
