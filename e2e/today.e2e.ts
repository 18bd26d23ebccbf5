/*
 * Checks the page of today's tasks: which sections each account sees, which page a row opens and
 * with what parameters, and what a refused request leaves behind. A test logs in, opens the page
 * through openToday, taps a row and then compares three things: the new iframe's address, the
 * parameters held in business storage and the last body the server logged. The storage slot is
 * shared between openings, so it is read after the expected iframe has appeared and before another
 * row is tapped.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { loginAs } from './support/login';
import { bodiesOf } from './support/requests';
import { back, frameOf, storedBody } from './support/views';

test.beforeEach(({ page }) => markPrivacyShown(page));

const TODAY = '/api/schoolDuty/getDutyOfToday';
const HAZARD_BY_ID = '/api/schoolManager/getHiddenDangerById';
const CHECK_BY_ID = '/api/schoolSupervisionCheck/getSupervisionCheckById';

/**
 * Reads the parameters handed to the page opened last. The value sits under v, so an empty record
 * reads as { v: {} } and differs from null, which means that no entry is stored.
 */
const slot = (page: Page) => storedBody(page, 'SHARE$_PAGE_PARAMS_');
const section = (today: FrameLocator, heading: string) => today.getByRole('region', { name: heading });
/**
 * A string name matches as a substring, so part of a row's text is enough to find it. The section
 * narrows the search, as the same text could stand under another heading.
 */
const rowOf = (today: FrameLocator, heading: string, text: string) =>
  section(today, heading).getByRole('button', { name: text });

/** Logs in and opens today's tasks from the home's tile; answers the page once its request is in. */
async function openToday(
  page: Page,
  view: (id: string) => FrameLocator,
  server: AppServer,
  who: [string, string],
): Promise<FrameLocator> {
  const main = await loginAs(page, view, ...who);
  await main.getByRole('button', { name: '今日任务' }).click();
  const today = view('today_list');
  await expect(today.locator('.orva-header-title')).toHaveText('今日任务');
  // The header can show before the request is logged, hence the poll. Expecting exactly one empty
  // body also proves that opening the page asks once.
  await expect.poll(() => bodiesOf(server, TODAY)).toEqual([{}]);
  return today;
}

test.describe("today's tasks", () => {
  test('the leader opens a task, the hazard to hand over and the incident, and the page loads once', async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const today = await openToday(page, view, server, ['leader', 'leader123']);
    await expect(today.getByRole('main')).toHaveCount(1);
    // An exact list in order: a section with nothing in it for this account must not show its
    // heading.
    await expect(today.getByRole('heading', { level: 2 })).toHaveText(['提交任务', '隐患交办任务']);

    // A due duty without a page of its own: the business-record form of its code, with the empty record.
    const task = section(today, '提交任务').getByRole('button');
    await expect(task).toHaveText(['消防安全检查(周期任务,首次提交2024-05-06,每7天提交一次)未完成']);
    await task.click();
    await expect(frameOf(page, 'dongtai_add')).toHaveAttribute(
      'src',
      /\/app\/dongtai\/dongtai_add\.html\?code=AQGL-XFJC$/,
    );
    expect(await slot(page)).toEqual({ v: {} });
    await expect(view('dongtai_add').locator('.orva-header-title')).toHaveText('消防安全检查记录');
    // Each opened view is closed before the next row is tapped, since it covers the list and the
    // next two openings share the id anquan_detail.
    await back(page, view, 'dongtai_add');

    // The reported hazard: its detail with the record and its workflow, offering the hand-over.
    const hazard = rowOf(today, '隐患交办任务', '消防安全检查');
    await expect(hazard).toContainText('张伟');
    await expect(hazard).toContainText('2024-05-14 10:20:00');
    await expect(hazard).toContainText('待交办');
    await hazard.click();
    await expect(frameOf(page, 'anquan_detail')).toHaveAttribute(
      'src',
      /\/app\/anquan\/anquan_detail\.html\?bid=50001&code=AQGL-XFJC$/,
    );
    // The address carries only the id and the code; the record travels in the slot. Fields without
    // a value go as empty strings, not left out, so the comparison names every one.
    expect(await slot(page)).toEqual({
      v: {
        id: '50001',
        assignedStatus: 1,
        rectifyStatus: 0,
        assignedPersonId: '',
        rectifyPersonId: '',
        rectifyLimit: '',
        rectifyPersonName: '',
        rectify_idea: '',
        rectifyContent: '',
        rectifyResult: '',
        rectifyLeaderPerson: '',
        rectifyDate: '',
      },
    });
    const detail = view('anquan_detail');
    await expect(detail.locator('#btnStep')).toHaveText('待交办');
    expect(bodiesOf(server, HAZARD_BY_ID).at(-1)).toEqual({ id: '50001' });
    await back(page, view, 'anquan_detail');

    // The class incident: the same detail, with its id and title only.
    await rowOf(today, '隐患交办任务', '班级突发情况').click();
    await expect(frameOf(page, 'anquan_detail')).toHaveAttribute(
      'src',
      /anquan_detail\.html\?bid=45001&code=BJGL-TFQK$/,
    );
    // Unlike the hazard before it, the incident hands over two fields only. An exact match also
    // shows that nothing of the earlier record is left in the slot.
    expect(await slot(page)).toEqual({ v: { id: '45001', title: '班级突发情况' } });
    await expect(view('anquan_detail').locator('#fields')).toContainText('陈思远');
    await back(page, view, 'anquan_detail');

    // Back on the page: the rows as loaded, and no second request.
    await expect(rowOf(today, '隐患交办任务', '消防安全检查')).toBeVisible();
    // Three views were opened and closed over the page, yet the log still holds only the request
    // from openToday.
    expect(bodiesOf(server, TODAY)).toHaveLength(1);
  });

  test("the staff member's supervisory check opens the check's detail with its id", async ({
    page,
    server,
    launch,
    view,
  }) => {
    await launch();
    const today = await openToday(page, view, server, ['staff', 'staff123']);
    await expect(section(today, '隐患交办任务')).toHaveCount(0);
    const check = rowOf(today, '隐患整改任务', '食品安全检查(监管检查)');
    await expect(check).toContainText('整改');
    await check.click();
    await expect(frameOf(page, 'jianguanjiancha_detail')).toHaveAttribute(
      'src',
      /\/app\/jianguanjiancha\/jianguanjiancha_detail\.html$/,
    );
    expect(await slot(page)).toEqual({ v: { id: '80002' } });
    // Only the id is compared here, so the request may carry other fields. The poll allows for the
    // detail sending it after its iframe has appeared.
    await expect.poll(() => bodiesOf(server, CHECK_BY_ID).at(-1)).toMatchObject({ id: '80002' });
  });

  test("a refused request leaves every section hidden, shows the server's reason and is not retried", async ({
    page,
    server,
    launch,
    view,
  }) => {
    server.control.set({ path: TODAY, override: { kind: 'refuse', msg: '今日任务暂不可用' } });
    // The clock has to be installed before launch, so that the timers the app sets are the ones
    // runFor can drive.
    await page.clock.install();
    await launch();
    const today = await openToday(page, view, server, ['teacher', 'teacher123']);
    await expect(page.getByRole('status')).toHaveText('今日任务暂不可用');
    await expect(today.getByRole('main')).toBeEmpty();
    // Whatever timer a retry would wait for has run out.
    await page.clock.runFor(120_000);
    await expect(today.getByRole('main')).toBeEmpty();
    // Two minutes of page time have passed, and the first request is still the only one.
    expect(bodiesOf(server, TODAY)).toHaveLength(1);
  });
});
