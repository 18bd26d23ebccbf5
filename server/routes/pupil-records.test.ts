/*
 * Drives the pupil-record routes through a test server: every test logs in for a token, posts to a
 * path and checks the envelope's code, msg or data. A refusal shows as code 9999 and a success as
 * 0000. Several tests change records and then read them back through other paths, because one
 * record has to look the same in its list, its detail and the workflow. The expectations need
 * seeded data at the start of each test: one test saves both cases of class 3001 as '1', while a
 * later one expects N0002 at '3'.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import type { NavEntry } from './navigation';

const { ask, tokenOf } = useTestServer();

const NORMAL_LIST = '/api/studentManager/getStudentNormal';
const NORMAL_DETAIL = '/api/studentManager/getStudentNormalDetail';
const NORMAL_STEP = '/api/studentManager/saveStudentNormalPerson';
const TRACE = '/api/studentManager/getStudentNormalTrace';
const TRACE_MINE = '/api/studentManager/getStudentNormalByTeacher';
const CASES = '/api/studentManager/getStudentNormalTraceDetail';
const SAVE_STATUS = '/api/studentManager/saveStudentNormalStatus';
const SAVE_INCIDENT = '/api/studentManager/saveStudentTfqk';
const INCIDENTS = '/api/studentManager/getStudentTfqkList';
const INCIDENT = '/api/studentManager/getStudentTfqkDetail';
const INCIDENT_STEP = '/api/studentManager/saveStudentTfqkPerson';
const HAZARDS = '/api/schoolManager/getHiddenDangerList';
const HAZARD = '/api/schoolManager/getHiddenDangerById';
const HAZARD_STEP = '/api/schoolManager/saveHiddenDangerPerson';
const TODAY = '/api/schoolDuty/getDutyOfToday';
const DORMS = '/api/schoolDorm/getDormList';

type Row = Record<string, unknown>;
const logins = {
  leader: ['leader', 'leader123'],
  staff: ['staff', 'staff123'],
  teacher: ['teacher', 'teacher123'],
  supervisor: ['supervisor', 'super123'],
} as const;
/**
 * Resolves to the token that `ask` takes last, so it has to be awaited; the key type limits
 * callers to the four logins above.
 */
const as = (who: keyof typeof logins) => tokenOf(logins[who][0], logins[who][1]);

/**
 * A dormitory incident that passes the checks as it stands: pupil 5003 lives in dormitory 4001.
 * `more` is spread last, so a test overrides just the field it is about. The blank file names
 * stand for unused photo slots, which the server drops.
 */
const incident = (more: Row = {}) => ({
  fssj: '2024-06-01',
  dd: '宿舍走廊',
  sname: '王浩然',
  sid: '5003',
  classId: '4001',
  className: '204',
  dangerLevel: '2',
  sfyyh: '1',
  sftzjz: '2',
  qkms: '走廊灯不亮，学生绊倒',
  type: '2',
  fileNames: ['a.jpg', '', ''],
  ...more,
});
/**
 * The leader's step of type '1'. `key` names the record in the form the route expects: `id` for
 * the pupil records, `dangerId` with `dangerType` for the hazards. An empty `userId` means no
 * rectifier was chosen.
 */
const handOver = (key: Row, userId: string) => ({
  type: '1',
  ...key,
  userId,
  rectifyLeaderId: '101',
  rectify_limit: '',
  rectify_idea: '尽快处理',
  rectifyContent: '',
  rectifyDate: '',
  rectifyResult: '',
});

describe('the abnormal-signs records', () => {
  it('are seeded in every state, newest first, with the hand-over mark only for the leader', async () => {
    const leader = await as('leader');
    // The list handler uses no paging or type fields, so all four rows come back even though they
    // are sent.
    const rows = (await ask(NORMAL_LIST, { page: 1, rows: 10, type: 0 }, leader)).data as Row[];
    // Only the row in state 0 carries the mark, here as the text 'True'; undefined means the field
    // is absent from the row.
    expect(rows.map((r) => [r.sname, r.rectifyStatus, r.sfjbr])).toEqual([
      ['陈思远', 0, 'True'],
      ['刘雨桐', 2, undefined],
      ['吴俊杰', 3, undefined],
      ['何静怡', 1, undefined],
    ]);
    const staff = await as('staff');
    // The same state 0 record read by someone else: the mark depends on who asks, not on the state
    // alone.
    const seen = (await ask(NORMAL_DETAIL, { id: rows[0]!.id }, staff)).data as Row;
    expect(seen).toMatchObject({
      sname: '陈思远',
      className: '七年级(1)班',
      zz: '2,3',
      czcs: '2',
      rectifyStatus: 0,
    });
    // toMatchObject ignores extra fields, so the ones that must not leak into the answer are
    // checked by name.
    expect(seen).not.toHaveProperty('sfjbr');
    expect(seen).not.toHaveProperty('corpId');
    expect((await ask(NORMAL_DETAIL, { id: rows[2]!.id }, staff)).data).toMatchObject({
      rectifyPerson: '李晓梅',
      rectifyContent: '已就医，病愈返校',
      rectifyTime: '2024-05-12 09:00:00',
      rectifyFileNames: [],
    });
    // The supervisor chooses the school through corpId in the body, and the list then follows that
    // unit.
    const supervisor = await as('supervisor');
    expect((await ask(NORMAL_LIST, { corpId: '1002' }, supervisor)).data).toHaveLength(1);
    expect((await ask(NORMAL_DETAIL, { id: rows[0]!.id }, await tokenOf('parent', 'parent123'))).code).toBe(
      '9999',
    );
  });

  it('refuse a hand-over that names no rectifier, and move to the rectifier when one is named', async () => {
    const leader = await as('leader');
    const [first] = (await ask(NORMAL_LIST, {}, leader)).data as Row[];
    const key = { id: first!.id };
    // The refusal must leave the record in state 0, otherwise the valid hand-over further down
    // would fail.
    expect(await ask(NORMAL_STEP, handOver(key, ''), leader)).toMatchObject({
      code: '9999',
      msg: '请选择整改责任人',
    });
    // Another kind's path does not move it.
    expect((await ask(INCIDENT_STEP, handOver(key, '102'), leader)).code).toBe('9999');
    expect((await ask(NORMAL_STEP, handOver(key, '102'), leader)).code).toBe('0000');
    const staff = await as('staff');
    expect((await ask(NORMAL_DETAIL, key, staff)).data).toMatchObject({
      rectifyStatus: 2,
      rectifyPersonId: '102',
      rectifyPerson: '李晓梅',
      rectifyIdea: '尽快处理',
    });
    // The rectifier's own step, type '3', which reports the result and moves the record from state
    // 2 to 3.
    const step = {
      type: '3',
      ...key,
      userId: '',
      rectify_limit: '',
      rectifyContent: '已退烧',
      rectifyResult: '1',
    };
    // The leader handed the record to 102, so this step is no longer the leader's; the same step
    // from staff is accepted next.
    expect((await ask(NORMAL_STEP, step, leader)).code).toBe('9999');
    // Photos arrive as three separate fields and are read back as one list without the blanks,
    // hence ['r.jpg'].
    expect(
      (await ask(NORMAL_STEP, { ...step, fileName1: 'r.jpg', fileName2: '', fileName3: '' }, staff)).code,
    ).toBe('0000');
    expect((await ask(NORMAL_DETAIL, key, staff)).data).toMatchObject({
      rectifyStatus: 3,
      rectifyFileNames: ['r.jpg'],
    });
  });

  it('tracks the classes with open cases, counting pupils found and back to normal', async () => {
    const teacher = await as('teacher');
    // Four pupils were found: two in 3001, one in 3003 and one in 3002. The last has recovered, so
    // that pupil counts in both totals while the class is not listed. The time shown for 3001 is
    // that of its newer open case.
    expect((await ask(TRACE, { page: 1, rows: 10 }, teacher)).data).toEqual({
      list: [
        { class_id: '3001', corp_id: '1001', className: '七年级(1)班', create_time: '2024-05-14 08:10:00' },
        { class_id: '3003', corp_id: '1001', className: '八年级(1)班', create_time: '2024-05-09 13:40:00' },
      ],
      count: 4,
      hf: 1,
    });
    // The teacher's own classes: 3001 with open cases, 3002's pupil recovered.
    expect((await ask(TRACE_MINE, {}, teacher)).data).toMatchObject({
      list: [{ class_id: '3001' }],
      count: 3,
      hf: 1,
    });
    const cases = (await ask(CASES, { page: 1, rows: 10, corpId: '1001', classId: '3001' }, teacher))
      .data as Row[];
    // Statuses '2' and '3' both count as open, which is why 3001 is listed with two cases.
    expect(cases.map((c) => [c.sname, c.abnormalDesc, c.tw, c.currentStatus])).toEqual([
      ['陈思远', '发烧、咳嗽，体温38.2℃', '38.2', '2'],
      ['刘雨桐', '感冒，体温37.6℃', '37.6', '3'],
    ]);

    // Recovering both cases takes 3001 off the list and raises hf from 1 to 3. The count stays at
    // 4, since it covers pupils found, recovered or not.
    const save = cases.map((c) => ({ status: '1', normalId: c.id }));
    expect((await ask(SAVE_STATUS, save, teacher)).code).toBe('0000');
    expect((await ask(TRACE, {}, teacher)).data).toMatchObject({
      list: [{ class_id: '3003' }],
      count: 4,
      hf: 3,
    });
  });

  it.each([
    [
      'a supervisor viewing the school',
      'supervisor',
      [{ status: '1', normalId: 'N0001' }],
      '只能修改本单位的记录',
    ],
    ['an unknown status', 'teacher', [{ status: '7', normalId: 'N0001' }], '请选择当前状态'],
    ['an unknown record', 'teacher', [{ status: '1', normalId: 'X1' }], '记录不存在'],
  ] as const)('refuse a status save by %s, changing nothing', async (_, who, body, msg) => {
    const token = await as(who);
    // The valid N0002 entry goes first, so a handler that wrote while still checking would already
    // have changed it when it reached the bad entry.
    expect(await ask(SAVE_STATUS, [{ status: '1', normalId: 'N0002' }, ...body], token)).toMatchObject({
      code: '9999',
      msg,
    });
    // Read back as the teacher, whatever login was refused; '3' is the seeded status of N0002.
    const cases = (await ask(CASES, { corpId: '1001', classId: '3001' }, await as('teacher'))).data as Row[];
    expect(cases.find((c) => c.id === 'N0002')?.currentStatus).toBe('3');
  });

  it('answer a case list of a class only in the unit asked for', async () => {
    const supervisor = await as('supervisor');
    expect((await ask(CASES, { corpId: '1002', classId: '3101' }, supervisor)).data).toHaveLength(1);
    // The supervisor may view both schools, yet class 3001 belongs to 1001, so asking for it under
    // 1002 is refused. The next line sends a matching pair from a teacher who may not view 1002.
    expect((await ask(CASES, { corpId: '1002', classId: '3001' }, supervisor)).code).toBe('9999');
    expect((await ask(CASES, { corpId: '1002', classId: '3101' }, await as('teacher'))).code).toBe('9999');
  });
});

describe('the sudden incidents', () => {
  it('list by type, with the workflow and the hand-over mark for the leader alone', async () => {
    const leader = await as('leader');
    const classes = (await ask(INCIDENTS, { page: 1, rows: 10, type: '1' }, leader)).data as Row[];
    // 45006 was filed without a hazard (sfyyh 2), so it has no workflow state at all. The mark is
    // the boolean true here, unlike the text in the abnormal-signs list.
    expect(classes.map((r) => [r.id, r.type, r.sfyyh, r.rectifyStatus, r.sfjbr])).toEqual([
      ['45001', '1', 1, 0, true],
      ['45003', '1', 1, 2, undefined],
      ['45006', '1', 2, undefined, undefined],
    ]);
    const dorms = (await ask(INCIDENTS, { page: 1, rows: 10, type: '2' }, leader)).data as Row[];
    expect(dorms.map((r) => [r.id, r.classId, r.className, r.rectifyStatus])).toEqual([
      ['45002', '4001', '204', 3],
      ['45004', '4003', '101', 1],
      ['45005', '4002', '205', 0],
    ]);
    // A request without a type gets the dormitory list.
    expect((await ask(INCIDENTS, {}, leader)).data).toEqual(dorms);
    // 45005 is in state 0, so it is the asker that keeps the mark away.
    expect((await ask(INCIDENT, { id: '45005' }, await as('staff'))).data).not.toHaveProperty('sfjbr');
  });

  it.each([
    ['2', 'SSGL-JSSTFQK', '宿舍突发情况', '2'],
    [null, 'SSGL-JSSTFQK', '宿舍突发情况', ''],
  ])(
    'filed with type %j: one id in the list, the hazard list, the detail and the steps',
    async (type, code, name, stored) => {
      const staff = await as('staff');
      expect((await ask(SAVE_INCIDENT, incident({ type }), staff)).code).toBe('0000');
      // The save answers without an id, so the test takes the first row: the new incident is
      // stamped with the current time and the list is newest first.
      const [row] = (await ask(INCIDENTS, { type }, staff)).data as Row[];
      expect(row).toMatchObject({
        type: stored,
        sname: '王浩然',
        classId: '4001',
        className: '204',
        dangerType: code,
      });
      const id = row!.id as string;
      // The hazard list has to show the same id, since both lists read one stored incident.
      const [hazard] = (await ask(HAZARDS, { pageNum: 1, pageSize: 10, type: 0 }, staff)).data as Row[];
      expect(hazard).toMatchObject({
        id,
        dataSource: 3,
        dangerType: code,
        dangerTypeName: name,
        rectifyStatus: 0,
      });
      expect((await ask(HAZARD, { id }, staff)).data).toMatchObject({
        dangerLocale: '宿舍走廊',
        fileNames: ['a.jpg'],
      });

      const leader = await as('leader');
      const today = (await ask(TODAY, {}, leader)).data as Record<string, Row[]>;
      expect(today.allDanger!.map((r) => r.id)).toContain(id);
      // Both step paths reach this record under their own keys. Each refuses an empty rectifier,
      // so it is still in state 0 for the real hand-over below.
      expect((await ask(INCIDENT_STEP, handOver({ id }, ''), leader)).msg).toBe('请选择整改责任人');
      expect((await ask(HAZARD_STEP, handOver({ dangerId: id, dangerType: code }, ''), leader)).msg).toBe(
        '请选择整改责任人',
      );
      expect((await ask(INCIDENT_STEP, handOver({ id }, '102'), leader)).code).toBe('0000');
      expect((await ask(INCIDENT, { id }, staff)).data).toMatchObject({
        rectifyStatus: 2,
        rectifyPersonId: '102',
      });
      // After the hand-over the record must appear in the rectifier's own list for today.
      expect(((await ask(TODAY, {}, staff)).data as Record<string, Row[]>).allZg!.map((r) => r.id)).toContain(
        id,
      );
    },
  );

  it('take the assignment of a stranded incident from the person it awaits, naming the rectifier', async () => {
    // Here type '2' is the workflow step that assigns a rectifier to a record in state 1; the '2'
    // read back at the end is the incident's own type, for dormitories.
    const assign = {
      type: '2',
      id: '45004',
      userId: '102',
      rectify_limit: '',
      rectify_idea: '',
      rectifyContent: '',
    };
    expect((await ask(INCIDENT_STEP, assign, await as('staff'))).msg).toBe(
      '该记录应由王建国指派整改人，您无权操作',
    );
    const leader = await as('leader');
    expect((await ask(INCIDENT_STEP, { ...assign, userId: '' }, leader)).msg).toBe('请选择整改人');
    expect((await ask(INCIDENT_STEP, assign, leader)).code).toBe('0000');
    expect((await ask(INCIDENT, { id: '45004' }, leader)).data).toMatchObject({
      type: '2',
      rectifyStatus: 2,
      rectifyPerson: '李晓梅',
      rectifyLeaderPerson: '王建国',
    });
  });

  it('file a class incident under the class, and a hazard-free one outside the workflow', async () => {
    const teacher = await as('teacher');
    // className 'x' and the default pupil name do not match the ids sent. The answer must carry
    // the names stored for class 3001 and pupil 5002. An empty severity is accepted.
    const sent = incident({
      type: '1',
      classId: '3001',
      className: 'x',
      sid: '5002',
      sfyyh: '2',
      dangerLevel: '',
    });
    expect((await ask(SAVE_INCIDENT, sent, teacher)).code).toBe('0000');
    const [row] = (await ask(INCIDENTS, { type: '1' }, teacher)).data as Row[];
    expect(row).toMatchObject({
      className: '七年级(1)班',
      sname: '刘雨桐',
      dangerType: 'BJGL-TFQK',
      sfyyh: 2,
    });
    expect(row).not.toHaveProperty('rectifyStatus');
    // Being outside the workflow also keeps the incident out of the hazard list.
    const hazards = (await ask(HAZARDS, {}, teacher)).data as Row[];
    expect(hazards.map((h) => h.id)).not.toContain(row!.id);
  });

  // Each case breaks the valid form in one respect. 3001 is a class id, so it finds no dormitory;
  // with type '1' the default 4001 finds no class. The place is checked before the pupil, and the
  // pupil before the severity.
  it.each([
    ['a pupil of another dormitory', { sid: '5002' }, '学生不属于该宿舍'],
    ['no pupil', { sid: '', sname: '' }, '请选择学生'],
    ['no dormitory', { classId: '' }, '请选择宿舍'],
    ['a class for a dormitory', { classId: '3001' }, '请选择宿舍'],
    ['no class on a class form', { type: '1' }, '请选择班级'],
    ['an unknown severity', { dangerLevel: '9' }, '请选择严重度评估'],
  ])('refuse an incident with %s', async (_, more, msg) => {
    expect(await ask(SAVE_INCIDENT, incident(more), await as('staff'))).toMatchObject({ code: '9999', msg });
  });

  it('list the dormitories of the unit viewed', async () => {
    // toEqual also fails on extra fields, so the unit id must not be sent with a dormitory.
    expect((await ask(DORMS, {}, await as('staff'))).data).toEqual([
      { id: '4001', buildNo: '3', dormNo: '204' },
      { id: '4002', buildNo: '3', dormNo: '205' },
      { id: '4003', buildNo: '5', dormNo: '101' },
      { id: '4004', buildNo: '3', dormNo: '206' },
      { id: '4005', buildNo: '5', dormNo: '102' },
    ]);
    expect((await ask(DORMS, { corpId: '1002' }, await as('supervisor'))).data).toEqual([]);
  });
});

describe("the pupil records' menu entries", () => {
  // Flattens the menu depth first, each entry before its children; an entry with an empty `child`
  // ends the recursion.
  const paths = (entries: NavEntry[]): string[] => entries.flatMap((e) => [e.jumpPath, ...paths(e.child)]);

  it.each([
    ['1001', true],
    ['1002', false],
  ])(
    'school %s lists the records and the tracking; the dormitory incident where it has dormitories',
    async (corpId, boarding) => {
      const all = paths(
        (await ask('/api/schoolNavigation/getSchoolNavigation', { corpId }, await as('supervisor'))).data,
      );
      // Other entries and their order do not matter here; only the dormitory form differs between
      // the two schools.
      expect(all).toEqual(
        expect.arrayContaining([
          'banji/yichang_list.html',
          'banji/yichang_shishi_list.html',
          'banji/yichang_shishi_bj_list.html',
        ]),
      );
      expect(all.includes('banji/tufa_add.html?type=2')).toBe(boarding);
    },
  );
});
