/**
 * The hazard report form as plain state: what each row holds, the checks before saving, and the body
 * of "saveHiddenDanger".
 */

export const LOCATION_PROMPT = '请输入位置';
export const ITEM_PROMPT = '请选择事项';
export const DESCRIPTION_PROMPT = '请输入问题描述';
export const LEVEL_PROMPT = '请选择隐患级别';
export const MEASURE_PROMPT = '请选择处置措施';

export const SAVE_HAZARD_URL = '/api/schoolManager/saveHiddenDanger';
export const LEVEL_DICT = 'danger_Level';
export const MEASURE_DICT = 'disposal_measures';

/** What a chooser answered: the code kept and the name shown. */
export interface Chosen {
  code: string;
  name: string;
}

export interface HazardForm {
  /** 位置, as typed. */
  location: string;
  /** 事项: the duty item from the duty chooser's second level. */
  item: Chosen | null;
  /** 问题描述 from the free-text page; null while its prompt shows. */
  description: string | null;
  /** 隐患级别, a `danger_Level` code. */
  level: Chosen | null;
  /** 处置措施, a `disposal_measures` code. */
  measure: Chosen | null;
}

export const emptyHazardForm = (): HazardForm => ({
  location: '',
  item: null,
  description: null,
  level: null,
  measure: null,
});

/** The hazard as the form sends it. */
export interface HiddenDanger {
  dangerLocale: string;
  /** The duty code of the item. */
  dangerType: string;
  dangerContent: string;
  dangerLevel: string;
  disposalMeasures: string;
  /** The three photo slots in order, "" for an empty one. */
  fileNames: string[];
}

/** A chooser counts as chosen once it has answered a code. */
const unchosen = (choice: Chosen | null) => choice === null || choice.code === '';

/** The refusal of a save, or null to send: the item, then the level, then the measure. */
export function hazardCheck(form: HazardForm): string | null {
  if (unchosen(form.item)) return ITEM_PROMPT;
  if (unchosen(form.level)) return LEVEL_PROMPT;
  // The check's own wording differs from the row's prompt.
  if (unchosen(form.measure)) return '请选择处理措施';
  return null;
}

/** The save body. A description never entered goes as "", not as its prompt. */
export function hazardBody(form: HazardForm, photos: readonly string[]): HiddenDanger {
  return {
    dangerLocale: form.location,
    dangerType: form.item?.code ?? '',
    dangerContent: form.description ?? '',
    dangerLevel: form.level?.code ?? '',
    disposalMeasures: form.measure?.code ?? '',
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
}
