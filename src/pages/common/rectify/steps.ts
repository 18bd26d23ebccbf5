/**
 * The rectification steps of every record kind as data: where each kind posts, which keys it copies
 * from the opener's page parameters, which views a step closes and reloads, the rows of each step
 * page, its checks, and the body it sends (fields left out are absent, not empty).
 */
import { isBlank } from '../form-kit/checks';
import { dayTime } from '../form-kit/times';

/** The record kinds whose details open step pages. */
export type RecordKind = 'business' | 'hazard' | 'check' | 'dutyDay' | 'abnormalSigns' | 'incident';

export interface RecordKindConfig {
  /** Copied unchanged from the opener's page parameters into every step body. */
  keys: readonly string[];
  url: string;
  /** Closed after a successful step. */
  detailView: string;
  /** Told to reload (`refreshData`) after a successful step. */
  listView: string;
}

export const RECORD_KINDS: Readonly<Record<RecordKind, RecordKindConfig>> = {
  business: {
    keys: ['bId', 'formType'],
    url: '/api/schoolBusinessMain/saveBusinessPerson',
    detailView: 'dongtai_detail',
    listView: 'dongtai_list',
  },
  hazard: {
    keys: ['dangerId', 'dangerType'],
    url: '/api/schoolManager/saveHiddenDangerPerson',
    detailView: 'anquan_detail',
    listView: 'anquan_list',
  },
  check: {
    keys: ['id', 'dangerType'],
    url: '/api/schoolSupervisionCheck/saveSupervisionCheckPerson',
    detailView: 'jianguanjiancha_detail',
    listView: 'jianguanjiancha_list',
  },
  dutyDay: {
    keys: ['id'],
    url: '/api/schoolXzzrRestController/saveXzzrPerson',
    detailView: 'xingzhengzhiri_detail',
    listView: 'xingzhengzhiri_list',
  },
  abnormalSigns: {
    keys: ['id'],
    url: '/api/studentManager/saveStudentNormalPerson',
    detailView: 'yichang_detail',
    listView: 'yichang_list',
  },
  incident: {
    keys: ['id'],
    url: '/api/studentManager/saveStudentTfqkPerson',
    detailView: 'tufa_detail',
    listView: 'tufa_list',
  },
};

/** Hand-over, assignment of a rectifier, rectification. */
export type StepType = '1' | '2' | '3';

/** The four shapes of step page: the duty day's hand-over checks its fields and names other rows. */
export type StepForm = 'handOver' | 'assignment' | 'rectification' | 'dutyDayHandOver';

/** A person row: its label, its prompt, and the person chooser's answer event. */
export interface PersonRow {
  label: string;
  placeholder: string;
  event: 'cbChooseLeader' | 'cbChooseRectify' | 'cbChooseRectify1';
}

export interface StepPageConfig {
  /** The page path ("anquan/jiao_ban"); its base name is the view id the choosers answer at. */
  path: string;
  kind: RecordKind;
  form: StepForm;
  /** Title and header. */
  title: string;
  /** The leader row (hand-overs only). */
  leader?: PersonRow;
  /** The responsible person or rectifier row (hand-overs and the assignment). */
  person?: PersonRow;
  /** The opinion or guidance row. */
  idea?: { label: string; placeholder: string };
  /** The rectification's refusal when no result was chosen. */
  noResultMessage?: string;
}

export const LIMIT_ROW = { label: '整改期限', placeholder: '请选择整改期限' } as const;
export const CONTENT_ROW = { label: '整改简述', placeholder: '请输入整改简述' } as const;
export const RESULT_ROW = { label: '整改结果', placeholder: '请选择整改结果' } as const;

const handOver = (path: string, kind: RecordKind, placeholder?: string): StepPageConfig => ({
  path,
  kind,
  form: 'handOver',
  title: '待交办',
  leader: {
    label: '整改责任领导',
    placeholder: placeholder ?? '请选择整改责任领导',
    event: 'cbChooseLeader',
  },
  person: { label: '整改责任人', placeholder: placeholder ?? '请选择整改责任人', event: 'cbChooseRectify' },
  idea: { label: '整改意见', placeholder: '请输入整改意见' },
});

const assignment = (path: string, kind: RecordKind): StepPageConfig => ({
  path,
  kind,
  form: 'assignment',
  title: '待整改',
  person: { label: '整改人', placeholder: '请选择整改人', event: 'cbChooseRectify' },
  idea: { label: '指导意见', placeholder: '请输入指导意见' },
});

const rectification = (
  path: string,
  kind: RecordKind,
  noResultMessage = '请选择当前状态',
): StepPageConfig => ({
  path,
  kind,
  form: 'rectification',
  title: '整改',
  noResultMessage,
});

/** Every step page, by page path. */
export const STEP_PAGES = {
  jiao_ban: handOver('jiao_ban', 'business'),
  dai_zheng: assignment('dai_zheng', 'business'),
  zheng_gai: rectification('zheng_gai', 'business'),
  'anquan/jiao_ban': handOver('anquan/jiao_ban', 'hazard', '请选择交办人'),
  'anquan/dai_zheng': assignment('anquan/dai_zheng', 'hazard'),
  'anquan/zheng_gai': rectification('anquan/zheng_gai', 'hazard'),
  'jianguanjiancha/jiao_ban': handOver('jianguanjiancha/jiao_ban', 'check'),
  'jianguanjiancha/zheng_gai': rectification('jianguanjiancha/zheng_gai', 'check'),
  'xingzhengzhiri/dai_zheng_gai': {
    path: 'xingzhengzhiri/dai_zheng_gai',
    kind: 'dutyDay',
    form: 'dutyDayHandOver',
    title: '待整改',
    leader: { label: '整改负责人', placeholder: '请选择负责人', event: 'cbChooseRectify1' },
    person: { label: '整改人', placeholder: '请选择整改人', event: 'cbChooseRectify' },
    idea: { label: '指导意见', placeholder: '请输入指导意见' },
  },
  'xingzhengzhiri/zheng_gai': rectification('xingzhengzhiri/zheng_gai', 'dutyDay', '请选择整改结果'),
  'banji/jiao_ban': handOver('banji/jiao_ban', 'abnormalSigns', '请选择交办人'),
  'banji/dai_zheng': assignment('banji/dai_zheng', 'abnormalSigns'),
  'banji/zheng_gai': rectification('banji/zheng_gai', 'abnormalSigns'),
  'banji/jiao_ban_tufa': handOver('banji/jiao_ban_tufa', 'incident', '请选择交办人'),
  'banji/dai_zheng_tufa': assignment('banji/dai_zheng_tufa', 'incident'),
  'banji/zheng_gai_tufa': rectification('banji/zheng_gai_tufa', 'incident'),
} as const satisfies Record<string, StepPageConfig>;

export type StepPagePath = keyof typeof STEP_PAGES;

/** The step each form posts. */
export function stepTypeOf(form: StepForm): StepType {
  return form === 'assignment' ? '2' : form === 'rectification' ? '3' : '1';
}

/** A person chosen on the person chooser. */
export interface ChosenPerson {
  id: string;
  name: string;
}

/** What the user entered on a step page. */
export interface StepValues {
  leader?: ChosenPerson | null;
  person?: ChosenPerson | null;
  /** The deadline day as the day field wrote it ("yyyy-MM-dd"), "" when none was picked. */
  limit: string;
  idea: string;
  content: string;
  /** The chosen result code. */
  result?: string | null;
  /** The three photo slots' stored names. */
  photos: readonly string[];
}

export const emptyStepValues = (): StepValues => ({ limit: '', idea: '', content: '', photos: ['', '', ''] });

/** The refusal of the values, or null to send. Only the duty day's hand-over checks its rows. */
export function stepCheck(page: StepPageConfig, values: StepValues): string | null {
  if (page.form === 'rectification')
    return isBlank(values.result) ? (page.noResultMessage ?? '请选择当前状态') : null;
  if (page.form !== 'dutyDayHandOver') return null;
  if (isBlank(values.leader?.id)) return '请选择整改负责人';
  if (isBlank(values.person?.id)) return '请选择整改人';
  if (isBlank(values.limit)) return '请选择整改期限';
  if (isBlank(values.idea)) return '请输入指导意见';
  return null;
}

/**
 * The body of one step: the type, the record kind's keys as the opener passed them, and the step's own
 * fields. Which of these a step sends depends on its form; a field it leaves out is absent.
 */
export interface RectificationStep {
  type: StepType;
  /** The record keys of the kind (`RECORD_KINDS[kind].keys`), copied unchanged. */
  [key: string]: unknown;
  /** The person chosen on the page; "" on the rectification. */
  userId?: string;
  rectifyLeaderId?: string;
  /** The deadline with its time of day, "" when none was picked. */
  rectify_limit?: string;
  rectify_idea?: string;
  rectifyContent?: string;
  /** Always "". */
  rectifyDate?: string;
  rectifyResult?: string;
  fileName1?: string;
  fileName2?: string;
  fileName3?: string;
}

/** The step body: the type, the record keys from the page parameters, and the step's own fields. */
export function stepBody(
  page: StepPageConfig,
  params: Record<string, unknown> | null | undefined,
  values: StepValues,
): RectificationStep {
  const body: RectificationStep = { type: stepTypeOf(page.form) };
  for (const key of RECORD_KINDS[page.kind].keys) body[key] = params?.[key];
  const personId = values.person?.id ?? '';
  const leaderId = values.leader?.id ?? '';
  switch (page.form) {
    case 'handOver':
      return {
        ...body,
        userId: personId,
        rectifyLeaderId: leaderId,
        rectify_limit: dayTime(values.limit),
        rectify_idea: values.idea,
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      };
    case 'assignment':
      return {
        ...body,
        userId: personId,
        rectify_limit: dayTime(values.limit),
        rectify_idea: values.idea,
        rectifyContent: '',
        rectifyDate: '',
        rectifyResult: '',
      };
    case 'dutyDayHandOver':
      return {
        ...body,
        userId: personId,
        rectify_limit: dayTime(values.limit),
        rectify_idea: values.idea,
        rectifyLeaderId: leaderId,
        rectifyDate: '',
        rectifyResult: '',
      };
    case 'rectification':
      return {
        ...body,
        userId: '',
        rectify_limit: '',
        rectifyContent: values.content,
        rectifyResult: values.result ?? '',
        fileName1: values.photos[0] ?? '',
        fileName2: values.photos[1] ?? '',
        fileName3: values.photos[2] ?? '',
      };
  }
}
