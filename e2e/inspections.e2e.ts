/*
 * Follows safety inspections through the app from both roles: a school leader files and hands over
 * a record, and a supervisor records a problem at a school, which that school's leader then hands
 * over. The tests tap through the form frames, watch the toast for each outcome and compare the
 * bodies logged by the server, where labels chosen on screen appear as codes. The id taken from
 * the latest detail request ties a record to its later hand-over, even across a change of user.
 * Order matters throughout: privacy is marked before launch, required fields are filled in the
 * order in which the forms ask for them, and nested views are closed before the one below is used.
 */
import type { FrameLocator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { choosePerson } from './support/choosers';
import { enterText } from './support/free-text';
import { openMenuEntry } from './support/menus';
import { chooserRow, fieldRow, firstRow, rowOf, tile } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { addPhoto, confirmPicker, picker } from './support/controls';
import { loginAs, logout } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

// Returns the promise, so the runner waits for the preparation before a test launches the app.
test.beforeEach(({ page }) => markPrivacyShown(page));

const SAVE_ZZPC = '/api/schoolManager/saveZzpc';
const ZZPC_LIST = '/api/schoolManager/getZzpcList';
const SAVE_JCRZ = '/api/schoolManager/saveHiddenDangerForJcrz';
const SAVE_DCRZ = '/api/schoolManager/saveDcrz';
const BY_ID = '/api/schoolManager/getHiddenDangerById';
const STEP = '/api/schoolManager/saveHiddenDangerPerson';

/** A school leader's way in: 安全管理, 安全隐患, 组织排查. */
async function openInspectionForm(view: (id: string) => FrameLocator, main: FrameLocator) {
  // The tile lives in anquan_home, so that page has to be opened from the menu first. The returned
  // locator is lazy: the form is looked up when a caller first uses it.
  await openMenuEntry(view, main, '安全管理', '安全隐患');
  await tile(view('anquan_home'), '组织排查').click();
  return view('zuzhi_add');
}

test.describe('organised inspections', () => {
  test('the leader files an abnormal inspection and hands its hazard over from the detail', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const main = await loginAs(page, view, 'leader', 'leader123');
    const form = await openInspectionForm(view, main);
    await expect(form.locator('.orva-header-title')).toHaveText('组织排查');
    await expect(form.locator('#danger_content')).toHaveText('请输入隐患简述');

    // The form reports one missing field at a time. Saving after each step pins the order: lead
    // person, scope, then for an abnormal result the rating, brief, disposal and state.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请填写排查牵头人');
    await form.locator('#danger_user').fill('王建国');
    await form.locator('#zzpccyyr').fill('李晓梅、张伟');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择排查范围');

    // The first level answers the form itself: no second level opens.
    await rowOf(form, 'danger_type').click();
    await chooserRow(view('choose_duty'), '安全管理').click();
    await expect(form.locator('#danger_type')).toHaveText('安全管理');
    // Both choosers must be absent: the first has closed itself and the second was not opened.
    await expect(frameOf(page, 'choose_duty')).toHaveCount(0);
    await expect(frameOf(page, 'choose_duty_son')).toHaveCount(0);

    await rowOf(form, 'jcjg').click();
    // The order in the picker is part of the check; 异常 comes first and is sent as '1' below.
    await expect(picker(form).getByRole('option')).toHaveText(['异常', '正常']);
    await confirmPicker(form, '异常');
    await expect(form.locator('#jcjg')).toHaveText('异常');
    // The abnormal result is what brings in the hazard fields. The next test saves without a
    // result and is not asked for them.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择隐患评估');
    await rowOf(form, 'danger_level').click();
    await chooserRow(view('single_choose_dict'), '较大').click();
    await expect(form.locator('#danger_level')).toHaveText('较大');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入隐患简述');
    await enterText(view, rowOf(form, 'danger_content'), '配电房门锁损坏');
    await expect(form.locator('#danger_content')).toHaveText('配电房门锁损坏');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入现场处置');
    await enterText(view, rowOf(form, 'disposal_measures'), '临时封闭配电房');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择当前状态');
    await rowOf(form, 'dqzt').click();
    await confirmPicker(form, '未排除');
    // Confirmed without choosing, so the picker's own day is taken. The test checks its format
    // only and does not depend on today's date.
    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    await expect(form.locator('#discovery_time')).toHaveValue(/^\d{4}-\d\d-\d\d$/);
    await addPhoto(page, form, form.locator('#upload1'), 'lock.png');
    // Six taps on save so far, each stopped by a toast, and no request has gone out.
    expect(bodiesOf(server, SAVE_ZZPC)).toHaveLength(0);

    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Labels have become codes: 安全管理 is AQGL, 异常 is '1', 较大 is '2' and 未排除 is '2'. The day gains a
    // midnight time, and the photo from #upload1 sits at index 1 of fileNames with empty strings
    // around it.
    expect(bodiesOf(server, SAVE_ZZPC)).toEqual([
      {
        discoveryTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
        dangerUser: '王建国',
        zzpccyyr: '李晓梅、张伟',
        dangerType: 'AQGL',
        jcjg: '1',
        dangerContent: '配电房门锁损坏',
        dangerLevel: '2',
        disposalMeasures: '临时封闭配电房',
        dqzt: '2',
        fileNames: ['', expect.stringMatching(/lock\.png$/), ''],
      },
    ]);
    await expect(form.locator('#danger_type')).toHaveText('安全管理');

    // The list: the leader's name as title; a row opens the record titled by the duty area.
    await form.locator('#btnList').click();
    const list = view('zuzhi_list');
    await expect(list.locator('.orva-header-title')).toHaveText('组织排查');
    await expect(firstRow(list).locator('.list-row-title')).toHaveText('王建国');
    // Looks at the latest list request only, so earlier loads of the list do not matter.
    expect(bodiesOf(server, ZZPC_LIST).at(-1)).toEqual({ pageNum: 1, pageSize: 10, type: 0 });
    await firstRow(list).click();
    const detail = view('zuzhi_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('组织排查详情');
    await expect(detail.locator('#recordTitle')).toHaveText('安全管理');
    await expect(detail.locator('#createUser')).toHaveText('王建国');
    // The detail uses labels of its own: the text entered as dangerContent stands under 问题描述, and
    // disposalMeasures under 处置措施.
    await expect(fieldRow(detail, '问题描述')).toContainText('配电房门锁损坏');
    await expect(fieldRow(detail, '隐患级别')).toContainText('较大');
    await expect(fieldRow(detail, '处置措施')).toContainText('临时封闭配电房');
    await expect(detail.locator('#recordPhotos img')).toHaveCount(1);
    // No hand-over block before the step is taken; the same locator has to show text after it.
    await expect(detail.locator('#handOver')).toHaveCount(0);
    // Read while this detail is the last one opened, since at(-1) would otherwise give another
    // record's id.
    const id = bodiesOf(server, BY_ID).at(-1)!.id as string;

    // The hand-over carries the record's id and its code, not the duty's name.
    await expect(detail.locator('#btnStep')).toHaveText('待交办');
    await detail.locator('#btnStep').click();
    const handOver = view('jiao_ban');
    await expect(handOver.locator('.orva-header-title')).toHaveText('待交办');
    // Two different people fill the two rows: the first is sent as rectifyLeaderId '101', the
    // second as userId '102'. A swap of the rows would show in the body.
    await choosePerson(view, handOver.locator('#leaderNameRow'), '王建国');
    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    await handOver.locator('#rectifyIdea').fill('本周内更换门锁');
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'jiao_ban')).toHaveCount(0);
    // A partial match: the body may carry further fields, such as the idea typed above, which is
    // checked in the reopened detail instead.
    expect(bodiesOf(server, STEP).at(-1)).toMatchObject({
      type: '1',
      dangerId: id,
      dangerType: 'AQGL',
      userId: '102',
      rectifyLeaderId: '101',
    });
    // Back on the detail as it was; opened again it is read afresh.
    await expect(frameOf(page, 'zuzhi_detail')).toHaveCount(1);
    await expect(detail.locator('#recordTitle')).toHaveText('安全管理');
    await back(page, view, 'zuzhi_detail');
    // The reopened detail must now show the person and the idea from the hand-over, and must no
    // longer offer the step button.
    await firstRow(list).click();
    await expect(detail.locator('#handOver')).toContainText('交办人：李晓梅');
    await expect(detail.locator('#handOver')).toContainText('指导意见：本周内更换门锁');
    await expect(detail.locator('#btnStep')).toHaveCount(0);
  });

  test('one tap sends one inspection; after a failed transport the form stays and the next tap sends', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'leader', 'leader123');
    const form = await openInspectionForm(view, main);
    await form.locator('#danger_user').fill('李晓梅');
    await rowOf(form, 'danger_type').click();
    await chooserRow(view('choose_duty'), '宿舍管理').click();
    await expect(form.locator('#danger_type')).toHaveText('宿舍管理');

    server.control.set({ path: SAVE_ZZPC, override: { kind: 'delay', ms: 600 }, times: 1 });
    // Dispatched directly so that the second tap does not wait for the button; it falls within the
    // 600 ms in which the first save is unanswered.
    await form.locator('#btnSave').dispatchEvent('click');
    await form.locator('#btnSave').dispatchEvent('click');
    await expect(toast(page)).toHaveText('提交成功');
    // No result and no day: the hazard checks are skipped, and nothing goes as a prompt or a bare time.
    expect(bodiesOf(server, SAVE_ZZPC)).toEqual([
      {
        discoveryTime: '',
        dangerUser: '李晓梅',
        zzpccyyr: '',
        dangerType: 'SSGL',
        jcjg: '',
        dangerContent: '',
        disposalMeasures: '',
        dqzt: '',
        fileNames: ['', '', ''],
      },
    ]);

    // Cut off in the browser, so the server does not see or log this attempt. That is why the
    // count below goes from 1 to 2 and not to 3. With times: 1 the next save passes normally.
    await page.route('**/api/schoolManager/saveZzpc', (route) => route.abort(), { times: 1 });
    await form.locator('#btnSave').click();
    // Waits until the success toast of the earlier save is gone or replaced, so that the same text
    // at the end belongs to the new save.
    await expect(toast(page)).not.toHaveText('提交成功');
    await expect(form.locator('#danger_user')).toHaveValue('李晓梅');
    await expect(form.locator('#danger_type')).toHaveText('宿舍管理');
    await form.locator('#btnSave').click();
    // The count comes before the toast check, because it proves that the retry was really sent.
    await expect.poll(() => bodiesOf(server, SAVE_ZZPC).length).toBe(2);
    await expect(toast(page)).toHaveText('提交成功');
  });
});

test.describe('supervision', () => {
  test('the supervisor records a hazard at a school, whose leader hands it over', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    // Reassigned later in the test: after the logout a second login on the same page gives the
    // leader's main frame.
    let main = await loginAs(page, view, 'supervisor', 'super123');
    await openMenuEntry(view, main, '督查检查', '问题记录');
    const form = view('question_add');
    await expect(form.locator('.orva-header-title')).toHaveText('问题记录');

    // The problem items depend on the school, so the row refuses to open without one. Its toast is
    // worded differently from the one that saving gives in the same state.
    await rowOf(form, 'shixiang').click();
    await expect(toast(page)).toHaveText('请先选择学校');
    await expect(frameOf(page, 'choose_duty')).toHaveCount(0);
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择学校');

    await rowOf(form, 'corpName').click();
    const schools = view('school_list');
    await expect(schools.locator('.orva-header-title')).toHaveText('学校');
    // The complete list offered to this supervisor; the unit added to storage further down is not
    // among them.
    await expect(schools.locator('.chooser-row')).toHaveText(['滨江第一中学', '滨江实验小学']);
    await chooserRow(schools, '滨江第一中学').click();
    await expect(form.locator('#corpName')).toHaveText('滨江第一中学');
    await expect(frameOf(page, 'school_list')).toHaveCount(0);
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择检查项目');

    await rowOf(form, 'shixiang').click();
    // The chosen school's id travels in the chooser's address. The pattern is anchored at the end,
    // so 1001 must be the whole id and the last parameter.
    await expect(frameOf(page, 'choose_duty')).toHaveAttribute('src', /choose_duty\.html\?id=1001$/);
    // Here the first level leads on to a second one, and only the second answers the form. The
    // organised inspection uses the same chooser but stops at the first level.
    await chooserRow(view('choose_duty'), '安全管理').click();
    await chooserRow(view('choose_duty_son'), '消防安全检查').click();
    await expect(form.locator('#shixiang')).toHaveText('消防安全检查');

    await rowOf(form, 'jcjg').click();
    // Codes belong to the form: 有隐患, second in this picker, is sent as '2', while the inspection
    // form sends '1' for its abnormal result.
    await expect(picker(form).getByRole('option')).toHaveText(['全部正常', '有隐患']);
    await confirmPicker(form, '有隐患');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入问题简述');
    await enterText(view, rowOf(form, 'danger_content'), '疏散通道堆放杂物');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入现场处置');
    await enterText(view, rowOf(form, 'xcczyq'), '当场清理');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入整改要求');
    await enterText(view, rowOf(form, 'rectify_idea'), '每日巡查通道');
    await expect(form.locator('#rectify_idea')).toHaveText('每日巡查通道');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The two-level choice gives a joined code, AQGL-XFJC, and the school goes as its id '1001'.
    // The day and the state were left alone and go as '' without being demanded.
    expect(bodiesOf(server, SAVE_JCRZ)).toEqual([
      {
        corpId: '1001',
        dangerType: 'AQGL-XFJC',
        jcjg: '2',
        dcsj: '',
        dqzt: '',
        fileNames: ['', '', ''],
        dangerContent: '疏散通道堆放杂物',
        xcczyq: '当场清理',
        rectifyIdea: '每日巡查通道',
      },
    ]);

    // The supervisor's records; the hand-over is the school leader's, so theirs is refused.
    await form.locator('#btnList').click();
    const list = view('question_list');
    await expect(firstRow(list).locator('.list-row-title')).toHaveText('消防安全检查');
    await firstRow(list).click();
    const detail = view('question_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('问题记录');
    await expect(detail.locator('#recordTitle')).toHaveText('消防安全检查');
    await expect(fieldRow(detail, '督查描述')).toContainText('疏散通道堆放杂物');
    await expect(fieldRow(detail, '处置措施')).toContainText('当场清理');
    // Kept until the end of the test, where the leader's hand-over must name the same record.
    const id = bodiesOf(server, BY_ID).at(-1)!.id as string;
    await expect(detail.locator('#btnStep')).toHaveText('待交办');
    await detail.locator('#btnStep').click();
    await expect(frameOf(page, 'jiao_ban')).toHaveAttribute('src', /\/anquan\/jiao_ban\.html/);
    const refused = view('jiao_ban');
    // A person is chosen so that the form sends the step; the refusal that follows is then the
    // server's answer and not a missing field.
    await choosePerson(view, refused.locator('#personNameRow'), '赵督导');
    await refused.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('该记录应由王建国交办，您无权操作');
    // The refused step was still logged, so its body can be checked: right record, full two-level
    // code.
    expect(bodiesOf(server, STEP).at(-1)).toMatchObject({ dangerId: id, dangerType: 'AQGL-XFJC' });
    // A refusal leaves the hand-over open, so that view, the detail and the list are all left
    // before the form is used again.
    await back(page, view, 'jiao_ban', 'question_detail', 'question_list');

    // A unit put into the stored list by hand is one the server does not let this user supervise.
    await page.evaluate(() => {
      // The stored value is wrapped: the user's data sits under body, and the school chooser takes
      // its units from allChildList there.
      const stored = JSON.parse(localStorage.getItem('BUSI$userInfo')!);
      stored.body.allChildList.push({ id: '1000', name: '滨江区教育局' });
      localStorage.setItem('BUSI$userInfo', JSON.stringify(stored));
    });
    await rowOf(form, 'corpName').click();
    await chooserRow(view('school_list'), '滨江区教育局').click();
    await expect(form.locator('#corpName')).toHaveText('滨江区教育局');
    // Its problem item belonged to the previous school.
    await expect(form.locator('#shixiang')).toHaveText('请选择');
    // Only the item has to be chosen again. The result and the three texts are still filled from
    // the first save, so this save gets past the form's checks and reaches the server.
    await rowOf(form, 'shixiang').click();
    await chooserRow(view('choose_duty'), '安全管理').click();
    await chooserRow(view('choose_duty_son'), '校园安全巡查').click();
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('无权记录该单位的问题');
    await expect(form.locator('#corpName')).toHaveText('滨江区教育局');
    // The refusal clears neither the unit nor the texts.
    await expect(form.locator('#danger_content')).toHaveText('疏散通道堆放杂物');
    await back(page, view, 'question_add', 'menu');
    await logout(page, view);

    // The school's leader finds it in the hazard list and hands it over.
    main = await loginAs(page, view, 'leader', 'leader123');
    await openMenuEntry(view, main, '安全管理', '安全隐患');
    await tile(view('anquan_home'), '隐患列表').click();
    const hazards = view('anquan_list');
    // The supervisor's entry is the newest record, so it is expected in the first row of the
    // leader's list.
    await expect(firstRow(hazards).locator('.list-row-title')).toHaveText('消防安全检查');
    await expect(firstRow(hazards).locator('.list-row-status')).toHaveText('待交办');
    await firstRow(hazards).click();
    const hazard = view('anquan_detail');
    await expect(hazard.locator('#btnStep')).toHaveText('待交办');
    await hazard.locator('#btnStep').click();
    const handOver = view('jiao_ban');
    // Only the person row is filled here, and the hand-over is still accepted.
    await choosePerson(view, handOver.locator('#personNameRow'), '李晓梅');
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The list is not reopened by the test: after the hand-over its row has to move from 待交办 to 整改
    // by itself.
    await expect(firstRow(hazards).locator('.list-row-status')).toHaveText('整改');
    // The id read in the supervisor's session proves that both roles worked on one record.
    expect(bodiesOf(server, STEP).at(-1)).toMatchObject({ type: '1', dangerId: id, userId: '102' });
  });

  test('a log entry with a photo shows in the log and in its entry', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'supervisor', 'super123');
    await openMenuEntry(view, main, '督查检查', '督查日志');
    const form = view('jiancha_add');
    await expect(form.locator('.orva-header-title')).toHaveText('督查日志');

    // No field is required; an untouched form sends no prompt and no bare time.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    expect(bodiesOf(server, SAVE_DCRZ)).toEqual([
      { dcsj: '', dcry: '', dcnr: '', qkjs: '', fileNames: ['', '', ''] },
    ]);

    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    // Read back from the field instead of being computed, so the test makes no guess about the
    // date. The same string is then expected in the request, the list and the detail.
    const day = await form.locator('#dcsj').inputValue();
    await form.locator('#dcry').fill('赵督导');
    await enterText(view, rowOf(form, 'dcnr'), '实验小学校车安全督查');
    await enterText(view, rowOf(form, 'qkjs'), '校车证照齐全');
    await addPhoto(page, form, form.locator('#upload0'), 'bus.png');
    await form.locator('#btnSave').click();
    // The toast from the untouched save may still be showing the same text, so the number of
    // requests decides.
    await expect.poll(() => bodiesOf(server, SAVE_DCRZ).length).toBe(2);
    // Index 1 is the second save; index 0 is the empty one checked above.
    expect(bodiesOf(server, SAVE_DCRZ)[1]).toEqual({
      dcsj: day + ' 00:00:00',
      dcry: '赵督导',
      dcnr: '实验小学校车安全督查',
      qkjs: '校车证照齐全',
      fileNames: [expect.stringMatching(/bus\.png$/), '', ''],
    });

    await form.locator('#btnList').click();
    const list = view('jiancha_list');
    await expect(firstRow(list).locator('.list-row-title')).toHaveText('实验小学校车安全督查');
    // Name and day are expected directly one after the other, with no space between them in the
    // row's text.
    await expect(firstRow(list).locator('.list-row-meta')).toHaveText(`赵督导${day}`);
    await expect(firstRow(list).locator('.list-row-note')).toHaveText('情况简述：校车证照齐全');
    await firstRow(list).click();
    const entry = view('jiancha_detail');
    await expect(entry.locator('.orva-header-title')).toHaveText('督查日志详情');
    await expect(fieldRow(entry, '督查时间')).toContainText(day);
    await expect(fieldRow(entry, '督查人员')).toContainText('赵督导');
    await expect(fieldRow(entry, '督查内容')).toContainText('实验小学校车安全督查');
    await expect(fieldRow(entry, '情况简述')).toContainText('校车证照齐全');
    // Counts images only, so the two slots left empty must not produce an img.
    await expect(entry.locator('#recordPhotos img')).toHaveCount(1);
  });
});
