/**
 * Today's tasks apart from their screen: the reply's nine lists as sections, what each row shows and
 * the page each tap opens (addresses relative to post_duty/). The page changes nothing itself.
 */
import { formatTimeMMddHHmm } from '../../framework/helpers';
import { Uri } from '../../framework/uri';
import { hazardDetailQuery, hazardKindOf, isCheckSource, type HazardKind } from '../anquan/_hazard-list';
import { rectifyStatusText } from '../common/rectify/state';
import { text } from '../common/text';
import type { WorkflowRowView } from '../common/workflow-list';
import { APPROVAL_LISTS, type ApprovalList, type TodayHazard, type TodayTask } from './_today-set';

/**
 * What a tap opens. `params` {} writes the empty record into the page-parameter slot; no `params`
 * writes nothing, as the pages that read their record from the address expect.
 */
export interface TodayRoute {
  page: string;
  params?: Record<string, unknown>;
}

// ---- due duties -------------------------------------------------------------------------------

/** The due duties with a page of their own, by duty code; any other code opens the business-record form. */
export const TASK_PAGES: ReadonlyMap<string, string> = new Map([
  ['BJGL-KTKQ', '../banji/kaoqin_home.html?type=1'],
  ['BJGL-KTKQ1', '../banji/kaoqin_home.html?type=0'],
  ['BJGL-XWJTHD', '../banji/outer_team_activity.html'],
  ['BJGL-JTZY', '../banji/home_work.html'],
  ['BJGL-TFQK', '../banji/tufa_add.html?type=1'],
]);

export function taskRoute(task: TodayTask): TodayRoute {
  const code = text(task.duty_code);
  return { page: TASK_PAGES.get(code) ?? '../dongtai/dongtai_add.html?code=' + Uri.encode(code), params: {} };
}

/** The tag of a due duty, or null for a kind the page does not show. */
export function taskView(task: TodayTask): { text: string; done: boolean } | null {
  const when = text(task.tjsj);
  let kind: string;
  switch (Number(task.rwlx)) {
    case 1:
      kind = '(每天任务' + when + ')';
      break;
    case 2:
      kind = '(周期任务,首次提交' + when + ',每' + text(task.submit_cycle) + '天提交一次)';
      break;
    case 3:
      kind = '(临时任务' + when + ')';
      break;
    default:
      return null;
  }
  const done = Number(task.cnt) > 0;
  return { text: text(task.duty_name) + kind + (done ? '已完成' : '未完成'), done };
}

// ---- hazards ----------------------------------------------------------------------------------

export function hazardView(row: TodayHazard): WorkflowRowView {
  return {
    title: text(row.duty_name) + (isCheckSource(row.data_source) ? '(监管检查)' : ''),
    author: text(row.create_user_name),
    time: text(row.create_time),
    status: rectifyStatusText(row.rectify_status),
  };
}

/** The hazard detail's page parameters of a hazard's row: each parameter from the row's field. */
export const HAZARD_PARAMS: ReadonlyArray<readonly [param: string, field: keyof TodayHazard]> = [
  ['id', 'id'],
  ['assignedStatus', 'assigned_status'],
  ['rectifyStatus', 'rectify_status'],
  ['assignedPersonId', 'assigned_personID'],
  ['rectifyPersonId', 'rectify_person_ID'],
  ['rectifyLimit', 'rectify_limit'],
  ['rectifyPersonName', 'rectify_person'],
  ['rectify_idea', 'rectify_idea'],
  ['rectifyContent', 'rectify_content'],
  ['rectifyResult', 'rectify_result'],
  ['rectifyLeaderPerson', 'danger_responsible_person'],
  ['rectifyDate', 'rectify_date'],
];

const hazardDetail = (row: TodayHazard) =>
  '../anquan/anquan_detail.html' + hazardDetailQuery(row.id, row.danger_type);

/** Both hazard sections, by what the row stands for (the hazard list's own order of checks). */
export const HAZARD_ROUTES: Readonly<Record<HazardKind, (row: TodayHazard) => TodayRoute>> = {
  check: (row) => ({ page: '../jianguanjiancha/jianguanjiancha_detail.html', params: { id: row.id } }),
  incident: (row) => ({ page: hazardDetail(row), params: { id: row.id, title: row.duty_name } }),
  record: (row) => ({
    page: hazardDetail(row),
    params: Object.fromEntries(HAZARD_PARAMS.map(([param, field]) => [param, row[field]])),
  }),
};

export const hazardRoute = (row: TodayHazard): TodayRoute =>
  HAZARD_ROUTES[hazardKindOf(row.data_source, row.danger_type)](row);

// ---- approvals --------------------------------------------------------------------------------

interface ApprovalKind {
  /** The field of the person's name. */
  name: string;
  /** A leave's start and end fields. */
  period?: readonly [start: string, end: string];
  mark: '待审批' | '待确认';
  page: string;
  /** Where the opened page reads the row's id. */
  idIn: 'params' | 'query';
}

/** Each approval list: what its rows show and where a tap leads. */
export const APPROVALS: Readonly<Record<ApprovalList, ApprovalKind>> = {
  allLeave: {
    name: 'leave_user_name',
    period: ['leave_start', 'leave_end'],
    mark: '待审批',
    page: '../qiandao/leave_audit_detail.html',
    idIn: 'params',
  },
  allStuLeave: {
    name: 'student_name',
    period: ['begin_date', 'end_date'],
    mark: '待确认',
    page: '../banji/leave_confirm.html',
    idIn: 'query',
  },
  allSchoolStuLeave: {
    name: 'student_name',
    period: ['begin_date', 'end_date'],
    mark: '待确认',
    page: '../menwei/leave_school_confirm.html',
    idIn: 'query',
  },
  allSdsf: {
    name: 'sfr_name',
    mark: '待审批',
    page: '../qiandao/teacher_sdsf_audit_detail.html',
    idIn: 'params',
  },
  allJsry: {
    name: 'ryr_name',
    mark: '待审批',
    page: '../qiandao/teacher_jsry_audit_detail.html',
    idIn: 'params',
  },
  allStys: { name: 'jhr', mark: '待审批', page: '../shitang/jinhuo_detail.html', idIn: 'params' },
};

type Row = Record<string, unknown>;

export interface ApprovalView {
  time: string;
  /** The person's name, followed by "请假" on a leave. */
  title: string;
  /** A leave's period and days ("05-20 08:00至05-21 17:00 1.5天"); "" for other rows. */
  leave: string;
  mark: ApprovalKind['mark'];
}

export function approvalView(list: ApprovalList, row: Row): ApprovalView {
  const kind = APPROVALS[list];
  const name = text(row[kind.name]);
  const view = { time: text(row.create_time), title: name, leave: '', mark: kind.mark };
  if (!kind.period) return view;
  const [start, end] = kind.period;
  const period = formatTimeMMddHHmm(text(row[start])) + '至' + formatTimeMMddHHmm(text(row[end]));
  return { ...view, title: name + '请假', leave: period + ' ' + text(row.leave_day) + '天' };
}

export function approvalRoute(list: ApprovalList, row: Row): TodayRoute {
  const { page, idIn } = APPROVALS[list];
  return idIn === 'query'
    ? { page: page + '?id=' + Uri.encode(text(row.id)) }
    : { page, params: { id: row.id } };
}

// ---- sections ---------------------------------------------------------------------------------

export interface TaskItem {
  text: string;
  done: boolean;
  route: TodayRoute;
}
export interface HazardItem extends WorkflowRowView {
  route: TodayRoute;
}
export interface ApprovalItem extends ApprovalView {
  route: TodayRoute;
}

export type TodaySection =
  | { kind: 'tasks'; heading: '提交任务'; items: TaskItem[] }
  | { kind: 'handOver'; heading: '隐患交办任务'; items: HazardItem[] }
  | { kind: 'rectify'; heading: '隐患整改任务'; items: HazardItem[] }
  | { kind: 'approvals'; heading: '审批任务'; items: ApprovalItem[] };

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of the reply; an absent list, or anything but a list, counts as empty. */
function rowsOf(set: unknown, list: string): Row[] {
  const rows = isRecord(set) ? set[list] : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/**
 * The sections of a reply, in page order. A section is there when its list (for "审批任务" any of
 * its six) has rows, even when none of them is shown.
 */
export function todaySections(set: unknown): TodaySection[] {
  const sections: TodaySection[] = [];
  const duties = rowsOf(set, 'allDuty') as TodayTask[];
  if (duties.length) {
    const items = duties.flatMap((task): TaskItem[] => {
      const shown = taskView(task);
      return shown ? [{ ...shown, route: taskRoute(task) }] : [];
    });
    sections.push({ kind: 'tasks', heading: '提交任务', items });
  }
  const hazards = (list: string) =>
    (rowsOf(set, list) as unknown as TodayHazard[]).map((row) => ({
      ...hazardView(row),
      route: hazardRoute(row),
    }));
  const handOver = hazards('allDanger');
  if (handOver.length) sections.push({ kind: 'handOver', heading: '隐患交办任务', items: handOver });
  const rectify = hazards('allZg');
  if (rectify.length) sections.push({ kind: 'rectify', heading: '隐患整改任务', items: rectify });
  const approvals = APPROVAL_LISTS.flatMap((list) =>
    rowsOf(set, list).map((row) => ({ ...approvalView(list, row), route: approvalRoute(list, row) })),
  );
  if (approvals.length) sections.push({ kind: 'approvals', heading: '审批任务', items: approvals });
  return sections;
}
