/*
 * Pins which message comes first when several fields fail, and which values are trimmed on the way
 * into an accepted result.
 */
import { describe, expect, it } from 'vitest';
import { passwordChange, registration } from './_account';

describe('parent registration checks', () => {
  // These values pass only through trimming: "pw " and " pw" both become "pw". Each failing row
  // but the first overrides a single field, so its message has one cause.
  const filled = { phone: ' 13800001111 ', code: '123456', password: 'pw ', confirm: ' pw' };

  it.each([
    [{ phone: '', code: '', password: '', confirm: '' }, '请输入手机号'],
    [{ ...filled, phone: '   ' }, '请输入手机号'],
    [{ ...filled, code: '' }, '请输入验证码'],
    [{ ...filled, password: ' ' }, '请输入密码'],
    [{ ...filled, confirm: 'other' }, '密码不一致'],
  ])('%j stops with %s', (fields, problem) => {
    expect(registration(fields)).toEqual({ problem });
  });

  it('sends the trimmed phone and password and the code as typed', () => {
    // The code is compared with "" untrimmed, so its spaces pass the check and reach the body.
    expect(registration({ ...filled, code: ' 1234 ' })).toEqual({
      body: { phoneNum: '13800001111', password: 'pw', verifyCode: ' 1234 ' },
    });
  });
});

describe('password change checks', () => {
  it.each([
    ['', '', { problem: '请输入密码' }],
    ['new', 'other', { problem: '密码不一致' }],
    ['new', 'new ', { password: 'new' }],
    [' new', 'new', { password: 'new' }],
  ])('%j and %j give %j', (password, confirm, result) => {
    expect(passwordChange(password, confirm)).toEqual(result);
  });
});
