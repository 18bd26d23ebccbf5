/*
 * Checks the duty-day form, list and detail logic as plain functions, with no page or runtime.
 * Forms are built step by step from an empty one through choosePeriod and turnItem, then handed to
 * saveProblem, saveBody and the checks for visible rows. Server records go to the functions for
 * list rows, detail items, the next step and the hand-over and rectification blocks. Several cases
 * give a status or id once as a number and once as a string, since both must be treated alike.
 */
import { describe, expect, it } from 'vitest';
import {
  abnormalRowsShown,
  choosePeriod,
  detailItems,
  dutyDayRowView,
  dutyDayStep,
  emptyDutyDayForm,
  firstDutyDay,
  handOverRows,
  itemRowShown,
  rectificationRows,
  rosterRowView,
  saveBody,
  saveProblem,
  turnItem,
  type DutyDayForm,
  type DutyDayRecord,
} from './_duty-day';
import { DUTY_ITEMS, type ItemKey } from './_duty-items';

/**
 * A form holds the period's code and name, but the save sends only the code, as sd.
 */
const MORNING = { code: '1', name: '上午' };
const EVENING = { code: '3', name: '晚上' };
/**
 * All four abnormal fields filled; refusal cases spread this and blank one of them, so just one
 * problem is left to find.
 */
const abnormalRows = {
  ycjs: '早操迟到三人',
  xcczqk: '已登记并提醒班主任',
  xjbdwt: '请年级组跟进',
  assigned: { code: '101', name: '王建国' },
};

/** A form with time, group and period, and the switches named turned on. */
function filled(period = MORNING, on: ItemKey[] = [], fields: Partial<DutyDayForm> = {}): DutyDayForm {
  // The period is set first, then the switches, and the given fields are laid over last, so a case
  // can override whatever was built, even setting the group to null.
  let form = choosePeriod(
    {
      ...emptyDutyDayForm(),
      zrTime: '2030-05-06 07:30',
      group: { id: 'g1', name: '第一值日组' },
    },
    period,
  );
  for (const key of on) form = turnItem(form, key, true);
  return { ...form, ...fields };
}

/**
 * Gives each of the sixteen item keys its expected value by one rule, so a case also pins the
 * items that must be empty.
 */
const items = (fill: (key: ItemKey) => string) =>
  Object.fromEntries(DUTY_ITEMS.map((item) => [item.key, fill(item.key)]));
/**
 * The items of period 1. 其他 (qt) belongs to no single period, so the cases add it themselves.
 */
const MORNING_KEYS = ['zaocao', 'zzx', 'zaocan', 'chendu', 'swkt', 'kjc', 'wucan'];
/**
 * Sent when no item counts as abnormal: the fields stay in the body, but empty.
 */
const EMPTY_ABNORMAL = { ycjs: '', xcczqk: '', xjbdwt: '', assignedPersonId: '', assignedPersonName: '' };

describe('the duty-day save', () => {
  // An item is sent as "2" when abnormal, "1" when normal and "" when outside the chosen period.
  // With 上午 and 早操 on, zaocao is "2", the six other morning items and qt are "1", and the eight
  // afternoon and evening items are "". Only switches of the chosen period or 其他 count: after a
  // change to 晚上, the morning switch no longer sends the abnormal texts, though the form still
  // holds them.
  it.each<[string, DutyDayForm, string | null, Record<string, unknown>]>([
    [
      '上午 with 早操 on and the four rows filled',
      filled(MORNING, ['zaocao'], abnormalRows),
      null,
      {
        ...items((key) => (key === 'zaocao' ? '2' : MORNING_KEYS.includes(key) || key === 'qt' ? '1' : '')),
        ycjs: '早操迟到三人',
        xcczqk: '已登记并提醒班主任',
        xjbdwt: '请年级组跟进',
        assignedPersonId: '101',
        assignedPersonName: '王建国',
      },
    ],
    [
      'an old period’s switch left on, the four rows still filled',
      choosePeriod(filled(MORNING, ['zaocao'], abnormalRows), EVENING),
      null,
      {
        sd: '3',
        ...items((key) => (['wancan', 'wzx1', 'wzx2', 'wzx3', 'jiuqin', 'qt'].includes(key) ? '1' : '')),
        ...EMPTY_ABNORMAL,
      },
    ],
    [
      'only 其他 abnormal',
      filled(EVENING, ['qt'], abnormalRows),
      null,
      { jiuqin: '1', qt: '2', zaocao: '', assignedPersonId: '101' },
    ],
    [
      'a switch turned on and off again, a 交办人 still chosen',
      turnItem(filled(MORNING, ['zaocao'], abnormalRows), 'zaocao', false),
      null,
      { zaocao: '1', qt: '1', ...EMPTY_ABNORMAL },
    ],
    [
      'no group',
      filled(MORNING, [], { group: null }),
      null,
      { zrGroupId: '', zrGroupName: '', zaocao: '1', ...EMPTY_ABNORMAL },
    ],
  ])('%s', (_case, form, problem, body) => {
    // The case without a group passes too: a group is not required, and its id and name go out as
    // empty strings.
    expect(saveProblem(form)).toBe(problem);
    // The picked time gains ":00" for the seconds, and an empty file name keeps its place in the
    // list. Only the fields named in a case are compared.
    expect(saveBody(form, ['a.jpg', '', 'c.jpg'])).toMatchObject({
      zrTime: '2030-05-06 07:30:00',
      sd: form.period?.code,
      zrGroupName: form.group?.name ?? '',
      zrGroupId: form.group?.id ?? '',
      fileNames: ['a.jpg', '', 'c.jpg'],
      ...body,
    });
  });

  it('sends the fields in the record’s order, the sixteen items among them', () => {
    // The match in the cases above ignores order and extra fields, so the exact list of keys is
    // pinned here.
    expect(Object.keys(saveBody(filled(), []))).toEqual([
      'zrTime',
      'sd',
      'zrGroupName',
      'zrGroupId',
      ...DUTY_ITEMS.map((item) => item.key),
      'ycjs',
      'xcczqk',
      'xjbdwt',
      'assignedPersonId',
      'assignedPersonName',
      'fileNames',
    ]);
  });

  // Only the first problem is reported: with nothing entered it is the time, though the period is
  // missing too, and with all four abnormal rows empty it is 异常简述. Blanks count as empty. In the
  // last case the switch belongs to the former period, so the empty rows are no problem.
  it.each<[string, DutyDayForm, string | null]>([
    ['nothing entered', emptyDutyDayForm(), '请选择值日时间'],
    ['a time of blanks', filled(MORNING, [], { zrTime: '  ' }), '请选择值日时间'],
    ['no period', { ...filled(), period: null }, '请选择记录时段'],
    ['an abnormal item, the rows empty', filled(MORNING, ['kjc']), '请输入异常简述'],
    ['no handling', filled(MORNING, ['kjc'], { ...abnormalRows, xcczqk: ' ' }), '请输入现场处置情况'],
    [
      'no problem to hand over',
      filled(MORNING, ['kjc'], { ...abnormalRows, xjbdwt: '' }),
      '请输入需要交办的问题',
    ],
    ['no 交办人', filled(MORNING, ['kjc'], { ...abnormalRows, assigned: null }), '请选择交办人'],
    ['only 其他 abnormal, the rows empty', filled(MORNING, ['qt']), '请输入异常简述'],
    ['the old period’s switch on, the rows empty', choosePeriod(filled(MORNING, ['kjc']), EVENING), null],
  ])('refuses %s', (_case, form, problem) => {
    expect(saveProblem(form)).toBe(problem);
  });
});

describe('the duty-day form rows', () => {
  it('offers the duty time from today on', () => {
    // Months count from 0, so this is 5 January in local time. One minute before midnight must
    // still give that day, which a UTC date would not do west of Greenwich.
    expect(firstDutyDay(new Date(2030, 0, 5, 23, 59))).toBe('2030-01-05');
  });

  it('shows a period’s rows once chosen, keeps them for an unknown code, 其他 always', () => {
    const shown = (form: DutyDayForm) =>
      DUTY_ITEMS.filter((item) => itemRowShown(form, item)).map((item) => item.key);
    expect(shown(emptyDutyDayForm())).toEqual(['qt']);
    const afternoon = choosePeriod(emptyDutyDayForm(), { code: '2', name: '下午' });
    expect(shown(afternoon)).toEqual(['wuxiu', 'xwkt', 'fangxue', 'qt']);
    // Code 9 has no items of its own, so the rows of 下午 stay on screen.
    const unknown = choosePeriod(afternoon, { code: '9', name: '凌晨' });
    expect(shown(unknown)).toEqual(['wuxiu', 'xwkt', 'fangxue', 'qt']);
    // The save goes by the code and not by the rows on screen: wuxiu is still shown but sent as
    // "", and only 其他 gets a value.
    expect(saveBody({ ...unknown, zrTime: 't' }, [])).toMatchObject({ sd: '9', wuxiu: '', qt: '1' });
  });

  it('shows the four abnormal rows while any switch is on', () => {
    const two = filled(MORNING, ['zaocao', 'kjc']);
    // Both switches have to go off before the rows disappear. Each turnItem returns a new form, so
    // two can be reused with both still on.
    expect(abnormalRowsShown(two)).toBe(true);
    expect(abnormalRowsShown(turnItem(two, 'zaocao', false))).toBe(true);
    expect(abnormalRowsShown(turnItem(turnItem(two, 'zaocao', false), 'kjc', false))).toBe(false);
    // Display and save follow different rules: leftover morning switches keep the rows visible
    // under 晚上, while saveProblem and saveBody ignore them.
    expect(abnormalRowsShown(choosePeriod(two, EVENING))).toBe(true);
  });
});

const record = (fields: Partial<DutyDayRecord>): DutyDayRecord => ({ id: '70002', sd: '1', ...fields });

describe('the duty-day list and roster rows', () => {
  // null means no status line, "" a line without text. Without an assignedPersonId the result is
  // null; with one, 0, 2 and 3 have a text and 1 has none.
  it.each<[string, Partial<DutyDayRecord>, string | null]>([
    ['a normal record', { assignedPersonId: '', rectifyStatus: 0 }, null],
    ['a record without the field', { rectifyStatus: null }, null],
    ['a record with a null 交办人', { assignedPersonId: null, rectifyStatus: 0 }, null],
    ['an abnormal record awaiting hand-over', { assignedPersonId: '101', rectifyStatus: 0 }, '待交办'],
    ['one with the rectifier', { assignedPersonId: 101, rectifyStatus: '2' }, '整改'],
    ['one rectified', { assignedPersonId: '101', rectifyStatus: 3 }, '已整改'],
    ['one at status 1', { assignedPersonId: '101', rectifyStatus: 1 }, ''],
  ])('%s has the status line %j', (_case, fields, status) => {
    expect(dutyDayRowView(record(fields)).status).toBe(status);
  });

  it('shows group, "---" and period, then the time', () => {
    expect(
      dutyDayRowView(record({ zrGroupName: '第一值日组', sd: '1', createTime: '2030-05-06 08:00:00' })),
    ).toEqual({ title: '第一值日组---上午', author: '', time: '2030-05-06 08:00:00', status: null });
    // A null group name and an unknown period code both become empty text, which leaves just the
    // separator.
    expect(dutyDayRowView(record({ zrGroupName: null, sd: '7' })).title).toBe('---');
  });

  it('shows the roster’s group with its day, its leader and its members', () => {
    expect(
      rosterRowView({
        groupName: '第一值日组',
        rq: '2030-05-06',
        leaderName: '王建国',
        memberName: '李晓梅',
      }),
    ).toEqual({
      title: '第一值日组',
      aside: '2030-05-06',
      lines: ['带班领导：王建国', '成员：李晓梅'],
    });
    // Missing names leave the labels standing with nothing after the colon.
    expect(rosterRowView({}).lines).toEqual(['带班领导：', '成员：']);
  });
});

describe('the duty-day detail', () => {
  it('switches the record’s period and 其他, on for 2 and "2" only', () => {
    // zaocao is "2" but belongs to the morning, so a record of period 2 leaves it out. An empty qt
    // is still listed, switched off.
    const shown = detailItems(record({ sd: '2', wuxiu: 2, xwkt: '1', fangxue: '2', qt: '', zaocao: '2' }));
    expect(shown.map((i) => [i.label, i.on])).toEqual([
      ['午休', true],
      ['下午课堂', false],
      ['放学', true],
      ['其他', false],
    ]);
    expect(detailItems(record({ sd: '1', zaocao: 1 }))[0]).toMatchObject({ key: 'zaocao', on: false });
  });

  // At status 0 the sfjbr mark decides, as true or "True", and users 103 and 101 both get the
  // step. At status 2 the user must match rectifyPersonId, given as number or string. Statuses 1
  // and 3 offer nothing, even to the person named.
  it.each<[string, Partial<DutyDayRecord>, string, string | null]>([
    ['status 0 marked', { rectifyStatus: 0, sfjbr: true }, '103', '待交办'],
    ['status 0 marked "True"', { rectifyStatus: '0', sfjbr: 'True' }, '101', '待交办'],
    ['status 0 not marked', { rectifyStatus: 0, sfjbr: false }, '101', null],
    ['status 1', { rectifyStatus: 1, sfjbr: true, assignedPersonId: '102' }, '102', null],
    ['status 2 for the rectifier', { rectifyStatus: 2, rectifyPersonId: 102 }, '102', '整改'],
    ['status 2 for another user', { rectifyStatus: 2, rectifyPersonId: '102' }, '101', null],
    ['status 3 for the rectifier', { rectifyStatus: 3, rectifyPersonId: '102' }, '102', null],
  ])('offers at %s to user %s: %s', (_case, fields, user, label) => {
    expect(dutyDayStep(record(fields), user)?.label ?? null).toBe(label);
  });

  it('opens the step of its folder by status, with the id', () => {
    // The status picks the page: 0 leads to dai_zheng_gai.html and 2 to zheng_gai.html, both
    // opened with just the record's id.
    expect(dutyDayStep(record({ rectifyStatus: 0, sfjbr: 'True' }), '101')).toEqual({
      label: '待交办',
      page: 'dai_zheng_gai.html',
      params: { id: '70002' },
    });
    expect(dutyDayStep(record({ rectifyStatus: '2', rectifyPersonId: '102' }), '102')).toMatchObject({
      page: 'zheng_gai.html',
      params: { id: '70002' },
    });
    // Without a record there is no step, so the function can be called before one is there.
    expect(dutyDayStep(null, '102')).toBeNull();
  });

  it('shows the hand-over once a rectifier is named, the rectification at status 3', () => {
    expect(handOverRows(record({ rectifyStatus: 0 }))).toBeNull();
    // This record has no status, so a named rectifier is enough to show the hand-over. The limit
    // is cut to its day.
    expect(
      handOverRows(
        record({
          rectifyPersonId: '102',
          rectifyPersonName: '李晓梅',
          rectifyLeaderPerson: '王建国',
          rectifyIdea: '本周内整改',
          rectifyLimit: '2030-05-10 00:00:00',
        }),
      ),
    ).toEqual([
      ['整改责任领导：', '王建国'],
      ['整改责任人：', '李晓梅'],
      ['整改意见：', '本周内整改'],
      ['整改期限：', '2030-05-10'],
    ]);
    // Status 2 gives no rectification rows yet, while "3" as a string does. The time is cut to its
    // day, and result "1" is shown as its text.
    expect(rectificationRows(record({ rectifyStatus: 2 }))).toBeNull();
    expect(
      rectificationRows(
        record({
          rectifyStatus: '3',
          rectifyTime: '2030-05-08 16:20:00',
          rectifyContent: '已加派人手',
          rectifyResult: '1',
        }),
      ),
    ).toEqual([
      ['整改时间：', '2030-05-08'],
      ['整改简述：', '已加派人手'],
      ['整改结果：', '己排除'],
    ]);
  });
});
