/**
 * The rectification workflow of every rectifiable record (business records, hazards, supervisory
 * checks, duty days, pupils' incidents), one entry per record id, shared by the routes that own the
 * records and the step routes that move them. A step is accepted only from the person the record
 * awaits: the unit's leader for the hand-over, the named assigner, the named rectifier.
 */
import { text } from '../fields';
import { perServer } from '../per-server';
import { staffOf, userById } from './people';

/** Which feature owns the record; the step paths accept the kinds they move. */
export type WorkflowKind = 'business' | 'hazard' | 'check' | 'dutyDay' | 'incident' | 'abnormal';

export type RectifyStatus = 0 | 1 | 2 | 3;

/** The pupils' records: their hand-over must name the rectifier. */
export const PUPIL_KINDS: readonly WorkflowKind[] = ['incident', 'abnormal'];

export interface WorkflowState {
  kind: WorkflowKind;
  /** The record's id; unique across kinds. */
  id: string;
  corpId: string;
  /** 0 awaiting hand-over, 1 awaiting the assignment of a rectifier, 2 with the rectifier, 3 rectified. */
  rectifyStatus: RectifyStatus;
  /** 1 while the record awaits hand-over. */
  assignedStatus: 0 | 1;
  /** Who hands the record over; "" lets any staff member of the unit do it. */
  handOverPersonId: string;
  assignedPersonId: string;
  rectifyPersonId: string;
  rectifyPersonName: string;
  rectifyLeaderId: string;
  rectifyLeaderPerson: string;
  rectifyIdea: string;
  rectifyLimit: string;
  rectifyContent: string;
  rectifyResult: string;
  /** When the rectification was reported, "yyyy-MM-dd HH:mm:ss". */
  rectifyTime: string;
  rectifyFileNames: string[];
}

export type StepOutcome = { ok: true; state: WorkflowState } | { ok: false; msg: string };

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment, in the server's time zone. */
export function timeText(at: Date = new Date()): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The leader a unit's records await for their hand-over: its head of school. */
export function leaderOf(corpId: string): string {
  return staffOf(corpId).find((u) => u.postName === '校长')?.id ?? '';
}

const nameOf = (id: string) => userById(id)?.userName ?? '';

/** Why the hand-over of a record would be refused from the user, or null when it would be taken. */
function handOverRefusal(state: WorkflowState, userId: string): string | null {
  if (state.rectifyStatus !== 0) return '该记录已交办';
  if (state.handOverPersonId !== '' && state.handOverPersonId !== userId)
    return `该记录应由${nameOf(state.handOverPersonId) || '他人'}交办，您无权操作`;
  return staffOf(state.corpId).some((u) => u.id === userId) ? null : '您无权交办该记录';
}

/** Whether the record awaits its hand-over and the step would take it from the user. */
export const awaitsHandOverBy = (state: WorkflowState, userId: string): boolean =>
  handOverRefusal(state, userId) === null;

export class WorkflowBook {
  private readonly entries = new Map<string, WorkflowState>();

  /** Starts the workflow of a record at "awaiting hand-over", or with the fields given (seeds). */
  open(kind: WorkflowKind, id: string, corpId: string, seed: Partial<WorkflowState> = {}): WorkflowState {
    const state: WorkflowState = {
      kind,
      id,
      corpId,
      rectifyStatus: 0,
      assignedStatus: 1,
      handOverPersonId: leaderOf(corpId),
      assignedPersonId: '',
      rectifyPersonId: '',
      rectifyPersonName: '',
      rectifyLeaderId: '',
      rectifyLeaderPerson: '',
      rectifyIdea: '',
      rectifyLimit: '',
      rectifyContent: '',
      rectifyResult: '',
      rectifyTime: '',
      rectifyFileNames: [],
      ...seed,
    };
    if (seed.rectifyPersonId && !seed.rectifyPersonName)
      state.rectifyPersonName = nameOf(seed.rectifyPersonId);
    if (seed.rectifyLeaderId && !seed.rectifyLeaderPerson)
      state.rectifyLeaderPerson = nameOf(seed.rectifyLeaderId);
    this.entries.set(id, state);
    return state;
  }

  get(id: string): WorkflowState | undefined {
    return this.entries.get(id);
  }

  clear(): void {
    this.entries.clear();
  }

  /**
   * Moves a record by one step posted by `userId`. The hand-over names the rectifier (to status 2) or
   * only the next assigner (to status 1); the assignment names the rectifier; the rectification reports
   * what was done (to status 3; the rectifier may report again).
   */
  step(state: WorkflowState, userId: string, body: Record<string, unknown>): StepOutcome {
    const type = text(body.type);
    const staff = new Set(staffOf(state.corpId).map((u) => u.id));
    const person = (id: string) => (id === '' || staff.has(id) ? null : '所选人员不属于本单位');
    const awaited = (id: string, what: string): string | null =>
      id === '' || id === userId ? null : `该记录应由${nameOf(id) || '他人'}${what}，您无权操作`;

    if (type === '1') {
      const refusal = handOverRefusal(state, userId);
      if (refusal) return { ok: false, msg: refusal };
      const rectifier = text(body.userId).trim();
      const leader = text(body.rectifyLeaderId).trim();
      const wrong = person(rectifier) ?? person(leader);
      if (wrong) return { ok: false, msg: wrong };
      if (state.kind === 'dutyDay' && (leader === '' || rectifier === '')) {
        return { ok: false, msg: leader === '' ? '请选择整改负责人' : '请选择整改人' };
      }
      // No pupil record's detail offers the assignment: handed over without a rectifier it would stay.
      if (rectifier === '' && (leader === '' || PUPIL_KINDS.includes(state.kind)))
        return { ok: false, msg: '请选择整改责任人' };
      Object.assign(state, {
        assignedStatus: 0,
        rectifyLeaderId: leader,
        rectifyLeaderPerson: nameOf(leader),
        rectifyIdea: text(body.rectify_idea),
        rectifyLimit: text(body.rectify_limit),
      });
      if (rectifier !== '') {
        Object.assign(state, {
          rectifyStatus: 2,
          rectifyPersonId: rectifier,
          rectifyPersonName: nameOf(rectifier),
        });
      } else {
        Object.assign(state, { rectifyStatus: 1, assignedPersonId: leader });
      }
      return { ok: true, state };
    }

    if (type === '2') {
      if (state.rectifyStatus !== 1) return { ok: false, msg: '该记录当前无需指派整改人' };
      const refusal = awaited(state.assignedPersonId, '指派整改人');
      if (refusal) return { ok: false, msg: refusal };
      const rectifier = text(body.userId).trim();
      if (rectifier === '') return { ok: false, msg: '请选择整改人' };
      const wrong = person(rectifier);
      if (wrong) return { ok: false, msg: wrong };
      Object.assign(state, {
        rectifyStatus: 2,
        rectifyPersonId: rectifier,
        rectifyPersonName: nameOf(rectifier),
        rectifyIdea: text(body.rectify_idea),
        rectifyLimit: text(body.rectify_limit),
      });
      return { ok: true, state };
    }

    if (type === '3') {
      if (state.rectifyStatus !== 2 && state.rectifyStatus !== 3)
        return { ok: false, msg: '该记录当前无需整改' };
      const refusal = awaited(state.rectifyPersonId, '整改');
      if (refusal) return { ok: false, msg: refusal };
      const result = text(body.rectifyResult);
      if (!['1', '2', '3'].includes(result)) return { ok: false, msg: '请选择整改结果' };
      Object.assign(state, {
        rectifyStatus: 3,
        rectifyContent: text(body.rectifyContent),
        rectifyResult: result,
        rectifyTime: timeText(),
        rectifyFileNames: [body.fileName1, body.fileName2, body.fileName3]
          .map(text)
          .filter((name) => name !== ''),
      });
      return { ok: true, state };
    }
    return { ok: false, msg: '未知的整改环节' };
  }
}

/**
 * The workflow book of one server. It empties on reset before the features that seed it register
 * their own resets, so their seeds come back after it.
 */
export const workflowOf = perServer((ctx): WorkflowBook => {
  const book = new WorkflowBook();
  ctx.control.onReset(() => book.clear());
  return book;
});

/** The workflow fields a list row or record carries. */
export function workflowFields(state: WorkflowState | undefined) {
  if (!state) return {};
  return {
    rectifyStatus: state.rectifyStatus,
    assignedStatus: state.assignedStatus,
    assignedPersonId: state.assignedPersonId,
    rectifyPersonId: state.rectifyPersonId,
    rectifyPersonName: state.rectifyPersonName,
    rectifyLeaderPerson: state.rectifyLeaderPerson,
    rectifyIdea: state.rectifyIdea,
    rectifyLimit: state.rectifyLimit,
    rectifyContent: state.rectifyContent,
    rectifyResult: state.rectifyResult,
    rectifyTime: state.rectifyTime,
  };
}

/** The hand-over texts of a record's workflow: "" and no photos while it has none. */
export function rectifyTexts(state: WorkflowState | undefined) {
  return {
    rectifyLeaderPerson: state?.rectifyLeaderPerson ?? '',
    rectifyIdea: state?.rectifyIdea ?? '',
    rectifyLimit: state?.rectifyLimit ?? '',
    rectifyTime: state?.rectifyTime ?? '',
    rectifyContent: state?.rectifyContent ?? '',
    rectifyResult: state?.rectifyResult ?? '',
    rectifyFileNames: state?.rectifyFileNames ?? [],
  };
}
