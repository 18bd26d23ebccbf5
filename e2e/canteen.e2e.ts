/*
 * Follows canteen purchases through the app: registering one with its lines, accepting one on its
 * detail, saving again after a server error, and reaching the list as a supervisor. The tests
 * launch the app, sign in with loginAs and mostly go through the 食堂管理 menu, so the canteen number
 * stbh is followed from the page address into the request bodies. What the frames show is compared
 * with the bodies the server recorded, which pins both the displayed and the sent form of a value.
 * Row counts and the id 62002 rest on the server's starting data, so purchases made in one test
 * must not carry over into another.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { rowOf } from './support/locators';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { expectNamedControls } from './support/a11y';
import { addPhoto, confirmPicker, picker } from './support/controls';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf } from './support/views';
import { openMenuEntry } from './support/menus';

// Runs ahead of each test's own launch, so what it sets up is in place when the app starts;
// returning the promise makes the hook wait for it.
test.beforeEach(({ page }) => markPrivacyShown(page));

const C = '/api/schoolStglRestController';
const SAVE = `${C}/saveStglJhdj`;
const LIST = `${C}/getStglJhys`;
const DETAIL = `${C}/getStglJhysDetail`;
const ACCEPT = `${C}/saveStglJhys`;

type View = (id: string) => FrameLocator;

/**
 * Serves both the form and the detail, but their card texts differ in the colon: 票:无 on the form,
 * 票：无 on the detail. Expected texts can't be moved from one to the other.
 */
const cards = (frame: FrameLocator) => frame.locator('.line-card');
/**
 * Asks the browser instead of the test process for the date, because the pickers run there and the
 * two may be in different time zones, hence on different days.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    // Uses local date parts, since toISOString would give the UTC day. getMonth counts from 0, so
    // May is 4 + 1, padded to "05".
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
  });

/** Taps the button and expects the check's toast. */
async function refused(page: Page, frame: FrameLocator, message: string): Promise<void> {
  // It waits for the text alone, so calls in a row need different messages: a toast still standing
  // from the call before would otherwise satisfy the check.
  await frame.locator('#btnSave').click();
  await expect(toast(page)).toHaveText(message);
}

/** From the staff home: 食堂管理, then that entry. */
async function openFromMenu(view: View, main: FrameLocator, title: string): Promise<void> {
  await openMenuEntry(view, main, '食堂管理', title);
}

/** Adds one line on the line form, changing it first; answers once the line form has gone. */
async function addLine(
  page: Page,
  view: View,
  form: FrameLocator,
  fill?: (line: FrameLocator) => Promise<void>,
) {
  await form.locator('#addLine').click();
  const line = view('jinhuo_sub_add');
  await expect(line.locator('.orva-header-title')).toHaveText('添加明细');
  // Runs once the title shows, so the line form is loaded before anything is typed. Without a
  // callback the line is saved untouched.
  await fill?.(line);
  await line.locator('#btnSave').click();
  // Returning only when the frame has gone keeps a following addLine from acting on the old line
  // form.
  await expect(frameOf(page, 'jinhuo_sub_add')).toHaveCount(0);
}

/**
 * What a line sends when nothing was changed. The two switches start on and go as '1' (off is
 * '2'); the other fields go as empty strings instead of being left out. The save is compared with
 * toEqual, so a field added to the line form has to be added here too.
 */
const UNTOUCHED = {
  pm: '',
  ph: '',
  piao: '1',
  jg: '',
  je: '',
  bzq: '',
  sl: '',
  cprq: '',
  zheng: '1',
  aqx: '',
};

test.describe('canteen purchases', () => {
  test('register a purchase from the menu entry: lines, the checks, the save, deleting a line and the list', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '进货登记');
    const form = view('jinhuo_add');
    await expect(form.locator('.orva-header-title')).toHaveText('进货登记');
    // The menu entry puts the canteen's number into the address; the save further down must carry
    // the same ST01.
    await expect(frameOf(page, 'jinhuo_add')).toHaveAttribute(
      'src',
      /\/shitang\/jinhuo_add\.html\?stbh=ST01$/,
    );
    await expectNamedControls(form);

    // An untouched line; a double tap on "保存" hands back one line.
    await form.locator('#addLine').click();
    const line = view('jinhuo_sub_add');
    await expect(line.locator('.form-label')).toHaveText([
      '品名：',
      '批号：',
      '票：',
      '价格：',
      '金额：',
      '保质期：',
      '数量：',
      '产品日期：',
      '证：',
      '安全性：',
    ]);
    await expectNamedControls(line);
    await line.locator('#btnSave').dblclick();
    await expect(frameOf(page, 'jinhuo_sub_add')).toHaveCount(0);
    await expect(cards(form)).toHaveCount(1);
    // Given an array, toHaveText compares the number and order of the paragraphs as well as their
    // texts.
    await expect(cards(form).first().locator('p')).toHaveText([
      '品名:',
      '批号:',
      '票:有',
      '价格:',
      '金额:',
      '保质期:',
      '数量:',
      '产品日期:',
      '证:有',
      '安全性:',
    ]);

    // A second line with 票 off and a production day.
    const day = await today(page);
    await addLine(page, view, form, async (second) => {
      await second.locator('#pm').fill('鸡蛋');
      await second.getByRole('switch', { name: '票' }).click();
      await expect(second.getByRole('switch', { name: '票' })).toHaveAttribute('aria-checked', 'false');
      await rowOf(second, 'cprq').click();
      // The picker is confirmed as it opens and must then stand on the browser's current day.
      await confirmPicker(second);
      await expect(second.locator('#cprq')).toHaveValue(day);
    });
    await expect(cards(form)).toHaveCount(2);
    await expect(cards(form).nth(1)).toContainText('品名:鸡蛋');
    await expect(cards(form).nth(1)).toContainText('票:无');
    await expect(cards(form).nth(1)).toContainText(`产品日期:${day}`);
    // A tap on a card's content opens nothing.
    await cards(form).first().locator('p').first().click();
    await expect(frameOf(page, 'jinhuo_sub_add')).toHaveCount(0);

    // The checks in order, then the save with a photo in the third slot alone.
    await refused(page, form, '请输入采购人');
    // Between refusals just the reported field is filled in, so the next message shows which check
    // comes after it.
    await form.locator('#jhr').fill('李晓梅');
    await refused(page, form, '请输入采购时间');
    await rowOf(form, 'jhsj').click();
    await confirmPicker(form);
    await expect(form.locator('#jhsj')).toHaveValue(day);
    await refused(page, form, '请上传采购照片');
    // None of the refusals may have reached the server, which also makes the single body expected
    // after the save meaningful.
    expect(bodiesOf(server, SAVE)).toEqual([]);
    await addPhoto(page, form, form.locator('#upload2'), 'rice.png');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Exactly one request. Slots count from 0 on the page but from 1 in the body, so the photo in
    // #upload2 arrives as jhcp3. Chosen days get 00:00:00 added, on the purchase and on the line
    // alike, while the first line's unset day stays an empty string. The lines keep the order in
    // which they were added.
    expect(bodiesOf(server, SAVE)).toEqual([
      {
        stbh: 'ST01',
        jhr: '李晓梅',
        jhsj: `${day} 00:00:00`,
        jhcp1: '',
        jhcp2: '',
        jhcp3: expect.stringMatching(/rice\.png$/),
        sub: [UNTOUCHED, { ...UNTOUCHED, pm: '鸡蛋', piao: '2', cprq: `${day} 00:00:00` }],
      },
    ]);
    // The form stays as it was.
    await expect(form.locator('#jhr')).toHaveValue('李晓梅');
    await expect(form.locator('#btnSave')).toBeEnabled();

    // Deleting the first line: cancelling keeps both, OK leaves the second.
    const dialog = form.locator('ion-alert');
    await cards(form).first().getByRole('button', { name: '删除明细' }).click();
    await expect(dialog.locator('.alert-message')).toHaveText('确定要删除该条明细吗？');
    await dialog.locator('.alert-button', { hasText: '取消' }).click();
    // The cancelled alert has to be gone before the next one opens, because the same locator
    // matches both.
    await expect(dialog).toHaveCount(0);
    await expect(cards(form)).toHaveCount(2);
    await cards(form).first().getByRole('button', { name: '删除明细' }).click();
    await dialog.locator('.alert-button', { hasText: '确定' }).click();
    await expect(cards(form)).toHaveCount(1);
    await expect(cards(form).first()).toContainText('品名:鸡蛋');

    // "列表": the canteen's purchases, the new one first.
    await form.locator('#btnList').click();
    const list = view('jinhuo_list');
    await expect(list.locator('.orva-header-title')).toHaveText('采购验收列表');
    await expect(frameOf(page, 'jinhuo_list')).toHaveAttribute(
      'src',
      /\/shitang\/jinhuo_list\.html\?stbh=ST01$/,
    );
    // Two purchases from the starting data plus the one just registered; the supervisor's test
    // sees the same canteen with two.
    await expect(list.locator('.publication-row')).toHaveCount(3);
    await expect(list.locator('.publication-row').first()).toContainText('李晓梅');
    await expect(list.locator('.publication-row').first()).toContainText(day);
    expect(bodiesOf(server, LIST)).toEqual([expect.objectContaining({ stbh: 'ST01', page: 1, rows: 10 })]);
    await expectNamedControls(list);
  });

  test('accept a purchase on its detail: line results, the four checks, one acceptance, then read-only', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '采购验收');
    const list = view('jinhuo_list');
    // Looked up afresh on each use, so the same locator finds the row again after coming back from
    // the detail.
    const waiting = list.locator('.publication-row', { hasText: '2024-05-20' });
    await waiting.click();
    const detail = view('jinhuo_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('进货登记');
    await expect(detail.locator('#purchase')).toContainText('2024-05-20');
    await expect(detail.locator('#purchasePhotos img')).toHaveCount(2);
    await expect(cards(detail)).toHaveCount(2);
    await expect(cards(detail).nth(1)).toContainText('票：无');
    await expectNamedControls(detail);
    expect(bodiesOf(server, DETAIL)).toEqual([{ id: '62002' }]);

    // The second line's result, chosen on its card.
    await cards(detail).nth(1).click();
    await expect(picker(detail).getByRole('option')).toHaveText(['无误', '有误']);
    // The first line is deliberately left without a result, which matters for the request checked
    // below.
    await confirmPicker(detail, '有误');
    await expect(cards(detail).nth(1)).toContainText('验收结果：有误');

    await refused(page, detail, '请输入验收人');
    await detail.locator('#ysr').fill('王建国');
    await refused(page, detail, '请输入验收时间');
    await rowOf(detail, 'yhsj').click();
    await confirmPicker(detail);
    const day = await today(page);
    await expect(detail.locator('#yhsj')).toHaveValue(day);
    await refused(page, detail, '请输入验收结果');
    await rowOf(detail, 'ysjg').click();
    await confirmPicker(detail, '有误');
    await expect(detail.locator('#ysjg')).toHaveValue('有误');
    await refused(page, detail, '请上传验收照片');
    await addPhoto(page, detail, detail.locator('#upload0'), 'delivery.png');
    await detail.locator('#wcbs').fill('鸡蛋少一箱');
    // Still nothing sent after four refusals; the acceptance goes out once person, day, result and
    // photo are all given.
    expect(bodiesOf(server, ACCEPT)).toEqual([]);
    await detail.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('验收成功');
    const [accepted] = bodiesOf(server, ACCEPT);
    // Names on the page and in the body differ: #ysr is sent as yhr and #ysjg as yhjg. The result
    // goes as its text, not as a code.
    expect(accepted).toMatchObject({
      id: '62002',
      yhr: '王建国',
      yhsj: `${day} 00:00:00`,
      yhjg: '有误',
      wcbs: '鸡蛋少一箱',
      yscp1: expect.stringMatching(/delivery\.png$/),
      yscp2: '',
      yscp3: '',
    });
    const subs = accepted!.subs as Array<Record<string, unknown>>;
    // The results of single lines aren't among the checks: 大米 was never judged and the acceptance
    // still went through. Its ysjg is simply absent, because JSON leaves out undefined values. On
    // a line the result keeps the name ysjg, unlike the purchase's own yhjg.
    expect(subs.map((l) => [l.pm, l.ysjg])).toEqual([
      ['大米', undefined],
      ['鸡蛋', '有误'],
    ]);

    // Not read again: the form stays; a second tap is refused by the server.
    await expect(detail.locator('#ysr')).toHaveValue('王建国');
    expect(bodiesOf(server, DETAIL)).toHaveLength(1);
    await detail.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('该采购已验收，不能重复验收');
    // The page doesn't block the second tap: the full request is sent again, and the server is
    // what prevents a double acceptance.
    expect(bodiesOf(server, ACCEPT)).toHaveLength(2);

    // Opened again: what was accepted, no inputs, and cards that do nothing.
    await back(page, view, 'jinhuo_detail');
    await waiting.click();
    const done = view('jinhuo_detail');
    await expect(done.locator('#accepted')).toContainText('验收人王建国');
    await expect(done.locator('#accepted')).toContainText('误差描述鸡蛋少一箱');
    await expect(done.locator('#acceptancePhotos img')).toHaveCount(1);
    // A count of zero also holds on a page that hasn't rendered yet, so these checks come after
    // the accepted values have been seen.
    await expect(done.locator('input')).toHaveCount(0);
    await expect(done.locator('#btnSave')).toHaveCount(0);
    await expect(cards(done).nth(1)).toContainText('验收结果：有误');
    await cards(done).nth(1).click();
    await expect(picker(done)).toHaveCount(0);
    await expectNamedControls(done);
  });

  test('a transport failure of the registration keeps the form and its lines, "提交" usable again', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '进货登记');
    const form = view('jinhuo_add');
    await addLine(page, view, form, (line) => line.locator('#pm').fill('面粉'));
    await form.locator('#jhr').fill('李晓梅');
    await rowOf(form, 'jhsj').click();
    await confirmPicker(form);
    await addPhoto(page, form, form.locator('#upload0'), 'rice.png');
    // times: 1 limits the error to the next save, so the second tap further down gets the server's
    // normal answer.
    server.control.set({ path: SAVE, override: { kind: 'http-error', status: 500 }, times: 1 });
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(form.locator('#btnSave')).toBeEnabled();
    await expect(form.locator('#jhr')).toHaveValue('李晓梅');
    await expect(cards(form)).toHaveCount(1);
    await expect(cards(form).first()).toContainText('品名:面粉');
    await form.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // The failed attempt was recorded too, hence two bodies for one purchase.
    expect(bodiesOf(server, SAVE)).toHaveLength(2);

    // Today's tasks list the purchase to accept, and open its detail with its id.
    await back(page, view, 'jinhuo_add', 'menu');
    await main.getByRole('button', { name: '今日任务' }).click();
    const todayList = view('today_list');
    const task = todayList.getByRole('region', { name: '审批任务' }).getByRole('button', { name: /李晓梅/ });
    await expect(task).toContainText('待审批');
    await task.click();
    // toContainText needs a single match here, so this also shows that the detail has just the one
    // line that was registered.
    await expect(view('jinhuo_detail').locator('.line-card')).toContainText('品名：面粉');
    // The id was given out during the save and can't be known beforehand, so its type is all that
    // is checked.
    expect(bodiesOf(server, DETAIL)).toEqual([{ id: expect.any(String) }]);
  });

  test("a supervisor's menu opens the canteen's list; without a canteen the list asks with stbh null", async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'supervisor', 'super123');
    await main.locator('.orva-header-left').click();
    await main.getByText('切换单位').click();
    await view('change_corp').getByRole('radio', { name: '滨江第一中学' }).click();
    // The unit must have changed before the menu is used, since the entry has to open the canteen
    // of the newly chosen school.
    await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');
    await openFromMenu(view, main, '进货登记');
    // The entry that opens the form for staff leads a supervisor to the list. This count could
    // pass before any page has opened, so the list's own address is checked as well.
    await expect(frameOf(page, 'jinhuo_add')).toHaveCount(0);
    const list = view('jinhuo_list');
    await expect(frameOf(page, 'jinhuo_list')).toHaveAttribute(
      'src',
      /\/shitang\/jinhuo_list\.html\?stbh=ST01$/,
    );
    await expect(list.locator('.publication-row')).toHaveCount(2);
    expect(bodiesOf(server, LIST).at(-1)).toMatchObject({ stbh: 'ST01', corpId: '1001' });

    // A form opened without a canteen opens the list without one, which then asks with stbh null.
    await launch('e2e/start_page.html?page=' + encodeURIComponent('shitang/jinhuo_add.html'));
    const form = view('jinhuo_add');
    await expect(form.locator('.orva-header-title')).toHaveText('进货登记');
    await form.locator('#btnList').click();
    // The $ right after .html makes any query fail, including an stbh with an empty value.
    await expect(frameOf(page, 'jinhuo_list')).toHaveAttribute('src', /\/shitang\/jinhuo_list\.html$/);
    await expect(view('jinhuo_list').locator('.publication-row')).toHaveCount(2);
    // The list opened from the menu earlier was recorded as well, so the request in question is
    // the last one.
    const asked = bodiesOf(server, LIST).at(-1)!;
    expect(asked).toMatchObject({ stbh: null, corpId: '1001', page: 1, rows: 10 });
    // The key itself has to be sent: JSON keeps a null but drops an undefined value, and the two
    // would reach the server as different requests.
    expect('stbh' in asked).toBe(true);
  });
});
