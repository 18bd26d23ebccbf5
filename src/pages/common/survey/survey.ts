/**
 * The teacher satisfaction survey of the staff and the parent side as plain state: what a status reply
 * does to the status, its text, when the form opens and with what, and the save's lists. No DOM.
 */
import { text } from '../text';

export type SurveySide = 'staff' | 'parent';

const API = '/api/schoolMydcpRest/';

export interface SurveySideConfig {
  statusHeader: string;
  statusUrl: string;
  teachersUrl: string;
  saveUrl: string;
}

export const SURVEY_SIDES: Readonly<Record<SurveySide, SurveySideConfig>> = {
  staff: {
    statusHeader: '满意度测评',
    statusUrl: API + 'getTeahcerSfymydcpByTeacher',
    teachersUrl: API + 'getTeahcerOfMydcpByTeacher',
    saveUrl: API + 'saveMydcpResultOfTeacher',
  },
  parent: {
    statusHeader: '教师满意度测评',
    statusUrl: API + 'getTeahcerSfymydcpByParent',
    teachersUrl: API + 'getTeahcerOfMydcpByParent',
    saveUrl: API + 'saveMydcpResultOfParent',
  },
};

export const FORM_HEADER = '教师满意度测评';
export const STATUS_VIEW = 'mydcp_result';
export const FORM_PAGE = 'mydcp_result_add.html';
export const CONFIRM_TEXT = '提交后信息将无法修改，确认提交吗？';

/** 0 nothing to answer, 1 open and not yet answered, 2 answered. */
export type SurveyStatus = number;

export interface StatusOutcome {
  status: SurveyStatus;
  /** Set when the reply opens the form: its page parameters. */
  open: Record<string, string> | null;
}

const statusOf = (value: unknown): number => (text(value).trim() === '' ? NaN : Number(value));

/**
 * A status reply's `data`: on the staff side a 0 or missing status keeps the one shown; on the parent
 * side the pair's first element always replaces it. A status of 1 opens the form.
 */
export function statusReply(side: SurveySide, current: SurveyStatus, data: unknown): StatusOutcome {
  if (side === 'staff') {
    const replied = statusOf(data);
    const kept = replied === 0 || Number.isNaN(replied);
    return { status: kept ? current : replied, open: replied === 1 ? {} : null };
  }
  const pair = Array.isArray(data) ? data : [];
  const status = statusOf(pair[0]);
  return { status, open: status === 1 ? { corpId: text(pair[1]) } : null };
}

export function statusText(status: SurveyStatus): string {
  if (status === 0) return '当前未有教师满意度测评需求！';
  if (status === 2) return '已完成教师满意度测评！';
  return '';
}

export const RATINGS = [
  { text: '满意', value: '1' },
  { text: '基本满意', value: '2' },
  { text: '不满意', value: '3' },
] as const;

export interface SurveyTeacher {
  teacherId: string;
  teacherName: string;
  /** The parent side's: the teacher's unit. */
  corpId: string;
}

export interface SurveyContent {
  teachers: SurveyTeacher[];
  tz: string;
  kfsz: string;
}

/** The teacher reply's `data`; a missing list gives no teachers. */
export function surveyContent(data: unknown): SurveyContent {
  const d = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const list = Array.isArray(d.teachers) ? d.teachers : [];
  return {
    teachers: list
      .filter((t): t is Record<string, unknown> => typeof t === 'object' && t !== null)
      .map((t) => ({
        teacherId: text(t.teacherId),
        teacherName: text(t.teacherName),
        corpId: text(t.corpId),
      })),
    tz: text(d.tz),
    kfsz: text(d.kfsz),
  };
}

/** A teacher's row on the form; every row starts at "满意". */
export interface RatedTeacher extends SurveyTeacher {
  rating: (typeof RATINGS)[number];
}

export const ratedRows = (teachers: readonly SurveyTeacher[]): RatedTeacher[] =>
  teachers.map((t) => ({ ...t, rating: RATINGS[0] }));

/** The save's lists in row order, joined by ","; `corpIds` on the parent side only. */
export function surveyBody(side: SurveySide, rows: readonly RatedTeacher[]): Record<string, string> {
  const body: Record<string, string> = {
    teacherIds: rows.map((r) => r.teacherId).join(','),
    cpResults: rows.map((r) => r.rating.value).join(','),
  };
  if (side === 'parent') body.corpIds = rows.map((r) => r.corpId).join(',');
  return body;
}
