/**
 * When each duty post's reports are due, the same in every school: the kind of task, the submission
 * time as the service words it, and for a periodic task the days between two submissions.
 */
export interface DutySchedule {
  /** 1 daily, 2 periodic, 3 temporary; 4 a kind the app does not list (rwlx: 任务类型). */
  rwlx: 1 | 2 | 3 | 4;
  /** The submission time text: a deadline, a first day or an occasion (tjsj: 提交时间). */
  tjsj: string;
  /** Days between two submissions of a periodic task; 0 for the other kinds. */
  submitCycle: number;
}

const daily = (tjsj: string): DutySchedule => ({ rwlx: 1, tjsj, submitCycle: 0 });
const periodic = (first: string, days: number): DutySchedule => ({ rwlx: 2, tjsj: first, submitCycle: days });
const occasional = (tjsj: string): DutySchedule => ({ rwlx: 3, tjsj, submitCycle: 0 });

/** By duty code; posts without an entry have nothing to submit. */
export const SCHEDULES: Readonly<Record<string, DutySchedule>> = {
  'AQGL-XYXC': daily('17:00前'),
  'AQGL-XFJC': periodic('2024-05-06', 7),
  'AQGL-SSSB': periodic('2024-05-01', 30),
  'AQGL-MWDJ': daily('07:30前'),
  'BJGL-KTKQ': daily('08:00前'),
  'BJGL-KTKQ1': daily('14:30前'),
  'BJGL-CJD': daily('08:30前'),
  'BJGL-TFQK': occasional('发生后2小时内'),
  'BJGL-JTZY': daily('18:00前'),
  'BJGL-XWJTHD': occasional('活动前一天'),
  'SSGL-SSXC': daily('22:00前'),
  'SSGL-JSSTFQK': occasional('发生后2小时内'),
  'STGL-SPAQ': periodic('2024-05-02', 3),
  'STGL-YZCP': { rwlx: 4, tjsj: '每周五', submitCycle: 7 },
};
