/*
 * Takes a school's safety inspection records through the app in a browser: filling in and saving
 * one, listing it, handing it over and rectifying it, then the list's paging and the way from an
 * unsaved form to the list. startAs seeds the login in localStorage and launches straight into the
 * wanted page, so these tests don't pass through the login form. Results are checked both in what
 * the frames show and in the request bodies recorded by the server. The first test is one chain:
 * the record saved by the staff member is the first row the leader hands over, and its id must
 * come back in the rectification.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { enterText } from './support/free-text';
import { rowOf } from './support/locators';
import { toast } from './support/toasts';
import { tokenOf } from './support/login';
import { addPhoto, confirmPicker, picker } from './support/controls';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';

/**
 * Written without the /vantoroSchool prefix that `call` puts in front; bodiesOf looks requests up
 * by this bare form.
 */
const SAVE = '/api/schoolBusinessMain/saveOrUpdateBusinessData';
const LIST = '/api/schoolBusinessMain/getBusinessMainList';
const STEP = '/api/schoolBusinessMain/saveBusinessPerson';
/**
 * The code runs through the whole flow: in the form's address, in the list's page parameters and
 * as formType in the recorded bodies. TITLE is the header expected for it on form, list and
 * detail.
 */
const CODE = 'AQGL-XYXC';
const TITLE = '校园安全巡查记录';

interface Login {
  userName: string;
  password: string;
}
const STAFF: Login = { userName: 'staff', password: 'staff123' };
const LEADER: Login = { userName: 'leader', password: 'leader123' };

/**
 * Hands back the parsed body whatever the HTTP status; a reply that isn't JSON rejects. With a
 * missing or empty token the userToken header is left out altogether.
 */
async function call(server: AppServer, path: string, body: unknown, token?: string) {
  const reply = await fetch(`${server.url}/vantoroSchool${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { userToken: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Puts a signed-in user's login state into the app's storage, as the login page leaves it, and starts
 * the app on a page that opens `target` (with the list's page parameters when `withList` is set).
 */
async function startAs(
  page: Page,
  server: AppServer,
  who: Login,
  target: string,
  withList = false,
): Promise<void> {
  // The token has to come first, because the profile request is made with it.
  const userToken = await tokenOf(server, who.userName, who.password);
  const { data: userInfo } = await call(server, '/api/systemStaff/getPersonInfo', {}, userToken);
  // localStorage belongs to an origin, so a page of this server must be loaded before anything can
  // be written for the app. The app itself is opened last, when the login state is already in
  // place.
  await page.goto(`${server.url}/__test/requests`);
  // The callback runs in the browser and can't see this function's variables, so the entries are
  // passed as a serialised argument.
  await page.evaluate(
    (entries) => {
      // Drops the previous user's state: the first test calls startAs on the same page as staff,
      // then leader, then staff again.
      localStorage.clear();
      // Values are wrapped before storing: currentCorpId ends up under BUSI$currentCorpId as
      // {"body":"1001"}.
      for (const [key, body] of Object.entries(entries))
        localStorage.setItem('BUSI$' + key, JSON.stringify({ body }));
    },
    {
      userToken,
      userInfo,
      currentCorpId: '1001',
      rootCorpId: '1001',
    },
  );
  // Addresses are nested here, so they are encoded twice. URLSearchParams escapes the ? and =
  // inside a target such as dongtai/dongtai_add.html?code=AQGL-XYXC, and encodeURIComponent then
  // escapes the start page's whole query. Without the second step, the & before code and title
  // would make them parameters of the outer address instead of the start page's.
  const query = new URLSearchParams({ page: target, ...(withList ? { code: CODE, title: TITLE } : {}) });
  await page.goto(`${server.url}/?launch=${encodeURIComponent('e2e/start_page.html?' + query.toString())}`);
}

/** The list's first row, once the list has answered. */
const firstRow = (list: FrameLocator) => list.locator('#rows .list-row').first();

test.describe('business records', () => {
  test('fill, save, list, detail, hand over and rectify a record, the list reloading after each step', async ({
    page,
    server,
    view,
  }) => {
    // The form for a duty code, as today's tasks open it.
    await startAs(page, server, STAFF, `dongtai/dongtai_add.html?code=${CODE}`);
    // Frame locators are resolved on each use, so this one can be kept while other pages open
    // above the form and close again.
    const form = view('dongtai_add');
    await expect(form.locator('.orva-header-title')).toHaveText(TITLE);
    // The starting point for the hazard switch further down, which must make this same field
    // visible.
    await expect(form.locator('#xc_ycms')).toBeHidden();

    // A required field left empty stops the save.
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入巡查区域');

    await rowOf(form, 'xcqy').click();
    await confirmPicker(form, '食堂');
    await expect(form.locator('#xcqy')).toHaveText('食堂');
    await rowOf(form, 'xcsj').click();
    // Confirmed without naming an option, so the test can't know the exact moment chosen and
    // checks the shape of the value alone.
    await confirmPicker(form);
    await expect(form.locator('#xcsj')).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await form.locator('#xcry').fill('李晓梅');

    await rowOf(form, 'xcnr').click();
    const multi = view('multi_choose');
    // Ticked in the opposite order to the one expected back: the field must read 消防设施,监控设备, so the
    // result doesn't follow the order of the taps.
    await multi.locator('label', { hasText: '监控设备' }).click();
    await multi.locator('label', { hasText: '消防设施' }).click();
    await multi.locator('#btnSave').click();
    await expect(form.locator('#xcnr')).toHaveText('消防设施,监控设备');

    // The hazard switch shows its follow-up fields, which are then required.
    await form.locator('#xc_sfyyh').getByRole('button', { name: '是' }).click();
    await expect(form.locator('#xc_ycms')).toBeVisible();
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入隐患描述');
    await enterText(view, rowOf(form, 'xc_ycms'), '二楼楼梯扶手松动');
    await expect(form.locator('#xc_ycms')).toHaveText('二楼楼梯扶手松动');
    await rowOf(form, 'xc_yhfj').click();
    await confirmPicker(form, '一般隐患');

    await addPhoto(page, form, form.locator('#upload0'), 'stairs.png');

    // A detail line, added on the line form.
    await form.locator('#addLine').click();
    const line = view('dongtai_sub_add');
    await expect(line.locator('.orva-header-title')).toHaveText('添加明细');
    // Saved empty on purpose. The line form has a check of its own and must stay open after it,
    // since the same form is filled in next.
    await line.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('请输入点位名称');
    await line.locator('#dwmc').fill('东门岗亭');
    await line.locator('#dwzc').click();
    await line.locator('#btnSave').click();
    await expect(frameOf(page, 'dongtai_sub_add')).toHaveCount(0);
    await expect(form.locator('.line-card')).toHaveCount(1);
    await expect(form.locator('.line-card p').first()).toHaveText('点位名称:东门岗亭');
    await expect(form.locator('.line-card p').nth(1)).toHaveText('是否正常:有');

    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // bodiesOf answers at once with what has arrived so far, so it is read after the success
    // toast. Taking the first body also shows that the two refused saves above sent nothing;
    // otherwise an incomplete body would stand here.
    const [saved] = bodiesOf(server, SAVE);
    // One place per photo slot: unused slots are sent as empty strings, which keeps a photo's
    // position equal to its slot.
    expect(saved!.fileNames).toEqual([expect.stringMatching(/stairs\.png$/), '', '']);
    // The field shows names, but the save sends their codes joined by a comma.
    expect(saved!.sub).toContainEqual({ propertyCode: 'xcnr', propertyVal: '01,05' });
    expect(saved!.sub).toContainEqual({ propertyCode: 'xc_sfyyh', propertyVal: '1' });
    expect(saved!.sub).toContainEqual({ propertyCode: 'sbzt', propertyVal: '1' });
    // The outer array has one entry per detail line, each a list of properties. Line properties
    // also carry the shown text and the label. Note the values: 有 is '2' here, while 是 on the
    // hazard switch above is sent as '1'.
    expect((saved!.subsub as unknown[][])[0]).toContainEqual({
      propertyCode: 'dwzc',
      propertyVal: '2',
      propertyShow: '有',
      name: '是否正常',
    });

    // The list opens and the form goes away behind it; the new record is first, awaiting hand-over.
    const list = view('dongtai_list');
    await expect(frameOf(page, 'dongtai_add')).toHaveCount(0);
    await expect(list.locator('.orva-header-title')).toHaveText(TITLE);
    await expect(firstRow(list).locator('.list-row-status')).toHaveText('待交办');
    await firstRow(list).click();
    const detail = view('dongtai_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText(TITLE);
    // A regular expression is matched against the raw text, so \s* allows for whitespace between
    // label and value. The colon is full-width here, unlike the one on the line cards.
    await expect(detail.locator('#fields .detail-row', { hasText: '巡查区域' })).toHaveText(
      /巡查区域：\s*食堂/,
    );
    await expect(detail.locator('#fields .detail-row', { hasText: '巡查内容' })).toHaveText(
      /消防设施,监控设备/,
    );
    await expect(detail.locator('#recordPhotos img')).toHaveCount(1);
    await expect(detail.locator('.line-card p').first()).toHaveText('点位名称:东门岗亭');
    await expect(detail.locator('#btnStep')).toHaveText('待交办');

    // The hand-over is the school leader's: the server refuses it from the staff member.
    await detail.locator('#btnStep').click();
    const staffHandOver = view('jiao_ban');
    await staffHandOver.locator('#personNameRow').click();
    await view('choose-duty').locator('.chooser-row', { hasText: '李晓梅' }).click();
    await expect(staffHandOver.locator('#personName')).toHaveValue('李晓梅');
    await staffHandOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('该记录应由王建国交办，您无权操作');
    // A refused hand-over must leave the record's detail open behind the hand-over page.
    await expect(frameOf(page, 'dongtai_detail')).toHaveCount(1);

    // The leader hands it over to the staff member.
    await startAs(page, server, LEADER, 'dongtai/dongtai_list.html', true);
    const leaderList = view('dongtai_list');
    await firstRow(leaderList).click();
    await view('dongtai_detail').locator('#btnStep').click();
    const handOver = view('jiao_ban');
    await expect(handOver.locator('.orva-header-title')).toHaveText('待交办');
    await handOver.locator('#leaderNameRow').click();
    await view('choose-duty').locator('.chooser-row', { hasText: '王建国' }).click();
    await expect(handOver.locator('#leaderName')).toHaveValue('王建国');
    await handOver.locator('#personNameRow').click();
    await view('choose-duty').locator('.chooser-row', { hasText: '李晓梅' }).click();
    await expect(handOver.locator('#personName')).toHaveValue('李晓梅');
    await handOver.locator('.orva-date-time').click();
    await confirmPicker(handOver);
    await handOver.locator('#rectifyIdea').fill('三日内加固扶手');
    // Counted right before the save, so that a higher count afterwards can only come from a reload
    // the save set off.
    const listLoads = bodiesOf(server, LIST).length;
    await handOver.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'jiao_ban')).toHaveCount(0);
    await expect(frameOf(page, 'dongtai_detail')).toHaveCount(0);
    // Waiting for the new status comes before the request checks below: once it shows, the
    // reloaded list has been answered and its request recorded.
    await expect(firstRow(leaderList).locator('.list-row-status')).toHaveText('整改');
    expect(bodiesOf(server, LIST).length).toBeGreaterThan(listLoads);
    // The reload starts again from the first page.
    expect(bodiesOf(server, LIST).at(-1)).toMatchObject({ formType: CODE, pageNum: 1, pageSize: 10 });
    // Taken from the end, because the staff member's refused attempt went to the same path
    // earlier.
    const handOverBody = bodiesOf(server, STEP).at(-1)!;
    // toEqual also fails on extra keys, so the empty rectification fields are part of what is
    // checked. The chosen names travel as ids, 李晓梅 as userId 102 and 王建国 as rectifyLeaderId 101,
    // and the chosen day gets 00:00:00 added.
    expect(handOverBody).toEqual({
      type: '1',
      bId: expect.any(String),
      formType: CODE,
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
      rectify_idea: '三日内加固扶手',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    });

    // The rectifier reports with a result and a photo.
    await startAs(page, server, STAFF, 'dongtai/dongtai_list.html', true);
    const staffList = view('dongtai_list');
    await firstRow(staffList).click();
    const handedOver = view('dongtai_detail');
    await expect(handedOver.locator('#handOver')).toContainText('整改责任领导：王建国');
    await expect(handedOver.locator('#handOver')).toContainText('整改责任人：李晓梅');
    await expect(handedOver.locator('#handOver')).toContainText('整改意见：三日内加固扶手');
    await expect(handedOver.locator('#btnStep')).toHaveText('整改');
    await handedOver.locator('#btnStep').click();
    const rectify = view('zheng_gai');
    await rectify.locator('#btnSave').click();
    // The missing result is what gets reported, although the description is still empty too.
    await expect(toast(page)).toHaveText('请选择当前状态');
    await rectify.locator('#rectifyContent').fill('扶手已重新固定');
    await rectify.locator('#rectifyResultRow').click();
    await expect(picker(rectify).getByRole('option')).toHaveText(['己排除', '整改中', '未排除']);
    await confirmPicker(rectify, '己排除');
    await expect(rectify.locator('#rectifyResult')).toHaveText('己排除');
    await addPhoto(page, rectify, rectify.locator('#upload1'), 'fixed.png');
    await rectify.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(frameOf(page, 'zheng_gai')).toHaveCount(0);
    await expect(frameOf(page, 'dongtai_detail')).toHaveCount(0);
    await expect(firstRow(staffList).locator('.list-row-status')).toHaveText('已整改');
    // Type '3' marks the report where the hand-over sent '1', and bId must be the very record
    // handed over. 己排除, the first option, is sent as '1'. Slots count from 0 on the page but from
    // 1 in the body, so the photo put in #upload1 arrives as fileName2.
    expect(bodiesOf(server, STEP).at(-1)).toEqual({
      type: '3',
      bId: handOverBody.bId,
      formType: CODE,
      userId: '',
      rectify_limit: '',
      rectifyContent: '扶手已重新固定',
      rectifyResult: '1',
      fileName1: '',
      fileName2: expect.stringMatching(/fixed\.png$/),
      fileName3: '',
    });

    // The record now shows what was done, its photo in a preview group of its own.
    await firstRow(staffList).click();
    const done = view('dongtai_detail');
    await expect(done.locator('#rectification')).toContainText('整改简述：扶手已重新固定');
    await expect(done.locator('#rectification')).toContainText('整改结果：己排除');
    await expect(done.locator('#rectifyPhotos img')).toHaveCount(1);
    await done.locator('#rectifyPhotos button').click();
    await expect(done.locator('.pswp')).toBeVisible();
    // The file name tells the two photos of the record apart: the preview must show the
    // rectifier's fixed.png, not stairs.png from the inspection.
    await expect(done.locator('.pswp img.pswp__img')).toHaveAttribute('src', /fixed\.png$/);
  });

  test("the header's list leaves an unsaved form as it was, and back from the list shows it", async ({
    page,
    server,
    view,
  }) => {
    await startAs(page, server, STAFF, `dongtai/dongtai_add.html?code=${CODE}`);
    const form = view('dongtai_add');
    await expect(form.locator('.orva-header-title')).toHaveText(TITLE);
    await rowOf(form, 'xcqy').click();
    await confirmPicker(form, '食堂');
    await form.locator('#xcry').fill('李晓梅');

    await form.locator('#btnList').click();
    const list = view('dongtai_list');
    await expect(list.locator('.orva-header-title')).toHaveText(TITLE);
    await expect(firstRow(list)).toBeVisible();
    // Unlike after a save, the form's frame has to stay in the page behind the list; that is what
    // keeps its unsaved values.
    await expect(frameOf(page, 'dongtai_add')).toHaveCount(1);

    await back(page, view, 'dongtai_list');
    await expect(form.locator('#xcqy')).toHaveText('食堂');
    await expect(form.locator('#xcry')).toHaveValue('李晓梅');
    // Going to the list and back must not save the half-filled form.
    expect(bodiesOf(server, SAVE)).toEqual([]);
  });

  test('the list pages on: ten rows, then the eleventh appended', async ({ page, server, view }) => {
    await startAs(page, server, STAFF, 'dongtai/dongtai_list.html', true);
    const list = view('dongtai_list');
    // One full page, matching the pageSize of 10 the list asks for.
    await expect(list.locator('#rows .list-row')).toHaveCount(10);
    await list.locator('#rows .list-row').last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    await expect(list.locator('#rows .list-row')).toHaveCount(11);
    // Compares the whole sequence, so a page loaded twice, giving [1, 2, 2], would fail even if
    // the rows looked right.
    expect(bodiesOf(server, LIST).map((b) => b.pageNum)).toEqual([1, 2]);
  });
});
