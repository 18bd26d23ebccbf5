/**
 * The line form as state: one control per line field, opened empty or with the line being edited,
 * and the `DetailLine` it hands back with its required checks.
 */
import { newControl, type FieldControl } from './controls';
import type { AddSubPayload, DetailLine, DetailLineEntry, FormField } from './types';

/** The texts a line's yes/no switch shows for its values "1" (on) and "2" (off). */
export interface LineSwitchTexts {
  readonly on: string;
  readonly off: string;
}

/** The line forms' switch texts: each form that answers a line reads its own. */
export const LINE_SWITCH_TEXTS = {
  /** The business records' line form: on reads "无", off "有", as the records have always shown it. */
  business: { on: '无', off: '有' },
  /** The canteen purchase line: invoice and certificate present ("有") or not ("无"). */
  purchase: { on: '有', off: '无' },
  /** The canteen's copy of the business line form. */
  canteen: { on: '是', off: '否' },
} as const satisfies Record<string, LineSwitchTexts>;

/** The control of one line field; an edited line's entry gives its start state. */
export function lineControlOf(field: FormField, entry?: DetailLineEntry): FieldControl {
  const value = entry ? String(entry.propertyVal ?? '') : '';
  const shown = entry ? String(entry.propertyShow ?? '') : '';
  switch (field.inputType) {
    case '01':
      return newControl(field, 'text', { text: value });
    case '02':
      if (field.dictType === 'SF') return newControl(field, 'switch', { on: entry ? value === '1' : true });
      return newControl(field, 'choice', value !== '' ? { code: value, text: shown } : {});
    case '03':
      return newControl(field, 'longText', value !== '' ? { text: value, answered: true } : {});
    case '04':
      return newControl(field, 'multiChoice', value !== '' ? { code: value, text: shown } : {});
    case '05':
      return newControl(field, 'date', { text: value });
    default:
      return newControl(field, 'label');
  }
}

/** The controls of the line page, filled from the edited line where its codes match. */
export function buildLineControls(fields: readonly FormField[], item?: DetailLine | null): FieldControl[] {
  return fields.map((field) =>
    lineControlOf(
      field,
      item?.find((e) => e?.propertyCode === field.propertyCode),
    ),
  );
}

/** Value and shown text of one line control; the "SF" switch shows the form's texts for "1" and "2". */
export function lineEntryOf(
  control: FieldControl,
  texts: LineSwitchTexts = LINE_SWITCH_TEXTS.business,
): { value: string; show: string } {
  switch (control.kind) {
    case 'text':
    case 'date':
      return { value: control.text, show: control.text };
    case 'switch':
      return control.on ? { value: '1', show: texts.on } : { value: '2', show: texts.off };
    case 'choice':
    case 'multiChoice':
      // Nothing chosen: the "请选择" prompt is not a shown value.
      return control.code === undefined
        ? { value: '', show: '' }
        : { value: control.code, show: control.text };
    case 'longText': {
      const text = control.answered ? control.text : '';
      return { value: text, show: text };
    }
    default:
      return { value: '', show: '' };
  }
}

export type LineCheck = { ok: true; line: DetailLine } | { ok: false; message: string };

/** The line in field order, or the toast of the first required field left empty. */
export function buildLine(
  controls: readonly FieldControl[],
  texts: LineSwitchTexts = LINE_SWITCH_TEXTS.business,
): LineCheck {
  const line: DetailLine = [];
  for (const control of controls) {
    const { field } = control;
    const { value, show } = lineEntryOf(control, texts);
    if (field.required && value.trim() === '') return { ok: false, message: '请输入' + (field.nameCn ?? '') };
    line.push({
      propertyCode: field.propertyCode,
      propertyVal: value,
      propertyShow: show,
      name: field.nameCn,
    });
  }
  return { ok: true, line };
}

/** A line answer (`addSub`, `addSubJinHuo`): replaces the line at its index, or appends a new one. */
export function applyAddSub(lines: DetailLine[], payload: AddSubPayload): void {
  const index = Number(payload.index);
  if (index > -1 && index < lines.length) lines[index] = payload.list;
  else lines.push(payload.list);
}

/** Reads a line answer's payload; null for anything else. */
export function addSubOf(detail: unknown): AddSubPayload | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const d = detail as Partial<AddSubPayload>;
  if (!Array.isArray(d.list)) return null;
  const index = Number(d.index);
  return { list: d.list, index: Number.isInteger(index) ? index : -1 };
}

/** The question a line's delete mark asks first. */
export const DELETE_LINE_QUESTION = '确定要删除该条明细吗？';

/**
 * Removes that line, found by itself rather than by position: another line may have come in while the
 * question was open. False when it is no longer there.
 */
export function removeLine(lines: DetailLine[], line: DetailLine | undefined): boolean {
  const at = line ? lines.indexOf(line) : -1;
  if (at < 0) return false;
  lines.splice(at, 1);
  return true;
}
