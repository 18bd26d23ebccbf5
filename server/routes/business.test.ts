/*
 * Drives the template, business-record and rectification routes on a test server, from login to
 * stored result. A helper saves a patrol record, and its list row supplies the id that later form
 * reads and workflow steps use. A record with a hazard opens an entry in the workflow book; the
 * steps move that entry from status 0 to 1 or 2, then to 3, and the tests check it through the
 * list, the stored form or the book itself. Expected totals count from eleven seeded patrols, so a
 * test must start from the seeds, not from records an earlier test saved.
 */
import { describe, expect, it } from 'vitest';
import { TEMPLATES, templateByCode } from '../data/templates';
import { workflowOf } from '../data/workflow';
import { DUTIES, FIRST_LEVEL_PID } from '../data/duties';
import { useTestServer } from '../test-server';

const server = useTestServer();
const { ask, tokenOf } = server;

const login = {
  leader: () => tokenOf('leader', 'leader123'),
  staff: () => tokenOf('staff', 'staff123'),
  teacher: () => tokenOf('teacher', 'teacher123'),
};

const TEMPLATE = '/api/schoolFormTemplateMain/getTemplateBycode';
const SAVE = '/api/schoolBusinessMain/saveOrUpdateBusinessData';
const LIST = '/api/schoolBusinessMain/getBusinessMainList';
const STEP = '/api/schoolBusinessMain/saveBusinessPerson';

/** Saves a patrol record with or without a hazard and returns its list row. */
async function savePatrol(token: string, hazard: boolean) {
  // The template supplies both the id the save needs and the field codes it accepts; codes outside
  // the template are dropped by the route.
  const template = templateByCode('AQGL-XYXC')!;
  // The hazard answer alone decides whether a workflow opens: '1' in xc_sfyyh reports a hazard,
  // '2' does not. The other fields get the filler 'v', which the route stores without checking it
  // against the field's kind.
  const sub = template.subList.map((f) => ({
    propertyCode: f.propertyCode,
    propertyVal: f.propertyCode === 'xc_sfyyh' ? (hazard ? '1' : '2') : 'v',
  }));
  // One detail line with two columns filled. In the second, propertyVal '1' and propertyShow '无'
  // differ on purpose, so a test can tell which of them the stored form prints.
  const subsub = [
    [
      { propertyCode: 'dwmc', propertyVal: '东门', propertyShow: '东门', name: '点位名称' },
      { propertyCode: 'dwzc', propertyVal: '1', propertyShow: '无', name: '是否正常' },
    ],
  ];
  expect(
    await ask(SAVE, { tmplId: template.id, sub, fileNames: ['p.jpg', '', ''], subsub }, token),
  ).toMatchObject({ code: '0000' });
  // The save answers no id, so the record is found through the list. It is taken as row 0 because
  // rows sort by createTime descending, then by higher id; the token must belong to the unit that
  // saved it.
  const list = await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10 }, token);
  return list.data.records[0];
}

describe('templates', () => {
  it('cover every control kind and detail lines, one per duty item of the duty tree', () => {
    const fields = TEMPLATES.flatMap((t) => t.subList);
    // Choice fields (inputType '02') are split by dictType, with 'XZ' folded into plain '02': an
    // '02' field with 'SF' counts as '02SF'. A choice field without a dictType would become
    // '02undefined' and fail the comparison below.
    const kinds = new Set(
      fields.map((f) => (f.inputType === '02' ? `02${f.dictType === 'XZ' ? '' : f.dictType}` : f.inputType)),
    );
    expect([...kinds].sort()).toEqual(['01', '02', '02SF', '02SFZC', '02YW', '03', '04', '05', '06']);
    expect(TEMPLATES.some((t) => t.subSubList.length > 0)).toBe(true);
    // First-level duties are groups and need no template, so they are left out. Comparing the
    // codes without a template to an empty list makes a failure print the codes that lack one.
    const items = DUTIES.filter((d) => d.pid !== FIRST_LEVEL_PID).map((d) => d.dutyCode);
    expect(items.filter((code) => !templateByCode(code))).toEqual([]);
  });

  it('answer a new form for {code}, and refuse an unknown code or a request without login', async () => {
    const token = await login.staff();
    // Without a bid the route answers the blank template looked up by code; with one, as in the
    // stored-form test, it looks up a record first.
    const reply = await ask(TEMPLATE, { code: 'AQGL-XYXC' }, token);
    expect(reply.data[0]).toMatchObject({ formName: '校园安全巡查记录', isPhoto: 1 });
    expect(reply.data[0].subList.length).toBeGreaterThan(5);
    expect((await ask(TEMPLATE, { code: 'NOPE' }, token)).code).not.toBe('0000');
    expect((await ask(TEMPLATE, { code: 'AQGL-XYXC' })).code).not.toBe('0000');
  });
});

describe('business records', () => {
  it('are saved, listed newest first in pages of 10, and answered as stored forms', async () => {
    const token = await login.staff();
    const row = await savePatrol(token, true);
    // Status 0 comes from the workflow entry opened by the save. A row without such an entry keeps
    // the default null.
    expect(row).toMatchObject({
      formType: 'AQGL-XYXC',
      formName: '校园安全巡查记录',
      createUserName: '李晓梅',
      hasYhfj: true,
      rectifyStatus: 0,
    });

    // Eleven seeds plus the one just saved make 12, so page 1 holds rows 1 to 10 and page 2 the
    // remaining two. The total counts the rows before the page is cut.
    const first = await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10 }, token);
    const second = await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 2, pageSize: 10 }, token);
    expect(first.data).toMatchObject({ current: 1, total: 12 });
    expect(first.data.records).toHaveLength(10);
    expect(second.data).toMatchObject({ current: 2, total: 12 });
    expect(second.data.records).toHaveLength(2);

    const stored = (await ask(TEMPLATE, { code: 'AQGL-XYXC', bid: row.id }, token)).data[0];
    expect(stored).toMatchObject({
      bid: row.id,
      formType: 'AQGL-XYXC',
      listAttachment: [{ type: 1, filePath: 'p.jpg' }],
    });
    // Only the field that asks about the hazard carries sfjbr 'True'; on other fields, or on a
    // record without a hazard, it is false.
    expect(stored.subList.find((f: { propertyCode: string }) => f.propertyCode === 'xc_sfyyh')).toMatchObject(
      { propertyValue: '1', sfjbr: 'True' },
    );
    // Lines come back by column: each line field of the template holds one entry per saved line.
    // The shown text wins over the raw value, hence '无' and not '1', and the four columns the form
    // did not send answer an empty string instead of disappearing.
    expect(stored.subSubList.map((c: { nameCn: string; bSubSub: unknown }) => [c.nameCn, c.bSubSub])).toEqual(
      [
        ['点位名称', [{ propertyVal: '东门' }]],
        ['是否正常', [{ propertyVal: '无' }]],
        ['问题类型', [{ propertyVal: '' }]],
        ['检查项目', [{ propertyVal: '' }]],
        ['检查日期', [{ propertyVal: '' }]],
        ['说明', [{ propertyVal: '' }]],
      ],
    );
  });

  it('without a hazard carry no workflow and take no step', async () => {
    const token = await login.staff();
    const row = await savePatrol(token, false);
    expect(row).toMatchObject({ hasYhfj: false, rectifyStatus: null });
    const leader = await login.leader();
    // The leader could hand over a record with a hazard, so the refusal here comes from the
    // missing workflow entry and not from the caller.
    expect(await ask(STEP, { type: '1', bId: row.id, userId: '102' }, leader)).toMatchObject({
      code: '9999',
    });
  });

  it("are listed for the unit a supervisor views, never another school's", async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    // A supervisor reaches a school's records by naming its corpId. Without one the list falls
    // back to the supervisor's own unit, which has no patrols, hence 0 in the next check.
    expect(
      (await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10, corpId: '1001' }, supervisor)).data
        .total,
    ).toBe(11);
    expect(
      (await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10 }, supervisor)).data.total,
    ).toBe(0);
    const teacher = await login.teacher();
    // A unit the teacher may not view is refused with a code, not answered as an empty list.
    expect(
      (await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10, corpId: '1002' }, teacher)).code,
    ).toBe('9999');
  });
});

describe('a parent', () => {
  const page = { pageNum: 1, pageSize: 10 };

  it("reads the school's canteen menu, list and record, and no other business record", async () => {
    const patrol = await savePatrol(await login.staff(), true);
    const parent = await tokenOf('parent', 'parent123');
    // The list handler decides by formType and does not read sfjz; the second refused case below
    // sends the same flag with another form and gains nothing by it.
    const menus = await ask(LIST, { ...page, formType: 'STGL-YZCP', sfjz: 1 }, parent);
    expect(menus.data.total).toBeGreaterThan(0);
    const [menu] = menus.data.records;
    expect((await ask(TEMPLATE, { code: 'STGL-YZCP', bid: menu.id }, parent)).data[0]).toMatchObject({
      bid: menu.id,
      formType: 'STGL-YZCP',
    });

    // The list cases are refused by the form type asked for, the template cases by the record
    // behind the bid. The last one names no existing record and still gets the same message, so a
    // parent cannot learn from the answer whether an id exists.
    const refused: Array<[string, Record<string, unknown>]> = [
      [LIST, { ...page, formType: 'AQGL-XYXC' }],
      [LIST, { ...page, formType: 'AQGL-XYXC', sfjz: 1 }],
      [TEMPLATE, { code: 'AQGL-XYXC', bid: patrol.id }],
      // The code named does not matter: the record's own form type does.
      [TEMPLATE, { code: 'STGL-YZCP', bid: patrol.id }],
      [TEMPLATE, { code: 'AQGL-XYXC', bid: '999999' }],
    ];
    for (const [path, body] of refused) {
      const reply = await ask(path, body, parent);
      // The body is passed as the assertion's message, so a failure inside the loop names the case
      // that broke.
      expect(reply, JSON.stringify(body)).toMatchObject({ code: '9999', msg: '无权查看' });
    }
  });
});

describe('the rectification steps', () => {
  // Reads the workflow book behind the routes directly, to see fields such as assignedPersonId
  // without going through a response. The non-null assertion holds only for records saved with a
  // hazard, since others have no entry.
  const stateOf = (id: string) => workflowOf({ app: server.app, control: server.control } as never).get(id)!;

  it('hand-over naming a rectifier goes to 2, only from the leader; the rectifier reports, nobody else', async () => {
    const staff = await login.staff();
    const leader = await login.leader();
    const teacher = await login.teacher();
    const row = await savePatrol(staff, true);
    // userId names the rectifier and rectifyLeaderId the person responsible. With a rectifier
    // named, the record skips status 1 and goes straight to 2.
    const handOver = {
      type: '1',
      bId: row.id,
      formType: 'AQGL-XYXC',
      userId: '102',
      rectifyLeaderId: '101',
      rectify_limit: '2024-06-01 00:00:00',
      rectify_idea: '尽快',
      rectifyContent: '',
      rectifyDate: '',
      rectifyResult: '',
    };

    // The refused attempts come before the accepted one on the same record, so the later success
    // also shows that they changed nothing.
    expect(await ask(STEP, handOver, teacher)).toMatchObject({
      code: '9999',
      msg: '该记录应由王建国交办，您无权操作',
    });
    expect(await ask(STEP, { ...handOver, userId: '999' }, leader)).toMatchObject({
      code: '9999',
      msg: '所选人员不属于本单位',
    });
    expect(await ask(STEP, handOver, leader)).toMatchObject({ code: '0000' });
    expect(stateOf(row.id)).toMatchObject({
      rectifyStatus: 2,
      rectifyPersonId: '102',
      rectifyPersonName: '李晓梅',
      rectifyLeaderPerson: '王建国',
      rectifyLimit: '2024-06-01 00:00:00',
    });
    // Repeating the very same request is refused, because the hand-over is taken once, while the
    // record still awaits it.
    expect(await ask(STEP, handOver, leader)).toMatchObject({ code: '9999', msg: '该记录已交办' });

    // The rectifier reports in their own name, so userId stays empty. Only the second photo slot
    // is filled, which checks that empty slots are dropped.
    const rectify = {
      type: '3',
      bId: row.id,
      formType: 'AQGL-XYXC',
      userId: '',
      rectify_limit: '',
      rectifyContent: '已修复',
      rectifyResult: '1',
      fileName1: '',
      fileName2: 'r.jpg',
      fileName3: '',
    };
    // User 102 was named as rectifier and is the staff login, so the teacher is turned away even
    // though both belong to the same school.
    expect(await ask(STEP, rectify, teacher)).toMatchObject({
      code: '9999',
      msg: '该记录应由李晓梅整改，您无权操作',
    });
    expect(await ask(STEP, { ...rectify, rectifyResult: '' }, staff)).toMatchObject({
      code: '9999',
      msg: '请选择整改结果',
    });
    expect(await ask(STEP, rectify, staff)).toMatchObject({ code: '0000' });

    const listed = (await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10 }, staff)).data
      .records[0];
    expect(listed).toMatchObject({
      id: row.id,
      rectifyStatus: 3,
      rectifyContent: '已修复',
      rectifyResult: '1',
    });
    const stored = (await ask(TEMPLATE, { code: 'AQGL-XYXC', bid: row.id }, staff)).data[0];
    // The exact comparison fixes the order as well: the record's own picture (type 1) precedes the
    // rectification's (type 2), and the empty slots leave no entry.
    expect(stored.listAttachment).toEqual([
      { type: 1, filePath: 'p.jpg' },
      { type: 2, filePath: 'r.jpg' },
    ]);
  });

  it('hand-over naming only the next assigner goes to 1; that person assigns the rectifier', async () => {
    const staff = await login.staff();
    const leader = await login.leader();
    const teacher = await login.teacher();
    const row = await savePatrol(staff, true);
    expect(
      await ask(
        STEP,
        { type: '1', bId: row.id, userId: '', rectifyLeaderId: '103', rectify_limit: '', rectify_idea: '' },
        leader,
      ),
    ).toMatchObject({ code: '0000' });
    // With no rectifier but a next assigner, the record waits at 1 and the right to act passes to
    // user 103.
    expect(stateOf(row.id)).toMatchObject({ rectifyStatus: 1, assignedPersonId: '103' });

    const assign = { type: '2', bId: row.id, userId: '102', rectify_limit: '', rectify_idea: '请处理' };
    // Having handed the record over, the leader can no longer choose the rectifier; that now
    // belongs to 103, the teacher login.
    expect(await ask(STEP, assign, leader)).toMatchObject({
      code: '9999',
      msg: '该记录应由张伟指派整改人，您无权操作',
    });
    expect(await ask(STEP, { ...assign, userId: '' }, teacher)).toMatchObject({
      code: '9999',
      msg: '请选择整改人',
    });
    expect(await ask(STEP, assign, teacher)).toMatchObject({ code: '0000' });
    expect(stateOf(row.id)).toMatchObject({
      rectifyStatus: 2,
      rectifyPersonId: '102',
      rectifyIdea: '请处理',
    });
  });

  it('a hand-over naming nobody is refused, and an unknown record too', async () => {
    const staff = await login.staff();
    const leader = await login.leader();
    const row = await savePatrol(staff, true);
    expect(
      await ask(STEP, { type: '1', bId: row.id, userId: '', rectifyLeaderId: '' }, leader),
    ).toMatchObject({ code: '9999', msg: '请选择整改责任人' });
    expect(await ask(STEP, { type: '1', bId: 'nope', userId: '102' }, leader)).toMatchObject({
      code: '9999',
    });
    // The business record's step does not move it through another kind's path.
    expect(
      await ask(
        '/api/schoolSupervisionCheck/saveSupervisionCheckPerson',
        { type: '1', id: row.id, userId: '102' },
        leader,
      ),
    ).toMatchObject({ code: '9999' });
    // The hazard list gathers business records with a hazard: its hand-over moves the same record.
    expect(
      await ask(
        '/api/schoolManager/saveHiddenDangerPerson',
        { type: '1', dangerId: row.id, userId: '102', rectifyLeaderId: '101' },
        leader,
      ),
    ).toMatchObject({ code: '0000' });
    // This last hand-over could succeed only because the refused attempts on the same id left the
    // record awaiting it. Naming 102 as rectifier takes it to 2.
    expect(stateOf(row.id).rectifyStatus).toBe(2);
  });

  it("other kinds' records move through their own paths; the duty day's hand-over needs leader and rectifier", async () => {
    // The entries are opened straight in the book with a kind, an id and a unit, so these steps
    // can be tested without creating a duty day or a check first.
    const book = workflowOf({ app: server.app, control: server.control } as never);
    book.open('dutyDay', 'x1', '1001');
    book.open('check', 'c1', '1001');
    const leader = await login.leader();
    const XZZR = '/api/schoolXzzrRestController/saveXzzrPerson';
    // Unlike a business record, which accepts either a rectifier or a next assigner, a duty day
    // needs both. The two requests leave out one at a time, and each gets its own message.
    expect(
      await ask(XZZR, { type: '1', id: 'x1', userId: '102', rectifyLeaderId: '' }, leader),
    ).toMatchObject({ msg: '请选择整改负责人' });
    expect(
      await ask(XZZR, { type: '1', id: 'x1', userId: '', rectifyLeaderId: '101' }, leader),
    ).toMatchObject({ msg: '请选择整改人' });
    expect(
      await ask(XZZR, { type: '1', id: 'x1', userId: '102', rectifyLeaderId: '101' }, leader),
    ).toMatchObject({ code: '0000' });
    expect(book.get('x1')!.rectifyStatus).toBe(2);
    // 'c1' was opened as a check, so the duty-day path refuses it. The entry stays untouched, and
    // its own path can still hand it over below.
    expect(await ask(XZZR, { type: '1', id: 'c1', userId: '102' }, leader)).toMatchObject({ code: '9999' });
    const CHECK = '/api/schoolSupervisionCheck/saveSupervisionCheckPerson';
    expect(
      await ask(
        CHECK,
        { type: '1', id: 'c1', dangerType: 'AQGL-XYXC', userId: '102', rectifyLeaderId: '101' },
        leader,
      ),
    ).toMatchObject({ code: '0000' });
  });

  it('the seeds come back on reset', async () => {
    const staff = await login.staff();
    // Raises the patrol total to 12, so the 11 expected after the reset proves that the saved
    // record is gone and the seeds are not doubled.
    await savePatrol(staff, true);
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    // Logs in again so that the check does not depend on the earlier token outliving the reset.
    const again = await login.staff();
    expect((await ask(LIST, { formType: 'AQGL-XYXC', pageNum: 1, pageSize: 10 }, again)).data.total).toBe(11);
  });
});
