/*
 * Follows a pupil's leave through its life: filed by a parent or a teacher, listed for those
 * concerned, shown among today's tasks, and confirmed by the class teacher or at the gate. Parents
 * file leaveType 1 and teachers leaveType 0, and the lists, the checks and the today entries
 * differ between the two. Tests save first and then take the newest list row to learn the id,
 * since the later calls need it.
 */
import { describe, expect, it } from 'vitest';
import { leaveDays } from '../data/leaves';
import { useTestServer } from '../test-server';
import { TODAY_URL } from './today';
import {
  ALREADY_CONFIRMED,
  NOT_CLASS_TEACHER,
  NOT_GATE,
  NOT_YOUR_CHILD,
  NOT_YOUR_PUPIL,
  NOT_YOURS,
  PUPIL_MISSING,
} from './leaves';

const { ask, tokenOf } = useTestServer();

const P = '/api/studentManager/';
type Row = Record<string, unknown>;

/**
 * A valid request by the parent for one of their own children. It sends no className, and the
 * photo sits in the middle slot to show that the blanks around it are dropped.
 */
const parentAsks = (over: Row = {}) => ({
  studentId: '5008',
  leaveReason: '看病',
  beginDate: '2027-01-04 08:00:00',
  endDate: '2027-01-05 12:00:00',
  leaveType: 1,
  studentName: '郑可馨',
  classId: '3002',
  parentId: '301',
  fileNames: ['', 'a.png', ''],
  ...over,
});
/**
 * A valid leave filed by the teacher for a pupil of class 3002, within one day and without
 * pictures. Pupil 5009 is not a child of the test parent, which the access test at the end relies
 * on.
 */
const teacherFiles = (over: Row = {}) => ({
  studentId: '5009',
  leaveReason: '复诊',
  beginDate: '2027-01-04 09:00:00',
  endDate: '2027-01-04 15:00:00',
  leaveType: 0,
  studentName: '冯一鸣',
  classId: '3002',
  className: '七年级(2)班',
  fileNames: ['', '', ''],
  ...over,
});

const logins = async () => ({
  parent: await tokenOf('parent', 'parent123'),
  teacher: await tokenOf('teacher', 'teacher123'),
  leader: await tokenOf('leader', 'leader123'),
  gate: await tokenOf('gate', 'gate123'),
});
/**
 * The body is spread last, so a test can add a filter such as stuName or replace the paging
 * fields.
 */
const list = async (path: string, token: string, body: Row = {}) =>
  (await ask(P + path, { page: 1, rows: 10, pageNum: 1, pageSize: 10, ...body }, token)).data as Row[];
const today = async (token: string) => (await ask(TODAY_URL, {}, token)).data as Record<string, Row[]>;

// Counts the calendar days touched, both ends included, not periods of 24 hours: from 20:00 on 31
// January to 08:00 on 1 February is twelve hours but two days. A missing end or a reversed range
// gives undefined, not 0.
describe('the day count of a leave', () => {
  it.each([
    ['one day', '2027-01-04 08:00:00', '2027-01-04 17:00:00', 1],
    ['across a month end', '2027-01-31 20:00:00', '2027-02-01 08:00:00', 2],
    ['an end before the start', '2027-01-05 08:00:00', '2027-01-04 08:00:00', undefined],
    ['no start', '', '2027-01-04 08:00:00', undefined],
    ['no end', '2027-01-04 08:00:00', '', undefined],
  ])('%s', (_, begin, end, days) => expect(leaveDays(begin, end)).toBe(days));
});

describe('the pupils’ leave', () => {
  it("give the parent's two children, and nobody else any", async () => {
    const { parent, teacher } = await logins();
    expect((await ask(P + 'getStudentByParent', {}, parent)).data).toEqual([
      { id: '5001', stuName: '陈思远', classId: '3001' },
      { id: '5008', stuName: '郑可馨', classId: '3002' },
    ]);
    // An account that is no parent gets an empty list, not a refusal.
    expect((await ask(P + 'getStudentByParent', {}, teacher)).data).toEqual([]);
  });

  it('file a parent’s request with its id, time and days, newest first on both lists', async () => {
    const { parent, teacher } = await logins();
    expect((await ask(P + 'saveStudentLeave', parentAsks(), parent)).code).toBe('0000');
    const [mine] = await list('getStudentLeaveByParent', parent);
    // From 4 January 08:00 to 5 January 12:00 touches two days. The class name was not in the
    // request, so the server filled it in.
    expect(mine).toMatchObject({
      studentId: '5008',
      studentName: '郑可馨',
      className: '七年级(2)班',
      leaveType: 1,
      leaveDay: 2,
      fileNames: ['a.png'],
    });
    expect(mine!.id).toEqual(expect.any(String));
    expect(mine!.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The field is absent until the class teacher confirms, not present and blank.
    expect(mine).not.toHaveProperty('confirmTime');
    const teachers = await list('getStudentLeaveByTeacher', teacher);
    expect(teachers[0]!.id).toBe(mine!.id);
    // The times are fixed-width text, so sorting them as text gives date order; reversed, it must
    // equal the order the server sent.
    const times = teachers.map((r) => String(r.createTime));
    expect([...times].sort().reverse()).toEqual(times);
    // A request without times counts no days.
    await ask(P + 'saveStudentLeave', parentAsks({ beginDate: '', endDate: '' }), parent);
    // Blank times do not stop the request; the row just comes without a day count.
    expect((await list('getStudentLeaveByParent', parent))[0]).not.toHaveProperty('leaveDay');
  });

  // In the first case parentId still names the parent's own account, so the check has to go by the
  // pupil and the token. The second shows that a parent may not use the teacher's leave type even
  // for their own child, and the fourth that a teacher may not use the parent's.
  it.each([
    [
      'a parent for a pupil not their child, whatever parentId says',
      'parent',
      parentAsks({ studentId: '5002' }),
      NOT_YOUR_CHILD,
    ],
    ['a parent filing a leaving-school leave', 'parent', parentAsks({ leaveType: 0 }), NOT_YOUR_CHILD],
    [
      'a teacher for a pupil outside the teacher’s classes',
      'teacher',
      teacherFiles({ studentId: '5010', classId: '3003' }),
      NOT_YOUR_PUPIL,
    ],
    ['a teacher filing as a parent', 'teacher', parentAsks({ studentId: '5007' }), NOT_YOUR_PUPIL],
    ['a leave without a pupil', 'teacher', teacherFiles({ studentId: '' }), PUPIL_MISSING],
  ] as const)('refuse %s and keep nothing', async (_, who, body, msg) => {
    const tokens = await logins();
    // The gate's list and the parent's list are both measured, as the two leave types turn up in
    // different lists; a refused request must lengthen neither.
    const before = (await list('getStudentLeaveByAll', tokens.gate)).length;
    const parentsBefore = (await list('getStudentLeaveByParent', tokens.parent)).length;
    expect(await ask(P + 'saveStudentLeave', body, tokens[who])).toMatchObject({ code: '9999', msg });
    expect(await list('getStudentLeaveByAll', tokens.gate)).toHaveLength(before);
    expect(await list('getStudentLeaveByParent', tokens.parent)).toHaveLength(parentsBefore);
  });

  it("list the teacher's own leaving-school leave, and the gate's by a part of the name", async () => {
    const { teacher, gate, leader } = await logins();
    await ask(P + 'saveStudentLeave', teacherFiles(), teacher);
    const own = await list('getStudentLeaveOfTeacher', teacher);
    expect(own[0]).toMatchObject({ studentName: '冯一鸣', leaveType: 0, leaveDay: 1, fileNames: [] });
    expect(own.every((r) => r.leaveType === 0)).toBe(true);
    // The leader filed none of these, so the list is empty although the leader is staff.
    expect(await list('getStudentLeaveOfTeacher', leader)).toEqual([]);
    // Matches on a part of the name: one character in the middle finds the pupil just filed.
    expect((await list('getStudentLeaveByAll', gate, { stuName: '一' })).map((r) => r.studentName)).toEqual([
      '冯一鸣',
    ]);
    // An empty name filters nothing. The count equals the teacher's own list because all the
    // leaving-school leave in the data was filed by this teacher.
    expect(await list('getStudentLeaveByAll', gate, { stuName: '' })).toHaveLength(own.length);
  });

  it('confirm at the class teacher and at the gate once each, refusing anyone else', async () => {
    const { parent, teacher, gate, leader } = await logins();
    await ask(P + 'saveStudentLeave', parentAsks(), parent);
    const [asked] = await list('getStudentLeaveByParent', parent);
    const leaveId = asked!.id;

    expect((await today(teacher)).allStuLeave!.map((r) => r.id)).toContain(leaveId);
    // The today entry is an exact match with its own snake_case field names, so a rename on the
    // leave record must not reach it unnoticed. The newest request stands first.
    expect((await today(teacher)).allStuLeave![0]).toEqual({
      id: leaveId,
      create_time: asked!.createTime,
      student_name: '郑可馨',
      begin_date: '2027-01-04 08:00:00',
      end_date: '2027-01-05 12:00:00',
      leave_day: 2,
    });
    expect(await ask(P + 'confirmStudentLeave', { leaveId }, leader)).toMatchObject({
      msg: NOT_CLASS_TEACHER,
    });
    // Even the parent who filed the request cannot confirm it.
    expect(await ask(P + 'confirmStudentLeave', { leaveId }, parent)).toMatchObject({
      msg: NOT_CLASS_TEACHER,
    });
    expect((await ask(P + 'confirmStudentLeave', { leaveId }, teacher)).code).toBe('0000');
    // A second confirmation is refused and not silently accepted, so the first confirmer and time
    // stand.
    expect(await ask(P + 'confirmStudentLeave', { leaveId }, teacher)).toMatchObject({
      msg: ALREADY_CONFIRMED,
    });
    const detail = (await ask(P + 'getStudentLeaveDetail', { leaveId }, parent)).data;
    expect(detail).toMatchObject({ teacherName: '张伟', confirmTime: expect.stringMatching(/^\d{4}-/) });
    // Confirming takes the request off the teacher's list for today, which holds what is still
    // waiting.
    expect((await today(teacher)).allStuLeave!.map((r) => r.id)).not.toContain(leaveId);

    await ask(P + 'saveStudentLeave', teacherFiles(), teacher);
    const [filed] = await list('getStudentLeaveOfTeacher', teacher);
    const gateId = filed!.id;
    // The teacher's leave waits at the gate from the moment it is filed; no confirmation by the
    // class teacher comes before it here.
    expect((await today(gate)).allSchoolStuLeave!.map((r) => r.id)).toContain(gateId);
    // The teacher gets the key with an empty list, not a missing key.
    expect((await today(teacher)).allSchoolStuLeave).toEqual([]);
    // Having filed the leave does not let the teacher confirm it at the gate.
    expect(await ask(P + 'mwConfirmStudentLeave', { leaveId: gateId }, teacher)).toMatchObject({
      msg: NOT_GATE,
    });
    const photos = { photo1: '', photo2: '', photo3: 'gate.png' };
    expect((await ask(P + 'mwConfirmStudentLeave', { leaveId: gateId, ...photos }, gate)).code).toBe('0000');
    expect(await ask(P + 'mwConfirmStudentLeave', { leaveId: gateId, ...photos }, gate)).toMatchObject({
      msg: ALREADY_CONFIRMED,
    });
    // The gate's three photo slots come back as one list without the blanks, under a name of its
    // own beside the leave's fileNames.
    expect((await ask(P + 'getStudentLeaveDetail', { leaveId: gateId }, gate)).data).toMatchObject({
      mwfileNames: ['gate.png'],
      mwConfirmTime: expect.stringMatching(/^\d{4}-/),
    });
    expect((await today(gate)).allSchoolStuLeave!.map((r) => r.id)).not.toContain(gateId);
  });

  it("keep a parent to their own children's leave", async () => {
    const { parent, teacher } = await logins();
    await ask(P + 'saveStudentLeave', teacherFiles(), teacher);
    const [filed] = await list('getStudentLeaveOfTeacher', teacher);
    // A valid id is not enough for a parent: the pupil has to be one of their children.
    expect(await ask(P + 'getStudentLeaveDetail', { leaveId: filed!.id }, parent)).toMatchObject({
      msg: NOT_YOURS,
    });
    // The teacher's list turns a parent away with an error code, unlike the children's list, which
    // answers an outsider with an empty one.
    expect(await ask(P + 'getStudentLeaveByTeacher', {}, parent)).toMatchObject({ code: '9999' });
  });

  it('seed leave of each kind in each state, with pictures', async () => {
    const { parent, teacher } = await logins();
    const asked = await list('getStudentLeaveByParent', parent);
    // Newest first: the open request stands above the confirmed one.
    expect(asked.map((r) => Boolean(r.confirmTime))).toEqual([false, true]);
    const leaving = await list('getStudentLeaveOfTeacher', teacher);
    // The pairs are class teacher confirmed and gate confirmed. All four combinations must occur,
    // in any order and with repeats allowed, so that a client can be shown each state.
    expect(leaving.map((r) => [Boolean(r.confirmTime), Boolean(r.mwConfirmTime)])).toEqual(
      expect.arrayContaining([
        [false, false],
        [true, false],
        [false, true],
        [true, true],
      ]),
    );
    // At least one leave needs gate pictures; the optional chaining lets rows without the field
    // count as having none.
    expect(leaving.some((r) => (r.mwfileNames as string[] | undefined)?.length)).toBe(true);
  });
});
