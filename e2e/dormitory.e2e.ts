/*
 * Tests the dormitory pages as the staff user: taking a room's roll-call, reading a stored one
 * back, and the address book that dials residents. Each test logs in, goes through the 宿舍管理 menu
 * and works in the view frames that open one over the other. What the pages send is read from the
 * test server with `bodiesOf`, and refusals, failures and delays are set beforehand with
 * `server.control`. Before each test the top window's link click is replaced by a spy, so dialling
 * leaves an entry in `__dialled` instead of starting a call.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openMenuEntry } from './support/menus';
import { chooserRow } from './support/locators';
import { toast } from './support/toasts';
import { expectNamedControls } from './support/a11y';
import { addPhoto } from './support/controls';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { frameOf } from './support/views';

/**
 * The file has imports, so it is a module, and `Window` can be extended only inside `declare
 * global`. The field is optional because the init script sets it in the top window alone.
 */
declare global {
  interface Window {
    /** The tel: addresses the app window handed to the dialler, in the tests' spy. */
    __dialled?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // An init script runs in each frame, on every navigation, before the page's own scripts. The app
  // thus finds the storage entry at its first read, and a link clicked early already meets the
  // spy.
  await page.addInitScript(() => {
    localStorage.setItem('BUSI$isOnce', JSON.stringify({ body: 'T' }));
    // The dialler of the app window: a tel: link it clicks is recorded, and goes nowhere.
    if (window !== window.top) return;
    window.__dialled = [];
    // The real method is kept so that other links still work. It is called with the link as
    // `this`, which is also why the replacement is a `function`: an arrow function would not
    // receive the clicked link.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) window.__dialled!.push(this.href);
      else click.call(this);
    };
  });
});

const SAVE = '/api/studentManager/saveStudentAttence';
const RESIDENTS = '/api/studentManager/getStudentByDormId';

type View = (id: string) => FrameLocator;

const shell = (page: Page) => page.locator('#app-window');
const resident = (grid: FrameLocator, name: string) => grid.locator('.roll-tile', { hasText: name });
/**
 * `page.evaluate` runs in the top frame, which is where the spy keeps its list; the view frames
 * have none.
 */
const dialled = (page: Page) => page.evaluate(() => window.__dialled);

async function openFromMenu(view: View, main: FrameLocator, entry: string): Promise<void> {
  await openMenuEntry(view, main, '宿舍管理', entry);
}

/**
 * The sheet is found by the resident's name as its accessible name. Waiting until it is gone keeps
 * it from covering the next tile or button that a test taps.
 */
async function mark(grid: FrameLocator, name: string, status: string): Promise<void> {
  await resident(grid, name).click();
  const sheet = grid.getByRole('dialog', { name });
  await sheet.getByRole('button', { name: status }).click();
  await expect(sheet).toHaveCount(0);
}

/** The room's grid, opened from the menu's room list. */
async function openRoom(page: Page, view: View, room: string): Promise<FrameLocator> {
  // The caller must have called `launch()` before; the login needs a running app.
  const main = await loginAs(page, view, 'staff', 'staff123');
  await openFromMenu(view, main, '宿舍点名');
  const rooms = view('sushe_list');
  await expect(rooms.locator('.orva-header-title')).toHaveText('宿舍列表');
  await chooserRow(rooms, room).click();
  const grid = view('stu_list');
  await expect(grid.locator('.orva-header-title')).toHaveText('宿舍考勤');
  return grid;
}

/**
 * Builds the body expected when room 3-206 is saved: one entry for each resident in a fixed order,
 * then a last entry with the pictures. Residents not named in `statuses` get '1', so `room4004({
 * '5013': '2' })` gives '1', '2', '1', '1' followed by three empty pictures.
 */
const room4004 = (statuses: Record<string, string>, img2 = '') => [
  ...['5012', '5013', '5014', '5015'].map((sid) => ({
    attenceStatus: statuses[sid] ?? '1',
    attenceType: '2',
    classId: '4004',
    sid,
  })),
  { img1: '', img2, img3: '' },
];

test.describe('the dormitory roll-call', () => {
  test('a room of four in rows of three, saved as it stands, nothing opening after', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    // Both values are read before the grid opens, to prove later that the grid leaves the screen
    // as it was.
    const orientation = await shell(page).getAttribute('data-orientation');
    const lock = await shell(page).getAttribute('data-orientation-lock');
    await openFromMenu(view, main, '宿舍点名');
    const rooms = view('sushe_list');
    await expect(rooms.locator('.chooser-row')).toHaveText(['3-204', '3-205', '5-101', '3-206', '5-102']);
    await expectNamedControls(rooms);
    await chooserRow(rooms, '3-206').click();

    const grid = view('stu_list');
    await expect(grid.locator('.roll-tile')).toHaveCount(4);
    // `evaluateAll` does not wait for tiles to appear, so the count of four has to be checked
    // first. Positions are rounded because layout can yield fractions of a pixel.
    const boxes = await grid
      .locator('.roll-tile')
      .evaluateAll((tiles) =>
        tiles.map((t) => t.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y) })),
      );
    // One distinct y among the first three tiles means they share a row. The fourth lies lower, at
    // the x of the first, so the rows hold three.
    expect(new Set(boxes.slice(0, 3).map((b) => b.y)).size).toBe(1);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
    expect(boxes[3]!.x).toBe(boxes[0]!.x);
    await expect(shell(page)).toHaveAttribute('data-orientation', orientation ?? '');
    // Compared by reading the attribute, since it may be absent: `getAttribute` then gives null
    // both times, which `toHaveAttribute` could not express.
    expect(await shell(page).getAttribute('data-orientation-lock')).toBe(lock);
    await expect(resident(grid, '蒋雨辰')).toHaveClass(/tone-leave/);

    await resident(grid, '沈可欣').click();
    await expect(grid.getByRole('dialog', { name: '沈可欣' }).getByRole('button')).toHaveText([
      '已到',
      '未到',
      '请假',
      '异常体征',
    ]);
    await expectNamedControls(grid);
    await grid.getByRole('dialog', { name: '沈可欣' }).getByRole('button', { name: '异常体征' }).click();
    await expect(resident(grid, '沈可欣')).toHaveClass(/tone-abnormal/);
    // The upload slots count from 0 and the saved fields from 1, so the picture put into
    // `#upload1` is expected as `img2`.
    await addPhoto(page, grid, grid.locator('#upload1'), 'room.png');

    // Counted just before saving, so that any view opened by the save would show as a difference,
    // whatever its id.
    const views = await page.locator('iframe[data-view-id]').count();
    await grid.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    // Each save body is itself an array, hence the cast. `more` must be empty, which proves that a
    // single request was sent.
    const [body, ...more] = bodiesOf(server, SAVE) as unknown as Array<Array<Record<string, string>>>;
    expect(more).toHaveLength(0);
    // The stored name of the picture is not known beforehand, so it is copied from the body
    // itself. The next line then has to demand that it is not empty, or a lost picture would pass
    // unnoticed.
    expect(body).toEqual(room4004({ '5014': '4' }, body!.at(-1)!.img2));
    expect(body!.at(-1)!.img2).not.toBe('');
    await expect(page.locator('iframe[data-view-id]')).toHaveCount(views);
    await expect(frameOf(page, 'yichang_batchAdd')).toHaveCount(0);
    await expect(resident(grid, '沈可欣')).toHaveClass(/tone-abnormal/);
  });

  test('"历史" reads a room’s stored roll-call back with its pictures', async ({ page, launch, view }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '宿舍点名');
    // The way back goes through three views: rooms, then the stored times of one room, then the
    // single roll-call.
    await view('sushe_list').locator('#btnHistory').click();
    const rooms = view('sushe_history_list');
    await expect(rooms.locator('.orva-header-title')).toHaveText('宿舍列表');
    await expect(rooms.locator('#btnHistory')).toHaveCount(0);
    await chooserRow(rooms, '3-204').click();
    const times = view('sushe_time_list');
    await expect(times.locator('.orva-header-title')).toHaveText('3-204历史考勤');
    await expect(times.locator('.roll-history-row')).toHaveCount(1);
    await expect(times.locator('.roll-history-row')).toContainText('李晓梅');
    await expectNamedControls(times);
    await times.locator('.roll-history-row').click();
    const detail = view('stu_history_list');
    await expect(detail.locator('.orva-header-title')).toHaveText('宿舍考勤');
    await expect(detail.locator('#attence .detail-row')).toHaveCount(3);
    // The pattern allows for white space between name and status, as the two sit in separate parts
    // of the row.
    await expect(detail.locator('#attence .detail-row').nth(1)).toHaveText(/王浩然\s*未到/);
    await expect(detail.locator('#rollCallPhotos button')).toHaveCount(3);
    await expectNamedControls(detail);
    await detail.locator('#rollCallPhotos button').nth(1).click();
    await expect(detail.locator('.pswp')).toBeVisible();
  });

  test('a refused save and a transport failure keep the statuses; a double tap sends one roll-call', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const grid = await openRoom(page, view, '3-206');
    await expect(grid.locator('.roll-tile')).toHaveCount(4);
    await mark(grid, '蒋雨辰', '未到');
    await expect(resident(grid, '蒋雨辰')).toHaveClass(/tone-absent/);

    // `times: 1` limits the override to one request, so each of the three saves in this test meets
    // its own answer.
    server.control.set({ path: SAVE, override: { kind: 'refuse', msg: '考勤保存失败' }, times: 1 });
    await grid.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('考勤保存失败');
    await expect(toast(page)).toBeHidden();
    server.control.set({ path: SAVE, override: { kind: 'http-error' }, times: 1 });
    await grid.locator('#btnSave').click();
    // A refusal shows the server's message, as above; a failed transport has none, so the app
    // shows its own text.
    await expect(toast(page)).toHaveText('服务器错误，请重试！');
    await expect(grid.locator('#btnSave')).toBeEnabled();
    await expect(resident(grid, '蒋雨辰')).toHaveClass(/tone-absent/);
    await expect(toast(page)).toBeHidden();

    // The delay keeps the first save under way while the second tap of the double tap lands.
    // Without it the two taps might count as two proper saves.
    server.control.set({ path: SAVE, override: { kind: 'delay', ms: 600 }, times: 1 });
    await grid.locator('#btnSave').dblclick();
    await expect(toast(page)).toHaveText('提交成功');
    const sent = bodiesOf(server, SAVE);
    // One refused, one failed and one from the double tap make three. All carry the same statuses,
    // so neither failure reset the mark '2' of resident 5013.
    expect(sent).toHaveLength(3);
    for (const body of sent) expect(body).toEqual(room4004({ '5013': '2' }));
  });

  test('a room without residents, or a refused resident list, saves the photos alone', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const grid = await openRoom(page, view, '5-102');
    await expect(grid.locator('.roll-tile')).toHaveCount(0);
    await grid.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(toast(page)).toBeHidden();
    await grid.locator('.orva-header-left').click();
    await expect(frameOf(page, 'stu_list')).toHaveCount(0);

    // Set after the first room is done, so that the refusal falls on the resident list of the
    // second one.
    server.control.set({ path: RESIDENTS, override: { kind: 'refuse', msg: '学生读取失败' }, times: 1 });
    await chooserRow(view('sushe_list'), '3-204').click();
    await expect(toast(page)).toHaveText('学生读取失败');
    await expect(view('stu_list').locator('.roll-tile')).toHaveCount(0);
    await expect(toast(page)).toBeHidden();
    await view('stu_list').locator('#btnSave').click();
    await expect(toast(page)).toHaveText('提交成功');
    const empty = { img1: '', img2: '', img3: '' };
    // Both bodies hold nothing but the picture entry. Room 5-102 has no residents to list, and for
    // 3-204 the list was refused, yet saving still works.
    expect(bodiesOf(server, SAVE)).toEqual([[empty], [empty]]);
  });
});

test.describe('the dormitory address book', () => {
  test('rooms start open and fold by title; a number dials, the name and an empty place do not', async ({
    page,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await openFromMenu(view, main, '宿舍通讯录');
    const book = view('sushe_contact');
    await expect(book.locator('.orva-header-title')).toHaveText('通讯录');
    const titles = book.locator('.orva-list-title');
    // 5-102, the room without tiles in the roll-call test, does not appear here. The check also
    // waits for the rooms to load, which `all()` in the next line would not do.
    await expect(titles).toHaveText(['3-204', '3-205', '5-101', '3-206']);
    for (const list of await book.locator('.contact-residents').all()) await expect(list).toBeVisible();
    await expectNamedControls(book);

    await titles.first().click();
    // The list ids count from 0 in the order of the titles, so `contactRoom0` belongs to the first
    // title. Its neighbour has to stay open.
    await expect(book.locator('#contactRoom0')).toBeHidden();
    await expect(titles.first()).toHaveAttribute('aria-expanded', 'false');
    await expect(book.locator('#contactRoom1')).toBeVisible();
    await titles.first().click();
    await expect(book.locator('#contactRoom0')).toBeVisible();

    const sun = book.locator('.contact-row', { hasText: '孙子涵' });
    await sun.locator('.contact-name').click();
    // The second number of 孙子涵 is the empty place: tapping it, like tapping the name, must dial
    // nothing.
    await sun.locator('.contact-number').nth(1).click();
    expect(await dialled(page)).toEqual([]);
    await sun.locator('.contact-number').first().click();
    await book.locator('.contact-row', { hasText: '陈思远' }).locator('.contact-number').nth(1).click();
    // The list is polled because a tap in the view takes a moment to reach the dialler of the top
    // window. Two entries at the end also show that the first two taps did not dial late.
    await expect.poll(() => dialled(page)).toEqual(['tel:13800000005', 'tel:13900000001']);
  });
});
