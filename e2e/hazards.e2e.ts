/*
 * Follows a safety hazard from report to rectification, and a supervisor's check that puts a
 * hazard into a school's list. Each test is one long story: a step relies on the records, statuses
 * and open views left by the step before. What the user sees is checked in the views, what the app
 * sends in the server's request log. Reported hazards and supervision checks use separate
 * endpoints but share the choosers and the hand-over view.
 */
import type { FrameLocator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { enterText } from './support/free-text';
import { choosePerson } from './support/choosers';
import { openMenuEntry } from './support/menus';
import { chooserRow, fieldRow, firstRow, rowOf } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { addPhoto, confirmPicker, picker } from './support/controls';
import { loginAs, logout } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

// The arrow returns the promise, so the hook waits for the mark before the test body launches the
// app.
test.beforeEach(({ page }) => markPrivacyShown(page));

const SAVE = '/api/schoolManager/saveHiddenDanger';
const LIST = '/api/schoolManager/getHiddenDangerList';
const BY_ID = '/api/schoolManager/getHiddenDangerById';
const TEMPLATE = '/api/schoolFormTemplateMain/getTemplateBycode';
/**
 * Takes both steps that follow a report, told apart by type: 1 hands over, 3 rectifies.
 * Supervision checks have their own counterpart below.
 */
const STEP = '/api/schoolManager/saveHiddenDangerPerson';
const CHECK_SAVE = '/api/schoolSupervisionCheck/saveSupervisionCheck';
const CHECK_LIST = '/api/schoolSupervisionCheck/getSupervisionCheckList';
const CHECK_STEP = '/api/schoolSupervisionCheck/saveSupervisionCheckPerson';

/** From the staff home: 安全管理, then 隐患上报. */
async function openHazardForm(view: (id: string) => FrameLocator, main: FrameLocator): Promise<FrameLocator> {
  await openMenuEntry(view, main, '安全管理', '隐患上报');
  return view('anquan_add');
}

test.describe('hazards', () => {
  // Three logins share one record. The id read from the detail in the first part is what both
  // later steps must name, so the parts cannot be reordered or run alone.
  test('a staff member reports a hazard, the leader hands it over, the rectifier rectifies it', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // Three logins and many views in one test need more time than a short one; the limit applies
    // to this test alone.
    test.setTimeout(150_000);
    await launch();
    let main = await loginAs(page, view, 'staff', 'staff123');

    // The form from the menu, with its two dictionaries.
    const form = await openHazardForm(view, main);
    await expect(form.locator('.orva-header-title')).toHaveText('安全隐患');
    await expect(form.locator('#weizhi')).toHaveAttribute('placeholder', '请输入位置');
    await expect(form.locator('#miaoshu')).toHaveText('请输入问题描述');
    // The dictionaries are fetched apart from the title, so the log is polled. arrayContaining
    // leaves their order and further dictionaries open.
    await expect
      .poll(() => bodiesOf(server, '/api/systemManager/getDictData').map((b) => b.dictType))
      .toEqual(expect.arrayContaining(['danger_Level', 'disposal_measures']));

    // The checks, in their order, each sending nothing.
    await form.locator('#btnSave').click();
    // Save names one gap at a time: first the matter, then the level, then the measure. Each gap
    // is filled before the next tap, so the next message proves the check has moved on.
    await expect(toast(page)).toHaveText('请选择事项');
    await form.locator('#weizhi').fill('教学楼三层东侧楼梯');
    await rowOf(form, 'shixiang').click();
    await chooserRow(view('choose_duty'), '安全管理').click();
    // The matter is chosen in two levels, a field of duty and then an entry within it. Picking the
    // entry has to close both choosers, which the two counts below confirm.
    await chooserRow(view('choose_duty_son'), '校园安全巡查').click();
    await expect(form.locator('#shixiang')).toHaveText('校园安全巡查');
    await expect(frameOf(page, 'choose_duty')).toHaveCount(0);
    await expect(frameOf(page, 'choose_duty_son')).toHaveCount(0);
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择隐患级别');

    await rowOf(form, 'jibie').click();
    // Level and measure are chosen in a view with the same id, so the title tells which dictionary
    // is open.
    await expect(view('single_choose_dict').locator('.orva-header-title')).toHaveText('隐患级别');
    await chooserRow(view('single_choose_dict'), '较大').click();
    // Waiting for the label in the form shows that the choice has come back before the next save
    // is tried.
    await expect(form.locator('#jibie')).toHaveText('较大');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择处理措施');
    await rowOf(form, 'cuoshi').click();
    await chooserRow(view('single_choose_dict'), '立即整改').click();
    await expect(form.locator('#cuoshi')).toHaveText('立即整改');

    await rowOf(form, 'miaoshu').click();
    const text = view('multi_text');
    // The form shows its prompt as ordinary text in this field. The editor has to open empty, or
    // the prompt would be taken for a description.
    await expect(text.locator('#chooserText')).toHaveValue('');
    await text.locator('#chooserText').fill('楼梯扶手松动，有学生倚靠');
    await text.locator('#btnSave').click();
    await expect(form.locator('#miaoshu')).toHaveText('楼梯扶手松动，有学生倚靠');
    // Slots 0 and 2 are filled and slot 1 is left out on purpose: the saved array must keep the
    // gap, as stairs, empty, rail.
    await addPhoto(page, form, form.locator('#upload0'), 'stairs.png');
    await addPhoto(page, form, form.locator('#upload2'), 'rail.png');
    // Nothing was sent so far, so the messages above came from checks in the form and not from the
    // server.
    expect(bodiesOf(server, SAVE)).toHaveLength(0);

    // One tap, one record: while the save is in flight a second tap sends nothing.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    // dispatchEvent fires the click without waiting for the button to be ready, so the second one
    // arrives within the 600 ms delay even if the button is disabled by then.
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    // toEqual on the whole array rejects a second request as well as an unexpected key. Chosen
    // entries travel as codes: 较大 as 2, 立即整改 as 1, the matter as AQGL-XYXC.
    expect(bodiesOf(server, SAVE)).toEqual([
      {
        dangerLocale: '教学楼三层东侧楼梯',
        dangerType: 'AQGL-XYXC',
        dangerContent: '楼梯扶手松动，有学生倚靠',
        dangerLevel: '2',
        disposalMeasures: '1',
        fileNames: [expect.stringMatching(/stairs\.png$/), '', expect.stringMatching(/rail\.png$/)],
      },
    ]);
    // The form stays filled, and once the save has ended the next tap reports again.
    await expect(form.locator('#shixiang')).toHaveText('校园安全巡查');
    await form.locator('#btnSave').click();
    // The toast would read the same as for the first save, so the new request is awaited in the
    // log instead.
    await expect.poll(() => bodiesOf(server, SAVE).length).toBe(2);
    // Equal in full, stored photo names included: the second report reuses what the form already
    // holds.
    expect(bodiesOf(server, SAVE)[1]).toEqual(bodiesOf(server, SAVE)[0]);

    // The list from the form's header: the report awaits hand-over.
    await form.locator('#btnList').click();
    const list = view('anquan_list');
    await expect(list.locator('.orva-header-title')).toHaveText('安全隐患');
    // Two identical reports have been sent by now. The story goes on with whichever stands first
    // in the list.
    await expect(firstRow(list).locator('.list-row-title')).toHaveText('校园安全巡查');
    await expect(firstRow(list).locator('.list-row-meta')).toContainText('李晓梅');
    await expect(firstRow(list).locator('.list-row-status')).toHaveText('待交办');
    expect(bodiesOf(server, LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 10, type: 0 });

    // Its detail shows what was reported; the hand-over is the leader's, so the server refuses it.
    await firstRow(list).click();
    const detail = view('anquan_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('安全隐患详情');
    await expect(fieldRow(detail, '隐患位置')).toHaveText(/隐患位置：\s*教学楼三层东侧楼梯/);
    await expect(fieldRow(detail, '隐患描述')).toHaveText(/楼梯扶手松动，有学生倚靠/);
    await expect(fieldRow(detail, '隐患分级')).toHaveText(/较大/);
    await expect(fieldRow(detail, '处置措施')).toHaveText(/立即整改/);
    // Two pictures for three slots: the empty middle one is not drawn.
    await expect(detail.locator('#recordPhotos img')).toHaveCount(2);
    await expect(detail.locator('#handOver')).toHaveCount(0);
    // The test takes the record's id from the request the detail made. The fields checked above
    // show that the detail has loaded, so that request is in the log.
    const hazardId = bodiesOf(server, BY_ID).at(-1)!.id as string;
    // The template is looked up by the matter's code and the record's id together.
    expect(bodiesOf(server, TEMPLATE).at(-1)).toEqual({ code: 'AQGL-XYXC', bid: hazardId });
    await expect(detail.locator('#btnStep')).toHaveText('待交办');
    await detail.locator('#btnStep').click();
    const refused = view('jiao_ban');
    await expect(refused.locator('#personName')).toHaveAttribute('placeholder', '请选择交办人');
    await choosePerson(view, refused.locator('#personNameRow'), '李晓梅');
    await refused.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('该记录应由王建国交办，您无权操作');
    // A refused step leaves the detail open, whereas a successful one closes both it and the step
    // view, as the leader's hand-over shows below.
    await expect(frameOf(page, 'anquan_detail')).toHaveCount(1);
    // Views are closed from the top of the stack down, in the reverse of the order they were
    // opened, to get back to the home where the logout starts.
    await back(page, view, 'jiao_ban', 'anquan_detail', 'anquan_list', 'anquan_add', 'menu');
    await logout(page, view);

    // The leader opens it and hands it over: leader and rectifier chosen, a deadline and an opinion.
    main = await loginAs(page, view, 'leader', 'leader123');
    // The form is a mere stop on the way here: its header button leads to the list.
    await (await openHazardForm(view, main)).locator('#btnList').click();
    const leaderList = view('anquan_list');
    await firstRow(leaderList).click();
    await expect(view('anquan_detail').locator('#btnStep')).toHaveText('待交办');
    await view('anquan_detail').locator('#btnStep').click();
    const handOver = view('jiao_ban');
    await expect(handOver.locator('.orva-header-title')).toHaveText('待交办');
    await choosePerson(view, handOver.locator('#leaderNameRow'), '王建国');
    await expect(handOver.locator('#leaderName')).toHaveValue('王建国');
    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    await expect(handOver.locator('#personName')).toHaveValue('李晓梅');
    await handOver.locator('.orva-date-time').click();
    await confirmPicker(handOver);
    await handOver.locator('#rectifyIdea').fill('三日内加固扶手');
    // Counted right before the save, so that a later, higher number can be put down to the
    // hand-over.
    const loads = bodiesOf(server, LIST).length;
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'jiao_ban')).toHaveCount(0);
    await expect(frameOf(page, 'anquan_detail')).toHaveCount(0);
    // The changed status is awaited first; it shows that the reloaded list has arrived, after
    // which the log can be read without polling.
    await expect(firstRow(leaderList).locator('.list-row-status')).toHaveText('整改');
    expect(bodiesOf(server, LIST).length).toBeGreaterThan(loads);
    // The chosen people are sent by id, 李晓梅 as 102 and 王建国 as 101, and the deadline as a day with
    // 00:00:00 behind it. The rectification fields go along empty. The keys mix two spellings,
    // rectify_limit beside rectifyLeaderId, and have to match exactly.
    expect(bodiesOf(server, STEP).at(-1)).toEqual({
      type: '1',
      dangerId: hazardId,
      dangerType: 'AQGL-XYXC',
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
      rectify_idea: '三日内加固扶手',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    });
    // The leader is not the rectifier: no step left for them.
    await firstRow(leaderList).click();
    // The hand-over section is awaited first, so that the missing button on the next line is a
    // result and not a page still loading.
    await expect(view('anquan_detail').locator('#handOver')).toContainText('整改责任人：李晓梅');
    await expect(view('anquan_detail').locator('#btnStep')).toHaveCount(0);
    await back(page, view, 'anquan_detail', 'anquan_list', 'anquan_add', 'menu');
    await logout(page, view);

    // The rectifier reports what was done, with a result and a photo.
    main = await loginAs(page, view, 'staff', 'staff123');
    await (await openHazardForm(view, main)).locator('#btnList').click();
    const staffList = view('anquan_list');
    await firstRow(staffList).click();
    const handed = view('anquan_detail');
    await expect(handed.locator('#handOver')).toContainText('整改责任领导：王建国');
    await expect(handed.locator('#handOver')).toContainText('整改意见：三日内加固扶手');
    // The same button now offers the next step, since this user is the one named as rectifier.
    await expect(handed.locator('#btnStep')).toHaveText('整改');
    await handed.locator('#btnStep').click();
    const rectify = view('zheng_gai');
    await rectify.locator('#rectifyContent').fill('扶手已重新固定');
    await rectify.locator('#rectifyResultRow').click();
    // The second argument picks an option by its label; without it, the picker is confirmed as it
    // opens.
    await confirmPicker(rectify, '己排除');
    await addPhoto(page, rectify, rectify.locator('#upload0'), 'fixed.png');
    await rectify.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'zheng_gai')).toHaveCount(0);
    await expect(frameOf(page, 'anquan_detail')).toHaveCount(0);
    await expect(firstRow(staffList).locator('.list-row-status')).toHaveText('已整改');
    // The same endpoint with type 3. Here photos go in three separate keys, fileName1 to
    // fileName3, not in an array as in the report. The hand-over's user and deadline are sent
    // empty, and the leader's id is not sent.
    expect(bodiesOf(server, STEP).at(-1)).toEqual({
      type: '3',
      dangerId: hazardId,
      dangerType: 'AQGL-XYXC',
      userId: '',
      rectify_limit: '',
      rectifyContent: '扶手已重新固定',
      rectifyResult: '1',
      fileName1: expect.stringMatching(/fixed\.png$/),
      fileName2: '',
      fileName3: '',
    });

    // The record now tells what was done; the rectifier may still report again.
    await firstRow(staffList).click();
    const done = view('anquan_detail');
    await expect(done.locator('#rectification')).toContainText('整改简述：扶手已重新固定');
    await expect(done.locator('#rectification')).toContainText('整改结果：己排除');
    // Counted in its own section, apart from the two photos of the original report.
    await expect(done.locator('#rectifyPhotos img')).toHaveCount(1);
    await expect(done.locator('#btnStep')).toHaveText('整改');
  });

  // The supervisor works inside a school that is not their own unit, so the requests for lists,
  // posts and the check itself must carry that school's id, 1001.
  test('a supervisor checks a post of a school and the hazard found shows in its hazard list', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const main = await loginAs(page, view, 'supervisor', 'super123');
    await main.locator('.orva-header-left').click();
    await main.getByText('切换单位').click();
    await view('change_corp').getByRole('radio', { name: '滨江第一中学' }).click();
    await expect(frameOf(page, 'change_corp')).toHaveCount(0);
    // The home shows the new unit's name once the switch has taken effect. Opening a form earlier
    // could still concern the supervisor's own unit.
    await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');

    // The school menus of the stand-in carry no tile for the form; the home opens it as a tile would.
    await page
      .frame({ url: /\/main\.html/ })!
      .evaluate(() => window.Orva.UI.openWindow({ data: 'jianguanjiancha/jianguanjiancha_add.html' }));
    // The locator finds the view by its id, however it was opened, so the steps below are the same
    // as after a tile.
    const form = view('jianguanjiancha_add');
    await expect(form.locator('.orva-header-title')).toHaveText('问题记录');
    await expect
      .poll(() => bodiesOf(server, '/api/schoolSupervisionCheck/getStatusByCoprId'))
      .toEqual([{ corpId: '1001' }]);

    await form.locator('#divDutyPerson').click();
    // The responsible person is looked up by post, so without a post the tap gives a message and
    // no chooser opens.
    await expect(toast(page)).toHaveText('请选择检查目标');
    await expect(frameOf(page, 'choose_duty_person')).toHaveCount(0);

    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    // A plain day here, without the hour that the group activity form adds.
    await expect(form.locator('#jcsj')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
    await form.locator('#jcry').fill('赵督导');
    await rowOf(form, 'shixiang').click();
    // The chooser gets the school's id in its address.
    await expect(frameOf(page, 'choose_duty')).toHaveAttribute('src', /choose_duty\.html\?id=1001$/);
    await chooserRow(view('choose_duty'), '安全管理').click();
    await chooserRow(view('choose_duty_son'), '消防安全检查').click();
    await expect(form.locator('#shixiang')).toHaveText('消防安全检查');
    await form.locator('#divDutyPerson').click();
    await chooserRow(view('choose_duty_person'), '王建国').click();
    // The first person is chosen just to be dropped again: the next steps change the post and
    // expect this field to empty.
    await expect(form.locator('#dutyUserName')).toHaveValue('王建国');

    // Another post: the holder of the first one goes.
    await rowOf(form, 'shixiang').click();
    await chooserRow(view('choose_duty'), '安全管理').click();
    await chooserRow(view('choose_duty_son'), '校园安全巡查').click();
    await expect(form.locator('#shixiang')).toHaveText('校园安全巡查');
    await expect(form.locator('#dutyUserName')).toHaveValue('');
    await form.locator('#btnSave').click();
    // The refusal shows that the choice is gone for the save as well, not just from the visible
    // field.
    await expect(toast(page)).toHaveText('请选择责任人');
    await form.locator('#divDutyPerson').click();
    await chooserRow(view('choose_duty_person'), '李晓梅').click();

    await rowOf(form, 'jcjg').click();
    // An array given to toHaveText fixes the number of options and their order too.
    await expect(picker(form).getByRole('option')).toHaveText(['优秀', '合格', '需整改']);
    await confirmPicker(form, '需整改');
    await expect(form.locator('#jcjg')).toHaveText('需整改');

    // The hazard rows come with the switch; the untouched description stops the save.
    await expect(form.locator('#danger_content')).toBeHidden();
    await form.locator('#sfyyh').getByRole('button', { name: '是' }).click();
    await expect(form.locator('#danger_content')).toBeVisible();
    await form.locator('#btnSave').click();
    // Filling in the hazard's description becomes a condition of saving once the switch says there
    // is a hazard.
    await expect(toast(page)).toHaveText('请输入隐患简述');
    await enterText(view, rowOf(form, 'danger_content'), '楼道灭火器过期');
    await expect(form.locator('#danger_content')).toHaveText('楼道灭火器过期');
    await rowOf(form, 'danger_level').click();
    await chooserRow(view('single_choose_dict'), '较大').click();
    await enterText(view, rowOf(form, 'xcczyq'), '当场通知后勤更换');
    await rowOf(form, 'dqzt').click();
    await confirmPicker(form, '未排除');
    // Just the middle slot is filled, so the file names must read empty, extinguisher, empty.
    await addPhoto(page, form, form.locator('#upload1'), 'extinguisher.png');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // One body in the log also shows that the two refused saves sent nothing. The person goes as
    // id and name, 102 with 李晓梅, the result 需整改 as 9103 and the state 未排除 as 2. The on-site
    // measures are typed into the field xcczyq but sent as xccz.
    expect(bodiesOf(server, CHECK_SAVE)).toEqual([
      {
        corpId: '1001',
        checkTime: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        checkPerson: '赵督导',
        checkGwfzr: '102',
        checkGwfzrName: '李晓梅',
        checkGw: 'AQGL-XYXC',
        checkStatus: '9103',
        sfyyh: '1',
        fileNames: ['', expect.stringMatching(/extinguisher\.png$/), ''],
        dangerContent: '楼道灭火器过期',
        xccz: '当场通知后勤更换',
        dangerLevel: '2',
        dqzt: '2',
      },
    ]);

    // Its own list, then the school's hazard list from the menu (supervision mode opens the list).
    await form.locator('#btnList').click();
    const checks = view('jianguanjiancha_list');
    await expect(checks.locator('.orva-header-title')).toHaveText('监管检查列表');
    await expect(firstRow(checks).locator('.list-row-title')).toHaveText('校园安全巡查');
    await expect(firstRow(checks).locator('.list-row-status')).toHaveText('待交办');
    // Paged like the hazard list, but without the type key that the hazard list sends.
    expect(bodiesOf(server, CHECK_LIST).at(-1)).toEqual({ corpId: '1001', pageNum: 1, pageSize: 10 });
    // Both views are closed to reach the home again, where the menu entry is opened next.
    await back(page, view, 'jianguanjiancha_list', 'jianguanjiancha_add');

    await openMenuEntry(view, main, '安全管理', '隐患上报');
    const hazards = view('anquan_list');
    // In the school's hazard list the title carries 监管检查 in brackets, which sets it apart from a
    // hazard reported by staff. The check list above shows the same record without it.
    await expect(firstRow(hazards).locator('.list-row-title')).toHaveText('校园安全巡查(监管检查)');
    await expect(firstRow(hazards).locator('.list-row-status')).toHaveText('待交办');
    // The same request as for a staff member, with the viewed school's id added.
    expect(bodiesOf(server, LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 10, type: 0, corpId: '1001' });

    // The row opens the check's own detail.
    await firstRow(hazards).click();
    // The row leads to the view for checks and not to anquan_detail, so the list has to tell the
    // two kinds of record apart.
    const detail = view('jianguanjiancha_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('监管检查详情');
    await expect(fieldRow(detail, '检查目标')).toHaveText(/校园安全巡查/);
    await expect(fieldRow(detail, '检查结果')).toHaveText(/需整改/);
    await expect(fieldRow(detail, '严重度评估')).toHaveText(/较大/);
    await expect(fieldRow(detail, '当前状态')).toHaveText(/未排除/);
    await expect(detail.locator('#recordPhotos img')).toHaveCount(1);

    // The hand-over belongs to the school's leader: the supervisor's is refused, and shown.
    await expect(detail.locator('#btnStep')).toHaveText('待交办');
    await detail.locator('#btnStep').click();
    // The same hand-over view serves both kinds of record; for a check it sends to the check's own
    // endpoint.
    const handOver = view('jiao_ban');
    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('该记录应由王建国交办，您无权操作');
    // The request did go out, so the refusal is the server's answer and not a check in the view.
    expect(bodiesOf(server, CHECK_STEP).at(-1)).toMatchObject({
      type: '1',
      dangerType: 'AQGL-XYXC',
      userId: '102',
    });
    // As with a reported hazard, the refused step leaves the detail open behind it.
    await expect(frameOf(page, 'jianguanjiancha_detail')).toHaveCount(1);
  });
});
