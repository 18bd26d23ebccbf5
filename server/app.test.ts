import { describe, expect, it } from 'vitest';
import { CONTEXT_PATH } from './app';
import { useTestServer } from './test-server';

const server = useTestServer();

describe('who may reach the stand-in server from a browser', () => {
  // Covers both schemes, the three spellings of loopback, and addresses with and without a port.
  const LOOPBACK = [
    'http://127.0.0.1:5173',
    'http://localhost:8080',
    'https://localhost',
    'http://[::1]:3000',
  ];
  // Two of these merely begin with a loopback name, so they pass only a pattern that is not
  // anchored at its end. "null" is the text browsers send for an origin they will not name, such
  // as a sandboxed frame.
  const ELSEWHERE = [
    'https://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example:8080',
    'http://192.168.1.5:5173',
    'null',
  ];

  it('grants cross-origin reads to loopback origins only', async () => {
    const allowed = async (origin: string) =>
      (
        await server.app.inject({
          method: 'GET',
          url: `${CONTEXT_PATH}${CONTEXT_PATH}/privacy.html`,
          headers: { origin },
        })
      ).headers['access-control-allow-origin'];
    // The origin is echoed back, not answered with "*". For the others the header is absent, which
    // makes the browser withhold the reply from the page.
    for (const origin of LOOPBACK) expect(await allowed(origin)).toBe(origin);
    for (const origin of ELSEWHERE) expect(await allowed(origin)).toBeUndefined();
  });

  it('refuses the test and development controls to a page from elsewhere', async () => {
    // %5F is an encoded underscore, so the second address reaches the same route as the first. The
    // server judges the matched route, not the raw address, and so refuses both.
    const controls = [
      { method: 'GET', url: '/__test/requests' },
      { method: 'GET', url: '/%5F%5Ftest/requests' },
      { method: 'POST', url: '/__test/reset', payload: {} },
      { method: 'POST', url: '/__test/override', payload: { path: '*', override: { kind: 'hang' } } },
      { method: 'POST', url: '/__test/version', payload: { aversion: '999' } },
      { method: 'GET', url: '/__test/files/a.png' },
      { method: 'GET', url: '/__dev/push/clients' },
      { method: 'POST', url: '/__dev/push/send', payload: { clientId: 'c1', title: 't', content: 'c' } },
    ] as const;
    // Puts one known entry in the log, against which the refused calls are measured below.
    await server.post('/api/ajaxLogin', { userName: 'staff', password: 'staff123' });
    for (const control of controls) {
      for (const origin of ELSEWHERE) {
        const reply = await server.app.inject({ ...control, headers: { origin } });
        expect(reply.statusCode, `${control.url} from ${origin}`).toBe(403);
      }
    }
    // Nothing a refused request asked for took effect.
    expect(server.control.log.map((r) => r.path)).toEqual(['/api/ajaxLogin']);
    // The refused override named every path, so a normal login shows that it was not set.
    const reply = await server.post('/api/ajaxLogin', { userName: 'staff', password: 'staff123' });
    expect(reply.json().code).toBe('0000');

    // A request without an Origin header, as tools and these tests send, is let in like one from
    // loopback.
    for (const headers of [{}, { origin: 'http://localhost:5173' }]) {
      const log = await server.app.inject({ method: 'GET', url: '/__test/requests', headers });
      expect(log.statusCode).toBe(200);
    }
  });
});

describe('the request log over HTTP', () => {
  it('hides passwords at any depth and the session token; the log in the process stays whole', async () => {
    const token = await server.tokenOf('staff', 'staff123');
    await server.post('/api/systemStaff/editPassword', { userName: 'staff', password: 'changed1' }, token);
    // Key names are matched in part and in any case: "loginPwd" by "pwd", "Passwd" by "pass". The
    // nesting takes the masking through an object and a list.
    await server.post(
      '/api/some/form',
      { user: { loginPwd: 'p1', name: 'n' }, list: [{ Passwd: 'p2' }] },
      token,
    );
    // The form body is text, which is masked by a separate path that depends on this content type.
    await server.app.inject({
      method: 'POST',
      url: CONTEXT_PATH + '/api/some/encoded',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'username=staff&PASSWORD=staff123&AUTH_STR=x',
    });

    const shared = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json() as Array<{
      body: unknown;
      headers: Record<string, unknown>;
    }>;
    // The first entry is the login made by tokenOf. Fields that are not passwords must come
    // through unchanged.
    expect(shared.map((r) => r.body)).toEqual([
      { userName: 'staff', password: '***' },
      { userName: 'staff', password: '***' },
      { user: { loginPwd: '***', name: 'n' }, list: [{ Passwd: '***' }] },
      'username=staff&PASSWORD=***&AUTH_STR=x',
    ]);
    // The login has no token yet and the form post sends none; masking must not invent the header
    // where it was missing.
    expect(shared.map((r) => r.headers.usertoken)).toEqual([undefined, '***', '***', undefined]);
    const text = JSON.stringify(shared);
    // Searching the whole text also catches a secret in a field not compared above, such as the
    // address or query. The short values are quoted so that they do not match by chance.
    for (const secret of ['staff123', 'changed1', '"p1"', '"p2"', token]) expect(text).not.toContain(secret);

    // Masking builds new objects, so the entries that tests in this process read keep their
    // values.
    const log = server.control.log;
    expect(log[0]!.body).toEqual({ userName: 'staff', password: 'staff123' });
    expect(log[1]!.headers.usertoken).toBe(token);
    expect(log[2]!.body).toEqual({ user: { loginPwd: 'p1', name: 'n' }, list: [{ Passwd: 'p2' }] });
    expect(log[3]!.body).toBe('username=staff&PASSWORD=staff123&AUTH_STR=x');
  });
});

describe('the built app beside the service', () => {
  it('serves hashed assets as immutable, and the documents to be asked again', async () => {
    const { mkdtempSync, mkdirSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { buildServer } = await import('./app');
    const root = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(root, 'assets'));
    // The long cache depends on the file lying in an assets folder; the server does not inspect
    // the hash.
    writeFileSync(join(root, 'assets', 'page-abc123.js'), 'export {};');
    writeFileSync(join(root, 'index.html'), '<!doctype html>');
    const { app } = await buildServer({ staticDir: root });
    try {
      const asset = await app.inject({ url: '/assets/page-abc123.js' });
      expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // "/" is answered with index.html, which lies outside assets. It names the hashed files, so
      // a lasting copy would keep pointing at an old build.
      const document = await app.inject({ url: '/' });
      expect(document.statusCode).toBe(200);
      expect(document.headers['cache-control']).not.toContain('immutable');
    } finally {
      await app.close();
    }
  });

  it('sends scripts compressed to a browser that takes gzip, under their hashed name and long cache', async () => {
    const { mkdtempSync, mkdirSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { join } = await import('node:path');
    const { gunzipSync } = await import('node:zlib');
    const { buildServer } = await import('./app');
    const root = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(root, 'assets'));
    // Each item takes 16 bytes in UTF-8, so the script has 21 + 400 × 16 + 2 = 6423 bytes. The
    // repetition lets gzip get well below the tenth asked for, about 642 bytes.
    const script = 'export const rows = [' + '"安全隐患", '.repeat(400) + '];';
    writeFileSync(join(root, 'assets', 'page-abc123.js'), script);
    const { app } = await buildServer({ staticDir: root });
    try {
      // Only gzip is offered, because the server would otherwise be free to choose br, which
      // gunzipSync cannot read.
      const reply = await app.inject({
        url: '/assets/page-abc123.js',
        headers: { 'accept-encoding': 'gzip' },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 10);
      // rawPayload holds the bytes as sent, so unpacking them proves that the script arrives
      // whole.
      expect(gunzipSync(reply.rawPayload).toString()).toBe(script);
    } finally {
      await app.close();
    }
  });
});
