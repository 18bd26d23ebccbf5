import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { LocStorage } from './locstorage';
import { UIPullRefresh, type PagedListInput } from './pull-refresh';

const fake = () => runtime() as FakeRuntime;
const calls = () => fake().http.calls;
const bodies = () => calls().map((c) => c.json as Record<string, unknown>);
const kit = () => fake().pullList.made.at(-1)!;
const container = () => document.getElementById('list')!;
const notices = () => [...container().querySelectorAll('.orva-list-null-p')].map((p) => p.textContent);
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const paged = (n: number, total: number | string, current = 1) => ({
  code: '0000',
  msg: '',
  data: { records: rows(n, (current - 1) * 10 + 1), total, current },
});

beforeEach(() => {
  vi.useFakeTimers();
  const list = document.createElement('div');
  list.id = 'list';
  document.body.replaceChildren(list);
});
afterEach(() => {
  vi.useRealTimers();
});

function start(input: PagedListInput = {}) {
  const seen: unknown[] = [];
  const handle = UIPullRefresh.pullRefresh(null, {
    pullRefreshEl: '#list',
    url: '/api/schoolManager/getList',
    callback: (reply: unknown) => void seen.push(reply),
    ...input,
  });
  return { handle, seen };
}

/** Answers the latest request and lets its handlers run. */
async function answer(reply: unknown) {
  calls().at(-1)!.reply(reply);
  await vi.advanceTimersByTimeAsync(0);
}

/** A pull of the user: the kit's action, then the framework's one-second wait. */
async function pull(kind: 'down' | 'up') {
  if (kind === 'down') kit().pullDown();
  else kit().pullUp();
  const before = calls().length;
  await vi.advanceTimersByTimeAsync(999);
  expect(calls().length).toBe(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls().length).toBe(before + 1);
}

describe('pullRefresh paging', () => {
  it('asks for the first page a second after set-up, by itself, then page 2 on the next pull-up', async () => {
    const { seen } = start();
    expect(kit().calls).toEqual(['pullUpLoading']);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 10 }]);
    expect(calls()[0]!.sent.url).toMatch(/\/api\/schoolManager\/getList$/);

    await answer(paged(10, 25));
    expect(seen).toEqual([{ records: rows(10), total: 25, current: 1 }]);
    expect(kit().upState).toBe('idle');
    expect(kit().calls.at(-1)).toBe('endPullUp:false');

    await pull('up');
    expect(bodies().at(-1)).toEqual({ pageNum: 2, pageSize: 10 });
  });

  it.each([
    ['a short page', true, paged(5, 25, 3)],
    ['a full page', false, paged(10, 25)],
    ['a plain list of 30 rows', true, { code: '0000', msg: '', data: rows(30) }],
    ['an empty plain list', true, { code: '0000', msg: '', data: [] }],
  ])('%s: pull-up loading ends = %s', async (_name, ended, reply) => {
    const { seen } = start();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(reply);
    expect(kit().upState).toBe(ended ? 'ended' : 'idle');
    expect(seen).toEqual([reply.data]);
  });

  it('reload re-opens an ended list and loads page 1 at once, removing the empty state while it waits', async () => {
    const { handle } = start();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(paged(0, 0));
    expect(kit().upState).toBe('ended');
    expect(notices()).toEqual(['暂无数据']);

    handle.reload();
    expect(kit().calls.slice(-2)).toEqual(['reopen', 'markPullUpLoading']);
    expect(calls()).toHaveLength(2);
    expect(bodies()[1]).toEqual({ pageNum: 1, pageSize: 10 });
    expect(notices()).toEqual([]);
    expect(container().classList.contains('orva-list-null')).toBe(false);
    await answer(paged(10, 25));
    expect(kit().upState).toBe('idle');
  });

  it('total 0 shows "暂无数据" once; a pull-down that brings rows shows them without it', async () => {
    const { seen } = start();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(paged(0, '0'));
    kit().endPullUp(false); // the user may pull again; a second empty reply must not add a second notice
    await pull('up');
    await answer(paged(0, 0));
    expect(notices()).toEqual(['暂无数据']);
    expect(container().classList.contains('orva-list-null')).toBe(true);

    await pull('down');
    expect(notices()).toEqual([]);
    expect(bodies().at(-1)).toEqual({ pageNum: 1, pageSize: 10 });
    await answer(paged(10, 12));
    expect(notices()).toEqual([]);
    expect(kit().downState).toBe('idle');
    expect(seen).toHaveLength(3);
  });

  it('a reply whose data is null hands the whole envelope to the callback', async () => {
    const { seen } = start();
    await vi.advanceTimersByTimeAsync(1000);
    const envelope = { code: '0000', msg: 'ok', data: null };
    await answer(envelope);
    expect(seen).toEqual([envelope]);
    expect(kit().upState).toBe('ended');
  });

  it('a reload filter is merged into the list and stays for later reloads and pulls', async () => {
    const { handle } = start({ data: { type: '1' } });
    await vi.advanceTimersByTimeAsync(1000);
    await answer(paged(10, 25));
    handle.reload({ stuName: '王' });
    await answer(paged(3, 3));
    handle.reload();
    await answer(paged(3, 3));
    await pull('down');
    expect(bodies().slice(1)).toEqual([
      { pageNum: 1, pageSize: 10, type: '1', stuName: '王' },
      { pageNum: 1, pageSize: 10, type: '1', stuName: '王' },
      { pageNum: 1, pageSize: 10, type: '1', stuName: '王' },
    ]);
  });

  it('the names page/rows travel unchanged beside pageNum/pageSize, and rows sizes the end test', async () => {
    start({ prmNames: { page: 'page', rows: 'rows' }, data: { page: 1, rows: 5 } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 5 });
    await answer(paged(5, 25));
    expect(kit().upState).toBe('idle');
    await pull('up');
    expect(bodies()[1]).toEqual({ pageNum: 2, pageSize: 10, page: 1, rows: 5 });
  });

  it('the unit added in supervision mode stays in the list for later loads', async () => {
    LocStorage.setVal('userInfo', { change: true });
    LocStorage.setVal('currentCorpId', '1002');
    LocStorage.setVal('rootCorpId', '1000');
    start();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(paged(10, 25));
    LocStorage.setVal('currentCorpId', '1000');
    await pull('up');
    expect(bodies()[1]).toEqual({ pageNum: 2, pageSize: 10, corpId: '1002' });
  });

  it('reload before the first pull-up has begun loads the first page at once', async () => {
    const { handle, seen } = start();
    handle.reload({ keyword: 'a' });
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 10, keyword: 'a' }]);
    await answer(paged(10, 25));
    expect(seen).toHaveLength(1);
  });
});

describe('pullRefresh after a failed load', () => {
  it.each([
    [
      'refused',
      (c: ReturnType<typeof calls>[number]) => c.reply({ code: '9999', msg: '查询失败', data: null }),
      '查询失败',
    ],
    ['timed out', (c: ReturnType<typeof calls>[number]) => c.fail('timeout'), '网络超时，请稍后重试！'],
  ])('%s: the indicator ends, pageNum stays and the callback is not called', async (_name, fail, toast) => {
    const { seen } = start();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(paged(10, 25));

    await pull('up');
    fail(calls().at(-1)!);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit().upState).toBe('idle');
    expect(fake().ui.toasts.at(-1)?.message).toBe(toast);

    await pull('up');
    expect(bodies().at(-1)).toMatchObject({ pageNum: 2 });
    fail(calls().at(-1)!);
    await vi.advanceTimersByTimeAsync(0);

    await pull('down');
    fail(calls().at(-1)!);
    await vi.advanceTimersByTimeAsync(0);
    expect(kit().downState).toBe('idle');
    expect(seen).toHaveLength(1);
  });
});

describe('tipsPosition', () => {
  it('moves the tips of the list set up on that container; another element is left alone', () => {
    const { handle } = start();
    handle.tipsPosition('#list');
    handle.tipsPosition('#nowhere');
    handle.tipsPosition(document.body);
    expect(kit().calls.filter((c) => c === 'moveTipsToEnd')).toHaveLength(1);
  });
});
