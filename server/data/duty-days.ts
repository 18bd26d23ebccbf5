/**
 * Administrative duty days: each school's duty groups with their days of the week, and the records
 * the groups keep period by period. A record with an abnormal item enters the workflow, awaiting the
 * person it names as its 交办人.
 */
import { perServer } from '../per-server';
import { userById } from './people';
import { workflowOf, type WorkflowBook, type WorkflowState } from './workflow';

/** The routine items of each period ("1" 上午, "2" 下午, "3" 晚上); `qt` belongs to every period. */
export const PERIOD_ITEMS: Readonly<Record<string, readonly string[]>> = {
  '1': ['zaocao', 'zzx', 'zaocan', 'chendu', 'swkt', 'kjc', 'wucan'],
  '2': ['wuxiu', 'xwkt', 'fangxue'],
  '3': ['wancan', 'wzx1', 'wzx2', 'wzx3', 'jiuqin'],
};
export const EVERY_PERIOD_ITEM = 'qt';
/** Every item field, in the record's order. */
export const ITEM_KEYS: readonly string[] = [...Object.values(PERIOD_ITEMS).flat(), EVERY_PERIOD_ITEM];

export interface DutyGroup {
  id: string;
  corpId: string;
  groupName: string;
  /** 带班领导: a name, not necessarily a login. */
  leaderName: string;
  /** The logins of the group, its leader's among them when the leader has one. */
  memberIds: string[];
  /** The days of the week the group is on duty, 1 Monday to 7 Sunday. */
  weekdays: number[];
}

export const DUTY_GROUPS: readonly DutyGroup[] = [
  {
    id: 'zrz1',
    corpId: '1001',
    groupName: '第一值日组',
    leaderName: '王建国',
    memberIds: ['101', '102'],
    weekdays: [1, 3, 5],
  },
  {
    id: 'zrz2',
    corpId: '1001',
    groupName: '第二值日组',
    leaderName: '陈立新',
    memberIds: ['102'],
    weekdays: [2, 4],
  },
  {
    id: 'zrz3',
    corpId: '1002',
    groupName: '行政值日组',
    leaderName: '周校长',
    memberIds: [],
    weekdays: [1, 2, 3, 4, 5],
  },
];

export const groupsOfUser = (userId: string, corpId: string): DutyGroup[] =>
  DUTY_GROUPS.filter((g) => g.corpId === corpId && g.memberIds.includes(userId));

/** The members' names, the leader's left out when the leader is one of them. */
export function memberNames(group: DutyGroup): string {
  return group.memberIds
    .map((id) => userById(id)?.userName ?? '')
    .filter((name) => name !== '' && name !== group.leaderName)
    .join('、');
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;

/** The roster of a unit for the week of `now` (Monday first): one row per group and day. */
export function weekRoster(corpId: string, now: Date = new Date()) {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const rows: Array<{ groupName: string; rq: string; leaderName: string; memberName: string }> = [];
  for (let weekday = 1; weekday <= 7; weekday++) {
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + weekday - 1);
    for (const group of DUTY_GROUPS) {
      if (group.corpId !== corpId || !group.weekdays.includes(weekday)) continue;
      rows.push({
        groupName: group.groupName,
        rq: dayText(day),
        leaderName: group.leaderName,
        memberName: memberNames(group),
      });
    }
  }
  return rows;
}

export interface DutyDayRecord {
  id: string;
  corpId: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  zrTime: string;
  sd: string;
  zrGroupId: string;
  zrGroupName: string;
  /** The sixteen items, "1", "2" or "". */
  items: Record<string, string>;
  ycjs: string;
  xcczqk: string;
  xjbdwt: string;
  /** 交办人: who hands the record over; "" on a normal record. */
  assignedPersonId: string;
  assignedPersonName: string;
  fileNames: string[];
  createUserId: string;
  createTime: string;
}

export const isAbnormalRecord = (record: Pick<DutyDayRecord, 'items'>): boolean =>
  Object.values(record.items).includes('2');

export class DutyDayStore {
  readonly records = new Map<string, DutyDayRecord>();
  private next = 70001;

  constructor(readonly book: WorkflowBook) {}

  add(fields: Omit<DutyDayRecord, 'id'>, workflow: Partial<WorkflowState> = {}): DutyDayRecord {
    const record = { ...fields, id: String(this.next++) };
    this.records.set(record.id, record);
    if (isAbnormalRecord(record)) {
      this.book.open('dutyDay', record.id, record.corpId, {
        handOverPersonId: record.assignedPersonId,
        ...workflow,
      });
    }
    return record;
  }

  clear(): void {
    this.records.clear();
    this.next = 70001;
  }
}

/** The items of a period, every one normal but those named. */
export function itemsOf(sd: string, abnormal: readonly string[] = []): Record<string, string> {
  const read = new Set([...(PERIOD_ITEMS[sd] ?? []), EVERY_PERIOD_ITEM]);
  return Object.fromEntries(
    ITEM_KEYS.map((key) => [key, read.has(key) ? (abnormal.includes(key) ? '2' : '1') : '']),
  );
}

function seedInto(store: DutyDayStore): void {
  const staff = { corpId: '1001', createUserId: '102', fileNames: [] as string[] };
  const first = { zrGroupId: 'zrz1', zrGroupName: '第一值日组' };
  const second = { zrGroupId: 'zrz2', zrGroupName: '第二值日组' };
  const normal = { ycjs: '', xcczqk: '', xjbdwt: '', assignedPersonId: '', assignedPersonName: '' };
  const toLeader = { assignedPersonId: '101', assignedPersonName: '王建国' };
  store.add({
    ...staff,
    ...first,
    ...normal,
    zrTime: '2024-05-13 07:30:00',
    sd: '1',
    items: itemsOf('1'),
    createTime: '2024-05-13 12:05:00',
  });
  store.add({
    ...staff,
    ...second,
    ...toLeader,
    zrTime: '2024-05-14 13:30:00',
    sd: '2',
    items: itemsOf('2', ['fangxue']),
    ycjs: '放学时校门口车辆拥堵',
    xcczqk: '值日教师现场疏导',
    xjbdwt: '请协调交警在放学时段值守',
    createTime: '2024-05-14 17:40:00',
  });
  store.add(
    {
      ...staff,
      ...first,
      ...toLeader,
      zrTime: '2024-05-15 18:30:00',
      sd: '3',
      items: itemsOf('3', ['wzx2', 'qt']),
      ycjs: '晚自习二教室照明故障',
      xcczqk: '学生临时调至隔壁教室',
      xjbdwt: '请后勤更换灯管',
      createTime: '2024-05-15 21:10:00',
    },
    {
      rectifyStatus: 2,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '两日内修复照明',
      rectifyLimit: '2024-05-17 00:00:00',
    },
  );
  store.add(
    {
      ...staff,
      ...first,
      ...toLeader,
      zrTime: '2024-05-10 07:20:00',
      sd: '1',
      items: itemsOf('1', ['zaocan']),
      ycjs: '早餐窗口排队过长',
      xcczqk: '临时加开一个窗口',
      xjbdwt: '请食堂调整早餐供应时间',
      createTime: '2024-05-10 09:00:00',
    },
    {
      rectifyStatus: 3,
      assignedStatus: 0,
      rectifyPersonId: '102',
      rectifyLeaderId: '101',
      rectifyIdea: '与食堂商定错峰就餐',
      rectifyLimit: '2024-05-12 00:00:00',
      rectifyContent: '已按年级错峰就餐',
      rectifyResult: '1',
      rectifyTime: '2024-05-11 16:00:00',
    },
  );
}

/** The duty-day records of this server. */
export const dutyDayStoreOf = perServer((ctx): DutyDayStore => {
  const store = new DutyDayStore(workflowOf(ctx));
  seedInto(store);
  ctx.control.onReset(() => {
    store.clear();
    seedInto(store);
  });
  return store;
});
