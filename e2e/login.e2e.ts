/*
 * Takes the app through login, logout, registration and password change, and judges each from the
 * outside: which view frames exist, what the toast says, what lies in localStorage and what the
 * server logged. The toast, the storage and the frames belong to the top page, while the form
 * fields sit inside the views. `page.reload()` plays the part of the next app start, with storage
 * kept. The request log runs on through such a reload, so the expected login counts cover the
 * whole test.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppServer } from './support/fixtures';
import { markPrivacyShown } from './support/privacy';
import { fillLogin, loginAs, logout } from './support/login';
import { frameOf } from './support/views';

// Runs ahead of each test body, and so before `launch` loads the app.
test.beforeEach(({ page }) => markPrivacyShown(page));

const toast = (page: Page) => page.locator('.native-toast');

/** The business-level entries, unwrapped. */
const stored = (page: Page) =>
  page.evaluate(() => {
    // Builds a plain object in the page, since only serialisable values come back from `evaluate`.
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      // `BUSI$` is five characters long, so `BUSI$userToken` comes out as `userToken`. Each value
      // is a JSON envelope whose `body` holds the entry; keys with another prefix are passed over.
      if (key.startsWith('BUSI$')) out[key.slice(5)] = JSON.parse(localStorage.getItem(key)!).body;
    }
    return out;
  });

/** Every text the app keeps in plain storage. */
const plainStorage = (page: Page) =>
  page.evaluate(() =>
    Object.entries(localStorage)
      .map(([k, v]) => k + '=' + v)
      .join('\n'),
  );

const logins = (server: AppServer) => server.control.log.filter((r) => r.path === '/api/ajaxLogin');

test.describe('login', () => {
  test('a staff login stores the state, opens the staff home, and the next start logs in by itself', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch();
    // The box is ticked from the start, which is why this login ends with `autoLogin` set to `T`
    // without the test touching it.
    await expect(view('logon').locator('#remember')).toBeChecked();
    await loginAs(page, view, 'staff', 'staff123');

    const state = await stored(page);
    // A partial match: other entries, and other fields of `userInfo`, may be there without failing
    // the test.
    expect(state).toMatchObject({
      userInfo: { id: '102', loginName: 'staff', userType: '01', corpId: '1001', corpName: '滨江第一中学' },
      currentCorpId: '1001',
      rootCorpId: '1001',
      currentCorpName: '滨江第一中学',
      rootCorpName: '滨江第一中学',
      asParent: false,
      loginUsername: 'staff',
      autoLogin: 'T',
      sysType: 1,
    });
    // Only the shape is tested, at least 16 characters without a space. The exact value matters
    // further down, where a request header must equal it.
    expect(state.userToken).toMatch(/\S{16,}/);
    // Searches the keys and values of the whole storage, not just the entries that `stored`
    // returns.
    expect(await plainStorage(page)).not.toContain('staff123');

    const [sent] = logins(server);
    // `url` has a prefix in front of `/api` that `path` leaves out. The full comparison also rules
    // out a query string, so the credentials travel in the body alone.
    expect(sent!.url).toBe('/vantoroSchool/api/ajaxLogin');
    expect(sent!.body).toEqual({
      userName: 'staff',
      password: 'staff123',
      clientId: expect.stringMatching(/^[0-9a-f]{32}$/),
      sysType: 1,
    });
    // Header names are in lower case in the log. The first request for the person's details must
    // already carry the token that the login stored.
    const info = server.control.log.find((r) => r.path === '/api/systemStaff/getPersonInfo');
    expect(info!.headers.usertoken).toBe(state.userToken);

    // The token was read into `state` before this point, because the login after the reload may
    // store another one.
    await page.reload();
    await expect(frameOf(page, 'main')).toHaveCount(1);
    // The first login came from the button, the second from the reload; waiting for the home frame
    // first makes sure the second is in the log.
    expect(logins(server)).toHaveLength(2);
    expect(logins(server)[1]!.body).toMatchObject({ userName: 'staff', password: 'staff123' });
  });

  test.describe('opens the parent home', () => {
    // Each row becomes a test of its own, with the first entry as its name.
    for (const [who, userName, password, tickParent] of [
      ['for a parent', 'parent', 'parent123', false],
      ['for staff who tick "作为家长登录"', 'leader', 'leader123', true],
    ] as const) {
      test(who, async ({ launch, view, page }) => {
        await launch();
        const logon = view('logon');
        await fillLogin(logon, userName, password);
        if (tickParent) await logon.locator('#asParent').check();
        await logon.locator('#btnLogin').click();
        await expect(frameOf(page, 'parent_home')).toHaveCount(1);
        await expect(frameOf(page, 'main')).toHaveCount(0);
        // `asParent` records the tick, not the kind of user: a real parent reaches the same home
        // with false stored.
        expect((await stored(page)).asParent).toBe(tickParent);
      });
    }
  });

  test('"记住密码" unticked remembers the name only and logs in by hand next time', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch();
    const logon = view('logon');
    await fillLogin(logon, 'staff', 'staff123');
    await logon.locator('#remember').uncheck();
    await logon.locator('#btnLogin').click();
    await expect(frameOf(page, 'main')).toHaveCount(1);
    expect(await stored(page)).toMatchObject({ loginUsername: 'staff', autoLogin: 'F' });

    await page.reload();
    await expect(view('logon').locator('#userName')).toHaveValue('staff');
    await expect(view('logon').locator('#password')).toHaveValue('');
    await expect(view('logon').locator('#remember')).not.toBeChecked();
    // The filled-in name has been waited for by now, so the login page has read its stored state
    // when the missing home is checked.
    await expect(frameOf(page, 'main')).toHaveCount(0);
    expect(logins(server)).toHaveLength(1);
  });

  test('a logout shows the login page with the fields of the login just ended, and stays there', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch();
    const logon = view('logon');

    await fillLogin(logon, 'staff', 'staff123');
    await logon.locator('#remember').uncheck();
    await logon.locator('#btnLogin').click();
    await expect(frameOf(page, 'main')).toHaveCount(1);
    // No reload follows, so the fields checked next are those of the login page shown again within
    // the same run.
    await logout(page, view);
    await expect(logon.locator('#userName')).toHaveValue('staff');
    await expect(logon.locator('#password')).toHaveValue('');
    await expect(logon.locator('#remember')).not.toBeChecked();
    await expect(logon.locator('#asParent')).not.toBeChecked();

    // The second round turns each choice around: another user, password remembered, parent box
    // ticked. Values left over from the first round would therefore be noticed.
    await fillLogin(logon, 'leader', 'leader123');
    await logon.locator('#remember').check();
    await logon.locator('#asParent').check();
    await logon.locator('#btnLogin').click();
    await expect(frameOf(page, 'parent_home')).toHaveCount(1);
    await logout(page, view, 'parent_home');
    await expect(logon.locator('#userName')).toHaveValue('leader');
    await expect(logon.locator('#password')).toHaveValue('leader123');
    await expect(logon.locator('#remember')).toBeChecked();
    await expect(logon.locator('#asParent')).toBeChecked();
    // A logout turns automatic login off: the page shown again does not log in by itself.
    await expect(frameOf(page, 'parent_home')).toHaveCount(0);
    // One login for each press of the button; the two logouts added none.
    expect(logins(server)).toHaveLength(2);
  });

  test("checks the fields in order, and a refused login shows the server's message", async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch();
    const logon = view('logon');
    await logon.locator('#btnLogin').click();
    await expect(toast(page)).toHaveText('请输入用户名');
    await logon.locator('#userName').fill('staff');
    await logon.locator('#btnLogin').click();
    await expect(toast(page)).toHaveText('请输入密码');
    // Wrong password and unticked consent together: the consent message must win, because that
    // check is made before anything is sent.
    await logon.locator('#password').fill('wrong');
    await logon.locator('#tyys').uncheck();
    await logon.locator('#btnLogin').click();
    await expect(toast(page)).toHaveText('请先同意隐私协议');
    // Three presses so far and no request, so the three checks are made in the page.
    expect(logins(server)).toHaveLength(0);

    await logon.locator('#tyys').check();
    await logon.locator('#btnLogin').click();
    await expect(toast(page)).toHaveText('用户名或密码错误');
    expect(logins(server)).toHaveLength(1);
    await expect(frameOf(page, 'main')).toHaveCount(0);
    // A refused login must leave no `autoLogin` entry at all, not even `F`.
    expect((await stored(page)).autoLogin).toBeUndefined();
  });

  test('the back key twice within two seconds quits the app', async ({ launch, view, page }) => {
    await launch();
    await expect(view('logon').locator('#btnLogin')).toBeVisible();
    // Escape stands in for the back key. Waiting for the toast between the presses proves that the
    // first one was taken as a warning only.
    await page.keyboard.press('Escape');
    await expect(toast(page)).toHaveText('再按一次返回键退出程序');
    await page.keyboard.press('Escape');
    await expect(page.getByText('应用已退出')).toBeVisible();
    await expect(page.locator('iframe[data-view-id]')).toHaveCount(0);
  });
});

test.describe('registration and password change', () => {
  test('a parent registers with the SMS code and then logs in to the parent home', async ({
    launch,
    view,
    page,
  }) => {
    await launch();
    await view('logon').locator('#toRegister').click();
    const reg = view('parents_reg');
    await expect(reg.locator('.orva-header-title')).toHaveText('家长注册');
    await reg.locator('#loginName').fill('13800001111');
    await reg.locator('#btnReg').click();
    await expect(toast(page)).toHaveText('请输入验证码');
    await reg.locator('#divGetCode').click();
    // The seconds count down, so only the end of the text is compared.
    await expect(reg.locator('#divGetCode')).toHaveText(/秒后重新获取$/);
    await reg.locator('#verifyCode').fill('123456');
    await reg.locator('#password').fill('pw2024');
    await reg.locator('#password2').fill('pw2025');
    await reg.locator('#btnReg').click();
    await expect(toast(page)).toHaveText('密码不一致');
    // The space at the end is deliberate: the two entries must count as equal in spite of it, and
    // the login below uses the password without it.
    await reg.locator('#password2').fill('pw2024 ');
    await reg.locator('#btnReg').click();
    await expect(toast(page)).toHaveText('注册成功,请登录!');

    await loginAs(page, view, '13800001111', 'pw2024', 'parent_home');
  });

  test('a password change goes to the server and replaces the remembered password', async ({
    launch,
    view,
    page,
    server,
  }) => {
    await launch();
    await loginAs(page, view, 'staff', 'staff123');

    // Opens the page straight through the host, with `main` as the opener and empty parameters, so
    // the test does not depend on a menu path. The address is made absolute from the current
    // origin.
    await page.evaluate(() =>
      window.__brenvaleHost!.open('main', new URL('/app/edit_pwd.html', location.href).href, 'edit_pwd', {}),
    );
    const edit = view('edit_pwd');
    await expect(edit.locator('.orva-header-title')).toHaveText('修改密码');
    await edit.locator('#password').fill('changed1');
    await edit.locator('#password2').fill('changed1 ');
    await edit.locator('#btnSave').click();
    await expect(toast(page)).toHaveText('保存成功!');
    const change = server.control.log.find((r) => r.path === '/api/systemStaff/editPassword');
    // One password is sent, without the trailing space of the second field, and the exact match
    // allows no further fields.
    expect(change!.body).toEqual({ userName: 'staff', password: 'changed1' });
    expect(change!.url).not.toContain('changed1');
    expect(await plainStorage(page)).not.toContain('changed1');

    // The next start logs in by itself with the new password.
    await page.reload();
    await expect(frameOf(page, 'main')).toHaveCount(1);
    // `at(-1)` is the newest login, the one made by the reload. It must use the new password
    // though the user typed it only on the edit page.
    expect(logins(server).at(-1)!.body).toMatchObject({ userName: 'staff', password: 'changed1' });
  });
});
