/**
 * The safety organisation of each unit as its duty-post pages show it: the leadership group's
 * documents, who is responsible for what, and the text of every post of the duty tree. Bodies are
 * rich text as the server's editor writes it, inline font sizes included.
 */
import { DUTIES, FIRST_LEVEL_PID, type DutySeed } from './duties';
import { picture, serverTime, type RuleRow } from './notices';

/** A document of the leadership group (领导小组). */
export type LeadershipDocument = RuleRow;

/** One name of a responsibility list. */
export interface DutyName {
  dutyName: string;
}

/** A person's responsibilities (任务分配). */
export interface DutyAssignment {
  userName: string;
  /** 分管: the duties the person oversees. */
  fgzrs: DutyName[];
  /** 区域: the safety areas the person is directly responsible for. */
  qyzrs: DutyName[];
  /** 岗位: the safety posts the person is responsible for. */
  gwzrs: DutyName[];
}

/** An item of the duty tree as the tree operation sends it; `pid` comes as a number or as text. */
export interface DutyTreeItem {
  id: number;
  pid: number | string;
  dutyCode: string;
  dutyName: string;
}

/** The text of a post, without the reader's confirmation. */
export type DutyPostText = RuleRow;

interface Seeded<T> {
  corpId: string;
  row: T;
}

export interface DutyPostSeeds {
  leadership: Seeded<LeadershipDocument>[];
  assignments: Seeded<DutyAssignment>[];
  /** By duty code. */
  texts: Map<string, DutyPostText>;
}

/** "yyyy-MM-dd HH:mm:00" of a day `back` days before `now`, on the schools' clock. */
export function dayAt(now: Date, back: number, hour: number, minute: number): string {
  const [day] = serverTime(new Date(now.getTime() - back * 86_400_000)).split(' ');
  return `${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

const names = (...list: string[]): DutyName[] => list.map((dutyName) => ({ dutyName }));

/**
 * The tree as the server sends it: the seeded tree, with a heading that has no posts yet, a third
 * level below a post (which the app does not show) and one heading whose `pid` comes as text.
 */
export function dutyTreeItems(): DutyTreeItem[] {
  const item = (d: DutySeed): DutyTreeItem => ({
    id: d.id,
    pid: d.dutyCode === 'SSGL' ? String(d.pid) : d.pid,
    dutyCode: d.dutyCode,
    dutyName: d.dutyName,
  });
  const items = DUTIES.map(item);
  const after = items.findIndex((d) => d.dutyCode === 'AQGL-XYXC') + 1;
  items.splice(after, 0, { id: 111, pid: 11, dutyCode: 'AQGL-XYXC-JXL', dutyName: '教学楼巡查' });
  items.push({ id: 5, pid: FIRST_LEVEL_PID, dutyCode: 'XLJK', dutyName: '心理健康' });
  return items;
}

/** The written text of a few posts; the others get a plain one from their name. */
const WRITTEN: Record<string, string> = {
  'AQGL-XYXC':
    '<h3 style="font-size:20px">一、巡查范围</h3>' +
    '<p style="font-size:16px;line-height:2;text-indent:2em">教学楼、实验楼、操场及校园围墙周边。</p>' +
    '<h3 style="font-size:20px">二、巡查要求</h3>' +
    '<ol><li style="font-size:15px">每日上午、下午各巡查一次；</li><li style="font-size:15px">发现隐患当场拍照上报；</li><li style="font-size:15px">巡查记录当日录入系统。</li></ol>' +
    picture('巡查路线', '#4db6ac'),
  'AQGL-XFJC':
    '<p style="font-size:16px;font-family:宋体">每月检查灭火器压力、消防通道与应急照明，并填写消防安全检查记录。</p>',
};

function postText(d: DutyTreeItem, now: Date): DutyPostText {
  return {
    id: `gw-${d.dutyCode}`,
    title: `${d.dutyName}岗位职责`,
    createTime: dayAt(now, 30 + (d.id % 7), 9, 0),
    content:
      WRITTEN[d.dutyCode] ??
      `<p style="font-size:16px;line-height:1.8">负责${d.dutyName}工作，按学校安全管理制度落实各项要求，发现问题及时上报。</p>`,
  };
}

/** The seeded documents and assignments, dated back from `now`. */
export function seedDutyPosts(now: Date = new Date()): DutyPostSeeds {
  const at = (back: number, hour: number, minute: number) => dayAt(now, back, hour, minute);
  const leadership: DutyPostSeeds['leadership'] = [
    {
      corpId: '1001',
      row: {
        id: 'ldxz1001-1',
        title: '关于调整学校安全工作领导小组的通知',
        createTime: at(4, 9, 15),
        content:
          '<h2 style="font-size:22px;text-align:center">学校安全工作领导小组</h2>' +
          '<p style="font-size:16px;line-height:2;text-indent:2em">为加强学校安全工作，经校务会研究，调整安全工作领导小组如下：</p>' +
          '<ul><li style="font-size:15px">组长：王建国（校长）</li><li style="font-size:15px">副组长：李晓梅（安全管理员）</li><li style="font-size:15px">成员：各年级组长、班主任</li></ul>' +
          picture('领导小组', '#7986cb') +
          '<p style="text-align:right"><span style="font-size:14px;font-family:宋体">滨江第一中学</span></p>',
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'ldxz1001-2',
        title: '领导小组工作职责',
        createTime: at(12, 14, 0),
        content:
          '<h3 style="font-size:18px">主要职责</h3>' +
          '<p style="font-size:16px">统筹学校安全工作，每月召开一次安全工作例会，研究解决安全隐患。</p>',
      },
    },
    {
      corpId: '1002',
      row: {
        id: 'ldxz1002-1',
        title: '实验小学安全工作领导小组名单',
        createTime: at(6, 10, 30),
        content: '<p style="font-size:16px">组长：校长；副组长：分管副校长；成员：各班主任。</p>',
      },
    },
    {
      corpId: '1000',
      row: {
        id: 'ldxz1000-1',
        title: '区教育系统安全工作领导小组',
        createTime: at(20, 9, 0),
        content: '<p style="font-size:16px;line-height:28px">负责全区学校安全工作的统筹与督导。</p>',
      },
    },
  ];

  const assignments: DutyPostSeeds['assignments'] = [
    {
      corpId: '1001',
      row: {
        userName: '王建国',
        fgzrs: names('安全管理', '宿舍管理'),
        qyzrs: names('行政楼'),
        gwzrs: names('校园安全巡查', '消防安全检查'),
      },
    },
    {
      corpId: '1001',
      row: { userName: '李晓梅', fgzrs: [], qyzrs: [], gwzrs: names('设施设备安全检查', '门卫值守登记') },
    },
    { corpId: '1001', row: { userName: '张伟', fgzrs: [], qyzrs: [], gwzrs: [] } },
    {
      corpId: '1002',
      row: { userName: '周校长', fgzrs: names('安全管理'), qyzrs: names('教学楼'), gwzrs: [] },
    },
    {
      corpId: '1000',
      row: { userName: '赵督导', fgzrs: names('学校安全督导'), qyzrs: [], gwzrs: [] },
    },
  ];

  const texts = new Map<string, DutyPostText>();
  for (const d of dutyTreeItems()) texts.set(d.dutyCode, postText(d, now));
  return { leadership, assignments, texts };
}
