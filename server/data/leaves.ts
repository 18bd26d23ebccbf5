/**
 * The pupils' leave: the requests parents file (type 1, confirmed by the class teacher) and the
 * leaving-school leave teachers file (type 0, confirmed at the gate with photos), in one store.
 */
import { SEEDED_PICTURES } from '../routes/files';
import { classById, PUPILS, type DemoPupil } from './pupils';
import { timeText } from './workflow';

/** 1 asked by a parent, 0 a leaving-school leave filed by a teacher. */
export type LeaveType = 0 | 1;

export interface StoredLeave {
  id: string;
  corpId: string;
  leaveType: LeaveType;
  studentId: string;
  studentName: string;
  classId: string;
  className: string;
  /** The parent who asked (type 1 only). */
  parentId?: string;
  createUserId: string;
  leaveReason: string;
  /** "yyyy-MM-dd HH:mm:ss", or "" when none was picked. */
  beginDate: string;
  endDate: string;
  /** Calendar days from the start day to the end day, both counted; absent without both times. */
  leaveDay?: number;
  fileNames: string[];
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  confirmTime?: string;
  teacherName?: string;
  mwConfirmTime?: string;
  mwfileNames?: string[];
}

const DAY_MS = 86_400_000;
const dayOf = (time: string): number | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(time);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS : null;
};

/**
 * The days of a leave: from the start day to the end day, both counted; none while a time is
 * missing or when the end lies before the start (the forms accept that order).
 */
export function leaveDays(beginDate: string, endDate: string): number | undefined {
  const begin = dayOf(beginDate);
  const end = dayOf(endDate);
  if (begin === null || end === null || end < begin) return undefined;
  return end - begin + 1;
}

/** What a filing carries besides what the store sets. */
export type LeaveFiling = Omit<StoredLeave, 'id' | 'createTime' | 'leaveDay' | 'corpId' | 'className'> & {
  className?: string;
};

export class LeaveBook {
  private leaves: StoredLeave[] = [];
  private next = 1;

  /** Files a leave under a new id, with its unit, class name, day count and filing time. */
  add(filing: LeaveFiling, at: Date = new Date()): StoredLeave {
    const klass = classById(filing.classId);
    const stored: StoredLeave = {
      ...filing,
      id: `L${String(this.next++).padStart(4, '0')}`,
      corpId: klass?.corpId ?? '',
      className: filing.className || klass?.gradeName || '',
      createTime: timeText(at),
    };
    const days = leaveDays(filing.beginDate, filing.endDate);
    if (days !== undefined) stored.leaveDay = days;
    this.leaves.push(stored);
    return stored;
  }

  find(id: string): StoredLeave | undefined {
    return this.leaves.find((l) => l.id === id);
  }

  /** The leaves that pass the test, newest first (a later id first within one second). */
  where(test: (leave: StoredLeave) => boolean): StoredLeave[] {
    return this.leaves
      .filter(test)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
  }

  /** Back to the seed: some leave of each kind in each state, relative to `now`. */
  reset(now: Date = new Date()): void {
    this.leaves = [];
    this.next = 1;
    const at = (days: number, hour: number, minute = 0) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0);
    const pupil = (id: string): DemoPupil => PUPILS.find((p) => p.id === id)!;
    const of = (id: string) => {
      const p = pupil(id);
      return { studentId: p.id, studentName: p.stuName, classId: p.classId };
    };
    const [one, two, three] = SEEDED_PICTURES;
    const asked = (id: string, filed: Date, from: Date, to: Date, reason: string, photos: string[]) =>
      this.add(
        {
          ...of(id),
          leaveType: 1,
          parentId: pupil(id).parentId,
          createUserId: pupil(id).parentId ?? '',
          leaveReason: reason,
          beginDate: timeText(from),
          endDate: timeText(to),
          fileNames: photos,
        },
        filed,
      );
    const leaving = (id: string, filed: Date, from: Date, to: Date, reason: string, photos: string[]) =>
      this.add(
        {
          ...of(id),
          leaveType: 0,
          createUserId: '103',
          leaveReason: reason,
          beginDate: timeText(from),
          endDate: timeText(to),
          fileNames: photos,
        },
        filed,
      );

    const confirmed = asked('5001', at(-3, 7, 30), at(-2, 8), at(-2, 17), '发烧，去医院复查', [one]);
    Object.assign(confirmed, { confirmTime: timeText(at(-3, 8, 5)), teacherName: '张伟' });
    asked('5001', at(-1, 20, 10), at(1, 8), at(2, 12), '家中有事', [two]);

    const both = leaving('5007', at(-2, 9), at(-2, 10), at(-2, 16), '牙科复诊', [one]);
    Object.assign(both, {
      confirmTime: timeText(at(-2, 9, 20)),
      teacherName: '张伟',
      mwConfirmTime: timeText(at(-2, 10, 2)),
      mwfileNames: [two],
    });
    const gate = leaving('5003', at(-1, 13), at(-1, 14), at(-1, 17), '家长接回', []);
    Object.assign(gate, { mwConfirmTime: timeText(at(-1, 14, 5)), mwfileNames: [three, one] });
    const teacherOnly = leaving('5005', at(-1, 15), at(0, 8), at(0, 11, 30), '参加区运动会', [three]);
    Object.assign(teacherOnly, { confirmTime: timeText(at(-1, 15, 30)), teacherName: '张伟' });
    leaving('5002', at(0, 7, 40), at(0, 9), at(0, 15), '身体不适，回家休息', [two]);
  }
}
