/**
 * What the schools publish: notices to staff and to parents, the message box (notices and alarms) and
 * the two sets of rule documents. Bodies are rich text as the server's editor writes it: headings,
 * lists, pictures and the editor's own inline font sizes, which the app strips before showing them.
 */
import { png } from './png';

/** A school notice (通知公告). */
export interface NoticeRow {
  id: string;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  create_time: string;
  /** Rich text. */
  content: string;
  /** 0 unread, 1 read (by the asking user). */
  readStatus: 0 | 1;
}

/** A message of the message box: `type` 1 is a notice, 2 an alarm. */
export interface MessageRow {
  id: string;
  type: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  send_date: string;
  /** Rich text. */
  message: string;
}

/** A rule document (管理制度 / 规章制度). */
export interface RuleRow {
  id: string;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  content: string;
}

/** Who a message goes to: the staff of a unit, or its parents. */
export type Audience = 'staff' | 'parent';

interface Seeded<T> {
  corpId: string;
  row: T;
}

export interface MessageSeed extends Seeded<MessageRow> {
  audience: Audience;
}

export interface NoticeSeeds {
  staffNotices: Seeded<Omit<NoticeRow, 'readStatus'>>[];
  parentNotices: Seeded<Omit<NoticeRow, 'readStatus'>>[];
  messages: MessageSeed[];
  /** 管理制度 of the school management. */
  manageRules: Seeded<RuleRow>[];
  /** 规章制度 of the staff's own affairs. */
  teacherRules: Seeded<RuleRow>[];
}

/** The schools' clock: the server texts are local times of the schools. */
export const SCHOOL_TIME_ZONE = 'Asia/Shanghai';

/** "yyyy-MM-dd HH:mm:ss" of a moment, on the schools' clock. */
export function serverTime(at: Date): string {
  // Swedish writes dates and times exactly in the server's order.
  return at.toLocaleString('sv-SE', { timeZone: SCHOOL_TIME_ZONE, hour12: false }).replace('T', ' ');
}

/** A small picture as the editor embeds it, so that a demo body needs no file of its own. */
export function picture(label: string, color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" rx="12" fill="${color}"/><circle cx="60" cy="60" r="28" fill="#fff" fill-opacity="0.6"/><rect x="110" y="48" width="170" height="14" rx="7" fill="#fff" fill-opacity="0.8"/><rect x="110" y="76" width="120" height="14" rx="7" fill="#fff" fill-opacity="0.6"/><text x="160" y="135" font-size="20" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" alt="${label}" style="width:100%;max-width:320px">`;
}

function days(now: Date, back: number, hour: number, minute: number): string {
  const at = new Date(now.getTime() - back * 86_400_000);
  const [day] = serverTime(at).split(' ');
  return `${day} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

/** The seeded publications, dated back from `now` so that lists always hold recent rows. */
export function seedNotices(now: Date = new Date()): NoticeSeeds {
  const at = (back: number, hour: number, minute: number) => days(now, back, hour, minute);
  const staffNotices: NoticeSeeds['staffNotices'] = [
    {
      corpId: '1001',
      row: {
        id: 'tz1001-1',
        title: '关于开展秋季消防安全演练的通知',
        create_time: at(0, 8, 30),
        content:
          '<h2 style="font-size: 22px; text-align: center;">关于开展秋季消防安全演练的通知</h2>' +
          '<p style="font-size:16px;line-height:2;text-indent:2em">各年级、各处室：</p>' +
          '<p style="font-size:16px;line-height:2;text-indent:2em">为提高师生应对火灾的能力，学校定于本周五下午第二节课开展全校消防疏散演练。请各班主任提前讲解疏散路线。</p>' +
          '<h3 style="font-size:18px">一、演练安排</h3>' +
          '<ol><li style="font-size:15px">14:30 警报响起，各班按路线疏散；</li><li style="font-size:15px">14:40 操场集合，清点人数；</li><li style="font-size:15px">14:50 消防员示范灭火器使用。</li></ol>' +
          picture('疏散路线示意', '#e57373') +
          '<p style="text-align:right"><span style="font-size:14px;font-family:宋体">滨江第一中学 安全办</span></p>',
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'tz1001-2',
        title: '食堂从业人员健康证核查',
        create_time: at(2, 15, 5),
        content:
          '<p class="MsoNormal" style="font-size:12pt;line-height:1.5">请食堂负责人于本月底前提交全体从业人员健康证复印件。</p>' +
          '<ul><li>健康证须在有效期内；</li><li>新入职人员须先办证后上岗；</li><li>过期证件请注明续办时间。</li></ul>' +
          '<p><strong style="font-size:18px">逾期未交的，暂停上岗。</strong>&nbsp;</p>',
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'tz1001-3',
        title: '期中教学常规检查安排',
        create_time: at(9, 10, 0),
        content:
          '<h3>检查内容</h3><p style="font-size: 16px">教案、作业批改、听课记录。</p>' +
          '<table border="1" style="border-collapse:collapse"><tr><th>年级</th><th>时间</th></tr><tr><td>初一</td><td>周二</td></tr><tr><td>初二</td><td>周三</td></tr></table>' +
          picture('教学检查', '#64b5f6'),
      },
    },
    {
      corpId: '1002',
      row: {
        id: 'tz1002-1',
        title: '校园周边交通安全提示',
        create_time: at(1, 9, 20),
        content: '<p style="font-size:16px">上下学时段校门口车辆较多，请值周教师到岗疏导。</p>',
      },
    },
    {
      corpId: '1000',
      row: {
        id: 'tz1000-1',
        title: '关于开展学校安全大检查的通知',
        create_time: at(3, 16, 0),
        content:
          '<h2>各学校：</h2><p style="font-size:16px;line-height:28px">请于两周内完成自查并上报隐患台账。</p><ol><li>消防设施</li><li>食品安全</li><li>校舍安全</li></ol>',
      },
    },
  ];

  const parentNotices: NoticeSeeds['parentNotices'] = [
    {
      corpId: '1001',
      row: {
        id: 'jz1001-1',
        title: '致家长的一封信：假期安全',
        create_time: at(1, 17, 30),
        content:
          '<h2 style="font-size:20px;text-align:center">致家长的一封信</h2>' +
          '<p style="font-size:16px;line-height:2;text-indent:2em">尊敬的家长：假期将至，请您配合学校做好以下几点：</p>' +
          '<ol><li>不私自下水游泳；</li><li>遵守交通规则，不骑电动车上路；</li><li>合理安排作息，控制使用手机时间。</li></ol>' +
          picture('安全假期', '#81c784'),
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'jz1001-2',
        title: '本学期家长会通知',
        create_time: at(6, 11, 0),
        content: '<p style="font-size:15px">家长会定于下周六上午九点在各班教室举行，请准时参加。</p>',
      },
    },
  ];

  const messages: MessageSeed[] = [
    {
      corpId: '1001',
      audience: 'staff',
      row: {
        id: 'msg1001-1',
        type: 2,
        send_date: at(0, 7, 45),
        message:
          '<p><b>东门</b>一键报警已触发，请安保人员<span style="font-size:18px;color:red">立即</span>前往处置。</p>',
      },
    },
    {
      corpId: '1001',
      audience: 'staff',
      row: {
        id: 'msg1001-2',
        type: 1,
        send_date: at(2, 15, 6),
        message: '<p>新通知：食堂从业人员健康证核查。</p>',
      },
    },
    {
      corpId: '1001',
      audience: 'staff',
      row: {
        id: 'msg1001-3',
        type: 2,
        send_date: at(5, 21, 10),
        message: '<p style="font-size:16px">男生宿舍 3 楼烟感报警，值班人员已确认为误报。</p>',
      },
    },
    {
      corpId: '1001',
      audience: 'staff',
      row: {
        id: 'msg1001-4',
        type: 2,
        send_date: at(12, 12, 0),
        message: '<p>实验楼门禁离线超过 30 分钟。</p>',
      },
    },
    {
      corpId: '1001',
      audience: 'parent',
      row: {
        id: 'msg1001-p1',
        type: 1,
        send_date: at(1, 17, 31),
        message: '<p>学校发布了新通知：致家长的一封信：假期安全。</p>',
      },
    },
    {
      corpId: '1001',
      audience: 'parent',
      row: {
        id: 'msg1001-p2',
        type: 2,
        send_date: at(4, 8, 5),
        message: '<p style="font-size:16px">您的孩子今日晨检<strong>体温偏高</strong>，已通知班主任。</p>',
      },
    },
    {
      corpId: '1002',
      audience: 'staff',
      row: { id: 'msg1002-1', type: 2, send_date: at(1, 10, 0), message: '<p>南门道闸故障报警。</p>' },
    },
  ];

  const manageRules: NoticeSeeds['manageRules'] = [
    {
      corpId: '1001',
      row: {
        id: 'zd1001-1',
        title: '校园门卫管理制度',
        createTime: at(30, 9, 0),
        content:
          '<h3 style="font-size:18px">第一条 总则</h3><p style="font-size:16px;line-height:2">为维护校园秩序，保障师生安全，制定本制度。</p>' +
          '<h3 style="font-size:18px">第二条 来访登记</h3><ol><li>来访人员须出示有效证件；</li><li>门卫核实后登记并电话确认；</li><li>离校时注销登记。</li></ol>',
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'zd1001-2',
        title: '食品安全管理制度',
        createTime: at(45, 14, 30),
        content: '<p style="font-size:16px">食材须索证索票，留样 48 小时，每餐留样不少于 125 克。</p>',
      },
    },
    {
      corpId: '1002',
      row: {
        id: 'zd1002-1',
        title: '校车安全管理制度',
        createTime: at(20, 8, 0),
        content: '<p>校车须配备照管员。</p>',
      },
    },
  ];

  const teacherRules: NoticeSeeds['teacherRules'] = [
    {
      corpId: '1001',
      row: {
        id: 'gz1001-1',
        title: '教职工考勤管理规定',
        createTime: at(60, 10, 0),
        content:
          '<h3>一、考勤时间</h3><p style="font-size:16px;line-height:1.8">上午 7:50 前、下午 13:50 前在校内打卡。</p>' +
          '<h3>二、请假</h3><ul><li>一天以内由年级组长审批；</li><li>三天以内由分管校长审批；</li><li>三天以上由校长审批。</li></ul>',
      },
    },
    {
      corpId: '1001',
      row: {
        id: 'gz1001-2',
        title: '师德师风考核办法',
        createTime: at(90, 9, 30),
        content:
          '<p style="font-size:15px">考核每学期一次，结果记入个人档案。</p>' + picture('师德师风', '#9575cd'),
      },
    },
  ];

  return { staffNotices, parentNotices, messages, manageRules, teacherRules };
}

/** A home-school safety agreement: a school notice that parents sign. */
export interface AgreementRecord {
  id: string;
  corpId: string;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  /** Rich text. */
  content: string;
  /** 签订截止日期, "yyyy-MM-dd". */
  qdjzrq: string;
  /** "0" until a teacher sends it to the parents, then "1". */
  tzsffs: '0' | '1';
}

/** A parent's signing of an agreement, kept for each pupil of theirs. */
export interface AgreementSigning {
  pupilId: string;
  /** The drawing as an image data address. */
  signData: string;
  /** When it was signed, "yyyy-MM-dd HH:mm:ss". */
  signedAt: string;
}

export interface AgreementSeeds {
  agreements: AgreementRecord[];
  /** By agreement id. */
  signings: Record<string, AgreementSigning[]>;
}

/** A signature as the pad would leave it: a dark stroke across a white strip. */
function demoSignature(): string {
  const bytes = png(120, 40, (x, y) => {
    const line = Math.abs(y - (20 + Math.round(10 * Math.sin(x / 9)))) <= 1;
    return line ? [20, 20, 20] : [255, 255, 255];
  });
  return 'data:image/png;base64,' + bytes.toString('base64');
}

/** The agreements of the first school: one not yet sent, two sent and partly signed. */
export function seedAgreements(now: Date = new Date()): AgreementSeeds {
  const at = (back: number, hour: number, minute: number) => days(now, back, hour, minute);
  const deadline = (ahead: number) => days(now, -ahead, 0, 0).slice(0, 10);
  const agreements: AgreementRecord[] = [
    {
      id: 'xy1001-1',
      corpId: '1001',
      title: '寒假学生安全协议书',
      createTime: at(0, 9, 10),
      qdjzrq: deadline(14),
      tzsffs: '0',
      content:
        '<h2 style="font-size:20px;text-align:center">寒假学生安全协议书</h2>' +
        '<p style="font-size:16px;line-height:2;text-indent:2em">寒假期间，学生由家长监护。为确保孩子度过安全、愉快的假期，家长承诺：</p>' +
        '<ol><li>不让孩子燃放烟花爆竹；</li><li>外出告知去向，按时回家；</li><li>注意用火、用电、用气安全。</li></ol>',
    },
    {
      id: 'xy1001-2',
      corpId: '1001',
      title: '学生交通安全协议书',
      createTime: at(6, 14, 0),
      qdjzrq: deadline(3),
      tzsffs: '1',
      content:
        '<p style="font-size:16px;line-height:2;text-indent:2em">为保障学生上下学途中的交通安全，家长与学校约定：</p>' +
        '<ul><li>未满十二周岁不骑自行车上路；</li><li>不乘坐无牌、超载车辆；</li><li>接送车辆在指定区域停放。</li></ul>' +
        picture('安全出行', '#4db6ac'),
    },
    {
      id: 'xy1001-3',
      corpId: '1001',
      title: '防溺水安全责任书',
      createTime: at(3, 10, 30),
      qdjzrq: deadline(7),
      tzsffs: '1',
      // The editor leaves a fallback handler on pictures it could not upload.
      content:
        '<p style="font-size:16px;line-height:2;text-indent:2em">夏季是溺水事故高发期，家长须做到“六不”教育：</p>' +
        '<ol><li>不私自下水游泳；</li><li>不擅自与他人结伴游泳；</li><li>不到无安全设施的水域游泳。</li></ol>' +
        '<p><img src="upload/fangnishui.png" alt="防溺水示意图" onerror="this.onerror=null;this.src=\'img/placeholder.png\'"></p>',
    },
  ];
  const signature = demoSignature();
  const signed = (pupilId: string, back: number, hour: number): AgreementSigning => ({
    pupilId,
    signData: signature,
    signedAt: at(back, hour, 5),
  });
  return {
    agreements,
    signings: {
      'xy1001-2': [signed('5001', 5, 20), signed('5008', 5, 20), signed('5002', 5, 21), signed('5010', 4, 8)],
      'xy1001-3': [signed('5003', 2, 19), signed('5009', 1, 7)],
    },
  };
}
