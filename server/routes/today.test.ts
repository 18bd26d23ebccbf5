import { describe, expect, it } from 'vitest';
import type { ServerContext } from '../control';
import { templateByCode } from '../data/templates';
import { useTestServer } from '../test-server';
import { APPROVAL_LISTS, addTodayList, TODAY_URL } from './today';

const server = useTestServer();
const { ask, tokenOf } = server;

const STEP = '/api/schoolManager/saveHiddenDangerPerson';
const SAVE = '/api/schoolBusinessMain/saveOrUpdateBusinessData';

type Row = Record<string, unknown>;
const todayOf = async (token: string) => (await ask(TODAY_URL, {}, token)).data as Record<string, Row[]>;
const ids = (rows: Row[] | undefined) => (rows ?? []).map((r) => r.id);

describe("today's tasks", () => {
  it("list the leader's seeded hazard and incident awaiting hand-over, and nothing to rectify", async () => {
    const today = await todayOf(await tokenOf('leader', 'leader123'));
    expect(today.allDanger).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: '50001',
          duty_name: '消防安全检查',
          danger_type: 'AQGL-XFJC',
          data_source: 1,
          rectify_status: 0,
          assigned_status: 1,
          create_user_name: '张伟',
          create_time: '2024-05-14 10:20:00',
        }),
        expect.objectContaining({ id: '45001', danger_type: 'BJGL-TFQK', data_source: 3, rectify_status: 0 }),
      ]),
    );
    expect(today.allDanger!.every((r) => r.rectify_status === 0)).toBe(true);
    expect(today.allZg).toEqual([]);
  });

  it("list the check as data source 10 among the staff member's rectifications, and no hand-over", async () => {
    const today = await todayOf(await tokenOf('staff', 'staff123'));
    expect(today.allDanger).toEqual([]);
    expect(today.allZg).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: '80002',
          data_source: 10,
          danger_type: 'STGL-SPAQ',
          duty_name: '食品安全检查',
          rectify_status: 2,
          rectify_person_ID: '102',
          rectify_person: '李晓梅',
          danger_responsible_person: '王建国',
          rectify_idea: '每日留样并登记',
          rectify_limit: '2024-05-17 00:00:00',
        }),
        expect.objectContaining({ id: '50002', rectify_status: 2 }),
      ]),
    );
    expect(today.allZg!.every((r) => r.rectify_status === 2 && r.rectify_person_ID === '102')).toBe(true);
  });

  it("move a record from the leader's hand-overs to the rectifier's list once it is handed over", async () => {
    const leader = await tokenOf('leader', 'leader123');
    const staff = await tokenOf('staff', 'staff123');
    expect(ids((await todayOf(staff)).allZg)).not.toContain('50001');
    const step = {
      dangerId: '50001',
      type: '1',
      userId: '102',
      rectifyLeaderId: '101',
      rectify_idea: '尽快',
    };
    expect(await ask(STEP, step, leader)).toMatchObject({ code: '0000' });

    expect(ids((await todayOf(leader)).allDanger)).not.toContain('50001');
    expect((await todayOf(staff)).allZg).toContainEqual(
      expect.objectContaining({ id: '50001', rectify_status: 2, assigned_status: 0, rectify_idea: '尽快' }),
    );
  });

  it("list the posts the user holds with their schedule, counting today's records", async () => {
    const staff = await tokenOf('staff', 'staff123');
    const patrol = () => (todayOf(staff) as Promise<Record<string, Row[]>>).then((t) => t.allDuty);
    const before = await patrol();
    expect(before).toContainEqual({
      duty_name: '校园安全巡查',
      duty_code: 'AQGL-XYXC',
      rwlx: 1,
      tjsj: '17:00前',
      submit_cycle: 0,
      cnt: 0,
    });
    expect(before).toContainEqual(
      expect.objectContaining({ duty_code: 'AQGL-XFJC', rwlx: 2, submit_cycle: 7 }),
    );
    expect(before).toContainEqual(expect.objectContaining({ duty_code: 'STGL-YZCP', rwlx: 4 }));
    // The seeded records are of another day.
    expect(before!.every((task) => task.cnt === 0)).toBe(true);

    // A post the leader holds as well: the count is the user's own.
    const template = templateByCode('AQGL-XFJC')!;
    const sub = template.subList.map((f) => ({ propertyCode: f.propertyCode, propertyVal: '2' }));
    for (let i = 0; i < 2; i++) {
      expect(await ask(SAVE, { tmplId: template.id, sub, fileNames: ['', '', ''] }, staff)).toMatchObject({
        code: '0000',
      });
    }
    const after = await patrol();
    expect(after).toContainEqual(expect.objectContaining({ duty_code: 'AQGL-XFJC', cnt: 2 }));
    expect(after).toContainEqual(expect.objectContaining({ duty_code: 'AQGL-XYXC', cnt: 0 }));
    const leaderTasks = (await todayOf(await tokenOf('leader', 'leader123'))).allDuty;
    expect(leaderTasks).toEqual([expect.objectContaining({ duty_code: 'AQGL-XFJC', cnt: 0 })]);
  });

  it("give the class teacher the class-management posts and the supervisor none of the school's", async () => {
    const teacher = (await todayOf(await tokenOf('teacher', 'teacher123'))).allDuty;
    expect(teacher!.map((t) => t.duty_code)).toEqual(
      expect.arrayContaining(['BJGL-KTKQ', 'BJGL-KTKQ1', 'BJGL-XWJTHD', 'BJGL-JTZY', 'BJGL-TFQK']),
    );
    expect(teacher).toContainEqual(expect.objectContaining({ duty_code: 'BJGL-TFQK', rwlx: 3 }));
    const supervisor = await tokenOf('supervisor', 'super123');
    const viewing = (await ask(TODAY_URL, { corpId: '1001' }, supervisor)).data;
    expect(viewing).toMatchObject({ allDuty: [], allDanger: [], allZg: [] });
  });

  it('answer each approval list from the feature that supplies it, for the user asking', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const before = await todayOf(teacher);
    for (const list of APPROVAL_LISTS) expect(Array.isArray(before[list])).toBe(true);

    // Today's lists are kept per server, by its app; a list supplied again is answered by its new source.
    const ctx = { app: server.app } as unknown as ServerContext;
    addTodayList(ctx, 'allStys', (user, corpId) => [
      { id: '9001', create_time: '2024-05-20 07:10:00', jhr: `${user.userName}@${corpId}` },
    ]);
    const after = await todayOf(teacher);
    expect(after.allStys).toEqual([{ id: '9001', create_time: '2024-05-20 07:10:00', jhr: '张伟@1001' }]);
    for (const list of APPROVAL_LISTS.filter((l) => l !== 'allStys'))
      expect(after[list]).toEqual(before[list]);
  });

  it('refuse a parent and a request without a login', async () => {
    expect(await ask(TODAY_URL, {}, await tokenOf('parent', 'parent123'))).toMatchObject({
      code: '9999',
      data: null,
    });
    expect(await ask(TODAY_URL, {})).toMatchObject({ code: '9999', data: null });
  });
});
