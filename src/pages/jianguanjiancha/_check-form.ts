/**
 * The supervisory-check form as plain state: its rows, what a chooser's answer changes, the ordered
 * checks and the body of "saveSupervisionCheck", which depends on the hazard switch.
 */

export const SAVE_CHECK_URL = '/api/schoolSupervisionCheck/saveSupervisionCheck';
/** The server's own spelling. */
export const RESULTS_URL = '/api/schoolSupervisionCheck/getStatusByCoprId';

export const CHOOSE_PROMPT = '请选择';
export const DESCRIPTION_PROMPT = '请输入隐患简述';
export const HANDLING_PROMPT = '请输入现场处置';

/** The current states of a hazard, in the order the picker lists them. */
export const CURRENT_STATES: ReadonlyArray<{ text: string; value: '1' | '2' }> = [
  { text: '恢复正常', value: '1' },
  { text: '未排除', value: '2' },
];

/** A choice: the code kept and the name shown. */
export interface Chosen {
  code: string;
  name: string;
}

/** The holder of the checked post. */
export interface Holder {
  id: string;
  name: string;
}

export interface CheckForm {
  /** 检查时间, "yyyy-MM-dd" as the day field wrote it. */
  checkTime: string;
  /** 检查人员, as typed. */
  checkPerson: string;
  /** 检查目标: a second-level duty item. */
  post: Chosen | null;
  /** 责任人: a holder of that post. */
  holder: Holder | null;
  /** 检查结果: the id of one of the unit's result options. */
  result: Chosen | null;
  /** 是否有隐患. */
  hazard: boolean;
  /** The four hazard rows keep their contents while the switch is off. */
  description: string;
  handling: string;
  /** 严重度评估, a `danger_Level` code. */
  severity: Chosen | null;
  /** 当前状态, "1" or "2". */
  state: Chosen | null;
}

export const emptyCheckForm = (): CheckForm => ({
  checkTime: '',
  checkPerson: '',
  post: null,
  holder: null,
  result: null,
  hazard: false,
  description: DESCRIPTION_PROMPT,
  handling: HANDLING_PROMPT,
  severity: null,
  state: null,
});

/**
 * Another post chosen: the holder of the previous post is no longer its holder, so it goes. The same
 * post chosen again keeps it.
 */
export function choosePost(form: CheckForm, post: Chosen): CheckForm {
  const keep = form.post !== null && form.post.code === post.code;
  return { ...form, post, holder: keep ? form.holder : null };
}

/** 责任人 tapped: the holder chooser for the post, or the toast when no post is chosen yet. */
export function holderTap(form: CheckForm): { dutyCode: string } | { problem: string } {
  return form.post && form.post.code !== '' ? { dutyCode: form.post.code } : { problem: '请选择检查目标' };
}

export interface SupervisionCheckBody {
  corpId: unknown;
  checkTime: string;
  checkPerson: string;
  checkGwfzr: string;
  checkGwfzrName: string;
  /** The duty code of the checked post. */
  checkGw: string;
  /** The id of the check result. */
  checkStatus: string;
  /** "1" a hazard was found, "2" none. */
  sfyyh: '1' | '2';
  fileNames: string[];
  dangerContent?: string;
  /** On-site handling (xccz: 现场处置). */
  xccz?: string;
  dangerLevel?: string;
  /** Current state (dqzt: 当前状态). */
  dqzt?: string;
}

const missing = (choice: Chosen | null) => choice === null || choice.code === '';

/** The first refusal of a save, or null: the four rows of every check, then the hazard rows when on. */
export function checkProblem(form: CheckForm): string | null {
  if (form.checkTime === '') return '请选择检查时间';
  if (form.checkPerson === '') return '请输入检查人员';
  // A holder can only be chosen once a post is, so the post needs no check of its own.
  if (!form.holder || form.holder.id === '') return '请选择责任人';
  if (missing(form.result)) return '请选择检查结果';
  if (!form.hazard) return null;
  if (form.description === DESCRIPTION_PROMPT) return DESCRIPTION_PROMPT;
  if (form.handling === HANDLING_PROMPT) return HANDLING_PROMPT;
  if (missing(form.severity)) return '请选择严重度评估';
  if (missing(form.state)) return '请选择当前状态';
  return null;
}

/** The save body: the hazard fields only while the switch is on. */
export function checkBody(form: CheckForm, corpId: unknown, photos: readonly string[]): SupervisionCheckBody {
  const body: SupervisionCheckBody = {
    corpId,
    checkTime: form.checkTime,
    checkPerson: form.checkPerson,
    checkGwfzr: form.holder?.id ?? '',
    checkGwfzrName: form.holder?.name ?? '',
    checkGw: form.post?.code ?? '',
    checkStatus: form.result?.code ?? '',
    sfyyh: form.hazard ? '1' : '2',
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
  if (!form.hazard) return body;
  return {
    ...body,
    dangerContent: form.description,
    xccz: form.handling,
    dangerLevel: form.severity?.code ?? '',
    dqzt: form.state?.code ?? '',
  };
}
