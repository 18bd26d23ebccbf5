/*
 * Checks teachers' clock-in and the attendance map in a browser whose position the tests set. The
 * clock-in page asks for the school's fence, then for today's records, and reads the position and
 * its address; whether that position lies inside the fence decides if an explanation is asked.
 * Position, address and request body are followed together, because each save carries what was
 * last read. `recordToasts` keeps the toasts in order, for the cases where two follow each other
 * too quickly to be seen on the page. Single answers of the server are delayed or refused to test
 * the page in between.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { recordToasts, toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';
import { openMenuEntry } from './support/menus';

const FENCE = '/api/systemManager/getCurrentSchoolDzwl';
const RECORDS = '/api/schoolManager/getTeacherAttence';
const SAVE = '/api/schoolManager/saveTeacherAttence';
const UPDATE = '/api/schoolManager/updateTeacherAttence';
const MAP = '/api/schoolManager/getAllTeacherAttence';

// Inside the first school's fence (its teaching building), and a kilometre off at the metro station.
const INSIDE = { longitude: 120.2078, latitude: 30.2068 };
/**
 * 0.0082 degrees east and 0.0032 north of INSIDE, roughly 790 m and 360 m at this latitude.
 */
const FAR = { longitude: 120.216, latitude: 30.21 };
/**
 * The address texts the page shows for the two positions. The same text is expected on the screen
 * and in the saved record.
 */
const BUILDING = '杭州市滨江区 滨江第一中学 教学楼';
const STATION = '杭州市滨江区 江南大道地铁站';

// Every test starts with the permission granted and a position inside the fence. Those that need
// otherwise change the context before `launch`, ahead of the page's first reading.
test.use({ permissions: ['geolocation'], geolocation: INSIDE });

test.beforeEach(({ page }) => markPrivacyShown(page));

/** From the staff home: 教师事务, then that entry. */
async function openFromMenu(
  view: (id: string) => FrameLocator,
  main: FrameLocator,
  title: string,
): Promise<void> {
  await openMenuEntry(view, main, '教师事务', title);
}

/**
 * Logs in and opens the clock-in page, but waits for its title only. The position may still be on
 * its way, so a test that taps the clock should first wait for the address.
 */
async function openClockIn(page: Page, view: (id: string) => FrameLocator, who: [string, string]) {
  const main = await loginAs(page, view, ...who);
  await openFromMenu(view, main, '考勤打卡');
  const clockIn = view('qiandao');
  await expect(clockIn.locator('.orva-header-title')).toHaveText('签到考勤');
  return { main, clockIn };
}

test.describe('clock-in', () => {
  test('inside the fence: the day starts after the fence, a clock-in and a clock-out, then a time replaced', async ({
    page,
    server,
    launch,
    view,
  }) => {
    test.setTimeout(90_000);
    // Set before the page opens, since the single delay must meet its first request for the fence.
    server.control.set({ path: FENCE, override: { kind: 'delay', ms: 800 }, times: 1 });
    await launch();
    const toasts = await recordToasts(page);
    const { clockIn } = await openClockIn(page, view, ['staff', 'staff123']);

    await expect(clockIn.locator('#userName')).toHaveText('李晓梅老师');
    await expect(clockIn.locator('#today')).toHaveText(/^\d{4}\.\d{2}\.\d{2}$/);
    await expect(clockIn.locator('#upAddress')).toHaveText(BUILDING);
    // The log holds the time of each request. Had the page asked for both at once, the two times
    // would lie close together instead of 800 ms apart.
    const [fenceAsked] = server.control.log.filter((r) => r.path === FENCE);
    const [recordsAsked] = server.control.log.filter((r) => r.path === RECORDS);
    // Today's records wait for the fence's (delayed) answer.
    expect(recordsAsked!.at - fenceAsked!.at).toBeGreaterThanOrEqual(800);
    await expect(clockIn.locator('#btnClock')).toContainText('上班打卡');
    await expect(clockIn.locator('#clockTime')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    // Inside the fence there is no field for an explanation, and `yddksm` is sent empty.
    await expect(clockIn.locator('#yddksm')).toHaveCount(0);
    await expect(clockIn.getByRole('main')).toHaveCount(1);

    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toHaveText('上班打卡成功');
    // Type 1 is the clock-in and carries only its own address; type 2 below is the clock-out and
    // carries both.
    expect(bodiesOf(server, SAVE)).toEqual([
      { ...INSIDE, type: 1, yddksm: '', dakaAddressUp: BUILDING, dakaAddressDown: '' },
    ]);
    await expect(clockIn.locator('#upTime')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(clockIn.locator('#upAddress')).toHaveCount(0);
    // The position is read again for the clock-out, its address with it.
    await expect(clockIn.locator('#downAddress')).toHaveText(BUILDING);
    await expect(clockIn.locator('#btnClock')).toContainText('下班打卡');

    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toHaveText('下班打卡成功');
    expect(bodiesOf(server, SAVE)[1]).toEqual({
      ...INSIDE,
      type: 2,
      yddksm: '',
      dakaAddressUp: BUILDING,
      dakaAddressDown: BUILDING,
    });
    // With both clocks filed the button goes, and the times can only be replaced.
    await expect(clockIn.locator('#btnClock')).toHaveCount(0);
    await expect(clockIn.locator('#downTime')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);

    // Replacing the clock-in time: "取消" sends nothing, "确定" sends the type alone.
    const upTime = await clockIn.locator('#upTime').textContent();
    const dialog = clockIn.locator('ion-alert');
    await clockIn.getByRole('button', { name: '更新打卡 上班打卡' }).click();
    await expect(dialog.locator('.alert-title')).toHaveText('确认');
    await expect(dialog.locator('.alert-message')).toHaveText(`是否将上班打卡时间由${upTime}更新为当前时间`);
    await dialog.locator('.alert-button', { hasText: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(bodiesOf(server, UPDATE)).toEqual([]);
    await clockIn.locator('#btnUpdateUp').click();
    await dialog.locator('.alert-button', { hasText: '确定' }).click();
    await expect(toast(page)).toHaveText('更新成功');
    expect(bodiesOf(server, UPDATE)).toEqual([{ type: 1 }]);
    // The complete list, so cancelling the dialog raised no toast of its own.
    expect(await toasts()).toEqual(['上班打卡成功', '下班打卡成功', '更新成功']);

    // The next opening starts from the server's records: both clocks done.
    await clockIn.locator('.orva-header-left').click();
    await expect(frameOf(page, 'qiandao')).toHaveCount(0);
    await view('menu').getByRole('button', { name: '考勤打卡' }).click();
    await expect(view('qiandao').locator('#downTime')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(view('qiandao').locator('#btnClock')).toHaveCount(0);
    await expect(view('qiandao').locator('#btnUpdateUp')).toBeVisible();
  });

  test('off site: an explanation is asked, sent as typed, and asked afresh after the clock-in', async ({
    page,
    server,
    launch,
    view,
    context,
  }) => {
    await context.setGeolocation(FAR);
    await launch();
    const toasts = await recordToasts(page);
    const { clockIn } = await openClockIn(page, view, ['teacher', 'teacher123']);
    const explanation = clockIn.getByRole('textbox', { name: '异地打卡说明' });
    await expect(explanation).toHaveAttribute('placeholder', '请输入异地打卡说明');
    // The address shows that the position has been read. A tap before that would meet the case of
    // a missing position, not of a missing explanation.
    await expect(clockIn.locator('#upAddress')).toHaveText(STATION);

    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toContainText('请输入异地打卡说明！');
    // The recorded text is compared exactly, with its leading space; the check on the visible
    // toast does not depend on that space.
    expect(await toasts()).toEqual([' 请输入异地打卡说明！']);
    expect(bodiesOf(server, SAVE)).toEqual([]);

    await explanation.fill('在区教育局开会');
    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toHaveText('上班打卡成功');
    // The record carries the off-site position and address along with the explanation.
    expect(bodiesOf(server, SAVE)).toEqual([
      { ...FAR, type: 1, yddksm: '在区教育局开会', dakaAddressUp: STATION, dakaAddressDown: '' },
    ]);
    // Read again outside, the field comes back, empty.
    await expect(clockIn.locator('#downAddress')).toHaveText(STATION);
    await expect(explanation).toBeVisible();
    await expect(explanation).toHaveValue('');
  });

  test('a refused save and a failed one change nothing, the explanation kept; a double tap files one clock', async ({
    page,
    server,
    launch,
    view,
    context,
  }) => {
    await context.setGeolocation(FAR);
    await launch();
    const toasts = await recordToasts(page);
    const { clockIn } = await openClockIn(page, view, ['teacher', 'teacher123']);
    await expect(clockIn.locator('#upAddress')).toHaveText(STATION);
    await clockIn.locator('#yddksm').fill('外出培训');

    server.control.set({ path: SAVE, override: { kind: 'refuse', msg: '今日考勤已结束' }, times: 1 });
    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toHaveText('今日考勤已结束');
    // A refusal raises two toasts, the general failure and then the server's own message. The
    // second is the one left on the screen.
    expect(await toasts()).toEqual(['打卡失败，请稍后重试', '今日考勤已结束']);
    await expect(clockIn.locator('#btnClock')).toContainText('上班打卡');

    server.control.set({ path: SAVE, override: { kind: 'http-error', status: 502 }, times: 1 });
    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toHaveText('打卡失败，请稍后重试');
    // With an HTTP error the general failure comes last. `slice(2)` leaves out the two toasts of
    // the refused save.
    expect((await toasts()).slice(2)).toEqual(['服务器错误，请重试！', '打卡失败，请稍后重试']);
    await expect(clockIn.locator('#yddksm')).toHaveValue('外出培训');
    // Both attempts reached the server, although neither changed the page.
    expect(bodiesOf(server, SAVE)).toHaveLength(2);

    // One tap, one record: a second tap while the save is in flight sends nothing.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    // Fired as bare events so that the second does not wait for the button and falls within the
    // 600 ms delay.
    await clockIn.locator('#btnClock').dispatchEvent('click');
    await clockIn.locator('#btnClock').dispatchEvent('click');
    await expect(toast(page)).toHaveText('上班打卡成功');
    // The refused save, the failed one and one from the double tap.
    expect(bodiesOf(server, SAVE)).toHaveLength(3);
    expect(bodiesOf(server, SAVE)[2]).toMatchObject({ type: 1, yddksm: '外出培训' });
    await expect(clockIn.locator('#btnClock')).toContainText('下班打卡');
  });

  test('no position: the tap sends nothing and reads again, and a later tap saves', async ({
    page,
    server,
    launch,
    view,
    context,
  }) => {
    // Takes back the permission granted for the whole file, before the page can read a position.
    await context.clearPermissions();
    await launch();
    const toasts = await recordToasts(page);
    const { clockIn } = await openClockIn(page, view, ['staff', 'staff123']);
    await expect.poll(toasts).toEqual(['定位失败，请稍后重试']);
    await expect(clockIn.locator('#upAddress')).toHaveText('');

    // The grant alone changes nothing on the page; it takes a tap to read again.
    await context.grantPermissions(['geolocation']);
    await clockIn.locator('#btnClock').click();
    // The tap still finds no position from the last reading, so it repeats the message and starts
    // a new reading instead of saving. Only the next tap, after the address has appeared, can
    // save.
    expect(await toasts()).toEqual(['定位失败，请稍后重试', '定位失败，请稍后重试']);
    expect(bodiesOf(server, SAVE)).toEqual([]);
    // That tap read the position again.
    await expect(clockIn.locator('#upAddress')).toHaveText(BUILDING);
    await clockIn.locator('#btnClock').click();
    await expect(toast(page)).toHaveText('上班打卡成功');
    expect(bodiesOf(server, SAVE)).toEqual([
      { ...INSIDE, type: 1, yddksm: '', dakaAddressUp: BUILDING, dakaAddressDown: '' },
    ]);
  });

  test('a school without a fence: told at opening and at every tap, nothing saved; its attendance map', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const toasts = await recordToasts(page);
    const main = await loginAs(page, view, 'supervisor', 'super123');
    await main.locator('.orva-header-left').click();
    await main.getByText('切换单位').click();
    await view('change_corp').getByRole('radio', { name: '滨江实验小学' }).click();
    await expect(frameOf(page, 'change_corp')).toHaveCount(0);
    // The new unit must be in place before the clock-in opens, since the fence is asked for by the
    // unit's id, 1002 below.
    await expect(main.locator('#currentUnit')).toHaveText('滨江实验小学');

    await openFromMenu(view, main, '考勤打卡');
    const clockIn = view('qiandao');
    await expect(clockIn.locator('#userName')).toHaveText('赵督导老师');
    expect(bodiesOf(server, FENCE)).toEqual([{ corpId: '1002' }]);
    await expect.poll(toasts).toEqual(['请先设置电子围栏，再打卡！']);
    await clockIn.locator('#btnClock').click();
    await clockIn.locator('#btnClock').click();
    // One message at opening and one for each of the two taps.
    await expect.poll(toasts).toEqual(Array(3).fill('请先设置电子围栏，再打卡！'));
    expect(bodiesOf(server, SAVE)).toEqual([]);

    await clockIn.locator('.orva-header-left').click();
    await view('menu').getByRole('button', { name: '出勤图' }).click();
    const map = view('chuqintu');
    await expect(map.locator('#tiles li')).toHaveText(['黄蕾', '马超', '林月', '高原']);
    expect(bodiesOf(server, MAP)).toEqual([{ corpId: '1002' }]);
    // The attribute is there but empty: this teacher has none of the legend's states.
    await expect(map.locator('#tiles li', { hasText: '高原' })).toHaveAttribute('data-attendance', '');
  });
});

test.describe('attendance map', () => {
  test("colours each teacher of the unit as the stand-in's rows say", async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '出勤图');
    const map = view('chuqintu');
    await expect(map.locator('.orva-header-title')).toHaveText('出勤图');
    await expect(map.locator('.attendance-legend li')).toHaveText(['正常', '迟到', '早退', '缺勤']);
    const tiles = map.locator('#tiles li');
    // The order counts: the states below and the `nth` lookups go by position, so the fifth name
    // belongs to the fifth state, 'normal'.
    await expect(tiles).toHaveText([
      '王建国',
      '李晓梅',
      '张伟',
      '周立新',
      '刘芳',
      '陈静',
      '周强',
      '孙丽',
      '吴磊',
    ]);
    expect(await tiles.evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.attendance))).toEqual([
      // The leader clocked in on time this morning and has not clocked out.
      'early',
      'absent',
      'absent',
      'absent',
      'normal',
      'late',
      'early',
      'absent',
      'early',
    ]);
    // The map is asked for by unit as well, here 1001.
    expect(bodiesOf(server, MAP)).toEqual([{ corpId: '1001' }]);
    // The legend's colours are the tiles' own.
    const colour = (el: Element) => getComputedStyle(el).backgroundColor;
    // Index 4 is the tile marked 'normal' and legend entry 0 is 正常, so the two must have the same
    // colour. Index 1 is an 'absent' tile, checked against a fixed red.
    expect(await tiles.nth(4).evaluate(colour)).toBe(
      await map.locator('.attendance-legend li').nth(0).evaluate(colour),
    );
    expect(await tiles.nth(1).evaluate(colour)).toBe('rgb(198, 40, 40)');
  });
});
