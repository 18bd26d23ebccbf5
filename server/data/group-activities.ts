/**
 * The group activities outside school of the seeded schools and who approves them: four steps, each
 * held by one of the school's staff; the activity awaits one step at a time.
 */
import { serverTime } from './notices';

/** The fields an activity is filed with, all texts. */
export const ACTIVITY_FIELDS = [
  'classId',
  'className',
  'content',
  'studentNum',
  'activityTime',
  'activityEndtime',
  'activityLocation',
  'jl',
  'cxfs',
  'jtgj',
  'cph',
  'clzz',
  'sfgmckbx',
  'jsy',
  'jzh',
  'cyzzjsmc',
  'sfxckcaqzk',
  'yhzd',
  'tqyb',
  'fldj',
  'wd',
  'aqbwfgZfz',
  'aqbwfgChaq',
  'aqbwfgHdaq',
  'aqbwfgSpaq',
] as const;
export type ActivityField = (typeof ACTIVITY_FIELDS)[number];

/** The step flags, in the order of the steps. */
export const STEP_FLAGS = ['qyzrrsp', 'fgxldsp', 'aqfxzsp', 'xzsp'] as const;

/** The holders (user ids) of steps 1 to 4, by unit. */
export const STEP_HOLDERS: Record<string, readonly [string, string, string, string]> = {
  // 区域责任人 and 安全分管 the safety officer; 分管校领导 and 校长 the head.
  '1001': ['102', '101', '102', '101'],
  '1002': ['201', '201', '201', '201'],
};

export interface StoredActivity {
  id: string;
  corpId: string;
  createUserId: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  fields: Record<ActivityField, string>;
  /** The step awaited, 1 to 4; 0 once decided. */
  step: 0 | 1 | 2 | 3 | 4;
  /** "" while open, "同意" after the last step, "不同意" when rejected. */
  pzqk: '' | '同意' | '不同意';
}

const blank = (): Record<ActivityField, string> =>
  Object.fromEntries(ACTIVITY_FIELDS.map((f) => [f, ''])) as Record<ActivityField, string>;

/** The seeded activities of the first school, one in each state; all filed by its class teacher. */
export function seedActivities(now: Date = new Date()): StoredActivity[] {
  const day = (ahead: number) => serverTime(new Date(now.getTime() + ahead * 86_400_000)).slice(0, 10);
  const made = (
    id: string,
    back: number,
    step: StoredActivity['step'],
    pzqk: StoredActivity['pzqk'],
    fields: Partial<Record<ActivityField, string>>,
  ): StoredActivity => ({
    id,
    corpId: '1001',
    createUserId: '103',
    createTime: serverTime(new Date(now.getTime() - back * 86_400_000)),
    fields: { ...blank(), clzz: '1', sfgmckbx: '1', sfxckcaqzk: '1', ...fields },
    step,
    pzqk,
  });
  return [
    made('hd1001-1', 1, 1, '', {
      classId: '3001',
      className: '七年级(1)班',
      content: '西溪湿地研学',
      studentNum: '30',
      activityTime: `${day(5)} 08:00:00`,
      activityEndtime: `${day(5)} 15:00:00`,
      activityLocation: '西溪湿地',
      jl: '12公里',
      cxfs: '4',
      jtgj: '大客车',
      cph: '浙A·D1234',
      jsy: '周师傅',
      jzh: '330100198001010011',
      cyzzjsmc: '张伟、李晓梅',
      yhzd: '水边安全',
      tqyb: '2',
      fldj: '3',
      wd: '15',
      aqbwfgZfz: '张伟',
      aqbwfgChaq: '李晓梅',
      aqbwfgHdaq: '张伟',
      aqbwfgSpaq: '王建国',
    }),
    made('hd1001-2', 2, 2, '', {
      classId: '3002',
      className: '七年级(2)班',
      content: '消防站参观',
      studentNum: '28',
      activityTime: `${day(3)} 13:00:00`,
      activityEndtime: `${day(3)} 16:00:00`,
      activityLocation: '滨江消防站',
      jl: '2公里',
      cxfs: '1',
      sfgmckbx: '2',
      cyzzjsmc: '张伟',
      yhzd: '过马路',
      tqyb: '1',
      fldj: '2',
      wd: '18',
      aqbwfgZfz: '张伟',
    }),
    made('hd1001-3', 9, 0, '同意', {
      classId: '3001',
      className: '七年级(1)班',
      content: '秋季远足',
      studentNum: '30',
      activityTime: `${day(-6)} 08:00:00`,
      activityEndtime: `${day(-6)} 12:00:00`,
      activityLocation: '白马湖',
      jl: '5公里',
      cxfs: '1',
      tqyb: '1',
      fldj: '2',
      wd: '20',
    }),
    made('hd1001-4', 4, 0, '不同意', {
      classId: '3002',
      className: '七年级(2)班',
      content: '科技馆参观',
      studentNum: '40',
      activityTime: `${day(8)} 08:00:00`,
      activityEndtime: `${day(8)} 16:00:00`,
      activityLocation: '市科技馆',
      jl: '20公里',
      cxfs: '2',
      jtgj: '校车',
      cph: '浙A·X5678',
      clzz: '2',
      jsy: '钱师傅',
      jzh: '330100197505050022',
      cyzzjsmc: '张伟',
      yhzd: '车辆安全',
      tqyb: '4',
      fldj: '4',
      wd: '10',
      aqbwfgZfz: '张伟',
      aqbwfgChaq: '李晓梅',
    }),
  ];
}
