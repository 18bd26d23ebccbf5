import { afterEach, beforeEach } from 'vitest';
import { buildServer, CONTEXT_PATH, type StandInServer } from './app';

/**
 * A fresh stand-in server for every test of the calling file (or describe block), with the requests a
 * route test sends. `app` and `control` are the running test's; the helpers may be destructured.
 */
export function useTestServer() {
  let server: StandInServer | undefined;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(async () => {
    await server?.app.close();
    server = undefined;
  });
  const current = (): StandInServer => {
    if (server === undefined) throw new Error('the test server runs only inside a test');
    return server;
  };

  /** Posts `body` as the app does, with the login's token when one is given. */
  const post = (url: string, body: unknown, token?: string) =>
    current().app.inject({
      method: 'POST',
      url: CONTEXT_PATH + url,
      headers: {
        'content-type': 'application/json;charset=UTF-8',
        ...(token !== undefined ? { usertoken: token } : {}),
      },
      payload: JSON.stringify(body),
    });

  /** Posts like `post` and answers the parsed reply. */
  const ask = async (url: string, body: unknown, token?: string) => (await post(url, body, token)).json();

  /** Logs in and answers the session token. */
  const tokenOf = async (userName: string, password: string): Promise<string> =>
    (await ask('/api/ajaxLogin', { userName, password })).userToken as string;

  return {
    get app() {
      return current().app;
    },
    get control() {
      return current().control;
    },
    post,
    ask,
    tokenOf,
  };
}
