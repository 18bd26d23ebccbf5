/*
 * Follows duty-day records through saving, listing, handing over and rectifying, each step taken
 * by the user whose turn it is and tried by one whose turn it is not. `rectifyStatus` shows where
 * a record stands: null for a normal one, 0 awaiting its 交办人, 2 with the rectifier, 3 rectified.
 * Tests that save rely on the records being back at the four seeds for the next test, since later
 * counts expect exactly four. The roster and the menus are also checked by calling their functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { itemsOf, weekRoster } from '../data/duty-days';
import { useTestServer } from '../test-server';
import { seededMenus } from './navigation';

const server = useTestServer();
const { ask, tokenOf } = server;

const C = '/api/schoolXzzrRestController';
const GROUPS = `${C}/getXzzrGroupsOfCurrentUserByLx`;
const SAVE = `${C}/saveXzzrData`;
const LIST = `${C}/getXzzrList`;
const BY_ID = `${C}/getXzzrById`;
const WEEK = `${C}/getXzzrByWeek`;
const STEP = `${C}/saveXzzrPerson`;

type Row = Record<string, unknown>;

/**
 * Builds a valid morning record in which the named items are abnormal. The texts and the 交办人 are
 * filled in even when no item is, which lets a test see them dropped. `fields` is spread last, so
 * it overrides anything before it.
 */
const morning = (abnormal: string[] = [], fields: Row = {}): Row => ({
  zrTime: '2030-05-06 07:30:00',
  sd: '1',
  zrGroupId: 'zrz1',
  zrGroupName: '第一值日组',
  ...itemsOf('1', abnormal),
  ycjs: '早操迟到三人',
  xcczqk: '已登记',
  xjbdwt: '请年级组跟进',
  assignedPersonId: '101',
  assignedPersonName: '王建国',
  fileNames: ['a.jpg', '', ''],
  ...fields,
});

/**
 * The list is newest first, so the first row is the record a test has just saved.
 */
const rowsOf = async (token: string) => (await ask(LIST, { page: 1, rows: 10 }, token)).data as Row[];

describe('the duty-day routes', () => {
  it('answer each user their own duty groups', async () => {
    const groups = async (name: string, password: string) =>
      ((await ask(GROUPS, {}, await tokenOf(name, password))).data as Row[]).map((g) => g.groupName);
    // The same request gives different groups because it goes by the signed-in user; a user in no
    // group gets an empty list, not a refusal.
    expect(await groups('staff', 'staff123')).toEqual(['第一值日组', '第二值日组']);
    expect(await groups('leader', 'leader123')).toEqual(['第一值日组']);
    expect(await groups('teacher', 'teacher123')).toEqual([]);
  });

  it('list the seeds newest first: normal, awaiting the leader, with the staff member, rectified', async () => {
    const rows = await rowsOf(await tokenOf('staff', 'staff123'));
    // Each triple is the period, the status and the 交办人. The normal record has neither a status
    // nor a 交办人, while the others keep 101 at every stage.
    expect(rows.map((r) => [r.sd, r.rectifyStatus, r.assignedPersonId])).toEqual([
      ['3', 2, '101'],
      ['2', 0, '101'],
      ['1', null, ''],
      ['1', 3, '101'],
    ]);
    expect(rows[3]).toMatchObject({ rectifyResult: '1', rectifyTime: '2024-05-11 16:00:00' });
  });

  it('keep a normal record without workflow and with its abnormal fields empty', async () => {
    const staff = await tokenOf('staff', 'staff123');
    // An item of another period is not read, whatever it says.
    expect((await ask(SAVE, morning([], { wuxiu: '2' }), staff)).code).toBe('0000');
    const [row] = await rowsOf(staff);
    // `wuxiu` was sent as "2", the abnormal value, but belongs to another period: it is stored
    // empty and does not make the record abnormal. The description and the 交办人 sent are cleared,
    // and the two empty file names are left out.
    expect(row).toMatchObject({
      zrGroupName: '第一值日组',
      zaocao: '1',
      wuxiu: '',
      ycjs: '',
      assignedPersonId: '',
      assignedPersonName: '',
      rectifyStatus: null,
      sfjbr: false,
      fileNames: ['a.jpg'],
    });
  });

  // Each case spoils one field of an otherwise valid abnormal record, so the message can only come
  // from that field. A description of a single space counts as empty.
  it.each<[string, Row, string]>([
    ['no time', { zrTime: '' }, '请选择值日时间'],
    ['a time without seconds', { zrTime: '2030-05-06 07:30' }, '请选择值日时间'],
    ['no period', { sd: '' }, '请选择记录时段'],
    ['a group of another user', { zrGroupId: 'zrz3' }, '所选值日组不属于您'],
    ['no description', { ycjs: ' ' }, '请输入异常简述'],
    ['no handling', { xcczqk: '' }, '请输入现场处置情况'],
    ['no problem', { xjbdwt: '' }, '请输入需要交办的问题'],
    ['no 交办人', { assignedPersonId: '' }, '请选择交办人'],
    ['a 交办人 of another unit', { assignedPersonId: '201' }, '所选交办人不属于本单位'],
  ])('refuse an abnormal record with %s', async (_, change, msg) => {
    const staff = await tokenOf('staff', 'staff123');
    expect(await ask(SAVE, morning(['zaocao'], change), staff)).toMatchObject({ code: '9999', msg });
  });

  it('send an abnormal record to its 交办人 alone, who hands it over; the rectifier reports', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const leader = await tokenOf('leader', 'leader123');
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(SAVE, morning(['qt']), staff)).code).toBe('0000');
    const [saved] = await rowsOf(staff);
    const id = saved!.id;
    // `sfjbr` depends on who reads: false for the staff member who saved the record, true for the
    // leader it awaits, false for the teacher.
    expect(saved).toMatchObject({ rectifyStatus: 0, sfjbr: false, assignedPersonId: '101', qt: '2' });
    expect((await ask(BY_ID, { id }, leader)).data).toMatchObject({ sfjbr: true });
    expect((await ask(BY_ID, { id }, teacher)).data).toMatchObject({ sfjbr: false });

    // Step type "1" hands over: `userId` names the rectifier, here 102, and `rectifyLeaderId` the
    // person handing over. The result fields stay empty until the next step.
    const handOver = {
      type: '1',
      id,
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: '2030-05-08 00:00:00',
      rectify_idea: '三日内处理',
      rectifyDate: '',
      rectifyResult: '',
    };
    // The refused attempt comes first, so the leader's success after it also shows that a refusal
    // leaves the record waiting. The message names whose turn it is.
    expect(await ask(STEP, handOver, teacher)).toMatchObject({ msg: '该记录应由王建国交办，您无权操作' });
    expect(await ask(STEP, handOver, leader)).toMatchObject({ code: '0000' });
    // The book's assigner of status 1 does not take the record's own 交办人's place.
    expect((await ask(BY_ID, { id }, staff)).data).toMatchObject({
      rectifyStatus: 2,
      assignedPersonId: '101',
      assignedPersonName: '王建国',
      rectifyPersonId: '102',
      rectifyPersonName: '李晓梅',
      rectifyLeaderPerson: '王建国',
      rectifyLimit: '2030-05-08 00:00:00',
    });

    // Step type "3" reports the rectification. It names no user, as the handover has already
    // settled who rectifies.
    const rectify = {
      type: '3',
      id,
      userId: '',
      rectify_limit: '',
      rectifyContent: '已处理',
      rectifyResult: '1',
    };
    // Once handed over, the record is out of the leader's hands, and only 102 can move it on.
    expect(await ask(STEP, rectify, leader)).toMatchObject({ msg: '该记录应由李晓梅整改，您无权操作' });
    expect(await ask(STEP, { ...rectify, fileName1: 'r.jpg' }, staff)).toMatchObject({ code: '0000' });
    // The request sends no rectification time, so only the format of the one set by the server can
    // be checked. `fileName1` comes back as an entry of `rectifyFileNames`.
    expect((await ask(BY_ID, { id }, staff)).data).toMatchObject({
      rectifyStatus: 3,
      rectifyContent: '已处理',
      rectifyTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      rectifyFileNames: ['r.jpg'],
    });
  });

  it('keep each unit to its own records, and parents to none', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    const [seed] = await rowsOf(await tokenOf('staff', 'staff123'));
    // The same supervisor gets no rows for 1002 and four for 1001, so the list follows the unit
    // asked for and does not merge the units they may view.
    expect(((await ask(LIST, { page: 1, rows: 10, corpId: '1002' }, supervisor)).data as Row[]).length).toBe(
      0,
    );
    expect(((await ask(LIST, { page: 1, rows: 10, corpId: '1001' }, supervisor)).data as Row[]).length).toBe(
      4,
    );
    // No `corpId` is sent here: a record of a unit below the supervisor's own can be opened by its
    // id alone.
    expect((await ask(BY_ID, { id: seed!.id }, supervisor)).code).toBe('0000');
    expect((await ask(LIST, { page: 1, rows: 10 }, await tokenOf('parent', 'parent123'))).code).toBe('9999');
  });

  it('answer the week of the day asked, Monday first, page by page', async () => {
    // Wednesday 2030-05-08: the week from Monday the 6th.
    const rows = weekRoster('1001', new Date(2030, 4, 8, 10));
    // Months count from 0, so 4 is May. The roster covers Monday to Friday, with the two groups
    // taking turns.
    expect(rows.map((r) => [r.rq, r.groupName])).toEqual([
      ['2030-05-06', '第一值日组'],
      ['2030-05-07', '第二值日组'],
      ['2030-05-08', '第一值日组'],
      ['2030-05-09', '第二值日组'],
      ['2030-05-10', '第一值日组'],
    ]);
    expect(rows[0]).toMatchObject({ leaderName: '王建国', memberName: '李晓梅' });
    // The 12th is a Sunday and still belongs to the week that began on the 6th. `getDay` gives 0
    // for Sunday, so counting back from it without care would land on the wrong Monday.
    expect(weekRoster('1001', new Date(2030, 4, 12))[0]!.rq).toBe('2030-05-06');

    const staff = await tokenOf('staff', 'staff123');
    // Without a date the route answers five days, whenever the test runs. Pages of three leave two
    // rows for the second.
    expect(((await ask(WEEK, { page: 1, rows: 10 }, staff)).data as Row[]).length).toBe(5);
    expect(((await ask(WEEK, { page: 2, rows: 3 }, staff)).data as Row[]).length).toBe(2);
  });

  it('put the roster beside the form in the schools’ menus only', () => {
    const menus = seededMenus();
    const paths = (id: string) => menus[id]!.map((entry) => entry.jumpPath);
    for (const school of ['1001', '1002']) {
      // Looking one place after the form checks both that the roster entry exists and that it
      // follows the form directly.
      const at = paths(school).indexOf('xingzhengzhiri/xingzhengzhiri_add.html');
      expect(paths(school)[at + 1]).toBe('xingzhengzhiri/xingzhengzhiri_bzzr.html');
      expect(menus[school]![at + 1]!.title).toBe('本周值日安排');
    }
    expect(paths('1000')).not.toContain('xingzhengzhiri/xingzhengzhiri_bzzr.html');
  });
});
