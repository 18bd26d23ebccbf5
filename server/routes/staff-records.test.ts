import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { timeText } from '../data/workflow';
import { ANSWERED, LISTS_MISMATCH } from './satisfaction';
import { rangeOf } from './score-lists';

const server = useTestServer();
const { ask, tokenOf } = server;
type Row = Record<string, unknown>;

const PREPARATION = {
  bkTime: '2026-12-31 09:30:00',
  bkdd: '会议室',
  groupName: '语文备课组',
  groupId: 'G401',
  qxry: ',101,103',
  cdry: '',
  qjry: ',104',
  bknr: '内容',
  js: '简述',
  fileNames: ['', '', ''],
};

describe('group preparations and meetings', () => {
  it('file a group preparation with names joined by br tags, listed first; refuse unknown persons and groups', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const J = '/api/schoolJiaoYanJiaoGai/';
    expect((await ask(J + 'saveGroupPrepareClassRecord', PREPARATION, staff)).code).toBe('0000');
    const rows = (await ask(J + 'getGroupPrepareClassList', { page: 1, rows: 10 }, staff)).data as Row[];
    expect(rows[0]).toEqual({
      id: expect.any(String),
      groupName: '语文备课组',
      bkTime: '2026-12-31 09:30:00',
    });
    const detail = (await ask(J + 'getGroupPrepareClassDetail', { id: rows[0]!.id }, staff)).data as Row;
    expect(detail).toMatchObject({
      qxryName: '王建国<br>张伟',
      cdryName: '',
      qjryName: '周立新',
      createUserName: '李晓梅',
    });
    const refused = async (change: Row) =>
      (await ask(J + 'saveGroupPrepareClassRecord', { ...PREPARATION, ...change }, staff)).msg;
    expect(await refused({ cdry: ',999' })).toBe('人员不存在');
    expect(await refused({ groupId: 'G101' })).toBe('备课组不存在');
    expect(await refused({ bkTime: ' 00:00:00' })).toBe('请选择备课时间');
    const contents = (await ask(J + 'getGroupPrepareClassContentList', {}, staff)).data as Row[];
    expect(contents.length).toBeGreaterThan(2);
  });

  it('file a meeting and read it back for the unit viewed only', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const M = '/api/schoolTeacherManagerRestController/';
    const meeting = {
      meetingName: '例会',
      meetingTime: '2026-12-31 14:00:00',
      meetingContent: '内容',
      zcr: '王建国',
      ycjrs: '4',
      sds: '3',
      qxrs: '',
      qxry: '',
      cdry: ',103,102',
      ztry: '',
      fileNames: ['', '', ''],
    };
    expect((await ask(M + 'saveMeetingAttence', { ...meeting, sds: ' ' }, staff)).msg).toBe('请输入实到人数');
    expect((await ask(M + 'saveMeetingAttence', meeting, staff)).code).toBe('0000');
    const rows = (await ask(M + 'getMeetingAttenceList', { corpId: '1001' }, staff)).data as Row[];
    expect(rows[0]).toMatchObject({ meetingName: '例会' });
    const detail = (await ask(M + 'getMeetingAttenceDetail', { id: rows[0]!.id }, staff)).data as Row;
    expect(detail).toMatchObject({ cdry: ',103,102', cdryName: '张伟<br>李晓梅', qxryName: '' });
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(M + 'getMeetingAttenceList', { corpId: '1002' }, supervisor)).data).toEqual([]);
  });
});

describe('the score lists', () => {
  const now = new Date(2026, 11, 30, 12, 0, 0);
  it.each([
    ['no bound: this month', {}, ['2026-12-01 10:00:00'], ['2026-11-30 10:00:00']],
    [
      'a start only',
      { beginDate: '2026-11-15 00:00:00' },
      ['2026-11-15 00:00:00', '2027-01-01 10:00:00'],
      ['2026-11-14 23:59:59'],
    ],
    [
      'both',
      { beginDate: '2026-11-01 00:00:00', endDate: '2026-11-30 23:59:59' },
      ['2026-11-30 23:59:59'],
      ['2026-12-01 00:00:00'],
    ],
  ])('range with %s', (_, body, inside, outside) => {
    const within = rangeOf(body, now);
    for (const t of inside) expect(within(t)).toBe(true);
    for (const t of outside) expect(within(t)).toBe(false);
  });

  it('sum each person’s deductions of this month by kind, with codes outside the tables among the details', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const S = '/api/schoolManager/';
    const rows = (await ask(S + 'ajaxListGzqwjl', {}, staff)).data as Row[];
    expect(rows.find((r) => r.check_people_id === '102')).toMatchObject({ bkjc: 2, zyjc: 4, xzzr: 1 });
    const details = (await ask(S + 'gzqwjlDetail', { kfryid: '102', beginDate: '', endDate: '' }, staff))
      .data as Row[];
    expect(details.map((d) => d.lx)).toContain(7);
    const month = timeText().slice(0, 7);
    const wide = (await ask(S + 'ajaxListGzqwjl', { beginDate: '2000-01-01 00:00:00' }, staff)).data as Row[];
    expect(wide.find((r) => r.check_people_id === '102')!.bkjc).toBe(6);
    expect(details.every((d) => String(d.createTime).startsWith(month))).toBe(true);
    const assessed = (await ask(S + 'ajaxListGrkhlh', {}, staff)).data as Row[];
    expect(assessed.find((r) => r.kfryid === '102')).toMatchObject({ wtjbjcs: 1, wjbbjcs: 0, wzgbjcs: 1 });
    const reasons = (await ask(S + 'grkhlhDetail', { kfryid: '102' }, staff)).data as Row[];
    expect(reasons.map((r) => r.kfyy)).toContain('4');
  });
});

describe('the satisfaction survey', () => {
  const R = '/api/schoolMydcpRest/';
  it('takes one staff answer matching the teachers, then reports it answered', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(R + 'getTeahcerSfymydcpByTeacher', {}, staff)).data).toBe(1);
    expect(
      (await ask(R + 'getTeahcerSfymydcpByTeacher', {}, await tokenOf('leader', 'leader123'))).data,
    ).toBe(2);
    const content = (await ask(R + 'getTeahcerOfMydcpByTeacher', {}, staff)).data as {
      teachers: Row[];
      kfsz: string;
    };
    expect(content.teachers.map((t) => t.teacherId)).toEqual(['101', '103']);
    expect(content.kfsz).not.toBe('');
    const save = (body: Row) => ask(R + 'saveMydcpResultOfTeacher', body, staff);
    expect((await save({ teacherIds: '101', cpResults: '1' })).msg).toBe(LISTS_MISMATCH);
    expect((await save({ teacherIds: '101,103', cpResults: '1,4' })).msg).toBe(LISTS_MISMATCH);
    expect((await save({ teacherIds: '103,101', cpResults: '2,3' })).code).toBe('0000');
    expect((await save({ teacherIds: '103,101', cpResults: '2,3' })).msg).toBe(ANSWERED);
    expect((await ask(R + 'getTeahcerSfymydcpByTeacher', {}, staff)).data).toBe(2);
  });

  it('answers a parent for the school of a child only', async () => {
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(R + 'getTeahcerSfymydcpByParent', {}, parent)).data).toEqual([1, '1001']);
    const content = (await ask(R + 'getTeahcerOfMydcpByParent', { corpId: '1001' }, parent)).data as {
      teachers: Row[];
    };
    expect(content.teachers.map((t) => t.corpId)).toEqual(['1001', '1001', '1001']);
    expect((await ask(R + 'getTeahcerOfMydcpByParent', { corpId: '1002' }, parent)).code).not.toBe('0000');
    const body = { teacherIds: '101,102,103', cpResults: '1,1,2', corpIds: '1002,1002,1002' };
    expect((await ask(R + 'saveMydcpResultOfParent', body, parent)).code).not.toBe('0000');
    const sent = { ...body, corpIds: '1001,1001,1001' };
    expect((await ask(R + 'saveMydcpResultOfParent', sent, parent)).code).toBe('0000');
    expect((await ask(R + 'getTeahcerSfymydcpByParent', {}, parent)).data).toEqual([2, '1001']);
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(R + 'getTeahcerSfymydcpByParent', {}, staff)).code).not.toBe('0000');
  });
});
