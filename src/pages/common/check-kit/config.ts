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
}

export type FullField = RatingField | TextField;

/** The one inspected teacher of a full form. */
export interface PersonConfig {
  /** Default "被检查人". */
  label?: string;
  /** Default `checkedPeopleId`. */
  idField?: string;
  /** Default `checkedPeopleName`. */
  nameField?: string;
  /** The refusal without a teacher; default "请选择被检查人". */
  message?: string;
}

/** One teacher rated item by item, with an optional subject. */
export interface FullMode {
  kind: 'full';
  person?: PersonConfig;
  /** The subject picker (`subjectName`, `subjectCode`). */
  subject: boolean;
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

export interface CheckFormConfig {
  /** The header's title. */
  header: string;
  /** The document's title; default the header. */
  title?: string;
  /** The save path. */
  save: string;
  group: GroupConfig;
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

/** A line of a detail: a labelled field, or a bold heading of its own. */
export type DetailLine = { label: string; field: string } | { heading: string };

export interface CheckDetailConfig {
  header: string;
  url: string;
  /** The lines above the photos, top to bottom. */
  lines: readonly DetailLine[];
  /** The fields whose codes the rating dictionary turns into texts. */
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
