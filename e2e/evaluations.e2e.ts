/*
 * Takes a supervisor through the on-site evaluation sheets: choosing a school, grading it, saving
 * the sheet and reading it back. openEvaluations leads to the tiles and fillSheet fills whichever
 * sheet a test opens, after which the tests compare the names shown on screen with the codes in
 * the posted body. The server fixture records the requests and holds the one-time overrides, each
 * set just before the request it is meant for. The unit being viewed is kept in the page's local
 * storage and goes out as corpId.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { fieldRow, tile } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { confirmPicker } from './support/controls';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';

test.beforeEach(({ page }) => markPrivacyShown(page));

/**
 * Both the form and the detail read this path, so an override meant for the detail is set only
 * after the form has had its grades.
 */
const DICT = '/api/systemManager/getDictData';
const JSGL_SAVE = '/api/schoolSdpjjc/saveJsglRecord';
const JSGL_LIST = '/api/schoolSdpjjc/getJsglRecordList';
const JXCG_SAVE = '/api/schoolSdpjjc/saveJxcgRecord';

/**
 * Finds the whole row around a field, because the tests open a picker by tapping the row. A graded
 * field comes as a pair: the id ending in 1 shows the name and the bare id holds the code, as with
 * jstpk1 showing 优 and jtbk holding 1.
 */
const gradeRow = (form: FrameLocator, id: string) =>
  form.locator('.form-row', { has: form.locator('#' + id) });

type View = (id: string) => FrameLocator;

/** The supervisor, viewing the first child school, on the tiles of "实地评价检查". */
async function openEvaluations(page: Page, view: View): Promise<FrameLocator> {
  const main = await loginAs(page, view, 'supervisor', 'super123');
  await main.locator('.orva-header-left').click();
  await main.getByText('切换单位').click();
  await view('change_corp').getByRole('radio', { name: '滨江第一中学' }).click();
  // The chooser must be gone and the main view must name the new school before going on, since the
  // sheets take their checked unit from this choice.
  await expect(frameOf(page, 'change_corp')).toHaveCount(0);
  await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');
  await tile(main, '实地评价检查').click();
  const home = view('sdpjjc_home');
  await expect(home.locator('.orva-header-title')).toHaveText('实地评价检查');
  await expect(home.locator('.tile-title')).toHaveText(['教师管理', '教学常规', '教研教改']);
  // The index ties each picture to the title at the same place, so swapped pictures fail. The
  // pattern fixes only the end of the address and leaves the folder open.
  for (const [i, name] of ['jsgl', 'jxcg', 'jyjg'].entries())
    await expect(home.locator('.tile img').nth(i)).toHaveAttribute(
      'src',
      new RegExp(`sdpjjc-${name}\\.png$`),
    );
  return home;
}

/** Picks a time, a grade for each row, a summary and a result use. */
async function fillSheet(form: FrameLocator, grades: string[], grade: string, js: string): Promise<void> {
  // No value is given to the picker, so only the shape of the time is checked, down to the minute.
  await form.locator('.orva-date-time').click();
  await confirmPicker(form);
  await expect(form.locator('#checkTime')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  // Each row's value is awaited before the next row is tapped, so a picker that has not yet
  // delivered its choice cannot mix with the following one.
  for (const id of grades) {
    await gradeRow(form, id + '1').click();
    await confirmPicker(form, grade);
    await expect(form.locator('#' + id + '1')).toHaveValue(grade);
  }
  await form.locator('#js').fill(js);
  await gradeRow(form, 'jgyy1').click();
  await confirmPicker(form, '不进入评价');
  await expect(form.locator('#jgyy1')).toHaveValue('不进入评价');
}

/**
 * Sets the entries for the same dictType that the sheets ask for. It has to run before a sheet is
 * opened, or the sheet will already have read the earlier grades.
 */
const setGrades = (server: AppServer, entries: Array<{ dictCode: string; dictValue: string }>) =>
  fetch(`${server.url}/__test/dictionary`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ dictType: 'sdpjjcjg', entries }),
  });

test.describe('on-site evaluation', () => {
  test('a supervisor grades a school on the teacher-management sheet and reads it back', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // The limit covers the whole walk in one test: login, change of school, seven pickers, a held
    // save, the list and the detail.
    test.setTimeout(120_000);
    await launch();
    const home = await openEvaluations(page, view);
    await tile(home, '教师管理').click();
    const form = view('sdpjjc_jsgl_add');
    await expect(form.locator('.orva-header-title')).toHaveText('教师管理');
    await expect(form.locator('#checkedCorpName')).toHaveValue('滨江第一中学');
    // Every control is named by its row's label; one main per page.
    for (const name of ['检查时间', '被检单位', '上班考勤', '其他', '检查简述', '结果运用'])
      await expect(form.getByRole('textbox', { name, exact: true })).toHaveCount(1);
    await expect(form.getByRole('main')).toHaveCount(1);
    // The form asks for the grades by itself when it opens, so the request may not be logged yet
    // and the check polls.
    await expect.poll(() => bodiesOf(server, DICT)).toEqual([{ dictType: 'sdpjjcjg', corpId: '1001' }]);

    // The checks stop at the first blank, in the sheet's order.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请选择检查时间');
    // The summary is a single space, which this sheet must treat as blank. Everything else is
    // filled, so the summary is the only check left to stop the save.
    await fillSheet(form, ['sbkq', 'hykq', 'sdsf', 'glzd', 'qt'], '良', ' ');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入简述');
    await form.locator('#js').fill('教师按时到岗');

    // While the save is under way the button is disabled: a second tap sends nothing.
    server.control.set({ path: JSGL_SAVE, override: { kind: 'delay', ms: 1500 }, times: 1 });
    await form.locator('#btnSave').click();
    // The 1500 ms delay keeps the save pending long enough for the disabled state to be seen.
    await expect(form.locator('#btnSave')).toBeDisabled();
    // A plain click would wait until the button is enabled again and then post a second sheet;
    // force sends the tap while it is still disabled.
    await form.locator('#btnSave').click({ force: true });
    await expect(toast(page)).toHaveText('提交成功');
    await expect(form.locator('#btnSave')).toBeEnabled();
    // Names become codes on the way out: 良 is sent as 2 and 不进入评价 as 2. The time gains :00 for the
    // seconds, and the three picture places go out as empty strings because none was added. The
    // single entry proves that the forced tap sent nothing.
    expect(bodiesOf(server, JSGL_SAVE)).toEqual([
      {
        jcsj: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
        checkedCorpName: '滨江第一中学',
        checkedCorpId: '1001',
        sbkq: '2',
        hykq: '2',
        sdsf: '2',
        glzd: '2',
        qt: '2',
        js: '教师按时到岗',
        jgyy: '2',
        fileNames: ['', '', ''],
        corpId: '1001',
      },
    ]);
    // The form stays filled.
    await expect(form.locator('#sbkq1')).toHaveValue('良');

    await form.locator('#btnList').click();
    const list = view('sdpjjc_jsgl_list');
    await expect(list.locator('.orva-header-title')).toHaveText('教师管理列表');
    const first = list.locator('.publication-row').first();
    await expect(first.locator('.publication-row-title')).toHaveText('赵督导');
    await expect(first.locator('.publication-row-summary')).toHaveText('被检单位:滨江第一中学');
    // Only the latest list request is compared; it must be limited to the school being viewed.
    expect(bodiesOf(server, JSGL_LIST).at(-1)).toEqual({
      pageNum: 1,
      pageSize: 10,
      page: 1,
      rows: 10,
      corpId: '1001',
    });

    // The detail shows the codes until the grade list has come, then the names.
    server.control.set({ path: DICT, override: { kind: 'delay', ms: 1500 }, times: 1 });
    await first.click();
    const detail = view('sdpjjc_jsgl_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('教师管理详情');
    // The order of these two checks matters: the code 2 is visible only while the grade list is
    // held back, and 良 replaces it afterwards. A row's text is its label directly followed by its
    // value.
    await expect(fieldRow(detail, '上班考勤')).toHaveText('上班考勤2');
    await expect(fieldRow(detail, '上班考勤')).toHaveText('上班考勤良');
    await expect(fieldRow(detail, '结果运用')).toHaveText('结果运用不进入评价');
    await expect(fieldRow(detail, '简述')).toHaveText('简述教师按时到岗');
    await expect(fieldRow(detail, '提交人')).toHaveText('提交人赵督导');
    expect(bodiesOf(server, DICT).at(-1)).toEqual({ dictType: 'sdpjjcjg', corpId: '1001' });
  });

  test('with a one-entry grade list a teaching-routine sheet with an empty summary is saved', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    // Done before launch, so the form's first read already returns the single grade.
    await setGrades(server, [{ dictCode: '1', dictValue: '合格' }]);
    await launch();
    const home = await openEvaluations(page, view);
    await tile(home, '教学常规').click();
    const form = view('sdpjjc_jxcg_add');
    await expect(form.locator('.orva-header-title')).toHaveText('教学常规');
    // Here the summary is left empty and the save must still go through, whereas the
    // teacher-management sheet stops at a blank one.
    await fillSheet(form, ['bk', 'sk', 'zy'], '合格', '');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Only the fields this case is about are compared; 合格 goes out as 1, the code given to it
    // above.
    expect(bodiesOf(server, JXCG_SAVE)).toEqual([
      expect.objectContaining({ bk: '1', sk: '1', zy: '1', js: '', jgyy: '2', checkedCorpId: '1001' }),
    ]);
  });

  test('a refused or failed save keeps every value and enables "提交" again; a failed grade read leaves the codes', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    await launch();
    const home = await openEvaluations(page, view);
    await tile(home, '教研教改').click();
    const form = view('sdpjjc_jyjg_add');
    await fillSheet(form, ['jstpk', 'jtbk'], '优', '听评课记录完整');
    // Kept so that each failed save can be checked against the very time picked before it.
    const time = await form.locator('#checkTime').inputValue();

    const SAVE = '/api/schoolSdpjjc/saveJyjgRecord';
    // A refusal shows the text sent by the service, while an HTTP error shows the page's own fixed
    // message. The const assertion keeps each kind as a literal type, as the override needs.
    for (const [override, message] of [
      [{ kind: 'refuse', msg: '被检单位不是您督导的单位' }, '被检单位不是您督导的单位'],
      [{ kind: 'http-error', status: 500 }, '服务器错误，请重试！'],
    ] as const) {
      server.control.set({ path: SAVE, override, times: 1 });
      await form.locator('#btnSave').click();
      await expect(toast(page)).toHaveText(message);
      // Besides being checked, the enabled button is what lets the next round tap it again.
      await expect(form.locator('#btnSave')).toBeEnabled();
      await expect(form.locator('#checkTime')).toHaveValue(time);
      await expect(form.locator('#jstpk1')).toHaveValue('优');
      // The bare id holds the code, so this shows that the value to be sent survives along with
      // the name on display.
      await expect(form.locator('#jtbk')).toHaveValue('1');
      await expect(form.locator('#js')).toHaveValue('听评课记录完整');
      await expect(form.locator('#jgyy1')).toHaveValue('不进入评价');
    }
    // The stand-in itself refuses a unit the request does not view, and the page shows it.
    await page
      .frame({ url: /sdpjjc_jyjg_add\.html/ })!
      .evaluate(() => window.Orva.LocStorage.setVal('currentCorpId', '1002'));
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('被检单位不是您督导的单位');
    await expect(form.locator('#btnSave')).toBeEnabled();
    // checkedCorpId stays at the school the form was opened for, while corpId follows the changed
    // storage, so the two differ and the save is refused.
    expect(bodiesOf(server, SAVE).at(-1)).toMatchObject({ checkedCorpId: '1001', corpId: '1002' });
    // Put back before the list is opened, because the list is asked for by the same stored unit.
    await page
      .frame({ url: /sdpjjc_jyjg_add\.html/ })!
      .evaluate(() => window.Orva.LocStorage.setVal('currentCorpId', '1001'));

    // A seeded sheet with an empty picture name; its grades stay codes when the grade read fails.
    await form.locator('#btnList').click();
    const list = view('sdpjjc_jyjg_list');
    await expect(list.locator('.publication-row')).toHaveCount(1);
    // Set after the form has read its grades and used up by one request, so it is the detail's
    // read that fails.
    server.control.set({ path: DICT, override: { kind: 'http-error', status: 500 }, times: 1 });
    await list.locator('.publication-row').first().click();
    const detail = view('sdpjjc_jyjg_detail');
    await expect(fieldRow(detail, '检查时间')).toHaveText('检查时间2024-05-10 10:00:00');
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    // Each row ends in the bare code, 1 and 2, because no names arrived; the check time above
    // shows that the record itself was still drawn.
    await expect(detail.locator('#grades .detail-row')).toHaveText(['教师听评课1', '集体备课2']);
    // Two frames but one picture: the empty name keeps its frame and gets no img element.
    await expect(detail.locator('#recordPhotos img')).toHaveCount(1);
    await expect(detail.locator('#recordPhotos .photo-frame')).toHaveCount(2);
  });
});
