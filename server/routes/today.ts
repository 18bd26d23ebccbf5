import type { ServerContext } from '../control';
import { ok } from '../envelope';
import { perServer } from '../per-server';
import { DUTIES } from '../data/duties';
import type { DemoUser } from '../data/people';
import { SCHEDULES } from '../data/schedule';
import { awaitsHandOverBy, timeText, workflowOf, type WorkflowState } from '../data/workflow';
import { businessStoreOf } from './business';
import { gatheringOf, type Gathered } from './hazards';
import { staffPost } from './choosers';

export const TODAY_URL = '/api/schoolDuty/getDutyOfToday';

/** The lists of requests that wait for the user's approval, each supplied by the feature owning them. */
export const APPROVAL_LISTS = [
  'allLeave',
  'allStuLeave',
  'allSchoolStuLeave',
  'allSdsf',
  'allJsry',
  'allStys',
] as const;
export type ApprovalList = (typeof APPROVAL_LISTS)[number];

/**
 * The rows of one approval list for a user in the unit viewed, under the service's field names (`id`,
 * `create_time` and the list's own); asked afresh at every request.
 */
export type TodayListSource = (user: DemoUser, corpId: string) => Record<string, unknown>[];

const sourcesOf = perServer((): Map<ApprovalList, TodayListSource> => new Map());

/** Lets a feature supply one approval list; a list nobody supplied answers empty. */
export function addTodayList(ctx: ServerContext, list: ApprovalList, source: TodayListSource): void {
  sourcesOf(ctx).set(list, source);
}

/** A gathered record with its workflow, under the names of today's hazard rows. */
function hazardRow(row: Gathered, state: WorkflowState) {
  return {
    id: row.id,
    duty_name: row.dangerTypeName,
    create_user_name: row.createUserName,
    create_time: row.createTime,
    danger_type: row.dangerType,
    data_source: row.source,
    rectify_status: state.rectifyStatus,
    assigned_status: state.assignedStatus,
    assigned_personID: state.assignedPersonId,
    rectify_person_ID: state.rectifyPersonId,
    rectify_limit: state.rectifyLimit,
    rectify_person: state.rectifyPersonName,
    rectify_idea: state.rectifyIdea,
    rectify_content: state.rectifyContent,
    rectify_result: state.rectifyResult,
    danger_responsible_person: state.rectifyLeaderPerson,
    rectify_date: state.rectifyTime,
  };
}

/**
 * What is due for the user today, composed from the stores at every request: the scheduled reports
 * of the posts the user holds with today's count, the hazard-like records awaiting the user's
 * hand-over or rectification, and the approval lists the other features supply.
 */
export function todayRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const book = workflowOf(ctx);
  const business = businessStoreOf(ctx);
  const gathered = gatheringOf(ctx);
  const sources = sourcesOf(ctx);

  staffPost(ctx, base + TODAY_URL, async (viewer) => {
    const { user, corpId } = viewer;
    const today = timeText().slice(0, 10);

    const savedToday = (code: string) =>
      [...business.records.values()].filter(
        (r) =>
          r.formType === code &&
          r.createUserId === user.id &&
          r.corpId === corpId &&
          r.createTime.startsWith(today),
      ).length;
    const allDuty = DUTIES.filter((d) => d.holders[corpId]?.includes(user.id) && SCHEDULES[d.dutyCode]).map(
      (d) => {
        const schedule = SCHEDULES[d.dutyCode]!;
        return {
          duty_name: d.dutyName,
          duty_code: d.dutyCode,
          rwlx: schedule.rwlx,
          tjsj: schedule.tjsj,
          submit_cycle: schedule.submitCycle,
          cnt: savedToday(d.dutyCode),
        };
      },
    );

    const withState = gathered(corpId).flatMap((row) => {
      const state = book.get(row.id);
      return state ? [{ row, state }] : [];
    });
    const allDanger = withState
      .filter(({ state }) => awaitsHandOverBy(state, user.id))
      .map(({ row, state }) => hazardRow(row, state));
    const allZg = withState
      .filter(({ state }) => state.rectifyStatus === 2 && state.rectifyPersonId === user.id)
      .map(({ row, state }) => hazardRow(row, state));

    const approvals = Object.fromEntries(
      APPROVAL_LISTS.map((list) => [list, sources.get(list)?.(user, corpId) ?? []]),
    );
    return ok({ allDuty, allDanger, allZg, ...approvals });
  });
}
