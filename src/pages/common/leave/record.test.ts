/*
 * Checks the pure functions behind the leave pages: the texts of a list row, the bodies the two
 * forms send, and the state and body of a confirmation. Nothing is rendered, requested or mocked;
 * plain records go in and whole results are compared. The row cases share one unconfirmed record
 * and spread the confirmations over it, while the form cases build their values through a helper
 * that takes overrides. No case changes the shared records, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import {
  LEAVE_ROWS,
  NO_PHOTO,
  confirmStateOf,
  gateConfirmation,
  leaveRowParts,
  parentLeaveBody,
  teacherLeaveBody,
  type StudentLeave,
} from './record';

/**
 * Carries neither confirmation field, so a case sees only the confirmations it adds itself.
 */
const leave: Partial<StudentLeave> = {
  id: 'L1',
  studentName: '陈思远',
  className: '七年级(1)班',
  createTime: '2027-01-03 07:30:00',
  beginDate: '2027-01-04 08:00:00',
  endDate: '2027-01-05 12:30:00',
  leaveDay: 2,
};
const teacher = { confirmTime: '2027-01-03 08:05:00', teacherName: '张伟' };
const gate = { mwConfirmTime: '2027-01-04 08:10:00' };
/**
 * What `teacher` must turn into: "2027-01-03 08:05:00" loses its year and seconds, and the name 张伟
 * lands between "班主任" and "已确认".
 */
const TEACHER_BAND = { kind: 'classTeacher', time: '01-03 08:05', text: '班主任张伟已确认' };

describe('the leave row', () => {
  it('shows the filing time, the pupil, the period with "至" and the days with "天"', () => {
    expect(leaveRowParts(LEAVE_ROWS.requests, leave)).toEqual({
      createTime: '2027-01-03 07:30:00',
      name: '陈思远',
      mark: 'open',
      period: '请假01-04 08:00至01-05 12:30',
      days: '2天',
      bands: [],
    });
    // Only the gate's configuration sets `withClass`, which adds "-" and the class name.
    expect(leaveRowParts(LEAVE_ROWS.gate, leave).name).toBe('陈思远-七年级(1)班');
  });

  // Mark and bands are decided separately. With only the teacher's confirmation, `teacherLeaving`
  // shows that band but stays 'open', because its mark follows `mwConfirmTime`; `gate` shows no
  // band at all, since it does not list the teacher's.
  it.each([
    // list, confirmations, mark, bands in order
    ['requests', {}, 'open', []],
    ['requests', teacher, 'confirmed', [TEACHER_BAND]],
    ['requests', gate, 'open', []],
    ['requests', { ...teacher, ...gate }, 'confirmed', [TEACHER_BAND]],
    ['teacherLeaving', {}, 'open', []],
    ['teacherLeaving', teacher, 'open', [TEACHER_BAND]],
    ['teacherLeaving', gate, 'confirmed', [{ kind: 'gate', time: '01-04 08:10', text: '门卫已确认' }]],
    [
      'teacherLeaving',
      { ...teacher, ...gate },
      'confirmed',
      [TEACHER_BAND, { kind: 'gate', time: '01-04 08:10', text: '门卫已确认' }],
    ],
    ['gate', {}, 'open', []],
    ['gate', teacher, 'open', []],
    ['gate', gate, 'confirmed', [{ kind: 'gateShort', time: '01-04 08:10', text: '已确认' }]],
    [
      'gate',
      { ...teacher, ...gate },
      'confirmed',
      [{ kind: 'gateShort', time: '01-04 08:10', text: '已确认' }],
    ],
  ] as const)('on the %s list, %j: %s', (list, confirmations, mark, bands) => {
    const parts = leaveRowParts(LEAVE_ROWS[list], { ...leave, ...confirmations });
    expect(parts.mark).toBe(mark);
    expect(parts.bands).toEqual(bands);
  });

  it('a null confirmation is none; missing times and days show empty', () => {
    expect(leaveRowParts(LEAVE_ROWS.requests, { confirmTime: null }).mark).toBe('open');
    // The fixed words stay when their values are missing: "请假" + "" + "至" + "" gives "请假至".
    expect(leaveRowParts(LEAVE_ROWS.requests, {})).toMatchObject({ period: '请假至', days: '天' });
  });
});

describe('the leave forms', () => {
  // The spaces around the reason show that it is sent untrimmed, and the photo in the third slot
  // shows that empty slots keep their places.
  const values = (over = {}) => ({
    beginDate: '2027-01-04 08:00',
    endDate: '2027-01-05 12:30',
    leaveReason: ' 发烧 ',
    fileNames: ['', '', 'c.png'],
    ...over,
  });
  const child = { id: '5008', name: '郑可馨', classId: '3002' };

  // A picked minute gains seconds, "08:00" becoming "08:00:00", while an unpicked time stays ""
  // and gets no ":00". The third case shows that each time is treated on its own.
  it.each([
    ['times picked', values(), '2027-01-04 08:00:00', '2027-01-05 12:30:00'],
    ['times never picked', values({ beginDate: '', endDate: '' }), '', ''],
    ['the start only', values({ endDate: '' }), '2027-01-04 08:00:00', ''],
  ])('the parent’s request, %s', (_, given, beginDate, endDate) => {
    // The parent id goes in as the number 301 and must come out as the text '301'.
    const body = parentLeaveBody(child, given, 301);
    expect(body).toEqual({
      studentId: '5008',
      leaveReason: ' 发烧 ',
      beginDate,
      endDate,
      leaveType: 1,
      studentName: '郑可馨',
      classId: '3002',
      parentId: '301',
      fileNames: ['', '', 'c.png'],
    });
    // `toEqual` ignores a key whose value is undefined, so this separate check is what rules out
    // the key itself.
    expect(body).not.toHaveProperty('leaveDay');
  });

  it('a parent without children sends the pupil fields empty', () => {
    expect(parentLeaveBody(null, values(), undefined)).toMatchObject({
      studentId: '',
      studentName: '',
      classId: '',
      parentId: '',
    });
  });

  it.each([
    ['times picked', values(), '2027-01-04 08:00:00', '2027-01-05 12:30:00'],
    ['times never picked', values({ beginDate: '', endDate: '' }), '', ''],
  ])('the teacher’s leaving-school leave, %s', (_, given, beginDate, endDate) => {
    // The pupil has no class of its own here: `classId` and `className` must come from the chosen
    // class, the latter from its `gradeName`.
    const body = teacherLeaveBody(
      { classId: '3002', gradeName: '七年级(2)班' },
      { id: '5009', name: '冯一鸣' },
      given,
    );
    expect(body).toEqual({
      studentId: '5009',
      leaveReason: ' 发烧 ',
      beginDate,
      endDate,
      leaveType: 0,
      studentName: '冯一鸣',
      classId: '3002',
      className: '七年级(2)班',
      fileNames: ['', '', 'c.png'],
    });
    expect(body).not.toHaveProperty('leaveDay');
    expect(body).not.toHaveProperty('parentId');
  });

  it('the teacher’s leave without a class or pupil goes out with those fields empty', () => {
    // Both arguments are null, yet a body is still built; the builder refuses nothing.
    expect(teacherLeaveBody(null, null, values())).toMatchObject({
      studentId: '',
      studentName: '',
      classId: '',
      className: '',
    });
  });
});

describe('the confirmation pages', () => {
  // `null` and 'failed' stand for the record itself and are settled before any field is read.
  // After that only the named field counts, so a teacher's confirmation leaves the gate's page
  // 'open'.
  it.each([
    ['before the record arrives', null, 'confirmTime', 'loading'],
    ['after a failed read', 'failed', 'confirmTime', 'failed'],
    ['the field absent', {}, 'confirmTime', 'open'],
    ['the field null', { confirmTime: null }, 'confirmTime', 'open'],
    ['the field empty', { confirmTime: '' }, 'confirmTime', 'open'],
    ['the field set', { confirmTime: '2027-01-03 08:05:00' }, 'confirmTime', 'confirmed'],
    ['the other confirmation set', { confirmTime: '2027-01-03 08:05:00' }, 'mwConfirmTime', 'open'],
    ['the gate’s set', { mwConfirmTime: '2027-01-04 08:10:00' }, 'mwConfirmTime', 'confirmed'],
  ] as const)('%s: %s', (_, record, field, state) => {
    expect(confirmStateOf(record, field)).toBe(state);
  });

  // A photo's slot decides its key: one in the third slot goes out as `photo3`, with the first two
  // sent as "". Only three empty slots are refused.
  it.each([
    ['no photo', ['', '', ''], { refusal: NO_PHOTO }],
    [
      'a photo in slot 3 only',
      ['', '', 'c.png'],
      { body: { leaveId: 'L1', photo1: '', photo2: '', photo3: 'c.png' } },
    ],
    ['all three', ['a', 'b', 'c'], { body: { leaveId: 'L1', photo1: 'a', photo2: 'b', photo3: 'c' } }],
  ])('the gate’s confirmation with %s', (_, slots, outcome) => {
    // Comparing the whole outcome also shows that a refusal carries no body and a body no refusal.
    expect(gateConfirmation('L1', slots)).toEqual(outcome);
  });
});
