/*
 * Drives the markup behaviours through DOM events and checks what the page shows afterwards. A
 * test mounts a small piece of markup, binds the behaviours, taps elements and reads back
 * visibility, classes and text. The order of mounting and binding matters: markup mounted first is
 * seen by the first-pass steps, while markup mounted after binding is reached only through the
 * listeners on the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Page, bindPageBehaviours, isShown } from './page-behaviours';

/** Builds markup from trusted literals only. */
function mount(markup: string): void {
  // Appending the fragment moves its nodes to the end of the body, so a second call in one test
  // adds to the earlier markup instead of replacing it.
  const template = document.createElement('template');
  template.innerHTML = markup; // eslint-disable-line no-unsanitized/property -- test literals
  document.body.append(template.content);
}
/**
 * The non-null assertion exists for the types only; a selector without a match still yields null
 * and fails at the first property access.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;
/**
 * The click is dispatched synchronously and bubbles up to the body, so expectations can follow
 * directly without waiting.
 */
const tap = (selector: string) => $(selector).click();

beforeEach(() => {
  // A fresh body per test: the behaviours listen on it.
  document.documentElement.replaceChild(document.createElement('body'), document.body);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('selectRadioList', () => {
  it('leaves exactly the tapped item checked, also in a list rendered after binding', () => {
    bindPageBehaviours();
    mount(`<ul class="orva-radio-list">
      <li id="a" class="icon-fa-check">甲</li><li id="b"><span id="b-text">乙</span></li><li id="c">丙</li>
    </ul>`);
    // The event target is the span, not the list item; the handler climbs to the direct child of
    // the list, so "b" gets the mark and "a" loses it.
    tap('#b-text');
    expect([...document.querySelectorAll('.icon-fa-check')].map((e) => e.id)).toEqual(['b']);
    tap('#c');
    // The second tap on the same item must change nothing, because this is a choice and not a
    // toggle.
    tap('#c');
    expect([...document.querySelectorAll('.icon-fa-check')].map((e) => e.id)).toEqual(['c']);
  });
});

describe('toggleTitleListShow', () => {
  // "two" carries no inline style, so it is visible until the title's handler hides it. "more"
  // starts with the long text, which makes the reset to the short one observable.
  const markup = (open: string) => `
    <div id="t" class="orva-list-title" data-target-id="one,two,more" data-open="${open}" data-scroll-id="box">
      标题<i class="orva-arrow-right-lg"></i>
    </div>
    <div id="box"><ul id="one" style="display:none"></ul><ul id="two" class="hide-list"></ul>
    <div id="more" class="orva-more" style="display:none">隐藏更多内容</div></div>`;

  it('opens only the targets that are not hide-list, turns the arrow, and closes them again', () => {
    // Opening a list schedules its scroll with a timer, so the fake clock has to be in place
    // before the first tap.
    vi.useFakeTimers();
    mount(markup('false'));
    bindPageBehaviours();
    tap('#t');
    expect([isShown($('#one')), isShown($('#two')), isShown($('#more'))]).toEqual([true, false, true]);
    expect($('.orva-arrow-right-lg').classList.contains('orva-arrow-bottom-lg')).toBe(true);
    expect($('#more').textContent).toBe('更多内容');
    expect($('#more').getAttribute('data-collapse')).toBe('true');
    // 250 ms goes past the 100 ms delay and the 100 ms scroll, so no scroll step is left over when
    // the title is tapped again.
    vi.advanceTimersByTime(250);

    tap('#t');
    expect([isShown($('#one')), isShown($('#two')), isShown($('#more'))]).toEqual([false, false, false]);
    expect($('.orva-arrow-right-lg').classList.contains('orva-arrow-bottom-lg')).toBe(false);
  });

  it('the first pass opens titles marked data-open "true"; a title rendered later works by tap only', () => {
    mount(markup('true'));
    // Binds this one behaviour alone; its first pass runs inside the call and reads "data-open"
    // there.
    Page.toggleTitleListShow();
    expect(isShown($('#one'))).toBe(true);
    expect(isShown($('#two'))).toBe(false);
    mount(`<div id="late" class="orva-list-title" data-target-id="lateList" data-open="true"></div>
      <ul id="lateList" style="display:none"></ul><div id="plain" class="orva-list-title"></div>`);
    // Still closed despite "data-open" being "true", because the first pass ran before this title
    // existed.
    expect(isShown($('#lateList'))).toBe(false);
    tap('#late');
    expect(isShown($('#lateList'))).toBe(true);
    // Without "data-target-id" the title matches the listener's selector, but the handler leaves
    // it alone.
    expect(() => tap('#plain')).not.toThrow();
  });
});

describe('other markup behaviours', () => {
  it('tabPageToggle shows the active tab first, then the tapped one, hiding the other contents', () => {
    mount(`<div class="orva-tab-page">
        <a id="t1" class="skin-item-active" data-target-id="p1">一</a><a id="t2" data-target-id="p2">二</a>
      </div>
      <div><section id="p1" class="orva-tab-content" style="display:none"></section>
      <section id="p2" class="orva-tab-content" style="display:none"></section></div>`);
    bindPageBehaviours();
    // The first pass only shows the active tab's target; "p2" is hidden by its own inline style,
    // not by the behaviour.
    expect([isShown($('#p1')), isShown($('#p2'))]).toEqual([true, false]);
    tap('#t2');
    expect([isShown($('#p1')), isShown($('#p2'))]).toEqual([false, true]);
    expect([...document.querySelectorAll('.skin-item-active')].map((e) => e.id)).toEqual(['t2']);
  });

  it('showMoreContent toggles its target and its own text', () => {
    bindPageBehaviours();
    mount(`<a id="m" class="orva-more" data-hide-id="h">更多内容</a><p id="h" style="display:none"></p>`);
    tap('#m');
    expect([isShown($('#h')), $('#m').textContent]).toEqual([true, '隐藏更多内容']);
    tap('#m');
    expect([isShown($('#h')), $('#m').textContent]).toEqual([false, '更多内容']);
  });

  it('addList puts a typed entry at the top and clears the input; an empty input adds nothing', () => {
    bindPageBehaviours();
    mount(`<div><div class="orva-add-list"><input id="in" /><i class="add-icon"></i></div>
      <ul class="orva-lists"><li>旧</li></ul></div>`);
    // The input is still empty here, so this tap must add no entry; the list checked below would
    // otherwise have three.
    tap('.add-icon');
    // The markup in the value shows that the entry is written as text: its tags come back escaped
    // in innerHTML.
    ($('#in') as HTMLInputElement).value = '<b>新</b>';
    tap('.add-icon');
    expect([...document.querySelectorAll('.orva-lists li')].map((e) => e.innerHTML)).toEqual([
      '&lt;b&gt;新&lt;/b&gt;',
      '旧',
    ]);
    expect(($('#in') as HTMLInputElement).value).toBe('');
  });

  it('selectAssign copies the chosen option at once and on change', () => {
    mount(`<div><select class="orva-select"><option value="1">甲</option><option value="2">乙</option></select>
      <span class="select-con select-placeholder">请选择</span></div>`);
    // Binding comes after mounting because the first copy is made during binding; with nothing
    // chosen yet, the first option counts as selected.
    bindPageBehaviours();
    expect([$('.select-con').textContent, $('.select-con').getAttribute('data-value')]).toEqual(['甲', '1']);
    const select = $('select') as HTMLSelectElement;
    select.value = '2';
    // Setting the value from code fires no event, so the change is dispatched by hand, and it must
    // bubble to reach the listener on the body.
    select.dispatchEvent(new Event('change', { bubbles: true }));
    expect([$('.select-con').textContent, $('.select-con').getAttribute('data-value')]).toEqual(['乙', '2']);
    expect($('.select-con').classList.contains('select-placeholder')).toBe(false);
  });

  it('the bubble behaviours toggle speaking and remove the bubble', () => {
    bindPageBehaviours();
    mount(`<div class="orva-bubble"><i class="voice-con"></i><i class="right-remove"></i></div>`);
    tap('.voice-con');
    expect($('.voice-con').getAttribute('data-speaking')).toBe('true');
    tap('.right-remove');
    expect(document.querySelector('.orva-bubble')).toBeNull();
  });

  it('one broken behaviour does not keep the others from binding', () => {
    // The spy takes effect because binding looks each member up on Page by name at call time. This
    // behaviour is bound before selectRadioList, so an error that ended the loop would leave the
    // radio list dead.
    const broken = vi.spyOn(Page, 'tabPageToggle').mockImplementation(() => {
      throw new Error('broken');
    });
    // Keeps the expected error out of the test output and records that it was reported.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    bindPageBehaviours();
    mount(`<ul class="orva-radio-list"><li id="x"></li></ul>`);
    tap('#x');
    expect($('#x').classList.contains('icon-fa-check')).toBe(true);
    expect(broken).toHaveBeenCalled();
    expect(quiet).toHaveBeenCalled();
  });
});
