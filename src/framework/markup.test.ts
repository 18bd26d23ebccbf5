/*
 * Builds small pages in the document body, runs the two render functions on them and checks the
 * calls or the text that result. The body and the registered draw function are shared between
 * tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Select } from './select';
import { setDrawTextControl, Tree } from './tree';

afterEach(() => {
  setDrawTextControl(undefined);
  document.body.replaceChildren();
});

function build(markup: string): void {
  const template = document.createElement('template');
  // Test markup is written here, not taken from outside.
  template.innerHTML = markup; // eslint-disable-line no-unsanitized/property
  document.body.replaceChildren(template.content);
}

describe('Tree.renderTextControl', () => {
  // No draw function is registered at this point, which is the case under test.
  it('does nothing without the picker field', () => {
    build('<div class="dept"></div>');
    expect(() => Tree.renderTextControl()).not.toThrow();
  });

  it('applies the picker field to each kind of block in the range, the body by default', () => {
    build('<section id="s"><div class="emp"></div></section><div class="dept"></div><div class="emp"></div>');
    const draw = vi.fn();
    setDrawTextControl(draw);
    Tree.renderTextControl();
    // One call per kind of block, with all blocks of that kind in one list: the section's block
    // counts among the two.
    expect(draw.mock.calls.map(([els, opts]) => [els.length, opts.url])).toEqual([
      [1, 'common/page/dept_single_select.html'],
      [2, 'common/page/emp_single_select.html'],
    ]);
    draw.mockClear();
    Tree.renderTextControl(document.getElementById('s'));
    expect(draw.mock.calls.map(([els]) => els.length)).toEqual([1]);
    draw.mockClear();
    // An empty list acts like no range: two calls again, where the section alone gave one.
    Tree.renderTextControl([]);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});

describe('Select.renderSelectControl', () => {
  it('clears the selection, shows the marked option and follows changes', () => {
    build(
      '<div class="orva-select-control"><div class="orva-select-control-text">?</div>' +
        '<select selectedIndex="1"><option>A</option><option>B &lt;i&gt;</option></select></div>' +
        '<div class="orva-select-control"><div class="orva-select-control-text">keep</div>' +
        '<select selectedIndex="-1"><option>C</option></select></div>',
    );
    Select.renderSelectControl();
    const [first, second] = [...document.querySelectorAll('.orva-select-control')];
    const list = first.querySelector('select')!;
    // The marked option comes from the markup's `selectedIndex` attribute. Its text is shown while
    // the list itself has nothing selected, so picking any option, even the marked one, is a
    // change.
    expect(list.selectedIndex).toBe(-1);
    expect(first.querySelector('div')!.textContent).toBe('B <i>');
    expect(second.querySelector('div')!.textContent).toBe('keep');
    list.selectedIndex = 0;
    // Setting `selectedIndex` from script fires no event, so the change is sent by hand.
    list.dispatchEvent(new Event('change'));
    expect(first.querySelector('div')!.textContent).toBe('A');
  });
});
