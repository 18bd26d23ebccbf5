import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { USERS, unitById, type DemoUser } from '../data/people';
import { PRIVACY_POLICY } from '../../shared/privacy-text';
import { VERSION_FIELDS, type VersionFile } from '../../shared/version-file';
import { pushHubOf, pushRoutes } from './push';

/**
 * The version the demo server announces: the app's own, so that no update is forced. An empty `aurl`
 * stands for this server's own demo package.
 */
export const SEEDED_VERSION: VersionFile = {
  aversion: '329',
  iversion: '329',
  aurl: '',
  iurl: 'https://apps.example.org/brenvale',
  content: '修复了若干问题。提升了稳定性。',
};

/** Where the demo package is served, after the context path. */
export const PACKAGE_PATH = '/download/brenvale.apk';

/** The demo code the SMS step "sends"; a stand-in cannot send real text messages. */
export const DEMO_SMS_CODE = '123456';

const xmlText = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

const htmlText = xmlText;

function versionXml(file: VersionFile, packageUrl: string): string {
  const field = (name: keyof VersionFile, value: string) => `  <${name}>${xmlText(value)}</${name}>`;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<version>',
    ...VERSION_FIELDS.map((name) => field(name, name === 'aurl' ? file.aurl || packageUrl : file[name])),
    '</version>',
    '',
  ].join('\n');
}

function privacyHtml(): string {
  const p = (text: string) => `<p>${htmlText(text)}</p>`;
  const sections = PRIVACY_POLICY.sections
    .map((s) => `<h2>${htmlText(s.heading)}</h2>\n${s.paragraphs.map(p).join('\n')}`)
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${htmlText(PRIVACY_POLICY.title)}</title>
<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:20px;text-align:center}h2{font-size:16px;margin:18px 0 6px}p{margin:6px 0;text-indent:2em}</style>
</head>
<body>
<h1>${htmlText(PRIVACY_POLICY.title)}</h1>
${PRIVACY_POLICY.intro.map(p).join('\n')}
${sections}
</body>
</html>
`;
}

/** The user record of the person-info reply. */
export function userInfoOf(user: DemoUser) {
  const unit = unitById(user.corpId);
  return {
    id: user.id,
    userName: user.userName,
    loginName: user.loginName,
    email: user.email,
    corpId: user.corpId,
    corpName: unit?.name ?? '',
    postName: user.postName,
    userType: user.userType,
    change: user.change,
    allChildList: user.change
      ? (unit?.children ?? []).map((id) => ({ id, name: unitById(id)?.name ?? '' }))
      : [],
  };
}

/**
 * Login, the user record, parent registration and password change; the version file and the
 * privacy page; the push channel. Passwords are compared and kept only in memory; the in-process
 * request log keeps the bodies whole for the tests, and its HTTP copy hides them.
 */
export function authRoutes(ctx: ServerContext): void {
  const { app, base, control, sessions } = ctx;
  let version: VersionFile = { ...SEEDED_VERSION };
  /** Passwords changed since the seed, by user id. */
  const passwords = new Map<string, string>();
  /** Parents registered since the seed, by phone number. */
  const registered = new Map<string, DemoUser>();
  let nextId = 900;

  const everyone = () => [...USERS, ...registered.values()];
  const byLogin = (loginName: string) => everyone().find((u) => u.loginName === loginName);
  const byId = (id: string) => everyone().find((u) => u.id === id);
  const passwordOf = (user: DemoUser) => passwords.get(user.id) ?? user.password;

  control.onReset(() => {
    version = { ...SEEDED_VERSION };
    passwords.clear();
    registered.clear();
    sessions.clear();
    nextId = 900;
  });

  pushRoutes(ctx, (loginName) => byLogin(loginName)?.id);
  const hub = pushHubOf(ctx);

  // The base address already ends in the context path; the app asks for it once more.
  app.get(`${base}${base}/version.xml`, async (request, reply) => {
    const packageUrl = `${request.protocol}://${request.headers.host}${base}${PACKAGE_PATH}`;
    return reply.type('application/xml; charset=utf-8').send(versionXml(version, packageUrl));
  });
  app.get(`${base}${base}/privacy.html`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyHtml()),
  );

  // What the tests (and a developer) announce as the server's version.
  app.post('/__test/version', async (request) => {
    version = { ...SEEDED_VERSION, ...(fieldsOf(request) as Partial<VersionFile>) };
    return { ok: true };
  });

  app.post(`${base}/api/ajaxLogin`, async (request) => {
    const body = fieldsOf(request);
    const user = byLogin(text(body.userName));
    if (!user || passwordOf(user) !== text(body.password)) return refuse('用户名或密码错误');
    const userToken = randomUUID();
    sessions.set(userToken, user.id);
    hub.bind(user.id, text(body.clientId));
    // The token stands beside code and msg, not inside data.
    return { ...ok(null, '登录成功'), userToken };
  });

  app.post(`${base}/api/systemStaff/getPersonInfo`, async (request) => {
    const id = ctx.userIdOf(request);
    const user = id ? byId(id) : undefined;
    if (!user) return refuse('登录已失效，请重新登录');
    return ok(userInfoOf(user));
  });

  app.post(`${base}/api/studentManager/parentRegiste`, async (request) => {
    const body = fieldsOf(request);
    const phone = text(body.phoneNum).trim();
    const password = text(body.password);
    if (!/^1\d{10}$/.test(phone)) return refuse('请输入正确的手机号');
    if (text(body.verifyCode) !== DEMO_SMS_CODE) return refuse('验证码错误');
    if (!password) return refuse('请输入密码');
    if (byLogin(phone)) return refuse('该手机号已注册');
    registered.set(phone, {
      id: String(nextId++),
      userName: `家长${phone.slice(-4)}`,
      loginName: phone,
      password,
      email: '',
      corpId: '1001',
      postName: '',
      userType: '02',
      change: false,
      role: 'registered parent',
    });
    return ok(null, '注册成功');
  });

  app.post(`${base}/api/systemStaff/editPassword`, async (request) => {
    const id = ctx.userIdOf(request);
    const user = id ? byId(id) : undefined;
    if (!user) return refuse('登录已失效，请重新登录');
    const body = fieldsOf(request);
    // Only one's own password: the account named must be the one the token belongs to.
    if (text(body.userName) !== user.loginName) return refuse('只能修改本人的密码');
    const password = text(body.password);
    if (!password) return refuse('请输入密码');
    passwords.set(user.id, password);
    // Whoever held the old password is signed out everywhere but here.
    const current = request.headers['usertoken'];
    for (const [token, holder] of sessions)
      if (holder === user.id && token !== current) sessions.delete(token);
    return ok(null, '修改成功');
  });
}
