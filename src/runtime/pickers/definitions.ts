/** The kinds of the date-time picker: which columns it shows and which text it writes. */
export type DatePickerType =
  | 'dateSecond' // year to second: "yyyy-MM-dd HH:mm:ss"
  | 'datetime' // year to minute: "yyyy-MM-dd HH:mm"
  | 'hour' // year to hour: "yyyy-MM-dd HH"
  | 'date' // year to day: "yyyy-MM-dd"
  | 'month' // year and month: "yyyy-MM"
  | 'time' // hour and minute: "HH:mm"
  | 'timeSecond' // hour to second: "HH:mm:ss"
  | 'yearOnly' // "yyyy"
  | 'monthOnly'; // "MM"

export interface DatePickerOptions {
  /** Default 'datetime'. */
  type?: DatePickerType;
  /** The first day offered (its time is ignored); wins over `beginYear`. Default: 1 January of `beginYear`. */
  beginDate?: Date;
  /** The first year offered; default 1900. */
  beginYear?: number;
  /** The last day offered (its time is ignored); wins over `endYear`. Default: 31 December of `endYear`. */
  endDate?: Date;
  /** The last year offered; default 2100. */
  endYear?: number;
  /** A line above the wheels; default none. */
  title?: string;
}

/** The numbers a date-time picker holds; the fields its type does not show keep today's values. */
export interface DateParts {
  y: number;
  /** 1 to 12. */
  m: number;
  d: number;
  h: number;
  i: number;
  s: number;
}

/** What the user confirmed. */
export interface PickedDate {
  /** The combined text of the picker's type ("2020-05-06 08:30" for 'datetime'). */
  text: string;
  parts: DateParts;
}

/** One picker, made for one use: shown, then confirmed or cancelled, then disposed of. */
export interface DatePicker {
  /**
   * Shows the picker above the page; the wheels are loaded on the first show of the view.
   * `onConfirm` gets the picked value when the user taps "确定"; `onCancel` runs on "取消" or a tap on
   * the mask. The picker hides in both cases.
   */
  show(onConfirm: (picked: PickedDate) => void, onCancel?: () => void): void;
  /** Removes the picker from the page; a later `show` does nothing. */
  dispose(): void;
}

/** An entry of the one-column list picker; fields beyond `text` and `value` come back unchanged. */
export interface ListItem {
  text: string;
  value: unknown;
  [field: string]: unknown;
}

export interface ListPickerOptions {
  /** A line above the wheel; default none. */
  title?: string;
}

/** The pop-up list picker: one wheel column of entries; it can be shown again and again. */
export interface ListPicker {
  /** Replaces the entries (in the given order); the first one is selected. */
  setData(items: ListItem[]): void;
  /** The entries it holds now. */
  readonly items: readonly ListItem[];
  /**
   * Shows the wheel on the entry picked last (the first at first). `onConfirm` gets the picked entry as
   * a one-element list when the user taps "确定"; nothing runs on cancel. With no entries nothing shows.
   */
  show(onConfirm: (picked: ListItem[]) => void): void;
  /** Hides it without an answer. */
  hide(): void;
  dispose(): void;
}

/** The UI kit's pickers. They show inside the view that asks, above its page. */
export interface PickerService {
  date(options?: DatePickerOptions): DatePicker;
  list(options?: ListPickerOptions): ListPicker;
}
