/**
 * The roll-call's rules apart from any screen: the four statuses, a tile's colour, what a pick in the
 * status sheet does, the body of the save, the rows handed to the batch abnormal-signs form, the cell
 * width of a seat grid and the history's title. The class and the dormitory roll-call share them.
 */
import { contactPhone, type PupilItem } from '../choosers';
import { dayText } from '../form-kit/times';
import { text } from '../text';

export type StatusCode = '1' | '2' | '3' | '4';

/** How a status shows: its text, and the tone of its tile and of its line in the sheet. */
export interface Status {
  code: StatusCode;
  text: string;
  tone: Tone;
}

/** A tile's (and a sheet line's) colour; the style sheet gives each its colours. */
export type Tone = 'present' | 'absent' | 'leave' | 'abnormal';

/** The status sheet's lines, in its order. */
export const STATUSES: readonly Status[] = [
  { code: '1', text: '已到', tone: 'present' },
  { code: '2', text: '未到', tone: 'absent' },
  { code: '3', text: '请假', tone: 'leave' },
  { code: '4', text: '异常体征', tone: 'abnormal' },
];

export const PRESENT: StatusCode = '1';
export const ON_LEAVE: StatusCode = '3';
export const ABNORMAL: StatusCode = '4';

/** One pupil of the grid: the pupil as listed, its status, and the server's on-leave flag. */
export interface GridPupil {
  pupil: PupilItem;
  status: StatusCode;
  onLeave: boolean;
}

/** Whether the server's flag is set: anything but absent, 0, "0", "", false. */
export function flagSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  const shown = text(value).trim();
  return shown !== '' && shown !== '0' && shown !== 'false';
}

/** The grid of a pupil list, in its order, every pupil at "已到"; a reply that is no list gives none. */
export function startGrid(data: unknown): GridPupil[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((p): p is PupilItem => typeof p === 'object' && p !== null)
    .map((pupil) => ({ pupil, status: PRESENT, onLeave: flagSet(pupil.sfqj) }));
}

/** The tile's colour: the on-leave flag first, whatever the status; then the status. */
export function tileTone(p: GridPupil): Tone {
  if (p.onLeave) return 'leave';
  if (p.status === ABNORMAL) return 'abnormal';
  if (p.status === '2') return 'absent';
  if (p.status === ON_LEAVE) return 'leave';
  return 'present';
}

/** A pick in the status sheet: the new status; any pick but "请假" clears the on-leave flag. */
export function pick(p: GridPupil, code: StatusCode): GridPupil {
  return { ...p, status: code, onLeave: code === ON_LEAVE ? p.onLeave : false };
}

/** The three stored photo names of the slots, "" for an empty slot. */
export type PhotoNames = readonly [string, string, string] | readonly string[];

export interface AttenceOptions {
  /** The kind of check sent with every pupil: "1" morning, "0" noon, "2" dormitory; null when none. */
  attenceType: unknown;
  /** Which class a pupil's entry names: the class grid its own `classId`, the dormitory its room. */
  classIdOf: (pupil: PupilItem) => unknown;
}

/**
 * The body of the save (`StudentAttence`): one entry per pupil in grid order, its fields in this order,
 * and the photo entry last. A value the pupil list lacks goes as null, never left out.
 */
export function attenceBody(
  grid: readonly GridPupil[],
  photos: PhotoNames,
  o: AttenceOptions,
): Array<Record<string, unknown>> {
  const type = o.attenceType ?? null;
  return [
    ...grid.map((p) => ({
      attenceStatus: p.status,
      attenceType: type,
      classId: o.classIdOf(p.pupil) ?? null,
      sid: p.pupil.id ?? null,
    })),
    { img1: photos[0] ?? '', img2: photos[1] ?? '', img3: photos[2] ?? '' },
  ];
}

/** A row of `ycxs`, the batch abnormal-signs form's page parameter; `classNmae` is spelt so. */
export interface AbnormalRow {
  sid: unknown;
  sname: unknown;
  sex: unknown;
  classId: unknown;
  classNmae: unknown;
  phoneNum: string;
  fbrq: string;
}

/**
 * The rows of the pupils marked "异常体征", in grid order, for the class picked (`classId`, `className`)
 * on the day of `at` by the phone's clock.
 */
export function abnormalRows(
  grid: readonly GridPupil[],
  klass: { classId: unknown; className: unknown },
  at: Date,
): AbnormalRow[] {
  const day = dayText(at);
  return grid
    .filter((p) => p.status === ABNORMAL)
    .map(({ pupil }) => ({
      sid: pupil.id,
      sname: pupil.stuName,
      sex: pupil.sex,
      classId: klass.classId,
      classNmae: klass.className,
      phoneNum: contactPhone(pupil),
      fbrq: day,
    }));
}

/** The cell widths of the seat grid by seats per row; any other value leaves cells as wide as their tile. */
const CELL_WIDTHS: Readonly<Record<string, string>> = {
  '4': '25%',
  '5': '20%',
  '6': '16.6%',
  '7': '14.2%',
  '8': '12.5%',
};

export function cellWidth(columnNum: unknown): string | null {
  return CELL_WIDTHS[text(columnNum).trim()] ?? null;
}

/** The heading of a class's stored roll-calls: the noon check for type 0 (or "0"), else the morning. */
export function historyTitle(className: unknown, type: unknown): string {
  return text(className) + (text(type).trim() === '0' ? '午检历史' : '晨检历史');
}

/** The heading until the page has started. */
export const HISTORY_TITLE_AT_START = '晨午检历史';
