/**
 * The server-defined forms of business records: the template a form is built from, the stored record
 * the detail pages read back, and the detail lines. The hazard detail and the canteen's line form read
 * the same shapes.
 */
import type { FormChoice } from '../../../framework/dict';

export type { FormChoice };

/** Input types of a field: one-line text, choice or switch, multi-line text, multiple choice, date and time. */
export type InputType = '01' | '02' | '03' | '04' | '05';

/** One field of a form or of a detail line. */
export interface FormField {
  /** The field's code; the id of its control on the page (only ever as an id). */
  propertyCode: string;
  /** The label, shown as text followed by "：". */
  nameCn: string;
  /** One of `InputType`; any other value shows the label alone. */
  inputType: string;
  /** With "02": "SF" yes/no switch, "SFZC" abnormal/normal switch, "YW" hazard switch; other: a choice list. */
  dictType?: string | null;
  formDatas?: FormChoice[] | null;
  /** "1" (exactly) makes a field of the form required. */
  isRequired?: string | null;
  /** Truthy makes a field of a detail line required. */
  required?: unknown;
  /** Stored record: true or "True" when the record needs a hand-over. */
  sfjbr?: boolean | string | null;
  /** Stored record: the value as the save body sent it. */
  propertyValue?: string | number | null;
  /** Stored record, line fields: one entry per detail line (the lines are stored column by column). */
  bSubSub?: Array<{ propertyVal?: string | number | null }> | null;
}

/** A stored picture of a record: type 1 the record's own, type 2 the rectification's. */
export interface Attachment {
  type: number | string;
  /** The stored file name. */
  filePath: string;
}

/** The first entry of "getTemplateBycode": a new form for {code}, a stored record for {code, bid}. */
export interface FormTemplate {
  /** Sent back as `tmplId`. */
  id: string | number;
  formName: string;
  /** Truthy: the form shows the three photo slots. */
  isPhoto?: unknown;
  subList: FormField[];
  /** The fields of one detail line; empty or absent when the form has none. */
  subSubList?: FormField[] | null;
  /** Stored record: the record's id and form type, handed to the rectification steps. */
  bid?: string | number | null;
  formType?: string | null;
  listAttachment?: Attachment[] | null;
}

/** One field of a detail line as the line form hands it back. */
export interface DetailLineEntry {
  propertyCode: string;
  /** The value. */
  propertyVal: string;
  /** The text shown for it. */
  propertyShow: string;
  /** The field's `nameCn`. */
  name: string;
}

/** One detail line: one entry per line field, in the order of `subSubList`. */
export type DetailLine = DetailLineEntry[];

/** The payload of `addSub`: a line and the position it replaces, -1 for a new line. */
export interface AddSubPayload {
  list: DetailLine;
  index: number;
}

/** What the line form reads from its page parameters. */
export interface LineFormParams {
  subSubList: FormField[];
  /** The line being edited, with its position. */
  item?: DetailLine;
  index?: number;
}

/** One field of the save body; a choice with nothing chosen has no `propertyVal`. */
export interface SubEntry {
  propertyCode: string;
  propertyVal?: string;
}

/** The body of "saveOrUpdateBusinessData". */
export interface BusinessRecord {
  tmplId: string | number;
  sub: SubEntry[];
  /** The three stored photo names in slot order, "" for an empty slot. */
  fileNames: string[];
  subsub: DetailLine[];
}
