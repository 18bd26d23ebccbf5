/*
 * Checks login, sessions, password change, parent registration, the two public pages and the push
 * channel against a test server. Most tests begin with `login`, whose token goes along as the
 * third argument of `post` and stands for the user from then on. Changed passwords, registered
 * parents, sessions and the announced version are server state that outlives a single request. The
 * reset route puts them back to the seed.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';

const server = useTestServer();
const { post } = server;

/**
 * A refusal carries no `userToken`, hence the optional field. The fixed `clientId` matters too: a
 * successful login binds the user to client c1, which the push test later expects.
 */
async function login(userName: string, password: string) {
  const reply = (await post('/api/ajaxLogin', { userName, password, clientId: 'c1', sysType: 1 })).json();
  return reply as { code: string; msg: string; userToken?: string; data: unknown };
}

describe('login and the user record', () => {
  it('answers the token at the top level and the user record for it', async () => {
    const reply = await login('supervisor', 'super123');
    expect(reply.code).toBe('0000');
    expect(reply.userToken).toMatch(/\S{16,}/);
    const info = (await post('/api/systemStaff/getPersonInfo', {}, reply.userToken)).json();
    // The record lists child units because this user has `change` set. The names are looked up
    // from the children of unit 1000.
    expect(info.data).toMatchObject({
      id: '201',
      loginName: 'supervisor',
      corpId: '1000',
      corpName: '滨江区教育局',
      userType: '00',
      change: true,
      allChildList: [
        { id: '1001', name: '滨江第一中学' },
        { id: '1002', name: '滨江实验小学' },
      ],
    });
  });

  // A wrong password and an unknown name must give the same message, so the reply doesn't reveal
  // which login names exist.
  it.each([
    ['staff', 'wrong'],
    ['nobody', 'staff123'],
    ['', ''],
  ])('refuses %s / %s', async (user, password) => {
    const reply = await login(user, password);
    expect(reply.code).not.toBe('0000');
    expect(reply.msg).toBe('用户名或密码错误');
    expect(reply.userToken).toBeUndefined();
  });

  it('refuses the user record without a valid token', async () => {
    expect((await post('/api/systemStaff/getPersonInfo', {}, 'made-up')).json().code).not.toBe('0000');
    expect((await post('/api/systemStaff/getPersonInfo', {})).json().code).not.toBe('0000');
  });
});

describe('password change and registration', () => {
  it('changes only the own password, and the new one logs in', async () => {
    const { userToken } = await login('staff', 'staff123');
    // The token belongs to staff while the body names leader. The server compares the two before
    // it stores anything, so leader's password stays as it was.
    expect(
      (await post('/api/systemStaff/editPassword', { userName: 'leader', password: 'x' }, userToken)).json()
        .code,
    ).not.toBe('0000');
    expect(
      (
        await post('/api/systemStaff/editPassword', { userName: 'staff', password: 'neu456' }, userToken)
      ).json().code,
    ).toBe('0000');
    expect((await login('staff', 'staff123')).code).not.toBe('0000');
    expect((await login('staff', 'neu456')).code).toBe('0000');
    // A changed password is held apart from the seeded user and takes precedence over it. The
    // reset drops the change, so the seeded password works again.
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await login('staff', 'staff123')).code).toBe('0000');
  });

  it("a password change ends the user's other sessions, the changing one and other users' go on", async () => {
    // Every login makes a new token, so the same user holds two sessions here. The change spares
    // just the one whose token came with the request.
    const changing = (await login('staff', 'staff123')).userToken;
    const other = (await login('staff', 'staff123')).userToken;
    const someoneElse = (await login('leader', 'leader123')).userToken;
    const change = { userName: 'staff', password: 'neu456' };
    expect((await post('/api/systemStaff/editPassword', change, changing)).json().code).toBe('0000');
    const stillIn = async (token?: string) =>
      (await post('/api/systemStaff/getPersonInfo', {}, token)).json().code === '0000';
    expect([await stillIn(changing), await stillIn(other), await stillIn(someoneElse)]).toEqual([
      true,
      false,
      true,
    ]);
    // The ended token no longer leads to a user, so the request fails as an expired session before
    // its body is read.
    expect((await post('/api/systemStaff/editPassword', change, other)).json().msg).toBe(
      '登录已失效，请重新登录',
    );
  });

  it('registers a parent once with the right code, who then logs in as a parent', async () => {
    const body = { phoneNum: '13800001111', password: 'pw1', verifyCode: '123456' };
    // The code is checked before anything is stored, so this failed attempt leaves the number free
    // for the next one. The second identical post then fails because the phone number has become a
    // login name.
    expect(
      (await post('/api/studentManager/parentRegiste', { ...body, verifyCode: '000000' })).json().code,
    ).not.toBe('0000');
    expect((await post('/api/studentManager/parentRegiste', body)).json().code).toBe('0000');
    expect((await post('/api/studentManager/parentRegiste', body)).json().msg).toBe('该手机号已注册');
    const { userToken } = await login('13800001111', 'pw1');
    const info = (await post('/api/systemStaff/getPersonInfo', {}, userToken)).json();
    // A registered parent has `change` off, which is what leaves `allChildList` empty.
    expect(info.data).toMatchObject({
      loginName: '13800001111',
      userType: '02',
      change: false,
      allChildList: [],
    });
  });
});

describe('version file and privacy page', () => {
  const get = (url: string) => server.app.inject({ method: 'GET', url });

  it('serves the version file at the doubled context path, with settable content', async () => {
    const seeded = await get('/vantoroSchool/vantoroSchool/version.xml');
    expect(seeded.headers['content-type']).toContain('xml');
    expect(seeded.body).toContain('<aversion>329</aversion>');
    // The seeded `aurl` is empty, so the server fills in its own package address, built from the
    // protocol and host of the request. The host varies, so the pattern leaves it open.
    expect(seeded.body).toMatch(/<aurl>http:\/\/[^<]+\/vantoroSchool\/download\/brenvale.apk<\/aurl>/);
    await server.app.inject({
      method: 'POST',
      url: '/__test/version',
      payload: { aversion: '330', content: 'a<b。c' },
    });
    // Posted fields are laid over the seeded version, not over the last one set. That is why
    // `iversion` still reads 329 after a post that names just `aversion` and `content`. The `<` in
    // the content must come out escaped, or the XML would break.
    const set = (await get('/vantoroSchool/vantoroSchool/version.xml')).body;
    expect(set).toContain('<aversion>330</aversion>');
    expect(set).toContain('<content>a&lt;b。c</content>');
    expect(set).toContain('<iversion>329</iversion>');
  });

  it('serves the privacy page naming the app', async () => {
    const page = await get('/vantoroSchool/vantoroSchool/privacy.html');
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Brenvale');
    // The page writes one `h2` per policy section, so this count fails if a section is added or
    // lost.
    expect(page.body.match(/<h2>/g)).toHaveLength(7);
  });
});

describe('the push channel', () => {
  it('keeps a message for a client that is not listening and finds a user by the login', async () => {
    // The login is needed first: it ties staff to client c1, and the send route goes from login
    // name to user to client.
    await login('staff', 'staff123');
    const sent = await server.app.inject({
      method: 'POST',
      url: '/__dev/push/send',
      payload: { loginName: 'staff', title: 't', content: 'c', payload: { type: 2 } },
    });
    // The client is known but not connected, so the send succeeds with `delivered` false. A login
    // name without a user gets a 404 instead.
    expect(sent.json()).toEqual({ ok: true, clientId: 'c1', delivered: false });
    const unknown = await server.app.inject({
      method: 'POST',
      url: '/__dev/push/send',
      payload: { loginName: 'nobody' },
    });
    expect(unknown.statusCode).toBe(404);
  });
});
