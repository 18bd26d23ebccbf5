import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { SERVER_HOST } from './constants';
import { DEBUG_LOGIN_URL } from './debug-login';
import { LocStorage } from './locstorage';
import { debugHooks } from './ui-ready';

const fake = () => runtime() as FakeRuntime;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

afterEach(() => {
  vi.unstubAllEnvs();
  window.localStorage.clear();
});

describe("the debug build's login", () => {
  it('posts the build settings, and stores the decoded session id with the year and the main page', async () => {
    vi.stubEnv('VITE_DEBUG_ACCOUNT_NAME', 'YWNjdA==');
    vi.stubEnv('VITE_DEBUG_SELECT_YEAR', 'MjAxNw==');
    vi.stubEnv('VITE_DEBUG_AUTH_STR', 'YXV0aA==');
    vi.stubEnv('VITE_DEBUG_USERNAME', 'dXNlcg==');
    vi.stubEnv('VITE_DEBUG_RANDOM_NUM', '123456789012345678');
    debugHooks.login!();
    const call = fake().http.calls.at(-1)!;
    expect(call.sent.url).toBe(SERVER_HOST + DEBUG_LOGIN_URL);
    expect(call.json).toEqual({
      accountName: 'YWNjdA==',
      select_year: 'MjAxNw==',
      AUTH_STR: 'YXV0aA==',
      username: 'dXNlcg==',
      RANDOM_NUM: '123456789012345678',
    });
    call.reply({ code: '0000', body: [{ sessionId: base64('会话-42'), PHONE_MAIN_PAGE: 'home.html' }, {}] });
    await settle();
    expect(window.localStorage.getItem('jssId')).toBe('会话-42');
    expect(LocStorage.getVal('DB_YEAR')).toBe('2017');
    expect(LocStorage.getVal('PHONE_MAIN_PAGE')).toBe('home.html');
    expect(fake().ui.dialogs).toEqual([]);
  });

  it('has no built-in credentials: without settings every field is empty', () => {
    for (const name of ['ACCOUNT_NAME', 'SELECT_YEAR', 'AUTH_STR', 'USERNAME', 'RANDOM_NUM'])
      vi.stubEnv(`VITE_DEBUG_${name}`, undefined);
    debugHooks.login!();
    expect(Object.values(fake().http.calls.at(-1)!.json as object)).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['an empty session id', [{ sessionId: '', ls_Error: '用户名或密码错误' }], '用户名或密码错误'],
    ['no session id', [{ ls_Error: '账套不存在' }], '账套不存在'],
    ['an empty list', [], ''],
  ])("with %s shows the reply's error in a plain alert and stores nothing", async (_case, body, text) => {
    debugHooks.login!();
    fake().http.calls.at(-1)!.reply({ code: '0000', body });
    await settle();
    expect(fake().ui.dialogs.map((d) => [d.kind, d.options])).toEqual([['nativeAlert', { message: text }]]);
    expect(window.localStorage.getItem('jssId')).toBeNull();
    expect(LocStorage.getVal('DB_YEAR')).toBeNull();
  });
});
