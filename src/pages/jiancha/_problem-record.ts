/**
 * The problem record as plain state: its rows, the school and the problem item that depends on it, the
 * checks before saving and the body of "saveHiddenDangerForJcrz".
 */
import { Uri } from '../../framework/uri';
import { dayTime } from './_supervision-log';

export const SAVE_PROBLEM_URL = '/api/schoolManager/saveHiddenDangerForJcrz';
export const PROBLEM_LIST_URL = '/api/schoolManager/getJcrzList';

export const CHOOSE_PROMPT = '请选择';
export const DESCRIPTION_PROMPT = '请输入问题简述';
export const HANDLING_PROMPT = '请输入现场处置';
export const REQUIREMENT_PROMPT = '请输入整改要求';

/** 严重程度, in the order the picker lists them. */
export const SEVERITIES: ReadonlyArray<{ text: string; value: '1' | '2' }> = [
  { text: '全部正常', value: '1' },
  { text: '有隐患', value: '2' },
];

/** 当前状态, in the order the picker lists them. */
export const CURRENT_STATES: ReadonlyArray<{ text: string; value: '1' | '2' }> = [
  { text: '恢复正常', value: '1' },
  { text: '未排除', value: '2' },
];

/** "2" 有隐患: the three texts are required and sent. */
export const HAZARD = '2';

export interface Chosen {
  code: string;
  name: string;
}

/** A school below the user's unit. */
export interface School {
  id: string;
  name: string;
}

export interface ProblemForm {
  /** 督查时间, "yyyy-MM-dd"; "" until a day is picked. */
  day: string;
  school: School | null;
  /** 问题项目: a second-level duty item of that school. */
  item: Chosen | null;
  /** 问题简述; null while its prompt shows. */
  description: string | null;
  /** 严重程度; null until chosen. */
  severity: Chosen | null;
  /** 现场处置; null while its prompt shows. */
  handling: string | null;
  /** 当前状态; null until chosen. */
  state: Chosen | null;
  /** 整改要求; null while its prompt shows. */
  requirement: string | null;
}

export const emptyProblemForm = (): ProblemForm => ({
  day: '',
  school: null,
  item: null,
  description: null,
  severity: null,
  handling: null,
  state: null,
  requirement: null,
});

/** Another school chosen: the problem item was one of the previous school's, so it goes. */
export function chooseSchool(form: ProblemForm, school: School): ProblemForm {
  const same = form.school !== null && form.school.id === school.id;
  return { ...form, school, item: same ? form.item : null };
}

/** 问题项目 tapped: the duty chooser of the school's tree, or the toast when no school is chosen. */
export function itemTap(form: ProblemForm): { page: string } | { problem: string } {
  if (!form.school || form.school.id === '') return { problem: '请先选择学校' };
  return { page: '../choose_duty.html?id=' + Uri.encode(form.school.id) };
}

/** The problem record as sent (jcrz: 检查日志). */
export interface Jcrz {
  corpId: string;
  dangerType: string;
  /** Severity (jcjg: 检查结果): "1", "2", or the number 1 before any choice. */
  jcjg: string | number;
  /** The day, "yyyy-MM-dd 00:00:00" or "". */
  dcsj: string;
  /** Current state, "" until chosen. */
  dqzt: string;
  fileNames: string[];
  dangerContent?: string;
  /** On-site handling (xcczyq: 现场处置要求). */
  xcczyq?: string;
  rectifyIdea?: string;
}

const untouched = (value: string | null) => value === null || value.trim() === '';

/** The first refusal of a save, or null to send. */
export function problemCheck(form: ProblemForm): string | null {
  if (!form.school || form.school.id === '') return '请选择学校';
  if (!form.item || form.item.code === '') return '请选择检查项目';
  if (form.severity?.code !== HAZARD) return null;
  if (untouched(form.description)) return DESCRIPTION_PROMPT;
  if (untouched(form.handling)) return HANDLING_PROMPT;
  if (untouched(form.requirement)) return REQUIREMENT_PROMPT;
  return null;
}

/** The save body; the three texts only with a hazard. */
export function problemBody(form: ProblemForm, photos: readonly string[]): Jcrz {
  const body: Jcrz = {
    corpId: form.school?.id ?? '',
    dangerType: form.item?.code ?? '',
    jcjg: form.severity?.code || 1,
    dcsj: dayTime(form.day),
    dqzt: form.state?.code ?? '',
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
  if (form.severity?.code !== HAZARD) return body;
  return {
    ...body,
    dangerContent: form.description ?? '',
    xcczyq: form.handling ?? '',
    rectifyIdea: form.requirement ?? '',
  };
}
