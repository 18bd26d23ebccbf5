/**
 * The hazard list apart from its screen: the request body, what a row shows and where a tap leads.
 * The list gathers hazards, business records with a hazard, pupils' sudden incidents and supervisory
 * checks with a hazard.
 */
import { rectifyStatusText, type RectificationState } from '../common/rectify/state';
import { Uri } from '../../framework/uri';
import { text } from '../common/text';

export const HAZARD_LIST_URL = '/api/schoolManager/getHiddenDangerList';

/** A row as the list returns it. */
export interface HazardRow extends RectificationState {
  id: string | number;
  /** 10: the row is a supervisory check. */
  dataSource?: number | string | null;
  /** The duty code, or a sudden-incident type. */
  dangerType?: string | null;
  dangerTypeName?: string | null;
  createUserName?: string | null;
  createTime?: string | null;
}

/** The data source of a supervisory check with a hazard. */
export const CHECK_SOURCE = 10;
/** The danger types of a class's and a dormitory's sudden incident. */
export const INCIDENT_TYPES: readonly string[] = ['BJGL-TFQK', 'SSGL-JSSTFQK'];

export const isIncidentType = (code: unknown): boolean => INCIDENT_TYPES.includes(text(code));

const same = (a: unknown, b: unknown) => text(a) === text(b);

/** {pageNum 1, pageSize 10, type 0}, with the viewed unit when it is not the user's own. */
export function hazardListBody(currentCorpId: unknown, rootCorpId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { pageNum: 1, pageSize: 10, type: 0 };
  if (text(currentCorpId) !== '' && !same(currentCorpId, rootCorpId)) body.corpId = currentCorpId;
  return body;
}

/** Whether a data source marks a supervisory check. */
export const isCheckSource = (dataSource: unknown): boolean =>
  text(dataSource) !== '' && Number(dataSource) === CHECK_SOURCE;

export const isCheckRow = (row: HazardRow): boolean => isCheckSource(row.dataSource);

/** What a row shows. */
export function hazardRowView(row: HazardRow): {
  title: string;
  author: string;
  time: string;
  status: string;
} {
  return {
    title: text(row.dangerTypeName) + (isCheckRow(row) ? '(监管检查)' : ''),
    author: text(row.createUserName),
    time: text(row.createTime),
    status: rectifyStatusText(row.rectifyStatus),
  };
}

/** The page a tap opens (relative to the list), and its page parameters. */
export interface RowTarget {
  page: string;
  params: Record<string, unknown>;
}

/** The hazard detail's query: the record's id and its danger type, which picks what the detail shows. */
export function hazardDetailQuery(id: unknown, dangerType: unknown): string {
  return `?bid=${Uri.encode(text(id))}&code=${Uri.encode(text(dangerType))}`;
}

/** What a hazard-like row stands for, as the page it opens: a check's detail, or the hazard detail. */
export type HazardKind = 'check' | 'incident' | 'record';

/** A check's data source wins over its danger type: a check of an incident post is still a check. */
export function hazardKindOf(dataSource: unknown, dangerType: unknown): HazardKind {
  if (isCheckSource(dataSource)) return 'check';
  return isIncidentType(dangerType) ? 'incident' : 'record';
}

/** Where a row leads. */
export function hazardRowTarget(row: HazardRow): RowTarget {
  const kind = hazardKindOf(row.dataSource, row.dangerType);
  if (kind === 'check')
    return { page: '../jianguanjiancha/jianguanjiancha_detail.html', params: { id: row.id } };
  const page = 'anquan_detail.html' + hazardDetailQuery(row.id, row.dangerType);
  if (kind === 'incident') return { page, params: { id: row.id, title: row.dangerTypeName } };
  return { page, params: { id: row.id } };
}
