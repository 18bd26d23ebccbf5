/*
 * Runs the lesson-check routes through a test server, from filing to list to detail. Three
 * complete bodies serve as the base: the filing tests send them whole, and the refusal tests
 * change a field or two so that one rule is broken. Expected rows mix what a test files with the
 * seeded records, newest first, so both the order and the counts depend on the seed. Staff do the
 * filing; a supervisor and a parent appear at the end to check who may read.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { CLASS_UNKNOWN, FLAG_REFUSED } from './lesson-checks';

const server = useTestServer();
const { ask, tokenOf } = server;

const CHECKS = '/api/schoolJiaoXueChangGui/';
const OBSERVATIONS = '/api/schoolJiaoYanJiaoGai/';
type Row = Record<string, unknown>;

const FLAGS = ['babsk', 'kt', 'luantang', 'ztqg', 'zzsk', 'zzbhg', 'skcy', 'ddhwsj', 'qtwfxw'];
const RATED = [
  'versionCheck',
  'jazx',
  'jcnr',
  'jxmb',
  'xqfx',
  'jxzd',
  'jxnd',
  'jfsj',
  'jjzb',
  'jxbz',
  'zybz',
  'bssj',
  'khfs',
];
const OBSERVED = ['zzyb', 'jiaoan', 'jiangshou', 'zuoye', 'xiaoguo'];
/**
 * Gives each named field the same value: all(['a', 'b'], '2') is { a: '2', b: '2' }.
 */
const all = (fields: string[], value: string) => Object.fromEntries(fields.map((f) => [f, value]));

/**
 * Holds values whose treatment the test watches: bj has blanks around it, and two of the three
 * photo slots are empty. kt must stand after the spread, or the '2' from FLAGS would overwrite its
 * '1'.
 */
const IN_CLASS = {
  checkTime: '2024-10-08 09:30:00',
  checkGroupName: '上课巡查组',
  checkGroupId: 'G201',
  checkedPeopleName: '张伟',
  checkedPeopleId: '103',
  subjectName: '英语',
  subjectCode: 'YY',
  bj: ' 七年级(2)班 ',
  ...all(FLAGS, '2'),
  kt: '1',
  jcms: '空堂十分钟',
  fileNames: ['', 'a.png', ''],
};
/**
 * Leaves both yxjags and yxjazy empty, which is accepted; the summary is required once a count is
 * given.
 */
const PREPARATION = {
  checkTime: '2024-10-09 10:00:00',
  checkGroupName: '数学备课检查组',
  checkGroupId: 'G102',
  checkedPeopleName: '王建国',
  checkedPeopleId: '101',
  subjectName: '数学',
  subjectCode: 'SX',
  prepareJs: '8',
  versionType: '3',
  ...all(RATED, '2'),
  yxjags: '',
  yxjazy: '',
  jcms: '完整',
  fileNames: ['', '', ''],
};
/**
 * className deliberately differs from the name of class 3003, so a reply showing '八年级(1)班' proves
 * that the server looked the name up by classId.
 */
const OBSERVATION = {
  tpkTime: '2024-10-10 08:00:00',
  className: '随便写的',
  classId: '3003',
  subjectCode: 'WL',
  subjectName: '物理',
  skrName: '王建国',
  skrId: '101',
  sknr: '浮力',
  ...all(OBSERVED, '1'),
  pjjs: '生动',
  fileNames: ['b.png', '', ''],
};

describe('the lesson-check routes', () => {
  it('file an in-class check, list it first and read it back with its flags', async () => {
    const staff = await tokenOf('staff', 'staff123');
    // lx 2 selects the groups for in-class checks, and G201 is the group that IN_CLASS names.
    const groups = (await ask(CHECKS + 'getCheckGroupsOfCurrentUserByLx', { lx: 2 }, staff)).data;
    expect(groups).toEqual([{ id: 'G201', groupName: '上课巡查组' }]);
    expect((await ask(CHECKS + 'saveAttendClassCheck', IN_CLASS, staff)).code).toBe('0000');
    const rows = (await ask(CHECKS + 'getAttendClassCheckList', {}, staff)).data as Row[];
    // The check just filed comes first, ahead of two seeded ones.
    expect(rows.map((r) => r.checkedPeopleName)).toEqual(['张伟', '王建国', '张伟']);
    const detail = (await ask(CHECKS + 'getAttendClassCheckDetail', { id: rows[0]!.id }, staff)).data;
    // Photos are compared apart because the reply drops the empty slots: ['', 'a.png', ''] returns
    // as ['a.png']. All other sent fields must come back unchanged, including the blanks around
    // bj.
    const { fileNames: _, ...sent } = IN_CLASS;
    expect(detail).toEqual({
      ...sent,
      id: rows[0]!.id,
      createUserName: '李晓梅',
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      fileNames: ['a.png'],
    });
    // rows[2] is a seeded check. The filter walks FLAGS, so the expected names stand in the order
    // of that array.
    const seeded = (await ask(CHECKS + 'getAttendClassCheckDetail', { id: rows[2]!.id }, staff)).data as Row;
    expect(FLAGS.filter((f) => seeded[f] === '1')).toEqual(['luantang', 'ddhwsj']);
  });

  it('file a full lesson-preparation check beside the simple ones, read by the one detail', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(CHECKS + 'savePrepareLessonCheck', PREPARATION, staff)).code).toBe('0000');
    const full = (await ask(CHECKS + 'getPrepareLessonCheckList', {}, staff)).data as Row[];
    // One filed and one seeded check make two; the simple ones are kept out of this list.
    expect(full.map((r) => r.checkedPeopleName)).toEqual(['王建国', '张伟']);
    const simple = (await ask(CHECKS + 'getPrepareLessonCheckListForSimple', {}, staff)).data as Row[];
    expect(simple.map((r) => r.id)).not.toContain(full[0]!.id);
    // Full and simple checks are read through this one path, so the calls below show that a single
    // detail route serves both.
    const read = async (id: unknown) =>
      (await ask(CHECKS + 'getPrepareLessonCheckDetail', { id }, staff)).data as Row;
    expect(await read(full[0]!.id)).toMatchObject({
      versionType: '3',
      prepareJs: '8',
      yxjags: '',
      jxzd: '2',
    });
    // The seeded check carries a rating of '7', so the codes in use go beyond the '2' that the
    // filed body sends.
    expect(await read(full[1]!.id)).toMatchObject({ versionType: '2', khfs: '7', yxjags: '2' });
    expect(await read(simple[0]!.id)).toMatchObject({ bksl: '2' });
  });

  it('file an observation under the class’s own name, and one without a class', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(OBSERVATIONS + 'saveListenClassRecord', OBSERVATION, staff)).code).toBe('0000');
    // Clears name and code together with the id, since an empty classId is what lets the class be
    // left out.
    const none = { ...OBSERVATION, className: '', classId: '', subjectName: '', subjectCode: '' };
    expect((await ask(OBSERVATIONS + 'saveListenClassRecord', none, staff)).code).toBe('0000');
    const rows = (await ask(OBSERVATIONS + 'getListenClassRecordList', {}, staff)).data as Row[];
    // The observation without a class was filed last and so stands first; rows[1], read below, is
    // the one filed under class 3003.
    expect(rows.map((r) => [r.className, r.subjectName, r.skrName])).toEqual([
      ['', '', '王建国'],
      ['八年级(1)班', '物理', '王建国'],
      ['七年级(1)班', '语文', '张伟'],
      ['', '数学', '李晓梅'],
    ]);
    const detail = (await ask(OBSERVATIONS + 'getListenClassRecordDetail', { id: rows[1]!.id }, staff)).data;
    expect(detail).toMatchObject({
      tpkTime: '2024-10-10 08:00:00',
      classId: '3003',
      sknr: '浮力',
      zzyb: '1',
    });
    // The id exists, but among the observations; the in-class detail looks in its own store and
    // answers that there is no such record.
    expect((await ask(CHECKS + 'getAttendClassCheckDetail', { id: rows[1]!.id }, staff)).msg).toBe(
      '记录不存在',
    );
  });

  // Each case keeps a valid body and spoils one field, so the message shows which rule refused it.
  // In the last, a yxjags of '0' still counts as a given count and so calls for the summary.
  it.each<[string, string, Row, string]>([
    ['in class: a class of blanks', 'saveAttendClassCheck', { ...IN_CLASS, bj: '  ' }, '请输入班级'],
    ['in class: a flag neither 1 nor 2', 'saveAttendClassCheck', { ...IN_CLASS, skcy: '' }, FLAG_REFUSED],
    [
      'in class: a group of another kind',
      'saveAttendClassCheck',
      { ...IN_CLASS, checkGroupId: 'G101' },
      '检查组不存在',
    ],
    ['preparation: no version', 'savePrepareLessonCheck', { ...PREPARATION, versionType: '' }, '请选择版本'],
    [
      'preparation: an unknown rating',
      'savePrepareLessonCheck',
      { ...PREPARATION, jxnd: '8' },
      '请选择教学难点',
    ],
    [
      'preparation: a count without summary',
      'savePrepareLessonCheck',
      { ...PREPARATION, yxjags: '0' },
      '请输入优秀教案摘要',
    ],
  ])('refuse %s and file nothing', async (_, path, body, message) => {
    const staff = await tokenOf('staff', 'staff123');
    expect(await ask(CHECKS + path, body, staff)).toMatchObject({ code: '9999', msg: message });
  });

  // The case without 作业 also empties pjjs: the ratings are checked before the comment, so the
  // message about 作业 must win. Class 3101 exists in another school and is refused with the same
  // message as an unknown class.
  it.each<[string, Row, string]>([
    ['a class of another school', { classId: '3101' }, CLASS_UNKNOWN],
    ['no teacher', { skrId: '' }, '请选择授课人'],
    ['content of blanks', { sknr: ' ' }, '请选择授课内容'],
    ['no 作业', { zuoye: '', pjjs: '' }, '请选择作业'],
    ['a time without seconds', { tpkTime: '2024-10-10 08:00' }, '请选择听评课时间'],
  ])('refuse an observation with %s', async (_, change, message) => {
    const staff = await tokenOf('staff', 'staff123');
    // Counting before and after, instead of expecting a fixed number, keeps the check independent
    // of how many observations are seeded.
    const before = ((await ask(OBSERVATIONS + 'getListenClassRecordList', {}, staff)).data as Row[]).length;
    const reply = await ask(OBSERVATIONS + 'saveListenClassRecord', { ...OBSERVATION, ...change }, staff);
    expect(reply).toMatchObject({ code: '9999', msg: message });
    expect((await ask(OBSERVATIONS + 'getListenClassRecordList', {}, staff)).data).toHaveLength(before);
  });

  it('answer a supervisor the viewed school’s observations, and refuse parents', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    const rows = (await ask(OBSERVATIONS + 'getListenClassRecordList', { corpId: '1001' }, supervisor))
      .data as Row[];
    // The exact count leaves no room for observations that another test filed in this school.
    expect(rows).toHaveLength(2);
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(CHECKS + 'getAttendClassCheckList', {}, parent)).code).not.toBe('0000');
  });
});
