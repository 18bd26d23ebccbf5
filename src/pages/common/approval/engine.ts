/**
 * The approval chain without a screen: the status a row shows, the history blocks, the approver's
 * step (its checks and body), and the forms' values, checks and bodies per kind. Records in, texts,
 * decisions and request bodies out.
 */
import { formatTimeMMddHHmm } from '../../../framework/helpers';
import { filled, holds, type Check } from '../form-kit/checks';
import { entryPicker, type EntryPicker } from '../form-kit/preset';
import { text } from '../text';
import { KINDS, type ApprovalKind, type FormValues, type KindConfig, type ListRole } from './kinds';

/** The opinion that passes the record on to a superior approver, whom it demands. */
export const PASS_ON = '拟同意';

export type StatusTone = 'running' | 'approved' | 'refused' | 'pending';

export interface StatusView {
  text: string;
  tone: StatusTone;
  colour: string;
}

/** What the pending list shows on every row: the record waits for this user. */
export const PENDING_STATUS: StatusView = { text: '待审批', tone: 'pending', colour: '#00ADFF' };

/** The status by `auditStatus` (a number or its text): 1 in approval, 2 approved, anything else not. */
export function statusOf(auditStatus: unknown): StatusView {
  const status = text(auditStatus).trim();
  if (status === '1') return { text: '审批中', tone: 'running', colour: '#00ADFF' };
  if (status === '2') return { text: '审批通过', tone: 'approved', colour: '#2AC845' };
  return { text: '审批未通过', tone: 'refused', colour: '#FF4D4F' };
}

/** One history entry as the server sends it. */
export interface AuditEntry {
  auditUserName?: unknown;
  /** The opinion's code; empty or absent while unanswered. */
  auditOpinion?: unknown;
  auditDesc?: unknown;
}

export interface HistoryBlock {
  /** The entry's position in the whole history, from 1. */
  number: number;
  heading: string;
  rows: Array<[string, string]>;
}

/**
 * The history blocks: every entry on the detail page, only the answered ones on the approval page,
 * each numbered by its position in the whole list (so the numbers skip the entries left out).
 */
export function historyBlocks(audits: unknown, answeredOnly: boolean): HistoryBlock[] {
  const entries = Array.isArray(audits) ? (audits as Array<AuditEntry | null>) : [];
  return entries.flatMap((entry, at) => {
    const e = entry ?? {};
    if (answeredOnly && text(e.auditOpinion) === '') return [];
    return [
      {
        number: at + 1,
        heading: '审批信息' + (at + 1),
        rows: [
          ['审批人：', text(e.auditUserName)],
          ['审批意见：', text(e.auditOpinion)],
          ['审批描述：', text(e.auditDesc)],
        ],
      },
    ];
  });
}

// ---- the approver's step ----

export interface Chosen {
  code: string;
  name: string;
}

export interface Person {
  id: string;
  name: string;
}

export interface StepState {
  opinion: Chosen | null;
  desc: string;
  /** The superior approver; kept when the opinion changes, since the step sends it whatever the opinion. */
  superior: Person | null;
}

export const emptyStep = (): StepState => ({ opinion: null, desc: '', superior: null });

/** Whether the row "上级审批人" shows. */
export const superiorShown = (step: StepState): boolean => step.opinion?.code === PASS_ON;

/** The checks of "提交" on an approval page, in order. */
export const stepChecks = (step: StepState): Check[] => [
  filled(step.opinion?.code, '请选择审批意见'),
  filled(step.desc, '请输入审批描述'),
  holds(!(step.opinion?.code === PASS_ON && !step.superior), '请选择上级审批人'),
];

/** The step's body: the id of the record read (none when the read failed), the opinion, the approver. */
export function stepBody(record: { id?: unknown } | null, step: StepState): Record<string, string> {
  return {
    bid: text(record?.id),
    auditOpinion: step.opinion?.code ?? '',
    auditDesc: step.desc,
    auditUserId: step.superior?.id ?? '',
    auditUserName: step.superior?.name ?? '',
  };
}

// ---- the lists ----

export interface ListRowTexts {
  time: string;
  person: string;
  status: StatusView;
  /** A leave's third line: "请假", the period, and the days. */
  period: { text: string; days: string } | null;
}

export function listRowTexts(config: KindConfig, role: ListRole, row: Record<string, unknown>): ListRowTexts {
  return {
    time: text(row.createTime),
    person: text(row[config.personField]),
    status: role === 'pending' ? PENDING_STATUS : statusOf(row.auditStatus),
    period: config.periodLine
      ? {
          text: `请假 ${formatTimeMMddHHmm(text(row.leaveStart))}至${formatTimeMMddHHmm(text(row.leaveEnd))}`,
          days: text(row.leaveDay) + '天',
        }
      : null,
  };
}

/** The record of a detail reply; anything but a record gives an empty one. */
export function recordOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

// ---- the forms ----

export const emptyValues = (): FormValues => ({});

/** The form's checks, in screen order. */
export const formChecks = (kind: ApprovalKind, values: FormValues): Check[] =>
  KINDS[kind].form.checks.map(([key, message]) => filled(values[key], message));

/** The save's body: the kind's fields, texts as typed, and the photo slots. */
export function formBody(
  kind: ApprovalKind,
  values: FormValues,
  fileNames: readonly string[],
): Record<string, unknown> {
  return { ...KINDS[kind].form.body(values), fileNames: [...fileNames] };
}

/** A person chooser's answer ({id, name}) into the fields of that prefix. */
export function takePerson(values: FormValues, prefix: string, detail: unknown): void {
  const d = typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
  values[prefix + 'Id'] = text(d.id);
  values[prefix + 'Name'] = text(d.name);
}

/** A level of "/getSdsfOrJsryJb": its name and the points it carries. */
export interface Level {
  id: string;
  jkfjb: string;
  jkf?: unknown;
}

/** The levels of a reply, in the server's order; anything but a list gives none. */
export function levelsOf(data: unknown): Level[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((l): l is Record<string, unknown> => typeof l === 'object' && l !== null)
    .map((l) => ({ id: text(l.id), jkfjb: text(l.jkfjb), jkf: l.jkf }));
}

/**
 * The level picker of a form: it opens whenever a level is listed, and the user still picks (one
 * listed level is not taken by itself). A pick sets the level's id and name, and on the honour form
 * its points into "奖分"; another pick replaces them all.
 */
export function levelPicker(kind: ApprovalKind, values: FormValues, changed: () => void): EntryPicker<Level> {
  const key = KINDS[kind].form.rows.find((r) => r.type === 'level');
  const withPoints = KINDS[kind].form.rows.some((r) => r.type === 'points');
  return entryPicker<Level>({
    preset: false,
    text: (level) => level.jkfjb,
    value: (level) => level.id,
    onChange: (level) => {
      if (key?.type !== 'level') return;
      values[key.key] = level?.id ?? '';
      values.levelName = level?.jkfjb ?? '';
      if (withPoints) values.jf = text(level?.jkf);
      changed();
    },
  });
}
