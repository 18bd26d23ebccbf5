import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';

const { ask, tokenOf } = useTestServer();

const SAVE = '/api/studentManager/saveStudentAttence';
const LIST = '/api/studentManager/getStudentAttenceByClassId';
const DETAIL = '/api/studentManager/getStudentAttenceDetailByClassIdAndCreateTime';
const pupil = (sid: string, attenceStatus: string, attenceType: string | null = '1', classId = '3001') => ({
  attenceStatus,
  attenceType,
  classId,
  sid,
});
const photos = (...names: string[]) => ({ img1: names[0] ?? '', img2: names[1] ?? '', img3: names[2] ?? '' });

describe('the class roll-calls', () => {
  it('keep a save by the pupils’ class, newest first, and show it by its creation time', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const before = (await ask(LIST, { classId: '3001', type: '1' }, teacher)).data;
    expect(before).toHaveLength(1);
    expect(before[0]).toMatchObject({ class_id: '3001', create_user_name: '张伟' });
    const seeded = (
      await ask(DETAIL, { classId: '3001', createTime: before[0].create_time, type: '1' }, teacher)
    ).data;
    expect(seeded.imgs).toEqual(['demo-photo-1.png', 'demo-photo-2.png']);
    expect(seeded.attence[3]).toEqual({ sname: '赵欣怡', attence_status: '请假' });

    const body = [pupil('5001', '1'), pupil('5002', '4'), photos('', 'a.png')];
    expect((await ask(SAVE, body, teacher)).code).toBe('0000');
    expect((await ask(SAVE, body, teacher)).code).toBe('0000');
    const after = (await ask(LIST, { classId: '3001', type: '1' }, teacher)).data;
    expect(after).toHaveLength(3);
    // Two saves in one second still name two roll-calls.
    expect(new Set(after.map((r: { create_time: string }) => r.create_time)).size).toBe(3);
    expect(after[0].create_time > after[1].create_time).toBe(true);
    const detail = (
      await ask(DETAIL, { classId: '3001', createTime: after[0].create_time, type: '1' }, teacher)
    ).data;
    expect(detail).toEqual({
      attence: [
        { sname: '陈思远', attence_status: '已到' },
        { sname: '刘雨桐', attence_status: '异常体征' },
      ],
      imgs: ['a.png'],
    });
    // The noon check lists apart; a missing type lists every roll-call of the class.
    expect((await ask(LIST, { classId: '3001', type: '0' }, teacher)).data).toEqual([]);
    expect((await ask(LIST, { classId: '3001', type: null }, teacher)).data).toHaveLength(3);
  });

  it.each([
    ['a class of another school', [pupil('5101', '1', '1', '3101'), photos()], '无权查看该班级'],
    ['a pupil of another class', [pupil('5001', '1'), pupil('5007', '1'), photos()], '学生不属于该班级'],
    ['an unknown status', [pupil('5001', '7'), photos()], '考勤状态有误'],
  ])('refuse %s and keep nothing', async (_, body, msg) => {
    const teacher = await tokenOf('teacher', 'teacher123');
    expect(await ask(SAVE, body, teacher)).toMatchObject({ code: '9999', msg });
    expect((await ask(LIST, { classId: '3001', type: '' }, teacher)).data).toHaveLength(1);
  });

  it('accept the photos of a class without pupils and list them nowhere', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(SAVE, [photos('a.png')], teacher)).code).toBe('0000');
    expect((await ask(LIST, { classId: '3001', type: '' }, teacher)).data).toHaveLength(1);
  });

  it("list every class of the unit viewed, and refuse a unit's history to others", async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const classes = (await ask('/api/schoolClass/getClassListOfCorp', {}, teacher)).data;
    expect(classes.map((c: { id: string }) => c.id)).toEqual(['3001', '3002', '3003']);
    expect(classes[0]).toEqual({ id: '3001', gradeName: '七年级(1)班', columnNum: 6 });
    expect((await ask(LIST, { classId: '3101', type: '1' }, teacher)).code).toBe('9999');
    const pupils = (await ask('/api/studentManager/getStudentByClassId', { classId: '3001' }, teacher)).data;
    expect(pupils).toHaveLength(30);
    expect(pupils.filter((p: { sfqj: number }) => p.sfqj === 1).map((p: { id: string }) => p.id)).toEqual([
      '5004',
    ]);
  });
});
