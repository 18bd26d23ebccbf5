/**
 * The workflow fields a rectifiable record carries (business record, hazard, supervisory check, duty
 * day), the texts of its status and result, and the one step a detail page offers to a user.
 */
import { getRectifyResult } from '../../../framework/helpers';

/** The workflow fields as the server returns them; the app only reads them. */
export interface RectificationState {
  /** 0 awaiting hand-over, 1 awaiting the assignment of a rectifier, 2 with the rectifier, 3 rectified. */
  rectifyStatus?: number | string | null;
  /** 1 while the record awaits hand-over. */
  assignedStatus?: number | string | null;
  /** Who must assign a rectifier (status 1). */
  assignedPersonId?: number | string | null;
  /** The rectifier (status 2 and 3). */
  rectifyPersonId?: number | string | null;
  /** true or "True": the record needs a hand-over (jbr: 交办人). */
  sfjbr?: boolean | string | null;
  rectifyPersonName?: string | null;
  rectifyPerson?: string | null;
  rectifyLeaderPerson?: string | null;
  dangerResponsiblePerson?: string | null;
  rectifyIdea?: string | null;
  rectifyLimit?: string | null;
  rectifyTime?: string | null;
  rectifyDate?: string | null;
  rectifyContent?: string | null;
  rectifyResult?: string | number | null;
  rectifyFileNames?: string | string[] | null;
}

export type RectifyStatus = 0 | 1 | 2 | 3;

/** The status as a number; null when absent, empty or none of the four. */
export function statusOf(value: unknown): RectifyStatus | null {
  if (value === undefined || value === null || String(value).trim() === '') return null;
  const n = Number(value);
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null;
}

/** What every list of rectifiable rows shows: 0 "待交办", 2 "整改", 3 "已整改", nothing otherwise. */
export function rectifyStatusText(value: unknown): string {
  switch (statusOf(value)) {
    case 0:
      return '待交办';
    case 2:
      return '整改';
    case 3:
      return '已整改';
    default:
      return '';
  }
}

/** The results the rectification step offers, in the order it lists them. */
export const RECTIFY_RESULT_CHOICES: ReadonlyArray<{ code: '1' | '2' | '3'; text: string }> = [
  { code: '1', text: '己排除' },
  { code: '3', text: '整改中' },
  { code: '2', text: '未排除' },
];

/** The text of a result code; "" for an absent or empty one. */
export function rectifyResultText(code: unknown): string {
  return getRectifyResult(code as string | number | null | undefined) ?? '';
}

/** `sfjbr`: true, or the text "True". */
export function needsHandOver(sfjbr: unknown): boolean {
  return sfjbr === true || sfjbr === 'True';
}

/** Ids compare loosely (12 and "12"), but an absent id is never anyone's. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const x = String(a).trim();
  return x !== '' && x === String(b).trim();
}

/** The footer button a detail shows: its text names the step page it opens. */
export type StepButton = '待交办' | '待整改' | '整改';

/** How a detail page offers the steps. */
export interface DetailRule {
  /** Status 1 offers "待整改" to the person who assigns. */
  assignment: boolean;
  /** Status 3 offers "整改" to the rectifier as status 2 does. */
  rectifyWhenDone: boolean;
}

/** The detail pages of each record kind. */
export const DETAIL_RULES = {
  business: { assignment: true, rectifyWhenDone: true },
  hazard: { assignment: false, rectifyWhenDone: true },
  inspection: { assignment: false, rectifyWhenDone: false },
  check: { assignment: false, rectifyWhenDone: false },
  dutyDay: { assignment: false, rectifyWhenDone: false },
  pupil: { assignment: false, rectifyWhenDone: false },
} as const satisfies Record<string, DetailRule>;

/** What decides the button: the status, the hand-over mark and the two persons. */
export interface StepFacts {
  rectifyStatus?: unknown;
  /** Whether the record needs a hand-over (for business records: any of its template fields says so). */
  sfjbr?: unknown;
  assignedPersonId?: unknown;
  rectifyPersonId?: unknown;
}

/**
 * The one step a detail offers the user, or null. Status 0 offers the hand-over to whoever opens the
 * record (the server decides whether it is accepted); the others only to the person named.
 */
export function stepButtonOf(rule: DetailRule, facts: StepFacts, userId: unknown): StepButton | null {
  switch (statusOf(facts.rectifyStatus)) {
    case 0:
      return needsHandOver(facts.sfjbr) ? '待交办' : null;
    case 1:
      return rule.assignment && sameId(facts.assignedPersonId, userId) ? '待整改' : null;
    case 2:
      return sameId(facts.rectifyPersonId, userId) ? '整改' : null;
    case 3:
      return rule.rectifyWhenDone && sameId(facts.rectifyPersonId, userId) ? '整改' : null;
    default:
      return null;
  }
}

/**
 * The duty day's step page, in its own folder, by the record's status rather than by the button:
 * 0 the hand-over, 2 the rectification, otherwise none.
 */
export function dutyDayStepPage(status: unknown): 'dai_zheng_gai' | 'zheng_gai' | null {
  const now = statusOf(status);
  return now === 0 ? 'dai_zheng_gai' : now === 2 ? 'zheng_gai' : null;
}

/** The hazard step pages a detail can open, beside it in `anquan/`. */
export type HazardStepPage = 'jiao_ban' | 'dai_zheng' | 'zheng_gai';

/** What an inspection's route reads of the record. */
export interface RouteFacts {
  rectifyStatus?: unknown;
  assignedStatus?: unknown;
}

/**
 * The step page an inspection's button opens. It goes by the record, not by the button's text, first
 * match wins: awaiting hand-over (`assignedStatus` 1), else status 1 the assignment, status 2 the
 * rectification; otherwise none, so a button may open nothing.
 */
export function inspectionStepPage(facts: RouteFacts): HazardStepPage | null {
  const assigned = facts.assignedStatus;
  if (assigned !== undefined && assigned !== null && String(assigned).trim() !== '' && Number(assigned) === 1)
    return 'jiao_ban';
  const status = statusOf(facts.rectifyStatus);
  if (status === 1) return 'dai_zheng';
  if (status === 2) return 'zheng_gai';
  return null;
}

/** The step pages a pupil record's detail opens. */
export type PupilStep = 'handOver' | 'assignment' | 'rectification';

const PUPIL_STEPS = { jiao_ban: 'handOver', dai_zheng: 'assignment', zheng_gai: 'rectification' } as const;

/**
 * The step page a pupil record's button opens: the inspection's route under the pupil pages' names (a
 * "待交办" shown for a record no longer awaiting its hand-over opens nothing).
 */
export function pupilStepOf(
  record: { assignedStatus?: unknown; rectifyStatus?: unknown } | null,
): PupilStep | null {
  const page = record ? inspectionStepPage(record) : null;
  return page ? PUPIL_STEPS[page] : null;
}
