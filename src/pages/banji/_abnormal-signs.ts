/**
 * The abnormal-signs report as both forms hold and send it: the single form's one pupil, the batch
 * form's one block per pupil of a roll-call. The rows, the record, the checks and the batch's own
 * photo keys live here; the two pages add their heads, pickers and saves.
 */
import { html, type TemplateResult } from 'lit-html';
import type { DictItem } from '../../framework/dict';
import { filled, type Check } from '../common/form-kit/checks';
import { switchRow, yesNo } from '../common/form-kit/switch';
import { dayTime } from '../common/form-kit/times';
import { text } from '../common/text';
import '../common/form-rows.css';

export const SAVE_NORMAL_URL = '/api/studentManager/saveStudentNormal';
export const SAVE_BATCH_NORMAL_URL = '/api/studentManager/saveBatchStudentNormal';
export const TEACHER_CLASSES_URL = '/api/schoolClass/getClassList';
export const SYMPTOM_DICT = 'tzyczz';
export const CHOOSE_PROMPT = '请选择';

/** The disposals, in the picker's order. */
export const DISPOSALS: ReadonlyArray<{ code: string; text: string }> = [
  { code: '1', text: '在校观察' },
  { code: '2', text: '护送回家' },
  { code: '3', text: '家长接回' },
  { code: '4', text: '送诊' },
];

/** What one pupil's rows hold. */
export interface SignsValues {
  /** The sex switch: on is 女. */
  female: boolean;
  nl: string;
  xzd: string;
  lxdh: string;
  lxfs: string;
  /** The day picked, "yyyy-MM-dd"; "" never picked. */
  fbrq: string;
  /** The symptoms' codes and names, each joined by ","; "" none. */
  zz: { code: string; name: string };
  tw: string;
  /** A disposal's code; "" none picked. */
  czcs: string;
  ljs: string;
  jcs: string;
  sfhsjc: string;
  sfktjc: string;
  lczd: string;
  sfjsxy: boolean;
  sfxsdwgsb: boolean;
}

export function emptySigns(start: Partial<Pick<SignsValues, 'female' | 'lxdh' | 'fbrq'>> = {}): SignsValues {
  return {
    female: false,
    nl: '',
    xzd: '',
    lxdh: '',
    lxfs: '',
    fbrq: '',
    zz: { code: '', name: '' },
    tw: '',
    czcs: '',
    ljs: '',
    jcs: '',
    sfhsjc: '',
    sfktjc: '',
    lczd: '',
    sfjsxy: false,
    sfxsdwgsb: false,
    ...start,
  };
}

/** The pupil a report is about. */
export interface ReportPupil {
  sname: unknown;
  sid: unknown;
  classId: unknown;
  className: unknown;
}

/** The record of one pupil, without its photos; an onset day never picked goes as "". */
export function signsRecord(pupil: ReportPupil, v: SignsValues): Record<string, string> {
  return {
    sname: text(pupil.sname),
    sid: text(pupil.sid),
    classId: text(pupil.classId),
    className: text(pupil.className),
    zz: v.zz.code,
    czcs: v.czcs,
    tw: v.tw,
    xb: v.female ? '2' : '1',
    nl: v.nl,
    xzd: v.xzd,
    lxdh: v.lxdh,
    lxfs: v.lxfs,
    fbrq: dayTime(v.fbrq),
    ljs: v.ljs,
    jcs: v.jcs,
    sfhsjc: v.sfhsjc,
    sfktjc: v.sfktjc,
    lczd: v.lczd,
    sfjsxy: yesNo(v.sfjsxy),
    sfxsdwgsb: yesNo(v.sfxsdwgsb),
  };
}

/** The single form's checks, in screen order. */
export const singleChecks = (pupilId: unknown, v: SignsValues): Check[] => [
  filled(pupilId, '请选择学生'),
  filled(v.tw, '请输入体温'),
  filled(v.zz.code, '请选择症状'),
];

// ---- The batch form ----

/** A block of the batch form: one pupil of the roll-call. */
export interface SignsBlock {
  pupil: ReportPupil;
  values: SignsValues;
}

/** The slot keys of the block at `at`: its position's text followed by that of at, at + 1 and at + 2. */
export const blockSlotKeys = (at: number): string[] => [0, 1, 2].map((k) => `${at}${at + k}`);

/** The sex the roll-call hands on: 2, as number or text, is female. */
export const startsFemale = (sex: unknown): boolean => text(sex).trim() === '2';

/** The blocks of the page parameter `ycxs` (a JSON text of rows); anything unreadable gives none. */
export function blocksOf(ycxs: unknown): SignsBlock[] {
  let rows: unknown;
  try {
    rows = typeof ycxs === 'string' ? JSON.parse(ycxs) : ycxs;
  } catch {
    return [];
  }
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({
      pupil: { sname: r.sname, sid: r.sid, classId: r.classId, className: r.classNmae },
      values: emptySigns({ female: startsFemale(r.sex), lxdh: text(r.phoneNum), fbrq: text(r.fbrq) }),
    }));
}

/** Every block's checks in block order, the temperature before the symptoms, named by the pupil. */
export const batchChecks = (blocks: readonly SignsBlock[]): Check[] =>
  blocks.flatMap(({ pupil, values }) => [
    filled(values.tw, '请输入' + text(pupil.sname) + '的体温'),
    filled(values.zz.code, '请选择' + text(pupil.sname) + '的症状'),
  ]);

/** The batch's body: one record per block, with the three names of that block's own slots. */
export function batchBody(
  blocks: readonly SignsBlock[],
  namesOf: (keys: readonly string[]) => string[],
): Array<Record<string, string>> {
  return blocks.map(({ pupil, values }, at) => {
    const [img1 = '', img2 = '', img3 = ''] = namesOf(blockSlotKeys(at));
    return { ...signsRecord(pupil, values), img1, img2, img3 };
  });
}

// ---- The rows ----

/** A chooser's answer for a symptom element: its id, and the codes and names or the typed text. */
export function symptomAnswerOf(detail: unknown): { id: string; code?: string; name: string } | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const d = detail as Record<string, unknown>;
  const type = Number(d.type);
  if (type === 1 || type === 2) return { id: text(d.id), code: text(d.code), name: text(d.name) };
  if (type === 3) return { id: text(d.id), name: text(d.val) };
  return null;
}

export interface RowsOptions {
  /** Appended to every element id: "" in the single form, the block's position in the batch. */
  suffix: string;
  /** Draw again after a change. */
  changed: () => void;
  openSymptoms: (el: Element) => void;
  openDisposal: () => void;
}

type TextField = 'nl' | 'xzd' | 'lxdh' | 'lxfs' | 'tw' | 'ljs' | 'jcs' | 'sfhsjc' | 'sfktjc' | 'lczd';

/** The rows from "性别" on, in screen order; the page draws "班级" and "姓名" above them. */
export function signsRows(v: SignsValues, o: RowsOptions): TemplateResult {
  const id = (name: string) => name + o.suffix;
  const input = (label: string, field: TextField, prompt: string, type = 'text', mode?: string) =>
    html`<div class="form-row">
      <label class="form-label" for=${id(field)}>${label}</label>
      <input
        class="form-control"
        id=${id(field)}
        type=${type}
        inputmode=${mode ?? 'text'}
        placeholder=${prompt}
        .value=${v[field]}
        @input=${(e: Event) => (v[field] = (e.target as HTMLInputElement).value)}
      />
    </div>`;
  const disposal = DISPOSALS.find((d) => d.code === v.czcs)?.text;
  return html`${switchRow('性别', {
      id: id('xb'),
      name: '性别',
      on: v.female,
      labels: ['男', '女'],
      onTurn: (on) => {
        v.female = on;
        o.changed();
      },
    })}
    ${input('年龄', 'nl', '请输入年龄', 'text', 'numeric')} ${input('现在地', 'xzd', '请输入现在地')}
    ${input('联系电话', 'lxdh', '请输入联系电话', 'tel', 'numeric')}
    ${input('来校方式', 'lxfs', '请输入来校方式')}
    <div class="form-row is-tappable orva-date-time form_date" data-link-id=${id('fbrq')}>
      <label class="form-label" for=${id('fbrq')}>发病日期</label>
      <input
        class="form-control"
        id=${id('fbrq')}
        type="text"
        readonly
        placeholder="请选择发病日期"
        .value=${v.fbrq}
        @input=${(e: Event) => (v.fbrq = (e.target as HTMLInputElement).value)}
      />
    </div>
    <div class="form-row is-tappable" @click=${() => o.openSymptoms(document.getElementById(id('zz'))!)}>
      <span class="form-label">主要症状</span>
      <button
        type="button"
        class="form-control ${v.zz.name === '' ? 'is-prompt' : ''}"
        id=${id('zz')}
        data-title="主要症状"
        data-code=${v.zz.code}
        aria-label=${'主要症状 ' + (v.zz.name || CHOOSE_PROMPT)}
      >
        ${v.zz.name || CHOOSE_PROMPT}
      </button>
    </div>
    ${input('体温', 'tw', '请输入体温')}
    <div class="form-row is-tappable" @click=${o.openDisposal}>
      <span class="form-label">对应处置</span>
      <button
        type="button"
        class="form-control ${disposal ? '' : 'is-prompt'}"
        id=${id('czcs')}
        aria-label=${'对应处置 ' + (disposal ?? CHOOSE_PROMPT)}
      >
        ${disposal ?? CHOOSE_PROMPT}
      </button>
    </div>
    ${input('旅居史', 'ljs', '请输入旅居史')} ${input('接触史', 'jcs', '请输入接触史')}
    ${input('是否核酸检测及结果', 'sfhsjc', '请输入')} ${input('是否抗体检测及结果', 'sfktjc', '请输入')}
    ${input('临床诊断及其他说明', 'lczd', '请输入')}
    ${switchRow('是否接受校医或中心卫生院现场处置', {
      id: id('sfjsxy'),
      name: '是否接受校医或中心卫生院现场处置',
      on: v.sfjsxy,
      labels: ['否', '是'],
      onTurn: (on) => {
        v.sfjsxy = on;
        o.changed();
      },
    })}
    ${switchRow('是否向属地网格上报', {
      id: id('sfxsdwgsb'),
      name: '是否向属地网格上报',
      on: v.sfxsdwgsb,
      labels: ['否', '是'],
      onTurn: (on) => {
        v.sfxsdwgsb = on;
        o.changed();
      },
    })}`;
}

/** The symptom entries for the chooser: the loaded list, empty until it arrives. */
export const symptomItems = (loaded: DictItem[] | undefined): DictItem[] => loaded ?? [];
