/**
 * An on-site evaluation sheet as plain state: the form's values, the ordered checks and the save body,
 * and the texts of a stored sheet on its detail. Every difference between the sheets comes from the
 * sheet's descriptor.
 */
import type { DictItem } from '../../../framework/dict';
import type { ListItem } from '../../../runtime/pickers';
import { storedSwitchOn } from '../../common/stored-values';
import { text } from '../../common/text';
import { RESULT_USES, type SheetDescriptor } from './sheets';

export const TIME_PROMPT = '请选择检查时间';
export const SUMMARY_PROMPT = '请输入简述';
export const RESULT_USE_PROMPT = '请选择结果运用';

/** A choice of a picker: the code kept and the name shown. */
export interface Chosen {
  code: string;
  name: string;
}

export interface SheetForm {
  /** 检查时间 as the date field wrote it ("yyyy-MM-dd HH:mm"), "" until picked. */
  checkTime: string;
  /** The unit being viewed, read once when the form starts. */
  checkedCorpName: string;
  checkedCorpId: string;
  /** The chosen grade of each item, by the item's field. */
  grades: Readonly<Record<string, Chosen>>;
  /** 检查简述 (js: 简述), as typed. */
  js: string;
  /** 结果运用 (jgyy: 结果运用). */
  jgyy: Chosen | null;
}

export const emptySheetForm = (checkedCorpId: unknown, checkedCorpName: unknown): SheetForm => ({
  checkTime: '',
  checkedCorpName: text(checkedCorpName),
  checkedCorpId: text(checkedCorpId),
  grades: {},
  js: '',
  jgyy: null,
});

/** The form with a grade chosen for one item; choosing again overwrites it. */
export const withGrade = (form: SheetForm, field: string, grade: Chosen): SheetForm => ({
  ...form,
  grades: { ...form.grades, [field]: grade },
});

const blank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * The first refusal of a save, or null to send: the time, each grade item in order, the summary where
 * the sheet requires one, and last 结果运用. A choice counts by the text it shows.
 */
export function sheetCheck(sheet: SheetDescriptor, form: SheetForm): string | null {
  if (blank(form.checkTime)) return TIME_PROMPT;
  for (const item of sheet.items) if (blank(form.grades[item.field]?.name)) return item.message;
  if (sheet.summaryRequired && blank(form.js)) return SUMMARY_PROMPT;
  if (blank(form.jgyy?.name)) return RESULT_USE_PROMPT;
  return null;
}

/** The save body, its fields in the server's order; the summary goes as typed. */
export function sheetBody(
  sheet: SheetDescriptor,
  form: SheetForm,
  photos: readonly string[],
): Record<string, string | string[]> {
  const body: Record<string, string | string[]> = {
    // The time is checked before the seconds are added, so an unpicked one never goes as ":00".
    jcsj: form.checkTime + ':00',
    checkedCorpName: form.checkedCorpName,
    checkedCorpId: form.checkedCorpId,
  };
  for (const item of sheet.items) body[item.field] = form.grades[item.field]?.code ?? '';
  body.js = form.js;
  body.jgyy = form.jgyy?.code ?? '';
  body.fileNames = [0, 1, 2].map((i) => photos[i] ?? '');
  return body;
}

/** The grades of a dictionary reply, in its order; anything but a list gives none. */
export function gradesOf(data: unknown): DictItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((d): d is DictItem => typeof d === 'object' && d !== null);
}

/** The grade picker's entries: the grade's name shown, its code kept. */
export const gradeEntries = (grades: readonly DictItem[]): ListItem[] =>
  grades.map((g) => ({ text: text(g.dictValue), value: text(g.dictCode) }));

export const resultUseEntries = (): ListItem[] => RESULT_USES.map((r) => ({ text: r.text, value: r.value }));

/** A stored sheet as the list and the detail read it; the grade fields are the sheet's own. */
export interface SheetRecord {
  id?: string | number;
  jcsj?: string | null;
  checkedCorpName?: string | null;
  js?: string | null;
  jgyy?: string | number | null;
  fileNames?: string[] | string | null;
  createUserName?: string | null;
  createTime?: string | null;
  [grade: string]: unknown;
}

/** 1, as a number or a text, enters the evaluation; anything else, blank or absent included, does not. */
export const resultUseText = (jgyy: unknown): string =>
  storedSwitchOn(jgyy) ? RESULT_USES[0].text : RESULT_USES[1].text;

/**
 * A stored grade as shown: the name of the grade whose code equals it (1 and "1" alike), else the code
 * as it came, also while the grades have not arrived.
 */
export function gradeText(code: unknown, grades: readonly DictItem[] | null): string {
  const shown = text(code);
  if (shown === '' || !grades) return shown;
  // Loose on purpose: a code may come as a number.
  const match = grades.find((g) => g.dictCode == code);
  return match ? text(match.dictValue) : shown;
}

export type DetailLine = readonly [label: string, value: string];

/**
 * The detail's lines: the head, the graded items under "检查结果:", and the tail. Without a record (not
 * yet come, or the read failed) every line stands without a value, 结果运用 included.
 */
export function sheetDetailLines(
  sheet: SheetDescriptor,
  record: SheetRecord | null,
  grades: readonly DictItem[] | null,
): { head: DetailLine[]; grades: DetailLine[]; tail: DetailLine[] } {
  if (!record) {
    const blank = (lines: DetailLine[]) => lines.map(([label]) => [label, ''] as const);
    const shown = sheetDetailLines(sheet, {}, null);
    return { head: blank(shown.head), grades: blank(shown.grades), tail: blank(shown.tail) };
  }
  return {
    head: [
      ['检查时间', text(record.jcsj)],
      ['被检单位', text(record.checkedCorpName)],
    ],
    grades: sheet.items.map((item) => [item.label, gradeText(record[item.field], grades)] as const),
    tail: [
      ['简述', text(record.js)],
      ['结果运用', resultUseText(record.jgyy)],
      ['提交人', text(record.createUserName)],
      ['提交时间', text(record.createTime)],
    ],
  };
}

/** Every stored picture name in order, an empty one kept (it shows as an empty frame). */
export function sheetPictures(fileNames: unknown): string[] {
  if (Array.isArray(fileNames)) return fileNames.map(text);
  const names = text(fileNames);
  return names === '' ? [] : names.split(',');
}

/** What a list row shows. */
export const sheetRowTexts = (row: SheetRecord) => ({
  title: text(row.createUserName),
  time: text(row.jcsj),
  summary: '被检单位:' + text(row.checkedCorpName),
});
