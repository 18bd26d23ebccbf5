import { beforeEach, describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { UIDict, type DictItem, type FormChoice } from './dict';
import { UIWindows } from './ui-windows';

const fake = () => runtime() as FakeRuntime;
const lastCall = () => fake().http.calls.at(-1)!;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const LEVELS: DictItem[] = [
  { dictCode: '1', dictValue: '一般' },
  { dictCode: '2', dictValue: '较大' },
];
const CHOICES: FormChoice[] = [{ dataCode: '01', dataLabel: '是' }];

beforeEach(() => {
  document.body.replaceChildren();
});

describe('dictionary reads', () => {
  it('getDicList posts the type and hands over the entries in the server order, asking again each time', async () => {
    const got: unknown[] = [];
    UIDict.getDicList('danger_Level', (items) => got.push(items));
    expect(lastCall().sent.url).toMatch(/\/api\/systemManager\/getDictData$/);
    expect(lastCall().json).toEqual({ dictType: 'danger_Level' });
    lastCall().reply({ code: '0000', msg: '', data: LEVELS });
    UIDict.getDicList('danger_Level', (items) => got.push(items));
    lastCall().reply({ code: '0000', msg: '', data: [] });
    await flush();
    expect(got).toEqual([LEVELS, []]);
    expect(fake().http.calls).toHaveLength(2);
  });

  it('extra fields go along with both reads; the type and code stay the ones asked for', () => {
    UIDict.getDicList('danger_Level', undefined, { corpId: '1001', dictType: 'other' });
    expect(lastCall().json).toEqual({ corpId: '1001', dictType: 'danger_Level' });
    UIDict.getDictName('danger_Level', '2', undefined, { corpId: '1001', dictCode: '9' });
    expect(lastCall().json).toEqual({ corpId: '1001', dictType: 'danger_Level', dictCode: '2' });
  });

  it('a refused read shows its message and never calls back', async () => {
    let called = false;
    UIDict.getDicList('xzzr_sd', () => (called = true));
    lastCall().reply({ code: '1001', msg: '字典不存在', data: null });
    await flush();
    expect(called).toBe(false);
    expect(fake().ui.toasts.map((t) => t.message)).toEqual(['字典不存在']);
  });

  it.each([
    [{ dictCode: '2', dictValue: '较大' }, ['较大']],
    [null, []],
    [undefined, []],
  ])('getDictName with data %o calls back with %o', async (data, names) => {
    const got: string[] = [];
    UIDict.getDictName('danger_Level', 2, (name) => got.push(name));
    expect(lastCall().sent.url).toMatch(/\/api\/systemManager\/getDictDataByCode$/);
    expect(lastCall().json).toEqual({ dictType: 'danger_Level', dictCode: 2 });
    lastCall().reply({ code: '0000', msg: '', data });
    await flush();
    expect(got).toEqual(names);
  });
});

describe('opening a chooser for a field', () => {
  function fieldEl(tag: string, text: string, attrs: Record<string, string>) {
    const el = document.createElement(tag);
    el.id = 'jibie';
    el.setAttribute('data-title', '隐患级别');
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
    if (el instanceof HTMLInputElement) el.value = text;
    else el.textContent = text;
    document.body.append(el);
    return el;
  }

  it.each([
    [
      'openDictPage',
      1,
      LEVELS,
      '../single_choose_dict.html',
      'single_choose_dict',
      { data: LEVELS, val: '2' },
    ],
    [
      'openDictPage',
      '2',
      LEVELS,
      '../multi_choose_dict.html',
      'multi_choose_dict',
      { data: LEVELS, val: '2' },
    ],
    ['openDictPage', 1, undefined, '../single_choose_dict.html', 'single_choose_dict', { val: '2' }],
    ['openDictPage', 3, LEVELS, '../multi_text.html', 'multi_text', { val: '较大' }],
    ['openInputPage', 1, CHOICES, '../single_choose.html', 'single_choose', { data: CHOICES, val: '2' }],
    ['openInputPage', 2, CHOICES, '../multi_choose.html', 'multi_choose', { data: CHOICES, val: '2' }],
    ['openInputPage', 3, undefined, '../multi_text.html', 'multi_text', { val: '较大' }],
  ] as const)('%s with inputType %s opens %s', (member, inputType, items, url, id, params) => {
    const el = fieldEl('div', '\n  较大\n', { 'data-code': '2' });
    const open = UIDict[member] as (
      el: Element,
      page: string,
      type: number | string,
      items?: unknown[],
    ) => void;
    open(el, 'anquan_add', inputType, items ? [...items] : undefined);
    expect(fake().views.opened.at(-1)).toMatchObject({ url, id });
    expect(UIWindows.getPageParams()).toEqual({
      title: '隐患级别',
      id: 'jibie',
      page: 'anquan_add',
      ...params,
    });
  });

  it('a text field hands its input value; a field without a code or title hands empty texts', () => {
    const input = fieldEl('input', '现场已处置', {});
    UIDict.openDictPage(input, 'zuzhi_add', 3);
    expect(UIWindows.getPageParams()).toEqual({
      title: '隐患级别',
      id: 'jibie',
      page: 'zuzhi_add',
      val: '现场已处置',
    });

    const bare = document.createElement('span');
    bare.id = 'dqzt';
    UIDict.openInputPage(bare, 'zuzhi_add', 1, []);
    expect(UIWindows.getPageParams()).toEqual({
      title: '',
      id: 'dqzt',
      page: 'zuzhi_add',
      data: [],
      val: '',
    });
  });

  it('forms of different folders open the one chooser view and name themselves as the page to answer', () => {
    for (const page of ['tufa_add', 'jianguanjiancha_add']) {
      UIDict.openDictPage(fieldEl('div', '', { 'data-code': '' }), page, 1, LEVELS);
      expect((UIWindows.getPageParams() as { page: string }).page).toBe(page);
    }
    expect(fake().views.opened.map((o) => o.id)).toEqual(['single_choose_dict', 'single_choose_dict']);
  });
});
