import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../../runtime';
import type { FakeRuntime } from '../../runtime/fake';
import { Orva } from '../../framework';
import { startConfirmedDetail } from './publication-detail';
import { detailTexts, type RuleRow } from './publications';
import type { Readable } from './record-detail';

const fake = () => runtime() as FakeRuntime;
const calls = () => fake().http.calls;
const sent = () => calls().map((c) => [c.request.url.replace(/^.*(\/api\/)/, '$1'), c.json]);
const ok = (data: unknown) => ({ code: '0000', msg: '', data });
const button = () => document.getElementById('btnSave') as HTMLButtonElement | null;
const title = () => document.querySelector('.publication-title')?.textContent;

async function answer(reply: unknown, at = -1) {
  calls().at(at)!.reply(reply);
  await vi.advanceTimersByTimeAsync(0);
}

type Post = RuleRow & Readable;
const post = (readStatus: unknown): Record<string, unknown> => ({
  id: 'gw-1',
  title: '校园安全巡查岗位职责',
  createTime: '2024-05-06 08:09:10',
  content: '<p style="font-size:18px">每日巡查两次</p>',
  readStatus,
});

/** Opens the detail with {id} and lets the page start; the load is left to the test. */
async function open() {
  Orva.UI.setPageParams({ id: 'AQGL-XYXC' });
  const detail = startConfirmedDetail<Post>('岗位职责详情', detailTexts.rule, {
    url: '/api/schoolDuty/getDutyDetail',
    body: (params) => ({ dutyCode: params.id }),
    readPath: '/api/schoolDuty/setReadStatus',
  });
  await vi.advanceTimersByTimeAsync(0);
  return detail;
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a document with its read confirmation', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('readStatus %j offers "我已阅读": %s', async (readStatus, offered) => {
    await open();
    // Before the document has arrived: the empty view, and no button.
    expect(sent()).toEqual([['/api/schoolDuty/getDutyDetail', { dutyCode: 'AQGL-XYXC' }]]);
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('岗位职责详情');
    expect(title()).toBe('');
    expect(button()).toBeNull();
    await answer(ok(post(readStatus)));
    expect(title()).toBe('校园安全巡查岗位职责');
    expect(document.querySelector('.publication-body [style*="font-size"]')).toBeNull();
    expect(button()?.textContent?.trim() ?? null).toBe(offered ? '我已阅读' : null);
  });

  it('a confirmation posts the id, toasts "阅读成功" and takes the button away without a new load', async () => {
    const detail = await open();
    await answer(ok(post(0)));
    button()!.click();
    // Further taps while it is on its way send nothing, and the button stays enabled.
    button()!.click();
    void detail.markRead();
    expect(button()!.disabled).toBe(false);
    expect(sent()).toEqual([
      ['/api/schoolDuty/getDutyDetail', { dutyCode: 'AQGL-XYXC' }],
      ['/api/schoolDuty/setReadStatus', { id: 'gw-1' }],
    ]);
    await answer(ok(null));
    expect(fake().ui.toasts.at(-1)?.message).toBe('阅读成功');
    expect(button()).toBeNull();
    expect(detail.record).toMatchObject({ id: 'gw-1', readStatus: 1 });
    expect(title()).toBe('校园安全巡查岗位职责');
    expect(calls()).toHaveLength(2);
  });

  it.each([
    ['refused', (at: number) => answer({ code: '9999', msg: '确认失败', data: null }, at), '确认失败'],
    [
      'failed',
      async (at: number) => {
        calls().at(at)!.fail('network');
        await vi.advanceTimersByTimeAsync(0);
      },
      '服务器错误，请重试！',
    ],
  ] as const)(
    'a %s confirmation toasts and keeps the button; the next tap posts again',
    async (_, end, toast) => {
      await open();
      await answer(ok(post('0')));
      button()!.click();
      await end(-1);
      expect(fake().ui.toasts.at(-1)?.message).toBe(toast);
      expect(button()).not.toBeNull();
      button()!.click();
      expect(sent().slice(1)).toEqual([
        ['/api/schoolDuty/setReadStatus', { id: 'gw-1' }],
        ['/api/schoolDuty/setReadStatus', { id: 'gw-1' }],
      ]);
    },
  );

  it('a failed load leaves the page without title, body and button, and a tap-less mark sends nothing', async () => {
    const detail = await open();
    await answer({ code: '9999', msg: '岗位不存在', data: null });
    expect(fake().ui.toasts.at(-1)?.message).toBe('岗位不存在');
    expect(title()).toBe('');
    expect(document.querySelector('.publication-body')?.childElementCount).toBe(0);
    expect(button()).toBeNull();
    await detail.markRead();
    expect(calls()).toHaveLength(1);
  });

  it('without a path of its own the confirmation goes to the school manager', async () => {
    Orva.UI.setPageParams({ id: 'yjya1001-1' });
    startConfirmedDetail<Post>('应急预案详情', detailTexts.rule, {
      url: '/api/schoolManager/getYjyaDetail',
      body: (params) => ({ id: params.id }),
    });
    await vi.advanceTimersByTimeAsync(0);
    await answer(ok({ ...post(0), id: 'yjya1001-1' }));
    button()!.click();
    expect(sent()).toEqual([
      ['/api/schoolManager/getYjyaDetail', { id: 'yjya1001-1' }],
      ['/api/schoolManager/setReadStatus', { id: 'yjya1001-1' }],
    ]);
  });
});
