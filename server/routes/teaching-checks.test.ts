import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { GROUP_REFUSED, NO_ROWS, PERSON_UNKNOWN, ROWS_MISMATCH } from './teaching-checks';

const server = useTestServer();
const { ask, tokenOf } = server;

const API = '/api/schoolJiaoXueChangGui/';
const LIST_FIELDS = { pageNum: 1, pageSize: 10, page: 1, rows: 10 };
type Row = Record<string, unknown>;

const SIMPLE_HOMEWORK = {
  checkTime: '2024-10-08 09:30:00',
  checkGroupName: '初中作业检查组',
  checkGroupId: 'G301',
  checkedPeopleId: '103,101,103',
  zyl: '1,2,3',
  pgzl: '4,1,1',
  fileNames: ['', 'a.png', ''],
};

describe('the teaching-check routes', () => {
  it('list the user’s groups of a kind, and the viewed school’s subjects', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const groups = async (lx: number, token = staff) =>
      (await ask(API + 'getCheckGroupsOfCurrentUserByLx', { lx }, token)).data as Row[];
    expect((await groups(3)).map((g) => g.groupName)).toEqual(['初中作业检查组']);
    expect((await groups(1)).map((g) => g.id)).toEqual(['G101', 'G102']);
    expect(await groups(5)).toEqual([{ id: 'G501', groupName: '教学计划检查组' }]);
    expect(await groups(3, await tokenOf('teacher', 'teacher123'))).toEqual([]);
    const subjects = (await ask('/api/systemManager/getSchoolSubject', {}, staff)).data as Row[];
    expect(subjects[0]).toEqual({ code: 'YW', name: '语文' });
    const supervisor = await tokenOf('supervisor', 'super123');
    const other = (await ask('/api/systemManager/getSchoolSubject', { corpId: '1002' }, supervisor))
      .data as Row[];
    expect(other.map((s) => s.name)).toEqual(['语文', '数学', '科学']);
  });

  it('file a simple-mode submission as one check per row, listed first, each read by its detail', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect((await ask(API + 'saveHomeworkCheckForSimple', SIMPLE_HOMEWORK, staff)).code).toBe('0000');
    const rows = (await ask(API + 'getHomeworkCheckListForSimple', LIST_FIELDS, staff)).data as Row[];
    expect(rows.slice(0, 3).map((r) => [r.checkedPeopleName, r.zyl, r.pgzl])).toEqual([
      ['张伟', '1', '4'],
      ['王建国', '2', '1'],
      ['张伟', '3', '1'],
    ]);
    expect(rows[0]).toMatchObject({
      checkTime: '2024-10-08 09:30:00',
      checkGroupName: '初中作业检查组',
      createUserName: '李晓梅',
      fileNames: ['a.png'],
    });
    expect(rows[0]!.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The full list does not carry them; the one detail path reads both kinds.
    const full = (await ask(API + 'getHomeworkCheckList', LIST_FIELDS, staff)).data as Row[];
    expect(full.map((r) => r.id)).not.toContain(rows[0]!.id);
    expect((await ask(API + 'getHomeworkCheckDetail', { id: rows[0]!.id }, staff)).data).toEqual(rows[0]);
    expect((await ask(API + 'getHomeworkCheckDetail', { id: full[0]!.id }, staff)).data).toMatchObject({
      subjectName: '语文',
      jcms: '作业布置适量，批改及时',
    });
  });

  it('read simple lesson-preparation checks through the one lesson-preparation detail', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const sent = {
      checkTime: '2024-10-09 10:00:00',
      checkGroupName: '数学备课检查组',
      checkGroupId: 'G102',
      checkedPeopleIds: '101',
      bksls: '1',
      bkzls: '2',
      fileNames: ['', '', ''],
    };
    expect((await ask(API + 'savePrepareLessonCheckForSimple', sent, staff)).code).toBe('0000');
    const [first] = (await ask(API + 'getPrepareLessonCheckListForSimple', LIST_FIELDS, staff)).data as Row[];
    const detail = (await ask(API + 'getPrepareLessonCheckDetail', { id: first!.id }, staff)).data;
    expect(detail).toMatchObject({ checkedPeopleName: '王建国', bksl: '1', bkzl: '2', fileNames: [] });
    // Another kind's detail does not answer it.
    expect((await ask(API + 'getJxjhCheckDetail', { id: first!.id }, staff)).msg).toBe('记录不存在');
  });

  it.each([
    ['no rows', { checkedPeopleId: '' }, NO_ROWS],
    ['lists of different lengths', { zyl: '1,2' }, ROWS_MISMATCH],
    ['an empty rating in a row', { pgzl: '4,,1' }, '批改质量不能为空'],
    ['a code the dictionary lacks', { zyl: '1,7,3' }, '作业量不能为空'],
    ['a person of no staff', { checkedPeopleId: '103,999,101' }, PERSON_UNKNOWN],
    ['an empty person', { checkedPeopleId: '103,,101' }, '被检查人不能为空'],
    ['a group of another kind', { checkGroupId: 'G501' }, GROUP_REFUSED],
    ['a time without seconds', { checkTime: '2024-10-08 09:30' }, '请选择检查时间'],
  ])('refuse a simple save with %s and file nothing', async (_, change, message) => {
    const staff = await tokenOf('staff', 'staff123');
    const before = ((await ask(API + 'getHomeworkCheckListForSimple', {}, staff)).data as Row[]).length;
    const reply = await ask(API + 'saveHomeworkCheckForSimple', { ...SIMPLE_HOMEWORK, ...change }, staff);
    expect(reply).toMatchObject({ code: '9999', msg: message });
    expect((await ask(API + 'getHomeworkCheckListForSimple', {}, staff)).data).toHaveLength(before);
  });

  it('save a full homework check with an empty group, and refuse a blank summary', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const full = {
      checkTime: '2024-10-10 11:00:00',
      checkGroupName: '',
      checkGroupId: '',
      checkedPeopleName: '李晓梅',
      checkedPeopleId: '102',
      subjectName: '自习',
      subjectCode: 'YW',
      zyl: '1',
      pgzl: '2',
      jcms: '  ',
      fileNames: ['', '', ''],
    };
    expect((await ask(API + 'saveHomeworkCheck', full, teacher)).msg).toBe('请输入检查简述');
    expect((await ask(API + 'saveHomeworkCheck', { ...full, jcms: '良好' }, teacher)).code).toBe('0000');
    const [first] = (await ask(API + 'getHomeworkCheckList', {}, teacher)).data as Row[];
    expect(first).toMatchObject({ checkGroupName: '', subjectName: '自习', subjectCode: 'YW', zyl: '1' });
  });

  it('answer a supervisor the viewed school’s checks, and refuse parents', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    const rows = (await ask(API + 'getJxjhCheckList', { corpId: '1001' }, supervisor)).data as Row[];
    expect(rows.map((r) => r.checkedPeopleName)).toEqual(['张伟', '王建国']);
    expect((await ask(API + 'getJxjhCheckList', { corpId: '1002' }, supervisor)).data).toEqual([]);
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(API + 'getJxjhCheckList', {}, parent)).code).not.toBe('0000');
  });
});
