/*
 * Drives the paged list and the date and list pickers in a real browser, each inside an app view
 * that the tests reach as a frame. A test launches a page, takes its frame through `view`, and
 * acts on it with mouse, wheel or touch input sent at page coordinates that `centre` works out.
 * Results are read from three sides: the rows and tips in the frame, the `#seen` text that grows
 * with each loaded page, and the request bodies in the server's log. Log checks do not retry, so
 * they come after a waiting check on the page.
 */
import type { CDPSession, FrameLocator, Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import type { Control } from '../server/control';

const LIST_PATH = '/api/testFixture/getPagedRows';

/**
 * Keeps the order of the log, so comparing the result with a whole array checks the number, order
 * and content of the requests at once.
 */
const listBodies = (control: Control) =>
  control.log.filter((r) => r.path === LIST_PATH).map((r) => r.body as Record<string, unknown>);

/** The middle of an element once its document's animations (the picker slides in) have ended. */
async function centre(locator: Locator) {
  // `ownerDocument` is the document of the frame the element lives in, so the animations waited
  // for are that frame's. An endless animation would hold the test here until its timeout.
  await locator.evaluate((el) => Promise.all(el.ownerDocument.getAnimations().map((a) => a.finished)));
  // The box is measured from the top page's viewport even for an element inside a frame, which is
  // what `page.mouse` and the touch input expect. An element that is not rendered has no box, and
  // the next line then throws.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag by `dy` px, in small steps as a hand would move. */
async function mouseDrag(page: Page, from: Locator, dy: number) {
  const { x, y } = await centre(from);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A negative `dy` goes up. With -120 the twelve moves are 10 px each, so the page sees a gradual
  // drag and not one jump.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A finger drag by `dy` px through the browser's own touch input. */
async function touchDrag(cdp: CDPSession, x: number, y: number, dy: number) {
  // The DevTools protocol is spoken by Chromium browsers only, so the tests that call this need
  // one.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Counting from 1 to 12 makes the last move land exactly on `y + dy`: for -120 the finger passes
  // y-10, y-20 and so on to y-120.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 12 }],
    });
  }
  // The protocol wants an empty point list at the end of a touch; the finger lifts where the last
  // move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Locators search again at each use, so one `list` stays good while rows are added or replaced.
 */
const rowsOf = (list: FrameLocator) => list.locator('#rows li');
const tipsOf = (list: FrameLocator) => list.locator('#list .orva-pull-tips');

test.describe('a paged pull-to-refresh list against the server', () => {
  test('with a mouse: the first page comes by itself, pull-up and scrolling load on to the end, pull-down starts again', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch('e2e/list.html');
    const list = view('list');
    await expect(rowsOf(list)).toHaveCount(10);
    await expect(rowsOf(list).first()).toHaveText('巡查记录 1');
    await expect(tipsOf(list)).toHaveText('上拉加载更多');

    // Ten rows are shorter than this screen: nothing scrolls, the user pulls up at the end.
    await mouseDrag(page, rowsOf(list).nth(8), -120);
    await expect(rowsOf(list)).toHaveCount(20);
    // `nth` counts from zero, so this is the eleventh row: page 2 was added below page 1 and did
    // not replace it.
    await expect(rowsOf(list).nth(10)).toHaveText('巡查记录 11');

    // Now the tips line is below the fold; scrolling down to it loads the last, short page.
    await page.mouse.wheel(0, 2000);
    // 10 + 10 + 5 rows: the third page is shorter than the page size, and the tips line changes to
    // its final text.
    await expect(rowsOf(list)).toHaveCount(25);
    await expect(tipsOf(list)).toHaveText('没有更多数据了');
    // Three loads must leave a single tips line, still below the last row. The class is compared
    // as a whole string, so an extra class on that line would fail the next check.
    await expect(list.locator('#list > .orva-pull-tips')).toHaveCount(1);
    await expect(list.locator('#list > :last-child')).toHaveClass('orva-pull-tips');

    await page.mouse.wheel(0, -4000);
    // `wheel` returns before the scrolling is done. The pull-down has to start with the page at
    // the very top, hence the wait for 0.
    await expect.poll(() => list.locator('html').evaluate((el) => el.scrollTop)).toBe(0);
    // Written out instead of calling `mouseDrag`, because the text at the top must be read while
    // the button is still down.
    const { x, y } = await centre(rowsOf(list).first());
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 160, { steps: 12 });
    await expect(list.locator('.orva-pull-top')).toHaveText('释放立即刷新');
    await page.mouse.up();
    await expect(list.locator('.orva-pull-top')).toHaveText('正在刷新...');
    // The refresh re-opens paging; its ten rows bring the end of the list into view, so page 2 follows.
    await expect(list.locator('#seen')).toHaveText('page1 page2 page3 page1 page2');
    // Twenty and not 45: the refresh dropped the 25 old rows before pages 1 and 2 came in.
    await expect(rowsOf(list)).toHaveCount(20);
    await expect(rowsOf(list).first()).toHaveText('巡查记录 1');
    await expect(tipsOf(list)).toHaveText('上拉加载更多');
    await expect(list.locator('.orva-pull-top')).toHaveCSS('height', '0px');

    // The server must have seen the same five loads as `#seen` lists, so a doubled or dropped
    // request shows up here.
    expect(listBodies(server.control).map((b) => b.pageNum)).toEqual([1, 2, 3, 1, 2]);
    expect(listBodies(server.control).every((b) => b.pageSize === 10)).toBe(true);
  });

  test.describe('with touch', () => {
    // Touch is set when the browser context is made, so it sits in a group of its own and the
    // mouse tests run without it.
    test.use({ hasTouch: true });

    test('a finger pulls up on the short list and pulls down to refresh', async ({
      launch,
      view,
      page,
      server,
    }) => {
      await launch('e2e/list.html');
      const list = view('list');
      await expect(rowsOf(list)).toHaveCount(10);
      const cdp = await page.context().newCDPSession(page);

      const last = await centre(rowsOf(list).nth(8));
      await touchDrag(cdp, last.x, last.y, -120);
      await expect(rowsOf(list)).toHaveCount(20);

      // Back to the top by script, with no touch input, so that the next drag down begins where a
      // refresh can start.
      await list.locator('html').evaluate((el) => el.scrollTo(0, 0));
      const first = await centre(rowsOf(list).first());
      await touchDrag(cdp, first.x, first.y, 180);
      // Page 2 does not follow by itself here, unlike in the mouse test, where the list had been
      // loaded to its end before the refresh.
      await expect(list.locator('#seen')).toHaveText('page1 page2 page1');
      await expect(rowsOf(list)).toHaveCount(10);
      expect(listBodies(server.control).map((b) => b.pageNum)).toEqual([1, 2, 1]);
    });
  });

  test('an empty list shows "暂无数据"; a plain-list reply is shown whole and ends paging', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/list.html?total=0');
    const empty = view('list');
    await expect(empty.locator('#list.orva-list-null .orva-list-null-p')).toHaveText('暂无数据');
    await expect(tipsOf(empty)).toHaveText('没有更多数据了');

    // Both launches use the view id `list`, so the first view is closed before the second one
    // opens.
    await page.evaluate(() => window.__brenvaleHost!.close('list', 'none'));
    await launch('e2e/list.html?shape=plain&total=30');
    const plain = view('list');
    // All 30 rows stand at once although a page holds ten, and `#seen` names a single load.
    await expect(rowsOf(plain)).toHaveCount(30);
    await expect(tipsOf(plain)).toHaveText('没有更多数据了');
    await expect(plain.locator('#seen')).toHaveText('plain');
    await expect(plain.locator('.orva-list-null-p')).toHaveCount(0);
  });

  test('a search reloads page 1 at once with its filter, which later pages keep', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch('e2e/list.html');
    const list = view('list');
    await expect(rowsOf(list)).toHaveCount(10);
    await list.locator('#keyword').fill('记录 1');
    await list.locator('#search').click();
    await expect(list.locator('#seen')).toHaveText('page1 page1');
    // Of 25 records, eleven contain the keyword: 1 and 10 to 19. Page 1 holds 1 and, with `i` from
    // 0 to 8, 10 to 18; record 19 is left for page 2.
    await expect(rowsOf(list)).toHaveText([
      '巡查记录 1',
      ...Array.from({ length: 9 }, (_, i) => `巡查记录 ${10 + i}`),
    ]);
    await mouseDrag(page, rowsOf(list).nth(8), -120);
    await expect(rowsOf(list)).toHaveCount(11);
    await expect(tipsOf(list)).toHaveText('没有更多数据了');
    expect(listBodies(server.control)).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10, keyword: '记录 1' },
      { pageNum: 2, pageSize: 10, keyword: '记录 1' },
    ]);
  });
});

test.describe('date fields and the list picker', () => {
  const picker = (frame: FrameLocator) => frame.getByRole('dialog');
  const wheel = (frame: FrameLocator, label: string) => picker(frame).getByRole('listbox', { name: label });
  const entry = (frame: FrameLocator, label: string, text: string) =>
    wheel(frame, label).getByRole('option', { name: text, exact: true });
  /** Taps an entry and waits until the wheel stands on it. */
  const pick = async (frame: FrameLocator, label: string, text: string) => {
    await entry(frame, label, text).click();
    // The click may return while the wheel is still turning; without this wait the next pick or
    // the confirm button could act on the entry before.
    await expect(entry(frame, label, text)).toHaveAttribute('aria-selected', 'true');
  };

  test('a tap loads the picker, picks year to minute and writes "yyyy-MM-dd HH:mm" into the input', async ({
    launch,
    view,
  }) => {
    await launch('e2e/date.html');
    const frame = view('date');
    await expect(frame.locator('#minute')).toHaveValue('');
    // Runs inside the frame and so reads that frame's own resource list. The false before the tap
    // and the true after it belong together: they show that the wheel code is fetched only on
    // demand.
    const loadedWheels = () =>
      frame
        .locator('body')
        .evaluate(() => performance.getEntriesByType('resource').some((e) => /wheel/.test(e.name)));
    expect(await loadedWheels()).toBe(false);

    await frame.locator('#minute-field').click();
    await expect(picker(frame)).toBeVisible();
    expect(await loadedWheels()).toBe(true);
    await expect(picker(frame).locator('.orva-picker-labels span')).toHaveText([
      '年',
      '月',
      '日',
      '时',
      '分',
    ]);
    for (const [label, text] of [
      ['年', '2021'],
      ['月', '03'],
      ['日', '15'],
      ['时', '08'],
      ['分', '30'],
    ] as const) {
      await pick(frame, label, text);
    }
    await picker(frame).getByRole('button', { name: '确定' }).click();
    await expect(picker(frame)).toHaveCount(0);
    await expect(frame.locator('#minute')).toHaveValue('2021-03-15 08:30');

    // Cancel, or a tap beside the sheet, writes nothing; the seconds field has a seconds wheel.
    await frame.locator('#second-field').click();
    await expect(picker(frame).locator('.orva-picker-labels span')).toHaveText([
      '年',
      '月',
      '日',
      '时',
      '分',
      '秒',
    ]);
    await picker(frame).getByRole('button', { name: '取消' }).click();
    await frame.locator('#second-field').click();
    // The position counts from the mask's top left corner. A plain click would aim at the middle,
    // which the sheet may cover.
    await frame.locator('.orva-picker-mask').click({ position: { x: 20, y: 20 } });
    await expect(picker(frame)).toHaveCount(0);
    await expect(frame.locator('#second')).toHaveValue('');
  });

  test('bounds set after binding hold; a mouse drags a wheel; a span receives the text', async ({
    launch,
    view,
    page,
  }) => {
    await launch('e2e/date.html');
    const frame = view('date');
    await frame.locator('#day-field').click();
    await expect(wheel(frame, '年').getByRole('option').first()).toHaveText('2020');
    // Year and month go first because the day entries depend on them: in May 2020 the days begin
    // at 06.
    await pick(frame, '年', '2020');
    await pick(frame, '月', '05');
    await expect(wheel(frame, '日').getByRole('option').first()).toHaveText('06');
    await pick(frame, '日', '20');
    // Two entries down the wheel by hand: the wheel follows the mouse and snaps to the 18th.
    await mouseDrag(page, wheel(frame, '日'), 72);
    // Dragging down brings earlier entries to the middle. 72 px for two entries is 36 px each, so
    // the wheel goes from 20 to 18.
    await expect(entry(frame, '日', '18')).toHaveAttribute('aria-selected', 'true');
    await picker(frame).getByRole('button', { name: '确定' }).click();
    await expect(frame.locator('#day')).toHaveText('2020-05-18');
  });

  test.describe('with touch', () => {
    // `tap()` throws in a context without touch.
    test.use({ hasTouch: true });

    test('the list picker opens on a tap and its wheel follows a finger', async ({ launch, view, page }) => {
      await launch('e2e/date.html');
      const frame = view('date');
      await frame.locator('#level').tap();
      await expect(entry(frame, '隐患级别', '一般')).toHaveAttribute('aria-selected', 'true');
      const cdp = await page.context().newCDPSession(page);
      const { x, y } = await centre(wheel(frame, '隐患级别'));
      // 40 px upwards moves on by one entry, to the one after 一般, and the wheel settles there.
      await touchDrag(cdp, x, y, -40);
      await expect(entry(frame, '隐患级别', '较大')).toHaveAttribute('aria-selected', 'true');
      await picker(frame).getByRole('button', { name: '确定' }).tap();
      await expect(frame.locator('#level')).toHaveText('较大');
      // The element shows the label and keeps the code of the chosen entry beside it.
      await expect(frame.locator('#level')).toHaveAttribute('data-code', '2');
    });
  });
});
