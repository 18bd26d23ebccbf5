/*
 * Checks the three kinds of inspection record from saving to listing, and follows those that found
 * a hazard into the hazard routes. The ids come from the list replies, so the tests lean on
 * newest-first order to tell two fresh records apart. A found hazard shows as a workflow status in
 * the detail and is then handed over through the shared step path, where the caller's role decides
 * whether the step is taken.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';

const { ask, tokenOf } = useTestServer();

const SAVE_ZZPC = '/api/schoolManager/saveZzpc';
const ZZPC_LIST = '/api/schoolManager/getZzpcList';
const SAVE_DCRZ = '/api/schoolManager/saveDcrz';
const DCRZ_LIST = '/api/schoolManager/getDcrzList';
const SAVE_JCRZ = '/api/schoolManager/saveHiddenDangerForJcrz';
const JCRZ_LIST = '/api/schoolManager/getJcrzList';
const BY_ID = '/api/schoolManager/getHiddenDangerById';
const HAZARDS = '/api/schoolManager/getHiddenDangerList';
const STEP = '/api/schoolManager/saveHiddenDangerPerson';
const PAGE = { pageNum: 1, pageSize: 10, type: 0 };

type Row = Record<string, unknown>;

/**
 * A complete abnormal inspection that passes all the checks. Here jcjg '1' means that something
 * was found; the problem records below use '2' for that, so the two bodies are not
 * interchangeable.
 */
const abnormal = {
  discoveryTime: '2024-06-01 00:00:00',
  dangerUser: '王建国',
  zzpccyyr: '李晓梅',
  dangerType: 'AQGL',
  jcjg: '1',
  dangerContent: '配电房门锁损坏',
  dangerLevel: '2',
  disposalMeasures: '临时封闭',
  dqzt: '2',
  fileNames: ['a.jpg', '', ''],
};

/**
 * A complete problem record with a hazard. Its duty must be a second-level item, where an
 * inspection takes a first-level code.
 */
const problem = {
  corpId: '1002',
  dangerType: 'AQGL-XFJC',
  jcjg: '2',
  dcsj: '2024-06-02 00:00:00',
  dqzt: '',
  dangerContent: '灭火器压力不足',
  xcczyq: '当场更换',
  rectifyIdea: '全校排查灭火器',
  fileNames: ['', '', ''],
};

describe('organised inspections', () => {
  it('refuse what the form would refuse, in its order', async () => {
    const leader = await tokenOf('leader', 'leader123');
    // One field is broken at a time in an otherwise valid body, so the message can come from that
    // check alone. The blank leader name is a space, which shows that the name is trimmed before
    // the test.
    const cases: Array<[Row, string]> = [
      [{ dangerUser: ' ' }, '请填写排查牵头人'],
      [{ dangerType: 'AQGL-XFJC' }, '请选择排查范围'],
      [{ dangerLevel: '' }, '请选择隐患评估'],
      [{ dangerContent: '' }, '请输入隐患简述'],
      [{ disposalMeasures: '' }, '请输入现场处置'],
      [{ dqzt: '' }, '请选择当前状态'],
    ];
    for (const [change, msg] of cases) {
      expect((await ask(SAVE_ZZPC, { ...abnormal, ...change }, leader)).msg).toBe(msg);
    }
  });

  it("list the unit's own with the duty's name; an abnormal one awaits its leader's hand-over", async () => {
    const leader = await tokenOf('leader', 'leader123');
    expect((await ask(SAVE_ZZPC, abnormal, leader)).code).toBe('0000');
    // A normal one needs none of the hazard fields, and no day is no day.
    const normal = { ...abnormal, jcjg: '2', dangerLevel: '', dqzt: '', discoveryTime: ' 00:00:00' };
    expect((await ask(SAVE_ZZPC, normal, leader)).code).toBe('0000');
    const rows = (await ask(ZZPC_LIST, PAGE, leader)).data as Row[];
    // The two saved here and two that the unit already had.
    expect(rows).toHaveLength(4);
    expect(rows[0]).toEqual({
      id: expect.any(String),
      dangerUser: '王建国',
      createTime: expect.any(String),
      dangerType: '安全管理',
    });
    // The normal one was saved last and so comes first. Both saves can fall in the same second, in
    // which case the higher id decides.
    const [normalId, abnormalId] = rows.map((r) => r.id);
    const record = (await ask(BY_ID, { id: abnormalId }, leader)).data as Row;
    // The detail keeps the duty as its code, while the list above shows its name. The two blank
    // photo slots are dropped.
    expect(record).toMatchObject({
      dangerType: 'AQGL',
      dangerContent: '配电房门锁损坏',
      fileNames: ['a.jpg'],
      createUserName: '王建国',
      rectifyStatus: 0,
      assignedStatus: 1,
      sfjbr: true,
    });
    // Nothing was found, so there is no rectification to track and the status is null, not 0.
    expect(((await ask(BY_ID, { id: normalId }, leader)).data as Row).rectifyStatus).toBeNull();
    // Another school sees none of them.
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(ZZPC_LIST, { ...PAGE, corpId: '1002' }, supervisor)).data).toEqual([]);

    const step = {
      type: '1',
      dangerId: abnormalId,
      dangerType: 'AQGL',
      userId: '102',
      rectifyLeaderId: '101',
    };
    // The refused attempt comes first, so the leader's success right after it also shows that the
    // refusal did not move the record on.
    expect((await ask(STEP, step, supervisor)).msg).toBe('该记录应由王建国交办，您无权操作');
    expect((await ask(STEP, step, leader)).code).toBe('0000');
    expect((await ask(BY_ID, { id: abnormalId }, leader)).data).toMatchObject({
      rectifyStatus: 2,
      rectifyPerson: '李晓梅',
    });
  });
});

describe('supervision logs', () => {
  it("keep the author's own entries, whichever unit is viewed", async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    // Blank texts and a blank day are accepted; a log has no required field.
    const entry = { dcsj: '', dcry: '', dcnr: '', qkjs: '', fileNames: ['p.jpg', '', ''] };
    expect((await ask(SAVE_DCRZ, { ...entry, corpId: '1001' }, supervisor)).code).toBe('0000');
    const rows = (await ask(DCRZ_LIST, PAGE, supervisor)).data as Row[];
    // The entry was sent with unit 1001 and the list is asked for without a unit, yet the entry is
    // there, because the log is filtered by author alone.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ ...entry, fileNames: ['p.jpg'], createTime: expect.any(String) });
    // The author's id is used for the filter and then taken off the row.
    expect(rows[0]).not.toHaveProperty('createUserId');
    expect((await ask(DCRZ_LIST, PAGE, await tokenOf('leader', 'leader123'))).data).toEqual([]);
  });
});

describe('problem records', () => {
  // The unit is checked before the duty and the duty before the texts; the rest of the body stays
  // valid in each case.
  it.each([
    ['no school', { corpId: '' }, '请选择学校'],
    ["the supervisor's own office", { corpId: '1000' }, '无权记录该单位的问题'],
    ['a unit that does not exist', { corpId: '1003' }, '无权记录该单位的问题'],
    ['a first-level duty', { dangerType: 'AQGL' }, '请选择检查项目'],
    ['a hazard without its description', { dangerContent: '' }, '请输入问题简述'],
  ])('refuse %s', async (_case, change, msg) => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(SAVE_JCRZ, { ...problem, ...change }, supervisor)).msg).toBe(msg);
  });

  it("refuse a school's own staff, who supervise no school", async () => {
    const leader = await tokenOf('leader', 'leader123');
    // 1001 is not among the units below this user, so the record is refused although the rest of
    // the body is valid.
    expect((await ask(SAVE_JCRZ, { ...problem, corpId: '1001' }, leader)).msg).toBe('无权记录该单位的问题');
  });

  it('make a hazard of that school, awaiting its leader; a record without one has no workflow', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(SAVE_JCRZ, problem, supervisor)).code).toBe('0000');
    // jcjg goes as a number here, and the hazard texts are still in the body; the detail read
    // further down shows that they were not kept.
    const normal = { ...problem, corpId: '1001', jcjg: 1, dangerType: 'SSGL-SSXC' };
    expect((await ask(SAVE_JCRZ, normal, supervisor)).code).toBe('0000');

    const all = (await ask(JCRZ_LIST, PAGE, supervisor)).data as Row[];
    // Without a unit the list covers all schools this author has recorded; the last row was there
    // before the test.
    expect(all.map((r) => r.dangerType)).toEqual(['宿舍安全巡查', '消防安全检查', '设施设备安全检查']);
    const ofSchool = (await ask(JCRZ_LIST, { ...PAGE, corpId: '1002' }, supervisor)).data as Row[];
    expect(ofSchool.map((r) => r.dangerType)).toEqual(['消防安全检查']);

    const [normalRow, hazardRow] = all;
    // The on-the-spot handling is sent as xcczyq and read back as disposalMeasures, the name the
    // hazard detail uses.
    expect((await ask(BY_ID, { id: hazardRow!.id }, supervisor)).data).toMatchObject({
      dangerType: 'AQGL-XFJC',
      dcsj: '2024-06-02 00:00:00',
      dangerContent: '灭火器压力不足',
      disposalMeasures: '当场更换',
      rectifyStatus: 0,
      sfjbr: true,
    });
    const plain = (await ask(BY_ID, { id: normalRow!.id }, supervisor)).data as Row;
    expect(plain).toMatchObject({ dangerContent: '', rectifyStatus: null });

    // It lists among the school's hazards, and the hand-over is its leader's.
    const hazards = (await ask(HAZARDS, { ...PAGE, corpId: '1002' }, supervisor)).data as Row[];
    expect(hazards.map((h) => h.id)).toContain(hazardRow!.id);
    const step = { type: '1', dangerId: hazardRow!.id, dangerType: 'AQGL-XFJC', userId: '201' };
    // Having recorded the problem does not entitle the supervisor to hand it over.
    expect((await ask(STEP, step, supervisor)).code).not.toBe('0000');
  });
});
