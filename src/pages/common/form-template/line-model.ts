/**
 * The line form as state: one control per line field, opened empty or with the line being edited,
 * and the `DetailLine` it hands back with its required checks.
 */
import { newControl, type FieldControl } from './controls';
import type { DetailLine, DetailLineEntry, FormField } from './types';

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

/** Value and shown text of one line control. The "SF" switch reads "无" when on and "有" when off. */
export function lineEntryOf(control: FieldControl): { value: string; show: string } {
  switch (control.kind) {
    case 'text':
    case 'date':
      return { value: control.text, show: control.text };
    case 'switch':
      return control.on ? { value: '1', show: '无' } : { value: '2', show: '有' };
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
export function buildLine(controls: readonly FieldControl[]): LineCheck {
  const line: DetailLine = [];
  for (const control of controls) {
    const { field } = control;
    const { value, show } = lineEntryOf(control);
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
