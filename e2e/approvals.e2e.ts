/*
 * Takes leaves, ethics records and honours through filing and approval in a browser, with a
 * different user logged in for each role. The forms share the person chooser and the approval
 * pages share the opinion chooser, so `choosePerson`, `answer` and `pickDate` carry most of the
 * steps. What one user files stays on the server for the next, which is why the order of logins
 * matters and a record's id read in one step is compared in a later one. Screens are checked
 * against logged request bodies, and a list left open under an approval page is expected to lose
 * the row once it is answered.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { chooserRow } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { confirmPicker, picker } from './support/controls';
import { loginAs, logout } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

test.beforeEach(({ page }) => markPrivacyShown(page));

const C = '/api/schoolTeacherManagerRestController';
const SAVE_LEAVE = `${C}/saveTeacherLeave`;
const LEAVE_STEP = `${C}/saveAuditLevel`;
const PENDING_LEAVES = `${C}/getLeaveListOfAudit`;
/**
 * Both kinds of level come from this one path: the ethics form asks with type '1', the honour form
 * with type '2'.
 */
const LEVELS = `${C}/getSdsfOrJsryJb`;
const SAVE_ETHICS = `${C}/saveTeacherSdsfRecord`;
const ETHICS_DETAIL = `${C}/getTeacherSdsfDetail`;
const ETHICS_STEP = `${C}/saveAuditSdsf`;
const PENDING_ETHICS = `${C}/getSdsfListOfAudit`;
const PERSONS = '/api/systemManager/getUserByDuty';

/**
 * A frame locator is resolved anew at each use, so one constant stays good while its view reloads
 * beneath another page.
 */
type Views = (id: string) => FrameLocator;

const rows = (list: FrameLocator) => list.locator('.list-row');
/**
 * The blocks are numbered from 1 in the order of the answers, the same number the heading 审批信息1
 * shows.
 */
const block = (page: FrameLocator, n: number) => page.locator('#audit' + n);
/**
 * Matches the label anywhere in the row's text, value included, so a label has to be one that no
 * other row on that page contains; otherwise the check fails on two rows.
 */
const field = (page: FrameLocator, label: string) => page.locator('#fields .detail-row', { hasText: label });

/** From the staff home: 教师事务, then that entry. */
async function openFromMenu(view: Views, main: FrameLocator, title: string): Promise<void> {
  await main.getByRole('button', { name: '教师事务' }).click();
  // `exact` matters because one title can begin another: 师德失范 would also match 师德失范审批.
  await view('menu').getByRole('button', { name: title, exact: true }).click();
}

/** Picks the first wheel entries the date field offers (today, this hour) and answers the text shown. */
async function pickDate(frame: FrameLocator, id: string): Promise<string> {
  // Taps the wrapper around the input, found by the input it holds, and reads the text from the
  // input afterwards. The callers build the expected request from that text, so the tests hold at
  // whatever hour they run.
  await frame.locator('.orva-date-time', { has: frame.locator('#' + id) }).click();
  await confirmPicker(frame);
  return frame.locator('#' + id).inputValue();
}

/** Picks a person on `choose-duty`, after checking what it was asked for. */
async function choosePerson(page: Page, view: Views, query: RegExp, name: string): Promise<void> {
  // The address tells the chooser which page to answer and by which callback, so a wrong query
  // would put the person into another field. The chooser must then be closed before the caller
  // goes on with the page beneath.
  await expect(frameOf(page, 'choose-duty')).toHaveAttribute('src', query);
  await chooserRow(view('choose-duty'), name).click();
  await expect(frameOf(page, 'choose-duty')).toHaveCount(0);
}

/** On an approval page: the opinion from the dictionary chooser, and the description. */
async function answer(page: Page, view: Views, approval: FrameLocator, opinion: string, desc: string) {
  await approval.locator('#auditOpinion').click();
  await expect(view('single_choose_dict').locator('.orva-header-title')).toHaveText('审批意见');
  // Without `exact`, 同意 would also match 拟同意 and 不同意, which contain it.
  await view('single_choose_dict').getByRole('button', { name: opinion, exact: true }).click();
  await expect(frameOf(page, 'single_choose_dict')).toHaveCount(0);
  // The opinion has to arrive on the approval page before the description is typed. `fill`
  // replaces what was there, so this helper can be called again on the same page to change an
  // answer.
  await expect(approval.locator('#auditOpinion')).toHaveText(opinion);
  await approval.locator('#auditDesc').fill(desc);
}

test.describe('the approval chain', () => {
  test('a leave passes two levels: filed, passed on to a superior, approved, and read back', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // Four logins and the whole chain run in one test, hence three minutes.
    test.setTimeout(180_000);
    await launch();

    // The teacher asks for leave.
    let main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '教师请假');
    const form = view('teacher_leave_add');
    await expect(form.locator('.orva-header-title')).toHaveText('上班请假');
    await expect(form.locator('#leaveUserName')).toHaveText('张伟');
    await expectNamedControls(form);
    await form.locator('#leaveType').click();
    await expect(view('single_choose_dict').locator('.orva-header-title')).toHaveText('请假类别');
    await chooserRow(view('single_choose_dict'), '病假').click();
    await expect(form.locator('#leaveType')).toHaveText('病假');
    // The spaces around the reason are there on purpose: the body below must hold them unchanged.
    await form.locator('#leaveDesc').fill(' 发烧就医 ');
    const start = await pickDate(form, 'leaveStart');
    const end = await pickDate(form, 'leaveEnd');
    // The field shows the date down to the hour, and the request needs minutes and seconds: a text
    // ending in ` 09` is sent ending in ` 09:00:00`.
    expect(start).toMatch(/^\d{4}-\d\d-\d\d \d\d$/);
    await form.locator('#auditUserName').click();
    await choosePerson(
      page,
      view,
      /choose-duty\.html\?event=cbChooseAudit&page=teacher_leave_add&id=$/,
      '李晓梅',
    );
    await expect(form.locator('#auditUserName')).toHaveText('李晓梅');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Compares the full list, so exactly one request went out. The leave type travels as its code,
    // '2' for 病假, while the approver goes with both id and name; with no file added, `fileNames`
    // is still three empty strings.
    expect(bodiesOf(server, SAVE_LEAVE)).toEqual([
      {
        leaveType: '2',
        leaveDesc: ' 发烧就医 ',
        leaveStart: start + ':00:00',
        leaveEnd: end + ':00:00',
        auditUserId: '102',
        auditUserName: '李晓梅',
        fileNames: ['', '', ''],
      },
    ]);
    await back(page, view, 'teacher_leave_add', 'menu');
    // All the users share one browser page, so each has to log out before the next `loginAs`. The
    // leave itself stays on the server.
    await logout(page, view);

    // The staff member finds it pending and passes it on to the leader.
    main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '请假审批');
    const pending = view('leave_audit_list');
    await expect(pending.locator('.orva-header-title')).toHaveText('请假审批列表');
    // Two leaves were waiting already and the one just filed makes three; it stands first.
    await expect(rows(pending)).toHaveCount(3);
    const newest = rows(pending).first();
    await expect(newest).toContainText('张伟');
    await expect(newest).toContainText('待审批');
    await expect(newest).toContainText(/请假 \d\d-\d\d \d\d:00至\d\d-\d\d \d\d:00/);
    await expectNamedControls(pending);
    await newest.click();
    let approval = view('leave_audit_detail');
    await expect(approval.locator('.orva-header-title')).toHaveText('请假审批');
    await expect(field(approval, '请假类别')).toContainText('病假');
    await expect(field(approval, '请假原因')).toContainText('发烧就医');
    // Nobody has answered yet, so there is no history. The superior's row is hidden too: it
    // appears with 拟同意, the opinion that passes the leave on.
    await expect(approval.locator('#history section')).toHaveCount(0);
    await expect(approval.locator('#superiorRow')).toBeHidden();
    await answer(page, view, approval, '拟同意', '情况属实');
    await expect(approval.locator('#superiorRow')).toBeVisible();
    await expectNamedControls(approval);
    await approval.locator('#superiorName').click();
    await choosePerson(
      page,
      view,
      /choose-duty\.html\?event=cbChooseAudit&page=leave_audit_detail&id=$/,
      '王建国',
    );
    await approval.locator('#btnSave').click();
    // The page closes after an accepted step. The toast is looked up on the outer page, so it can
    // still be read when the approval's frame is gone.
    await expect(frameOf(page, 'leave_audit_detail')).toHaveCount(0);
    await expect(toast(page)).toHaveText('提交成功');
    // The server gives the new leave its id, so the test can only demand digits here. It keeps the
    // body to check that the leader's step names the same record.
    const [passed] = bodiesOf(server, LEAVE_STEP);
    expect(passed).toEqual({
      bid: expect.stringMatching(/^\d+$/),
      auditOpinion: '拟同意',
      auditDesc: '情况属实',
      auditUserId: '101',
      auditUserName: '王建国',
    });
    // The list left open reloads without the row.
    await expect.poll(() => bodiesOf(server, PENDING_LEAVES).length).toBe(2);
    // From three rows to two: the answered leave has left the list without the user opening it
    // again.
    await expect(rows(pending)).toHaveCount(2);
    await expect(frameOf(page, 'menu')).toHaveCount(1);
    await back(page, view, 'leave_audit_list', 'menu');
    await logout(page, view);

    // The leader sees the first answer and approves.
    main = await loginAs(page, view, 'leader', 'leader123');
    await openFromMenu(view, main, '请假审批');
    await rows(view('leave_audit_list')).first().click();
    approval = view('leave_audit_detail');
    await expect(block(approval, 1)).toContainText('审批信息1');
    await expect(block(approval, 1)).toContainText('李晓梅');
    // One section for the one answer so far, given by the staff member.
    await expect(approval.locator('#history section')).toHaveCount(1);
    await answer(page, view, approval, '同意', '准假');
    await approval.locator('#btnSave').click();
    await expect(frameOf(page, 'leave_audit_detail')).toHaveCount(0);
    // The same `bid` as in the step before shows that the leader answered the leave that was
    // passed on. A plain approval names no superior, and both fields go as empty strings, not left
    // out.
    expect(bodiesOf(server, LEAVE_STEP)[1]).toEqual({
      bid: passed!.bid,
      auditOpinion: '同意',
      auditDesc: '准假',
      auditUserId: '',
      auditUserName: '',
    });
    await back(page, view, 'leave_audit_list', 'menu');
    await logout(page, view);

    // The teacher reads it approved, with both answers.
    main = await loginAs(page, view, 'teacher', 'teacher123');
    await openFromMenu(view, main, '教师请假');
    await view('teacher_leave_add').locator('#btnList').click();
    const mine = view('teacher_leave_list');
    await expect(mine.locator('.orva-header-title')).toHaveText('上班请假列表');
    await expect(rows(mine).first()).toContainText('审批通过');
    await rows(mine).first().click();
    const detail = view('teacher_leave_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('上班请假详情');
    // Both answers are kept in order: first the 拟同意 that passed the leave on, then the leader's
    // approval.
    await expect(detail.locator('#history section')).toHaveCount(2);
    await expect(block(detail, 1)).toContainText('审批信息1');
    await expect(block(detail, 1)).toContainText('拟同意');
    await expect(block(detail, 2)).toContainText('审批信息2');
    await expect(block(detail, 2)).toContainText('王建国');
    // Any digit will do, because the number of days depends on the hours picked above.
    await expect(field(detail, '请假天数')).toContainText(/\d/);
    await expectNamedControls(detail);
  });

  test('an ethics record filed with its penalty level is approved from its pending list', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    let main = await loginAs(page, view, 'leader', 'leader123');
    await openFromMenu(view, main, '师德失范');
    const form = view('teacher_sdsf_add');
    await expect(form.locator('.orva-header-title')).toHaveText('师德失范记录');
    // The form asks for the levels by itself when it opens. The request may come after the title
    // is shown, so the log is polled.
    await expect.poll(() => bodiesOf(server, LEVELS)).toEqual([{ type: '1' }]);
    await expectNamedControls(form);

    // The form names one missing field per tap. Empty, it asks for the person; with the persons,
    // time and summary filled in, the next tap asks for the level.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择失范人');
    await form.locator('#sfrName').click();
    // Both fields use the same chooser and differ only in the callback in its address, cbChooseSfr
    // here and cbChooseAudit below.
    await choosePerson(page, view, /event=cbChooseSfr&page=teacher_sdsf_add&id=$/, '张伟');
    await form.locator('#auditUserName').click();
    await choosePerson(page, view, /event=cbChooseAudit&page=teacher_sdsf_add&id=$/, '李晓梅');
    // Each chooser answers its own field.
    await expect(form.locator('#sfrName')).toHaveText('张伟');
    await expect(form.locator('#auditUserName')).toHaveText('李晓梅');
    // This field shows minutes as well, so the request adds only `:00` for the seconds, where the
    // leave added `:00:00`.
    const fssj = await pickDate(form, 'fssj');
    await form.locator('#sfzy').fill('课堂言语不当');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择处理/处分级别');
    await form.locator('#levelName').click();
    // With a name, the helper picks that entry on the wheel; without one, as in `pickDate`, it
    // confirms what the wheel stands on.
    await confirmPicker(form, '记过');
    await expect(form.locator('#levelName')).toHaveText('记过');
    await form.locator('#clyj').fill('批评教育');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // A single body, so the two taps answered by a toast sent nothing. The level goes as its code,
    // 'cf2', not as the 记过 shown on the form.
    expect(bodiesOf(server, SAVE_ETHICS)).toEqual([
      {
        sfrId: '103',
        sfrName: '张伟',
        fssj: fssj + ':00',
        sfzy: '课堂言语不当',
        cljb: 'cf2',
        clyj: '批评教育',
        auditUserId: '102',
        auditUserName: '李晓梅',
        fileNames: ['', '', ''],
      },
    ]);
    await back(page, view, 'teacher_sdsf_add', 'menu');
    await logout(page, view);

    main = await loginAs(page, view, 'staff', 'staff123');
    // The leader's choosers have already asked for persons, so the count is taken here and
    // compared at the end: approving without a superior must add no such request.
    const persons = bodiesOf(server, PERSONS).length;
    await openFromMenu(view, main, '师德失范审批');
    const pending = view('teacher_sdsf_audit_list');
    await expect(pending.locator('.orva-header-title')).toHaveText('师德失范审批列表');
    // The record just filed and one that was waiting before.
    await expect(rows(pending)).toHaveCount(2);
    await expect(rows(pending).first()).toContainText('张伟');
    await expect(rows(pending).first()).toContainText('待审批');
    await rows(pending).first().click();
    const approval = view('teacher_sdsf_audit_detail');
    await expect(approval.locator('.orva-header-title')).toHaveText('师德失范记录审批');
    await expect(field(approval, '处理级别')).toContainText('记过');
    await expect(field(approval, '失范摘要')).toContainText('课堂言语不当');
    // The id the page asked its detail with must come back as the `bid` of the step.
    const [read] = bodiesOf(server, ETHICS_DETAIL);
    expect(read).toEqual({ id: expect.stringMatching(/^\d+$/) });
    await answer(page, view, approval, '同意', '同意处理');
    await approval.locator('#btnSave').click();
    await expect(frameOf(page, 'teacher_sdsf_audit_detail')).toHaveCount(0);
    expect(bodiesOf(server, ETHICS_STEP)).toEqual([
      { bid: read!.id, auditOpinion: '同意', auditDesc: '同意处理', auditUserId: '', auditUserName: '' },
    ]);
    // Two requests for the list: one when it opened, one after the step. The poll allows for the
    // second arriving after the approval page has closed.
    await expect.poll(() => bodiesOf(server, PENDING_ETHICS).length).toBe(2);
    await expect(rows(pending)).toHaveCount(1);
    expect(bodiesOf(server, PERSONS)).toHaveLength(persons);

    // The done list shows it approved.
    await pending.locator('#btnAudited').click();
    const done = view('teacher_sdsf_audited_list');
    await expect(done.locator('.orva-header-title')).toHaveText('已审批列表');
    await expect(rows(done).first()).toContainText('审批通过');
  });

  test("an honour's level fills its points, which are not sent; its detail shows the server's level and points", async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    await launch();
    const main = await loginAs(page, view, 'leader', 'leader123');
    await openFromMenu(view, main, '教师荣誉');
    const form = view('teacher_jsry_add');
    await expect(form.locator('.orva-header-title')).toHaveText('教师荣誉记录');
    await expect.poll(() => bodiesOf(server, LEVELS)).toEqual([{ type: '2' }]);
    await expectNamedControls(form);
    await form.locator('#ryrName').click();
    await choosePerson(page, view, /event=cbChooseRyr&page=teacher_jsry_add&id=$/, '张伟');
    const fssj = await pickDate(form, 'fssj');
    await form.locator('#rymc').fill('优秀班主任');
    await form.locator('#sydw').fill('滨江区教育局');
    // The points stay empty until a level is chosen. Each choice then replaces them: 市级 gives 5,
    // and changing to 区级 gives 3, not 8.
    await expect(form.locator('#jf')).toHaveValue('');
    await form.locator('#levelName').click();
    await confirmPicker(form, '市级');
    await expect(form.locator('#jf')).toHaveValue('5');
    await form.locator('#levelName').click();
    await confirmPicker(form, '区级');
    await expect(form.locator('#levelName')).toHaveText('区级');
    await expect(form.locator('#jf')).toHaveValue('3');
    await form.locator('#js').fill('年度考核优秀');
    await form.locator('#auditUserName').click();
    await choosePerson(page, view, /event=cbChooseAudit&page=teacher_jsry_add&id=$/, '李晓梅');
    await expect(form.locator('#ryrName')).toHaveText('张伟');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    const [saved] = bodiesOf(server, `${C}/saveTeacherJsryRecord`);
    // `toMatchObject` ignores further keys, so the absence of `jf` needs its own check below. The
    // server receives only the level, 'ry2', and the 3 points on the detail page come from its
    // answer.
    expect(saved).toMatchObject({ ryrId: '103', fssj: fssj + ':00', ryjb: 'ry2' });
    expect(saved).not.toHaveProperty('jf');

    await form.locator('#btnList').click();
    const mine = view('teacher_jsry_list');
    await expect(mine.locator('.orva-header-title')).toHaveText('教师荣誉列表');
    await expect(rows(mine).first()).toContainText('张伟');
    // The one who filed reads 审批中 here, while an approver's list says 待审批.
    await expect(rows(mine).first()).toContainText('审批中');
    await rows(mine).first().click();
    const detail = view('teacher_jsry_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('教师荣誉记录详情');
    await expect(field(detail, '级别')).toContainText('区级');
    await expect(field(detail, '奖分')).toContainText('3');
    // The unanswered entry stands on the detail.
    await expect(block(detail, 1)).toContainText('李晓梅');
    await expectNamedControls(detail);
  });

  test("an honour awaiting the user on today's tasks is approved there; the page closes and the day stays as it was", async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await main.getByRole('button', { name: '今日任务' }).click();
    const today = view('today_list');
    // Limits the buttons to the approval section, so the day's other tasks are not counted.
    const approvals = today.getByRole('region', { name: '审批任务' }).getByRole('button');
    // Two leaves, then the ethics record, then the honour, each awaiting the staff member.
    await expect(approvals).toHaveCount(4);
    await expect(approvals.first()).toContainText('张伟请假');
    await expect(approvals.first()).toContainText('待审批');
    // The honour is the last of the four. Its id, 81005, is checked both in the request for the
    // detail and in the step.
    await approvals.last().click();
    const approval = view('teacher_jsry_audit_detail');
    await expect(approval.locator('.orva-header-title')).toHaveText('教师荣誉记录审批');
    await expect(field(approval, '荣誉名称')).toContainText('优秀班主任');
    await expect(field(approval, '奖分')).toContainText('3');
    await expect.poll(() => bodiesOf(server, `${C}/getTeacherJsryDetail`)).toEqual([{ id: '81005' }]);
    await answer(page, view, approval, '同意', '同意记录');
    await approval.locator('#btnSave').click();
    await expect(frameOf(page, 'teacher_jsry_audit_detail')).toHaveCount(0);
    await expect(toast(page)).toHaveText('提交成功');
    expect(bodiesOf(server, `${C}/saveAuditJsry`)).toEqual([
      { bid: '81005', auditOpinion: '同意', auditDesc: '同意记录', auditUserId: '', auditUserName: '' },
    ]);
    // Unlike the approval lists, this view does not load again after the step: all four entries
    // stay, and the day has been asked for once.
    await expect(approvals).toHaveCount(4);
    expect(bodiesOf(server, '/api/schoolDuty/getDutyOfToday')).toHaveLength(1);
  });

  test('a refused step keeps the page open, a lost one keeps its inputs, and a double tap sends one step', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '请假审批');
    const pending = view('leave_audit_list');
    await rows(pending).first().click();
    const approval = view('leave_audit_detail');
    await expect(field(approval, '请假类别')).toContainText('病假');

    // The page checks the opinion first, then the description, then the superior, and stops at the
    // first one missing. Each of the next taps gets one check further.
    await approval.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择审批意见');
    // A description of spaces alone counts as empty. Real text keeps its outer spaces, as the
    // bodies below show.
    await answer(page, view, approval, '拟同意', '   ');
    await approval.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入审批描述');
    await approval.locator('#auditDesc').fill(' 病情属实 ');
    await approval.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择上级审批人');
    await approval.locator('#superiorName').click();
    await choosePerson(page, view, /event=cbChooseAudit&page=leave_audit_detail&id=$/, '王建国');
    // Another opinion hides the superior, who still goes with the step.
    await answer(page, view, approval, '不同意', ' 病情属实 ');
    await expect(approval.locator('#superiorRow')).toBeHidden();
    // None of the three taps answered by a toast has sent a step.
    expect(bodiesOf(server, LEAVE_STEP)).toHaveLength(0);

    server.control.set({
      path: LEAVE_STEP,
      override: { kind: 'refuse', msg: '该记录已被他人处理' },
      times: 1,
    });
    await approval.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('该记录已被他人处理');
    // The button must work again after a refusal, or the user could not retry from the same page.
    await expect(approval.locator('#btnSave')).toBeEnabled();
    await expect(frameOf(page, 'leave_audit_detail')).toHaveCount(1);

    // This time the server's answer is an HTTP error, not a refusal with its own message, so the
    // general toast appears. Opinion and description must survive it for the next attempt.
    server.control.set({ path: LEAVE_STEP, override: { kind: 'http-error' }, times: 1 });
    await approval.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(approval.locator('#btnSave')).toBeEnabled();
    await expect(approval.locator('#auditOpinion')).toHaveText('不同意');
    await expect(approval.locator('#auditDesc')).toHaveValue(' 病情属实 ');

    server.control.set({ path: LEAVE_STEP, override: { kind: 'delay', ms: 600 }, times: 1 });
    // `dispatchEvent` fires at once, where `click` would wait for the button to be ready and could
    // miss the moment the first step is still in flight.
    await approval.locator('#btnSave').dispatchEvent('click');
    await approval.locator('#btnSave').dispatchEvent('click');
    await expect(frameOf(page, 'leave_audit_detail')).toHaveCount(0);
    const steps = bodiesOf(server, LEAVE_STEP);
    // The refused step, the failed one and one from the double tap. A second request from the tap
    // would make four.
    expect(steps).toHaveLength(3);
    for (const step of steps)
      expect(step).toEqual({
        bid: '81001',
        auditOpinion: '不同意',
        auditDesc: ' 病情属实 ',
        auditUserId: '101',
        auditUserName: '王建国',
      });
    // Two leaves were waiting and one has been answered; the refusal and the error did not remove
    // a row.
    await expect(rows(pending)).toHaveCount(1);
    expect(await picker(pending).count()).toBe(0);
  });
});
