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

/** The step pages a pupil record's detail opens. */
export type PupilStep = 'handOver' | 'assignment' | 'rectification';

/**
 * The step page a pupil record's button opens, by the record rather than by the button: the hand-over
 * while `assignedStatus` is 1, else the assignment at status 1, else the rectification at 2; else none
 * (a "待交办" shown for a record no longer awaiting its hand-over opens nothing).
 */
export function pupilStepOf(
  record: { assignedStatus?: unknown; rectifyStatus?: unknown } | null,
): PupilStep | null {
  if (!record) return null;
  if (sameId(record.assignedStatus, 1)) return 'handOver';
  const now = statusOf(record.rectifyStatus);
  return now === 1 ? 'assignment' : now === 2 ? 'rectification' : null;
}
