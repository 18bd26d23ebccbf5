/**
 * What the school publishes, as the lists and details show it: school notices, the message box
 * (notices and alarms) and rule documents. No DOM here: rows in, the texts of a row or a detail out.
 */
import { clearHtml, formatTimeMMddHHmm } from '../../framework/helpers';
import { text } from './text';

/** A school notice (Tzgg: 通知公告). */
export interface NoticeRow {
  id: string;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  create_time: string;
  /** Rich text. */
  content: string;
  /** 0 unread, 1 read. */
  readStatus?: number | string;
}

/** A message of the message box. */
export interface MessageRow {
  id: string;
  /** 1 (number or text) a notice; anything else an alarm. */
  type?: number | string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  send_date: string;
  /** Rich text. */
  message: string;
}

/** A rule document (Glzd: 管理制度 / 规章制度). */
export interface RuleRow {
  id: string;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  content: string;
}

/** One list row: all text, the summary without its markup. */
export interface RowTexts {
  title: string;
  /** "MM-dd HH:mm", or "" for a time the server wrote otherwise. */
  time: string;
  summary: string;
}

/** What a detail page shows under its heading; `body` is rich text and still to be cleaned. */
export interface DetailTexts {
  title: string;
  /** The time as the server wrote it. */
  time: string;
  body: string;
}

/** "通知" for type 1 (the number or its text), "报警" for any other type or none. */
export function messageTypeText(type: unknown): '通知' | '报警' {
  // Loose on purpose: the server sends the type as a number or as text.
  return type == 1 ? '通知' : '报警';
}

export const rowTexts = {
  notice: (row: Partial<NoticeRow>): RowTexts => ({
    title: text(row.title),
    time: formatTimeMMddHHmm(row.create_time),
    summary: clearHtml(row.content),
  }),
  message: (row: Partial<MessageRow>): RowTexts => ({
    title: messageTypeText(row.type),
    time: formatTimeMMddHHmm(row.send_date),
    summary: clearHtml(row.message),
  }),
  rule: (row: Partial<RuleRow>): RowTexts => ({
    title: text(row.title),
    time: formatTimeMMddHHmm(row.createTime),
    summary: clearHtml(row.content),
  }),
};

export const detailTexts = {
  notice: (row: Partial<NoticeRow>): DetailTexts => ({
    title: text(row.title),
    time: text(row.create_time),
    body: text(row.content),
  }),
  message: (row: Partial<MessageRow>): DetailTexts => ({
    title: messageTypeText(row.type),
    time: text(row.send_date),
    body: text(row.message),
  }),
  rule: (row: Partial<RuleRow>): DetailTexts => ({
    title: text(row.title),
    time: text(row.createTime),
    body: text(row.content),
  }),
};

/** The paging every publication list hands to `pullRefresh`: `page` and `rows` travel beside `pageNum`. */
export const PUBLICATION_PAGING = {
  prmNames: { page: 'page', rows: 'rows' },
  data: { page: 1, rows: 10 },
} as const;

/** The alarm list's two day fields, as the user left them ("yyyy-MM-dd" or ""). */
export interface AlarmFilter {
  bjsj1: string;
  bjsj2: string;
}

/** The fields "查询" merges into the alarm list's request: both days, an untouched one as "". */
export function alarmFilterBody(
  bjsj1: string | null | undefined,
  bjsj2: string | null | undefined,
): AlarmFilter {
  return { bjsj1: text(bjsj1), bjsj2: text(bjsj2) };
}

/** The rows of a list reply: these lists answer with a plain list; anything else shows no rows. */
export function rowsOf<R>(reply: unknown): R[] {
  return Array.isArray(reply) ? (reply as R[]) : [];
}
