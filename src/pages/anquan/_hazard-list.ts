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

export const isCheckRow = (row: HazardRow): boolean =>
  text(row.dataSource) !== '' && Number(row.dataSource) === CHECK_SOURCE;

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

/** Where a row leads; the data source is tested before the danger type. */
export function hazardRowTarget(row: HazardRow): RowTarget {
  if (isCheckRow(row))
    return { page: '../jianguanjiancha/jianguanjiancha_detail.html', params: { id: row.id } };
  const query = `?bid=${Uri.encode(text(row.id))}&code=${Uri.encode(text(row.dangerType))}`;
  const page = 'anquan_detail.html' + query;
  if (isIncidentType(row.dangerType)) return { page, params: { id: row.id, title: row.dangerTypeName } };
  return { page, params: { id: row.id } };
}
