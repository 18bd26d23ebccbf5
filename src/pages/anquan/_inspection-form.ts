/**
 * The organised inspection as plain state: what each row holds, the checks before saving (the hazard
 * rows only when the sweep found something abnormal) and the body of "saveZzpc".
 */
import type { Chosen } from './_hazard-form';

export type { Chosen };

export const SAVE_INSPECTION_URL = '/api/schoolManager/saveZzpc';
export const INSPECTION_LIST_URL = '/api/schoolManager/getZzpcList';

export const SCOPE_PROMPT = '请选择排查范围';
export const RESULT_PROMPT = '请选择排查结果';
export const DESCRIPTION_PROMPT = '请输入隐患简述';
export const ASSESSMENT_PROMPT = '请选择隐患评估';
export const HANDLING_PROMPT = '请输入现场处置';
export const STATE_PROMPT = '请选择当前状态';

/** 排查结果, in the order the picker lists them. */
export const RESULTS: ReadonlyArray<{ text: string; value: '1' | '2' }> = [
  { text: '异常', value: '1' },
  { text: '正常', value: '2' },
];

/** 当前状态, in the order the picker lists them. */
export const CURRENT_STATES: ReadonlyArray<{ text: string; value: '1' | '2' }> = [
  { text: '恢复正常', value: '1' },
  { text: '未排除', value: '2' },
];

/** "1" abnormal: the hazard rows must be filled. */
export const ABNORMAL = '1';

export interface InspectionForm {
  /** 排查时间, "yyyy-MM-dd" as the day field wrote it; "" until a day is picked. */
  day: string;
  /** 排查牵头人, as typed. */
  leader: string;
  /** 参加人员, as typed. */
  participants: string;
  /** 排查范围: a first-level duty item. */
  scope: Chosen | null;
  /** 排查结果: "1" or "2". */
  result: Chosen | null;
  /** 隐患简述 from the free-text page; null while its prompt shows. */
  description: string | null;
  /** 隐患评估, a `danger_Level` code. */
  assessment: Chosen | null;
  /** 现场处置 from the free-text page; null while its prompt shows. */
  handling: string | null;
  /** 当前状态: "1" or "2". */
  state: Chosen | null;
}

export const emptyInspectionForm = (): InspectionForm => ({
  day: '',
  leader: '',
  participants: '',
  scope: null,
  result: null,
  description: null,
  assessment: null,
  handling: null,
  state: null,
});

/** The inspection as the form sends it (zzpc: 组织排查). */
export interface Zzpc {
  /** "yyyy-MM-dd 00:00:00", or "" when no day was picked. */
  discoveryTime: string;
  dangerUser: string;
  /** Participants (cyry: 参与人员). */
  zzpccyyr: string;
  dangerType: string;
  /** Result (jcjg: 检查结果), "" when none was chosen. */
  jcjg: string;
  dangerContent: string;
  /** Left out when no level was chosen. */
  dangerLevel?: string;
  disposalMeasures: string;
  /** Current state (dqzt: 当前状态), "" when none was chosen. */
  dqzt: string;
  fileNames: string[];
}

const unchosen = (choice: Chosen | null) => choice === null || choice.code === '';
const untouched = (value: string | null) => value === null || value.trim() === '';

/** The first refusal of a save, or null to send. */
export function inspectionCheck(form: InspectionForm): string | null {
  if (form.leader.trim() === '') return '请填写排查牵头人';
  if (unchosen(form.scope)) return SCOPE_PROMPT;
  if (form.result?.code !== ABNORMAL) return null;
  if (unchosen(form.assessment)) return ASSESSMENT_PROMPT;
  if (untouched(form.description)) return DESCRIPTION_PROMPT;
  if (untouched(form.handling)) return HANDLING_PROMPT;
  if (unchosen(form.state)) return STATE_PROMPT;
  return null;
}

/**
 * The save body, all fields whatever the result. A day never picked goes as "", and a text whose prompt
 * still shows goes as "", never the prompt.
 */
export function inspectionBody(form: InspectionForm, photos: readonly string[]): Zzpc {
  const body: Zzpc = {
    discoveryTime: form.day === '' ? '' : form.day + ' 00:00:00',
    dangerUser: form.leader,
    zzpccyyr: form.participants,
    dangerType: form.scope?.code ?? '',
    jcjg: form.result?.code ?? '',
    dangerContent: form.description ?? '',
    disposalMeasures: form.handling ?? '',
    dqzt: form.state?.code ?? '',
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
  if (!unchosen(form.assessment)) body.dangerLevel = form.assessment?.code;
  return body;
}
