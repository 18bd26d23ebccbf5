/**
 * A pupil's leave as the pages send and read it, and what the lists, forms and confirmation pages make
 * of it: no DOM here. The parents' requests (type 1) and the teachers' leaving-school leave (type 0)
 * are one record kind; each list names the field its mark follows and the bands it shows.
 */
import { formatTimeMMddHHmm } from '../../../framework/helpers';
import { minuteTime } from '../form-kit/times';
import { text } from '../text';

export const SAVE_LEAVE_URL = '/api/studentManager/saveStudentLeave';
export const LEAVE_DETAIL_URL = '/api/studentManager/getStudentLeaveDetail';
export const CHILDREN_URL = '/api/studentManager/getStudentByParent';
export const TEACHER_CLASSES_URL = '/api/schoolClass/getClassList';

/** A pupil's leave of absence. */
export interface StudentLeave {
  id: string | number;
  studentId: string;
  studentName: string;
  classId: string;
  className?: string;
  parentId?: string;
  leaveReason: string;
  leaveDay?: number | string | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  beginDate: string;
  endDate: string;
  /** 1 asked by a parent, 0 a leaving-school leave filed by a teacher. */
  leaveType: 0 | 1 | '0' | '1';
  fileNames?: string[] | null;
  createTime?: string;
  /** The class teacher's confirmation. */
  confirmTime?: string | null;
  teacherName?: string | null;
  /** The gate's (mw: 门卫) confirmation and its photos. */
  mwConfirmTime?: string | null;
  mwfileNames?: string[] | null;
}

/** The two confirmations a leave can carry. */
export type ConfirmationField = 'confirmTime' | 'mwConfirmTime';

/** A band under a row: a confirmation shown with its time. */
export type BandKind = 'classTeacher' | 'gate' | 'gateShort';

export interface LeaveRowConfig {
  /** The field whose presence turns "未确认" into the icon. */
  mark: ConfirmationField;
  /** The bands in order; each shows only when its time is present. */
  bands: readonly BandKind[];
  /** The pupil's line adds "-" and the class's name. */
  withClass?: boolean;
}

/** The lists' configurations. */
export const LEAVE_ROWS = {
  /** The parent's and the class teacher's lists of requests. */
  requests: { mark: 'confirmTime', bands: ['classTeacher'] },
  /** The teacher's list of leaving-school leave. */
  teacherLeaving: { mark: 'mwConfirmTime', bands: ['classTeacher', 'gate'] },
  /** The gate's list. */
  gate: { mark: 'mwConfirmTime', bands: ['gateShort'], withClass: true },
} as const satisfies Record<string, LeaveRowConfig>;

export interface Band {
  kind: BandKind;
  /** "MM-dd HH:mm". */
  time: string;
  text: string;
}

/** The texts of one leave row. */
export interface LeaveRowParts {
  createTime: string;
  name: string;
  /** "未确认" while the list's confirmation is missing, else the icon. */
  mark: 'open' | 'confirmed';
  /** "请假" and the period, "MM-dd HH:mm至MM-dd HH:mm". */
  period: string;
  /** The days and "天". */
  days: string;
  bands: Band[];
}

/** A confirmation time counts once it is a text that is not empty. */
export const isConfirmed = (value: unknown): boolean => text(value).trim() !== '';

const bandOf = (kind: BandKind, leave: Partial<StudentLeave>): Band | null => {
  const time = kind === 'classTeacher' ? leave.confirmTime : leave.mwConfirmTime;
  if (!isConfirmed(time)) return null;
  const said =
    kind === 'classTeacher'
      ? '班主任' + text(leave.teacherName) + '已确认'
      : kind === 'gate'
        ? '门卫已确认'
        : '已确认';
  return { kind, time: formatTimeMMddHHmm(text(time)), text: said };
};

export function leaveRowParts(config: LeaveRowConfig, leave: Partial<StudentLeave>): LeaveRowParts {
  const name = text(leave.studentName) + (config.withClass ? '-' + text(leave.className) : '');
  return {
    createTime: text(leave.createTime),
    name,
    mark: leave[config.mark] === undefined || leave[config.mark] === null ? 'open' : 'confirmed',
    period:
      '请假' + formatTimeMMddHHmm(text(leave.beginDate)) + '至' + formatTimeMMddHHmm(text(leave.endDate)),
    days: text(leave.leaveDay) + '天',
    bands: config.bands.flatMap((kind) => bandOf(kind, leave) ?? []),
  };
}

// ---- the forms ----------------------------------------------------------------------------------

/** What both forms hold besides the pupil. */
export interface LeaveValues {
  /** The picked "yyyy-MM-dd HH:mm" texts; "" never picked. */
  beginDate: string;
  endDate: string;
  leaveReason: string;
  /** The three slots' stored names, "" for an empty slot. */
  fileNames: string[];
}

export interface ChosenPupil {
  id: string;
  name: string;
  classId: string;
}

/** A child of the signed-in parent. */
export interface ChildItem {
  id: string;
  stuName: string;
  classId: string;
}

/** A class of the signed-in teacher. */
export interface TeacherClass {
  classId: string;
  gradeName: string;
}

const common = (pupil: ChosenPupil | null, values: LeaveValues) => ({
  studentId: pupil?.id ?? '',
  leaveReason: values.leaveReason,
  // No field for the days: the server counts them.
  beginDate: minuteTime(values.beginDate),
  endDate: minuteTime(values.endDate),
});

/** The parent's request; `parentId` as the form knows it, though the server judges by the login. */
export function parentLeaveBody(
  child: ChosenPupil | null,
  values: LeaveValues,
  parentId: unknown,
): Record<string, unknown> {
  return {
    ...common(child, values),
    leaveType: 1,
    studentName: child?.name ?? '',
    classId: child?.classId ?? '',
    parentId: text(parentId),
    fileNames: [...values.fileNames],
  };
}

/** The teacher's leaving-school leave: the pupil picked on the chosen class. */
export function teacherLeaveBody(
  klass: TeacherClass | null,
  pupil: { id: string; name: string } | null,
  values: LeaveValues,
): Record<string, unknown> {
  return {
    ...common(pupil ? { ...pupil, classId: text(klass?.classId) } : null, values),
    leaveType: 0,
    studentName: pupil?.name ?? '',
    classId: text(klass?.classId),
    className: text(klass?.gradeName),
    fileNames: [...values.fileNames],
  };
}

// ---- the confirmations --------------------------------------------------------------------------

/** Where a confirmation page stands: loading, the read failed, awaiting the confirmation, done. */
export type ConfirmState = 'loading' | 'failed' | 'open' | 'confirmed';

/** "确认" (and the gate's slots) show only in the state 'open'. */
export function confirmStateOf(
  record: Partial<StudentLeave> | 'failed' | null,
  field: ConfirmationField,
): ConfirmState {
  if (record === null) return 'loading';
  if (record === 'failed') return 'failed';
  return isConfirmed(record[field]) ? 'confirmed' : 'open';
}

export const NO_PHOTO = '请至少上传一张照片';

/**
 * The gate's confirmation: at least one stored photo, else the refusal text; the slots travel in
 * order, an empty one as "".
 */
export function gateConfirmation(
  leaveId: string,
  slots: readonly string[],
): { body: Record<string, string> } | { refusal: string } {
  if (slots.every((name) => name === '')) return { refusal: NO_PHOTO };
  return {
    body: { leaveId, photo1: slots[0] ?? '', photo2: slots[1] ?? '', photo3: slots[2] ?? '' },
  };
}

/** The stored names of a list field, empty ones left out. */
export const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((name) => name !== '') : [];
