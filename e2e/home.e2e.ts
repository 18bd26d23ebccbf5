/*
 * Checks the staff home and what opens from it: banner, tiles, menu levels, unit switch, side
 * menu, personal information and the page viewer. Views are frames stacked over one another, so
 * the tests ask which one is on top, at what address it was opened and what the app has put into
 * storage. The log of menu requests shows which unit the menus were loaded for. Most tests log in
 * and walk from the home; two near the end put a user into storage and open a page directly.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { loginAs, logout } from './support/login';
import { back, frameOf, storedBody } from './support/views';

test.beforeEach(({ page }) => markPrivacyShown(page));

const topViewId = (page: Page) =>
  page.evaluate(() => {
    // The views are frames in one document, and the highest z-index is the one in front. The
    // spread makes an array, since a NodeList cannot be sorted. With no view open the result is
    // undefined.
    const views = [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-view-id]')];
    return views.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0]?.dataset.viewId;
  });
/** The address a view was opened at (a page not built yet shows it on its error view). */
async function addressOf(page: Page, id: string) {
  const frame = frameOf(page, id);
  // Waits for the frame before its attributes are read once, and fails if two frames share the id.
  await expect(frame).toHaveCount(1);
  if ((await frame.getAttribute('data-missing')) === null) return frame.getAttribute('src');
  return page.frameLocator(`iframe[data-view-id="${id}"]`).locator('#address').textContent();
}
/**
 * One body per menu load, in order: an empty object stands for the user's own unit, a corpId for
 * another. Comparing the whole array therefore shows a superfluous load as well.
 */
const navigations = (server: AppServer) =>
  server.control.log.filter((r) => r.path === '/api/schoolNavigation/getSchoolNavigation').map((r) => r.body);
const tileTitles = (view: FrameLocator) => view.locator('.tile-title');

/** Opens the side menu by the header's icon, unless it is still open from before. */
async function openSideMenu(main: FrameLocator) {
  const panel = main.locator('ion-menu .side-menu-panel');
  // isVisible answers at once and gives false for a panel not yet in the page, so a first opening
  // works too.
  if (!(await panel.isVisible())) await main.locator('.orva-header-left').click();
  // Waits for the open state, so callers can tap an entry straight away.
  await expect(panel).toHaveAttribute('data-state', 'open');
}

/**
 * These tiles come first on the home and do not depend on the menu request; the last test sees
 * them alone when that request is refused.
 */
const FIXED = ['通知公告', '报警信息', '今日任务'];

test.describe('staff home', () => {
  test('a supervisor sees the banner and the tiles, and opens the menu levels of the own unit', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'supervisor', 'super123');
    // The full row in its order: the fixed tiles first, then those from the menu.
    await expect(tileTitles(main)).toHaveText([...FIXED, '督查日志', '督查检查', '应急预案', '岗位职责']);
    expect(navigations(server)).toEqual([{}]);
    await expect(main.locator('#currentUnit')).toHaveText('滨江区教育局');

    const dots = main.locator('.banner-dot');
    await expect(dots).toHaveCount(2);
    await expect(main.locator('.banner-slide img')).toHaveCount(2);
    // Counting the elements would also pass for broken pictures; naturalWidth stays 0 for an image
    // that did not load.
    expect(
      await main
        .locator('.banner-slide img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    ).toEqual([true, true]);
    // It advances by itself, and round again to the first.
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
    // Seeing the first dot current again, after the second, proves the round trip.
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');

    await main.getByRole('button', { name: '督查检查' }).click();
    const menu = view('menu');
    await expect(menu.locator('.orva-header-title')).toHaveText('督查检查');
    await expect(tileTitles(menu)).toHaveText(['监管检查', '督查日志', '问题记录', '学校列表']);
    // Viewing the own unit, a form opens as it is.
    await menu.getByRole('button', { name: '监管检查' }).click();
    // The pattern ends right after .html, so an added query would fail. In the next test a form's
    // tile opens a list instead, because another unit is being viewed.
    expect(await addressOf(page, 'jianguanjiancha_add')).toMatch(
      /\/app\/jianguanjiancha\/jianguanjiancha_add\.html$/,
    );
    await back(page, view, 'jianguanjiancha_add');
    await back(page, view, 'menu');
    expect(await topViewId(page)).toBe('main');
  });

  // One walk through the switch and back: the stored unit, the menu requests and the page
  // parameters are checked after each move, and each check counts on the moves before it.
  test('a supervisor switches to a child school, where the menus open lists, and goes back to the own unit', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'supervisor', 'super123');
    await expect(tileTitles(main)).toHaveText([...FIXED, '督查日志', '督查检查', '应急预案', '岗位职责']);

    await openSideMenu(main);
    await expect(main.locator('#version')).toHaveText('版本号：V329');
    await main.locator('#changeCorp').click();
    const corp = view('change_corp');
    const rows = corp.locator('#corpList li');
    await expect(rows).toHaveText(['滨江第一中学', '滨江实验小学']);
    const search = corp.getByPlaceholder('请输入单位名称');
    await search.fill('实验');
    await expect(rows).toHaveText(['滨江实验小学']);
    await search.fill('北京');
    // The notice for no match is itself a list item, so the same locator finds it, and its being
    // alone shows that both schools were filtered out.
    await expect(rows).toHaveText(['未找到相关单位']);
    await search.fill('');
    await expect(rows).toHaveText(['滨江第一中学', '滨江实验小学']);

    await corp.getByRole('radio', { name: '滨江第一中学' }).click();
    await expect(frameOf(page, 'change_corp')).toHaveCount(0);
    expect(await topViewId(page)).toBe('main');
    // With an array, toContainText wants these tiles in this order but lets others stand between
    // them.
    await expect(tileTitles(main)).toContainText(['督查日志', '实地评价检查', '安全管理', '食堂管理']);
    await expect(main.locator('#currentUnit')).toHaveText('滨江第一中学');
    expect(navigations(server)).toEqual([{}, { corpId: '1001' }]);
    await expect(main.locator('ion-menu .side-menu-panel')).toHaveAttribute('data-state', 'closed');

    // Second level: a form's tile opens its list, with the entry's duty code and name.
    await main.getByRole('button', { name: '安全管理' }).click();
    const menu = view('menu');
    await menu.getByRole('button', { name: '隐患上报' }).click();
    expect(await addressOf(page, 'anquan_list')).toMatch(/\/app\/anquan\/anquan_list\.html$/);
    // The parameters carry the duty's own code and name, 校园安全巡查, and not the tile's label, 隐患上报.
    expect(await storedBody(page, 'SHARE$_PAGE_PARAMS_')).toEqual({
      v: { code: 'AQGL-XYXC', title: '校园安全巡查' },
    });
    await back(page, view, 'anquan_list');

    // Third level: the business-record form's tile opens the record list, its query kept.
    await menu.getByRole('button', { name: '日常检查' }).click();
    const menu1 = view('menu1');
    await expect(menu1.locator('.orva-header-title')).toHaveText('日常检查');
    await menu1.getByRole('button', { name: '消防安全检查' }).click();
    // The code stays in the address as well as going into the stored parameters.
    expect(await addressOf(page, 'dongtai_list')).toMatch(
      /\/app\/dongtai\/dongtai_list\.html\?code=AQGL-XFJC$/,
    );
    expect(await storedBody(page, 'SHARE$_PAGE_PARAMS_')).toEqual({
      v: { code: 'AQGL-XFJC', title: '消防安全检查' },
    });
    await back(page, view, 'dongtai_list');
    await back(page, view, 'menu1');
    await back(page, view, 'menu');

    // The home's own level rewrites without parameters; a tile without a target gives the toast.
    await main.getByRole('button', { name: '行政值日' }).click();
    await expect(frameOf(page, 'xingzhengzhiri_list')).toHaveCount(1);
    // An empty object also shows that the parameters left by the previous list, 消防安全检查, were
    // replaced and cannot leak into this one.
    expect(await storedBody(page, 'SHARE$_PAGE_PARAMS_')).toEqual({});
    await back(page, view, 'xingzhengzhiri_list');
    await main.getByRole('button', { name: '心理健康' }).click();
    await expect(page.locator('.native-toast')).toHaveText('未配置子菜单，请与管理员联系');

    await openSideMenu(main);
    await main.locator('#changeCorp').click();
    // Reopening the chooser shows that it marks the unit now being viewed.
    await expect(view('change_corp').getByRole('radio', { name: '滨江第一中学' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await view('change_corp').getByRole('button', { name: '返回本单位' }).click();
    await expect(frameOf(page, 'change_corp')).toHaveCount(0);
    // Eight tiles, against seven after the login: 实地评价检查 now stands between 督查日志 and 督查检查.
    await expect(tileTitles(main)).toHaveText([
      ...FIXED,
      '督查日志',
      '实地评价检查',
      '督查检查',
      '应急预案',
      '岗位职责',
    ]);
    // The third request has no corpId again, so the menus came from a fresh load for the own unit.
    expect(navigations(server)).toEqual([{}, { corpId: '1001' }, {}]);
    // The stored unit is set back to the user's own and not just emptied.
    expect(await storedBody(page, 'currentCorpId')).toBe('1000');
    expect(await storedBody(page, 'currentCorpName')).toBe('滨江区教育局');
    await expect(main.locator('ion-menu .side-menu-panel')).toHaveAttribute('data-state', 'closed');

    // The road ends with the logout: the login page on top, the home closed, no automatic login.
    const logon = await logout(page, view);
    expect(await topViewId(page)).toBe('logon');
    await expect(logon.locator('#btnLogin')).toBeVisible();
    expect(await storedBody(page, 'autoLogin')).toBe('F');
  });

  test('the side menu opens by a drag from the left edge, before and after the kit is loaded', async ({
    page,
    launch,
    view,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await expect(tileTitles(main).first()).toHaveText('通知公告');
    const panel = main.locator('ion-menu .side-menu-panel');
    // Moves in steps of 20 pixels, as a finger would, and ends exactly on the target: from 5 to
    // 300 the loop stops at 285 and the last move goes to 300. Math.sign lets the same loop run to
    // the left.
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 400);
      await page.mouse.down();
      for (let x = fromX; (toX - x) * Math.sign(toX - fromX) > 0; x += 20 * Math.sign(toX - fromX))
        await page.mouse.move(x, 400);
      await page.mouse.move(toX, 400);
      await page.mouse.up();
    };
    // Not from the edge: nothing opens.
    await drag(150, 350);
    // Before the first opening the panel is not in the page at all, so its absence is counted.
    // After a close it remains, marked closed and outside the viewport.
    await expect(panel).toHaveCount(0);
    await drag(5, 300);
    await expect(panel).toHaveAttribute('data-state', 'open');
    // A ratio of 1 waits until the panel has slid in completely.
    await expect(panel).toBeInViewport({ ratio: 1 });
    await expect(main.locator('#version')).toHaveText('版本号：V329');
    // A tap beside the menu closes it; a second drag is the kit's own.
    await page.mouse.click(370, 400);
    await expect(panel).toHaveAttribute('data-state', 'closed');
    await expect(panel).not.toBeInViewport();
    await drag(5, 300);
    await expect(panel).toHaveAttribute('data-state', 'open');
  });

  test('a staff member has no unit switch, sees personal information and the privacy page, and logs out', async ({
    page,
    launch,
    view,
    server,
  }) => {
    await launch();
    const main = await loginAs(page, view, 'staff', 'staff123');
    await expect(tileTitles(main).first()).toHaveText('通知公告');
    await expect(tileTitles(main)).not.toContainText(['督查日志']);
    expect(navigations(server)).toEqual([{}]);

    await openSideMenu(main);
    // The entry is in the page but hidden for staff, so visibility is checked and not the count.
    await expect(main.locator('#changeCorp')).toBeHidden();
    await main.locator('#personInfo').click();
    const info = view('person_info');
    await expect(info.locator('.info-row dt')).toHaveText(['姓名', '账号', '单位', '职务']);
    await expect(info.locator('.info-row dd')).toHaveText(['李晓梅', 'staff', '滨江第一中学', '安全管理员']);
    await back(page, view, 'person_info');

    // The side menu is still open once the information page has closed, so the next entry is
    // tapped without opening it again.
    await main.locator('#privacy').click();
    const viewer = view('webview');
    await expect(viewer.locator('.orva-header-title')).toHaveText('详情');
    const preview = viewer.locator('#preview');
    // Without allow-same-origin the browser gives the framed page an origin of its own, which is
    // what shuts it out of the storage and the parent in the attempts below.
    await expect(preview).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(preview).toHaveAttribute('src', /\/vantoroSchool\/vantoroSchool\/privacy\.html$/);
    await expect(viewer.frameLocator('#preview').locator('h1')).toContainText('隐私');
    // The remote page has no way to the storage or to the app's views.
    const inner = page.frames().find((f) => new URL(f.url()).pathname.endsWith('/privacy.html'))!;
    expect(
      await inner.evaluate(() => {
        // Wrapped in functions so that each access is tried and caught by itself; a failure in the
        // first does not hide the others.
        const tries = [
          () => localStorage.length,
          () => (window.parent as Window & { Orva?: unknown }).Orva,
          () => window.top!.document.title,
        ];
        return tries.map((t) => {
          try {
            t();
            return 'reached';
          } catch {
            return 'blocked';
          }
        });
      }),
    ).toEqual(['blocked', 'blocked', 'blocked']);
    await back(page, view, 'webview');

    await openSideMenu(main);
    await main.locator('#logout').click();
    await expect(frameOf(page, 'main')).toHaveCount(0);
    expect(await topViewId(page)).toBe('logon');
    expect(await storedBody(page, 'autoLogin')).toBe('F');
    // Logging out empties the token but keeps the user's data, login name included.
    expect(await storedBody(page, 'userToken')).toBe('');
    expect(await storedBody(page, 'userInfo')).toMatchObject({ loginName: 'staff' });
  });
});

test('personal information of a parent shows only the name and the account', async ({
  page,
  launch,
  view,
}) => {
  // The script runs before the page's own code, so the page finds a user without a login. A unit
  // name is stored on purpose: it must not be shown for this type of user.
  await page.addInitScript(() =>
    localStorage.setItem(
      'BUSI$userInfo',
      JSON.stringify({
        body: {
          userName: '陈家长',
          loginName: 'parent',
          userType: '02',
          corpName: '滨江第一中学',
          postName: '',
        },
      }),
    ),
  );
  await launch('person_info.html');
  await expect(view('person_info').locator('.info-row dt')).toHaveText(['姓名', '账号']);
  await expect(view('person_info').locator('.info-row dd')).toHaveText(['陈家长', 'parent']);
});

test('the page viewer shows a page of the app as a page with the runtime, below its header', async ({
  page,
  launch,
  view,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'BUSI$userInfo',
      JSON.stringify({ body: { userName: '李晓梅', loginName: 'staff', userType: '01' } }),
    ),
  );
  // The path is encoded twice, by escape and then for the query. For this path escape changes
  // nothing, and the second step gives %2Fapp%2Fperson_info.html.
  await launch('webview.html?page=' + encodeURIComponent(escape('/app/person_info.html')));
  const viewer = view('webview');
  const preview = viewer.locator('#preview');
  // Unlike the remote page above, a page of the app gets no sandbox: it has to read the stored
  // user, as the name in the last check shows.
  await expect(preview).not.toHaveAttribute('sandbox');
  // Measured within the viewer's own frame, so 50 is the distance below the viewer's top edge,
  // where its header stands.
  expect(await preview.evaluate((frame) => frame.getBoundingClientRect().top)).toBe(50);
  await expect(viewer.frameLocator('#preview').locator('.info-row dd').first()).toHaveText('李晓梅');
});

test('a menu that fails to load leaves the tiles as they were, with the reason as a toast', async ({
  page,
  launch,
  view,
  server,
}) => {
  // Set before the launch, because the menu is requested as soon as the home opens after the
  // login.
  server.control.set({
    path: '/api/schoolNavigation/getSchoolNavigation',
    override: { kind: 'refuse', msg: '菜单暂不可用' },
    times: 1,
  });
  await launch();
  const main = await loginAs(page, view, 'staff', 'staff123');
  await expect(page.locator('.native-toast')).toHaveText('菜单暂不可用');
  // The exact list: the fixed tiles remain and the refused reply adds nothing to them.
  await expect(tileTitles(main)).toHaveText(FIXED);
  // A fixed tile still opens its page although no menu was loaded.
  await main.getByRole('button', { name: '今日任务' }).click();
  expect(await addressOf(page, 'today_list')).toMatch(/\/app\/post_duty\/today_list\.html$/);
});
