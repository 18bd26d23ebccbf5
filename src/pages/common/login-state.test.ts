/*
 * Checks what login, password change and logout leave behind in local storage, the credential
 * store and the open views. The cases call the real login-state functions and then read the fake
 * runtime, which records secrets, stored entries and view calls. Failures of the credential store
 * are staged by spies that reject once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../../runtime';
import type { FakeRuntime } from '../../runtime/fake';
import { LocStorage } from '../../framework/locstorage';
import {
  LOGGED_OUT_EVENT,
  logout,
  PASSWORD_SECRET,
  rememberChangedPassword,
  rememberLogin,
  storedUserInfo,
  storeLogin,
  storeUserInfo,
  type UserInfo,
} from './login-state';

/**
 * The cast gives access to the fake's own records, such as `secrets` and `opened`, so these cases
 * need the fake runtime to be the active one.
 */
const fake = () => runtime() as FakeRuntime;
const info: UserInfo = {
  id: '201',
  userName: '赵督导',
  loginName: 'supervisor',
  corpId: '1000',
  corpName: '滨江区教育局',
  userType: '00',
  change: true,
};

// Runs even after a failed case, so neither a faked clock nor a rejecting spy reaches the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the login state', () => {
  it('keeps the password only in the credential store, and only when "记住密码" is ticked', async () => {
    storeLogin('tok', false, 'staff');
    await rememberLogin('staff123', true);
    expect(fake().credentials.secrets.get(PASSWORD_SECRET)).toBe('staff123');
    expect(LocStorage.getVal('autoLogin')).toBe('T');
    // Joins every stored value, so the password would be found under any key, even inside a longer
    // text.
    expect([...fake().storage.entries.values()].join()).not.toContain('staff123');

    await rememberLogin('staff123', false);
    expect(fake().credentials.secrets.has(PASSWORD_SECRET)).toBe(false);
    expect(LocStorage.getVal('autoLogin')).toBe('F');
    expect(LocStorage.getVal('loginUsername')).toBe('staff');
  });

  it('turns automatic login on only once the password is kept, and never leaves it on when the store fails', async () => {
    const credentials = fake().credentials;
    // Each row gives the tick, the store method that fails, and the flag beforehand. The rows
    // starting at 'T' show that the flag is actively switched off, not just left alone.
    for (const [remember, method, before] of [
      [true, 'set', 'F'],
      [true, 'set', 'T'],
      [false, 'remove', 'T'],
    ] as const) {
      LocStorage.setVal('autoLogin', before);
      const failing = vi.spyOn(credentials, method).mockRejectedValueOnce(new Error('store locked'));
      await expect(rememberLogin('staff123', remember)).rejects.toThrow('store locked');
      expect(LocStorage.getVal('autoLogin')).toBe('F');
      // Puts the real method back before the next round spies again.
      failing.mockRestore();
    }

    let seenWhileStoring: unknown;
    vi.spyOn(credentials, 'set').mockImplementationOnce(async (name, secret) => {
      seenWhileStoring = LocStorage.getVal('autoLogin');
      credentials.secrets.set(name, secret);
    });
    await rememberLogin('staff123', true);
    expect(seenWhileStoring).toBe('F');
    expect(LocStorage.getVal('autoLogin')).toBe('T');
  });

  it('a password change that cannot be kept forgets the old password and turns automatic login off', async () => {
    await rememberLogin('old', true);
    vi.spyOn(fake().credentials, 'set').mockRejectedValueOnce(new Error('store locked'));
    await expect(rememberChangedPassword('new1')).rejects.toThrow('store locked');
    // The old password must go too, since it no longer matches the changed one.
    expect(fake().credentials.secrets.has(PASSWORD_SECRET)).toBe(false);
    expect(LocStorage.getVal('autoLogin')).toBe('F');
  });

  it('a password change replaces a remembered password and keeps none where none was', async () => {
    // Nothing is remembered yet, so the change must not start keeping a password.
    await rememberChangedPassword('new1');
    expect(fake().credentials.secrets.has(PASSWORD_SECRET)).toBe(false);
    await rememberLogin('old', true);
    await rememberChangedPassword('new2');
    expect(fake().credentials.secrets.get(PASSWORD_SECRET)).toBe('new2');
  });

  it('starts every login on the own unit', () => {
    // A unit left from earlier use; storing the user must overwrite it with the user's own '1000'.
    LocStorage.setVal('currentCorpId', '1002');
    storeUserInfo(info);
    expect(storedUserInfo()).toEqual(info);
    expect(
      ['currentCorpId', 'rootCorpId', 'currentCorpName', 'rootCorpName'].map((k) => LocStorage.getVal(k)),
    ).toEqual(['1000', '1000', '滨江区教育局', '滨江区教育局']);
  });

  it('logout empties the token, turns automatic login off, keeps the user record, opens the login page and closes the home 300 ms later', () => {
    // The clock is faked before `logout` so that its delayed close is held until the test moves
    // time on.
    vi.useFakeTimers();
    storeLogin('tok', false, 'staff');
    storeUserInfo(info);
    logout();
    expect(LocStorage.getVal('userToken')).toBe('');
    expect(LocStorage.getVal('autoLogin')).toBe('F');
    expect(storedUserInfo()).toEqual(info);
    expect(fake().views.opened.map((o) => o.id)).toEqual(['logon']);
    // The login page may still be open beneath the home: it is told to read its fields again.
    expect(fake().views.fired).toEqual([{ id: 'logon', name: LOGGED_OUT_EVENT, detail: {} }]);
    // Nothing may be closed yet; the close appears only after the 300 ms have passed.
    expect(fake().views.closed).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(fake().views.closed).toEqual([{ id: 'test', animation: 'none' }]);
  });
});
