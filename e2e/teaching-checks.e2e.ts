/*
 * Drives the teaching-routine check forms, lists and details in a browser and compares what they
 * show with the request bodies the test server logged. The tests launch the app, log in, then go
 * through the home and its menu to a form or a list and on to a detail, reaching a screen by its
 * view id. The helpers at the top do the repeated taps and wait for each result to show before
 * they return. Many assertions compare the whole log for a path, so one more save or list request
 * in a test changes what later lines must expect.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { recordToasts } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { addPhoto, confirmPicker, picker } from './support/controls';
import { loginAs, tokenOf } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';
import { CONTEXT_PATH } from '../server/app';

/**
 * These paths carry no context path: the server's log and its overrides are matched by them as
 * they stand, and fileDirect puts CONTEXT_PATH in front for a real request.
 */
const API = '/api/schoolJiaoXueChangGui/';
const SIMPLE_SAVE = API + 'saveHomeworkCheckForSimple';
const SIMPLE_LIST = API + 'getHomeworkCheckListForSimple';
const DETAIL = API + 'getHomeworkCheckDetail';
const PREPARE_DETAIL = API + 'getPrepareLessonCheckDetail';
const DICT = '/api/systemManager/getDictData';

type View = (id: string) => FrameLocator;

// The mark is set by an init script, which acts only on documents loaded after it is added, so it
// has to be in place before a test calls launch.
test.beforeEach(({ page }) => markPrivacyShown(page));

/** The staff member, from the home's "教学常规" to one of its forms. */
async function openForm(page: Page, view: View, entry: string, id: string): Promise<FrameLocator> {
  const main = await loginAs(page, view, 'staff', 'staff123');
  await main.getByRole('button', { name: '教学常规' }).click();
  // The exact match is needed because "作业检查" is also the start of "作业检查(简单模式)"; a substring match
  // would find both entries, and Playwright refuses to click when a locator finds two.
  await view('menu').getByRole('button', { name: entry, exact: true }).click();
  const form = view(id);
  // Callers use the form at once, so this waits until its save button can be seen.
  await expect(form.locator('#btnSave')).toBeVisible();
  return form;
}

/** Taps a row's person field and picks that teacher on the chooser, which closes. */
async function chooseTeacher(page: Page, view: View, field: Locator, name: string): Promise<void> {
  await field.click();
  const chooser = view('choose-duty');
  await chooser.locator('.chooser-row', { hasText: name }).click();
  // Every row opens its chooser under the same view id, so the old iframe must be gone before the
  // next call looks for a new one.
  await expect(frameOf(page, 'choose-duty')).toHaveCount(0);
  await expect(field).toHaveText(name);
}

/**
 * Works through the rating's text. The form sends a code instead: in the bodies expected below, 优秀
 * goes as 1, 良好 as 2, 合格 as 3 and 不合格 as 4.
 */
async function rate(form: FrameLocator, field: Locator, rating: string): Promise<void> {
  await field.click();
  await confirmPicker(form, rating);
  await expect(field).toHaveText(rating);
}

/** A pull-down on the list's first row. */
async function pullDown(page: Page, row: Locator): Promise<void> {
  // The box is null for a row that is not visible, so the caller waits for the rows first. Its
  // coordinates are those of the page's main viewport even for an element inside an iframe, which
  // is why page.mouse can use them directly.
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 160 pixels down in 12 steps, so the list gets a run of move events, as from a finger,
  // and not a single jump.
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

/**
 * Files a check over HTTP with a token of its own and without the browser, so the open page knows
 * nothing of it until it asks the server again.
 */
const fileDirect = async (server: AppServer, path: string, body: Record<string, unknown>) => {
  const token = await tokenOf(server, 'staff', 'staff123');
  const reply = await fetch(`${server.url}${CONTEXT_PATH}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userToken: token },
    body: JSON.stringify(body),
  });
  // The outcome is read from the code in the reply's body. Testing it here makes a refused filing
  // fail at once, and not later as rows missing from a list.
  expect(((await reply.json()) as { code: string }).code).toBe('0000');
};

test.describe('teaching-routine checks', () => {
  test('a simple homework check: rows added and removed, the row tests in turn, one save per tap, refused and saved again', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    // Must follow launch: the recorder looks up the toast element in the loaded page, and its list
    // of texts lives in that window.
    const toasts = await recordToasts(page);
    const form = await openForm(page, view, '作业检查(简单模式)', 'homeworkCheckForSimple_add');
    await expect(form.locator('.orva-header-title')).toHaveText('作业检查');
    await expect(form.locator('#checkGroupName')).toHaveText('初中作业检查组');
    await expect(form.locator('.check-row.is-head')).toHaveText(/被检查人\s*作业量\s*批改质量/);
    await expectNamedControls(form);

    // The form tests its time before its rows: the first tap asks for a time, and the tap after
    // the time is set asks for a person.
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请选择检查时间');
    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    await expect(form.locator('#checkTime')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请添加被检查人');

    // Three rows, the second removed, a fourth added: it is number 4.
    for (let i = 0; i < 3; i++) await form.locator('#btnAddPerson').click();
    await form.getByRole('button', { name: '删除被检查人2' }).click();
    await form.locator('#btnAddPerson').click();
    const rows = form.locator('#personRows .check-row');
    await expect(rows).toHaveCount(3);
    // Three rows are left, but a removed number is not used again. The field ids below follow
    // these numbers and not the position on the screen, so #person4 is in the third row.
    expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-row')))).toEqual([
      '1',
      '3',
      '4',
    ]);
    await expectNamedControls(form);

    // The chooser's answer fills the row tapped; row 1 keeps no person and no 作业量.
    await chooseTeacher(page, view, form.locator('#person4'), '张伟');
    // Guards against the chooser's answer landing in the first empty row: row 4 was tapped, so row
    // 1 still shows its prompt.
    await expect(form.locator('#person1')).toHaveText('请选择被检查人');
    await chooseTeacher(page, view, form.locator('#person3'), '王建国');
    await rate(form, form.locator('#pgzl1'), '良好');
    await rate(form, form.locator('#zyl3'), '优秀');
    await rate(form, form.locator('#pgzl3'), '合格');
    await rate(form, form.locator('#zyl4'), '良好');
    await rate(form, form.locator('#pgzl4'), '良好');
    // Counts the toasts shown before the tap, so that the slice below holds only those this tap
    // causes.
    const told = (await toasts()).length;
    await form.locator('#btnSave').click();
    // One tap gives two toasts, one for each field row 1 lacks. The toast element itself would
    // show only the later one by the time it is read, so the recorded texts are compared, and
    // polled because they may come after the click returns.
    await expect
      .poll(async () => (await toasts()).slice(told))
      .toEqual(['被检查人不能为空', '作业量不能为空']);
    // A form that fails its row tests must send nothing.
    expect(bodiesOf(server, SIMPLE_SAVE)).toEqual([]);

    await chooseTeacher(page, view, form.locator('#person1'), '李晓梅');
    await rate(form, form.locator('#zyl1'), '不合格');
    await addPhoto(page, form, form.locator('#upload1'), 'homework.png');

    // While the save is under way a second tap sends nothing.
    server.control.set({ path: SIMPLE_SAVE, override: { kind: 'delay', ms: 1500 }, times: 1 });
    await form.locator('#btnSave').click();
    // The delayed reply holds the save open for 1.5 seconds, long enough to see the button
    // disabled and tap it again.
    await expect(form.locator('#btnSave')).toBeDisabled();
    // Force skips Playwright's wait for an enabled button. A plain click would wait until the
    // first save had ended and then send a real second one.
    await form.locator('#btnSave').click({ force: true });
    await expect(page.getByRole('status')).toHaveText('提交成功');
    await expect(form.locator('#btnSave')).toBeEnabled();
    // The picker was confirmed without naming a value, so the time is read back from the field. It
    // shows minutes only; the request adds ":00".
    const time = await form.locator('#checkTime').inputValue();
    // Rows travel as comma-joined columns in row order 1, 3, 4. The people are 李晓梅 102, 王建国 101
    // and 张伟 103; 作业量 is 不合格, 优秀, 良好, so "4,1,2"; 批改质量 is 良好, 合格, 良好, so "2,3,2". The photo put in
    // upload1 takes index 1 of the three file names, and the unused places stay as empty strings.
    const sent = {
      checkTime: time + ':00',
      checkGroupName: '初中作业检查组',
      checkGroupId: 'G301',
      checkedPeopleId: '102,101,103',
      zyl: '4,1,2',
      pgzl: '2,3,2',
      fileNames: ['', expect.stringMatching(/homework\.png$/), ''],
    };
    // A single body in the log proves that the forced second tap sent nothing.
    expect(bodiesOf(server, SIMPLE_SAVE)).toEqual([sent]);
    // The rows stay as they were.
    await expect(rows).toHaveCount(3);
    await expect(form.locator('#person1')).toHaveText('李晓梅');
    await expect(form.locator('#zyl1')).toHaveText('不合格');

    // A refused save keeps every value; the next tap saves again.
    server.control.set({ path: SIMPLE_SAVE, override: { kind: 'refuse', msg: '检查组不存在' }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('检查组不存在');
    await expect(form.locator('#btnSave')).toBeEnabled();
    // The values are checked before the next tap, since a form cleared by the refusal would fail
    // its own tests instead of sending again.
    await expect(form.locator('#checkTime')).toHaveValue(time);
    await expect(form.locator('#person3')).toHaveText('王建国');
    await expect(form.locator('#pgzl3')).toHaveText('合格');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // The log holds the refused request too, so there are three equal bodies: the first save, the
    // refused one and the repeat.
    expect(bodiesOf(server, SIMPLE_SAVE)).toEqual([sent, sent, sent]);
  });

  test('the simple list shows one check per teacher after a pull-down; a detail shows the ratings as texts and previews its photo', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const form = await openForm(page, view, '作业检查(简单模式)', 'homeworkCheckForSimple_add');
    await form.locator('#btnList').click();
    const list = view('homeworkCheckForSimple_list');
    await expect(list.locator('.orva-header-title')).toHaveText('作业检查列表');
    const rows = list.locator('.list-row');
    await expect(rows).toHaveCount(2);
    // The page number and size go under two pairs of names, pageNum with pageSize and page with
    // rows. The whole log is compared, so opening the list must ask just once.
    expect(bodiesOf(server, SIMPLE_LIST)).toEqual([{ pageNum: 1, pageSize: 10, page: 1, rows: 10 }]);
    await expectNamedControls(list);

    // Filed elsewhere meanwhile: two teachers in one submission.
    await fileDirect(server, SIMPLE_SAVE, {
      checkTime: '2024-10-08 09:30:00',
      checkGroupId: 'G301',
      checkedPeopleId: '101,103',
      zyl: '1,2',
      pgzl: '3,4',
      fileNames: ['', '', ''],
    });
    await pullDown(page, rows.first());
    // One submission for two teachers becomes two rows, so the 2 seeded rows grow to 4. The new
    // ones come first, in the order their ids were sent: 101 王建国, then 103 张伟.
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('.check-list-title')).toHaveText('初中作业检查组');
    await expect(rows.first().locator('.check-list-time')).toHaveText('2024-10-08 09:30:00');
    await expect(rows.locator('.check-list-line')).toHaveText([
      '被检查人:王建国',
      '被检查人:张伟',
      '被检查人:张伟',
      '被检查人:王建国',
    ]);

    // A seeded check with a photo: the ratings come as texts once the dictionary has come.
    server.control.set({ path: DICT, override: { kind: 'delay', ms: 1200 }, times: 1 });
    // The two new rows hold places 0 and 1, so index 2 is the first seeded check.
    await rows.nth(2).click();
    const detail = view('homeworkCheckForSimple_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('作业检查详情');
    // A row's text is its label followed directly by its value, so 作业量 with the value 优秀 reads
    // "作业量优秀".
    const line = (label: string) => detail.locator('#fields .detail-row', { hasText: label });
    // The order of these two lines matters. While the dictionary is held back for 1.2 seconds the
    // row shows the bare code 1; once it arrives the same row changes to 优秀, and the code could no
    // longer be seen.
    await expect(line('作业量')).toHaveText('作业量1');
    await expect(line('作业量')).toHaveText('作业量优秀');
    await expect(line('批改质量')).toHaveText('批改质量良好');
    await expect(line('提交人')).toHaveText('提交人李晓梅');
    // The simple form files no subject, and the detail leaves the row out instead of showing it
    // empty.
    await expect(detail.locator('#fields .detail-row', { hasText: '科目' })).toHaveCount(0);
    expect(bodiesOf(server, DETAIL).at(-1)).toEqual({ id: expect.stringMatching(/^ZY/) });
    expect(bodiesOf(server, DICT).at(-1)).toEqual({ dictType: 'js_check_result' });
    await expectNamedControls(detail);
    await detail.locator('#recordPhotos button').first().click();
    await expect(detail.locator('.pswp')).toBeVisible();
    await expect(detail.locator('.pswp img.pswp__img').first()).toHaveAttribute('src', /demo-photo-1\.png$/);
  });

  test('a simple lesson-preparation check in the second group, read back through the lesson-preparation detail', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const form = await openForm(page, view, '备课检查(简单模式)', 'prepareLessonCheckForSimple_add');
    await expect(form.locator('.orva-header-title')).toHaveText('备课检查');
    await expect(form.locator('#checkGroupName')).toHaveText('语文备课检查组');
    // Two groups: the picker opens.
    await form.locator('#checkGroupName').click();
    await expect(picker(form)).toBeVisible();
    // The group picked here must change both the name and the id in the body below, where G102
    // goes with 数学备课检查组.
    await confirmPicker(form, '数学备课检查组');
    await expect(form.locator('#checkGroupName')).toHaveText('数学备课检查组');
    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    await form.locator('#btnAddPerson').click();
    await chooseTeacher(page, view, form.locator('#person1'), '王建国');
    await rate(form, form.locator('#bksls1'), '合格');
    await rate(form, form.locator('#bkzls1'), '合格');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // This save names its people checkedPeopleIds, where the homework save uses checkedPeopleId.
    // With one row there is nothing to join, so each column is a single value, and 合格 goes as 3.
    expect(bodiesOf(server, API + 'savePrepareLessonCheckForSimple')).toEqual([
      {
        checkTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
        checkGroupName: '数学备课检查组',
        checkGroupId: 'G102',
        checkedPeopleIds: '101',
        bksls: '3',
        bkzls: '3',
        fileNames: ['', '', ''],
      },
    ]);

    await form.locator('#btnList').click();
    const list = view('prepareLessonCheckForSimple_list');
    await expect(list.locator('.orva-header-title')).toHaveText('备课检查列表');
    // The check just saved stands first in the list, which lets the next tap open it by position.
    await expect(list.locator('.check-list-title').first()).toHaveText('数学备课检查组');
    await list.locator('.list-row').first().click();
    const detail = view('prepareLessonCheckForSimple_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('备课检查详情');
    const line = (label: string) => detail.locator('#fields .detail-row', { hasText: label });
    await expect(line('备课数量')).toHaveText('备课数量合格');
    await expect(line('备课质量')).toHaveText('备课质量合格');
    await expect(line('被检查人')).toHaveText('被检查人王建国');
    await expect(detail.locator('#fields .form-section-title')).toHaveText('检查记录:');
    // The simple check's detail is read through the same path as the full form's, and the exact
    // array allows one request only.
    expect(bodiesOf(server, PREPARE_DETAIL)).toEqual([{ id: expect.stringMatching(/^BK/) }]);
    // No photo was added, so the photo block is absent altogether.
    await expect(detail.locator('#recordPhotos')).toHaveCount(0);
  });
});

test.describe('teaching-routine checks, full form and supervision', () => {
  test('a full homework check: the subject picker over the school’s subjects, a typed subject beside the picked code', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const form = await openForm(page, view, '作业检查', 'homeworkCheck_add');
    await expect(form.locator('#subjectName')).toHaveValue('语文');
    await expectNamedControls(form);
    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    // Each pass taps save, expects the message for the first field still missing, then fills that
    // field. The pairs must therefore stand in the order in which the form tests its fields. The
    // const assertion keeps each pair a tuple, so fill is typed as a function.
    for (const [message, fill] of [
      ['请选择被检查人', () => chooseTeacher(page, view, form.locator('#checkedPeopleName'), '张伟')],
      ['请选择作业量', () => rate(form, form.locator('#zyl'), '良好')],
      ['请选择批改质量', () => rate(form, form.locator('#pgzl'), '优秀')],
      ['请输入检查简述', () => form.locator('#jcms').fill('作业量适中')],
    ] as const) {
      await form.locator('#btnSave').click();
      await expect(page.getByRole('status')).toHaveText(message);
      await fill();
    }
    // The chooser shows the teacher held ticked.
    await form.locator('#checkedPeopleName').click();
    await expect(
      view('choose-duty').locator('.chooser-row[aria-pressed="true"] .chooser-row-label'),
    ).toHaveText('张伟');
    // Leaves the chooser by its back control without picking; the teacher held before must
    // survive, as the saved body still names 张伟 with id 103.
    await view('choose-duty').locator('.orva-header-left').click();
    await expect(frameOf(page, 'choose-duty')).toHaveCount(0);

    await form.locator('#subjectName').click();
    await confirmPicker(form, '物理');
    await expect(form.locator('#subjectName')).toHaveValue('物理');
    // Typing over the picked subject changes the name alone. The body below carries the typed 物理实验
    // beside WL, the code that came with picking 物理.
    await form.locator('#subjectName').fill('物理实验');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    expect(bodiesOf(server, API + 'saveHomeworkCheck')).toEqual([
      {
        checkTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
        checkGroupName: '初中作业检查组',
        checkGroupId: 'G301',
        checkedPeopleName: '张伟',
        checkedPeopleId: '103',
        subjectName: '物理实验',
        subjectCode: 'WL',
        zyl: '2',
        pgzl: '1',
        jcms: '作业量适中',
        fileNames: ['', '', ''],
      },
    ]);
  });

  test('a supervisor reaches the lists from the menu; the viewed school goes with every request and an unknown code stays', async ({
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
    // The school must be switched before the menu is opened, because the requests expected below
    // carry its id, 1001.
    await expect(frameOf(page, 'change_corp')).toHaveCount(0);
    await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');
    await main.getByRole('button', { name: '教学常规' }).click();
    // The same entry that gives staff the form brings a supervisor straight to the list.
    await view('menu').getByRole('button', { name: '作业检查', exact: true }).click();

    const list = view('homeworkCheck_list');
    await expect(list.locator('.orva-header-title')).toHaveText('作业检查列表');
    await expect(list.locator('.check-list-line')).toHaveText(['被检查人:张伟', '被检查人:李晓梅']);
    expect(bodiesOf(server, API + 'getHomeworkCheckList')).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10, corpId: '1001' },
    ]);
    await list.locator('.list-row').nth(1).click();
    const detail = view('homeworkCheck_detail');
    const line = (label: string) => detail.locator('#fields .detail-row', { hasText: label });
    await expect(line('作业量')).toHaveText('作业量合格');
    // The dictionary gives no text for 9, so the row keeps the code, while 合格 above shows that the
    // dictionary had arrived.
    await expect(line('批改质量')).toHaveText('批改质量9');
    await expect(line('科目')).toHaveText('科目数学');
    await expect(line('检查简述')).toHaveText('检查简述个别作业未批改');
    expect(bodiesOf(server, DETAIL).at(-1)).toEqual({ id: expect.any(String), corpId: '1001' });
    expect(bodiesOf(server, DICT).at(-1)).toEqual({ dictType: 'js_check_result', corpId: '1001' });
    await expect(detail.locator('#recordPhotos')).toHaveCount(0);
    // Views are closed from the top down, the detail and then the list, so that the menu beneath
    // can be tapped again.
    await detail.locator('.orva-header-left').click();
    await list.locator('.orva-header-left').click();
    await expect(frameOf(page, 'homeworkCheck_list')).toHaveCount(0);

    await view('menu').getByRole('button', { name: '教学计划检查' }).click();
    const plans = view('jxjhCheck_list');
    await expect(plans.locator('.orva-header-title')).toHaveText('教学计划检查列表');
    await plans.locator('.list-row').nth(1).click();
    const plan = view('jxjhCheck_detail');
    await expect(plan.locator('.orva-header-title')).toHaveText('检查详情');
    // Compares the direct children in order, so a missing, added or moved line fails. 数量 has
    // become a text, while 质量 keeps the code 8.
    await expect(plan.locator('#fields > *')).toHaveText([
      '检查时间2024-09-02 08:30:00',
      '检查组教学计划检查组',
      '被检查人王建国',
      '检查记录:',
      '数量良好',
      '质量8',
      '提交人李晓梅',
      '提交时间2024-09-02 09:00:00',
    ]);
  });
});
