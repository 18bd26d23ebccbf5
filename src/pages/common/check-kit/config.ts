/**
 * What a teaching-routine check page configures: its form (group kind, subject, rated fields, full or
 * simple mode), its list and its detail. Every check page is one of these handed to the kit's builders.
 */

/** The check group of the form's kind `lx`, and where the form sends it. */
export interface GroupConfig {
  /** The check kind: 1 lesson preparation, 2 in-class, 3 homework, 4 group preparation, 5 teaching plan. */
  lx: number;
  /** The row's label; default "检查组". */
  label?: string;
  /** Default `checkGroupId` (`groupId` for group preparation). */
  idField?: string;
  /** Default `checkGroupName` (`groupName` for group preparation). */
  nameField?: string;
}

/** A rating field of a full form: a code of `js_check_result`, shown by its text. */
export interface RatingField {
  kind: 'rating';
  field: string;
  label: string;
  /** The save's refusal while it is empty ("请选择作业量"). */
  message: string;
}

/** A text area of three lines. */
export interface TextField {
  kind: 'text';
  field: string;
  label: string;
  /** The save's refusal while it holds only blanks; without it the field may stay empty. */
  message?: string;
  /** Default "请输入". */
  prompt?: string;
  /** Required only while this typed field holds more than blanks (a summary of a count given). */
  whenFilled?: string;
}

/** A one-line field, typed or a number. */
export interface LineField {
  kind: 'line';
  field: string;
  label: string;
  /** The save's refusal while it holds only blanks; without it the field may stay empty. */
  message?: string;
  /** Default "请输入". */
  prompt?: string;
  number?: boolean;
}

/** A yes/no switch between "否" and "是", off at start, sent as "1" on and "2" off. */
export interface SwitchField {
  kind: 'switch';
  field: string;
  label: string;
}

/** A pick from a dictionary of its own, empty at start: its code is sent, its text shown. */
export interface DictField {
  kind: 'dict';
  field: string;
  label: string;
  dict: string;
  /** The save's refusal while nothing is picked. */
  message: string;
  /** Default "请选择". */
  prompt?: string;
}

/** A bold heading between the fields. */
export interface HeadingField {
  kind: 'heading';
  heading: string;
}

export type FullField = RatingField | TextField | LineField | SwitchField | DictField | HeadingField;

/** The one inspected teacher of a full form. */
export interface PersonConfig {
  /** Default "被检查人". */
  label?: string;
  /** Default `checkedPeopleId`. */
  idField?: string;
  /** Default `checkedPeopleName`. */
  nameField?: string;
  /** The placeholder and the refusal without a teacher; default "请选择被检查人". */
  message?: string;
}

/** A class of the unit in the group's place: preset to the first, `gradeName` shown, `id` kept. */
export interface ClassConfig {
  /** Default "班级". */
  label?: string;
  /** Default "请选择班级". */
  prompt?: string;
  /** Default `classId`. */
  idField?: string;
  /** Default `className`. */
  nameField?: string;
}

/** One teacher rated item by item, with an optional subject. */
export interface FullMode {
  kind: 'full';
  person?: PersonConfig;
  /** The subject picker (`subjectName`, `subjectCode`). */
  subject: boolean;
  /** The unit's class, optional on save. */
  classes?: ClassConfig;
  /** The teacher's row below the subject's rather than above. */
  personAfterSubject?: boolean;
  /** The rated and typed fields below the subject, in screen order. */
  fields: readonly FullField[];
}

/** One of the two ratings of every row of a simple-mode form. */
export interface RowRating {
  /** The request's list field ("zyl"). */
  field: string;
  /** The column title ("作业量"). */
  title: string;
  /** The row test's text ("作业量不能为空"). */
  message: string;
}

/** Several teachers in one submission, one row each with two ratings. */
export interface SimpleMode {
  kind: 'simple';
  /** The request's list of user ids: `checkedPeopleId` or `checkedPeopleIds`. */
  idsField: string;
  ratings: readonly [RowRating, RowRating];
}

/** The form's time field. */
export interface TimeConfig {
  /** Default `checkTime`. */
  field?: string;
  /** Default "检查时间". */
  label?: string;
  /** The placeholder and the refusal while empty; default "请选择检查时间". */
  prompt?: string;
}

export interface CheckFormConfig {
  /** The header's title. */
  header: string;
  /** The document's title; default the header. */
  title?: string;
  /** The save path. */
  save: string;
  time?: TimeConfig;
  /** None for a record kept outside the check groups. */
  group?: GroupConfig;
  mode: FullMode | SimpleMode;
}

/** What a list row shows. */
export interface CheckRowTexts {
  title: string;
  /** At the title's right. */
  time: string;
  /** Below the title. */
  line: string;
}

export interface CheckListConfig {
  header: string;
  url: string;
  /** Default: the group's name, the check time, "被检查人:" and the teacher's name. */
  row?: (row: Record<string, unknown>) => CheckRowTexts;
  /** The request's own fields, read when the page starts; default none. */
  body?: () => Record<string, unknown>;
}

/**
 * A line of a detail: a labelled field, a stored yes/no shown as the disabled switch, a dictionary
 * code shown by its name once it has come, or a bold heading of its own.
 */
export type DetailLine =
  | {
      label: string;
      field: string;
      /** A stored yes/no, on for 1. */
      switch?: boolean;
      /** The dictionary whose name of the stored code replaces it. */
      dict?: string;
    }
  | { heading: string };

export interface CheckDetailConfig {
  header: string;
  url: string;
  /** The lines above the photos, top to bottom. */
  lines: readonly DetailLine[];
  /** The fields whose codes the rating dictionary turns into texts; none asks for no dictionary. */
  ratings: readonly string[];
}

/** A check's three pages: `<pages>_add`, `<pages>_list` and `<pages>_detail`. */
export interface CheckKind {
  /** The pages' path from the app's root without the ending ("jiaoxuechanggui/homeworkCheck"). */
  pages: string;
  form: CheckFormConfig;
  list: CheckListConfig;
  detail: CheckDetailConfig;
}
