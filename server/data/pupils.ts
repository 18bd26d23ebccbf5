/**
 * The classes, dormitory rooms and pupils of the seeded schools, shared by the pupil choosers, the
 * roll-calls and the pupils' records.
 */
export interface DemoClass {
  classId: string;
  corpId: string;
  /** The class's display name. */
  gradeName: string;
  /** Seats per row of the roll-call grid, 4 to 8. */
  columnNum: number;
  /** The class teacher (a seeded user id). */
  teacherId: string;
}

export interface DemoDorm {
  id: string;
  corpId: string;
  buildNo: string;
  dormNo: string;
}

export interface DemoPupil {
  id: string;
  stuName: string;
  /** "1" male, "2" female. */
  sex: '1' | '2';
  classId: string;
  dormId: string;
  mobile1: string;
  /** Not every pupil has a second number. */
  mobile2?: string;
  /** The seeded parent (user id) of the pupil, when one has an account. */
  parentId?: string;
}

export const CLASSES: DemoClass[] = [
  { classId: '3001', corpId: '1001', gradeName: '七年级(1)班', columnNum: 6, teacherId: '103' },
  { classId: '3002', corpId: '1001', gradeName: '七年级(2)班', columnNum: 5, teacherId: '103' },
  { classId: '3003', corpId: '1001', gradeName: '八年级(1)班', columnNum: 6, teacherId: '101' },
  { classId: '3101', corpId: '1002', gradeName: '三年级(1)班', columnNum: 4, teacherId: '201' },
];

export const DORMS: DemoDorm[] = [
  { id: '4001', corpId: '1001', buildNo: '3', dormNo: '204' },
  { id: '4002', corpId: '1001', buildNo: '3', dormNo: '205' },
  { id: '4003', corpId: '1001', buildNo: '5', dormNo: '101' },
];

export const PUPILS: DemoPupil[] = [
  {
    id: '5001',
    stuName: '陈思远',
    sex: '1',
    classId: '3001',
    dormId: '4001',
    mobile1: '13800000001',
    mobile2: '13900000001',
    parentId: '301',
  },
  { id: '5002', stuName: '刘雨桐', sex: '2', classId: '3001', dormId: '4002', mobile1: '13800000002' },
  {
    id: '5003',
    stuName: '王浩然',
    sex: '1',
    classId: '3001',
    dormId: '4001',
    mobile1: '',
    mobile2: '13900000003',
  },
  {
    id: '5004',
    stuName: '赵欣怡',
    sex: '2',
    classId: '3001',
    dormId: '4002',
    mobile1: '13800000004',
    mobile2: '13900000004',
  },
  { id: '5005', stuName: '孙子涵', sex: '1', classId: '3001', dormId: '4001', mobile1: '13800000005' },
  { id: '5006', stuName: '周梓萱', sex: '2', classId: '3001', dormId: '4002', mobile1: '13800000006' },
  { id: '5007', stuName: '吴俊杰', sex: '1', classId: '3002', dormId: '4003', mobile1: '13800000007' },
  {
    id: '5008',
    stuName: '郑可馨',
    sex: '2',
    classId: '3002',
    dormId: '4002',
    mobile1: '13800000008',
    mobile2: '13900000008',
  },
  { id: '5009', stuName: '冯一鸣', sex: '1', classId: '3002', dormId: '4003', mobile1: '13800000009' },
  { id: '5010', stuName: '何静怡', sex: '2', classId: '3003', dormId: '4002', mobile1: '13800000010' },
  { id: '5011', stuName: '许嘉豪', sex: '1', classId: '3003', dormId: '4003', mobile1: '13800000011' },
  { id: '5101', stuName: '林小雨', sex: '2', classId: '3101', dormId: '', mobile1: '13800000101' },
];

export function classById(id: string): DemoClass | undefined {
  return CLASSES.find((c) => c.classId === id);
}

export function dormById(id: string): DemoDorm | undefined {
  return DORMS.find((d) => d.id === id);
}

export function pupilsOfClass(classId: string): DemoPupil[] {
  return PUPILS.filter((p) => p.classId === classId);
}

export function pupilsOfDorm(dormId: string): DemoPupil[] {
  return PUPILS.filter((p) => p.dormId !== '' && p.dormId === dormId);
}
