import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';

describe('the SMS code route', () => {
  const server = useTestServer();

  const ask = (phoneNum: unknown) => server.post('/api/studentManager/getValidateCode', { phoneNum });

  it.each([
    ['13800001111', '0000'],
    [' 13800001111 ', '0000'],
    ['1380000111', '9999'],
    ['', '9999'],
    [null, '9999'],
  ])('%j answers code %s', async (phone, code) => {
    expect((await ask(phone)).json().code).toBe(code);
  });

  it('a refusal override answers with its code and msg', async () => {
    server.control.set({
      path: '/api/studentManager/getValidateCode',
      override: { kind: 'refuse', code: '1001', msg: '发送太频繁' },
    });
    expect((await ask('13800001111')).json()).toEqual({ code: '1001', msg: '发送太频繁', data: null });
  });
});
