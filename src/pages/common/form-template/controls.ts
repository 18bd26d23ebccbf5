/**
 * The controls a template field becomes, as plain state: what each shows and holds, and how the
 * chooser answers change it. The form page and the line page render this state; it knows no DOM.
 */
import type { ChooserResult } from '../choosers';
import type { FormChoice, FormField } from './types';

export const PROMPT_INPUT = '请输入';
export const PROMPT_CHOOSE = '请选择';

/** Parts of a field code that mark a hazard follow-up field. */
export const HAZARD_FIELD_MARKS: readonly string[] = [
  'ycms',
  'yccs',
  'ycbs',
  'yhfj',
  'xccz',
  'czjg',
  'dqzt',
  'ycqc',
];

/** Whether a code names a hazard follow-up field (as given: callers choose the case). */
export function isHazardField(code: string): boolean {
  return HAZARD_FIELD_MARKS.some((mark) => code.includes(mark));
}

/** "sfyyh" anywhere after the code's first character. */
export function hasHazardMark(code: string): boolean {
  return code.indexOf('sfyyh') > 0;
}

/** The is-there-a-hazard switch: a "YW" field whose code carries "sfyyh" after its first character. */
export function isHazardSwitch(field: FormField): boolean {
  return field.inputType === '02' && field.dictType === 'YW' && hasHazardMark(field.propertyCode ?? '');
}

/**
 * What a field shows: one-line text, a switch, a one-column pop picker of its options, the multi-line
 * text chooser, the multiple-choice chooser, a date field, or the label alone.
 */
export type ControlKind = 'text' | 'switch' | 'choice' | 'longText' | 'multiChoice' | 'date' | 'label';

/** [off, on] labels of a switch. */
export type SwitchLabels = readonly [string, string];

export const SWITCH_LABELS: Readonly<Record<'SF' | 'SFZC' | 'YW', SwitchLabels>> = {
  SF: ['否', '是'],
  SFZC: ['异常', '正常'],
  YW: ['否', '是'],
};

export interface FieldControl {
  readonly field: FormField;
  readonly kind: ControlKind;
  /** A switch's [off, on] labels; absent for the line page's unlabelled switch. */
  readonly labels?: SwitchLabels;
  /** The form's hazard switch. */
  readonly hazardSwitch: boolean;
  /** Hazard follow-up fields are hidden while the hazard switch is off. */
  shown: boolean;
  /** What the control shows: the typed or answered text, the chosen labels, the picked date. */
  text: string;
  /** The chosen code (codes joined by ","); absent until a choice was made. */
  code?: string;
  /** A switch's state. */
  on: boolean;
  /** A multi-line text whose prompt the chooser has replaced. */
  answered: boolean;
}

export function newControl(
  field: FormField,
  kind: ControlKind,
  extra: Partial<FieldControl> = {},
): FieldControl {
  return { field, kind, hazardSwitch: false, shown: true, text: '', on: false, answered: false, ...extra };
}

/** The placeholder or prompt a control shows while it holds nothing. */
export function promptOf(control: FieldControl): string {
  switch (control.kind) {
    case 'text':
    case 'longText':
      return PROMPT_INPUT;
    case 'choice':
    case 'multiChoice':
    case 'date':
      return PROMPT_CHOOSE;
    default:
      return '';
  }
}

/** The chooser's answer into the control it names: type 1 label and code, type 3 the text. */
export function applyAnswer(control: FieldControl, answer: ChooserResult): void {
  if (answer.type === 1) {
    control.text = String(answer.name ?? '');
    control.code = String(answer.code ?? '');
  } else {
    control.text = String(answer.val ?? '');
    control.answered = true;
  }
}

/** A pick of the pop picker. */
export function applyChoice(control: FieldControl, choice: FormChoice): void {
  control.text = String(choice.dataLabel ?? '');
  control.code = String(choice.dataCode ?? '');
}

/** Reads a chooser answer from an event payload; null for anything else. */
export function chooserAnswerOf(detail: unknown): ChooserResult | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const d = detail as Record<string, unknown>;
  if (typeof d.id !== 'string' && typeof d.id !== 'number') return null;
  const id = String(d.id);
  if (Number(d.type) === 1) return { id, type: 1, code: String(d.code ?? ''), name: String(d.name ?? '') };
  if (Number(d.type) === 3) return { id, type: 3, val: String(d.val ?? '') };
  return null;
}

/** A chooser's event payload into the control it names; false when it names none of `controls`. */
export function answerControl(controls: readonly FieldControl[], detail: unknown): boolean {
  const answer = chooserAnswerOf(detail);
  const control = answer && controls.find((c) => c.field.propertyCode === answer.id);
  if (!answer || !control) return false;
  applyAnswer(control, answer);
  return true;
}

/** The codes in the order the field lists its options; codes it does not list keep their place after them. */
export function codesInOptionOrder(codes: string, options: readonly FormChoice[] | null | undefined): string {
  if (codes === '') return '';
  const parts = codes.split(',');
  const order = (options ?? []).map((o) => String(o.dataCode));
  const known = order.filter((code) => parts.includes(code));
  const unknown = parts.filter((code) => !order.includes(code));
  return [...known, ...unknown].join(',');
}
