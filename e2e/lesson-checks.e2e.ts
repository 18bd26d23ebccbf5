/*
 * Takes a staff member through three kinds of lesson record: a preparation check, an in-class
 * check and a lesson observation. Each test opens a form from the home, provokes refusals for
 * missing input, saves, compares the body the test server recorded, and then reads the record back
 * through a list or its detail view. The new record is expected at the top, with seeded ones below
 * it that cover cases the form does not produce, such as a code without a text. Small helpers
 * drive the pickers and choosers and return only once the field shows its new value.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { confirmPicker, picker } from './support/controls';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';

const CHECKS = '/api/schoolJiaoXueChangGui/';
const IN_CLASS_SAVE = CHECKS + 'saveAttendClassCheck';
const OBSERVATION_SAVE = '/api/schoolJiaoYanJiaoGai/saveListenClassRecord';

type View = (id: string) => FrameLocator;

/**
 * Each pair joins the id of a form field to the label its value has in the detail view. The first
 * test walks the list once to fill in and once to read back, so the position of a pair decides
 * which rating it gets.
 */
const RATINGS = [
  ['versionCheck', '版本是否合格'],
  ['jazx', '教案撰写'],
  ['jcnr', '教材内容'],
  ['jxmb', '教学目标'],
  ['xqfx', '学情分析'],
  ['jxzd', '教学重点'],
  ['jxnd', '教学难点'],
  ['jfsj', '教法设计'],
  ['jjzb', '教具准备'],
  ['jxbz', '教学步骤'],
  ['zybz', '作业布置'],
  ['bssj', '板书设计'],
  ['khfs', '课后反思'],
] as const;
/**
 * Ratings are dealt out by position modulo 4: entry 0 gets 优秀, entry 3 gets 不合格, and entry 12, the
 * last, gets 优秀 again because 12 % 4 is 0.
 */
const TEXTS = ['优秀', '良好', '合格', '不合格'];

test.beforeEach(({ page }) => markPrivacyShown(page));

/** The staff member, from a group of the home to one of its forms. */
async function openForm(page: Page, view: View, group: string, entry: string, id: string) {
  const main = await loginAs(page, view, 'staff', 'staff123');
  await main.getByRole('button', { name: group }).click();
  // Without exact, a name matches as a substring, and a longer entry containing this one would
  // make the tap ambiguous.
  await view('menu').getByRole('button', { name: entry, exact: true }).click();
  const form = view(id);
  // The form is handed back only when its save button is visible, so callers can start filling it
  // in at once.
  await expect(form.locator('#btnSave')).toBeVisible();
  return form;
}

async function chooseTeacher(page: Page, view: View, field: Locator, name: string): Promise<void> {
  await field.click();
  await view('choose-duty').locator('.chooser-row', { hasText: name }).click();
  // The chooser's frame must disappear before the field is checked and before the caller taps
  // anything else in the form.
  await expect(frameOf(page, 'choose-duty')).toHaveCount(0);
  await expect(field).toHaveText(name);
}

async function pick(form: FrameLocator, field: Locator, entry: string): Promise<void> {
  await field.click();
  await confirmPicker(form, entry);
  // Reads the element's text, so this helper suits fields that show their choice as text and not
  // those that hold it as an input value.
  await expect(field).toHaveText(entry);
}

async function pickTime(form: FrameLocator): Promise<string> {
  // Relies on the form having a single date-time field, as the class is used without an id.
  await form.locator('.orva-date-time').click();
  await confirmPicker(form);
  const time = await form.locator('.orva-date-time input').inputValue();
  expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  return time;
}

/** The detail's lines as shown, by their label. */
const lineOf = (detail: FrameLocator, label: string) =>
  detail.locator('#fields .detail-row').filter({ has: detail.getByText(label, { exact: true }) });

test.describe('checks of lessons', () => {
  test('a full lesson-preparation check with a version and thirteen ratings is listed and read back; a seeded unknown code stays', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    const form = await openForm(page, view, '教学常规', '备课检查', 'prepareLessonCheck_add');
    await expect(form.locator('.orva-header-title')).toHaveText('备课检查');
    await expect(form.locator('#checkGroupName')).toHaveText('语文备课检查组');
    await expectNamedControls(form);
    await pickTime(form);
    await chooseTeacher(page, view, form.locator('#checkedPeopleName'), '王建国');
    await form.locator('#prepareJs').fill('10');
    // Saved on purpose without a version, to see the form name the missing choice; what was
    // entered before stays for the next attempt.
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请选择版本');
    await form.locator('#versionType').click();
    await expect(picker(form).getByRole('option')).toHaveText(['人教版', '北师大版', '苏教版', '部编版']);
    await confirmPicker(form, '苏教版');
    await expect(form.locator('#versionType')).toHaveText('苏教版');
    // Every rating goes through the same picker steps, one after another, since pick waits for
    // each field to show its text before the next picker is opened.
    for (const [at, [field]] of RATINGS.entries())
      await pick(form, form.locator('#' + field), TEXTS[at % 4]!);
    await form.locator('#yxjags').fill('0');
    await form.locator('#jcms').fill('备课齐全');
    await form.locator('#btnSave').click();
    // The summary is demanded even though the number entered just before is 0.
    await expect(page.getByRole('status')).toHaveText('请输入优秀教案摘要');
    await form.locator('#yxjazy').fill('无');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // One entry in the array means the two incomplete attempts sent nothing. The codes follow the
    // order of the options: 苏教版 is third and goes out as 3, while versionCheck and khfs both got
    // 优秀 and go out as 1.
    expect(bodiesOf(server, CHECKS + 'savePrepareLessonCheck')).toEqual([
      expect.objectContaining({
        checkGroupId: 'G101',
        checkedPeopleId: '101',
        subjectName: '语文',
        prepareJs: '10',
        versionType: '3',
        versionCheck: '1',
        khfs: '1',
        yxjags: '0',
        yxjazy: '无',
        jcms: '备课齐全',
      }),
    ]);

    await form.locator('#btnList').click();
    const list = view('prepareLessonCheck_list');
    await expect(list.locator('.orva-header-title')).toHaveText('备课检查列表');
    await expect(list.locator('.check-list-line')).toHaveText(['被检查人:王建国', '被检查人:张伟']);
    await list.locator('.list-row').first().click();
    const detail = view('prepareLessonCheck_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('备课检查详情');
    // lineOf compares the label exactly; a partial match on 版本 would also catch the row 版本是否合格.
    // The row's text is label and value run together.
    await expect(lineOf(detail, '版本')).toHaveText('版本苏教版');
    for (const [at, [, label]] of RATINGS.entries())
      await expect(lineOf(detail, label)).toHaveText(label + TEXTS[at % 4]);
    await expect(lineOf(detail, '优秀教案摘要')).toHaveText('优秀教案摘要无');
    await expectNamedControls(detail);
    await detail.locator('.orva-header-left').click();
    // The second row opens under the same frame id, so the first detail must be gone or the checks
    // below could read the old record.
    await expect(frameOf(page, 'prepareLessonCheck_detail')).toHaveCount(0);

    await list.locator('.list-row').nth(1).click();
    await expect(lineOf(detail, '版本')).toHaveText('版本北师大版');
    await expect(lineOf(detail, '教学重点')).toHaveText('教学重点优秀');
    // A code with no matching text is shown as it is stored, here 7, and not left blank.
    await expect(lineOf(detail, '课后反思')).toHaveText('课后反思7');
    await expect(detail.locator('#recordPhotos button')).toHaveCount(1);
  });

  test('an in-class check with two switches on reads back with those two; a refused save keeps everything and the next tap saves', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const form = await openForm(page, view, '教学常规', '上课检查', 'attendClassCheck_add');
    await expect(form.locator('#checkGroupName')).toHaveText('上课巡查组');
    await expect(form.locator('.form-section-title')).toHaveText('违规记录:');
    await expectNamedControls(form);
    const time = await pickTime(form);
    await chooseTeacher(page, view, form.locator('#checkedPeopleName'), '张伟');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请输入班级');
    // The leading space is deliberate: the checks below expect it unchanged in the field and in
    // the request, so trimming the input would break them.
    await form.locator('#bj').fill(' 七年级(2)班');
    const on = (id: string) => form.locator(`#${id} button`, { hasText: '是' });
    await on('kt').click();
    await on('skcy').click();
    await expect(on('kt')).toHaveAttribute('aria-pressed', 'true');
    await form.locator('#jcms').fill('空堂，有人抽烟');

    // Applies to one save only, which is why the same button succeeds on the following tap.
    server.control.set({ path: IN_CLASS_SAVE, override: { kind: 'refuse', msg: '检查组不存在' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('检查组不存在');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#checkTime')).toHaveValue(time);
    await expect(form.locator('#bj')).toHaveValue(' 七年级(2)班');
    await expect(form.locator('#jcms')).toHaveValue('空堂，有人抽烟');
    // 空堂 and 上课抽烟 on, the seven others off.
    await expect(form.locator('.form-switch button[aria-pressed="true"]')).toHaveText(
      Array.from({ length: 9 }, (_, at) => (at === 1 || at === 6 ? '是' : '否')),
    );
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    const sent = bodiesOf(server, IN_CLASS_SAVE);
    expect(sent).toHaveLength(2);
    // The repeated save must send exactly what the refused one did, which shows that the refusal
    // changed nothing in the form.
    expect(sent[1]).toEqual(sent[0]);
    // A switch goes out as 1 when on and as 2 when off, so untouched switches are sent too.
    expect(sent[1]).toMatchObject({ bj: ' 七年级(2)班', kt: '1', skcy: '1', luantang: '2', babsk: '2' });

    await form.locator('#btnList').click();
    const list = view('attendClassCheck_list');
    await expect(list.locator('.orva-header-title')).toHaveText('上课检查列表');
    await list.locator('.list-row').first().click();
    const detail = view('attendClassCheck_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('上课检查详情');
    await expect(lineOf(detail, '班级')).toHaveText('班级 七年级(2)班');
    // An off switch also has a pressed button, the one reading 否, so the selector has to look for
    // a pressed button whose whole text is 是.
    const onNow = detail.locator('#fields .form-switch:has(button[aria-pressed="true"]:text-is("是"))');
    await expect(onNow).toHaveCount(2);
    // evaluateAll does not wait for elements, so the count above has to settle first. The ids come
    // in page order.
    expect(await onNow.evaluateAll((els) => els.map((el) => el.id))).toEqual(['kt', 'skcy']);
    await expect(detail.locator('#fields .form-switch button').first()).toBeDisabled();
    await expectNamedControls(detail);
    // Covers the whole test: neither form, list nor detail may have asked the service for
    // dictionary data.
    expect(bodiesOf(server, '/api/systemManager/getDictData')).toEqual([]);
  });

  test('a lesson observation with the preset class is listed by class and subject; the seeded one without a class as "-" and its subject', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const form = await openForm(page, view, '教研教改', '听、评课记录', 'listenClass_add');
    await expect(form.locator('.orva-header-title')).toHaveText('听、评课记录');
    await expect(form.locator('#className')).toHaveText('七年级(1)班');
    await expect(form.locator('#subjectName')).toHaveValue('语文');
    // Unlike the two checks above, an observation has no check group, so the field must be absent
    // and not merely empty.
    await expect(form.locator('#checkGroupName')).toHaveCount(0);
    await expectNamedControls(form);
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请选择听评课时间');
    await pickTime(form);
    // Replaces the preset class, and the request below must carry the new name together with its
    // id, 3003.
    await pick(form, form.locator('#className'), '八年级(1)班');
    await chooseTeacher(page, view, form.locator('#skrName'), '王建国');
    // Three blanks count as no content, so the save is still refused.
    await form.locator('#sknr').fill('   ');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请选择授课内容');
    await form.locator('#sknr').fill('《春》');
    for (const field of ['zzyb', 'jiaoan', 'jiangshou', 'zuoye', 'xiaoguo'])
      await pick(form, form.locator('#' + field), '良好');
    await form.locator('#pjjs').fill('生动');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // subjectCode was never touched in this test; it comes from the preset subject 语文. The single
    // entry shows that the two refused attempts sent no request.
    expect(bodiesOf(server, OBSERVATION_SAVE)).toEqual([
      expect.objectContaining({ className: '八年级(1)班', classId: '3003', skrId: '101', subjectCode: 'YW' }),
    ]);

    await form.locator('#btnList').click();
    const list = view('listenClass_list');
    await expect(list.locator('.orva-header-title')).toHaveText('听、评课记录列表');
    // A title is class, hyphen and subject. With no class the hyphen stays, which gives -数学 for
    // the oldest row.
    await expect(list.locator('.check-list-title')).toHaveText([
      '八年级(1)班-语文',
      '七年级(1)班-语文',
      '-数学',
    ]);
    await expect(list.locator('.check-list-line').first()).toHaveText('授课人:王建国');
    // Index 2 is the third row, the record without a class.
    await list.locator('.list-row').nth(2).click();
    const detail = view('listenClass_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('听、评课记录详情');
    // Only the label remains, so a missing class is shown as an empty value and the row itself
    // stays.
    await expect(lineOf(detail, '班级')).toHaveText('班级');
    await expect(lineOf(detail, '作业')).toHaveText('作业合格');
    // The rating 9 has no text and appears as the bare code, while 作业 in the same record is
    // translated to 合格.
    await expect(lineOf(detail, '效果')).toHaveText('效果9');
    await expect(lineOf(detail, '授课人')).toHaveText('授课人李晓梅');
    await expectNamedControls(detail);
  });
});
