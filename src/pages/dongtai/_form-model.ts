/**
 * The business-record form as state: the controls a template gives, the hazard switch with its
 * follow-up fields, the detail lines, and the save body with its ordered required checks.
 */
import {
  SWITCH_LABELS,
  codesInOptionOrder,
  hasHazardMark,
  isHazardField,
  isHazardSwitch,
  newControl,
  type FieldControl,
} from '../common/form-template/controls';
import type {
  BusinessRecord,
  DetailLine,
  FormField,
  FormTemplate,
  SubEntry,
} from '../common/form-template/types';

// The line answers are the line model's; the form reads them from here as before.
export { DELETE_LINE_QUESTION, addSubOf, applyAddSub } from '../common/form-template/line-model';

export const SAVE_URL = '/api/schoolBusinessMain/saveOrUpdateBusinessData';
export const TEMPLATE_URL = '/api/schoolFormTemplateMain/getTemplateBycode';

/** The control of one form field, at its start state. */
export function formControlOf(field: FormField): FieldControl {
  const code = field.propertyCode ?? '';
  const shown = !isHazardField(code);
  switch (field.inputType) {
    case '01':
      return newControl(field, 'text', { shown });
    case '02':
      if (isHazardSwitch(field))
        return newControl(field, 'switch', { shown, hazardSwitch: true, labels: SWITCH_LABELS.YW });
      if (field.dictType === 'SF' || field.dictType === 'SFZC') {
        return newControl(field, 'switch', { shown, labels: SWITCH_LABELS[field.dictType], on: true });
      }
      return newControl(field, 'choice', { shown });
    case '03':
      return newControl(field, 'longText', { shown });
    case '04':
      return newControl(field, 'multiChoice', { shown });
    case '05':
      return newControl(field, 'date', { shown });
    default:
      return newControl(field, 'label', { shown });
  }
}

/** One control per field of the template, in template order; hazard follow-up fields hidden. */
export function buildFormControls(template: FormTemplate): FieldControl[] {
  return (template.subList ?? []).map(formControlOf);
}

/** Flips a hazard switch; every hazard follow-up field follows it. */
export function setHazardSwitch(controls: FieldControl[], control: FieldControl, on: boolean): void {
  control.on = on;
  for (const c of controls) if (isHazardField(c.field.propertyCode ?? '')) c.shown = on;
}

/** A control's value as the save body sends it; absent for a choice with nothing chosen. */
export function formValueOf(control: FieldControl): string | undefined {
  switch (control.kind) {
    case 'text':
    case 'date':
      return control.text;
    case 'switch':
      return control.on ? '1' : '2';
    case 'choice':
      return control.code;
    case 'multiChoice':
      return control.code === undefined
        ? undefined
        : codesInOptionOrder(control.code, control.field.formDatas);
    case 'longText':
      // The prompt the control starts with is no answer.
      return control.answered ? control.text : '';
    default:
      return '';
  }
}

export type SaveCheck = { ok: true; body: BusinessRecord } | { ok: false; message: string };

/**
 * The save body, or the toast of the first required field left empty. Required hazard follow-up
 * fields are tested only once a hazard switch earlier in template order is on.
 */
export function buildRecordBody(
  template: FormTemplate,
  controls: readonly FieldControl[],
  fileNames: readonly string[],
  lines: readonly DetailLine[],
): SaveCheck {
  const sub: SubEntry[] = [];
  let hazard = false;
  for (const control of controls) {
    const { field } = control;
    const code = field.propertyCode ?? '';
    const value = formValueOf(control);
    if (control.kind === 'switch' && hasHazardMark(code) && value === '1') hazard = true;
    if (field.isRequired === '1') {
      const tested = isHazardField(code.toLowerCase()) ? hazard : true;
      if (tested && (value ?? '').trim() === '')
        return { ok: false, message: '请输入' + (field.nameCn ?? '') };
    }
    sub.push(value === undefined ? { propertyCode: code } : { propertyCode: code, propertyVal: value });
  }
  return {
    ok: true,
    body: {
      tmplId: template.id,
      sub,
      fileNames: [0, 1, 2].map((i) => fileNames[i] ?? ''),
      subsub: lines.map((line) => line.map((entry) => ({ ...entry }))),
    },
  };
}
