/**
 * What the pupils' rectifiable records add to their stores: the seeded abnormal-signs reports in every
 * workflow state, each report's current status for the real-time tracking, and the workflow fields
 * their replies carry.
 */
import { text } from '../fields';
import { perServer } from '../per-server';
import { abnormalReportsOf, REPORT_FIELDS, type AbnormalReport, type ReportField } from './abnormal-signs';
import { DICTIONARIES } from './dictionaries';
import { userById } from './people';
import { classById, PUPILS } from './pupils';
import { awaitsHandOverBy, workflowOf, type WorkflowState } from './workflow';

/** The current statuses of a case: "1" 恢复正常 … "6" 治疗后在校观察. */
export const TRACKING_CODES = ['1', '2', '3', '4', '5', '6'] as const;
export const RECOVERED = '1';

/** Where a new report's case starts, by its disposal: at home, in hospital, or watched at school. */
export function startingStatus(czcs: string): string {
  if (czcs === '2' || czcs === '3') return '2';
  if (czcs === '4') return '5';
  return '3';
}

/** The short description of a case: its symptoms' names, then its temperature. */
export function abnormalDescOf(report: Pick<AbnormalReport, 'zz' | 'tw'>): string {
  const names = (DICTIONARIES.tzyczz ?? [])
    .filter((e) => report.zz.includes(e.dictCode))
    .map((e) => e.dictValue);
  const signs = names.join('、');
  return report.tw ? `${signs}${signs ? '，' : ''}体温${report.tw}℃` : signs;
}

/**
 * The workflow fields of a pupil record's reply. The hand-over mark goes only to the user the
 * hand-over awaits: as the text "True" on abnormal-signs records, as true on incidents.
 */
export function pupilWorkflow(
  state: WorkflowState | undefined,
  userId: string,
  mark: 'True' | true,
): Record<string, unknown> {
  if (!state) return { rectifyPerson: '', rectifyTime: '', rectifyFileNames: [] };
  return {
    rectifyStatus: state.rectifyStatus,
    assignedStatus: state.assignedStatus,
    assignedPersonId: state.assignedPersonId,
    rectifyPersonId: state.rectifyPersonId,
    rectifyPerson: state.rectifyPersonName,
    rectifyLeaderPerson: state.rectifyLeaderPerson,
    rectifyIdea: state.rectifyIdea,
    rectifyLimit: state.rectifyLimit,
    rectifyTime: state.rectifyTime,
    rectifyContent: state.rectifyContent,
    rectifyResult: state.rectifyResult,
    rectifyFileNames: state.rectifyFileNames,
    ...(awaitsHandOverBy(state, userId) ? { sfjbr: mark } : {}),
  };
}

interface SeededReport {
  sid: string;
  fields: Partial<Record<ReportField, string>>;
  createTime: string;
  status: string;
  workflow: Partial<WorkflowState>;
}

const SEEDS: SeededReport[] = [
  {
    sid: '5001',
    fields: {
      zz: '2,3',
      tw: '38.2',
      czcs: '2',
      xb: '1',
      nl: '13',
      xzd: '家中',
      lxfs: '步行',
      fbrq: '2024-05-14 00:00:00',
    },
    createTime: '2024-05-14 08:10:00',
    status: '2',
    workflow: {},
  },
  {
    sid: '5002',
    fields: {
      zz: '1',
      tw: '37.6',
      czcs: '1',
      xb: '2',
      nl: '12',
      xzd: '学校医务室',
      fbrq: '2024-05-13 00:00:00',
    },
    createTime: '2024-05-13 08:05:00',
    status: '3',
    workflow: {
      rectifyStatus: 2,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '每日两次测量体温并登记',
      rectifyLimit: '2024-05-16 00:00:00',
    },
  },
  {
    sid: '5007',
    fields: {
      zz: '16',
      tw: '38.5',
      czcs: '4',
      xb: '1',
      nl: '13',
      lczd: '急性上呼吸道感染',
      fbrq: '2024-05-10 00:00:00',
    },
    createTime: '2024-05-10 12:20:00',
    status: RECOVERED,
    workflow: {
      rectifyStatus: 3,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '联系家长送医并跟踪',
      rectifyLimit: '2024-05-12 00:00:00',
      rectifyContent: '已就医，病愈返校',
      rectifyResult: '1',
      rectifyTime: '2024-05-12 09:00:00',
    },
  },
  {
    sid: '5010',
    fields: { zz: '4,5', tw: '37.9', czcs: '3', xb: '2', nl: '14', fbrq: '2024-05-09 00:00:00' },
    createTime: '2024-05-09 13:40:00',
    status: '5',
    // Handed over without a rectifier before the rule: it awaits an assignment no page offers.
    workflow: {
      rectifyStatus: 1,
      assignedStatus: 0,
      assignedPersonId: '101',
      rectifyLeaderId: '101',
      rectifyIdea: '请安排专人跟进',
      rectifyLimit: '2024-05-11 00:00:00',
    },
  },
  {
    sid: '5101',
    fields: { zz: '2', tw: '37.8', czcs: '1', xb: '2', nl: '9', fbrq: '2024-05-14 00:00:00' },
    createTime: '2024-05-14 07:55:00',
    status: '3',
    workflow: {},
  },
];

/** How many reports the seed files first; the forms' reports follow them. */
export const SEEDED_REPORTS = SEEDS.length;

export interface PupilRecords {
  /** The current status of a case, by report id. */
  statusOf(report: AbnormalReport): string;
  setStatus(id: string, status: string): void;
}

/**
 * The tracking statuses of one server, and the seeded reports. Made after the report book and the
 * workflow book, so at a reset their clearing runs before these seeds come back.
 */
export const pupilRecordsOf = perServer((ctx): PupilRecords => {
  const reports = abnormalReportsOf(ctx);
  const book = workflowOf(ctx);
  const statuses = new Map<string, string>();

  const seed = () => {
    statuses.clear();
    for (const s of SEEDS) {
      const pupil = PUPILS.find((p) => p.id === s.sid)!;
      const klass = classById(pupil.classId)!;
      const author = userById(klass.teacherId);
      const fields = Object.fromEntries(REPORT_FIELDS.map((f) => [f, ''])) as Record<ReportField, string>;
      const stored = reports.add({
        ...fields,
        sfjsxy: '2',
        sfxsdwgsb: '2',
        ...s.fields,
        sid: pupil.id,
        sname: pupil.stuName,
        classId: klass.classId,
        className: klass.gradeName,
        lxdh: pupil.mobile1 || pupil.mobile2 || '',
        corpId: klass.corpId,
        createUserId: author?.id ?? '',
        createUserName: author?.userName ?? '',
        createTime: s.createTime,
        fileNames: [],
      });
      book.open('abnormal', stored.id, stored.corpId, s.workflow);
      statuses.set(stored.id, s.status);
    }
  };
  seed();
  ctx.control.onReset(seed);

  return {
    statusOf: (report) => statuses.get(report.id) ?? startingStatus(text(report.czcs)),
    setStatus: (id, status) => void statuses.set(id, status),
  };
});
