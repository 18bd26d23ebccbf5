/**
 * The classes, dormitory rooms and pupils of the seeded schools, shared by the pupil choosers, the
 * roll-calls and the pupils' records.
 */
export interface DemoClass {
  /**
   * The key that a pupil's classId refers to and classById looks up.
   */
  classId: string;
  /**
   * The unit the class belongs to. Pupils carry no unit of their own, so theirs is found through
   * their class.
   */
  corpId: string;
  /** The class's display name. */
  gradeName: string;
  /** Seats per row of the roll-call grid, 4 to 8. */
  columnNum: number;
  /** The class teacher (a seeded user id). */
  teacherId: string;
}

/**
 * Rooms carry their own unit and are independent of classes: room 4002 houses pupils of 3001, 3002
 * and 3003.
 */
export interface DemoDorm {
  id: string;
  corpId: string;
  buildNo: string;
  dormNo: string;
}

export interface DemoPupil {
  /**
   * Other seeds name pupils by these ids, for example 5002 and 5007 in the health entries and the
   * abnormal-signs reports. They look them up without handling a miss, so removing or renumbering
   * such a pupil breaks the seeding.
   */
  id: string;
  stuName: string;
  /** "1" male, "2" female. */
  sex: '1' | '2';
  /**
   * Must match an entry in CLASSES; seeding a report for a pupil whose class is not found would
   * fail.
   */
  classId: string;
  /**
   * "" for a day pupil, which pupilsOfDorm relies on to keep them out of every room.
   */
  dormId: string;
  /**
   * Can be "" even when mobile2 is set, as for pupil 5003, so a reader that needs a number has to
   * try both.
   */
  mobile1: string;
  /** Not every pupil has a second number. */
  mobile2?: string;
  /** The seeded parent (user id) of the pupil, when one has an account. */
  parentId?: string;
  /** 1 while the pupil is on leave (请假); 0 when absent. */
  sfqj?: 0 | 1;
}

/**
 * Each teacherId must be a user in people.ts, but that user need not belong to the class's unit:
 * class 3101 is in unit 1002, while its teacher 201 is in unit 1000. Class 3001 has thirty pupils,
 * which at six seats per row makes five full rows.
 */
export const CLASSES: DemoClass[] = [
  { classId: '3001', corpId: '1001', gradeName: '七年级(1)班', columnNum: 6, teacherId: '103' },
  { classId: '3002', corpId: '1001', gradeName: '七年级(2)班', columnNum: 5, teacherId: '103' },
  { classId: '3003', corpId: '1001', gradeName: '八年级(1)班', columnNum: 6, teacherId: '101' },
  { classId: '3101', corpId: '1002', gradeName: '三年级(1)班', columnNum: 4, teacherId: '201' },
];

/**
 * All rooms belong to unit 1001; the only pupil of unit 1002 is a day pupil.
 */
export const DORMS: DemoDorm[] = [
  { id: '4001', corpId: '1001', buildNo: '3', dormNo: '204' },
  { id: '4002', corpId: '1001', buildNo: '3', dormNo: '205' },
  { id: '4003', corpId: '1001', buildNo: '5', dormNo: '101' },
  // Four residents, one of them on leave.
  { id: '4004', corpId: '1001', buildNo: '3', dormNo: '206' },
  // Nobody lives here yet.
  { id: '4005', corpId: '1001', buildNo: '5', dormNo: '102' },
];

/**
 * The order here is the order in which the lists by class and by room come out, since neither
 * sorts. It is not the order of ids: 5201 to 5224 stand before 5007, next to their classmates.
 * Parent 301 is linked from two pupils in different classes, 5001 and 5008, so a search by parent
 * can have more than one match.
 */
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
    sfqj: 1,
  },
  { id: '5005', stuName: '孙子涵', sex: '1', classId: '3001', dormId: '4001', mobile1: '13800000005' },
  { id: '5006', stuName: '周梓萱', sex: '2', classId: '3001', dormId: '4002', mobile1: '13800000006' },
  // The rest of the first class are day pupils.
  { id: '5201', stuName: '李明轩', sex: '1', classId: '3001', dormId: '', mobile1: '13800005201' },
  { id: '5202', stuName: '黄诗涵', sex: '2', classId: '3001', dormId: '', mobile1: '13800005202' },
  { id: '5203', stuName: '杨宇航', sex: '1', classId: '3001', dormId: '', mobile1: '13800005203' },
  { id: '5204', stuName: '朱梦琪', sex: '2', classId: '3001', dormId: '', mobile1: '13800005204' },
  { id: '5205', stuName: '徐子墨', sex: '1', classId: '3001', dormId: '', mobile1: '13800005205' },
  { id: '5206', stuName: '马雨欣', sex: '2', classId: '3001', dormId: '', mobile1: '13800005206' },
  { id: '5207', stuName: '胡博文', sex: '1', classId: '3001', dormId: '', mobile1: '13800005207' },
  { id: '5208', stuName: '郭佳怡', sex: '2', classId: '3001', dormId: '', mobile1: '13800005208' },
  { id: '5209', stuName: '林浩宇', sex: '1', classId: '3001', dormId: '', mobile1: '13800005209' },
  { id: '5210', stuName: '罗思琪', sex: '2', classId: '3001', dormId: '', mobile1: '13800005210' },
  { id: '5211', stuName: '高天佑', sex: '1', classId: '3001', dormId: '', mobile1: '13800005211' },
  { id: '5212', stuName: '梁语嫣', sex: '2', classId: '3001', dormId: '', mobile1: '13800005212' },
  { id: '5213', stuName: '宋晨阳', sex: '1', classId: '3001', dormId: '', mobile1: '13800005213' },
  { id: '5214', stuName: '谢欣妍', sex: '2', classId: '3001', dormId: '', mobile1: '13800005214' },
  { id: '5215', stuName: '韩俊熙', sex: '1', classId: '3001', dormId: '', mobile1: '13800005215' },
  { id: '5216', stuName: '唐若曦', sex: '2', classId: '3001', dormId: '', mobile1: '13800005216' },
  { id: '5217', stuName: '冯子豪', sex: '1', classId: '3001', dormId: '', mobile1: '13800005217' },
  { id: '5218', stuName: '曹雅琳', sex: '2', classId: '3001', dormId: '', mobile1: '13800005218' },
  { id: '5219', stuName: '彭一诺', sex: '1', classId: '3001', dormId: '', mobile1: '13800005219' },
  { id: '5220', stuName: '曾文博', sex: '2', classId: '3001', dormId: '', mobile1: '13800005220' },
  { id: '5221', stuName: '萧雨萌', sex: '1', classId: '3001', dormId: '', mobile1: '13800005221' },
  { id: '5222', stuName: '田睿泽', sex: '2', classId: '3001', dormId: '', mobile1: '13800005222' },
  { id: '5223', stuName: '董可欣', sex: '1', classId: '3001', dormId: '', mobile1: '13800005223' },
  { id: '5224', stuName: '袁志远', sex: '2', classId: '3001', dormId: '', mobile1: '13800005224' },
  { id: '5007', stuName: '吴俊杰', sex: '1', classId: '3002', dormId: '4003', mobile1: '13800000007' },
  {
    id: '5008',
    stuName: '郑可馨',
    sex: '2',
    classId: '3002',
    dormId: '4002',
    mobile1: '13800000008',
    mobile2: '13900000008',
    // The demo parent's second child, so that the parent's form has a child to pick.
    parentId: '301',
  },
  { id: '5009', stuName: '冯一鸣', sex: '1', classId: '3002', dormId: '4003', mobile1: '13800000009' },
  { id: '5010', stuName: '何静怡', sex: '2', classId: '3003', dormId: '4002', mobile1: '13800000010' },
  { id: '5011', stuName: '许嘉豪', sex: '1', classId: '3003', dormId: '4003', mobile1: '13800000011' },
  { id: '5012', stuName: '邓思彤', sex: '2', classId: '3003', dormId: '4004', mobile1: '13800000012' },
  {
    id: '5013',
    stuName: '蒋雨辰',
    sex: '2',
    classId: '3003',
    dormId: '4004',
    mobile1: '13800000013',
    mobile2: '13900000013',
    sfqj: 1,
  },
  { id: '5014', stuName: '沈可欣', sex: '2', classId: '3003', dormId: '4004', mobile1: '13800000014' },
  { id: '5015', stuName: '韦佳琪', sex: '2', classId: '3003', dormId: '4004', mobile1: '13800000015' },
  { id: '5101', stuName: '林小雨', sex: '2', classId: '3101', dormId: '', mobile1: '13800000101' },
];

/**
 * Gives undefined for an unknown id, and callers differ in how they take it: the health seeds fall
 * back to an empty unit, while the report seeds assume the class exists.
 */
export function classById(id: string): DemoClass | undefined {
  return CLASSES.find((c) => c.classId === id);
}

/**
 * A day pupil's "" gives undefined, because no room has an empty id.
 */
export function dormById(id: string): DemoDorm | undefined {
  return DORMS.find((d) => d.id === id);
}

/**
 * Pupils on leave are included, so a caller has to look at sfqj itself. An unknown class gives an
 * empty list. The array is new, but its entries are the shared PUPILS objects, so changing one
 * changes it for every reader.
 */
export function pupilsOfClass(classId: string): DemoPupil[] {
  return PUPILS.filter((p) => p.classId === classId);
}

/**
 * Room 4004 gives 5012 to 5015, including 5013, who is on leave; the unoccupied 4005 gives an
 * empty list.
 */
export function pupilsOfDorm(dormId: string): DemoPupil[] {
  // Without the check for "", asking for an empty room id would match all twenty-five day pupils,
  // from both schools, as if they shared one room.
  return PUPILS.filter((p) => p.dormId !== '' && p.dormId === dormId);
}
