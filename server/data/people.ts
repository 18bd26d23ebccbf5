/**
 * The seeded people and units that every feature's demo data refers to, so that a hazard reported by the
 * staff member is handed over by that school's leader and lists the same persons in the choosers.
 */
export interface DemoUnit {
  id: string;
  name: string;
  /** The units below it (a supervising office's schools). */
  children?: string[];
}

export interface DemoUser {
  id: string;
  userName: string;
  loginName: string;
  password: string;
  email: string;
  corpId: string;
  postName: string;
  /** "00" administrator, "01" staff member, "02" parent. */
  userType: '00' | '01' | '02';
  /** May view the units below its own. */
  change: boolean;
  /** What `npm start` calls the login. */
  role: string;
}

export const UNITS: DemoUnit[] = [
  { id: '1000', name: '滨江区教育局', children: ['1001', '1002'] },
  { id: '1001', name: '滨江第一中学' },
  { id: '1002', name: '滨江实验小学' },
];

export const USERS: DemoUser[] = [
  {
    id: '101',
    userName: '王建国',
    loginName: 'leader',
    password: 'leader123',
    email: 'wangjg@example.org',
    corpId: '1001',
    postName: '校长',
    userType: '01',
    change: false,
    role: 'school leader (hands hazards over)',
  },
  {
    id: '102',
    userName: '李晓梅',
    loginName: 'staff',
    password: 'staff123',
    email: 'lixm@example.org',
    corpId: '1001',
    postName: '安全管理员',
    userType: '01',
    change: false,
    role: 'staff member (rectifies)',
  },
  {
    id: '103',
    userName: '张伟',
    loginName: 'teacher',
    password: 'teacher123',
    email: 'zhangw@example.org',
    corpId: '1001',
    postName: '班主任',
    userType: '01',
    change: false,
    role: 'class teacher',
  },
  {
    id: '201',
    userName: '赵督导',
    loginName: 'supervisor',
    password: 'super123',
    email: 'zhaodd@example.org',
    corpId: '1000',
    postName: '督学',
    userType: '00',
    change: true,
    role: 'supervisor (unit with child schools)',
  },
  {
    id: '301',
    userName: '陈家长',
    loginName: 'parent',
    password: 'parent123',
    email: 'chenjz@example.org',
    corpId: '1001',
    postName: '',
    userType: '02',
    change: false,
    role: 'parent',
  },
  {
    id: '104',
    userName: '周立新',
    loginName: 'gate',
    password: 'gate123',
    email: 'zhoulx@example.org',
    corpId: '1001',
    postName: '门卫',
    userType: '01',
    change: false,
    role: 'gate keeper (confirms pupils leaving school)',
  },
];

export function unitById(id: string): DemoUnit | undefined {
  return UNITS.find((u) => u.id === id);
}

export function userById(id: string): DemoUser | undefined {
  return USERS.find((u) => u.id === id);
}

/** The post of the staff who confirm pupils leaving the school grounds. */
export const GATE_POST = '门卫';

/** Staff of a unit, as the person choosers list them. */
export function staffOf(corpId: string): DemoUser[] {
  return USERS.filter((u) => u.corpId === corpId && u.userType !== '02');
}
