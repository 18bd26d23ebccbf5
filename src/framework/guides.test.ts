/*
 * Exercises three page helpers on a DOM and the fake runtime: the guide flag and tour of Help, the
 * hiding of elements by Auth, and the functions ProxyModule builds from text. The guide tests read
 * the flag back through LocStorage and stand in for the tour library with a stub on window. The
 * rights tests install a reply in the fake HTTP layer, start the check and then read the inline
 * display styles. The tracing tests look for published functions on window. Hooks put back the
 * clock, the body and the window properties the tests set, because later tests rely on their
 * absence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { Auth, RIGHTS_PATH } from './auth';
import { SERVER_HOST } from './constants';
import { Help, type IntroTour } from './help';
import { LocStorage } from './locstorage';
import { ProxyModule } from './proxy';

/**
 * The cast opens up http.autoReply and http.calls; it holds only while the runtime in place is the
 * fake.
 */
const fake = () => runtime() as FakeRuntime;

// A clock left fake would hang the rights tests, which await a real setTimeout of 0. The tour test
// needs introTour absent at its start.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  delete window.introTour;
});

describe('first-use guides', () => {
  // The cut falls at the first "_content" and takes the rest with it: duty_content_list loses
  // "_content_list", while anquan_add has no such part and stays whole.
  it.each([
    ['duty_content_list', 'GUIDE_VISIBLE-duty'],
    ['anquan_add', 'GUIDE_VISIBLE-anquan_add'],
    ['x_content', 'GUIDE_VISIBLE-x'],
  ])('the page %s has the key %s', (page, key) => {
    expect(Help.getGuidePageCacheKey(page)).toBe(key);
  });

  it('the flag is shown until set false a second later; only exactly true keeps it shown', () => {
    vi.useFakeTimers();
    const key = Help.getGuidePageCacheKey();
    expect(Help.isGuideVisible()).toBe(true);
    // The falsy 0 is stored as false, and only once the timer fires; at 999 ms the key still reads
    // null.
    Help.setGuideVisible(0);
    vi.advanceTimersByTime(999);
    expect(LocStorage.getPubVal(key)).toBeNull();
    vi.advanceTimersByTime(1);
    expect(LocStorage.getPubVal(key)).toBe(false);
    expect(Help.isGuideVisible()).toBe(false);
    // The text 'true' is truthy, so it is stored as it stands, but it is not exactly true and the
    // guide stays hidden.
    Help.setGuideVisible('true');
    vi.advanceTimersByTime(1000);
    expect(Help.isGuideVisible()).toBe(false);
    Help.setGuideVisible(true);
    vi.advanceTimersByTime(1000);
    expect(Help.isGuideVisible()).toBe(true);
  });

  it('a tour starts only with a tour library, marks the page seen and ends in the handler', () => {
    // With no factory on window, startMultiGuide returns before it writes the flag, so the page
    // still counts as unseen.
    Help.startGuide(true);
    expect(Help.isGuideVisible()).toBe(true);
    const asked: string[] = [];
    let ends: Array<() => void> = [];
    window.introTour = () => {
      const tour: IntroTour = {
        // The comma expression records the call and then returns the tour, which the chained calls
        // in startMultiGuide need.
        setOption: (name, value) => (asked.push(name + '=' + value), tour),
        onComplete: (handler) => (ends.push(handler), tour),
        onExit: (handler) => (ends.push(handler), tour),
        start: () => void asked.push('start'),
      };
      return tour;
    };
    const complete = vi.fn();
    Help.startMultiGuide(complete);
    // No timer has to run here: starting a tour writes false directly, unlike setGuideVisible.
    expect(Help.isGuideVisible()).toBe(false);
    expect(asked).toEqual(['doneLabel=[help-guide-nextPage]', 'start']);
    // The same handler is registered twice, once for completion and once for exit.
    expect(ends).toEqual([complete, complete]);
    ends = [];
    Help.startGuide();
    // The list still holds the two entries of the first tour, so slice(2) leaves the second alone.
    // It starts although the flag is already false, and sets neither label nor handlers.
    expect(asked.slice(2)).toEqual(['start']);
    expect(ends).toEqual([]);
  });
});

describe('element rights', () => {
  const page = () => {
    // The second paragraph has two classes, so hiding "b" must match one class among several.
    document.body.innerHTML = '<p class="a">a</p><p class="b x">b</p><p class="c">c</p>';
    return Array.from(document.querySelectorAll('p'), (p) => p.style.display);
  };
  const answer = (reply: unknown) => (fake().http.autoReply = (call) => call.reply(reply));

  it('hides the listed classes and hands the whole list on', async () => {
    page();
    // The empty name between the commas hides nothing, yet it still reaches the callback as ''.
    answer({ code: '0000', successful: true, body: { hidden: 'a,,b' } });
    const callback = vi.fn();
    Auth.checkPageElements(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(['a', '', 'b']));
    expect(Array.from(document.querySelectorAll('p'), (p) => p.style.display)).toEqual(['none', 'none', '']);
    const { request, sent } = fake().http.calls[0]!;
    expect(request.method).toBe('get');
    expect(sent.url).toBe(SERVER_HOST + RIGHTS_PATH + '?pageUrl=&_CAC=T___');
  });

  // Every row spoils one condition of an accepted reply: the successful flag, the hidden list or
  // the code.
  it.each([
    ['successful false', { code: '0000', successful: false, body: { hidden: 'a' } }],
    ['no hidden', { code: '0000', successful: true, body: {} }],
    ['a refused reply', { code: '9999', successful: true, body: { hidden: 'a' } }],
  ])('%s hides nothing and does not call back', async (_, reply) => {
    page();
    answer(reply);
    const callback = vi.fn();
    Auth.checkPageElements(callback);
    await vi.waitFor(() => expect(fake().http.calls[0]?.settled).toBe(true));
    // Settling the call does not mean its promise handlers have run. This turn of the event loop
    // lets them finish; without it the negative checks below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).not.toHaveBeenCalled();
    expect(Array.from(document.querySelectorAll('p'), (p) => p.style.display)).toEqual(['', '', '']);
  });
});

describe('call tracing', () => {
  const globals = window as unknown as Record<string, unknown>;
  afterEach(() => {
    delete globals.traced;
    delete globals.pageValue;
  });

  it('publishes the function unless told not to, and runs it between the hooks in the global scope', () => {
    const seen: string[] = [];
    // The hooks are replaced by recorders, so the order of begin and after can be compared as one
    // list.
    vi.spyOn(ProxyModule, 'begin').mockImplementation((name) => void seen.push('begin ' + name));
    vi.spyOn(ProxyModule, 'after').mockImplementation((name) => void seen.push('after ' + name));
    globals.pageValue = 10;
    const pageValue = 'a local the text must not see';
    void pageValue;
    const f = ProxyModule.create('traced', 'function (a) { return this.base + a + pageValue; }');
    expect(globals.traced).toBe(f);
    // The sum is 1 from this.base, 2 from the argument and 10 from window.pageValue. Had the text
    // seen the local of the same name, the result would be a string.
    expect(f.call({ base: 1 }, 2)).toBe(13);
    expect(seen).toEqual(['begin traced', 'after traced']);
    const hidden = ProxyModule.create('hidden', '(a) => a * 2', false);
    expect(globals.hidden).toBeUndefined();
    expect(hidden(4)).toBe(8);
  });

  it('passes an error to the hook and throws it again; a text that does not compile throws at once', () => {
    const after = vi.spyOn(ProxyModule, 'after');
    const error = vi.spyOn(ProxyModule, 'error');
    const f = ProxyModule.create('traced', 'function () { throw new Error("boom"); }');
    let thrown: unknown;
    try {
      f();
    } catch (e) {
      thrown = e;
    }
    // The message is the function's name joined directly to the error's text, "traced" and "Error:
    // boom". If the error were swallowed, thrown would be undefined and this check would fail.
    expect(error).toHaveBeenCalledWith('tracedError: boom', thrown);
    expect(after).not.toHaveBeenCalled();
    // The failure comes from create itself, not from a first call, and nothing is published under
    // the name.
    expect(() => ProxyModule.create('bad', 'function (')).toThrow(SyntaxError);
    expect(globals.bad).toBeUndefined();
  });
});
