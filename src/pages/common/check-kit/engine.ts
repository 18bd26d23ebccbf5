/**
 * The teaching-routine checks as plain state: the inspected-teacher rows of the simple mode, the
 * tests of "提交", the save body, and the rating lookup of a detail. No DOM; the builders draw it.
 */
import type { DictItem } from '../../../framework/dict';
import { filled, holds, isBlank, type Check } from '../form-kit/checks';
import { opensPopUp } from '../form-kit/preset';
import { yesNo } from '../form-kit/switch';
import { minuteTime } from '../form-kit/times';
import { storedSwitchOn } from '../stored-values';
import { text } from '../text';
import type {
  CheckFormConfig,
  ClassConfig,
  DetailLine,
  FullMode,
  GroupConfig,
  PersonConfig,
  SimpleMode,
  TimeConfig,
} from './config';

export const TIME_PROMPT = '请选择检查时间';
export const NO_ROWS = '请添加被检查人';
export const ROW_PERSON_EMPTY = '被检查人不能为空';
export const SUBJECT_PROMPT = '请选择科目';
export const RATING_DICT = 'js_check_result';

/** A check group of the user, as the server lists it. */
export interface CheckGroup {
  id: string | number;
  groupName: string;
}

/** A subject of the school. */
export interface Subject {
  code: string;
  name: string;
}

/** A chosen rating: the code sent, the text shown. */
export interface Rating {
  code: string;
  text: string;
}

export interface Person {
  id: string;
  name: string;
}

/** A class of the unit, as the server lists it. */
export interface UnitClass {
  id: string | number;
  gradeName: string;
}

/** An inspected-teacher row of the simple mode. */
export interface PersonRow {
  /** Given once on a form: one more than the highest given so far. */
  no: number;
  person: Person | null;
  ratings: [Rating | null, Rating | null];
}

/**
 * The rows of a simple-mode form, in the order they were added. A number is never given twice, also
 * after its row was removed; the chooser's answer goes to the row remembered at the tap.
 */
export class PersonRows {
  private list: PersonRow[] = [];
  private given = 0;
  private remembered: number | null = null;

  get rows(): readonly PersonRow[] {
    return this.list;
  }

  /** A new empty row at the end. */
  add(): PersonRow {
    const row: PersonRow = { no: ++this.given, person: null, ratings: [null, null] };
    this.list = [...this.list, row];
    return row;
  }

  /** Removes the row at once; the others keep their numbers and values. */
  remove(no: number): void {
    this.list = this.list.filter((r) => r.no !== no);
  }

  /** The tap on a row's person field: its number is where the chooser's answer goes. */
  remember(no: number): void {
    this.remembered = no;
  }

  /** The chooser's answer; nothing when the remembered row is gone. */
  answer(person: Person): void {
    const no = this.remembered;
    if (no === null) return;
    this.list = this.list.map((r) => (r.no === no ? { ...r, person } : r));
  }

  /** The row's first (0) or second (1) rating. */
  rate(no: number, which: 0 | 1, rating: Rating): void {
    this.list = this.list.map((r) => {
      if (r.no !== no) return r;
      const ratings: [Rating | null, Rating | null] = [...r.ratings];
      ratings[which] = rating;
      return { ...r, ratings };
    });
  }

  byNo(no: number): PersonRow | undefined {
    return this.list.find((r) => r.no === no);
  }
}

/** Everything a check form holds when "提交" is tapped. */
export interface CheckFormState {
  /** As the date field wrote it, "yyyy-MM-dd HH:mm"; "" never picked. */
  time: string;
  group: CheckGroup | null;
  /** Full mode: the teacher chosen. */
  person: Person | null;
  /** Full mode: the subject field's text, and the code last picked or preset. */
  subject: { text: string; code: string };
  /** Full mode: the chosen ratings by field. */
  ratings: Readonly<Record<string, Rating>>;
  /** Full mode: the typed fields by field. */
  texts: Readonly<Record<string, string>>;
  /** Full mode: the switches turned on or off by field; one never turned is off. */
  switches: Readonly<Record<string, boolean>>;
  /** Full mode: the unit's class held. */
  unitClass: UnitClass | null;
  /** Simple mode. */
  rows: readonly PersonRow[];
}

export const emptyFormState = (): CheckFormState => ({
  time: '',
  group: null,
  person: null,
  subject: { text: '', code: '' },
  ratings: {},
  texts: {},
  switches: {},
  unitClass: null,
  rows: [],
});

/** The rating picker opens with any entry: a dictionary of one would leave every rating unfillable. */
export const ratingPickerOpens = (entries: number): boolean => opensPopUp(false, entries);

export const groupFields = (g: GroupConfig) => ({
  label: g.label ?? '检查组',
  idField: g.idField ?? 'checkGroupId',
  nameField: g.nameField ?? 'checkGroupName',
});

export const timeFields = (t: TimeConfig | undefined) => ({
  field: t?.field ?? 'checkTime',
  label: t?.label ?? '检查时间',
  prompt: t?.prompt ?? TIME_PROMPT,
});

export const classFields = (c: ClassConfig | undefined) => ({
  label: c?.label ?? '班级',
  prompt: c?.prompt ?? '请选择班级',
  idField: c?.idField ?? 'classId',
  nameField: c?.nameField ?? 'className',
});

export const personFields = (p: PersonConfig | undefined) => ({
  label: p?.label ?? '被检查人',
  idField: p?.idField ?? 'checkedPeopleId',
  nameField: p?.nameField ?? 'checkedPeopleName',
  message: p?.message ?? '请选择被检查人',
});

/** The three row tests, each stopping at its first empty row; all three run. */
export function rowChecks(mode: SimpleMode, rows: readonly PersonRow[]): Check[] {
  if (rows.length === 0) return [holds(false, NO_ROWS)];
  const emptyRating = (which: 0 | 1) => rows.some((r) => isBlank(r.ratings[which]?.text));
  return [
    holds(!rows.some((r) => isBlank(r.person?.id)), ROW_PERSON_EMPTY),
    holds(!emptyRating(0), mode.ratings[0].message),
    holds(!emptyRating(1), mode.ratings[1].message),
  ];
}

function fullChecks(mode: FullMode, s: CheckFormState): Check[] {
  const checks = [filled(s.person?.id, personFields(mode.person).message)];
  for (const f of mode.fields) {
    if (f.kind === 'rating' || f.kind === 'dict') checks.push(filled(s.ratings[f.field]?.text, f.message));
    else if (f.kind === 'text' || f.kind === 'line') {
      if (f.message === undefined) continue;
      const required = f.kind === 'line' || f.whenFilled === undefined || !isBlank(s.texts[f.whenFilled]);
      if (required) checks.push(filled(s.texts[f.field], f.message));
    }
  }
  return checks;
}

/**
 * The tests of "提交" in their order. A full form tells the first that fails; a simple-mode form stops
 * at the time or at having no row, and otherwise tells each failing row test.
 */
export function saveChecks(config: CheckFormConfig, s: CheckFormState): Check[] {
  const time = filled(s.time, timeFields(config.time).prompt);
  if (time.fails) return [time];
  return config.mode.kind === 'full' ? fullChecks(config.mode, s) : rowChecks(config.mode, s.rows);
}

/** Whether a simple-mode form tells every failing test rather than the first. */
export const tellsAll = (config: CheckFormConfig): boolean => config.mode.kind === 'simple';

/** The subject as sent: the prompt is never a subject. */
export const subjectNameOf = (typed: string): string => (typed.trim() === SUBJECT_PROMPT ? '' : typed);

/**
 * The save request's body, its fields in the server's order; values as typed, the time with its
 * seconds, an empty group as "".
 */
export function saveBody(
  config: CheckFormConfig,
  s: CheckFormState,
  photos: readonly string[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { [timeFields(config.time).field]: minuteTime(s.time) };
  if (config.group) {
    const g = groupFields(config.group);
    body[g.nameField] = text(s.group?.groupName);
    body[g.idField] = text(s.group?.id);
  }
  const mode = config.mode;
  if (mode.kind === 'full') {
    if (mode.classes) {
      const c = classFields(mode.classes);
      body[c.nameField] = text(s.unitClass?.gradeName);
      body[c.idField] = text(s.unitClass?.id);
    }
    const p = personFields(mode.person);
    body[p.nameField] = s.person?.name ?? '';
    body[p.idField] = s.person?.id ?? '';
    if (mode.subject) {
      body.subjectName = subjectNameOf(s.subject.text);
      body.subjectCode = s.subject.code;
    }
    for (const f of mode.fields) {
      if (f.kind === 'heading') continue;
      if (f.kind === 'rating' || f.kind === 'dict') body[f.field] = s.ratings[f.field]?.code ?? '';
      else if (f.kind === 'switch') body[f.field] = yesNo(s.switches[f.field] ?? false);
      else body[f.field] = s.texts[f.field] ?? '';
    }
  } else {
    body[mode.idsField] = s.rows.map((r) => r.person?.id ?? '').join(',');
    mode.ratings.forEach((rating, which) => {
      body[rating.field] = s.rows.map((r) => r.ratings[which]?.code ?? '').join(',');
    });
  }
  body.fileNames = [0, 1, 2].map((i) => photos[i] ?? '');
  return body;
}

/** The entries of a dictionary reply, in its order; anything but a list gives none. */
export function dictEntries(data: unknown): DictItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((d): d is DictItem => typeof d === 'object' && d !== null);
}

/** A list reply's rows; anything but a list gives none. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * The record with its rating fields shown as texts: each field whose code equals an entry's `dictCode`
 * (1 and "1" alike) takes the first such entry's `dictValue`; a code without an entry stays. Each field
 * is matched on its stored code, so a text never passes for a code.
 */
export function lookUpRatings<R extends Record<string, unknown>>(
  record: R,
  fields: readonly string[],
  entries: readonly DictItem[],
): R {
  const shown: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const code = text(record[field]);
    if (code === '') continue;
    const entry = entries.find((e) => text(e.dictCode) === code);
    if (entry) shown[field] = text(entry.dictValue);
  }
  return shown as R;
}

/** The dictionaries a form's pickers offer, each once, in screen order: its own, then the ratings'. */
export function formDictionaries(config: CheckFormConfig): string[] {
  const mode = config.mode;
  if (mode.kind === 'simple') return [RATING_DICT];
  const own = mode.fields.flatMap((f) => (f.kind === 'dict' ? [f.dict] : []));
  const rated = mode.fields.some((f) => f.kind === 'rating') ? [RATING_DICT] : [];
  return [...new Set([...own, ...rated])];
}

/** What a detail line shows of the record: a text, or a switch on for a stored 1 (1 or "1"). */
export function shownLine(
  line: DetailLine,
  record: Record<string, unknown> | null,
): { kind: 'heading'; text: string } | { kind: 'switch'; on: boolean } | { kind: 'text'; text: string } {
  if ('heading' in line) return { kind: 'heading', text: line.heading };
  const value = record ? record[line.field] : undefined;
  if (line.switch) return { kind: 'switch', on: storedSwitchOn(value) };
  return { kind: 'text', text: text(value) };
}

/** A stored check's picture names in order, empty ones left out; a comma text is split. */
export function pictureNames(fileNames: unknown): string[] {
  const names = Array.isArray(fileNames) ? fileNames.map(text) : text(fileNames).split(',');
  return names.filter((n) => n.trim() !== '');
}
