/**
 * What the day's to-do request answers, as the app reads it and the stand-in server builds it: nine
 * lists, each possibly empty or absent. Field names are the service's own (lower case, underscores).
 */

export const TODAY_URL = '/api/schoolDuty/getDutyOfToday';

type Value = string | number | null;

/** A duty due today (a row of `allDuty`). */
export interface TodayTask {
  duty_name?: string | null;
  duty_code?: string | null;
  /** 1 daily, 2 periodic, 3 temporary; other kinds are not shown (rwlx: 任务类型). */
  rwlx?: Value;
  /** The submission time as the service words it (tjsj: 提交时间). */
  tjsj?: string | null;
  /** Days between two submissions of a periodic task. */
  submit_cycle?: Value;
  /** Submissions made today: 0 not done. */
  cnt?: Value;
}

/** A hazard-like record to hand over or to rectify (rows of `allDanger` and `allZg`). */
export interface TodayHazard {
  id: Value;
  duty_name?: string | null;
  create_user_name?: string | null;
  create_time?: string | null;
  /** A duty code, or a sudden-incident type. */
  danger_type?: string | null;
  /** 10: the row is a supervisory check. */
  data_source?: Value;
  rectify_status?: Value;
  assigned_status?: Value;
  assigned_personID?: Value;
  rectify_person_ID?: Value;
  rectify_limit?: string | null;
  rectify_person?: string | null;
  rectify_idea?: string | null;
  rectify_content?: string | null;
  rectify_result?: Value;
  danger_responsible_person?: string | null;
  rectify_date?: string | null;
}

interface ApprovalBase {
  id: Value;
  create_time?: string | null;
}

/** A staff member's leave awaiting the user's approval. */
export interface StaffLeaveRow extends ApprovalBase {
  leave_user_name?: string | null;
  leave_start?: string | null;
  leave_end?: string | null;
  leave_day?: Value;
}

/** A pupil's leave awaiting the class teacher's or the gate's confirmation. */
export interface PupilLeaveRow extends ApprovalBase {
  student_name?: string | null;
  begin_date?: string | null;
  end_date?: string | null;
  leave_day?: Value;
}

/** An ethics-violation record awaiting approval (sdsf: 师德失范; sfr: the person concerned). */
export interface EthicsRow extends ApprovalBase {
  sfr_name?: string | null;
}

/** An honour record awaiting approval (jsry: 教师荣誉; ryr: the person honoured). */
export interface HonourRow extends ApprovalBase {
  ryr_name?: string | null;
}

/** A canteen purchase awaiting acceptance (stys: 食堂验收; jhr: the buyer). */
export interface PurchaseRow extends ApprovalBase {
  jhr?: string | null;
}

/** The lists of requests that wait for the user in other features, under one heading. */
export interface ApprovalLists {
  allLeave: StaffLeaveRow[];
  allStuLeave: PupilLeaveRow[];
  allSchoolStuLeave: PupilLeaveRow[];
  allSdsf: EthicsRow[];
  allJsry: HonourRow[];
  allStys: PurchaseRow[];
}

export type ApprovalList = keyof ApprovalLists;

/** The approval lists in the order the page shows them. */
export const APPROVAL_LISTS: readonly ApprovalList[] = [
  'allLeave',
  'allStuLeave',
  'allSchoolStuLeave',
  'allSdsf',
  'allJsry',
  'allStys',
];

/** The reply's data. */
export interface TodayTaskSet extends Partial<ApprovalLists> {
  allDuty?: TodayTask[];
  allDanger?: TodayHazard[];
  allZg?: TodayHazard[];
}
