/*
 * Takes leaves, honours and ethics records through filing, approval and reading, as the people
 * involved would. A record is filed with a named approver, appears in that person's pending list,
 * and then either moves to the next approver or ends; the tests follow it through the lists, the
 * detail and today's tasks. Other tests pin the message of each refused save or step, who may read
 * a record, the seeded states and the counting of leave days. Exact counts of pending leaves hold
 * only from the seeded state, since several tests file more.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { leaveDays } from '../data/approvals';
import { NOT_CONCERNED, NOT_YOURS, NO_RECORD } from './approvals';

const { ask, tokenOf } = useTestServer();

const C = '/api/schoolTeacherManagerRestController';
const logins = {
  leader: ['leader', 'leader123'],
  staff: ['staff', 'staff123'],
  teacher: ['teacher', 'teacher123'],
  supervisor: ['supervisor', 'super123'],
  parent: ['parent', 'parent123'],
} as const;
/**
 * Logs in at each call and gives a promise of the token, so callers await it.
 */
const as = (who: keyof typeof logins) => tokenOf(logins[who][0], logins[who][1]);

/**
 * A valid leave that the refusal cases spoil one field at a time. User 102 is the staff login, so
 * a leave filed with it waits for staff first. The spaces around the reason and the empty file
 * names are there to show what is kept and what is dropped.
 */
const LEAVE = {
  leaveType: '2',
  leaveDesc: ' 看病 ',
  leaveStart: '2030-01-07 08:00:00',
  leaveEnd: '2030-01-08 17:00:00',
  auditUserId: '102',
  auditUserName: '李晓梅',
  fileNames: ['a.jpg', '', ''],
};

/**
 * Only the ids, in list order; the path chooses between the pending and the done list of a kind.
 */
const pendingIds = async (path: string, token: string) =>
  ((await ask(`${C}/${path}`, { page: 1, rows: 10 }, token)).data as Array<{ id: string }>).map((r) => r.id);

/**
 * The save does not give the id back, so it is read from the requester's own list. This works
 * because that list is newest first, with the higher id first when two records share a time.
 */
async function fileLeave(token: string, body: Record<string, unknown> = LEAVE): Promise<string> {
  expect(await ask(`${C}/saveTeacherLeave`, body, token)).toMatchObject({ code: '0000' });
  const [row] = (await ask(`${C}/getTeacherLeaveList`, {}, token)).data as Array<{ id: string }>;
  return row!.id;
}

describe('the approval chain', () => {
  it('passes a leave on under "拟同意" and ends it at "同意", each list following', async () => {
    const [teacher, staff, leader] = [await as('teacher'), await as('staff'), await as('leader')];
    const id = await fileLeave(teacher);
    // At the start only the approver named in the save has the leave waiting; the leader does not
    // see it yet.
    expect(await pendingIds('getLeaveListOfAudit', staff)).toContain(id);
    expect(await pendingIds('getLeaveListOfAudit', leader)).not.toContain(id);

    // Passes the leave on to 101, the leader. The name sent is deliberately not that person's, and
    // the detail further down still shows 王建国, so the name comes from the server.
    const step = {
      bid: id,
      auditOpinion: '拟同意',
      auditDesc: '属实',
      auditUserId: '101',
      auditUserName: 'x',
    };
    expect(await ask(`${C}/saveAuditLevel`, step, staff)).toMatchObject({ code: '0000' });
    // After the step the leave moves from the pending to the done list of staff, although the
    // leader has not decided yet.
    expect(await pendingIds('getLeaveListOfAudit', staff)).not.toContain(id);
    expect(await pendingIds('getLeaveListOfAudited', staff)).toContain(id);
    expect(await pendingIds('getLeaveListOfAudit', leader)).toContain(id);
    // Today's tasks use names with underscores, unlike the lists and the detail.
    const today = (await ask('/api/schoolDuty/getDutyOfToday', {}, leader)).data.allLeave;
    expect(today).toContainEqual(
      expect.objectContaining({
        id,
        leave_user_name: '张伟',
        leave_start: LEAVE.leaveStart,
        leave_end: LEAVE.leaveEnd,
        leave_day: 2,
        create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      }),
    );

    expect(
      await ask(
        `${C}/saveAuditLevel`,
        { bid: id, auditOpinion: '同意', auditDesc: '准', auditUserId: '' },
        leader,
      ),
    ).toMatchObject({ code: '0000' });
    // Read by the requester after the end: both steps are there in order, the reason keeps its
    // spaces, and of three file names only the non-empty one is left. The leave from 08:00 on the
    // 7th to 17:00 on the 8th counts as 2 days.
    const { data } = await ask(`${C}/getTeacherLeaveDetail`, { leaveId: id }, teacher);
    expect(data).toMatchObject({
      id,
      leaveUserName: '张伟',
      leaveDesc: ' 看病 ',
      leaveType: '2',
      leaveDay: 2,
      auditStatus: 2,
      fileNames: ['a.jpg'],
      audits: [
        { auditUserName: '李晓梅', auditOpinion: '拟同意', auditDesc: '属实' },
        { auditUserName: '王建国', auditOpinion: '同意', auditDesc: '准' },
      ],
    });
    const [mine] = (await ask(`${C}/getTeacherLeaveList`, {}, teacher)).data;
    expect(mine).toMatchObject({ id, auditStatus: 2, leaveDay: 2 });
    // Nobody is awaited any more, so the leave is gone from today's tasks.
    expect((await ask('/api/schoolDuty/getDutyOfToday', {}, leader)).data.allLeave).not.toContainEqual(
      expect.objectContaining({ id }),
    );
  });

  // Both opinions end in the same state 3, and they need no further approver.
  it.each([
    ['不同意', 3],
    ['退回修改', 3],
  ])('ends a record at "%s" not approved', async (opinion, status) => {
    const id = await fileLeave(await as('teacher'));
    const staff = await as('staff');
    await ask(`${C}/saveAuditLevel`, { bid: id, auditOpinion: opinion, auditDesc: '否' }, staff);
    const { data } = await ask(`${C}/getTeacherLeaveDetail`, { leaveId: id }, staff);
    expect(data.auditStatus).toBe(status);
    // One entry only: the record ended here and no further approver was added.
    expect(data.audits).toHaveLength(1);
  });

  it('refuses a step from anyone but the awaited approver, of an empty or unknown record, and a pass-on without its approver', async () => {
    const id = await fileLeave(await as('teacher'));
    const step = { bid: id, auditOpinion: '同意', auditDesc: '可' };
    // Each row spoils a step that would otherwise be valid. User 201 is not among the staff of the
    // record's school, so it is refused with the same message as an empty choice.
    const refusals: Array<[Record<string, unknown>, keyof typeof logins, string]> = [
      [step, 'leader', NOT_YOURS],
      [step, 'teacher', NOT_YOURS],
      [{ ...step, bid: '' }, 'staff', NO_RECORD],
      [{ ...step, bid: '99999' }, 'staff', NO_RECORD],
      [{ ...step, auditOpinion: '拟同意', auditUserId: '' }, 'staff', '请选择上级审批人'],
      [{ ...step, auditOpinion: '拟同意', auditUserId: '201' }, 'staff', '请选择上级审批人'],
      [{ ...step, auditDesc: '  ' }, 'staff', '请输入审批描述'],
      [{ ...step, auditOpinion: '' }, 'staff', '请选择审批意见'],
    ];
    // All rows hit the same leave, so a refusal must change nothing; the valid step by staff
    // further down would fail if one of them had counted. The message doubles as the label of a
    // failing case.
    for (const [body, who, msg] of refusals)
      expect(await ask(`${C}/saveAuditLevel`, body, await as(who)), msg).toMatchObject({ code: '9999', msg });
    // A leave's id is no honour.
    expect(await ask(`${C}/saveAuditJsry`, step, await as('staff'))).toMatchObject({ msg: NO_RECORD });
    const staff = await as('staff');
    expect(await ask(`${C}/saveAuditLevel`, step, staff)).toMatchObject({ code: '0000' });
    // The same step once more: the record has ended, so nobody is awaited, not even the one who
    // answered it.
    expect(await ask(`${C}/saveAuditLevel`, step, staff)).toMatchObject({ msg: NOT_YOURS });
  });

  it('lets a record be read by those it concerns and by a supervisor viewing its school only', async () => {
    const id = await fileLeave(await as('teacher'));
    // Gives back only the message. The corpId chooses the unit viewed and is left undefined for
    // users who read in their own.
    const read = async (who: keyof typeof logins, corpId?: string) =>
      (await ask(`${C}/getTeacherLeaveDetail`, { leaveId: id, corpId }, await as(who))).msg;
    expect(await read('leader')).toBe(NOT_CONCERNED);
    // The supervisor's role alone is not enough: without a school, or with school 1002, the record
    // of school 1001 stays closed.
    expect(await read('supervisor')).toBe(NOT_CONCERNED);
    expect(await read('supervisor', '1002')).toBe(NOT_CONCERNED);
    expect(await read('supervisor', '1001')).not.toBe(NOT_CONCERNED);
    expect(await read('staff')).not.toBe(NOT_CONCERNED);
    // For a parent only the success message is ruled out, without fixing which refusal comes.
    expect(await read('parent')).not.toBe('操作成功');
  });
});

describe('the saves', () => {
  // The fields checked before the expected one are valid in each case, since only the first
  // failure is reported. User 103 is the teacher filing, hence the refusal as their own approver.
  // In the last case ry1 is an honour level, which is not accepted as a penalty level.
  it.each([
    ['leave', 'saveTeacherLeave', { ...LEAVE, leaveType: '' }, '请选择请假类别'],
    ['leave', 'saveTeacherLeave', { ...LEAVE, leaveDesc: ' ' }, '请输入请假原因'],
    ['leave', 'saveTeacherLeave', { ...LEAVE, leaveStart: '2030-01-07 08' }, '请选择请假开始时间'],
    ['leave', 'saveTeacherLeave', { ...LEAVE, leaveEnd: '' }, '请选择请假结束时间'],
    ['leave', 'saveTeacherLeave', { ...LEAVE, auditUserId: '' }, '请选择审批人'],
    ['leave', 'saveTeacherLeave', { ...LEAVE, auditUserId: '103' }, '审批人不能是本人'],
    ['honour', 'saveTeacherJsryRecord', { ryrId: '102', fssj: '2030-01-07 08:00:00' }, '请输入荣誉名称'],
    ['honour', 'saveTeacherJsryRecord', { ryrId: '102', fssj: '2030-01-07 08:00' }, '请选择发生时间'],
    ['ethics', 'saveTeacherSdsfRecord', { sfrId: '', fssj: '2030-01-07 08:00:00' }, '请选择失范人'],
    [
      'ethics',
      'saveTeacherSdsfRecord',
      { sfrId: '102', fssj: '2030-01-07 08:00:00', sfzy: 's', cljb: 'ry1', clyj: 'c' },
      '请选择处理/处分级别',
    ],
  ])('refuses a %s save: %o', async (_, path, body, msg) => {
    expect(await ask(`${C}/${path}`, body, await as('teacher'))).toMatchObject({ code: '9999', msg });
  });

  it("answers the levels and shows an honour's level by its name and points, an ethics record's by its name", async () => {
    const staff = await as('staff');
    // Type 2 gives the honour levels and type 1 the penalties, the same numbers by which the saves
    // look a level up.
    const honours = (await ask(`${C}/getSdsfOrJsryJb`, { type: '2' }, staff)).data;
    const penalties = (await ask(`${C}/getSdsfOrJsryJb`, { type: '1' }, staff)).data;
    expect(honours[1]).toEqual({ id: 'ry2', jkfjb: '区级', jkf: 3 });
    expect(penalties.map((l: { id: string }) => l.id)).toEqual(['cf1', 'cf2', 'cf3']);
    // An unknown type gives an empty list, not a refusal.
    expect((await ask(`${C}/getSdsfOrJsryJb`, { type: '3' }, staff)).data).toEqual([]);

    const record = {
      fssj: '2030-01-07 08:30:00',
      auditUserId: '101',
      auditUserName: '王建国',
      fileNames: ['', '', ''],
    };
    // Staff files this about user 103, so the requester and the person the record is about differ.
    // The request carries only the id; the name 张伟 seen below is the server's.
    await ask(
      `${C}/saveTeacherJsryRecord`,
      { ...record, ryrId: '103', rymc: '名', sydw: '单位', ryjb: 'ry2', js: '述' },
      staff,
    );
    await ask(
      `${C}/saveTeacherSdsfRecord`,
      { ...record, sfrId: '103', sfzy: '要', cljb: 'cf2', clyj: '见' },
      staff,
    );
    // The lists go by who filed the record, so both are found with the token of staff.
    const [honour] = (await ask(`${C}/getTeacherJsryList`, {}, staff)).data;
    const [ethics] = (await ask(`${C}/getTeacherSdsfList`, {}, staff)).data;
    expect(honour).toMatchObject({ ryrName: '张伟', auditStatus: 1 });
    expect(ethics).toMatchObject({ sfrName: '张伟', auditStatus: 1 });
    const leader = await as('leader');
    // Saved as ry2, shown as 区级 with 3 points. The step still awaited is already in the history,
    // with the approver's name and an empty opinion.
    expect((await ask(`${C}/getTeacherJsryDetail`, { id: honour.id }, leader)).data).toMatchObject({
      ryrName: '张伟',
      ryjb: '区级',
      jf: 3,
      audits: [{ auditUserName: '王建国', auditOpinion: '', auditDesc: '' }],
    });
    expect((await ask(`${C}/getTeacherSdsfDetail`, { id: ethics.id }, leader)).data.cljb).toBe('记过');
    const today = (await ask('/api/schoolDuty/getDutyOfToday', {}, leader)).data;
    expect(today.allJsry).toContainEqual(expect.objectContaining({ id: honour.id, ryr_name: '张伟' }));
    expect(today.allSdsf).toContainEqual(expect.objectContaining({ id: ethics.id, sfr_name: '张伟' }));
  });

  // Reads as a supervisor viewing school 1001, because staff would get only the records they filed
  // themselves.
  it('seeds records of each kind in each state for the first school', async () => {
    const staff = await as('staff');
    for (const kind of ['Leave', 'Jsry', 'Sdsf']) {
      const path = kind === 'Leave' ? 'getTeacherLeaveList' : `getTeacher${kind}List`;
      // A set, so the number of seeded records may change as long as each of the three states
      // occurs.
      const states = new Set<number>();
      const all = (await ask(`${C}/${path}`, { corpId: '1001' }, await as('supervisor'))).data;
      for (const row of all) states.add(row.auditStatus);
      expect([...states].sort(), kind).toEqual([1, 2, 3]);
    }
    // Exactly the seeded leaves: two wait for staff and none for the leader.
    expect(await pendingIds('getLeaveListOfAudit', staff)).toHaveLength(2);
    expect(await pendingIds('getLeaveListOfAudit', await as('leader'))).toEqual([]);
  });
});

describe('the count of leave days', () => {
  // Four hours of one day count as half a day and 08:00 to 17:00 as a whole one. From the 7th to
  // the 9th makes 3 although only 48 hours pass, as the first and last day both count. An end
  // before the start or a time cut short gives 0.
  it.each([
    ['2030-01-07 08:00:00', '2030-01-07 12:00:00', 0.5],
    ['2030-01-07 08:00:00', '2030-01-07 17:00:00', 1],
    ['2030-01-07 08:00:00', '2030-01-09 08:00:00', 3],
    ['2030-01-07 08:00:00', '2030-01-06 17:00:00', 0],
    ['2030-01-07 08', '2030-01-07 17:00:00', 0],
  ])('%s to %s is %d', (start, end, days) => {
    expect(leaveDays(start, end)).toBe(days);
  });
});
