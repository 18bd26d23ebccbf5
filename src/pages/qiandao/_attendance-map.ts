/** The attendance map's tiles: one colour per teacher from the statuses the server gives. */

export const ATTENDANCE_URL = '/api/schoolManager/getAllTeacherAttence';

/** A row of the attendance reply. */
export interface AttendanceRow {
  userName?: unknown;
  /** 上班状态: "1" on time, "2" late; absent without a clock-in. */
  sbStatus?: unknown;
  /** 下班状态: "1" on time, "3" left early; absent without a clock-out. */
  xbStatus?: unknown;
}

export type Attendance = 'normal' | 'late' | 'early' | 'absent';

/** The legend, in its order. */
export const LEGEND: ReadonlyArray<{ kind: Attendance; label: string }> = [
  { kind: 'normal', label: '正常' },
  { kind: 'late', label: '迟到' },
  { kind: 'early', label: '早退' },
  { kind: 'absent', label: '缺勤' },
];

const absent = (status: unknown) => status === null || status === undefined;
// Codes come as numbers or texts alike.
const is = (status: unknown, code: string) => !absent(status) && String(status) === code;

/** The first of the five tests that holds; null when none does. */
export function attendanceOf(row: AttendanceRow): Attendance | null {
  const { sbStatus: up, xbStatus: down } = row;
  if (absent(up) && absent(down)) return 'absent';
  if (absent(up) || is(up, '2')) return 'late';
  if (absent(down) || is(down, '3')) return 'early';
  if (is(up, '1') || is(down, '1')) return 'normal';
  return null;
}

/** The rows of the reply's `data`; anything but a list shows no tile. */
export const attendanceRows = (data: unknown): AttendanceRow[] =>
  Array.isArray(data)
    ? data.filter((row): row is AttendanceRow => typeof row === 'object' && row !== null)
    : [];
