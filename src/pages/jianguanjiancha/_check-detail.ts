/**
 * The supervisory check as the list and the detail show it: the rows' status line, the detail's
 * texts and the one step the detail offers.
 */
import {
  DETAIL_RULES,
  rectifyStatusText,
  statusOf,
  stepButtonOf,
  type RectificationState,
} from '../common/rectify/state';
import { storedSwitchOn } from '../common/stored-values';
import { text } from '../common/text';

export const CHECK_LIST_URL = '/api/schoolSupervisionCheck/getSupervisionCheckList';
export const CHECK_URL = '/api/schoolSupervisionCheck/getSupervisionCheckById';

/** A check as the list and the detail read it. */
export interface SupervisionCheck extends RectificationState {
  id: string | number;
  checkTime?: string | null;
  checkPerson?: string | null;
  /** Duty code of the checked post (gw: 岗位). */
  checkGw?: string | null;
  checkGwName?: string | null;
  /** The post's holder (fzr: 负责人). */
  checkGwfzr?: string | null;
  checkGwfzrName?: string | null;
  checkStatus?: string | null;
  checkStatusName?: string | null;
  /** "1" a hazard was found (sfyyh: 是否有隐患). */
  sfyyh?: string | number | null;
  dangerContent?: string | null;
  dangerLevel?: string | null;
  /** On-site handling. */
  xccz?: string | null;
  /** Current state: "1" 恢复正常, "2" 未排除. */
  dqzt?: string | number | null;
  fileNames?: string | string[] | null;
  createUserName?: string | null;
  createTime?: string | null;
}

/** 1 (number or text): the check found a hazard. */
export const checkFoundHazard = (sfyyh: unknown): boolean => storedSwitchOn(sfyyh);

/** What a list row shows; the status line only for a check that found a hazard. */
export function checkRowView(row: SupervisionCheck): {
  title: string;
  author: string;
  time: string;
  status: string | null;
} {
  return {
    title: text(row.checkGwName),
    author: text(row.createUserName),
    time: text(row.createTime),
    status: checkFoundHazard(row.sfyyh) ? rectifyStatusText(row.rectifyStatus) : null,
  };
}

/** 当前状态 as text; any other value as it comes. */
export function currentStateText(dqzt: unknown): string {
  const value = text(dqzt);
  return value === '1' ? '恢复正常' : value === '2' ? '未排除' : value;
}

export const handOverShown = (check: SupervisionCheck | null): boolean => text(check?.rectifyPerson) !== '';
export const rectifyShown = (check: SupervisionCheck | null): boolean => statusOf(check?.rectifyStatus) === 3;

/** The step button and the page of this folder it opens, with the check's keys. */
export interface CheckStep {
  label: '待交办' | '整改';
  page: string;
  params: { id: unknown; dangerType: unknown };
}

/** The one step offered: hand-over at 0 when marked, rectification at 2 to the rectifier, else none. */
export function checkStep(check: SupervisionCheck | null, userId: unknown): CheckStep | null {
  if (!check) return null;
  const button = stepButtonOf(DETAIL_RULES.check, check, userId);
  const params = { id: check.id, dangerType: check.checkGw };
  if (button === '待交办') return { label: button, page: 'jiao_ban.html', params };
  if (button === '整改') return { label: button, page: 'zheng_gai.html', params };
  return null;
}
