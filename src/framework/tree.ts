import { PAGE_EXT } from '../runtime/pages';

/** The text picker field: an operation on a set of elements that opens the picker page `url`. */
export type DrawTextControl = (elements: readonly Element[], options: { url: string }) => void;

/** Picker field classes and the chooser page each opens (no such pages ship). */
const PICKERS: ReadonlyArray<readonly [string, string]> = [
  ['dept', 'common/page/dept_single_select'],
  ['depts', 'common/page/dept_multiple_select'],
  ['emp', 'common/page/emp_single_select'],
  ['emps', 'common/page/emp_multiple_select'],
];

let drawTextControl: DrawTextControl | undefined;

/** Installs the text picker field once its module is loaded. */
export function setDrawTextControl(draw: DrawTextControl | undefined): void {
  drawTextControl = draw;
}

type Range = ParentNode | ArrayLike<ParentNode> | null | undefined;

function rootsOf(range: Range): ParentNode[] {
  if (range && 'querySelectorAll' in range) return [range];
  const roots = range ? Array.from(range) : [];
  return roots.length > 0 ? roots : document.body ? [document.body] : [];
}

export const Tree = {
  /** Turns the department and person picker blocks inside the range (default the body) into picker fields. */
  renderTextControl(range?: Range): void {
    const draw = drawTextControl;
    if (!draw) return;
    const roots = rootsOf(range);
    for (const [className, page] of PICKERS) {
      const elements = roots.flatMap((root) => Array.from(root.querySelectorAll('.' + className)));
      if (elements.length > 0) draw(elements, { url: page + PAGE_EXT });
    }
  },
};
