/*
 * Follows abnormal-signs records and sudden incidents from one role to the next: a record is
 * handed over, rectified or assigned, and each step must change what the following user sees.
 * Tests log in, open windows from the menu, fill the step's form and compare the logged request
 * body, then check that the form and detail close and that the list beneath loads again. Those
 * reloads are proved by counting list requests before and after a step. Where one test logs in
 * twice, the second user works on what the first has saved.
 */
import type { FrameLocator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { choosePerson } from './support/choosers';
import { openMenuEntry } from './support/menus';
import { chooserRow, fieldRow, rowOf, tile } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { addPhoto, confirmPicker, picker } from './support/controls';
import { loginAs, logout } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

// Has to come before the app is launched, which the tests do themselves.
test.beforeEach(async ({ page }) => {
  await markPrivacyShown(page);
});

const NORMAL_LIST = '/api/studentManager/getStudentNormal';
/**
 * One path takes the different steps of a record, told apart by the body's type: '1' from
 * jiao_ban, '3' from zheng_gai. INCIDENT_STEP works the same way, with '1' from jiao_ban_tufa and
 * '2' from dai_zheng_tufa.
 */
const NORMAL_STEP = '/api/studentManager/saveStudentNormalPerson';
const CASES = '/api/studentManager/getStudentNormalTraceDetail';
const SAVE_STATUS = '/api/studentManager/saveStudentNormalStatus';
const SAVE_INCIDENT = '/api/studentManager/saveStudentTfqk';
const INCIDENTS = '/api/studentManager/getStudentTfqkList';
const INCIDENT_STEP = '/api/studentManager/saveStudentTfqkPerson';
const PUPILS_OF_DORM = '/api/studentManager/getStudentByDormId';

type View = (id: string) => FrameLocator;

/**
 * hasText matches part of a row's text, so a pupil's name is enough to find the row.
 */
const listRow = (list: FrameLocator, text: string) => list.locator('.list-row', { hasText: text });

/** The abnormal-signs record of 陈思远, awaiting the leader's hand-over, opened from the menu's list. */
async function openSeededRecord(view: View, main: FrameLocator): Promise<FrameLocator> {
  // Expects the main window in front, as after login. The locator it returns does not wait for the
  // detail; the caller's first check on it does.
  await openMenuEntry(view, main, '班级管理', '体征记录');
  const list = view('yichang_list');
  await expect(list.locator('.orva-header-title')).toHaveText('异常体征');
  await listRow(list, '陈思远').click();
  return view('yichang_detail');
}

test.describe('abnormal-signs records', () => {
  test('the leader hands a record over, the rectifier reports its rectification', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    // Reassigned after the change of user, since the second login brings its own main window and
    // detail.
    let main = await loginAs(page, view, 'leader', 'leader123');
    let detail = await openSeededRecord(view, main);
    await expect(detail.locator('.orva-header-title')).toHaveText('异常体征详情');
    await expect(fieldRow(detail, '主要症状')).toContainText('发烧,咳嗽');
    await expect(fieldRow(detail, '对应处置')).toContainText('护送回家');
    await expect(fieldRow(detail, '发病日期')).toContainText('2024-05-14');
    // No hand-over section exists before the step is taken; the rectifier finds it filled in later
    // in this test.
    await expect(detail.locator('#handOver')).toHaveCount(0);
    await expect(detail.locator('#btnStep')).toHaveText('待交办');
    await expectNamedControls(detail);
    expect(bodiesOf(server, NORMAL_LIST)).toEqual([{ pageNum: 1, pageSize: 10, page: 1, rows: 10, type: 0 }]);

    await detail.locator('#btnStep').click();
    const handOver = view('jiao_ban');
    await expect(handOver.locator('.orva-header-title')).toHaveText('待交办');
    await expect(handOver.locator('#leaderName')).toHaveAttribute('placeholder', '请选择交办人');
    // The chosen people are sent as ids: 王建国 becomes rectifyLeaderId '101' and 李晓梅 becomes userId
    // '102'.
    await choosePerson(view, handOver.locator('#leaderNameRow'), '王建国');
    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    await expect(handOver.locator('#personName')).toHaveValue('李晓梅');
    // Opened again, the chooser shows the person chosen before.
    await handOver.locator('#personNameRow').click();
    await expect(chooserRow(view('choose-duty'), '李晓梅')).toHaveAttribute('aria-pressed', 'true');
    await expect(chooserRow(view('choose-duty'), '王建国')).toHaveAttribute('aria-pressed', 'false');
    await back(page, view, 'choose-duty');
    await handOver.locator('.orva-date-time').click();
    await confirmPicker(handOver);
    await handOver.locator('#rectifyIdea').fill('每日测温，联系家长');
    await expectNamedControls(handOver);
    // Counted before the save, because the reload that should raise the number by one follows from
    // it.
    const loads = bodiesOf(server, NORMAL_LIST).length;
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The picked day is sent with midnight as its time. Only its form is checked, since the day
    // depends on when the test runs.
    expect(bodiesOf(server, NORMAL_STEP)).toEqual([
      {
        type: '1',
        id: 'N0001',
        userId: '102',
        rectifyLeaderId: '101',
        rectify_limit: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
        rectify_idea: '每日测温，联系家长',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ]);
    await expect(frameOf(page, 'yichang_detail')).toHaveCount(0);
    await expect(frameOf(page, 'jiao_ban')).toHaveCount(0);
    // Polls because the list's request may reach the log only after the windows have closed.
    await expect.poll(() => bodiesOf(server, NORMAL_LIST).length).toBe(loads + 1);
    await back(page, view, 'yichang_list', 'menu');
    await logout(page, view);

    // The rectifier: the result is required, then the rectification goes with its photo.
    main = await loginAs(page, view, 'staff', 'staff123');
    detail = await openSeededRecord(view, main);
    await expect(detail.locator('#handOver')).toContainText('交办人：李晓梅');
    await expect(detail.locator('#handOver')).toContainText('指导意见：每日测温，联系家长');
    await expect(detail.locator('#btnStep')).toHaveText('整改');
    await detail.locator('#btnStep').click();
    const rectify = view('zheng_gai');
    // Saving the empty form must only ask for the current state and leave the form open, as the
    // next lines go on filling it in.
    await rectify.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择当前状态');
    await rectify.locator('#rectifyContent').fill('已退烧返校');
    await rectify.locator('#rectifyResultRow').click();
    await expect(picker(rectify).getByRole('option')).toHaveText(['己排除', '整改中', '未排除']);
    await confirmPicker(rectify, '整改中');
    await addPhoto(page, rectify, rectify.locator('#upload1'), 'back.png');
    await rectify.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // 整改中 stands second in the picker but is sent as '3', so the code is not the position. The
    // photo of #upload1 arrives as fileName2: slots count from 0, file names from 1.
    expect(bodiesOf(server, NORMAL_STEP).at(-1)).toEqual({
      type: '3',
      id: 'N0001',
      userId: '',
      rectify_limit: '',
      rectifyContent: '已退烧返校',
      rectifyResult: '3',
      fileName1: '',
      fileName2: expect.stringMatching(/back\.png$/),
      fileName3: '',
    });
    await expect(frameOf(page, 'yichang_detail')).toHaveCount(0);
    // Opens the record again from the list to see what the server stored. With the rectification
    // in, no step button is left.
    await listRow(view('yichang_list'), '陈思远').click();
    const done = view('yichang_detail');
    await expect(done.locator('#rectification')).toContainText('整改内容：已退烧返校');
    await expect(done.locator('#rectification')).toContainText(/整改时间：\d{4}-\d\d-\d\d/);
    await expect(done.locator('#rectifyPhotos img')).toHaveCount(1);
    await expect(done.locator('#btnStep')).toHaveCount(0);
  });

  test('a hand-over the server refuses, a failed one and a double tap keep the page and send one step each', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const main = await loginAs(page, view, 'leader', 'leader123');
    const detail = await openSeededRecord(view, main);
    await detail.locator('#btnStep').click();
    const handOver = view('jiao_ban');
    await choosePerson(view, handOver.locator('#leaderNameRow'), '王建国');
    await handOver.locator('#rectifyIdea').fill('先观察');

    // No rectifier: the record would be stranded, so the server refuses.
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择整改责任人');
    // The people and the date not chosen go as empty strings. The request does reach the server,
    // and the refusal comes from there.
    expect(bodiesOf(server, NORMAL_STEP).at(-1)).toMatchObject({
      userId: '',
      rectifyLeaderId: '101',
      rectify_limit: '',
    });
    await expect(handOver.locator('#leaderName')).toHaveValue('王建国');
    await expect(handOver.locator('#rectifyIdea')).toHaveValue('先观察');
    await expect(frameOf(page, 'yichang_detail')).toHaveCount(1);

    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    // Fails the next request only, so the same form can be sent again without being filled in
    // anew.
    server.control.set({ path: NORMAL_STEP, override: { kind: 'http-error', status: 502 }, times: 1 });
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(handOver.locator('#personName')).toHaveValue('李晓梅');
    await expect(frameOf(page, 'yichang_detail')).toHaveCount(1);

    // Once more, tapped twice while the step is under way: one step goes.
    const before = bodiesOf(server, NORMAL_STEP).length;
    server.control.set({ path: NORMAL_STEP, override: { kind: 'delay', ms: 600 }, times: 1 });
    // Dispatched clicks do not wait for the button to become enabled, so the second one falls
    // within the 600 ms delay of the first.
    await handOver.locator('#btnSave').dispatchEvent('click');
    await handOver.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'jiao_ban')).toHaveCount(0);
    expect(bodiesOf(server, NORMAL_STEP)).toHaveLength(before + 1);
    // The idea typed before the refusal and the failed sending still goes out, together with the
    // rectifier chosen in between.
    expect(bodiesOf(server, NORMAL_STEP).at(-1)).toMatchObject({ userId: '102', rectify_idea: '先观察' });
  });

  test('tracking counts the cases, saves every row, and is read-only for a supervisor', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    let main = await loginAs(page, view, 'teacher', 'teacher123');
    await openMenuEntry(view, main, '班级管理', '体征实时信息');
    let trace = view('yichang_shishi_list');
    await expect(trace.locator('.orva-header-title')).toHaveText('异常体征实时信息');
    // One of four has recovered at the start. The supervisor later sees two, once 陈思远 has been
    // saved as 恢复正常.
    await expect(trace.locator('#traceCount')).toHaveText('共发现异常体征人员4人，已恢复正常1人');
    await expect(trace.locator('.list-row-title')).toHaveText(['七年级(1)班', '八年级(1)班']);
    await expectNamedControls(trace);
    await listRow(trace, '七年级(1)班').click();

    let cases = view('yichang_shishi_detail');
    await expect(cases.locator('.orva-header-title')).toHaveText('七年级(1)班');
    await expect(cases.locator('.list-row')).toHaveCount(2);
    expect(bodiesOf(server, CASES)).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10, corpId: '1001', classId: '3001' },
    ]);
    const first = cases.locator('.list-row').first();
    await expect(first).toContainText('陈思远');
    await expect(first).toContainText('05-14 08:10');
    await expect(first).toContainText('简述：发烧、咳嗽，体温38.2℃');
    await expect(first).toContainText('当前状态：回家未还校');
    await expectNamedControls(cases);
    await first.click();
    await expect(picker(cases).getByRole('option')).toHaveText([
      '恢复正常',
      '回家未还校',
      '在校观察',
      '在校治疗',
      '医院治疗',
      '治疗后在校观察',
    ]);
    await confirmPicker(cases, '恢复正常');
    await expect(first).toContainText('当前状态：恢复正常');
    // Picking a state changes the row on the page only; nothing is sent before the save button is
    // tapped.
    expect(bodiesOf(server, SAVE_STATUS)).toEqual([]);
    await cases.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The inner array is one request body holding every row: N0001 with its new state '1', and
    // N0002 with the unchanged '3'.
    expect(bodiesOf(server, SAVE_STATUS)).toEqual([
      [
        { status: '1', normalId: 'N0001' },
        { status: '3', normalId: 'N0002' },
      ],
    ]);
    await back(page, view, 'yichang_shishi_detail', 'yichang_shishi_list', 'menu');
    await logout(page, view);

    // The supervisor views the school: the same classes, and a case list without changes.
    main = await loginAs(page, view, 'supervisor', 'super123');
    // The supervisor first has to switch to the school in question. The test waits until the
    // chooser has closed before it uses the menu beneath.
    await main.locator('.orva-header-left').click();
    await main.getByText('切换单位').click();
    await view('change_corp').getByRole('radio', { name: '滨江第一中学' }).click();
    await expect(frameOf(page, 'change_corp')).toHaveCount(0);
    await openMenuEntry(view, main, '班级管理', '体征实时信息');
    trace = view('yichang_shishi_list');
    await expect(trace.locator('#traceCount')).toHaveText('共发现异常体征人员4人，已恢复正常2人');
    await listRow(trace, '七年级(1)班').click();
    cases = view('yichang_shishi_detail');
    await expect(cases.locator('.list-row.is-plain')).toHaveCount(2);
    await expect(cases.locator('.list-row').first()).toContainText('当前状态：恢复正常');
    await expect(cases.locator('#btnSave')).toHaveCount(0);
    // Tapping a row opened the state picker for the teacher; for the supervisor the same tap must
    // open none.
    await cases.locator('.list-row').first().click();
    await expect(picker(cases)).toHaveCount(0);
    await expectNamedControls(cases);
  });
});

test.describe('sudden incidents', () => {
  test('a dormitory incident is filed, listed by its type, handed over, and opens from the hazard list', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    let main = await loginAs(page, view, 'staff', 'staff123');
    await openMenuEntry(view, main, '宿舍管理', '宿舍突发情况');
    const form = view('tufa_add');
    await expect(form.locator('.orva-header-title')).toHaveText('突发情况');
    await expect(form.getByText('涉事宿舍')).toBeVisible();
    // The form serves rooms and classes alike, so the class label must be missing when it is
    // opened for a dormitory.
    await expect(form.getByText('涉事班级')).toHaveCount(0);
    await expect(form.locator('#dormNo')).toHaveText('204');
    await expectNamedControls(form);

    // Another room, then the first again: the pupil goes with the room.
    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    await form.locator('#dd').fill('3号楼走廊');
    await form.locator('#sname').click();
    // Room 204 has the id 4001. The request leaves only after the tap, hence the poll.
    await expect.poll(() => bodiesOf(server, PUPILS_OF_DORM).at(-1)).toEqual({ dormId: '4001' });
    await chooserRow(view('dorm_stu_list'), '王浩然').click();
    await expect(form.locator('#sname')).toHaveText('王浩然');
    await form.locator('#dormNo').click();
    await confirmPicker(form, '205');
    // Changing the room clears the pupil, who might not live in the new one. Going back to 204
    // does not restore the choice, so 王浩然 is picked a second time.
    await expect(form.locator('#sname')).toHaveText('请选择学生');
    await form.locator('#dormNo').click();
    await confirmPicker(form, '204');
    await form.locator('#sname').click();
    await chooserRow(view('dorm_stu_list'), '王浩然').click();
    await form.locator('#sfyyh').getByRole('button', { name: '是' }).click();
    await rowOf(form, 'jibie').click();
    await chooserRow(view('single_choose_dict'), '较大').click();
    await expect(form.locator('#jibie')).toHaveText('较大');
    await form.locator('#qkms').fill('走廊灯不亮，学生绊倒');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // For a dormitory, classId and className carry the room's id and number. 较大 goes as level '2',
    // and the untouched sftzjz as '2' too.
    expect(bodiesOf(server, SAVE_INCIDENT)).toEqual([
      {
        fssj: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        dd: '3号楼走廊',
        sname: '王浩然',
        sid: '5003',
        classId: '4001',
        className: '204',
        dangerLevel: '2',
        sfyyh: '1',
        sftzjz: '2',
        qkms: '走廊灯不亮，学生绊倒',
        type: '2',
        fileNames: ['', '', ''],
      },
    ]);

    await form.locator('#btnList').click();
    await expect(frameOf(page, 'tufa_list')).toHaveAttribute('src', /\/banji\/tufa_list\.html\?type=2$/);
    const list = view('tufa_list');
    await expect(list.locator('.list-row').first()).toContainText('王浩然');
    await expect(list.locator('.list-row-status').first()).toHaveText('待交办');
    // type is the string '2' here, while the abnormal-signs list sends the number 0; toEqual tells
    // the two apart.
    expect(bodiesOf(server, INCIDENTS)).toEqual([{ pageNum: 1, pageSize: 10, page: 1, rows: 10, type: '2' }]);
    await back(page, view, 'tufa_list', 'tufa_add', 'menu');
    await logout(page, view);

    // The leader, with the abnormal-signs list open beneath: the incident's step leaves it alone.
    main = await loginAs(page, view, 'leader', 'leader123');
    await openMenuEntry(view, main, '班级管理', '体征记录');
    await expect(listRow(view('yichang_list'), '陈思远')).toBeVisible();
    // Taken once the list shows its row, so its first load is already counted and any later
    // increase would come from the incident's step.
    const signLoads = bodiesOf(server, NORMAL_LIST).length;
    // page.frame does not wait and gives null for a frame that is not there, so the list must be
    // open by now. The address is relative to that frame; from main.html the same list needs the
    // folder banji/ in front.
    await page
      .frame({ url: /\/yichang_list\.html/ })!
      .evaluate(() => window.Orva.UI.openWindow({ data: 'tufa_list.html?type=2' }));
    const leaderList = view('tufa_list');
    await leaderList.locator('.list-row').first().click();
    const detail = view('tufa_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('突发情况详情');
    await expect(fieldRow(detail, '涉事宿舍')).toContainText('204');
    await expect(fieldRow(detail, '严重度评估')).toContainText('较大');
    await expectNamedControls(detail);
    await detail.locator('#btnStep').click();
    const handOver = view('jiao_ban_tufa');
    // No leader is chosen and no date set; the hand-over goes through with the rectifier alone.
    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    const loads = bodiesOf(server, INCIDENTS).length;
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect(bodiesOf(server, INCIDENT_STEP).at(-1)).toMatchObject({
      type: '1',
      userId: '102',
      rectify_limit: '',
    });
    await expect(frameOf(page, 'tufa_detail')).toHaveCount(0);
    await expect(frameOf(page, 'jiao_ban_tufa')).toHaveCount(0);
    await expect.poll(() => bodiesOf(server, INCIDENTS).length).toBe(loads + 1);
    await expect(leaderList.locator('.list-row-status').first()).toHaveText('整改');
    await expect(frameOf(page, 'yichang_list')).toHaveCount(1);
    // The count stands where it was: handing over an incident reloads the incident list and not
    // the abnormal-signs list lying beneath it.
    expect(bodiesOf(server, NORMAL_LIST)).toHaveLength(signLoads);
    await back(page, view, 'tufa_list', 'yichang_list', 'menu');

    // The same incident in the hazard list opens the hazard detail.
    await openMenuEntry(view, main, '安全管理', '隐患上报');
    await view('anquan_add').locator('#btnList').click();
    const hazards = view('anquan_list');
    await expect(hazards.locator('.list-row-title').first()).toHaveText('宿舍突发情况');
    await hazards.locator('.list-row').first().click();
    const hazard = view('anquan_detail');
    await expect(hazard.locator('#fields')).toContainText('王浩然');
    // The rectifier named in the hand-over shows up here too, so both details present the same
    // incident.
    await expect(hazard.locator('#handOver')).toContainText('整改责任人：李晓梅');
  });

  test('the assignment page, which no detail opens, assigns a stranded incident and reloads the incident list', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'leader', 'leader123');
    // Waits for the main window to be ready, because the frame lookup that follows does not wait
    // by itself.
    await expect(tile(main, '班级管理')).toBeVisible();
    await page
      .frame({ url: /\/main\.html/ })!
      .evaluate(() => window.Orva.UI.openWindow({ data: 'banji/tufa_list.html?type=2' }));
    const list = view('tufa_list');
    // Awaiting its assignment: no status text, and its detail offers nothing.
    await expect(listRow(list, '吴俊杰').locator('.list-row-status')).toHaveText('');
    await listRow(list, '吴俊杰').click();
    await expect(fieldRow(view('tufa_detail'), '涉事宿舍')).toContainText('101');
    await expect(view('tufa_detail').locator('#handOver')).toHaveCount(0);
    // With neither a hand-over section nor a step button in the detail, the test has to open the
    // assignment page by its address.
    await expect(view('tufa_detail').locator('#btnStep')).toHaveCount(0);
    await back(page, view, 'tufa_detail');

    // The second argument hands the page its record. The same '45004' comes back as the id in the
    // step's body.
    await page
      .frame({ url: /\/tufa_list\.html/ })!
      .evaluate(() => window.Orva.UI.openWindow({ data: 'dai_zheng_tufa.html' }, { id: '45004' }));
    const assign = view('dai_zheng_tufa');
    await expect(assign.locator('.orva-header-title')).toHaveText('待整改');
    await expect(assign.locator('#personName')).toHaveAttribute('placeholder', '请选择整改人');
    await expect(assign.locator('#rectifyIdea')).toHaveAttribute('placeholder', '请输入指导意见');
    await expectNamedControls(assign);
    await choosePerson(view, assign.locator('#personNameRow'), '李晓梅');
    const loads = bodiesOf(server, INCIDENTS).length;
    await assign.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The assignment goes as type '2'. Only the rectifier was chosen, and the fields left blank
    // are sent as empty strings, not left out.
    expect(bodiesOf(server, INCIDENT_STEP)).toEqual([
      {
        type: '2',
        id: '45004',
        userId: '102',
        rectify_limit: '',
        rectify_idea: '',
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      },
    ]);
    await expect(frameOf(page, 'dai_zheng_tufa')).toHaveCount(0);
    await expect.poll(() => bodiesOf(server, INCIDENTS).length).toBe(loads + 1);
    // The status was empty before the assignment, so the new text shows that the reloaded list
    // carries the incident's next step.
    await expect(listRow(list, '吴俊杰').locator('.list-row-status')).toHaveText('整改');
  });
});
