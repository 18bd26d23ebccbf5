/**
 * The duty-day record as plain state: the form's rows and what a chooser's answer changes, the item
 * reading, the ordered checks and the save body; the list's and the roster's rows; the detail's item
 * switches, blocks and step.
 */
import { formatShortDate } from '../../framework/helpers';
import {
  DETAIL_RULES,
  dutyDayStepPage,
  rectifyResultText,
  rectifyStatusText,
  statusOf,
  stepButtonOf,
  type RectificationState,
  type StepButton,
} from '../common/rectify/state';
import type { SwitchLabels } from '../common/form-template/controls';
import { text } from '../common/text';
import {
  DUTY_ITEMS,
  PERIODS,
  itemOfPeriod,
  periodText,
  type DutyItem,
  type ItemKey,
  type ItemValue,
  type PeriodCode,
} from './_duty-items';

export const GROUPS_URL = '/api/schoolXzzrRestController/getXzzrGroupsOfCurrentUserByLx';
export const SAVE_URL = '/api/schoolXzzrRestController/saveXzzrData';
export const LIST_URL = '/api/schoolXzzrRestController/getXzzrList';
export const BY_ID_URL = '/api/schoolXzzrRestController/getXzzrById';
export const WEEK_URL = '/api/schoolXzzrRestController/getXzzrByWeek';
/** The periods of the day. */
export const PERIOD_DICT = 'xzzr_sd';

/**
 * [off, on] of an item switch. Off is normal here, the other way round from the template forms'
 * 正常/异常 switch, whose on side is 正常.
 */
export const ITEM_SWITCH_LABELS: SwitchLabels = ['正常', '异常'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The duty time's first day, "yyyy-MM-dd" of `now`: no earlier day is recorded. */
export const firstDutyDay = (now: Date): string =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** A duty group of the current user. */
export interface DutyGroup {
  id: string | number;
  groupName: string;
}

/** A period or a person as chosen: the code or id kept, the name shown. */
export interface Chosen {
  code: string;
  name: string;
}

export interface DutyDayForm {
  /** 值日时间 as the picker wrote it, "yyyy-MM-dd HH:mm"; "" until picked. */
  zrTime: string;
  /** 值日组; null when the user has no group. */
  group: { id: string; name: string } | null;
  /** 记录时段 as the dictionary chooser answered it. */
  period: Chosen | null;
  /** The period whose rows are shown: only the three known codes change it. */
  shownPeriod: PeriodCode | null;
  /** The switches turned on (异常), of every period. */
  on: ReadonlySet<ItemKey>;
  /** 异常简述, 现场处置情况, 需要交办的问题, as typed. */
  ycjs: string;
  xcczqk: string;
  xjbdwt: string;
  /** 交办人, as the person chooser answered it. */
  assigned: Chosen | null;
}

export const emptyDutyDayForm = (): DutyDayForm => ({
  zrTime: '',
  group: null,
  period: null,
  shownPeriod: null,
  on: new Set(),
  ycjs: '',
  xcczqk: '',
  xjbdwt: '',
  assigned: null,
});

/** The groups of a reply; anything but a list is none. */
export function groupsOf(data: unknown): DutyGroup[] {
  return Array.isArray(data) ? (data as DutyGroup[]).filter((g) => typeof g === 'object' && g !== null) : [];
}

/** A group as the form holds it. */
export const groupChoice = (group: DutyGroup): { id: string; name: string } => ({
  id: text(group.id),
  name: text(group.groupName),
});

/** 值日组 opens the picker only when there is a choice to make. */
export const groupPickable = (groups: readonly DutyGroup[]): boolean => groups.length > 1;

const isPeriod = (code: string): code is PeriodCode => PERIODS.some((p) => p.code === code);

/** The chooser's period: kept as chosen; the rows follow only a code of the three periods. */
export function choosePeriod(form: DutyDayForm, period: Chosen): DutyDayForm {
  return { ...form, period, shownPeriod: isPeriod(period.code) ? period.code : form.shownPeriod };
}

/** An item switch turned; the other switches stay as they are, shown or not. */
export function turnItem(form: DutyDayForm, key: ItemKey, on: boolean): DutyDayForm {
  const next = new Set(form.on);
  if (on) next.add(key);
  else next.delete(key);
  return { ...form, on: next };
}

/** Whether an item's row shows: 其他 always, the others with their period. */
export const itemRowShown = (form: DutyDayForm, item: DutyItem): boolean =>
  item.period === null || item.period === form.shownPeriod;

/** The four abnormal rows show while any switch is on, of any period; their contents stay either way. */
export const abnormalRowsShown = (form: DutyDayForm): boolean => form.on.size > 0;

export type ItemValues = Record<ItemKey, ItemValue>;

/** The chosen period's items and 其他, "2" when on, else "1"; the other periods' items "". */
export function itemValues(form: DutyDayForm): ItemValues {
  const code = (form.period?.code ?? '').trim();
  const values = {} as ItemValues;
  for (const item of DUTY_ITEMS) {
    values[item.key] = itemOfPeriod(item, code) ? (form.on.has(item.key) ? '2' : '1') : '';
  }
  return values;
}

export const isAbnormal = (values: ItemValues): boolean => Object.values(values).includes('2');

const blank = (value: string | null | undefined) => (value ?? '').trim() === '';

/** The first refusal of a save, or null: time, period, then the four abnormal rows of an abnormal record. */
export function saveProblem(form: DutyDayForm): string | null {
  if (blank(form.zrTime)) return '请选择值日时间';
  if (blank(form.period?.code)) return '请选择记录时段';
  if (!isAbnormal(itemValues(form))) return null;
  if (blank(form.ycjs)) return '请输入异常简述';
  if (blank(form.xcczqk)) return '请输入现场处置情况';
  if (blank(form.xjbdwt)) return '请输入需要交办的问题';
  if (blank(form.assigned?.code)) return '请选择交办人';
  return null;
}

/** What "saveXzzrData" is sent. */
export type DutyDayBody = {
  /** The picked time with ":00" appended. */
  zrTime: string;
  /** The period code. */
  sd: string;
  zrGroupName: string;
  zrGroupId: string;
} & ItemValues & {
    /** 异常简述 (ycjs), 现场处置情况 (xcczqk), 需要交办的问题 (xjbdwt). */
    ycjs: string;
    xcczqk: string;
    xjbdwt: string;
    assignedPersonId: string;
    assignedPersonName: string;
    fileNames: string[];
  };

/**
 * The save body. A normal record sends the four abnormal fields empty, whatever the form still holds:
 * a 交办人 left over from switches turned off again would otherwise start a hand-over.
 */
export function saveBody(form: DutyDayForm, photos: readonly string[]): DutyDayBody {
  const values = itemValues(form);
  const abnormal = isAbnormal(values);
  const kept = (value: string) => (abnormal ? value : '');
  return {
    zrTime: form.zrTime + ':00',
    sd: form.period?.code ?? '',
    zrGroupName: form.group?.name ?? '',
    zrGroupId: form.group?.id ?? '',
    ...values,
    ycjs: kept(form.ycjs),
    xcczqk: kept(form.xcczqk),
    xjbdwt: kept(form.xjbdwt),
    assignedPersonId: kept(form.assigned?.code ?? ''),
    assignedPersonName: kept(form.assigned?.name ?? ''),
    fileNames: [0, 1, 2].map((i) => photos[i] ?? ''),
  };
}

/** A duty-day record as the list and the detail read it. */
export type DutyDayRecord = RectificationState &
  Partial<Record<ItemKey, string | number | null>> & {
    id: string | number;
    zrTime?: string | null;
    /** The period code. */
    sd?: string | number | null;
    zrGroupId?: string | number | null;
    zrGroupName?: string | null;
    ycjs?: string | null;
    xcczqk?: string | null;
    xjbdwt?: string | null;
    /** 交办人: the person the record was handed to when it was saved. */
    assignedPersonName?: string | null;
    fileNames?: string | string[] | null;
    createTime?: string | null;
  };

/** A record names a 交办人: it was abnormal, and it carries a workflow. */
export const hasAssignedPerson = (record: DutyDayRecord | null): boolean =>
  text(record?.assignedPersonId) !== '';

/** What a list row shows: group, "---" and period, then the time; the status line only with a 交办人. */
export function dutyDayRowView(row: DutyDayRecord): {
  title: string;
  author: string;
  time: string;
  status: string | null;
} {
  return {
    title: `${text(row.zrGroupName)}---${periodText(row.sd)}`,
    author: '',
    time: text(row.createTime),
    status: hasAssignedPerson(row) ? rectifyStatusText(row.rectifyStatus) : null,
  };
}

/** A stored item is abnormal at 2, as a number or a text. */
export const storedAbnormal = (value: unknown): boolean => text(value).trim() !== '' && Number(value) === 2;

/** The detail's item rows: the record's period and 其他, each on when abnormal. */
export function detailItems(record: DutyDayRecord): Array<{ key: ItemKey; label: string; on: boolean }> {
  return DUTY_ITEMS.filter((item) => itemOfPeriod(item, record.sd)).map((item) => ({
    key: item.key,
    label: item.label,
    on: storedAbnormal(record[item.key]),
  }));
}

/** The labelled lines of a detail block. */
export type BlockRows = ReadonlyArray<readonly [string, string]>;

/** "交办信息", once a rectifier is named. */
export function handOverRows(record: DutyDayRecord): BlockRows | null {
  if (text(record.rectifyPersonId) === '') return null;
  return [
    ['整改责任领导：', text(record.rectifyLeaderPerson)],
    ['整改责任人：', text(record.rectifyPersonName)],
    ['整改意见：', text(record.rectifyIdea)],
    ['整改期限：', formatShortDate(record.rectifyLimit)],
  ];
}

/** "整改信息", once rectified. */
export function rectificationRows(record: DutyDayRecord): BlockRows | null {
  if (statusOf(record.rectifyStatus) !== 3) return null;
  return [
    ['整改时间：', formatShortDate(record.rectifyTime)],
    ['整改简述：', text(record.rectifyContent)],
    ['整改结果：', rectifyResultText(record.rectifyResult)],
  ];
}

/** The step the detail offers and the page of this folder it opens. */
export interface DutyDayStep {
  label: StepButton;
  page: string;
  params: { id: unknown };
}

/** The button by status, `sfjbr` and user; its page by the record's status. */
export function dutyDayStep(record: DutyDayRecord | null, userId: unknown): DutyDayStep | null {
  if (!record) return null;
  const label = stepButtonOf(DETAIL_RULES.dutyDay, record, userId);
  const page = dutyDayStepPage(record.rectifyStatus);
  return label && page ? { label, page: page + '.html', params: { id: record.id } } : null;
}

/** A row of the weekly roster. */
export interface RosterRow {
  groupName?: string | null;
  /** The day (rq: 日期). */
  rq?: string | null;
  leaderName?: string | null;
  memberName?: string | null;
}

/** The group with its day beside it, then the leader and the members. */
export function rosterRowView(row: RosterRow): { title: string; aside: string; lines: string[] } {
  return {
    title: text(row.groupName),
    aside: text(row.rq),
    lines: ['带班领导：' + text(row.leaderName), '成员：' + text(row.memberName)],
  };
}
