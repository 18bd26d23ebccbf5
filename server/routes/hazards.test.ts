/*
 * Exercises the hazard, incident, template and supervisory-check routes through a test server,
 * signing in as different roles and checking the code, message and data of each answer. A typical
 * test saves a record, takes its id from the top of the newest-first list, because saving a hazard
 * returns no id, and then follows that id through the detail, the duty template and the workflow
 * steps. Other tests lean on seeded records and ids, so changes to the seed data can break them.
 */
import { describe, expect, it } from 'vitest';
import { itemCodes } from '../data/duties';
import { templateByCode } from '../data/templates';
import { useTestServer } from '../test-server';

const server = useTestServer();
const { ask, tokenOf } = server;

const SAVE = '/api/schoolManager/saveHiddenDanger';
const LIST = '/api/schoolManager/getHiddenDangerList';
const BY_ID = '/api/schoolManager/getHiddenDangerById';
const TEMPLATE = '/api/schoolFormTemplateMain/getTemplateBycode';
const STEP = '/api/schoolManager/saveHiddenDangerPerson';
const INCIDENT = '/api/studentManager/getStudentTfqkDetail';
const CHECK_SAVE = '/api/schoolSupervisionCheck/saveSupervisionCheck';
const CHECK_LIST = '/api/schoolSupervisionCheck/getSupervisionCheckList';
const CHECK_BY_ID = '/api/schoolSupervisionCheck/getSupervisionCheckById';
const RESULTS = '/api/schoolSupervisionCheck/getStatusByCoprId';
const CHECK_STEP = '/api/schoolSupervisionCheck/saveSupervisionCheckPerson';

/** A supervisory check with a hazard, of the school 1001. */
const CHECK = {
  corpId: '1001',
  checkTime: '2024-05-20',
  checkPerson: '赵督导',
  checkGwfzr: '102',
  checkGwfzrName: '李晓梅',
  checkGw: 'AQGL-XFJC',
  checkStatus: '9103',
  sfyyh: '1',
  fileNames: ['c.jpg', '', ''],
  dangerContent: '灭火器过期',
  xccz: '已通知更换',
  dangerLevel: '2',
  dqzt: '2',
};

/**
 * Level and measure are both present, which makes the server judge this as a hazard form and not
 * as a health-archive entry. The blank photo slots are there to be dropped: the detail must answer
 * only b.jpg.
 */
const report = {
  dangerLocale: '教学楼三层',
  dangerType: 'AQGL-XYXC',
  dangerContent: '楼梯扶手松动',
  dangerLevel: '2',
  disposalMeasures: '1',
  fileNames: ['', 'b.jpg', ''],
};

type Row = Record<string, unknown>;
/**
 * Without a corpId in the body the rows are those of the user's own unit. The list handler answers
 * every gathered row and does not read the paging fields.
 */
const rowsOf = async (token: string, body: Row = { pageNum: 1, pageSize: 10, type: 0 }) =>
  (await ask(LIST, body, token)).data as Row[];

describe('the hazard routes', () => {
  it('offer only duty items whose template the detail can show', () => {
    // Comparing the filtered codes with an empty array, not just a count, makes a failure print
    // the duty codes that lack a template.
    expect(itemCodes().filter((code) => !templateByCode(code))).toEqual([]);
  });

  it('refuse a report without its item, level or measure, in that order', async () => {
    const staff = await tokenOf('staff', 'staff123');
    // Item and level are both blank here, so the message about the item proves that it is checked
    // first. The blank level still counts as a present field, which keeps the form's rules in
    // force; without the key a blank type would be accepted.
    expect((await ask(SAVE, { ...report, dangerType: '', dangerLevel: '' }, staff)).msg).toBe('请选择事项');
    expect((await ask(SAVE, { ...report, dangerLevel: '9' }, staff)).msg).toBe('请选择隐患级别');
    expect((await ask(SAVE, { ...report, disposalMeasures: '' }, staff)).msg).toBe('请选择处理措施');
    expect((await ask(SAVE, report)).msg).toBe('登录已失效，请重新登录');
    expect((await ask(SAVE, report, await tokenOf('parent', 'parent123'))).code).toBe('9999');
  });

  it('list a new hazard first, awaiting hand-over, and show its facts in its duty template', async () => {
    const staff = await tokenOf('staff', 'staff123');
    expect(await ask(SAVE, report, staff)).toMatchObject({ code: '0000' });
    const leader = await tokenOf('leader', 'leader123');
    // Rows sort by createTime descending, and equal times fall back to the higher numeric id, so a
    // report just saved is expected on top.
    const [first] = await rowsOf(leader);
    expect(first).toMatchObject({
      dataSource: 1,
      dangerType: 'AQGL-XYXC',
      dangerTypeName: '校园安全巡查',
      createUserName: '李晓梅',
      rectifyStatus: 0,
      sfjbr: true,
    });
    const hazard = (await ask(BY_ID, { id: first!.id }, leader)).data;
    expect(hazard).toMatchObject({
      id: first!.id,
      dangerType: 'AQGL-XYXC',
      dangerLocale: '教学楼三层',
      fileNames: ['b.jpg'],
      rectifyPerson: '',
    });

    const [template] = (await ask(TEMPLATE, { code: 'AQGL-XYXC', bid: first!.id }, leader)).data;
    // Turns the template into a map from label to readable value. A field with formDatas holds a
    // code that is looked up among its options, so level "2" becomes "较大"; a field without options
    // passes its value through.
    const shown = Object.fromEntries(
      (
        template.subList as Array<{
          nameCn: string;
          propertyValue: unknown;
          formDatas?: Array<{ dataCode: string; dataLabel: string }>;
        }>
      ).map((f) => [
        f.nameCn,
        f.formDatas ? f.formDatas.find((o) => o.dataCode === f.propertyValue)?.dataLabel : f.propertyValue,
      ]),
    );
    // An exact match, so an extra or missing template field fails too. The report sends no answer
    // to "是否有隐患"; the server fills that one in.
    expect(shown).toEqual({
      是否有隐患: '有',
      隐患位置: '教学楼三层',
      隐患描述: '楼梯扶手松动',
      隐患分级: '较大',
      处置措施: '立即整改',
    });
    expect(template.listAttachment).toEqual([{ type: 1, filePath: 'b.jpg' }]);
    // Another duty code does not name this hazard.
    expect((await ask(TEMPLATE, { code: 'AQGL-XFJC', bid: first!.id }, leader)).code).toBe('9999');
  });

  it('move a hazard through hand-over and rectification, only at the hands of the person awaited', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const leader = await tokenOf('leader', 'leader123');
    await ask(SAVE, report, staff);
    const id = (await rowsOf(staff))[0]!.id;
    // The hand-over step: userId is the person who will rectify and comes back as rectifyPersonId,
    // while rectifyLeaderId is the one answered as dangerResponsiblePerson.
    const handOver = {
      type: '1',
      dangerId: id,
      dangerType: 'AQGL-XYXC',
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: '2024-06-01 00:00:00',
      rectify_idea: '尽快加固',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    };
    // The refused attempt must leave the hazard at status 0, or the leader's identical request
    // just below would no longer be accepted.
    expect(await ask(STEP, handOver, staff)).toMatchObject({
      code: '9999',
      msg: '该记录应由王建国交办，您无权操作',
    });
    expect(await ask(STEP, handOver, leader)).toMatchObject({ code: '0000' });
    // The status moves from 0 to 2. sfjbr is false even for the person now assigned, because it
    // marks only records that still await their hand-over.
    expect((await rowsOf(staff))[0]).toMatchObject({
      rectifyStatus: 2,
      rectifyPersonId: '102',
      sfjbr: false,
    });
    expect((await ask(BY_ID, { id }, staff)).data).toMatchObject({
      rectifyPerson: '李晓梅',
      dangerResponsiblePerson: '王建国',
      rectifyIdea: '尽快加固',
      rectifyLimit: '2024-06-01 00:00:00',
    });

    // The rectification step takes its photos in three separate fields, unlike the report's array.
    // Only the second is filled, and the detail must answer a list holding just r.jpg.
    const rectify = {
      type: '3',
      dangerId: id,
      dangerType: 'AQGL-XYXC',
      userId: '',
      rectify_limit: '',
      rectifyContent: '已加固',
      rectifyResult: '1',
      fileName1: '',
      fileName2: 'r.jpg',
      fileName3: '',
    };
    // The leader is tried first on purpose: once the assigned person has rectified, a refusal
    // would no longer show that the wrong person was turned away.
    expect((await ask(STEP, rectify, leader)).code).toBe('9999');
    expect((await ask(STEP, rectify, staff)).code).toBe('0000');
    const done = (await ask(BY_ID, { id }, staff)).data;
    expect(done).toMatchObject({
      rectifyStatus: 3,
      rectifyContent: '已加固',
      rectifyResult: '1',
      rectifyFileNames: ['r.jpg'],
    });
    // The step sent no date, so the server stamps its own time and only the format can be checked.
    expect(done.rectifyDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const [template] = (await ask(TEMPLATE, { code: 'AQGL-XYXC', bid: id }, staff)).data;
    // Type 1 marks the photos of the report and type 2 those of the rectification, in that order.
    expect(template.listAttachment).toEqual([
      { type: 1, filePath: 'b.jpg' },
      { type: 2, filePath: 'r.jpg' },
    ]);
  });

  it('gather business records, incidents and checks with a hazard, and keep each unit to its own', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    const rows = await rowsOf(teacher);
    const sources = new Set(rows.map((r) => r.dataSource));
    // Nothing is saved in this test, so the seed data must hold at least one record of each source
    // for the teacher's unit. A source outside these four would fail it as well.
    expect(sources).toEqual(new Set([1, 2, 3, 10]));
    expect(rows.find((r) => r.dataSource === 3)).toMatchObject({
      dangerType: 'BJGL-TFQK',
      dangerTypeName: '班级突发情况',
    });
    const times = rows.map((r) => String(r.createTime));
    // Fixed-width time texts sort as text in time order. The copy matters, since sort and reverse
    // work in place and would otherwise change the expected array too.
    expect([...times].sort().reverse()).toEqual(times);

    const supervisor = await tokenOf('supervisor', 'super123');
    const other = await rowsOf(supervisor, { pageNum: 1, pageSize: 10, type: 0, corpId: '1002' });
    expect(other.map((r) => r.dangerTypeName)).toEqual(['设施设备安全检查']);
    // The id exists, so the refusal is about the unit and not about a missing record.
    expect((await ask(BY_ID, { id: other[0]!.id }, teacher)).msg).toBe('无权查看该隐患');
    expect((await ask(LIST, { corpId: '1002' }, teacher)).code).toBe('9999');
  });

  it('answer an incident with its rectification', async () => {
    const teacher = await tokenOf('teacher', 'teacher123');
    // An incident carries sfyyh as the number 1, whereas a supervisory check carries the text "1";
    // the gathering compares each in its own type.
    expect((await ask(INCIDENT, { id: '45001' }, teacher)).data).toMatchObject({
      sname: '陈思远',
      sfyyh: 1,
      sftzjz: 1,
      dangerLevel: '1',
      rectifyTime: '',
    });
    expect((await ask(INCIDENT, { id: '45002' }, teacher)).data).toMatchObject({
      dangerType: 'SSGL-JSSTFQK',
      rectifyTime: '2024-05-12 16:00:00',
    });
    // The same incident opened through the hazard detail, where it appears with its workflow still
    // at status 0.
    expect((await ask(BY_ID, { id: '45001' }, teacher)).data).toMatchObject({
      dangerType: 'BJGL-TFQK',
      rectifyStatus: 0,
      sfjbr: true,
    });
  });
});

describe('the supervisory-check routes', () => {
  const check = CHECK;

  it("answer the viewed unit's own results, and none of a unit the user may not view", async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(RESULTS, { corpId: '1002' }, supervisor)).data).toEqual([
      { checkstatus: '达标', id: '9201' },
      { checkstatus: '基本达标', id: '9202' },
      { checkstatus: '未达标', id: '9203' },
    ]);
    expect((await ask(RESULTS, { corpId: '1002' }, await tokenOf('staff', 'staff123'))).code).toBe('9999');
  });

  // Each case changes the valid check in one respect, and the change is spread last so that it
  // wins. The unchanged check is accepted in the next test, so the refusal comes from the change
  // alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['a holder of another post', { checkGw: 'AQGL-XYXC', checkGwfzr: '101' }, '请选择该检查目标的责任人'],
    ['a result of another unit', { checkStatus: '9201' }, '请选择检查结果'],
    ['a hazard without its description', { dangerContent: '' }, '请输入隐患简述'],
    ['a hazard without its state', { dqzt: '' }, '请选择当前状态'],
  ])('refuse a check with %s', async (_case, change, msg) => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect(await ask(CHECK_SAVE, { ...check, ...change }, supervisor)).toMatchObject({ code: '9999', msg });
  });

  it('list a check with a hazard among the hazards as data source 10, and move it by its own steps', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(CHECK_SAVE, check, supervisor)).code).toBe('0000');
    expect((await ask(CHECK_SAVE, { ...check, sfyyh: '2', checkGw: 'AQGL-XYXC' }, supervisor)).code).toBe(
      '0000',
    );

    // The check saved second is expected first, so the one without a hazard leads.
    const [noHazard, saved] = (
      await ask(CHECK_LIST, { corpId: '1001', pageNum: 1, pageSize: 10 }, supervisor)
    ).data;
    // The request did carry a hazard description, copied from the valid check. With sfyyh "2" it
    // is answered blank, and there is no workflow status.
    expect(noHazard).toMatchObject({ sfyyh: '2', dangerContent: '', rectifyStatus: null });
    expect(saved).toMatchObject({
      checkGwName: '消防安全检查',
      checkStatusName: '需整改',
      checkGwfzrName: '李晓梅',
      createUserName: '赵督导',
      rectifyStatus: 0,
    });

    const leader = await tokenOf('leader', 'leader123');
    const [row] = await rowsOf(leader);
    expect(row).toMatchObject({
      id: saved.id,
      dataSource: 10,
      dangerType: 'AQGL-XFJC',
      dangerTypeName: '消防安全检查',
      rectifyStatus: 0,
    });
    expect((await rowsOf(leader)).some((r) => r.id === noHazard.id)).toBe(false);

    // A check's step names its record by id, where a hazard's step uses dangerId.
    const handOver = {
      type: '1',
      id: saved.id,
      dangerType: 'AQGL-XFJC',
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: '',
      rectify_idea: '本周内更换',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    };
    expect((await ask(CHECK_STEP, handOver, leader)).code).toBe('0000');
    expect((await ask(CHECK_BY_ID, { id: saved.id }, leader)).data).toMatchObject({
      rectifyStatus: 2,
      rectifyPerson: '李晓梅',
      rectifyIdea: '本周内更换',
      fileNames: ['c.jpg'],
    });
    // A hazard's step path does not move a check.
    expect((await ask(STEP, { ...handOver, dangerId: saved.id }, leader)).code).toBe('9999');
  });
});

describe('a parent', () => {
  it("reads neither the hazards nor the supervisory checks of the school's staff", async () => {
    const staff = await tokenOf('staff', 'staff123');
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(SAVE, report, staff)).code).toBe('0000');
    const [hazard] = await rowsOf(staff);
    expect((await ask(CHECK_SAVE, CHECK, supervisor)).code).toBe('0000');
    const [check] = (await ask(CHECK_LIST, { corpId: '1001', pageNum: 1, pageSize: 10 }, supervisor)).data;

    const parent = await tokenOf('parent', 'parent123');
    // Both records exist by now, so each refusal concerns something real. The check list is asked
    // with and without a unit, as neither form may open it to a parent.
    const asked: Array<[string, Row]> = [
      [LIST, { pageNum: 1, pageSize: 10, type: 0 }],
      [BY_ID, { id: hazard!.id }],
      [CHECK_LIST, { corpId: '1001', pageNum: 1, pageSize: 10 }],
      [CHECK_LIST, { pageNum: 1, pageSize: 10 }],
      [CHECK_BY_ID, { id: check.id }],
    ];
    for (const [path, body] of asked) {
      // The path is passed as the assertion's message, so a failure tells which route answered
      // wrongly.
      expect(await ask(path, body, parent), path).toMatchObject({ code: '9999', msg: '无权查看' });
    }
  });
});

describe('the health-archive entry', () => {
  // The level and measure keys are absent, not blank, and that absence is what makes the server
  // treat the body as a health-archive entry.
  const entry = { dangerLocale: '陈思远', dangerContent: '花粉过敏', fileNames: ['', '', ''] };

  it.each([
    [
      'untouched, without a type',
      { dangerLocale: '', dangerContent: '', fileNames: ['', '', ''] },
      '',
      '学生健康档案',
    ],
    ['with a danger_type code', { ...entry, dangerType: 'QT' }, 'QT', '其他'],
  ])('is kept as a hazard %s, listed and opened by its detail', async (_, body, type, name) => {
    const teacher = await tokenOf('teacher', 'teacher123');
    expect(await ask(SAVE, body, teacher)).toMatchObject({ code: '0000' });
    const [first] = await rowsOf(teacher);
    expect(first).toMatchObject({
      dataSource: 1,
      dangerType: type,
      dangerTypeName: name,
      createUserName: '张伟',
    });
    expect((await ask(BY_ID, { id: first!.id }, teacher)).data).toMatchObject({
      dangerLocale: body.dangerLocale,
      dangerContent: body.dangerContent,
      dangerType: type,
      fileNames: [],
    });
    // The template is asked for under the type the hazard was stored with, since the lookup
    // refuses a code that differs from it, even for an entry sent without a type.
    const template = await ask(TEMPLATE, { code: type, bid: first!.id }, teacher);
    expect(template.code).toBe('0000');
    expect(template.data).toHaveLength(1);
  });

  // One of the two keys is enough to bring in the form's rules. With neither, the type must be a
  // danger_type code, so a duty code fails. With a level alone, "QT" fails as it is no duty item.
  // With a measure alone, the duty item passes and the missing level is refused.
  it.each([
    ['a type outside the dictionary', { ...entry, dangerType: 'AQGL-XYXC' }, '请选择特异体质'],
    ['a level without a measure', { ...entry, dangerType: 'QT', dangerLevel: '1' }, '请选择事项'],
    [
      'a duty item without a level',
      { ...entry, dangerType: 'AQGL-XYXC', disposalMeasures: '1' },
      '请选择隐患级别',
    ],
  ])('is refused with %s', async (_, body, msg) => {
    const teacher = await tokenOf('teacher', 'teacher123');
    expect((await ask(SAVE, body, teacher)).msg).toBe(msg);
  });
});
