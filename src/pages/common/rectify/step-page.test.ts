/*
 * Runs the step page in the DOM against a fake runtime that records opened and closed views,
 * requests, toasts and pickers. Each case sets the page parameters, starts one page, taps its rows
 * or the submit button, and then answers the recorded request or chooser by hand to see what
 * follows. Page state lives inside `startStepPage`, so the cases share only the document, the
 * window listeners and the clock, and the hooks reset these between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Orva } from '../../../framework';
import { runtime } from '../../../runtime';
import type { FakeRuntime } from '../../../runtime/fake';
import { startStepPage } from './step-page';

const fake = () => runtime() as FakeRuntime;
/**
 * Yields five microtask turns, so the promise chain behind a tap or a reply can move on without a
 * timer. A chain needing more turns than that would not have finished.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

// Each test starts a page of its own: the listeners of the one before leave with it.
const listeners: Array<[string, EventListenerOrEventListenerObject]> = [];
/**
 * Bound before the spy is installed; the mock calls this real function, where calling
 * `window.addEventListener` would lead back into the mock.
 */
const addListener = window.addEventListener.bind(window);
beforeEach(() => {
  vi.spyOn(window, 'addEventListener').mockImplementation((name: string, listener, options) => {
    if (listener) listeners.push([name, listener]);
    addListener(name, listener, options);
  });
  // The old page's button has to go first, because `open` takes the presence of `btnSave` as the
  // sign that the new page is drawn.
  document.body.replaceChildren();
  // Set before the page starts, since `initPage` reads the parameters once and keeps them for
  // every later post.
  Orva.UI.setPageParams({ bId: '60001', formType: 'AQGL-XYXC' });
});
afterEach(() => {
  // One case switches to fake timers halfway, so the real clock is restored for the next.
  vi.useRealTimers();
  // `splice(0)` hands over all recorded pairs and empties the array in one go, so no listener is
  // carried into the next case.
  for (const [name, listener] of listeners.splice(0)) window.removeEventListener(name, listener);
});

async function open(path: Parameters<typeof startStepPage>[0]) {
  startStepPage(path);
  await vi.waitFor(() => expect(el('btnSave')).not.toBeNull());
}

describe('a step page', () => {
  it('opens the person chooser with its event, its view id and the person chosen so far, and shows the answer', async () => {
    await open('jiao_ban');
    el('leaderNameRow').click();
    expect(fake().views.opened.at(-1)).toMatchObject({
      id: 'choose-duty',
      url: 'choose-duty.html?event=cbChooseLeader&page=jiao_ban&id=',
    });
    expect(Orva.UI.getPageParams()).toEqual({ event: 'cbChooseLeader', page: 'jiao_ban', id: '' });
    // The id arrives as the number 101 and is kept as text, which is why the chooser is later
    // reopened with '101'.
    window.dispatchEvent(new CustomEvent('cbChooseLeader', { detail: { id: 101, name: '王建国' } }));
    expect(el<HTMLInputElement>('leaderName').value).toBe('王建国');
    el('leaderNameRow').click();
    expect(Orva.UI.getPageParams()).toEqual({ event: 'cbChooseLeader', page: 'jiao_ban', id: '101' });
  });

  it('sends once per tap while in flight, then closes the detail, reloads the list, toasts and closes 300 ms later', async () => {
    await open('jiao_ban');
    window.dispatchEvent(new CustomEvent('cbChooseRectify', { detail: { id: '102', name: '李晓梅' } }));
    el('btnSave').click();
    // The second tap comes while the first is still unanswered; only the page's own flag stops it,
    // as the button is not disabled.
    el('btnSave').click();
    await settle();
    const calls = fake().http.calls;
    expect(calls).toHaveLength(1);
    expect(calls[0]!.request.url).toMatch(/\/api\/schoolBusinessMain\/saveBusinessPerson$/);
    expect(calls[0]!.json).toEqual({
      type: '1',
      bId: '60001',
      formType: 'AQGL-XYXC',
      userId: '102',
      rectifyLeaderId: '',
      rectify_limit: '',
      rectify_idea: '',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    });
    expect(el('btnSave').hasAttribute('disabled')).toBe(false);

    // Fake timers start before the reply, so the closing delay set in the success handler lands on
    // the clock the test controls.
    vi.useFakeTimers();
    calls[0]!.reply({ code: '0000', msg: '', data: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(fake().views.closed).toContainEqual({ id: 'dongtai_detail', animation: 'none' });
    expect(fake().views.fired).toContainEqual({ id: 'dongtai_list', name: 'refreshData', detail: {} });
    expect(fake().ui.toasts.at(-1)?.message).toBe('提交成功');
    // Still zero here: the detail is closed and the toast shown, but the page's own closing waits
    // for the 300 ms.
    expect(fake().views.backSteps).toBe(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(fake().views.backSteps).toBe(1);
  });

  it('after a refused step stays open with its values, and the next tap sends again', async () => {
    await open('dai_zheng');
    // Typed straight into the field without an event, because `submit` reads the text from the DOM
    // when tapped.
    el<HTMLTextAreaElement>('rectifyIdea').value = '请处理';
    el('btnSave').click();
    await settle();
    fake().http.calls[0]!.reply({ code: '9999', msg: '该记录当前无需指派整改人', data: null });
    await settle();
    expect(fake().ui.toasts.at(-1)?.message).toBe('该记录当前无需指派整改人');
    expect(fake().views.closed).toEqual([]);
    el('btnSave').click();
    await settle();
    expect(fake().http.calls).toHaveLength(2);
    expect(fake().http.calls[1]!.json).toMatchObject({ type: '2', rectify_idea: '请处理' });
  });

  it('the rectification refuses without a result, then sends the picked code and the photo names', async () => {
    await open('zheng_gai');
    // This tap is refused before anything is marked as in flight, so the later tap can still send.
    el('btnSave').click();
    await settle();
    expect(fake().ui.toasts.at(-1)?.message).toBe('请选择当前状态');
    expect(fake().http.calls).toHaveLength(0);

    el('rectifyResultRow').click();
    const picker = fake().pickers.lists[0]!;
    expect(picker.items.map((i) => [i.text, i.value])).toEqual([
      ['己排除', '1'],
      ['整改中', '3'],
      ['未排除', '2'],
    ]);
    // The index counts list positions, not codes: position 1 is the second item, '整改中', whose code
    // is '3'.
    picker.choose(1);
    expect(el('rectifyResult').textContent).toBe('整改中');
    el('btnSave').click();
    await settle();
    expect(fake().http.calls[0]!.json).toEqual({
      type: '3',
      bId: '60001',
      formType: 'AQGL-XYXC',
      userId: '',
      rectify_limit: '',
      rectifyContent: '',
      rectifyResult: '3',
      fileName1: '',
      fileName2: '',
      fileName3: '',
    });
  });
});
