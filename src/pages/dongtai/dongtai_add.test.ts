/*
 * Runs the business-record form page in a DOM against a fake runtime, from template request to
 * finished save. The page module is imported once, so its state and the fake's recorded calls,
 * toasts and opened views carry over from one test to the next. The order of the tests therefore
 * matters: the line and the hazard text entered in the second test are in the body checked by the
 * third, and the fourth deletes that line. Requests stay open until a test replies to them or
 * fails them, which lets the in-flight state be observed.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';
import type { FormTemplate } from '../common/form-template/types';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('dongtai_add');
/**
 * Each part switches on one piece of the page: `isPhoto` the photo slots, a non-empty `subSubList`
 * the add-line row. `x_ycms` is required but starts hidden.
 */
const TEMPLATE: FormTemplate = {
  id: '7001',
  formName: '巡查记录',
  isPhoto: 1,
  subList: [
    { propertyCode: 'who', nameCn: '巡查人员', inputType: '01', isRequired: '1' },
    { propertyCode: 'x_sfyyh', nameCn: '是否有隐患', inputType: '02', dictType: 'YW' },
    { propertyCode: 'x_ycms', nameCn: '隐患描述', inputType: '03', isRequired: '1' },
  ],
  subSubList: [{ propertyCode: 'spot', nameCn: '点位', inputType: '01' }],
};

/**
 * Lets six rounds of promise callbacks run, without timers. A longer promise chain in the page
 * would need more rounds before the assertions.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
/**
 * The cast hides that a missing id gives null, which the presence checks rely on.
 */
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const toasts = () => fake.ui.toasts.map((t) => t.message);
const saves = () => fake.http.calls.filter((c) => /saveOrUpdateBusinessData$/.test(c.request.url));

beforeAll(async () => {
  // The page reads `code` while its module loads, so address and runtime must be set before the
  // import.
  history.replaceState(null, '', '/app/dongtai/dongtai_add.html?code=AQGL-XYXC');
  setRuntime(fake);
  await import('./dongtai_add');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
  fake.http.calls[0]!.reply({ code: '0000', msg: '', data: [TEMPLATE] });
  await vi.waitFor(() => expect(el('who')).not.toBeNull());
});
// Sets the same fake again; its recorded calls are kept, as the first test still reads `calls[0]`.
beforeEach(() => setRuntime(fake));

describe('the business-record form', () => {
  it('asks for the template of its address code and draws it, hazard fields hidden', () => {
    expect(fake.http.calls[0]!.json).toEqual({ code: 'AQGL-XYXC' });
    expect(document.querySelector('.orva-header-title')!.textContent).toBe('巡查记录');
    expect(el('x_ycms').closest('.form-row')!.hasAttribute('hidden')).toBe(true);
    expect(el('upload0')).not.toBeNull();
    expect(el('addLine')).not.toBeNull();
  });

  it('takes a line from the line form and a text from the text chooser', async () => {
    window.dispatchEvent(
      new CustomEvent('addSub', {
        detail: {
          list: [{ propertyCode: 'spot', propertyVal: '东门', propertyShow: '东门', name: '点位' }],
          index: -1,
        },
      }),
    );
    await settle();
    expect(document.querySelector('.line-card p')!.textContent).toBe('点位:东门');
    // The second button turns the hazard switch on, which uncovers `x_ycms` and later goes out as
    // '1'.
    el('x_sfyyh').querySelectorAll('button')[1]!.click();
    expect(el('x_ycms').closest('.form-row')!.hasAttribute('hidden')).toBe(false);
    window.dispatchEvent(
      new CustomEvent('cbChooseData', { detail: { id: 'x_ycms', val: '扶手松动', type: 3 } }),
    );
    await settle();
    expect(el('x_ycms').textContent).toBe('扶手松动');
  });

  it('refuses an empty required field, then sends once per tap while the save is in flight', async () => {
    el('btnSave').click();
    await settle();
    expect(toasts().at(-1)).toBe('请输入巡查人员');
    expect(saves()).toHaveLength(0);

    const input = el<HTMLInputElement>('who');
    input.value = '李晓梅';
    // Assigning `value` fires no event, so the input event is sent by hand for the page to take
    // the name.
    input.dispatchEvent(new Event('input'));
    el('btnSave').click();
    el('btnSave').click();
    await settle();
    // Two taps but one request: the second falls while the first save is unanswered.
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.json).toEqual({
      tmplId: '7001',
      sub: [
        { propertyCode: 'who', propertyVal: '李晓梅' },
        { propertyCode: 'x_sfyyh', propertyVal: '1' },
        { propertyCode: 'x_ycms', propertyVal: '扶手松动' },
      ],
      fileNames: ['', '', ''],
      subsub: [[{ propertyCode: 'spot', propertyVal: '东门', propertyShow: '东门', name: '点位' }]],
    });

    // A refused save: "提交失败" first, then the server's message; the next tap saves again.
    const before = toasts().length;
    // A reply with another code than '0000' ends the save too, so the tap after it makes a second
    // request.
    saves()[0]!.reply({ code: '9999', msg: '保存失败，请重试', data: null });
    await settle();
    expect(toasts().slice(before)).toEqual(['提交失败', '保存失败，请重试']);
    el('btnSave').click();
    await settle();
    expect(saves()).toHaveLength(2);

    // A transport failure: the request function's toast first, then "提交失败".
    const next = toasts().length;
    saves()[1]!.fail('network');
    await settle();
    expect(toasts().slice(next)).toEqual(['服务器错误，请重试！', '提交失败']);
  });

  it('asks before deleting a line: cancel keeps it, OK removes it; a tap on a card edits that line', async () => {
    document.querySelector<HTMLElement>('.line-card')!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'dongtai_sub_add' });
    const question = () =>
      fake.ui.lastDialog() as Extract<ReturnType<typeof fake.ui.lastDialog>, { kind: 'question' }>;
    document.querySelector<HTMLElement>('.line-delete')!.click();
    await settle();
    // The card was tapped once before, so a count still at 1 proves that the delete tap did not
    // open the line form.
    expect(question().options.message).toBe('确定要删除该条明细吗？');
    // The card's own tap does not run under the delete mark.
    expect(fake.views.opened.filter((v) => v.id === 'dongtai_sub_add')).toHaveLength(1);
    // Answer 0 is cancel and 1 is OK.
    question().answer(0);
    await settle();
    expect(document.querySelectorAll('.line-card')).toHaveLength(1);
    document.querySelector<HTMLElement>('.line-delete')!.click();
    await settle();
    question().answer(1);
    await settle();
    expect(document.querySelectorAll('.line-card')).toHaveLength(0);
  });

  it('after a save shows "提交成功" and opens the list with the code and the form name', async () => {
    el('btnSave').click();
    await settle();
    // The two earlier saves are already answered, so the last call is the one this tap made.
    saves().at(-1)!.reply({ code: '0000', msg: '', data: null });
    await settle();
    expect(toasts().at(-1)).toBe('提交成功');
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'dongtai_list', url: 'dongtai_list.html' });
  });
});
