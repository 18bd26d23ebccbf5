/*
 * Checks that the rights route hides nothing until a test posts another answer, and that a control
 * reset brings the first answer back.
 */
import { describe, expect, it } from 'vitest';
import { CONTEXT_PATH } from '../app';
import { useTestServer } from '../test-server';

describe('the element rights route', () => {
  const server = useTestServer();
  const rights = async () =>
    (
      await server.app.inject({
        method: 'GET',
        url:
          CONTEXT_PATH +
          '/service/mobile/proxy/r/service/eip/auth/checkPageElements?pageUrl=/a.html&_CAC=T___',
      })
    ).json();

  it('hides nothing until a test sets the classes, and goes back to that on reset', async () => {
    expect(await rights()).toMatchObject({ code: '0000', successful: true, body: { hidden: '' } });
    await server.app.inject({
      method: 'POST',
      url: '/__test/page-elements',
      payload: { hidden: 'a,,b', successful: false },
    });
    // The posted text comes back as it was sent, so the empty class between the commas of "a,,b"
    // must survive.
    expect(await rights()).toMatchObject({ successful: false, body: { hidden: 'a,,b' } });
    server.control.reset();
    expect((await rights()).body).toEqual({ hidden: '' });
  });
});
