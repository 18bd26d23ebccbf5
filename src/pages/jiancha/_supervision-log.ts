/**
 * The supervision log as plain state: the form's rows, the body of "saveDcrz" (the form has no checks)
 * and what a row of the log shows.
 */
import { formatShortDate } from '../../framework/helpers';
import { text } from '../common/text';

export const SAVE_LOG_URL = '/api/schoolManager/saveDcrz';
export const LOG_LIST_URL = '/api/schoolManager/getDcrzList';

export const CONTENT_PROMPT = '请输入督查内容';
export const SUMMARY_PROMPT = '请输入情况简述';

export interface LogForm {
  /** 督查时间, "yyyy-MM-dd" as the day field wrote it; "" until a day is picked. */
  day: string;
  /** 督查人员, as typed. */
  staff: string;
  /** 督查内容 from the free-text page; null while its prompt shows. */
  content: string | null;
  /** 情况简述 from the free-text page; null while its prompt shows. */
  summary: string | null;
}

export const emptyLogForm = (): LogForm => ({ day: '', staff: '', content: null, summary: null });

/** A log entry as sent and read back (dcrz: 督查日志). */
export interface Dcrz {
  /** The day (dcsj: 督查时间), "yyyy-MM-dd 00:00:00" or "". */
  dcsj: string;
  /** Who supervised (dcry: 督查人员). */
  dcry: string;
  /** What was supervised (dcnr: 督查内容). */
  dcnr: string;
  /** How it went (qkjs: 情况简述). */
  qkjs: string;
  fileNames: string[];
}

/** A day at midnight, or "" for a day never picked. */
export const dayTime = (day: string): string => (day === '' ? '' : day + ' 00:00:00');

/** The save body: texts whose prompt still shows go as "", never the prompt. */
export function logBody(form: LogForm, photos: readonly string[]): Dcrz {
  return {
    dcsj: dayTime(form.day),
    dcry: form.staff,
    dcnr: form.content ?? '',
    qkjs: form.summary ?? '',
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
}

/** A row of the log as the list returns it. */
export interface LogRow {
  id?: string | number | null;
  dcsj?: string | null;
  dcry?: string | null;
  dcnr?: string | null;
  qkjs?: string | null;
  fileNames?: string | string[] | null;
  createTime?: string | null;
}

/** The row's lines: the content, who and the day, and the summary. */
export function logRowView(row: LogRow): {
  title: string;
  author: string;
  time: string;
  status: null;
  note: string;
} {
  return {
    title: text(row.dcnr),
    author: text(row.dcry),
    time: formatShortDate(row.dcsj),
    status: null,
    note: '情况简述：' + text(row.qkjs),
  };
}
