/*
 * Walks a staff user through the duty posts, the leadership group, the task assignment and the
 * emergency plans, checking both what the views show and what the pages posted. Each view is a
 * frame found by its id, and openDutyNav and openPost lead from the login to the view under test.
 * The server fixture is the shared state: it holds the recorded requests and lets a test alter the
 * next reply on a path. Most request checks compare the whole list recorded for a path, so they
 * depend on the taps made earlier in the same test.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { toast } from './support/toasts';
import { markPrivacyShown } from './support/privacy';
import { loginAs, tokenOf } from './support/login';
import { back } from './support/views';
import { bodiesOf } from './support/requests';
import { CONTEXT_PATH } from '../server/app';

// Registered outside the describe blocks, so it covers both of them, and it runs before the test
// body calls launch.
test.beforeEach(({ page }) => markPrivacyShown(page));

/**
 * Duty posts and emergency plans each have their own detail path and their own confirmation path.
 * The tests check the pairs separately, so a confirmation sent to the wrong service fails.
 */
const DUTY_DETAIL = '/api/schoolDuty/getDutyDetail';
const DUTY_READ = '/api/schoolDuty/setReadStatus';
const PLAN_DETAIL = '/api/schoolManager/getYjyaDetail';
const MANAGER_READ = '/api/schoolManager/setReadStatus';

/**
 * A locator is looked up afresh at each use, so the same helper serves to tap the button and,
 * after the confirmation, to check that it is gone.
 */
const confirmButton = (frame: FrameLocator) => frame.getByRole('button', { name: '我已阅读' });

/**
 * What the views must hold for assistive technology: one main region, every control and picture
 * named. (Colour contrast is settled in the style sheets.)
 */
async function expectAccessible(frame: FrameLocator): Promise<void> {
  // The callback runs inside the page and only plain data can come back, so offending elements are
  // returned as their markup, which then shows in the failure message.
  const unnamed = await frame.locator('body').evaluate((body) => {
    // A name is a non-blank aria-label or non-blank text. An input has no text of its own, so it
    // needs the aria-label: a placeholder or a separate label element does not count here.
    const named = (el: Element) =>
      (el.getAttribute('aria-label') ?? '').trim() !== '' || (el.textContent ?? '').trim() !== '';
    // Controls under aria-hidden are skipped. For pictures only the presence of the attribute
    // counts, so a decorative picture with an empty alt passes.
    return {
      mains: body.querySelectorAll('main').length,
      controls: [...body.querySelectorAll('button, a[href], input, select, textarea')]
        .filter((el) => !named(el) && !el.closest('[aria-hidden="true"]'))
        .map((el) => el.outerHTML),
      pictures: [...body.querySelectorAll('img:not([alt])')].map((el) => el.outerHTML),
    };
  });
  // This is a single look without retries, so callers first wait for the view's content; a
  // half-drawn view could fail, or pass with its controls still to come.
  expect(unnamed).toEqual({ mains: 1, controls: [], pictures: [] });
}

/**
 * Returns the tile view only once its header, its three titles and their pictures are there, so
 * callers can tap at once.
 */
async function openDutyNav(page: Page, view: (id: string) => FrameLocator): Promise<FrameLocator> {
  await loginAs(page, view, 'staff', 'staff123');
  await view('main').getByRole('button', { name: '岗位职责' }).click();
  const nav = view('post_duty_nav');
  await expect(nav.locator('.orva-header-title')).toHaveText('岗位职责');
  await expect(nav.locator('.tile-title')).toHaveText(['领导小组', '任务分配', '岗位职责']);
  // naturalWidth stays 0 until a picture has loaded and also when it fails to load, so the check
  // polls, and a missing file ends in a timeout.
  await expect
    .poll(() =>
      nav
        .locator('.tile-icon')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true]);
  return nav;
}

/**
 * Expects the tile view to be in front. The exact match keeps a post's name from also matching a
 * longer name that contains it. The detail is returned without waiting for its content, which is
 * left to the caller's first expectation.
 */
async function openPost(nav: FrameLocator, view: (id: string) => FrameLocator, name: string) {
  await nav.getByRole('button', { name: '岗位职责' }).click();
  const tree = view('post_duty_list');
  await tree.getByRole('button', { name, exact: true }).click();
  return { tree, detail: view('post_duty_detail') };
}

/** The staff's notices as the service has them, read marks included. */
async function staffNoticeMarks(server: AppServer): Promise<number[]> {
  // Asks the service directly with a token for the same account, so the marks are the service's
  // state and not what a page happens to show.
  const token = await tokenOf(server, 'staff', 'staff123');
  const reply = await fetch(`${server.url}${CONTEXT_PATH}/api/schoolManager/getTzggList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', userToken: token },
    body: JSON.stringify({ page: 1, rows: 10 }),
  });
  return ((await reply.json()) as { data: Array<{ readStatus: number }> }).data.map((n) => n.readStatus);
}

test.describe('duty posts', () => {
  test('the tree from the menu: a heading folds, a post opens by its duty code and is confirmed once', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    const nav = await openDutyNav(page, view);
    await expectAccessible(nav);
    await nav.getByRole('button', { name: '岗位职责' }).click();
    const tree = view('post_duty_list');
    await expect(tree.locator('.duty-heading')).toHaveText([
      '安全管理',
      '班级管理',
      '宿舍管理',
      '食堂管理',
      '心理健康',
    ]);
    // One empty body in the list means that the tree was asked for once and without parameters.
    expect(bodiesOf(server, '/api/schoolDuty/getDutyList')).toEqual([{}]);
    const heading = tree.getByRole('button', { name: '安全管理' });
    // The heading's own aria-controls gives the id of its list, so this also proves that the link
    // is right. Without the attribute the selector would be a bare "#", which is invalid and
    // fails.
    const posts = tree.locator('#' + ((await heading.getAttribute('aria-controls')) ?? ''));
    await expect(posts.locator('.duty-post')).toHaveText([
      '校园安全巡查',
      '消防安全检查',
      '设施设备安全检查',
      '门卫值守登记',
    ]);
    // The extra class turns the arrow while the heading is open; it must go when the list folds,
    // together with aria-expanded.
    await expect(heading.locator('.orva-arrow-right-lg')).toHaveClass(/orva-arrow-bottom-lg/);
    // The third level shows nowhere; the heading without posts shows an empty list.
    await expect(tree.getByText('教学楼巡查')).toHaveCount(0);
    await expect(tree.locator('.duty-group').last().locator('.duty-post')).toHaveCount(0);
    await expectAccessible(tree);

    // Drawn open, the first tap closes.
    await heading.click();
    await expect(posts).toBeHidden();
    await expect(heading).toHaveAttribute('aria-expanded', 'false');
    await expect(heading.locator('.orva-arrow-right-lg')).not.toHaveClass(/orva-arrow-bottom-lg/);
    await heading.click();
    await expect(posts).toBeVisible();

    await tree.getByRole('button', { name: '消防安全检查', exact: true }).click();
    const detail = view('post_duty_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('岗位职责详情');
    await expect(detail.locator('.publication-title')).toHaveText('消防安全检查岗位职责');
    // The tap was on a name, but the request carries the post's duty code.
    expect(bodiesOf(server, DUTY_DETAIL)).toEqual([{ dutyCode: 'AQGL-XFJC' }]);
    await expect(detail.locator('.publication-body p')).toHaveCSS('font-size', '15px');
    await expect(confirmButton(detail)).toBeVisible();
    await expectAccessible(detail);

    // With the reply held back, two taps post once.
    server.control.set({ path: DUTY_READ, override: { kind: 'delay', ms: 800 }, times: 1 });
    // dispatchEvent does not wait for the button to be enabled or uncovered as click would, so the
    // second tap goes out while the first reply is still held for 800 ms.
    await confirmButton(detail).dispatchEvent('click');
    await confirmButton(detail).dispatchEvent('click');
    await expect(toast(page)).toHaveText('阅读成功');
    await expect(confirmButton(detail)).toHaveCount(0);
    // The confirmation carries the record's id, here gw-AQGL-XFJC, and not the duty code AQGL-XFJC
    // that opened the detail. The single entry shows that the second tap posted nothing.
    expect(bodiesOf(server, DUTY_READ)).toEqual([{ id: 'gw-AQGL-XFJC' }]);
    // Still one detail request: the button went away without the post being loaded again.
    expect(bodiesOf(server, DUTY_DETAIL)).toHaveLength(1);
    await expect(detail.locator('.publication-title')).toHaveText('消防安全检查岗位职责');

    // Opened again, the post comes confirmed.
    await back(page, view, 'post_duty_detail');
    await tree.getByRole('button', { name: '消防安全检查', exact: true }).click();
    await expect(view('post_duty_detail').locator('.publication-title')).toHaveText('消防安全检查岗位职责');
    // The log is read at once while the request may still be on its way, hence the poll. The
    // second request shows that the post was fetched again instead of being kept from the first
    // visit.
    await expect.poll(() => bodiesOf(server, DUTY_DETAIL).length).toBe(2);
    await expect(confirmButton(view('post_duty_detail'))).toHaveCount(0);
  });

  test('a refused confirmation toasts its text and keeps the button; the next tap posts again', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    const nav = await openDutyNav(page, view);
    const { detail } = await openPost(nav, view, '校园安全巡查');
    await expect(detail.locator('.publication-body ol > li')).toHaveCount(3);
    // The override is used up by one request, so the first tap is refused and the second gets the
    // ordinary reply.
    server.control.set({
      path: DUTY_READ,
      override: { kind: 'refuse', msg: '确认失败，请稍后再试' },
      times: 1,
    });
    await confirmButton(detail).click();
    await expect(toast(page)).toHaveText('确认失败，请稍后再试');
    await expect(confirmButton(detail)).toBeVisible();
    await confirmButton(detail).click();
    await expect(toast(page)).toHaveText('阅读成功');
    await expect(confirmButton(detail)).toHaveCount(0);
    // Two equal entries: both taps reached the service, and the retry sent the same id.
    expect(bodiesOf(server, DUTY_READ)).toEqual([{ id: 'gw-AQGL-XYXC' }, { id: 'gw-AQGL-XYXC' }]);
  });

  test('the leadership detail shows the tapped row without a request; the assignment shows its lists', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    const nav = await openDutyNav(page, view);
    await nav.getByRole('button', { name: '领导小组' }).click();
    const list = view('lingdao');
    await expect(list.locator('.orva-header-title')).toHaveText('领导小组');
    await expect(list.locator('.publication-row-title')).toHaveText([
      '关于调整学校安全工作领导小组的通知',
      '领导小组工作职责',
    ]);
    await expect(list.locator('.publication-row-summary').first()).toHaveText(/^学校安全工作领导小组为加强/);
    // The first page is asked for under two pairs of names with the same values, and the exact
    // comparison fails if either pair is dropped.
    expect(bodiesOf(server, '/api/schoolManager/getLdxzList')).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10 },
    ]);
    await expectAccessible(list);

    // The log's length marks the moment before the tap, so it must be read first; whatever stands
    // after that index was caused by opening the detail.
    const before = server.control.log.length;
    await list.locator('.publication-row').first().click();
    const detail = view('lingdao_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('领导小组详情');
    await expect(detail.locator('.publication-title')).toHaveText('关于调整学校安全工作领导小组的通知');
    await expect(detail.locator('.publication-body ul > li')).toHaveCount(3);
    await expect(detail.locator('.publication-body img')).toHaveAttribute('alt', '领导小组');
    // No element in the text may keep an inline font size, which would override the size set by
    // the style sheet.
    await expect(detail.locator('.publication-body [style*="font-size"]')).toHaveCount(0);
    await expect(confirmButton(detail)).toHaveCount(0);
    // Only paths under /api/ count here, so loading the view's own page or pictures would not fail
    // the check.
    expect(server.control.log.slice(before).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    await expectAccessible(detail);
    await back(page, view, 'lingdao_detail', 'lingdao');

    await nav.getByRole('button', { name: '任务分配' }).click();
    const people = view('renwu');
    await expect(people.locator('.assignment-name')).toHaveText(['王建国', '李晓梅', '张伟']);
    const first = people.locator('.assignment-row').first();
    await expect(first.locator('.assignment-label')).toHaveText([
      '分管：',
      '直接负责的安全区域：',
      '具体负责的安全工作岗位：',
    ]);
    await expect(first.locator('.assignment-names').last().locator('li')).toHaveText([
      '校园安全巡查',
      '消防安全检查',
    ]);
    // A label appears only where the person has something under it: the first row has three, this
    // one has one, and the third is the bare name.
    await expect(people.locator('.assignment-row').nth(1).locator('.assignment-label')).toHaveText([
      '具体负责的安全工作岗位：',
    ]);
    await expect(people.locator('.assignment-row').nth(2)).toHaveText('张伟');
    expect(bodiesOf(server, '/api/schoolDuty/getDutyAssignment')).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10 },
    ]);
    await expectAccessible(people);
  });
});

test.describe('emergency plans', () => {
  test('a plan shows as text in the list and as rich text in the detail; its confirmation leaves the notices alone', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    await loginAs(page, view, 'staff', 'staff123');
    await view('main').getByRole('button', { name: '安全管理' }).click();
    await view('menu').getByRole('button', { name: '应急预案' }).click();
    const list = view('yingji_list');
    await expect(list.locator('.orva-header-title')).toHaveText('应急预案');
    await expect(list.locator('.publication-row-title')).toHaveText([
      '校园火灾应急疏散预案',
      '食物中毒应急处置预案',
      '地震应急预案',
    ]);
    const summary = list.locator('.publication-row-summary').first();
    // The plan's heading and its first sentence run together because the markup is reduced to
    // text; the zero child elements checked next prove that no tag was rendered.
    await expect(summary).toHaveText(/^校园火灾应急疏散预案发现火情立即拨打119/);
    await expect(summary.locator('*')).toHaveCount(0);
    await expect(summary).toHaveCSS('white-space', 'nowrap');
    await expect(summary).toHaveCSS('text-overflow', 'ellipsis');
    expect(bodiesOf(server, '/api/schoolManager/getYjyaList')).toEqual([
      { pageNum: 1, pageSize: 10, page: 1, rows: 10 },
    ]);
    await expectAccessible(list);

    await list.locator('.publication-row').first().click();
    const detail = view('yingji_detail');
    await expect(detail.locator('.orva-header-title')).toHaveText('应急预案详情');
    await expect(detail.locator('.publication-title')).toHaveText('校园火灾应急疏散预案');
    // Unlike the leadership detail, which is drawn from the tapped row, a plan is fetched by its
    // id.
    expect(bodiesOf(server, PLAN_DETAIL)).toEqual([{ id: 'yjya1001-1' }]);
    const body = detail.locator('.publication-body');
    await expect(body.locator('b')).toHaveText('119');
    // The computed size is 15px while no inline font size is left in the body, so it does not come
    // from the plan's own markup.
    await expect(body.locator('p span')).toHaveCSS('font-size', '15px');
    await expect(body.locator('h2')).toHaveText('校园火灾应急疏散预案');
    await expect(body.locator('[style*="font-size"]')).toHaveCount(0);
    await expectAccessible(detail);

    await confirmButton(detail).click();
    await expect(toast(page)).toHaveText('阅读成功');
    await expect(confirmButton(detail)).toHaveCount(0);
    expect(bodiesOf(server, MANAGER_READ)).toEqual([{ id: 'yjya1001-1' }]);
    expect(bodiesOf(server, PLAN_DETAIL)).toHaveLength(1);
    // Notices are served under the same /api/schoolManager/ prefix as the plan's confirmation, so
    // this checks that confirming a plan marks none of the three as read.
    expect(await staffNoticeMarks(server)).toEqual([0, 0, 0]);

    // Back on the list: the same rows, no new load; the plan opened again needs no confirmation.
    await back(page, view, 'yingji_detail');
    await expect(list.locator('.publication-row-title')).toHaveCount(3);
    expect(bodiesOf(server, '/api/schoolManager/getYjyaList')).toHaveLength(1);
    await list.locator('.publication-row').first().click();
    await expect(view('yingji_detail').locator('.publication-title')).toHaveText('校园火灾应急疏散预案');
    // Waiting for the second detail request ties the missing button to the newly fetched plan.
    await expect.poll(() => bodiesOf(server, PLAN_DETAIL).length).toBe(2);
    await expect(confirmButton(view('yingji_detail'))).toHaveCount(0);
  });
});
