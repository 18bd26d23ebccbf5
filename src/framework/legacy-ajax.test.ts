import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { Ajax, LEGACY_SERVICE_BASE } from './legacy-ajax';
import { LocStorage } from './locstorage';

const fake = () => runtime() as FakeRuntime;
const toasts = () => fake().ui.toasts.map((t) => [t.message, t.options?.duration]);

beforeEach(() => window.localStorage.clear());

describe('the legacy request module', () => {
  it.each([
    [[true, false, 5, null], 'T__5_'],
    [['T', 'T', undefined, 'r'], 'T_T__r'],
    [[], '___'],
  ])('getUseCacheParams%j gives %s', (args, value) => {
    expect(Ajax.getUseCacheParams(...args)).toEqual({ name: '_CAC', value });
  });

  it.each([
    ["{'MOBILE_LOGON_TIMEOUT':true}", true],
    ['请重新登录', true],
    [{ MOBILE_LOGON_TIMEOUT: 1 }, true],
    [{ MOBILE_LOGON_TIMEOUT: false }, false],
    ['ok', false],
  ])('checkLoginTimeout(%j) is %s; the toast shows once per installation', (reply, timedOut) => {
    expect(Ajax.checkLoginTimeout(reply)).toBe(timedOut);
    Ajax.checkLoginTimeout(reply);
    expect(toasts()).toEqual(timedOut ? [['访问超时，请重新登录', 2000]] : []);
    expect(LocStorage.getVal('_$_LOGIN_OUT_TIME')).toBe(timedOut ? true : null);
  });

  it('keeps its flag and session ids in the web view store, not the runtime store', () => {
    expect(Ajax.useRemoteServer()).toBe(true);
    Ajax.useRemoteServer(false);
    expect(Ajax.useRemoteServer()).toBe(false);
    Ajax.mobileAppSessionId('s1');
    expect([Ajax.mobileAppSessionId(), Ajax.remoteAppSessionId()]).toEqual(['s1', null]);
    expect(window.localStorage.getItem('jssId')).toBe('s1');
    expect(fake().storage.entries.size).toBe(0);
  });

  it('sends form fields to the second base address and toasts the reply message by its success', async () => {
    const callback = vi.fn();
    Ajax.ajax({ url: 'bus/list', data: { a: 1 }, isAuto: true, callback });
    const call = fake().http.calls[0]!;
    expect(call.sent).toMatchObject({ method: 'POST', url: LEGACY_SERVICE_BASE + 'bus/list', body: 'a=1' });
    call.reply('{"successful":false,"message":"失败了"}');
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ successful: false, message: '失败了' }));
    expect(toasts()).toEqual([['失败了', 5000]]);
  });

  it('a failure without an error handler toasts its message for 3000 ms; a time-out is "TIMEOUT"', async () => {
    const error = vi.fn();
    Ajax.ajax({ url: 'a', error });
    fake().http.calls[0]!.fail('timeout');
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ msgCode: 'TIMEOUT' })),
    );
    Ajax.ajax({ url: 'b' });
    fake().http.calls[1]!.fail('status');
    await vi.waitFor(() => expect(toasts()).toEqual([['fake status', 3000]]));
  });
});
