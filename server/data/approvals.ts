/**
 * Records that pass from approver to approver: staff leave, teacher honours and ethics records. Each
 * carries its history of steps; the last unanswered entry names the approver it waits for. "拟同意"
 * passes it on to the approver named with it, "同意" ends it approved, any other opinion not approved.
 */
import { perServer } from '../per-server';
import { userById } from './people';

export type ApprovalKind = 'leave' | 'jsry' | 'sdsf';

/** 1 in approval, 2 approved, 3 not approved. */
export type AuditStatus = 1 | 2 | 3;

/** The opinion that passes a record on to the approver named with it. */
export const PASS_ON = '拟同意';
/** The opinion that ends a record approved. */
export const APPROVE = '同意';

export interface AuditEntry {
  auditUserId: string;
  auditUserName: string;
  /** "" while the step is unanswered. */
  auditOpinion: string;
  auditDesc: string;
  /** When the step was answered, "yyyy-MM-dd HH:mm:ss"; "" while unanswered. */
  auditTime: string;
}

export interface ApprovalRecord {
  id: string;
  kind: ApprovalKind;
  corpId: string;
  /** Who filed it. */
  requesterId: string;
  createTime: string;
  auditStatus: AuditStatus;
  audits: AuditEntry[];
  fileNames: string[];
  /** The kind's own fields as sent (leave: leaveType…; honours: ryrId…; ethics: sfrId…). */
  fields: Record<string, string>;
}

/** A level of honours (type "2") or of penalties (type "1"): its name and its points. */
export interface Level {
  id: string;
  /** The level's name. */
  jkfjb: string;
  /** The points it carries. */
  jkf: number;
}

export const LEVELS: Readonly<Record<'1' | '2', readonly Level[]>> = {
  '1': [
    { id: 'cf1', jkfjb: '警告', jkf: -2 },
    { id: 'cf2', jkfjb: '记过', jkf: -5 },
    { id: 'cf3', jkfjb: '降低岗位等级', jkf: -10 },
  ],
  '2': [
    { id: 'ry1', jkfjb: '校级', jkf: 1 },
    { id: 'ry2', jkfjb: '区级', jkf: 3 },
    { id: 'ry3', jkfjb: '市级', jkf: 5 },
    { id: 'ry4', jkfjb: '省级及以上', jkf: 8 },
  ],
};

export const levelById = (type: '1' | '2', id: string): Level | undefined =>
  LEVELS[type].find((level) => level.id === id);

const HOUR = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):00:00$/;

const dayNumber = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 86_400_000;

/**
 * The stand-in's count of leave days: the calendar days from the start's day to the end's, both
 * counted; a leave within one day of at most four hours is half a day, an end before the start none.
 * Times not of the form "yyyy-MM-dd HH:00:00" count none.
 */
export function leaveDays(start: string, end: string): number {
  const a = HOUR.exec(start);
  const b = HOUR.exec(end);
  if (!a || !b) return 0;
  const [from, to] = [a, b].map((m) => dayNumber(Number(m[1]), Number(m[2]), Number(m[3])));
  const [fromHour, toHour] = [Number(a[4]), Number(b[4])];
  if (to! < from! || (to === from && toHour < fromHour)) return 0;
  if (to === from) return toHour - fromHour <= 4 ? 0.5 : 1;
  return to! - from! + 1;
}

const entryFor = (userId: string): AuditEntry => ({
  auditUserId: userId,
  auditUserName: userById(userId)?.userName ?? '',
  auditOpinion: '',
  auditDesc: '',
  auditTime: '',
});

/** The entry a record waits on: its last, while unanswered. */
export function awaitedEntry(record: ApprovalRecord): AuditEntry | null {
  const last = record.audits[record.audits.length - 1];
  return record.auditStatus === 1 && last && last.auditOpinion === '' ? last : null;
}

export const awaits = (record: ApprovalRecord, userId: string): boolean =>
  awaitedEntry(record)?.auditUserId === userId;

export const answeredBy = (record: ApprovalRecord, userId: string): boolean =>
  record.audits.some((a) => a.auditUserId === userId && a.auditOpinion !== '');

/** Whom a record concerns: its requester, its approvers and the teacher it is about. */
export function concerns(record: ApprovalRecord, userId: string): boolean {
  return (
    record.requesterId === userId ||
    record.audits.some((a) => a.auditUserId === userId) ||
    record.fields.ryrId === userId ||
    record.fields.sfrId === userId
  );
}

/** One answered step; `next` is the approver a "拟同意" passes the record to. */
export function answer(
  record: ApprovalRecord,
  step: { opinion: string; desc: string; next?: string },
  at: string,
): void {
  const entry = awaitedEntry(record);
  if (!entry) return;
  Object.assign(entry, { auditOpinion: step.opinion, auditDesc: step.desc, auditTime: at });
  if (step.opinion === PASS_ON && step.next) record.audits.push(entryFor(step.next));
  else record.auditStatus = step.opinion === APPROVE ? 2 : 3;
}

export class ApprovalStore {
  readonly records = new Map<string, ApprovalRecord>();
  private next = 81001;

  /** Files a record awaiting its first approver. */
  file(fields: Omit<ApprovalRecord, 'id' | 'auditStatus' | 'audits'>, firstApprover: string): ApprovalRecord {
    const record: ApprovalRecord = {
      ...fields,
      id: String(this.next++),
      auditStatus: 1,
      audits: [entryFor(firstApprover)],
    };
    this.records.set(record.id, record);
    return record;
  }

  ofKind(kind: ApprovalKind): ApprovalRecord[] {
    return [...this.records.values()].filter((r) => r.kind === kind);
  }

  clear(): void {
    this.records.clear();
    this.next = 81001;
  }
}

type Step = [approver: string, opinion: string, desc: string];

/** A seeded record: filed, then answered step by step (each step's approver is the one awaited). */
function seed(
  store: ApprovalStore,
  kind: ApprovalKind,
  requesterId: string,
  createTime: string,
  fields: Record<string, string>,
  steps: Step[],
  last?: string,
): void {
  const [first] = steps[0] ?? [last ?? ''];
  const record = store.file({ kind, corpId: '1001', requesterId, createTime, fileNames: [], fields }, first);
  steps.forEach(([, opinion, desc], at) => {
    const next = steps[at + 1]?.[0] ?? last;
    answer(record, { opinion, desc, next }, createTime);
  });
}

const LEADER = '101';
const STAFF = '102';
const TEACHER = '103';

function leaveFields(type: string, desc: string, start: string, end: string): Record<string, string> {
  return { leaveType: type, leaveDesc: desc, leaveStart: start, leaveEnd: end };
}

function honourFields(ryrId: string, fssj: string, rymc: string, sydw: string, level: string, js: string) {
  return { ryrId, ryrName: userById(ryrId)?.userName ?? '', fssj, rymc, sydw, ryjb: level, js };
}

function ethicsFields(sfrId: string, fssj: string, sfzy: string, level: string, clyj: string) {
  return { sfrId, sfrName: userById(sfrId)?.userName ?? '', fssj, sfzy, cljb: level, clyj };
}

/**
 * The first school's three staff approve one another: records of every kind in every state. What is
 * pending waits for the staff member, so the leader's and the teacher's day hold no approvals.
 */
function seedInto(store: ApprovalStore): void {
  // Staff leave: awaiting the staff member, first or after a pass-on; approved; not approved.
  seed(
    store,
    'leave',
    TEACHER,
    '2024-05-20 08:10:00',
    leaveFields('2', '发烧就医', '2024-05-20 08:00:00', '2024-05-20 17:00:00'),
    [],
    STAFF,
  );
  seed(
    store,
    'leave',
    LEADER,
    '2024-05-18 09:30:00',
    leaveFields('1', '家中有事', '2024-05-21 08:00:00', '2024-05-22 17:00:00'),
    [[TEACHER, PASS_ON, '情况属实，请安全管理员审批']],
    STAFF,
  );
  seed(
    store,
    'leave',
    TEACHER,
    '2024-05-10 07:50:00',
    leaveFields('6', '参加区教研活动', '2024-05-13 13:00:00', '2024-05-13 16:00:00'),
    [
      [STAFF, PASS_ON, '同意外出教研'],
      [LEADER, APPROVE, '准假'],
    ],
  );
  seed(
    store,
    'leave',
    STAFF,
    '2024-05-08 16:20:00',
    leaveFields('1', '外出办事', '2024-05-09 08:00:00', '2024-05-09 12:00:00'),
    [[LEADER, '不同意', '期中考试期间不宜请假']],
  );

  // Honours.
  seed(
    store,
    'jsry',
    LEADER,
    '2024-05-19 10:00:00',
    honourFields(TEACHER, '2024-05-17 15:00:00', '优秀班主任', '滨江区教育局', 'ry2', '年度考核优秀'),
    [],
    STAFF,
  );
  seed(
    store,
    'jsry',
    TEACHER,
    '2024-05-12 11:00:00',
    honourFields(
      STAFF,
      '2024-05-10 09:00:00',
      '安全工作先进个人',
      '滨江第一中学',
      'ry1',
      '校园安全管理成绩突出',
    ),
    [
      [STAFF, PASS_ON, '属实'],
      [LEADER, APPROVE, '同意记录'],
    ],
  );
  seed(
    store,
    'jsry',
    TEACHER,
    '2024-05-06 14:00:00',
    honourFields(TEACHER, '2024-05-01 09:00:00', '教学能手', '某培训机构', 'ry3', '校外机构评选'),
    [[LEADER, '不同意', '授予单位不在认定范围']],
  );

  // Ethics records.
  seed(
    store,
    'sdsf',
    LEADER,
    '2024-05-19 16:00:00',
    ethicsFields(TEACHER, '2024-05-16 10:00:00', '课堂上言语不当', 'cf1', '批评教育并书面检讨'),
    [],
    STAFF,
  );
  seed(
    store,
    'sdsf',
    STAFF,
    '2024-05-11 09:00:00',
    ethicsFields(TEACHER, '2024-05-09 14:00:00', '有偿补课', 'cf2', '退还费用，年度考核降等'),
    [[LEADER, APPROVE, '同意处理意见']],
  );
  seed(
    store,
    'sdsf',
    STAFF,
    '2024-05-05 09:00:00',
    ethicsFields(TEACHER, '2024-05-03 08:00:00', '值班迟到', 'cf1', '通报批评'),
    [
      [TEACHER, PASS_ON, '请校长定夺'],
      [LEADER, '退回修改', '不属于师德失范，按考勤处理'],
    ],
  );
}

/** The approval records of this server. */
export const approvalStoreOf = perServer((ctx): ApprovalStore => {
  const store = new ApprovalStore();
  seedInto(store);
  ctx.control.onReset(() => {
    store.clear();
    seedInto(store);
  });
  return store;
});
