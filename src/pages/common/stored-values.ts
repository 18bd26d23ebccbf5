/**
 * A stored record shown through its form template: each field's value per input type, the detail
 * lines turned from columns into rows, and the record's pictures split by kind. The business-record
 * detail and the hazard detail both show templates this way.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { SWITCH_LABELS, type SwitchLabels } from './form-template/controls';
import type { Attachment, FormField } from './form-template/types';
import { text } from './text';

/** What a stored field shows: a text, a disabled switch, or nothing. */
export type StoredValue =
  { kind: 'text'; text: string } | { kind: 'switch'; on: boolean; labels: SwitchLabels } | { kind: 'none' };

/** A stored switch value: 1, as a number or a text, is on; anything else, blank included, is off. */
export const storedSwitchOn = (value: unknown): boolean => text(value).trim() !== '' && Number(value) === 1;

/** The value of a stored field per its input type. */
export function storedValueOf(field: FormField): StoredValue {
  const value = field.propertyValue;
  const options = field.formDatas ?? [];
  switch (field.inputType) {
    case '01':
    case '03':
    case '05':
      return { kind: 'text', text: text(value) };
    case '02': {
      if (field.dictType === 'SF' || field.dictType === 'SFZC') {
        // "1" and 1 alike: the server sends either.
        return {
          kind: 'switch',
          on: storedSwitchOn(value),
          labels: SWITCH_LABELS[field.dictType],
        };
      }
      if (value === undefined || value === null) return { kind: 'text', text: '' };
      const match = options.find((o) => String(o.dataCode) === String(value));
      return { kind: 'text', text: match ? text(match.dataLabel) : '' };
    }
    case '04': {
      const codes = text(value).split(',');
      const labels = options.filter((o) => codes.includes(String(o.dataCode))).map((o) => text(o.dataLabel));
      return { kind: 'text', text: labels.join(',') };
    }
    default:
      return { kind: 'none' };
  }
}

/** One detail line as shown: the column's label and the line's value, per column. */
export type ShownLine = Array<{ name: string; value: string }>;

/** Lines from the stored columns: as many as the first column has entries. */
export function detailLinesOf(columns: readonly FormField[] | null | undefined): ShownLine[] {
  const first = columns?.[0]?.bSubSub;
  if (!columns || !Array.isArray(first)) return [];
  return first.map((_, i) =>
    columns.map((column) => ({
      name: text(column.nameCn),
      value: text(column.bSubSub?.[i]?.propertyVal),
    })),
  );
}

/** The stored file names of a record's own pictures (type 1) and of its rectification (type 2). */
export function attachmentsOf(list: readonly Attachment[] | null | undefined): {
  record: string[];
  rectify: string[];
} {
  const names = (type: number) =>
    (list ?? [])
      .filter((a) => a && Number(a.type) === type && text(a.filePath) !== '')
      .map((a) => text(a.filePath));
  return { record: names(1), rectify: names(2) };
}

/** A disabled switch between its two labels; `name` names it apart from its shown label. */
export function storedSwitch(on: boolean, labels: SwitchLabels, name?: string): TemplateResult {
  return html`<span
    class="stored-switch ${on ? 'is-on' : ''}"
    role="switch"
    aria-checked=${on ? 'true' : 'false'}
    aria-disabled="true"
    aria-label=${name ?? nothing}
    ><span class="stored-switch-label">${on ? labels[1] : labels[0]}</span></span
  >`;
}

/** The shown value of a stored field; text always as text. */
export function storedValueView(field: FormField): TemplateResult | typeof nothing {
  const value = storedValueOf(field);
  if (value.kind === 'text') return html`<span class="stored-value">${value.text}</span>`;
  if (value.kind === 'switch') return storedSwitch(value.on, value.labels);
  return nothing;
}

/** One row per field: label, "：", the value. */
export function storedFieldRows(fields: readonly FormField[] | null | undefined): TemplateResult {
  return html`${(fields ?? []).map(
    (field) =>
      html`<div class="detail-row">
        <span class="detail-label">${text(field.nameCn)}：</span>${storedValueView(field)}
      </div>`,
  )}`;
}
