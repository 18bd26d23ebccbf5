/*
 * Covers the HTTP client in two halves: first the pure encoding of a request, then the client
 * itself against a replaced global `fetch`. The second half checks that each way of failing
 * arrives as an outcome with its own `kind`, not as a rejected promise. Since the stubs and the
 * fake clock are global, they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeRequest } from './encode';
import { createWebHttp } from './web';

describe('encoding a request', () => {
  it.each([
    [
      'a GET record into the query',
      { method: 'get', url: '/a?x=1', body: { b: '中', c: null } },
      'GET',
      '/a?x=1&b=%E4%B8%AD&c=',
      undefined,
    ],
    ['a record as JSON by default', { method: 'post', url: '/a', body: { b: 1 } }, 'POST', '/a', '{"b":1}'],
    [
      'a list as JSON',
      {
        method: 'POST',
        url: '/a',
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        body: [1, { c: 2 }],
      },
      'POST',
      '/a',
      '[1,{"c":2}]',
    ],
    [
      'a record as form fields',
      {
        method: 'POST',
        url: '/a',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: { b: 'x y', l: [1, 2] },
      },
      'POST',
      '/a',
      'b=x+y&l=1&l=2',
    ],
    ['a text as it is', { method: 'POST', url: '/a', body: '{"raw":1}' }, 'POST', '/a', '{"raw":1}'],
  ])('%s', (_case, request, method, url, body) => {
    // `toMatchObject` looks at these three fields only, so the headers are left unchecked here.
    expect(encodeRequest(request)).toMatchObject({ method, url, body });
  });
});

describe('the web HTTP client', () => {
  // Runs after a failed test too, so a replaced `fetch` or a stopped clock cannot spill into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Makes a new Response on each call, because a response body can be read only once.
  const answer = (text: string, status = 200) => vi.fn(async () => new Response(text, { status }));

  it.each([
    ['JSON', 'json', '{"code":"0000"}', { code: '0000' }],
    ['text', 'text', 'plain', 'plain'],
  ] as const)('reads a %s reply', async (_case, replyType, text, data) => {
    vi.stubGlobal('fetch', answer(text));
    expect(await createWebHttp().request({ url: '/a', replyType })).toEqual({ ok: true, status: 200, data });
  });

  it('parses an XML reply into a document', async () => {
    vi.stubGlobal('fetch', answer('<version><aversion>3</aversion></version>'));
    const outcome = await createWebHttp().request<Document>({ url: '/v.xml', replyType: 'xml' });
    expect(outcome.ok && outcome.data.getElementsByTagName('aversion')[0]?.textContent).toBe('3');
  });

  // A reply that does not parse keeps its real status, 200, so `kind` alone tells it from success.
  // Without a connection there is no status to report, hence 0.
  it.each([
    ['an HTTP error status', answer('Internal Server Error', 500), 'json', 'status', 500],
    ['a body that is not JSON', answer('{"code": <garbled'), 'json', 'parse', 200],
    ['an empty JSON body', answer(''), 'json', 'parse', 200],
    [
      'no connection',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      'json',
      'network',
      0,
    ],
  ] as const)('reports %s apart', async (_case, fetch, replyType, kind, status) => {
    vi.stubGlobal('fetch', fetch);
    const outcome = await createWebHttp().request({ url: '/a', replyType });
    expect(outcome).toMatchObject({ ok: false, failure: { kind, status } });
  });

  it('reports an XML reply that does not parse', async () => {
    // DOMParser does not throw on bad XML but returns a document containing a `parsererror`
    // element. This object imitates just that lookup, so the result does not depend on how the
    // test environment's parser treats the unclosed tag.
    const parsed = { getElementsByTagName: (name: string) => (name === 'parsererror' ? [{}] : []) };
    vi.stubGlobal('fetch', answer('<version><unclosed></version>'));
    vi.stubGlobal(
      'DOMParser',
      class {
        parseFromString = () => parsed;
      },
    );
    expect(await createWebHttp().request({ url: '/v.xml', replyType: 'xml' })).toMatchObject({
      ok: false,
      failure: { kind: 'parse' },
    });
  });

  it('gives up after the time-out by a plain timer and reports a time-out', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            signal = init.signal!;
            // Imitates the real `fetch`, which rejects with an AbortError once its signal aborts.
            // Without this listener the promise would stay pending after the abort.
            signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const pending = createWebHttp().request({ url: '/a', timeout: 60_000 });
    // Stops one millisecond short of the limit to show that nothing is aborted early; the single
    // step below brings the clock to exactly 60,000.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The underlying rejection is an AbortError, yet the outcome must say 'timeout' and not
    // 'network'.
    expect(await pending).toMatchObject({ ok: false, failure: { kind: 'timeout', status: 0 } });
  });

  it('sends method, headers and body', async () => {
    const fetch = answer('{}');
    vi.stubGlobal('fetch', fetch);
    await createWebHttp().request({ method: 'post', url: '/a', headers: { userToken: 't' }, body: { a: 1 } });
    // `objectContaining` permits further options beside these, such as a signal, but the headers
    // are compared whole: an extra header added by the client would fail the test.
    expect(fetch).toHaveBeenCalledWith(
      '/a',
      expect.objectContaining({ method: 'POST', headers: { userToken: 't' }, body: '{"a":1}' }),
    );
  });
});
