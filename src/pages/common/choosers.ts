/**
 * What the shared chooser pages decide, apart from their screens: which rows they show ticked, what they
 * answer, and how the comma-led id and name lists of the multi-person chooser change on a tap.
 */
import type { DictItem, FormChoice } from '../../framework/dict';
import { text } from './text';

/** Every chooser closes itself this long after it has answered, leaving the form on top. */
export const ANSWER_CLOSE_MS = 300;

/** The page event of the form-field choosers. */
export const CHOOSE_DATA_EVENT = 'cbChooseData';
/** The person choosers' event when the caller names none. */
export const DEFAULT_PERSON_EVENT = 'cbChoosePerson';

/** The text prompt of a free-text field, and of the free-text page's box. */
export const TEXT_PROMPT = '请输入';

/** One option row of a choice page, whatever list it came from. */
export interface ChoiceRow {
  code: string;
  label: string;
}

/**
 * The answer of a form-field chooser (`cbChooseData`), naming the asking element: a choice page's code,
 * or its ticked codes and labels joined with ","; or the free-text page's text.
 */
export type ChooserResult =
  { id: string; code: string; name: string; type: 1 } | { id: string; val: string; type: 3 };

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The rows of a form's own options ({dataCode, dataLabel}); no list gives no rows. */
export function choiceRows(data: unknown): ChoiceRow[] {
  return listOf<FormChoice>(data).map((c) => ({ code: text(c?.dataCode), label: text(c?.dataLabel) }));
}

/** The rows of a dictionary ({dictCode, dictValue}); no list gives no rows. */
export function dictRows(data: unknown): ChoiceRow[] {
  return listOf<DictItem>(data).map((d) => ({ code: text(d?.dictCode), label: text(d?.dictValue) }));
}

/** The codes of a field's stored value: "" is none, else its parts split on ",". */
export function splitCodes(val: unknown): string[] {
  const value = text(val);
  return value === '' ? [] : value.split(',');
}

/** The answer of a single-choice tap. */
export function singleAnswer(id: unknown, row: ChoiceRow): ChooserResult {
  return { id: text(id), code: row.code, name: row.label, type: 1 };
}

/** The answer of "保存" on a multiple choice: the ticked rows in list order; none gives "" twice. */
export function multiAnswer(
  id: unknown,
  rows: readonly ChoiceRow[],
  ticked: ReadonlySet<string>,
): ChooserResult {
  const chosen = rows.filter((r) => ticked.has(r.code));
  return {
    id: text(id),
    code: chosen.map((r) => r.code).join(','),
    name: chosen.map((r) => r.label).join(','),
    type: 1,
  };
}

/** The free-text page's starting text: the field's text, unless it is empty or one of the prompts. */
export function textStart(val: unknown, title: unknown): string {
  const value = text(val);
  return value === TEXT_PROMPT + text(title) || value === TEXT_PROMPT ? '' : value;
}

/** The answer of "保存" on the free-text page, the text as typed; null for an empty text (no answer). */
export function textAnswer(id: unknown, typed: string): ChooserResult | null {
  return typed === '' ? null : { id: text(id), val: typed, type: 3 };
}

// ---- Persons ----

/** A person offered by the person choosers. */
export interface PersonItem {
  id: string | number;
  name: string;
}

/** The persons of a reply: a non-empty list, else none. */
export function personsOf(data: unknown): PersonItem[] {
  return listOf<PersonItem>(data).filter((p) => p !== null && typeof p === 'object');
}

/** The persons whose name holds the typed text (as typed, case and all); an empty text gives everyone. */
export function searchByName<T extends { name?: unknown }>(all: readonly T[], typed: string): T[] {
  return typed === '' ? [...all] : all.filter((p) => text(p.name).includes(typed));
}

/** The entries of a comma-led list (",11,2" → ["11", "2"]); empty entries are none. */
export function listEntries(list: unknown): string[] {
  return text(list)
    .split(',')
    .filter((entry) => entry !== '');
}

/** The comma-led text of entries: each one preceded by ","; "" for none. */
export function joinEntries(entries: readonly string[]): string {
  return entries.map((entry) => ',' + entry).join('');
}

/**
 * The selection of the multi-person chooser: comma-led lists of ids and names. A person counts as
 * chosen when its id is a whole entry of the id list (so "1" is not chosen by ",11").
 */
export class PersonSelection {
  private ids: string[];
  private names: string[] = [];

  /** Starts from the id list the form holds, with an empty name list. */
  constructor(idList: unknown) {
    this.ids = listEntries(idList);
  }

  /** Once the persons are loaded: the names of the chosen ones, in the order of the list. */
  nameListed(persons: readonly PersonItem[]): void {
    for (const person of persons) {
      if (this.has(person.id)) this.names.push(text(person.name));
    }
  }

  has(id: unknown): boolean {
    return this.ids.includes(text(id));
  }

  /** A tap on a row: a chosen person leaves both lists, any other is added to their ends. */
  toggle(person: PersonItem): void {
    const id = text(person.id);
    const name = text(person.name);
    if (this.has(id)) {
      this.ids = this.ids.filter((entry) => entry !== id);
      // Only one name goes: two persons may share a name.
      const at = this.names.indexOf(name);
      if (at >= 0) this.names.splice(at, 1);
    } else {
      this.ids.push(id);
      this.names.push(name);
    }
  }

  /** The answer: the two comma-led lists. */
  answer(): { id: string; name: string } {
    return { id: joinEntries(this.ids), name: joinEntries(this.names) };
  }
}

// ---- Duties ----

/** A duty item of the unit's duty tree, a flat list linked by `pid`. */
export interface DutyItem {
  id: string | number;
  /** The parent's `id`; 9999 (number or text) marks the first level. */
  pid: string | number;
  dutyCode: string;
  dutyName: string;
}

/** The `pid` of the duty tree's first level. */
export const FIRST_LEVEL_PID = '9999';

export function dutiesOf(data: unknown): DutyItem[] {
  return listOf<DutyItem>(data).filter((d) => d !== null && typeof d === 'object');
}

/** The first level of the tree, in reply order. */
export function firstLevel(all: readonly DutyItem[]): DutyItem[] {
  return all.filter((d) => text(d.pid) === FIRST_LEVEL_PID);
}

/** The items below one item, in reply order. */
export function childrenOf(all: readonly DutyItem[], parent: DutyItem): DutyItem[] {
  return all.filter((d) => text(d.pid) === text(parent.id));
}

/** The answer of a duty chooser: {code, name}. */
export function dutyAnswer(item: DutyItem): { code: string; name: string } {
  return { code: text(item.dutyCode), name: text(item.dutyName) };
}

/** That answer as a form reads it from the event; a missing part is "". */
export function dutyAnswerOf(detail: unknown): { code: string; name: string } {
  const { code, name } = (detail ?? {}) as { code?: unknown; name?: unknown };
  return { code: text(code), name: text(name) };
}

/** The forms that take the second level's answer, whichever of them is open. */
export const DUTY_ITEM_TARGETS = ['anquan_add', 'question_add', 'jianguanjiancha_add'] as const;

// ---- Pupils and holders ----

/** A pupil of a class or dormitory. */
export interface PupilItem {
  id: string | number;
  stuName: string;
  /** As the server codes it, "2" (or 2) female; handed on unchanged. */
  sex?: string | number;
  classId?: string | number;
  mobile1?: string;
  mobile2?: string;
  /** On leave (请假), set by the server. */
  sfqj?: unknown;
}

/** A pupil's contact phone: `mobile1` when it is not empty, else `mobile2`, else "". */
export function contactPhone(pupil: { mobile1?: unknown; mobile2?: unknown } | null | undefined): string {
  const first = text(pupil?.mobile1);
  return first !== '' ? first : text(pupil?.mobile2);
}

/** The answer of the pupil choosers; a pupil without a phone number answers it empty. */
export function pupilAnswer(pupil: PupilItem): {
  id: string;
  name: string;
  mobile1: string;
  mobile2: string;
} {
  return {
    id: text(pupil.id),
    name: text(pupil.stuName),
    mobile1: text(pupil.mobile1),
    mobile2: text(pupil.mobile2),
  };
}

/** A holder of a duty post. */
export interface DutyHolder {
  dutyUserId: string | number;
  dutyUserName: string;
}

// ---- Classes ----

/** One of the signed-in teacher's classes ("/api/schoolClass/getClassList"). */
export interface ClassItem {
  classId: string | number;
  /** The class's display name. */
  gradeName: string;
  /** Seats per row of the roll-call grid, 4 to 8. */
  columnNum?: unknown;
}

/** A class of the whole unit ("/api/schoolClass/getClassListOfCorp"): its id in `id`. */
export interface UnitClassItem {
  id: string | number;
  gradeName: string;
  columnNum?: unknown;
}

/**
 * The page a class tap opens: the caller's root page named by the page parameter, but only when it is a
 * page of the app (a plain root page name in the list of pages); anything else opens nothing.
 */
export function classTarget(page: unknown, pages: Iterable<string>): string | null {
  const name = text(page);
  if (!/^[A-Za-z0-9_-]+$/.test(name)) return null;
  for (const known of pages) if (known === name) return name;
  return null;
}
