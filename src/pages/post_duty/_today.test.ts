/*
 * Checks how one to-do reply becomes sections, row texts and tap targets, using plain rows without
 * DOM or requests. Duties, hazards and approvals are first tried row by row through their view and
 * route functions. The last group passes whole replies to `todaySections`, which calls those same
 * functions, and checks which sections appear and in what order.
 */
import { describe, expect, it } from 'vitest';
import { Uri } from '../../framework/uri';
import {
  approvalRoute,
  approvalView,
  hazardRoute,
  hazardView,
  taskRoute,
  taskView,
  todaySections,
  type TodayRoute,
} from './_today';
import type { ApprovalList, TodayHazard, TodayTask } from './_today-set';

describe('a due duty', () => {
  // A case names only what it varies. A field given as undefined still replaces the preset, which
  // the case without a count relies on.
  const task = (fields: Partial<TodayTask>): TodayTask => ({
    duty_name: '校园安全巡查',
    duty_code: 'AQGL-XYXC',
    tjsj: '08:00前',
    cnt: 0,
    ...fields,
  });

  // The kind comes as number and as text, since `taskView` converts it with `Number`. A null kind
  // becomes 0 and matches no branch, so the duty gives null just as kind 4 does.
  it.each<[string, Partial<TodayTask>, string | null]>([
    ['a daily task not done', { rwlx: 1 }, '校园安全巡查(每天任务08:00前)未完成'],
    ['a daily task done once', { rwlx: '1', cnt: 1 }, '校园安全巡查(每天任务08:00前)已完成'],
    ['a task done twice', { rwlx: 3, cnt: 2 }, '校园安全巡查(临时任务08:00前)已完成'],
    [
      'a periodic task, with its first time and cycle',
      { rwlx: 2, tjsj: '2024-05-06', submit_cycle: 7 },
      '校园安全巡查(周期任务,首次提交2024-05-06,每7天提交一次)未完成',
    ],
    ['a temporary task without a count', { rwlx: 3, cnt: undefined }, '校园安全巡查(临时任务08:00前)未完成'],
    ['kind 4', { rwlx: 4 }, null],
    ['no kind', { rwlx: null }, null],
  ])('%s', (_case, fields, shown) => {
    expect(taskView(task(fields))?.text ?? null).toBe(shown);
  });

  // The first five codes have an entry in `TASK_PAGES`; `BJGL-KTKQ2` shows that the lookup needs
  // the whole code, not a prefix. In `A&B#1` the `&` and `#` must become %26 and %23, or the value
  // would end after `A`.
  it.each<[string, string]>([
    ['BJGL-KTKQ', '../banji/kaoqin_home.html?type=1'],
    ['BJGL-KTKQ1', '../banji/kaoqin_home.html?type=0'],
    ['BJGL-XWJTHD', '../banji/outer_team_activity.html'],
    ['BJGL-JTZY', '../banji/home_work.html'],
    ['BJGL-TFQK', '../banji/tufa_add.html?type=1'],
    ['AQGL-XYXC', '../dongtai/dongtai_add.html?code=AQGL-XYXC'],
    ['BJGL-KTKQ2', '../dongtai/dongtai_add.html?code=BJGL-KTKQ2'],
    ['A&B#1', '../dongtai/dongtai_add.html?code=A%26B%231'],
  ])('%s opens %s with the empty record', (code, page) => {
    expect(taskRoute({ duty_code: code })).toEqual({ page, params: {} });
  });

  it('hands the business-record form the code as it was, through the query', () => {
    const { page } = taskRoute({ duty_code: '巡查 A&B=1#2' });
    expect(page.split('?')).toHaveLength(2);
    // A round trip through the framework's own reader: the space, `&`, `=` and `#` must all
    // survive encoding and decoding. The host only makes the relative page a full address.
    expect(Uri.query('code', 'http://h/app/post_duty/' + page)).toBe('巡查 A&B=1#2');
  });
});

describe('a hazard row', () => {
  const row = (fields: Partial<TodayHazard>): TodayHazard => ({
    id: '50001',
    duty_name: '消防安全检查',
    create_user_name: '张伟',
    create_time: '2024-05-14 10:20:00',
    danger_type: 'AQGL-XFJC',
    ...fields,
  });

  it.each<[unknown, string]>([
    [0, '待交办'],
    ['0', '待交办'],
    [1, ''],
    [2, '整改'],
    [3, '已整改'],
    [null, ''],
  ])('at status %s shows "%s"', (status, shown) => {
    expect(hazardView(row({ rectify_status: status as number })).status).toBe(shown);
  });

  it('shows its item, marked as a check for data source 10, its author and time', () => {
    expect(hazardView(row({}))).toEqual({
      title: '消防安全检查',
      author: '张伟',
      time: '2024-05-14 10:20:00',
      status: '',
    });
    expect(hazardView(row({ data_source: 10 })).title).toBe('消防安全检查(监管检查)');
    expect(hazardView(row({ data_source: '10' })).title).toBe('消防安全检查(监管检查)');
    expect(hazardView(row({ data_source: 1 })).title).toBe('消防安全检查');
  });

  // The first row has both a check source and an incident type, which fixes the order of
  // precedence: the source wins. The numeric id 45002 becomes text in the address but stays a
  // number in `params`.
  it.each<[string, Partial<TodayHazard>, TodayRoute]>([
    [
      'a supervisory check, even of an incident type',
      { id: '80002', data_source: 10, danger_type: 'BJGL-TFQK' },
      { page: '../jianguanjiancha/jianguanjiancha_detail.html', params: { id: '80002' } },
    ],
    [
      'a class incident',
      { id: '45001', danger_type: 'BJGL-TFQK', duty_name: '班级突发情况', data_source: 3 },
      {
        page: '../anquan/anquan_detail.html?bid=45001&code=BJGL-TFQK',
        params: { id: '45001', title: '班级突发情况' },
      },
    ],
    [
      'a dormitory incident',
      { id: 45002, danger_type: 'SSGL-JSSTFQK', duty_name: '宿舍突发情况' },
      {
        page: '../anquan/anquan_detail.html?bid=45002&code=SSGL-JSSTFQK',
        params: { id: 45002, title: '宿舍突发情况' },
      },
    ],
  ])('%s', (_case, fields, route) => {
    expect(hazardRoute(row(fields))).toEqual(route);
  });

  // The address carries just the id and the code; the workflow fields travel in `params`, renamed
  // through `HAZARD_PARAMS`, where `rectify_idea` alone keeps its underscored name. The 0 and the
  // empty strings must pass through unchanged.
  it('any other hands the detail its workflow under the detail’s own names', () => {
    const route = hazardRoute({
      id: '60002',
      danger_type: 'A&B',
      data_source: 2,
      rectify_status: 2,
      assigned_status: 0,
      assigned_personID: '101',
      rectify_person_ID: '102',
      rectify_limit: '2024-05-17 00:00:00',
      rectify_person: '李晓梅',
      rectify_idea: '一周内更换',
      rectify_content: '',
      rectify_result: '',
      danger_responsible_person: '王建国',
      rectify_date: '',
    });
    expect(route).toEqual({
      page: '../anquan/anquan_detail.html?bid=60002&code=A%26B',
      params: {
        id: '60002',
        assignedStatus: 0,
        rectifyStatus: 2,
        assignedPersonId: '101',
        rectifyPersonId: '102',
        rectifyLimit: '2024-05-17 00:00:00',
        rectifyPersonName: '李晓梅',
        rectify_idea: '一周内更换',
        rectifyContent: '',
        rectifyResult: '',
        rectifyLeaderPerson: '王建国',
        rectifyDate: '',
      },
    });
  });
});

describe('an approval row', () => {
  // Holds both pairs of date fields, since staff leaves are read from `leave_start` and
  // `leave_end` and pupil leaves from `begin_date` and `end_date`.
  const leave = {
    id: '7001',
    create_time: '2024-05-19 16:00:00',
    leave_start: '2024-05-20 08:00:00',
    leave_end: '2024-05-21 17:30:00',
    begin_date: '2024-05-20 08:00:00',
    end_date: '2024-05-21 17:30:00',
    leave_day: 1.5,
  };

  // A start of `2024-05-20 08:00:00` is cut to `05-20 08:00`, losing year and seconds. The last
  // three lists have no `period`, so their title is the bare name and `leave` stays empty.
  it.each<[ApprovalList, Record<string, unknown>, ReturnType<typeof approvalView>]>([
    [
      'allLeave',
      { ...leave, leave_user_name: '李晓梅' },
      {
        time: '2024-05-19 16:00:00',
        title: '李晓梅请假',
        leave: '05-20 08:00至05-21 17:30 1.5天',
        mark: '待审批',
      },
    ],
    [
      'allStuLeave',
      { ...leave, student_name: '陈思远' },
      {
        time: '2024-05-19 16:00:00',
        title: '陈思远请假',
        leave: '05-20 08:00至05-21 17:30 1.5天',
        mark: '待确认',
      },
    ],
    [
      'allSchoolStuLeave',
      { ...leave, student_name: '王浩然' },
      {
        time: '2024-05-19 16:00:00',
        title: '王浩然请假',
        leave: '05-20 08:00至05-21 17:30 1.5天',
        mark: '待确认',
      },
    ],
    [
      'allSdsf',
      { id: 1, create_time: 'c', sfr_name: '甲' },
      { time: 'c', title: '甲', leave: '', mark: '待审批' },
    ],
    [
      'allJsry',
      { id: 1, create_time: 'c', ryr_name: '乙' },
      { time: 'c', title: '乙', leave: '', mark: '待审批' },
    ],
    [
      'allStys',
      { id: 1, create_time: 'c', jhr: '丙' },
      { time: 'c', title: '丙', leave: '', mark: '待审批' },
    ],
  ])('%s', (list, row, shown) => {
    expect(approvalView(list, row)).toEqual(shown);
  });

  // The id `7&1` is encoded as `7%261` where it goes into the address and stays raw in `params`.
  it.each<[ApprovalList, TodayRoute]>([
    ['allLeave', { page: '../qiandao/leave_audit_detail.html', params: { id: '7&1' } }],
    ['allSdsf', { page: '../qiandao/teacher_sdsf_audit_detail.html', params: { id: '7&1' } }],
    ['allJsry', { page: '../qiandao/teacher_jsry_audit_detail.html', params: { id: '7&1' } }],
    ['allStuLeave', { page: '../banji/leave_confirm.html?id=7%261' }],
    ['allSchoolStuLeave', { page: '../menwei/leave_school_confirm.html?id=7%261' }],
    ['allStys', { page: '../shitang/jinhuo_detail.html', params: { id: '7&1' } }],
  ])('%s opens its page', (list, route) => {
    const opened = approvalRoute(list, { id: '7&1' });
    // `toEqual` treats a property set to undefined like an absent one, so the presence of the key
    // is checked separately.
    expect(opened).toEqual(route);
    // "none": the pupil-leave pages read the id from the address, and the slot is left alone.
    expect('params' in opened).toBe('params' in route);
  });
});

describe('the sections', () => {
  it.each<[string, unknown]>([
    ['no data', null],
    ['no lists', {}],
    [
      'nine empty lists',
      {
        allDuty: [],
        allDanger: [],
        allZg: [],
        allLeave: [],
        allStuLeave: [],
        allSchoolStuLeave: [],
        allSdsf: [],
        allJsry: [],
        allStys: [],
      },
    ],
    ['lists that are no lists', { allDuty: 'x', allDanger: {}, allZg: 3, allLeave: null }],
  ])('%s: only the header', (_case, set) => {
    // A section needs at least one row, so a value such as `'x'` or 3 in place of a list must
    // neither throw nor leave an empty heading.
    expect(todaySections(set)).toEqual([]);
  });

  it('come in page order, the approvals in their list order under one heading', () => {
    // The keys stand in another order than the page's, so a result that followed the reply's key
    // order would fail.
    const sections = todaySections({
      allStys: [{ id: 's', jhr: '丙' }],
      allSdsf: [{ id: 'e', sfr_name: '甲' }],
      allZg: [{ id: 'z', duty_name: '宿舍安全巡查', rectify_status: 2 }],
      allStuLeave: [{ id: 'p', student_name: '陈思远' }],
      allDuty: [{ duty_name: '晨检考勤', duty_code: 'BJGL-KTKQ', rwlx: 1, tjsj: '08:00', cnt: 0 }],
      allLeave: [{ id: 'l', leave_user_name: '李晓梅' }],
    });
    expect(sections.map((s) => s.heading)).toEqual(['提交任务', '隐患整改任务', '审批任务']);
    // Index 2 is the approvals section because the hand-over list is absent; the cast narrows the
    // union of item types by hand.
    const approvals = sections[2]!.items as Array<{ title: string; mark: string }>;
    expect(approvals.map((a) => [a.title, a.mark])).toEqual([
      ['李晓梅请假', '待审批'],
      ['陈思远请假', '待确认'],
      ['甲', '待审批'],
      ['丙', '待审批'],
    ]);
  });

  it('show the hand-over section beside the rectification one, each with its own rows', () => {
    const sections = todaySections({
      allDanger: [{ id: 'a', duty_name: '消防安全检查', rectify_status: 0 }],
      allZg: [{ id: 'b', duty_name: '食品安全检查', data_source: 10, rectify_status: 2 }],
    });
    expect(sections.map((s) => [s.heading, s.items.map((i) => ('title' in i ? i.title : ''))])).toEqual([
      ['隐患交办任务', ['消防安全检查']],
      ['隐患整改任务', ['食品安全检查(监管检查)']],
    ]);
  });

  it('leave a duty of a kind not shown out of its section', () => {
    const [tasks] = todaySections({
      allDuty: [
        { duty_name: '甲', duty_code: 'A', rwlx: 4 },
        { duty_name: '乙', duty_code: 'B', rwlx: 3, tjsj: '', cnt: 1 },
      ],
    });
    // Kind 4 gives no view, so only the second duty remains, and its empty `tjsj` adds nothing
    // after 临时任务. The section depends on the raw rows and would stay even with no item shown.
    expect(tasks?.items.map((i) => ('text' in i ? i.text : ''))).toEqual(['乙(临时任务)已完成']);
  });
});
