/*
 * Walks through staff records (group preparation, lesson previews, meetings, work absences) and
 * the satisfaction survey for staff and parents, comparing screens with the bodies the server
 * received. Staff tests enter through openEntry, which logs in and goes from a group of the home
 * to an entry; the parent test starts from a tile on its own home. Records are typed in, saved and
 * read back through list and detail, so the later checks of a test depend on its earlier saves.
 * Markup put into records is followed to the screen, where a flag on the frames' windows would
 * show that it had run.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { confirmPicker } from './support/controls';
import { loginAs, tokenOf } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';
import { CONTEXT_PATH } from '../server/app';

/**
 * Gives the frame of a view by its id. A frame locator is resolved when it is used, so it can be
 * created before the view is open and used again after the view was closed and reopened.
 */
type View = (id: string) => FrameLocator;

const JYJG = '/api/schoolJiaoYanJiaoGai/';
const MEETINGS = '/api/schoolTeacherManagerRestController/';
const SURVEY = '/api/schoolMydcpRest/';
/**
 * The chooser marks a ticked row with aria-pressed, so this yields the labels of the ticked
 * persons in list order.
 */
const ticked = (frame: FrameLocator) => frame.locator('.chooser-row[aria-pressed="true"] .chooser-row-label');

// The promise is returned, so the runner waits for it before the test body starts.
test.beforeEach(({ page }) => markPrivacyShown(page));

/** The staff member, from a group of the home to one of its entries. */
async function openEntry(
  page: Page,
  view: View,
  groupName: string,
  entry: string,
  id: string,
  user = 'staff',
) {
  const main = await loginAs(page, view, user, user === 'staff' ? 'staff123' : user + '123');
  await main.getByRole('button', { name: groupName }).click();
  // Without exact, the name would also match a button whose title merely contains it.
  await view('menu').getByRole('button', { name: entry, exact: true }).click();
  const opened = view(id);
  // Waits until the view's document has its main element, so callers get a view that has loaded.
  await expect(opened.locator('main')).toHaveCount(1);
  return opened;
}

/** Ticks and unticks the named persons on the multi-person chooser and saves. */
async function choosePersons(page: Page, view: View, tap: string[]): Promise<void> {
  // The names are taps, not the wanted result: with 王建国 and 张伟 already ticked, tapping 王建国 leaves
  // 张伟 alone.
  const chooser = view('choose_person_multi');
  // The rows have to be there before saving. With an empty tap list no click would wait for them,
  // and the save could come too early.
  await expect(chooser.locator('.chooser-row')).not.toHaveCount(0);
  for (const name of tap) await chooser.locator('.chooser-row', { hasText: name }).click();
  await chooser.locator('#btnSave').click();
  // The chosen names are read from the form next, so the chooser has to be gone first.
  await expect(frameOf(page, 'choose_person_multi')).toHaveCount(0);
}

test.describe('staff records', () => {
  test('a group preparation: persons chosen twice come back ticked, the exact body, read back line by line', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    const form = await openEntry(page, view, '教研教改', '集体备课', 'groupPrepareClass_add');
    await expect(form.locator('.orva-header-title')).toHaveText('集体备课');
    await expect(form.locator('#groupName')).toHaveText('语文备课组');
    await expectNamedControls(form);

    await form.locator('#btnSave').click();
    // The message is looked up on the outer page, not in the form's frame.
    await expect(page.getByRole('status')).toHaveText('请选择备课时间');
    await form.locator('.orva-date-time').click();
    // No day before today: the picker's first day is the phone's today.
    const today = await page.evaluate(() => {
      // Read in the browser, because the picker goes by the page's clock and time zone, which may
      // differ from those of the test process.
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(form.locator('.orva-date-time')).toHaveAttribute('data-start-time', today);
    // Called without a value, this accepts what the picker offers.
    await confirmPicker(form);
    // The doubled backslashes leave \d in the pattern. The anchors demand today's date, a space
    // and a time of hours and minutes, without seconds.
    await expect(form.locator('#bkTime')).toHaveValue(new RegExp(`^${today} \\d\\d:\\d\\d$`));
    await form.locator('#bkdd').fill('三楼会议室');
    await form.locator('#groupName').click();
    await confirmPicker(form, '数学备课组');

    await form.locator('#cdry').click();
    await choosePersons(page, view, ['王建国', '张伟']);
    await expect(form.locator('#cdry .person-line')).toHaveText(['王建国', '张伟']);
    // The second opening shows both ticked; the answer replaces the row whole.
    await form.locator('#cdry').click();
    // The choice made before has to come back into the chooser, otherwise the next save would lose
    // it.
    await expect(ticked(view('choose_person_multi'))).toHaveText(['王建国', '张伟']);
    await choosePersons(page, view, ['王建国']);
    await expect(form.locator('#cdry .person-line')).toHaveText(['张伟']);
    // Nobody ticked: the row is blank, the prompt does not come back.
    await form.locator('#qjry').click();
    await choosePersons(page, view, []);
    await expect(form.locator('#qjry')).toHaveText('');
    // This row was never opened, so it keeps its prompt, unlike the row above that was saved with
    // nobody. Both are sent as an empty string.
    await expect(form.locator('#qxry')).toHaveText('请选择');

    await form.locator('#bknr').fill('一次函数');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('请输入简述');
    // The blanks around the text are deliberate: the body below has to carry them untrimmed.
    await form.locator('#js').fill(' 分工 ');
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // The form keeps its values after the save, so the time can still be read here and used to
    // find the record in the list.
    const time = await form.locator('#bkTime').inputValue();
    // An id is sent with a comma in front, so 张伟 alone gives ',103'. The time gains ':00' for the
    // seconds, and the group picked by name also sets groupId.
    expect(bodiesOf(server, JYJG + 'saveGroupPrepareClassRecord')).toEqual([
      {
        bkTime: time + ':00',
        bkdd: '三楼会议室',
        groupName: '数学备课组',
        groupId: 'G402',
        qxry: '',
        cdry: ',103',
        qjry: '',
        bknr: '一次函数',
        js: ' 分工 ',
        fileNames: ['', '', ''],
      },
    ]);

    await form.locator('#btnList').click();
    const list = view('groupPrepareClass_list');
    await expect(list.locator('.orva-header-title')).toHaveText('集体备课列表');
    // The record just saved comes first, ahead of the two that were there before.
    await expect(list.locator('.check-list-title')).toHaveText(['数学备课组', '语文备课组', '数学备课组']);
    await expect(list.locator('.check-list-line').first()).toHaveText(time + ':00');
    await expectNamedControls(list);
    // The seeded record with two late persons.
    await list.locator('.list-row').nth(1).click();
    const detail = view('groupPrepareClass_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('集体备课详情');
    const line = (label: string) => detail.locator('#fields .detail-row', { hasText: label });
    await expect(line('迟到人员').locator('.person-line')).toHaveText(['王建国', '周立新']);
    await expect(line('缺席人员').locator('.person-line')).toHaveText(['张伟']);
    // The row's text is label and value run together: 提交人 followed by 李晓梅.
    await expect(line('提交人')).toHaveText('提交人李晓梅');
    await expect(detail.locator('#recordPhotos button')).toHaveCount(2);
    await expectNamedControls(detail);
  });

  test('the preview list shows a hostile body as text, and a row opens the existing detail with that row', async ({
    page,
    launch,
    view,
  }) => {
    await launch();
    const list = await openEntry(page, view, '教研教改', '备课内容预览', 'prepareClassContent_list');
    await expect(list.locator('.orva-header-title')).toHaveText('备课内容预览');
    const titles = list.locator('.publication-row-title');
    await expect(titles).toHaveCount(3);
    // The title has to appear letter for letter. If it were inserted as HTML, the tags would
    // vanish from the text and the failing image would set the flag.
    await expect(titles.nth(2)).toHaveText('<b>复习</b>课<img src=x onerror="window.__hacked=1">');
    await expect(list.locator('.publication-row-summary').first()).toContainText('教学目标');
    await expect(list.locator('.publication-row-time').first()).toHaveText('12-21 09:12');
    await expectNamedControls(list);
    await titles.nth(2).click();
    const detail = view('prepareClassContent_detail');
    await expect(detail.locator('.publication-body')).toContainText('期末复习安排');
    // A body is shown as HTML, so here the dangerous parts have to be absent from the document:
    // scripts, forms and onerror handlers.
    await expect(
      detail.locator('.publication-body script, .publication-body form, .publication-body [onerror]'),
    ).toHaveCount(0);
    await back(page, view, 'prepareClassContent_detail');
    await titles.first().click();
    // Ordinary markup has to survive: a heading, two list items and an image stay, while inline
    // font sizes are dropped.
    await expect(detail.locator('.publication-body h2')).toHaveText('教学目标');
    await expect(detail.locator('.publication-body li')).toHaveCount(2);
    await expect(detail.locator('.publication-body img')).toHaveCount(1);
    await expect(detail.locator('.publication-body [style*="font-size"]')).toHaveCount(0);
    // A view runs in a frame with its own window, so a script would set the flag there and not on
    // the outer page. Both details have been shown by now.
    const hacked = await page.evaluate(() =>
      [...document.querySelectorAll('iframe')].some(
        (f) => (f.contentWindow as Window & { __hacked?: number }).__hacked,
      ),
    );
    expect(hacked).toBe(false);
  });

  test('a meeting saved, listed and read back: names on their own lines, markup typed into a meeting inert', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(150_000);
    await launch();
    const form = await openEntry(page, view, '教师事务', '会议签到', 'meeting_attence_add');
    await expect(form.locator('.orva-header-title')).toHaveText('会议活动考勤');
    await expectNamedControls(form);
    await form.locator('#meetingName').fill('期末<b>工作</b>会');
    await form.locator('.orva-date-time').click();
    await confirmPicker(form);
    await form.locator('#meetingContent').fill('安排寒假工作');
    await form.locator('#zcr').fill('王建国');
    // The expected number takes free text such as 四人 and is sent as typed.
    await form.locator('#ycjrs').fill('四人');
    await form.locator('#btnSave').click();
    // The message asks for the number present although the number absent is empty too; that one
    // may stay empty, as the body below shows.
    await expect(page.getByRole('status')).toHaveText('请输入实到人数');
    await form.locator('#sds').fill('3');
    await form.locator('#qxry').click();
    await choosePersons(page, view, ['周立新']);
    await form.locator('#cdry').click();
    await choosePersons(page, view, ['张伟', '李晓梅']);
    await expect(form.locator('#cdry .person-line')).toHaveText(['张伟', '李晓梅']);
    await form.locator('#btnSave').click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    const time = await form.locator('#meetingTime').inputValue();
    // The ids follow the order of the taps: 张伟 (103), then 李晓梅 (102). The markup in the name is
    // sent unchanged.
    expect(bodiesOf(server, MEETINGS + 'saveMeetingAttence')).toEqual([
      {
        meetingName: '期末<b>工作</b>会',
        meetingTime: time + ':00',
        meetingContent: '安排寒假工作',
        zcr: '王建国',
        ycjrs: '四人',
        sds: '3',
        qxrs: '',
        qxry: ',104',
        cdry: ',103,102',
        ztry: '',
        fileNames: ['', '', ''],
      },
    ]);

    await form.locator('#btnList').click();
    const list = view('meeting_attence_list');
    await expect(list.locator('.orva-header-title')).toHaveText('会议活动考勤列表');
    const titles = list.locator('.check-list-title');
    await expect(titles).toHaveText([
      '期末<b>工作</b>会',
      '安全工作例会',
      '<img src=x onerror="window.__hacked=1">教研活动',
    ]);
    // The paging goes out under two pairs of names with the same values, page 1 and 10 rows,
    // together with the school's id.
    expect(bodiesOf(server, MEETINGS + 'getMeetingAttenceList')).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10, corpId: '1001' },
    ]);
    await expectNamedControls(list);
    await titles.first().click();
    const detail = view('meeting_attence_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('会议活动考勤详情');
    const line = (label: string) =>
      detail.locator('#fields .detail-row', { hasText: label }).locator('.stored-value');
    await expect(line('会议活动名称')).toHaveText('期末<b>工作</b>会');
    await expect(line('缺席人员')).toHaveText('周立新');
    // toHaveText folds line breaks into spaces, so only innerText can show that the names stand on
    // separate lines. It does not retry; the checks before it have already waited for the detail.
    expect(await line('迟到人员').innerText()).toBe('张伟\n李晓梅');
    await expect(line('早退人员')).toHaveText('');
    await expectNamedControls(detail);
    await back(page, view, 'meeting_attence_detail');
    await titles.nth(2).click();
    // The script stored in the content has to be readable as text, which means it was not inserted
    // as an element.
    await expect(line('内容')).toHaveText('<script>window.__hacked=1</script>听课评课');
    const hacked = await page.evaluate(() =>
      [...document.querySelectorAll('iframe')].some(
        (f) => (f.contentWindow as Window & { __hacked?: number }).__hacked,
      ),
    );
    expect(hacked).toBe(false);
  });

  test('the work-absence list from the menu, a row, its detail with the days as they stood at the tap', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const list = await openEntry(page, view, '教师事务', '工作缺位记录', 'gzqwjl-list');
    await expect(list.locator('.orva-header-title')).toHaveText('工作缺位记录');
    const row = list.locator('.list-row', { hasText: '李晓梅' });
    await expect(row.locator('.score-figures')).toHaveText([
      '备课检查:2上课检查:0',
      '作业检查:4听评课:0',
      '集体备课:0行政值日:1',
    ]);
    // With no day picked, the first list request carries an empty object.
    expect(bodiesOf(server, '/api/schoolManager/ajaxListGzqwjl')).toEqual([{}]);
    await expectNamedControls(list);
    await row.click();
    const detail = view('gzqwjl-detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('工作缺位记录详情');
    // The child selector leaves out the rows inside the score blocks, so the name is the single
    // match.
    await expect(detail.locator('#fields > .detail-row')).toHaveText('姓名李晓梅');
    const blocks = detail.locator('.score-block');
    await expect(blocks).toHaveCount(4);
    await expect(blocks.first().locator('.detail-row').first()).toHaveText('类型备课检查');
    // A kind outside the table: no kind text, the other lines.
    await expect(blocks.nth(3).locator('.detail-row')).toHaveText([
      '类型',
      '应提交次数1',
      '实提交次数0',
      '少提交次数1',
      '扣分1',
      /扣分时间\d{4}-/,
    ]);
    // Unpicked days go to the detail as empty strings, whereas the list request leaves them out.
    expect(bodiesOf(server, '/api/schoolManager/gzqwjlDetail')).toEqual([
      { kfryid: '102', beginDate: '', endDate: '' },
    ]);
    await expectNamedControls(detail);
    await back(page, view, 'gzqwjl-detail');

    // A start day picked, no "搜 索": the list stays, the detail takes the day.
    await list.locator('.score-day').first().click();
    await confirmPicker(list);
    const day = await list.locator('#beginDay').inputValue();
    expect(day).toMatch(/^\d{4}-\d\d-\d\d$/);
    await row.click();
    await expect(detail.locator('#fields > .detail-row')).toHaveText('姓名李晓梅');
    // Recorded bodies are a plain array that does not wait for anything, so poll reads it again
    // until the new request has arrived.
    await expect
      .poll(() => bodiesOf(server, '/api/schoolManager/gzqwjlDetail').at(-1))
      .toEqual({ kfryid: '102', beginDate: day + ' 00:00:00', endDate: '' });
    // Picking a day and opening a row must not reload the list; a second request is due only after
    // the search button.
    expect(bodiesOf(server, '/api/schoolManager/ajaxListGzqwjl')).toHaveLength(1);
    await back(page, view, 'gzqwjl-detail');
    await list.locator('#btnSearch').click();
    await expect
      .poll(() => bodiesOf(server, '/api/schoolManager/ajaxListGzqwjl').at(-1))
      .toEqual({ beginDate: day + ' 00:00:00' });
  });

  test('the staff survey: "取消" sends nothing, a refused save sends again, one save per tap, then closed and done', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(120_000);
    // The fake clock has to be installed before the app starts, so that the timers the app creates
    // run on it.
    await page.clock.install();
    await launch();
    const status = await openEntry(page, view, '教师事务', '满意度测评', 'mydcp_result');
    await expect(status.locator('.orva-header-title')).toHaveText('满意度测评');
    // Nothing is tapped between the status view and this form: it opens by itself while the survey
    // is still to be done.
    const form = view('mydcp_result_add');
    await expect(form.locator('.orva-header-title')).toHaveText('教师满意度测评');
    const rows = form.locator('#teacherRows .form-row');
    await expect(rows.locator('.form-label')).toHaveText(['王建国', '张伟']);
    await expect(rows.locator('button')).toHaveText(['满意', '满意']);
    await expect(form.locator('#surveyNotice b')).toHaveText('2026学年第一学期教师满意度测评');
    await expect(form.locator('#surveyNotice [style*="font-size"]')).toHaveCount(0);
    await expect(form.locator('#surveyNote')).toHaveText('测评结果计入教师考核，请如实填写。');
    await expectNamedControls(form);
    // Ratings are numbered from 0, so this is the second teacher, 张伟.
    await form.locator('#rating1').click();
    await confirmPicker(form, '不满意');
    await expect(form.locator('#rating1')).toHaveText('不满意');

    const save = SURVEY + 'saveMydcpResultOfTeacher';
    const dialog = form.locator('ion-alert');
    await form.locator('#btnSave').click();
    await expect(dialog.locator('.alert-title')).toHaveText('确认');
    await expect(dialog.locator('.alert-message')).toHaveText('提交后信息将无法修改，确认提交吗？');
    await dialog.locator('.alert-button', { hasText: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Opening the confirmation and cancelling it must leave the server without any body.
    expect(bodiesOf(server, save)).toEqual([]);

    // The refusal holds for one call. Afterwards the button has to work again and the rating has
    // to be kept, so the same answers can be sent once more.
    server.control.set({ path: save, override: { kind: 'refuse', msg: '测评尚未开始' }, times: 1 });
    await form.locator('#btnSave').click();
    await dialog.locator('.alert-button', { hasText: '提交' }).click();
    await expect(page.getByRole('status')).toHaveText('测评尚未开始');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#rating1')).toHaveText('不满意');

    // While the save runs, a further tap sends nothing.
    server.control.set({ path: save, override: { kind: 'delay', ms: 1000 }, times: 1 });
    // The one-second delay leaves time to see the button disabled and to tap it again while the
    // save is open.
    await form.locator('#btnSave').click();
    await dialog.locator('.alert-button', { hasText: '提交' }).click();
    await expect(form.locator('#btnSave')).toBeDisabled();
    // force skips the wait for an enabled button; without it the click would hang until the save
    // had ended.
    await form.locator('#btnSave').click({ force: true });
    await expect(dialog).toHaveCount(0);
    // The page's time stands still from here: the form waits for the clock, not for the test.
    await page.clock.pauseAt(Date.now() + 100);
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // The two strings match by position: 101 is 满意 with 1, and 103 is 不满意 with 3.
    const sent = { teacherIds: '101,103', cpResults: '1,3' };
    // Two equal bodies: the refused save and the delayed one. The cancelled dialog and the forced
    // tap add none.
    expect(bodiesOf(server, save)).toEqual([sent, sent]);
    // After 250 ms of page time the form still has to be open. Another 50 ms bring it to 300, and
    // the resumed clock lets the closing finish.
    await page.clock.runFor(250);
    await expect(frameOf(page, 'mydcp_result_add')).toHaveCount(1);
    await page.clock.runFor(50);
    await page.clock.resume();
    await expect(frameOf(page, 'mydcp_result_add')).toHaveCount(0);
    await expect(status.locator('#surveyStatus')).toHaveText('已完成教师满意度测评！');
    // The status is asked for twice: when the view opens and again once the form has closed, which
    // brings the finished text.
    expect(bodiesOf(server, SURVEY + 'getTeahcerSfymydcpByTeacher')).toEqual([{}, {}]);
  });

  test('the staff survey without its teachers: "提交" sends nothing', async ({
    page,
    server,
    launch,
    view,
  }) => {
    // Set before launch, because the form asks for its teachers as soon as it opens.
    server.control.set({
      path: SURVEY + 'getTeahcerOfMydcpByTeacher',
      override: { kind: 'refuse', msg: '查询失败' },
    });
    await launch();
    await openEntry(page, view, '教师事务', '满意度测评', 'mydcp_result');
    const form = view('mydcp_result_add');
    await expect(page.getByRole('status')).toHaveText('查询失败');
    await expect(form.locator('#btnSave')).toBeDisabled();
    // The forced click reaches for the disabled button anyway; neither a dialog nor a request may
    // follow.
    await form.locator('#btnSave').click({ force: true });
    await expect(form.locator('ion-alert')).toHaveCount(0);
    expect(bodiesOf(server, SURVEY + 'saveMydcpResultOfTeacher')).toEqual([]);
  });

  test('the parent side from the tile: the school of the child asked for, its units sent, another school refused', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    // A parent lands on a different home, so its view id is passed along.
    const home = await loginAs(page, view, 'parent', 'parent123', 'parent_home');
    await home.getByRole('button', { name: '满意度测评' }).click();
    const status = view('mydcp_result');
    await expect(status.locator('.orva-header-title')).toHaveText('教师满意度测评');
    const form = view('mydcp_result_add');
    // The parent is asked about three teachers, where the staff survey listed two.
    await expect(form.locator('#teacherRows .form-label')).toHaveText(['王建国', '李晓梅', '张伟']);
    await expect(form.locator('#surveyNote')).toHaveCount(0);
    expect(bodiesOf(server, SURVEY + 'getTeahcerOfMydcpByParent')).toEqual([{ corpId: '1001' }]);
    await expectNamedControls(form);
    await form.locator('#rating0').click();
    await confirmPicker(form, '基本满意');
    await form.locator('#btnSave').click();
    await form.locator('ion-alert .alert-button', { hasText: '提交' }).click();
    await expect(page.getByRole('status')).toHaveText('提交成功');
    // Three lists run in parallel, so the school's id is repeated for each teacher. The first
    // rating was changed to 基本满意, hence 2,1,1.
    expect(bodiesOf(server, SURVEY + 'saveMydcpResultOfParent')).toEqual([
      { teacherIds: '101,102,103', cpResults: '2,1,1', corpIds: '1001,1001,1001' },
    ]);
    await expect(frameOf(page, 'mydcp_result_add')).toHaveCount(0);
    await expect(status.locator('#surveyStatus')).toHaveText('已完成教师满意度测评！');

    // The screens ask for the parent's own school, so the other one is tried by calling the server
    // directly with a token of the same user.
    const token = await tokenOf(server, 'parent', 'parent123');
    const ask = async (path: string, body: Record<string, unknown>) =>
      (await (
        await fetch(`${server.url}${CONTEXT_PATH}${SURVEY}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', userToken: token },
          body: JSON.stringify(body),
        })
      ).json()) as { code: string };
    // '0000' stands for success here, so any other code counts as a refusal, for reading the
    // teachers as well as for saving ratings.
    expect((await ask('getTeahcerOfMydcpByParent', { corpId: '1002' })).code).not.toBe('0000');
    expect(
      (
        await ask('saveMydcpResultOfParent', {
          teacherIds: '101,102,103',
          cpResults: '1,1,1',
          corpIds: '1002,1002,1002',
        })
      ).code,
    ).not.toBe('0000');
  });
});
