/*
 * Follows group activities through their four-step approval: passing every step, being rejected
 * and saved again, and being refused. The teacher saves activities, while staff and leader take
 * turns approving them. Progress is read from the detail, where a non-empty flag marks the step
 * that waits for the user asking, and `pzqk` holds the final outcome. The counts rest on four
 * seeded activities visible to the teacher.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { ACTIVITY_URLS as URL } from './group-activities';

const { ask, tokenOf } = useTestServer();

/**
 * The order is that of the steps: the flag at index 0 belongs to approval type "1", the one at
 * index 3 to type "4".
 */
const FLAGS = ['qyzrrsp', 'fgxldsp', 'aqfxzsp', 'xzsp'];
/**
 * A missing field counts as set, since undefined differs from an empty text. An expected empty
 * list therefore also proves that all four fields are present.
 */
const setFlags = (row: Record<string, unknown>) => FLAGS.filter((f) => row[f] !== '');
const detail = async (id: string, token: string) => (await ask(URL.detail, { id }, token)).data;
const approve = (id: string, type: string, spyj: string, token: string) =>
  ask(URL.approve, { id, type, spyj }, token);

describe('the group activities', () => {
  it('pass a new activity through four steps, each flag set only for the approver awaited', async () => {
    const [teacher, staff, leader] = await Promise.all([
      tokenOf('teacher', 'teacher123'),
      tokenOf('staff', 'staff123'),
      tokenOf('leader', 'leader123'),
    ]);
    const body = { classId: '3001', className: '七年级(1)班', content: '植物园写生', activityTime: '' };
    expect((await ask(URL.save, body, teacher)).code).toBe('0000');
    const rows = (await ask(URL.list, { page: 1, rows: 10 }, teacher)).data;
    // Four seeded activities plus the one just saved, which comes first.
    expect(rows).toHaveLength(5);
    const id = rows[0].id;
    expect(rows[0]).toMatchObject({ content: '植物园写生', pzqk: '' });

    // Staff and leader each approve twice, so a flag shown by person alone, without regard to the
    // step, would fail the loop.
    const steps: Array<[string, string]> = [
      [staff, 'qyzrrsp'],
      [leader, 'fgxldsp'],
      [staff, 'aqfxzsp'],
      [leader, 'xzsp'],
    ];
    for (const [at, [approver, flag]] of steps.entries()) {
      // Exactly one flag is set for the approver awaited, and none for the teacher who looks at
      // the same record.
      expect(setFlags(await detail(id, approver))).toEqual([flag]);
      expect(setFlags(await detail(id, teacher))).toEqual([]);
      // Not the approver awaited, or not the step awaited.
      expect(await approve(id, String(at + 1), '同意', teacher)).toMatchObject({
        code: '9999',
        msg: expect.any(String),
      });
      // The right approver names the wrong step here: the next one, wrapping at the end, so `at` 0
      // gives "2" and `at` 3 gives "1". Both refused attempts come before the valid one, which
      // then succeeds only if they left the step unchanged.
      expect((await approve(id, String(((at + 1) % 4) + 1), '同意', approver)).code).toBe('9999');
      expect((await approve(id, String(at + 1), '同意', approver)).code).toBe('0000');
    }
    const done = await detail(id, leader);
    expect(done.pzqk).toBe('同意');
    expect(setFlags(done)).toEqual([]);
    // The last step cannot be approved a second time once the activity is decided.
    expect((await approve(id, '4', '同意', leader)).code).toBe('9999');
  });

  it('reject an activity, clearing its flags, and update it under its own id from step 1 again', async () => {
    const [teacher, leader, staff] = await Promise.all([
      tokenOf('teacher', 'teacher123'),
      tokenOf('leader', 'leader123'),
      tokenOf('staff', 'staff123'),
    ]);
    // This seeded activity already waits at step 2, so the leader can reject it without earlier
    // approvals.
    expect(setFlags(await detail('hd1001-2', leader))).toEqual(['fgxldsp']);
    expect((await approve('hd1001-2', '2', '不同意', leader)).code).toBe('0000');
    const rejected = await detail('hd1001-2', leader);
    expect(rejected.pzqk).toBe('不同意');
    expect(setFlags(rejected)).toEqual([]);

    // The whole record goes back with its id, as a form would send it, along with a flag and an
    // approval the client has no say over. The checks below expect both ignored: `pzqk` is empty
    // and only the first step's flag is set.
    const saved = { ...rejected, content: '消防站参观（改期）', qyzrrsp: '', xzsp: '1', pzqk: '同意' };
    expect((await ask(URL.save, saved, teacher)).code).toBe('0000');
    const list = (await ask(URL.list, {}, teacher)).data;
    // Still four, so the save replaced the rejected activity instead of adding one.
    expect(list).toHaveLength(4);
    const again = await detail('hd1001-2', staff);
    expect(again).toMatchObject({
      content: '消防站参观（改期）',
      pzqk: '',
      activityTime: rejected.activityTime,
    });
    expect(setFlags(again)).toEqual(['qyzrrsp']);
    // Saved again before anybody approved it: still an update.
    expect((await ask(URL.save, { ...saved, jl: '3公里' }, teacher)).code).toBe('0000');
    expect(await detail('hd1001-2', staff)).toMatchObject({ jl: '3公里', pzqk: '' });
    // Once approved at a step, or decided, it is saved over no more.
    expect((await approve('hd1001-2', '1', '同意', staff)).code).toBe('0000');
    expect((await ask(URL.save, saved, teacher)).code).toBe('9999');
    expect((await ask(URL.save, { ...saved, id: 'hd1001-3' }, teacher)).code).toBe('9999');
    // An unknown id is refused rather than treated as a new activity; the unchanged count on the
    // next line confirms it.
    expect((await ask(URL.save, { ...saved, id: 'hd-unknown' }, teacher)).code).toBe('9999');
    expect((await ask(URL.list, {}, teacher)).data).toHaveLength(4);
  });

  it('refuse a class of another school, an unknown opinion, and a parent', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(URL.save, { classId: '3101' }, teacher)).code).toBe('9999');
    // The opinion must be one of the two known words, 同意 or 不同意.
    expect((await approve('hd1001-1', '1', '也许', staff)).code).toBe('9999');
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(URL.list, {}, parent)).code).toBe('9999');
    expect((await ask(URL.list, {}, teacher)).data).toHaveLength(4);
  });
});
