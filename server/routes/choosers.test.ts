/*
 * Posts to the chooser routes as different seeded users and checks what each gets back. A test
 * signs in with `tokenOf` and passes the token as the third argument of `ask`; without it the
 * request is anonymous. Names, ids and their order are those of the demo data, so a change there
 * shows up here. The tests only read, so none relies on another having run.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_LEVEL_PID } from '../data/duties';
import { useTestServer } from '../test-server';

const { ask, tokenOf } = useTestServer();

describe('the chooser routes', () => {
  it('refuse a request without a login, and a unit the user may not view', async () => {
    // Both refusals carry code 9999, so the message is what shows that this one is about the
    // login.
    expect(await ask('/api/systemManager/getUserByDuty', {})).toMatchObject({
      code: '9999',
      msg: '登录已失效，请重新登录',
    });
    const teacher = await tokenOf('teacher', 'teacher123');
    // A user who cannot change unit sees only their own, so asking for 1002 is refused instead of
    // falling back to the teacher's unit.
    expect((await ask('/api/systemManager/getUserByDuty', { corpId: '1002' }, teacher)).code).toBe('9999');
  });

  it("list the staff of the user's unit, or of the unit a supervisor views", async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const staff = await ask('/api/systemManager/getUserByDuty', {}, teacher);
    // With no `dutyCode` the route lists the whole staff. `toEqual` also fixes the order and
    // allows no further fields.
    expect(staff.data).toEqual([
      { id: '101', name: '王建国' },
      { id: '102', name: '李晓梅' },
      { id: '103', name: '张伟' },
      { id: '104', name: '周立新' },
    ]);
    const supervisor = await tokenOf('supervisor', 'super123');
    // The supervisor reaches 1001 through the `corpId` in the body, which is accepted because that
    // unit lies below their own.
    const viewed = await ask('/api/systemManager/getUserByDuty', { corpId: '1001' }, supervisor);
    expect(viewed.data).toHaveLength(4);
  });

  it('give a duty tree whose first level is pid 9999 and whose items are children of it', async () => {
    const leader = await tokenOf('leader', 'leader123');
    const { data } = await ask('/api/schoolDuty/getDutyByCorpId', {}, leader);
    // The tree arrives as a flat list in which `pid` points to the parent's `id`.
    const first = (data as Array<{ id: number; pid: number; dutyCode: string }>).filter(
      (d) => d.pid === FIRST_LEVEL_PID,
    );
    expect(first.map((d) => d.dutyCode)).toEqual(['AQGL', 'BJGL', 'SSGL', 'STGL']);
    const ids = new Set(first.map((d) => d.id));
    // Allows two levels only: a row is either on the first level or hangs from a row that is. A
    // third level would fail here.
    expect((data as Array<{ pid: number }>).every((d) => d.pid === FIRST_LEVEL_PID || ids.has(d.pid))).toBe(
      true,
    );
    // The match is exact, so the row may not carry the duty's `holders` along.
    expect(data).toContainEqual({ id: 24, pid: 2, dutyCode: 'BJGL-TFQK', dutyName: '班级突发情况' });
  });

  it('give the holders of a duty post in the unit', async () => {
    const leader = await tokenOf('leader', 'leader123');
    const reply = await ask(
      '/api/schoolDuty/getDutyPersonByDutyCode',
      { dutyCode: 'AQGL-XFJC', corpId: '1001' },
      leader,
    );
    // The order is that of the post's holder list, 102 before 101. `getUserByDuty` filters the
    // users instead and so follows their order.
    expect(reply.data).toEqual([
      { dutyUserId: '102', dutyUserName: '李晓梅' },
      { dutyUserId: '101', dutyUserName: '王建国' },
    ]);
    // An unknown duty code counts as a post without holders and is not an error.
    expect((await ask('/api/schoolDuty/getDutyPersonByDutyCode', { dutyCode: 'NONE' }, leader)).data).toEqual(
      [],
    );
  });

  it("give a class's and a dormitory's pupils, a missing second number left out", async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const pupils = (await ask('/api/studentManager/getStudentByClassId', { classId: '3001' }, teacher)).data;
    expect(pupils[0]).toMatchObject({
      id: '5001',
      stuName: '陈思远',
      mobile1: '13800000001',
      mobile2: '13900000001',
    });
    // The key itself must be absent; a null or empty number would fail.
    expect(pupils[1]).not.toHaveProperty('mobile2');
    const residents = (await ask('/api/studentManager/getStudentByDormId', { dormId: '4001' }, teacher)).data;
    expect(residents.map((p: { id: string }) => p.id)).toEqual(['5001', '5003', '5005']);
    // A class of a school the teacher does not belong to.
    expect((await ask('/api/studentManager/getStudentByClassId', { classId: '3101' }, teacher)).data).toEqual(
      [],
    );
  });

  it("list the signed-in teacher's own classes", async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    // Only classes taught by this user in the unit viewed appear, with the id under `classId`; the
    // list of all a unit's classes puts it under `id`.
    expect((await ask('/api/schoolClass/getClassList', {}, teacher)).data).toEqual([
      { classId: '3001', gradeName: '七年级(1)班', columnNum: 6 },
      { classId: '3002', gradeName: '七年级(2)班', columnNum: 5 },
    ]);
  });
});
