/*
 * Drives the request function against the fake runtime, whose HTTP client records each call and
 * lets the test answer it. Typically a case starts a request, inspects or answers the latest call,
 * and awaits the promise before looking at toasts and the page. The cases on what is sent leave
 * the call unanswered and drop the promise. Where order matters, handlers record the toast count
 * at the moment they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { ajax, DEFAULT_CONTENT_TYPE, getUserToken, isAccepted, type RequestOptions } from './ajax';
import { SERVER_HOST } from './constants';
import { LocStorage } from './locstorage';

const fake = () => runtime() as FakeRuntime;
const lastCall = () => fake().http.calls.at(-1)!;
const overlay = () => document.querySelector<HTMLElement>('.busy-toast');

beforeEach(() => {
  // Removes the btnSave and the overlay left by an earlier test, since both are looked up in the
  // whole document.
  document.body.replaceChildren();
});

/** Sends and answers, and returns what the page and the user saw, in order. */
async function run(
  answer: (call: ReturnType<typeof lastCall>) => void,
  options: Partial<RequestOptions> = {},
) {
  const seen: string[] = [];
  // The live list, not a copy, so the error handler sees how many toasts exist when it runs.
  const toasts = fake().ui.toasts;
  const record: RequestOptions = {
    url: '/api/x/y',
    success: (reply) => void seen.push('success ' + JSON.stringify(reply)),
    error: () => void seen.push(`error toasts=${toasts.length}`),
    ...options,
  };
  const done = ajax(record);
  // ajax runs synchronously up to its await of the HTTP call, so the call is already recorded
  // here; awaiting the promise first would hang, as nothing would answer.
  answer(lastCall());
  const outcome = await done;
  return { seen, toasts: toasts.map((t) => t.message), outcome, record };
}

describe('what a request sends', () => {
  it('fills in the defaults and sends both headers to the base address followed by the path, unchanged', async () => {
    LocStorage.setVal('userToken', 'tok-1');
    const record: RequestOptions = { url: 'api/odd path?x=1', data: null };
    void ajax(record);
    const { request, sent } = lastCall();
    expect(sent.url).toBe(SERVER_HOST + 'api/odd path?x=1');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json;charset=UTF-8', userToken: 'tok-1' });
    // The null data became an empty record, and under the default content type ajax hands that
    // record over unencoded, so this text comes from the HTTP client.
    expect(sent.body).toBe('{}');
    expect(request).toMatchObject({ replyType: 'json', timeout: 60_000 });
    // Defaults are written into the caller's own record, not a copy, so they can be read back from
    // it.
    expect(record).toMatchObject({ data: {}, type: 'post', dataType: 'json', async: true, isAuto: true });
  });

  it('sends an empty token before any login', async () => {
    expect(getUserToken()).toBeNull();
    void ajax({ url: '/a' });
    expect(lastCall().sent.headers.userToken).toBe('');
  });

  it('a GET carries its fields in the query; exactly "application/json" sends the fields as JSON text', () => {
    void ajax({
      url: '/v.xml',
      type: 'get',
      dataType: 'xml',
      contentType: 'application/x-www-form-urlencoded',
      data: { a: 1 },
    });
    expect(lastCall().sent).toMatchObject({
      method: 'GET',
      url: SERVER_HOST + '/v.xml?a=1',
      body: undefined,
    });
    const data = { b: [1, 2] };
    void ajax({ url: '/p', contentType: 'application/json', data });
    // With this exact content type ajax itself stringifies, so the text is already in the request
    // it passes on; the form type above leaves the record for the client to turn into a query.
    expect(lastCall().request.body).toBe('{"b":[1,2]}');
  });

  const supervisor = { change: true };
  // An empty corpId is falsy and gets replaced, while "7" stays. The units are compared loosely,
  // so 12 and "12" are the same unit and nothing is added. A list fails the record test and goes
  // out untouched.
  it.each([
    ['supervising another unit, no corpId', supervisor, '12', '10', { n: 1 }, { n: 1, corpId: '12' }],
    ['supervising another unit, corpId ""', supervisor, '12', '10', { corpId: '' }, { corpId: '12' }],
    ['supervising another unit, corpId given', supervisor, '12', '10', { corpId: '7' }, { corpId: '7' }],
    ['supervising, a list body', supervisor, '12', '10', [{ id: 1 }], [{ id: 1 }]],
    ['viewing the own unit, 12 against "12"', supervisor, 12, '12', { n: 1 }, { n: 1 }],
    ['no right to change unit', { change: false }, '12', '10', { n: 1 }, { n: 1 }],
    ['no user record', null, '12', '10', { n: 1 }, { n: 1 }],
  ])('corpId: %s', (_case, user, current, root, data, sent) => {
    if (user) LocStorage.setVal('userInfo', user);
    LocStorage.setVal('currentCorpId', current);
    LocStorage.setVal('rootCorpId', root);
    void ajax({ url: '/a', data });
    expect(lastCall().json).toEqual(sent);
  });
});

describe('the reply', () => {
  // The code is compared loosely with "0000": the number 0 matches because the text converts to 0,
  // whereas "0" is compared as text and differs. Null is turned away before its code is read.
  it.each([
    ['"0000"', { code: '0000', data: 1 }, 'success'],
    ['the number 0', { code: 0, data: 1 }, 'success'],
    ['"0"', { code: '0', data: 1 }, 'refused'],
    ['no code', { data: 1 }, 'refused'],
    ['not a record', null, 'refused'],
  ])('code %s: %s', (_case, reply, outcome) => {
    expect(isAccepted(reply)).toBe(outcome === 'success');
  });

  it('success gets the envelope and the options, as a method of the options with their extra fields', async () => {
    const calls: Array<[unknown, RequestOptions, unknown]> = [];
    const { record, outcome } = await run((c) => c.reply({ code: '0000', data: [1] }), {
      isLoadUp: true,
      success(this: RequestOptions, reply, options) {
        calls.push([reply, options, this.isLoadUp]);
      },
    });
    expect(outcome).toBe('success');
    expect(calls).toEqual([[{ code: '0000', data: [1] }, record, true]]);
    expect(calls[0]![1]).toBe(record);
  });

  it('a refusal runs the error handler first, then toasts msg, or the server error for an empty msg', async () => {
    const refused = await run((c) => c.reply({ code: '1001', msg: '<b>已存在</b>' }));
    // Zero toasts at this point proves the handler ran before the message was shown.
    expect(refused.seen).toEqual(['error toasts=0']);
    expect(refused.toasts).toEqual(['<b>已存在</b>']);
    expect(refused.outcome).toBe('refused');
    const empty = await run((c) => c.reply({ code: '1001', msg: '' }));
    expect(empty.toasts.at(-1)).toBe('服务器错误，请重试！');
  });

  it.each([
    ['time-out', 'timeout', '网络超时，请稍后重试！'],
    ['HTTP error', 'status', '服务器错误，请重试！'],
    ['garbled body', 'parse', '服务器错误，请重试！'],
    ['no connection', 'network', '服务器错误，请重试！'],
  ] as const)(
    'a transport failure (%s) toasts first, then enables btnSave and runs error',
    async (_case, kind, text) => {
      document.body.innerHTML = '<button id="btnSave" disabled></button>';
      const seen: string[] = [];
      const done = ajax({
        url: '/a',
        // Toast count and button state are read inside the handler, since checking after the await
        // could not show the order.
        error: (failure) =>
          void seen.push(
            `${'kind' in failure ? failure.kind : '?'} toasts=${fake().ui.toasts.length} disabled=${document.getElementById('btnSave')!.hasAttribute('disabled')}`,
          ),
      });
      lastCall().fail(kind);
      expect(await done).toBe('failed');
      expect(fake().ui.toasts.map((t) => t.message)).toEqual([text]);
      expect(seen).toEqual([`${kind} toasts=1 disabled=false`]);
    },
  );

  // The two rows fail in different places: the cycle in ajax's own JSON.stringify, the BigInt in
  // the client's encoding of the record handed to it. One catch covers both and reports a network
  // failure.
  it.each([
    [
      'a cycle',
      'application/json',
      () => {
        const data: Record<string, unknown> = { a: 1 };
        data.self = data;
        return data;
      },
    ],
    ['a BigInt', DEFAULT_CONTENT_TYPE, () => ({ n: 1n })],
  ] as const)(
    'a body holding %s that cannot be encoded ends as a transport failure',
    async (_case, contentType, data) => {
      document.body.innerHTML = '<button id="btnSave" disabled></button>';
      const seen: string[] = [];
      const done = ajax({
        url: '/a',
        contentType,
        data: data(),
        success: () => void seen.push('success'),
        error: (failure) =>
          void seen.push(`${'kind' in failure ? failure.kind : '?'} toasts=${fake().ui.toasts.length}`),
      });
      expect(await done).toBe('failed');
      expect(fake().ui.toasts.map((t) => t.message)).toEqual(['服务器错误，请重试！']);
      expect(seen).toEqual(['network toasts=1']);
      expect(document.getElementById('btnSave')!.hasAttribute('disabled')).toBe(false);
      expect(overlay()?.style.display).toBe('none');
    },
  );

  // The button is enabled only on the branch that has an error handler, so a page that passes none
  // must enable it itself.
  it('a transport failure without an error handler leaves btnSave disabled', async () => {
    document.body.innerHTML = '<button id="btnSave" disabled></button>';
    const done = ajax({ url: '/a' });
    lastCall().fail('timeout');
    await done;
    expect(document.getElementById('btnSave')!.hasAttribute('disabled')).toBe(true);
  });

  // The document has no code field and would be refused by the envelope test; the xml branch
  // returns before that test.
  it('an XML reply goes to success as the document, untested', async () => {
    const doc = new DOMParser().parseFromString(
      '<version><aversion>3</aversion></version>',
      'application/xml',
    );
    let got: unknown;
    const done = ajax({ url: '/v.xml', dataType: 'xml', success: (d) => void (got = d) });
    lastCall().reply(doc);
    expect(await done).toBe('success');
    expect(got).toBe(doc);
  });

  it('shows the overlay at once while the request runs and closes it when it ends', async () => {
    const done = ajax({ url: '/a' });
    expect(overlay()?.style.display).toBe('flex');
    lastCall().reply({ code: '0000' });
    await done;
    expect(overlay()?.style.display).toBe('none');
  });

  it('the returned promise settles only when the request has ended', async () => {
    let settled = false;
    const done = ajax({ url: '/a' }).then(() => (settled = true));
    // Gives a promise that had settled too early one turn to run its callback, which would set the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Code "9" is a refusal, and the promise still resolves rather than rejects.
    lastCall().reply({ code: '9' });
    await done;
    expect(settled).toBe(true);
  });
});
