/**
 * The pupil's health-archive form as plain state and the hazard report it files: only the pupil, the
 * special constitution and the description travel, never a level or a measure.
 */
import type { ChooserResult } from '../common/choosers';

export const SAVE_HIDDEN_DANGER_URL = '/api/schoolManager/saveHiddenDanger';
export const CONSTITUTION_DICT = 'danger_type';
export const CONSTITUTION_PROMPT = '请选择特异体质';
export const DESCRIPTION_PROMPT = '请输入特殊情况描述';

export interface HealthArchiveForm {
  /** 学生, typed. */
  pupil: string;
  /** 特异体质: the `danger_type` entry picked, null before any. */
  constitution: { code: string; name: string } | null;
  /** 特殊情况描述 from the free-text page; null while its prompt shows. */
  description: string | null;
}

export const emptyHealthArchive = (): HealthArchiveForm => ({
  pupil: '',
  constitution: null,
  description: null,
});

/** The report as sent; `dangerType` undefined is left out of the body. */
export type HealthArchiveReport = {
  dangerLocale: string;
  dangerType?: string;
  dangerContent: string;
  fileNames: string[];
};

/** The body of "提交". A description never typed goes as "", not as its prompt. */
export function healthArchiveBody(form: HealthArchiveForm, photos: readonly string[]): HealthArchiveReport {
  const code = form.constitution?.code ?? '';
  return {
    dangerLocale: form.pupil,
    ...(code === '' ? {} : { dangerType: code }),
    dangerContent: form.description ?? '',
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
}

/** The form's element ids the choosers answer to. */
export const CONSTITUTION_ID = 'tytz';
export const DESCRIPTION_ID = 'tsqkms';

/** A chooser's answer into the form; false when it names no row of the form. */
export function answerHealthArchive(form: HealthArchiveForm, answer: ChooserResult | null): boolean {
  if (!answer) return false;
  if (answer.id === CONSTITUTION_ID && answer.type === 1) {
    form.constitution = { code: answer.code, name: answer.name };
    return true;
  }
  if (answer.id === DESCRIPTION_ID && answer.type === 3) {
    form.description = answer.val;
    return true;
  }
  return false;
}
