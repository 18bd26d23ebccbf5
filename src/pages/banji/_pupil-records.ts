/**
 * The pupils' records that run through the rectification workflow, apart from their screens: the
 * abnormal-signs record (its texts, its step), its real-time tracking (the case list's statuses, who
 * may change them, what "提交" sends) and the sudden incident (its form's body, its list's status line,
 * its step).
 */
import { Uri } from '../../framework/uri';
import { storedSwitchOn } from '../common/stored-values';
import {
  DETAIL_RULES,
  pupilStepOf,
  rectifyStatusText,
  statusOf,
  stepButtonOf,
  type RectificationState,
} from '../common/rectify/state';
import { yesNo } from '../common/form-kit/switch';
import { text } from '../common/text';

export const NORMAL_LIST_URL = '/api/studentManager/getStudentNormal';
export const NORMAL_DETAIL_URL = '/api/studentManager/getStudentNormalDetail';
export const TRACE_UNIT_URL = '/api/studentManager/getStudentNormalTrace';
export const TRACE_TEACHER_URL = '/api/studentManager/getStudentNormalByTeacher';
export const TRACE_CASES_URL = '/api/studentManager/getStudentNormalTraceDetail';
export const SAVE_STATUS_URL = '/api/studentManager/saveStudentNormalStatus';
export const SAVE_INCIDENT_URL = '/api/studentManager/saveStudentTfqk';
export const INCIDENT_LIST_URL = '/api/studentManager/getStudentTfqkList';
export const INCIDENT_DETAIL_URL = '/api/studentManager/getStudentTfqkDetail';
export const TEACHER_CLASSES_URL = '/api/schoolClass/getClassList';
export const DORMS_URL = '/api/schoolDorm/getDormList';
export const LEVEL_DICT = 'danger_Level';

/** The paging fields these lists send beside the framework's own; `page` stays 1. */
export const FIXED_PAGING = {
  prmNames: { page: 'page', rows: 'rows' },
  data: { page: 1, rows: 10 },
} as const;

// ---- Abnormal-signs records ----

const SYMPTOMS: ReadonlyArray<readonly [string, string]> = [
  ['1', '感冒'],
  ['2', '发烧'],
  ['3', '咳嗽'],
  ['4', '无力'],
  ['5', '疼痛'],
  ['6', '其他'],
];

/**
 * The symptom names of `zz`: each of the codes 1 to 6, in that order, whose digit occurs anywhere in
 * the text ("16" names both 1 and 6; a code repeated names it once).
 */
export function symptomText(zz: unknown): string {
  const codes = text(zz);
  return SYMPTOMS.filter(([code]) => codes.includes(code))
    .map(([, name]) => name)
    .join(',');
}

const DISPOSAL_TEXTS = ['', '在校观察', '护送回家', '家长接回', '送诊'] as const;

/** The disposal of `czcs`, read as a whole number: 1 to 4, else "". */
export function disposalText(czcs: unknown): string {
  const shown = text(czcs).trim();
  if (shown === '') return '';
  const n = Number(shown);
  return Number.isInteger(n) && n >= 1 && n <= 4 ? DISPOSAL_TEXTS[n]! : '';
}

/** An abnormal-signs record as the list and the detail read it. */
export interface AbnormalRecord extends RectificationState {
  id: string | number;
  createTime?: string | null;
  sname?: string | null;
  className?: string | null;
  /** "2" female. */
  xb?: string | number | null;
  /** Age. */
  nl?: string | null;
  /** Present whereabouts (现在地). */
  xzd?: string | null;
  /** Contact phone. */
  lxdh?: string | null;
  /** Way of coming to school (来校方式). */
  lxfs?: string | null;
  /** The day the signs began. */
  fbrq?: string | null;
  /** Symptom codes. */
  zz?: string | null;
  /** Temperature. */
  tw?: string | null;
  /** Disposal code (对应处置). */
  czcs?: string | number | null;
  /** Travel history (旅居史). */
  ljs?: string | null;
  /** Contact history (接触史). */
  jcs?: string | null;
  /** Nucleic-acid test (是否核酸检测). */
  sfhsjc?: string | null;
  /** Antibody test (是否抗体检测). */
  sfktjc?: string | null;
  /** Clinical diagnosis (临床诊断). */
  lczd?: string | null;
  /** 1: handled on site by the school doctor (是否接受校医). */
  sfjsxy?: string | number | null;
  /** 1: reported to the local grid (是否向属地网格上报). */
  sfxsdwgsb?: string | number | null;
  fileNames?: string | string[] | null;
}

/** The sex switch of the detail: on (女) for 2. */
export const femaleShown = (xb: unknown): boolean => text(xb).trim() !== '' && Number(xb) === 2;

export const handOverShown = (record: RectificationState | null): boolean =>
  text(record?.rectifyPerson) !== '';
export const rectifyShown = (record: RectificationState | null): boolean =>
  statusOf(record?.rectifyStatus) === 3;

/** The two pupil records whose details open step pages of their own. */
export type PupilRecordKind = 'abnormal' | 'incident';

const STEP_PAGE_NAMES = {
  abnormal: { handOver: 'jiao_ban.html', assignment: 'dai_zheng.html', rectification: 'zheng_gai.html' },
  incident: {
    handOver: 'jiao_ban_tufa.html',
    assignment: 'dai_zheng_tufa.html',
    rectification: 'zheng_gai_tufa.html',
  },
} as const;

/** The detail's button, and the page beside the detail that a tap opens (null: the tap opens nothing). */
export interface PupilStepButton {
  label: '待交办' | '整改';
  page: string | null;
}

/**
 * The button a pupil record's detail shows: at status 0 "待交办" when the record says the user hands it
 * over, at 2 "整改" for its rectifier, else none. The page it opens is the record's, not the button's.
 */
export function pupilStepButton(
  kind: PupilRecordKind,
  record: (RectificationState & { assignedStatus?: unknown }) | null,
  userId: unknown,
): PupilStepButton | null {
  if (!record) return null;
  const label = stepButtonOf(DETAIL_RULES.pupil, record, userId);
  if (label !== '待交办' && label !== '整改') return null;
  const step = pupilStepOf(record);
  return { label, page: step ? STEP_PAGE_NAMES[kind][step] : null };
}

// ---- Real-time tracking ----

/** The current statuses of a case, in the picker's order. */
export const TRACKING_STATUSES: ReadonlyArray<{ code: string; text: string }> = [
  { code: '1', text: '恢复正常' },
  { code: '2', text: '回家未还校' },
  { code: '3', text: '在校观察' },
  { code: '4', text: '在校治疗' },
  { code: '5', text: '医院治疗' },
  { code: '6', text: '治疗后在校观察' },
];

export const trackingStatusText = (status: unknown): string =>
  TRACKING_STATUSES.find((s) => s.code === text(status).trim())?.text ?? '';

/** A class with cases, as both tracking lists show it. */
export interface TrackingClass {
  class_id: string | number;
  corp_id: string | number;
  className?: string | null;
  create_time?: string | null;
}

/** A tracking list's reply: the classes and the two counts. */
export interface TrackingReply {
  list?: TrackingClass[] | null;
  /** Pupils found with abnormal signs. */
  count?: number | string | null;
  /** Of them, back to normal (hf: 恢复). */
  hf?: number | string | null;
}

/** The footer line; 0 and 0 until the reply has come. */
export function trackingFooter(reply: TrackingReply | null): string {
  const count = text(reply?.count) || '0';
  const hf = text(reply?.hf) || '0';
  return `共发现异常体征人员${count}人，已恢复正常${hf}人`;
}

/** A case of the case list. */
export interface TrackingCase {
  id: string | number;
  sname?: string | null;
  createTime?: string | null;
  abnormalDesc?: string | null;
  tw?: string | null;
  currentStatus?: string | number | null;
}

/** The case list may change statuses only while the user views the own unit. */
export const casesEditable = (rootCorpId: unknown, currentCorpId: unknown): boolean =>
  text(rootCorpId) === text(currentCorpId);

/** "提交": every row in list order, changed or not. */
export const statusSaveBody = (
  cases: readonly TrackingCase[],
): Array<{ status: string; normalId: unknown }> =>
  cases.map((c) => ({ status: text(c.currentStatus), normalId: c.id }));

// ---- Sudden incidents ----

/** The incident form's type: "1" a class pupil's; any other (or none) a dormitory pupil's. */
export const isClassIncident = (type: string | null): boolean => type === '1';

/** What the incident form holds. */
export interface IncidentValues {
  /** The day picked, "yyyy-MM-dd"; "" none. */
  fssj: string;
  dd: string;
  pupil: { id: string; name: string } | null;
  /** The class (type "1") or the dormitory. */
  place: { id: string; name: string } | null;
  level: { code: string; name: string } | null;
  sfyyh: boolean;
  sftzjz: boolean;
  qkms: string;
}

export const emptyIncident = (): IncidentValues => ({
  fssj: '',
  dd: '',
  pupil: null,
  place: null,
  level: null,
  sfyyh: false,
  sftzjz: false,
  qkms: '',
});

/** The record "提交" sends; `type` as the address gave it, null without one. */
export function incidentBody(
  type: string | null,
  v: IncidentValues,
  photos: readonly string[],
): Record<string, unknown> {
  return {
    fssj: v.fssj,
    dd: v.dd,
    sname: v.pupil?.name ?? '',
    sid: v.pupil?.id ?? '',
    classId: v.place?.id ?? '',
    className: v.place?.name ?? '',
    dangerLevel: v.level?.code ?? '',
    sfyyh: yesNo(v.sfyyh),
    sftzjz: yesNo(v.sftzjz),
    qkms: v.qkms,
    type,
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
}

/** The form's "列表": the incident list of the form's type; no type, none in the address. */
export const incidentListAddress = (type: string | null): string =>
  type === null ? 'tufa_list.html' : 'tufa_list.html?type=' + Uri.encode(type);

/** An incident as the list and the detail read it. */
export interface IncidentRecord extends RectificationState {
  id: string | number;
  createTime?: string | null;
  /** "1" class, "2" dormitory. */
  type?: string | number | null;
  /** The day it happened (发生时间). */
  fssj?: string | null;
  /** Where (地点). */
  dd?: string | null;
  className?: string | null;
  sname?: string | null;
  /** "1": a hazard (是否有隐患). */
  sfyyh?: string | number | null;
  /** "1": the parents were told (通知家长). */
  sftzjz?: string | number | null;
  dangerLevel?: string | null;
  /** The description (情况简述). */
  qkms?: string | null;
  fileNames?: string | string[] | null;
}

/** The list's status line: only for an incident with a hazard, then "" at status 1 and unknown ones. */
export const incidentStatusLine = (row: IncidentRecord): string | null =>
  storedSwitchOn(row.sfyyh) ? rectifyStatusText(row.rectifyStatus) : null;

/** The detail's place row: the class for type "1", the dormitory for "2", none otherwise. */
export function incidentPlaceLabel(type: unknown): '涉事班级' | '涉事宿舍' | null {
  const t = text(type).trim();
  return t === '1' ? '涉事班级' : t === '2' ? '涉事宿舍' : null;
}
