/**
 * The group activity outside school apart from its screens: the rows of form and detail, the form's
 * two states (new, or editing a rejected activity), the body "提交" sends, the approval step that
 * the set flags name, and where a list row leads.
 */
import { hourTime } from '../common/form-kit/times';
import { yesNo } from '../common/form-kit/switch';
import { text } from '../common/text';

export const ACTIVITY_PATHS = {
  classes: '/api/schoolClass/getClassList',
  save: '/api/schoolManager/saveOrUpdateSchoolGroupActivity',
  detail: '/api/schoolManager/getSchoolGroupActivityById',
  list: '/api/schoolManager/getSchoolGroupActivityList',
  approve: '/api/schoolManager/saveSchoolGroupActivitySpyj',
} as const;

export const TRAVEL_DICT = 'xwjthd_cxfs';
export const WEATHER_DICT = 'xwjthd_tqybqh';

/** The approval outcome of a rejected activity. */
export const REJECTED = '不同意';

export type TextField =
  | 'content'
  | 'studentNum'
  | 'activityLocation'
  | 'jl'
  | 'jtgj'
  | 'cph'
  | 'jsy'
  | 'jzh'
  | 'cyzzjsmc'
  | 'yhzd'
  | 'fldj'
  | 'wd'
  | 'aqbwfgZfz'
  | 'aqbwfgChaq'
  | 'aqbwfgHdaq'
  | 'aqbwfgSpaq';
export type TimeField = 'activityTime' | 'activityEndtime';
/** 车辆证照齐全, 购买乘客保险, 现场勘察安全现状. */
export type SwitchField = 'clzz' | 'sfgmckbx' | 'sfxckcaqzk';
/** 出行方式 and 天气预报, each a dictionary code. */
export type ChoiceField = 'cxfs' | 'tqyb';

/** One row of form and detail, in screen order. */
export type ActivityRow =
  | { kind: 'class'; label: string }
  | { kind: 'text'; field: TextField; label: string; numeric?: boolean; unit?: string }
  | { kind: 'time'; field: TimeField; label: string }
  | { kind: 'choice'; field: ChoiceField; label: string; element: string; dict: string }
  | { kind: 'switch'; field: SwitchField; label: string }
  | { kind: 'heading'; label: string };

const textRow = (field: TextField, label: string, more: { numeric?: boolean; unit?: string } = {}) =>
  ({ kind: 'text', field, label, ...more }) as const;

export const ACTIVITY_ROWS: readonly ActivityRow[] = [
  { kind: 'class', label: '班级' },
  textRow('content', '内容'),
  textRow('studentNum', '学生数', { numeric: true }),
  { kind: 'time', field: 'activityTime', label: '开始时间' },
  { kind: 'time', field: 'activityEndtime', label: '结束时间' },
  textRow('activityLocation', '活动地点'),
  textRow('jl', '距离'),
  { kind: 'choice', field: 'cxfs', label: '出行方式', element: 'cxfs', dict: TRAVEL_DICT },
  textRow('jtgj', '交通工具'),
  textRow('cph', '车牌号'),
  { kind: 'switch', field: 'clzz', label: '车辆证照是否齐全' },
  { kind: 'switch', field: 'sfgmckbx', label: '是否购买乘客保险' },
  textRow('jsy', '驾驶员'),
  textRow('jzh', '驾驶证号'),
  textRow('cyzzjsmc', '参与组织教师姓名'),
  { kind: 'switch', field: 'sfxckcaqzk', label: '是否现场勘察安全现状' },
  textRow('yhzd', '防患重点'),
  { kind: 'choice', field: 'tqyb', label: '天气预报', element: 'tqybqh', dict: WEATHER_DICT },
  textRow('fldj', '风力等级', { numeric: true, unit: '级' }),
  textRow('wd', '温度', { unit: '℃' }),
  { kind: 'heading', label: '安全保卫分工' },
  textRow('aqbwfgZfz', '总负责'),
  textRow('aqbwfgChaq', '出入乘车安全'),
  textRow('aqbwfgHdaq', '活动安全防范'),
  textRow('aqbwfgSpaq', '后勤食品安全'),
];

/** The text an empty row shows. */
export const promptOf = (row: ActivityRow): string =>
  row.kind === 'class'
    ? '请选择班级'
    : row.kind === 'time' || row.kind === 'choice'
      ? '请选择' + row.label
      : '请输入' + row.label;

/** An activity as the server gives it; every field a text, save the step flags. */
export type Activity = Record<string, unknown> & {
  id?: string | number;
  classId?: string | number;
  className?: string;
  /** 批准情况: "不同意" for a rejected activity. */
  pzqk?: string;
};

export interface Choice {
  code: string;
  name: string;
}

/** What the user has entered; a time or choice of a re-edit counts only once picked again. */
export interface ActivityValues {
  texts: Record<TextField, string>;
  /** "yyyy-MM-dd HH" as picked; "" until picked. */
  picked: Record<TimeField, string>;
  chosen: Record<ChoiceField, Choice | null>;
  switches: Record<SwitchField, boolean>;
}

const TEXT_FIELDS = ACTIVITY_ROWS.flatMap((r) => (r.kind === 'text' ? [r.field] : []));
const SWITCH_FIELDS: readonly SwitchField[] = ['clzz', 'sfgmckbx', 'sfxckcaqzk'];
const NAME_FIELD: Record<ChoiceField, string> = { cxfs: 'cxfsmc', tqyb: 'tqybmc' };

/** A new activity: every text empty, the three switches on. */
export function emptyValues(): ActivityValues {
  return {
    texts: Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Record<TextField, string>,
    picked: { activityTime: '', activityEndtime: '' },
    chosen: { cxfs: null, tqyb: null },
    switches: { clzz: true, sfgmckbx: true, sfxckcaqzk: true },
  };
}

/** A switch of a re-edit is on for a stored 1, and when nothing is stored. */
const storedSwitch = (value: unknown) => {
  const shown = text(value).trim();
  return shown === '' || shown === '1';
};

/** The values a re-edit starts from: the activity's own. */
export function valuesOf(stored: Activity): ActivityValues {
  const values = emptyValues();
  for (const field of TEXT_FIELDS) values.texts[field] = text(stored[field]);
  for (const field of SWITCH_FIELDS) values.switches[field] = storedSwitch(stored[field]);
  return values;
}

/** The class sent with the record. */
export interface ActivityClass {
  classId: string | number;
  gradeName: string;
}

/** The form's record as the table has it; an unpicked time is "", an unchosen code is left out. */
export function activityRecord(klass: ActivityClass | null, v: ActivityValues): Record<string, string> {
  const record: Record<string, string> = {
    classId: text(klass?.classId),
    className: text(klass?.gradeName),
    content: v.texts.content,
    studentNum: v.texts.studentNum,
    activityTime: hourTime(v.picked.activityTime),
    activityEndtime: hourTime(v.picked.activityEndtime),
    activityLocation: v.texts.activityLocation,
    jl: v.texts.jl,
  };
  if (v.chosen.cxfs) record.cxfs = v.chosen.cxfs.code;
  Object.assign(record, {
    jtgj: v.texts.jtgj,
    cph: v.texts.cph,
    clzz: yesNo(v.switches.clzz),
    sfgmckbx: yesNo(v.switches.sfgmckbx),
    jsy: v.texts.jsy,
    jzh: v.texts.jzh,
    cyzzjsmc: v.texts.cyzzjsmc,
    sfxckcaqzk: yesNo(v.switches.sfxckcaqzk),
    yhzd: v.texts.yhzd,
  });
  if (v.chosen.tqyb) record.tqyb = v.chosen.tqyb.code;
  Object.assign(record, {
    fldj: v.texts.fldj,
    wd: v.texts.wd,
    aqbwfgZfz: v.texts.aqbwfgZfz,
    aqbwfgChaq: v.texts.aqbwfgChaq,
    aqbwfgHdaq: v.texts.aqbwfgHdaq,
    aqbwfgSpaq: v.texts.aqbwfgSpaq,
  });
  return record;
}

/**
 * The body of a re-edit: the loaded activity, every field of it, with the form's values over it. A
 * time not picked again and a code not chosen again keep what is stored; a code chosen again brings
 * its name into the display field beside it.
 */
export function reEditBody(stored: Activity, klass: ActivityClass | null, v: ActivityValues): Activity {
  const record: Record<string, string> = activityRecord(klass, v);
  for (const field of ['activityTime', 'activityEndtime'] as const) {
    if (v.picked[field] === '') delete record[field];
  }
  for (const field of ['cxfs', 'tqyb'] as const) {
    const chosen = v.chosen[field];
    if (chosen) record[NAME_FIELD[field]] = chosen.name;
  }
  return { ...stored, ...record };
}

/** The form's state: new, or editing the activity of `id`, loaded or not (yet). */
export type FormState =
  | { kind: 'new' }
  | { kind: 'editing'; id: string; load: 'pending' | 'failed' }
  | { kind: 'editing'; id: string; load: 'arrived'; stored: Activity };

/** The form of an activity: its state and values, and what "提交" sends. */
export class ActivityForm {
  state: FormState = { kind: 'new' };
  values: ActivityValues = emptyValues();

  /** Starts editing that activity; a form never goes back to new. */
  edit(id: unknown): void {
    this.state = { kind: 'editing', id: text(id), load: 'pending' };
  }

  /** The activity asked for has arrived: its values fill the form. One asked before is ignored. */
  arrived(id: unknown, stored: Activity): void {
    if (this.state.kind !== 'editing' || this.state.id !== text(id)) return;
    this.state = { kind: 'editing', id: this.state.id, load: 'arrived', stored: { ...stored } };
    this.values = valuesOf(stored);
  }

  /** The load of that activity failed. */
  failed(id: unknown): void {
    if (this.state.kind === 'editing' && this.state.id === text(id) && this.state.load === 'pending')
      this.state = { kind: 'editing', id: this.state.id, load: 'failed' };
  }

  /** The activity being edited, once it has arrived. */
  get stored(): Activity | null {
    return this.state.kind === 'editing' && this.state.load === 'arrived' ? this.state.stored : null;
  }

  /**
   * Whether "提交" may send: always for a new activity; for a re-edit only once the activity has
   * arrived, since blanks under its id would overwrite the stored record.
   */
  get canSubmit(): boolean {
    return this.state.kind === 'new' || this.stored !== null;
  }

  /** The name of a stored code has arrived: it shows, and travels in the display field. */
  storedName(field: ChoiceField, name: string): void {
    const stored = this.stored;
    if (stored) stored[NAME_FIELD[field]] = name;
  }

  /** What a time row shows: the hour picked, else the stored time. */
  shownTime(field: TimeField): string {
    return this.values.picked[field] || text(this.stored?.[field]);
  }

  /** What a choice row shows: the name chosen, else the stored code's name (the code until it arrives). */
  shownChoice(field: ChoiceField): string {
    const chosen = this.values.chosen[field];
    if (chosen) return chosen.name;
    const stored = this.stored;
    return text(stored?.[NAME_FIELD[field]]) || text(stored?.[field]);
  }

  /** The code a chooser shows ticked. */
  choiceCode(field: ChoiceField): string {
    return this.values.chosen[field]?.code ?? text(this.stored?.[field]);
  }

  /** The body of "提交"; null while it may not send. */
  body(klass: ActivityClass | null): Record<string, unknown> | null {
    if (!this.canSubmit) return null;
    const stored = this.stored;
    return stored ? reEditBody(stored, klass, this.values) : activityRecord(klass, this.values);
  }
}

/** The four step flags, in the order of the steps. */
export const STEP_FLAGS = ['qyzrrsp', 'fgxldsp', 'aqfxzsp', 'xzsp'] as const;

/** A flag is set unless it is null, false, 0 or empty. */
export const flagSet = (value: unknown): boolean =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The step the user approves: that of the first set flag ("1" to "4"); null when none is set. */
export function approvalType(activity: Activity | null | undefined): '1' | '2' | '3' | '4' | null {
  if (!activity) return null;
  const at = STEP_FLAGS.findIndex((flag) => flagSet(activity[flag]));
  return at < 0 ? null : (String(at + 1) as '1' | '2' | '3' | '4');
}

/** Where a list row leads: a rejected activity back into the form, any other to its detail. */
export const rowTarget = (row: Activity): 'form' | 'detail' =>
  text(row.pzqk) === REJECTED ? 'form' : 'detail';
