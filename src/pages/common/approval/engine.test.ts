/*
 * Exercises the approval engine through its exported functions and the KINDS descriptions: what
 * rows and history show, what the approver's step and the three forms check and send, and how the
 * level picker fills a form. A form is a plain FormValues object which the person chooser and the
 * picker write in place and which the checks and the body builder read. Only the picker tests use
 * the fake runtime, choosing from the wheels it has recorded.
 */
import { describe, expect, it } from 'vitest';
import { runtime } from '../../../runtime';
import type { FakeRuntime } from '../../../runtime/fake';
import { firstFailure } from '../form-kit/checks';
import {
  emptyStep,
  formBody,
  formChecks,
  historyBlocks,
  levelPicker,
  listRowTexts,
  statusOf,
  stepBody,
  stepChecks,
  superiorShown,
  takePerson,
  type Level,
} from './engine';
import { KINDS, recordRowsOf, type ApprovalKind, type FormValues } from './kinds';

describe('the status a row shows', () => {
  // Codes match as number or text. A missing status reads as not passed, just as 3 does, and not
  // as still running.
  it.each([
    [1, '审批中', '#00ADFF'],
    ['1', '审批中', '#00ADFF'],
    ['2', '审批通过', '#2AC845'],
    [2, '审批通过', '#2AC845'],
    [3, '审批未通过', '#FF4D4F'],
    [undefined, '审批未通过', '#FF4D4F'],
    [null, '审批未通过', '#FF4D4F'],
  ])('auditStatus %o reads "%s" in %s', (auditStatus, shown, colour) => {
    expect(statusOf(auditStatus)).toMatchObject({ text: shown, colour });
  });

  it('is "待审批" on every pending row, whatever its auditStatus; a leave row adds its period and days', () => {
    // One row serves both lists below: with auditStatus 2 it reads 待审批 as pending and 审批通过 as
    // done, so the kind of list is decided before the code is looked at.
    const row = {
      id: '1',
      createTime: '2024-05-20 08:10:00',
      leaveUserName: '张伟',
      leaveStart: '2024-05-20 08:00:00',
      leaveEnd: '2024-05-21 17:00:00',
      leaveDay: 2,
      auditStatus: 2,
    };
    // The period drops the year and the seconds: 2024-05-20 08:00:00 becomes 05-20 08:00.
    expect(listRowTexts(KINDS.leave, 'pending', row)).toEqual({
      time: '2024-05-20 08:10:00',
      person: '张伟',
      status: expect.objectContaining({ text: '待审批' }),
      period: { text: '请假 05-20 08:00至05-21 17:00', days: '2天' },
    });
    expect(listRowTexts(KINDS.leave, 'done', row).status.text).toBe('审批通过');
    // An honour row takes its person from ryrName, and its period is null, not an empty text.
    expect(listRowTexts(KINDS.jsry, 'mine', { ryrName: '李晓梅', auditStatus: 1 })).toMatchObject({
      person: '李晓梅',
      status: { text: '审批中' },
      period: null,
    });
  });
});

describe('the history', () => {
  // The first entry has empty answers, the third lacks the keys altogether; both count as
  // unanswered. Only the second and fourth hold an opinion.
  const audits = [
    { auditUserName: '李晓梅', auditOpinion: '', auditDesc: '' },
    { auditUserName: '王建国', auditOpinion: '拟同意', auditDesc: '请上级定' },
    { auditUserName: '张伟' },
    { auditUserName: '赵督导', auditOpinion: '同意', auditDesc: '准' },
  ];

  it('shows every entry on the detail page, numbered from 1', () => {
    const blocks = historyBlocks(audits, false);
    expect(blocks.map((b) => b.heading)).toEqual(['审批信息1', '审批信息2', '审批信息3', '审批信息4']);
    // On the detail page empty answers still get their rows, so each block keeps three lines.
    expect(blocks[0]!.rows).toEqual([
      ['审批人：', '李晓梅'],
      ['审批意见：', ''],
      ['审批描述：', ''],
    ]);
  });

  it('shows only the answered entries on the approval page, each keeping its position', () => {
    // The block's number is its place in the full history, not in the result: blocks[1] below is
    // the fourth entry.
    const blocks = historyBlocks(audits, true);
    expect(blocks.map((b) => b.number)).toEqual([2, 4]);
    expect(blocks[1]!.rows[1]).toEqual(['审批意见：', '同意']);
  });

  it('has no blocks without a history', () => {
    // A missing history and one that is not a list both give an empty result and do not throw.
    expect(historyBlocks(undefined, false)).toEqual([]);
    expect(historyBlocks('x', true)).toEqual([]);
  });
});

describe("the approver's step", () => {
  it('checks the opinion, the description, then the superior that "拟同意" demands', () => {
    // The step is filled one field at a time. firstFailure returns the first unmet message, so
    // each new message also shows that the checks before it now pass.
    const step = emptyStep();
    expect(firstFailure(stepChecks(step))).toBe('请选择审批意见');
    step.opinion = { code: '拟同意', name: '拟同意' };
    step.desc = '   ';
    expect(firstFailure(stepChecks(step))).toBe('请输入审批描述');
    step.desc = '属实';
    expect(firstFailure(stepChecks(step))).toBe('请选择上级审批人');
    expect(superiorShown(step)).toBe(true);
    step.superior = { id: '101', name: '王建国' };
    expect(firstFailure(stepChecks(step))).toBeNull();
    step.opinion = { code: '不同意', name: '不同意' };
    // The superior is removed as well, so this passes only because 不同意 does not demand one.
    step.superior = null;
    expect(firstFailure(stepChecks(step))).toBeNull();
  });

  it('keeps the superior chosen under "拟同意" when the opinion changes, and sends the id read', () => {
    const step = emptyStep();
    step.opinion = { code: '拟同意', name: '拟同意' };
    step.superior = { id: '101', name: '王建国' };
    step.desc = ' 可 ';
    // Changing the opinion hides the superior but does not clear it. superiorShown governs the
    // display, while stepBody sends whatever superior the step holds, here 101.
    step.opinion = { code: '同意', name: '同意' };
    expect(superiorShown(step)).toBe(false);
    // The description goes out with its blanks, although the check treats a text of blanks alone
    // as empty.
    expect(stepBody({ id: '81002' }, step)).toEqual({
      bid: '81002',
      auditOpinion: '同意',
      auditDesc: ' 可 ',
      auditUserId: '101',
      auditUserName: '王建国',
    });
    // A record that never came: no id to send.
    expect(stepBody(null, step).bid).toBe('');
  });
});

/** Every form field filled, with blanks around the typed texts. */
const FILLED: Record<ApprovalKind, FormValues> = {
  leave: {
    leaveType: '2',
    leaveTypeName: '病假',
    leaveDesc: ' 发烧 ',
    leaveStart: '2030-01-07 08',
    leaveEnd: '2030-01-07 17',
    auditUserId: '102',
    auditUserName: '李晓梅',
  },
  jsry: {
    ryrId: '103',
    ryrName: '张伟',
    fssj: '2030-01-07 09:30',
    rymc: ' 优秀班主任',
    sydw: '区教育局 ',
    ryjb: 'ry2',
    levelName: '区级',
    jf: '3',
    js: '考核优秀',
    auditUserId: '101',
    auditUserName: '王建国',
  },
  sdsf: {
    sfrId: '103',
    sfrName: '张伟',
    fssj: '2030-01-07 09:30',
    sfzy: ' 言语不当',
    cljb: 'cf1',
    levelName: '警告',
    clyj: '批评教育 ',
    auditUserId: '101',
    auditUserName: '王建国',
  },
};

describe('the forms', () => {
  it.each([
    [
      'leave',
      ['请选择请假类别', '请输入请假原因', '请选择请假开始时间', '请选择请假结束时间', '请选择审批人'],
    ],
    [
      'jsry',
      [
        '请选择荣誉人',
        '请选择发生时间',
        '请输入荣誉名称',
        '请输入授予单位',
        '请选择级别',
        '请输入简述',
        '请选择审批人',
      ],
    ],
    [
      'sdsf',
      [
        '请选择失范人',
        '请选择发生时间',
        '请输入失范摘要',
        '请选择处理/处分级别',
        '请输入处理意见',
        '请选择审批人',
      ],
    ],
  ] as const)('%s: checks in screen order, a field of blanks failing as an empty one', (kind, messages) => {
    // Starts with no keys at all, so the first round tests absent fields as well as blank ones.
    const values: FormValues = {};
    const told: string[] = [];
    // Fill the fields one check at a time: each blank field fails until it holds more than blanks.
    for (const [key] of KINDS[kind].form.checks) {
      // Recorded while this key is still absent; the blanks set next must give the same message.
      // The order of KINDS[kind].form.checks therefore has to be the order in which firstFailure
      // meets them.
      told.push(firstFailure(formChecks(kind, values))!);
      values[key] = '  ';
      expect(firstFailure(formChecks(kind, values))).toBe(told[told.length - 1]);
      // Filling the field lets the next round reach the next check. A checked key without a usable
      // value in FILLED would make this message appear again in place of the next one.
      values[key] = FILLED[kind][key]!;
    }
    expect(told).toEqual(messages);
    expect(firstFailure(formChecks(kind, FILLED[kind]))).toBeNull();
  });

  it.each([
    [
      'leave',
      {
        leaveType: '2',
        leaveDesc: ' 发烧 ',
        leaveStart: '2030-01-07 08:00:00',
        leaveEnd: '2030-01-07 17:00:00',
        auditUserId: '102',
        auditUserName: '李晓梅',
      },
    ],
    [
      'jsry',
      {
        ryrId: '103',
        ryrName: '张伟',
        fssj: '2030-01-07 09:30:00',
        rymc: ' 优秀班主任',
        sydw: '区教育局 ',
        ryjb: 'ry2',
        js: '考核优秀',
        auditUserId: '101',
        auditUserName: '王建国',
      },
    ],
    [
      'sdsf',
      {
        sfrId: '103',
        sfrName: '张伟',
        fssj: '2030-01-07 09:30:00',
        sfzy: ' 言语不当',
        cljb: 'cf1',
        clyj: '批评教育 ',
        auditUserId: '101',
        auditUserName: '王建国',
      },
    ],
  ] as const)(
    '%s: the body sends texts as typed, the times whole, the level by id, no points',
    (kind, body) => {
      // Times are completed to seconds: "2030-01-07 08" gains ":00:00" and "2030-01-07 09:30"
      // gains ":00". toEqual refuses extra values, so leaveTypeName, levelName and jf must stay
      // out of the body. The empty file names are kept, so the three places hold their positions.
      expect(formBody(kind, FILLED[kind], ['a.jpg', '', ''])).toEqual({
        ...body,
        fileNames: ['a.jpg', '', ''],
      });
    },
  );

  it("takes a chooser's person into its own fields, leaving the others", () => {
    // Copied because takePerson writes into the object it gets; passing FILLED.jsry itself would
    // change the data other tests read.
    const values: FormValues = { ...FILLED.jsry };
    // The second argument is a prefix: 'auditUser' selects auditUserId and auditUserName, so ryrId
    // and ryrName stay untouched.
    takePerson(values, 'auditUser', { id: '102', name: '李晓梅' });
    expect(values).toMatchObject({
      ryrId: '103',
      ryrName: '张伟',
      auditUserId: '102',
      auditUserName: '李晓梅',
    });
  });

  it('shows the record rows as sent, the leave type by its name once known', () => {
    const leave = { leaveUserName: '张伟', leaveType: '2', leaveDay: 0.5 };
    // Without a known name the row falls back to the code as sent, here "2".
    expect(recordRowsOf(KINDS.leave, leave, null)[1]).toEqual(['请假类别', '2']);
    expect(recordRowsOf(KINDS.leave, leave, '病假')[1]).toEqual(['请假类别', '病假']);
    expect(recordRowsOf(KINDS.leave, leave, null)[5]).toEqual(['请假天数', '0.5']);
    // All five rows appear though the record holds only cljb, so absent fields keep their labels.
    expect(recordRowsOf(KINDS.sdsf, { cljb: '警告' }, null).map(([label]) => label)).toEqual([
      '失范人',
      '发生时间',
      '失范摘要',
      '处理级别',
      '处理意见',
    ]);
    expect(recordRowsOf(KINDS.jsry, { ryjb: '区级', jf: 3 }, null).slice(4, 6)).toEqual([
      ['级别', '区级'],
      ['奖分', '3'],
    ]);
  });
});

describe('the level picker', () => {
  // A function, not a constant, so each call reads the wheels recorded so far. The indexes and the
  // zero count below rely on that list being empty when a test begins.
  const wheels = () => (runtime() as FakeRuntime).pickers.lists;
  const LEVELS: Level[] = [
    { id: 'ry1', jkfjb: '校级', jkf: 1 },
    { id: 'ry2', jkfjb: '区级', jkf: 3 },
  ];

  it('opens with one level listed, and takes nothing until it is picked', () => {
    const values: FormValues = {};
    const picker = levelPicker('jsry', values, () => undefined);
    picker.setEntries([LEVELS[1]!]);
    // Listing a single level must not select it; the form changes only through a pick.
    expect(values.ryjb).toBeUndefined();
    picker.tap();
    const [wheel] = wheels();
    expect(wheel!.shown).toBe(true);
    expect(wheel!.items.map((item) => item.text)).toEqual(['区级']);
    wheel!.choose(0);
    // One pick writes three fields: the id, the shown name, and the points as text, so jkf 3
    // becomes "3".
    expect(values).toEqual({ ryjb: 'ry2', levelName: '区级', jf: '3' });
  });

  it('replaces name, id and points on a second pick; the ethics form takes no points', () => {
    const values: FormValues = {};
    let draws = 0;
    const picker = levelPicker('jsry', values, () => draws++);
    picker.setEntries(LEVELS);
    picker.tap();
    wheels()[0]!.choose(1);
    picker.tap();
    // Still index 0 after the second tap: the picker reuses its wheel and does not add another.
    wheels()[0]!.choose(0);
    expect(values).toEqual({ ryjb: 'ry1', levelName: '校级', jf: '1' });
    expect(draws).toBe(2);

    const ethics: FormValues = {};
    const penalties = levelPicker('sdsf', ethics, () => undefined);
    penalties.setEntries([{ id: 'cf2', jkfjb: '记过', jkf: -5 }]);
    penalties.tap();
    // This picker's wheel is the second one recorded, hence index 1. Its level carries points of
    // -5, yet the expected values hold no jf.
    wheels()[1]!.choose(0);
    expect(ethics).toEqual({ cljb: 'cf2', levelName: '记过' });
  });

  it('does nothing on a tap while no level is listed', () => {
    const picker = levelPicker('sdsf', {}, () => undefined);
    picker.setEntries([]);
    picker.tap();
    // With nothing listed no wheel is created, not even a hidden one.
    expect(wheels()).toHaveLength(0);
  });
});
