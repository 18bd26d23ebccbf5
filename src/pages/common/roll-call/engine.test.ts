/*
 * Checks the roll-call rules along the path a roll-call takes: a pupil list becomes a grid, picks
 * change a pupil's status and on-leave flag, and the grid is then read for tile tones, the save's
 * body and the abnormal-signs rows. Seat widths and history titles are tested apart from the grid.
 * `startGrid` and `pick` make new entries and leave the shared pupils as they are, so the cases
 * need no clean-up and no order.
 */
import { describe, expect, it } from 'vitest';
import type { PupilItem } from '../choosers';
import {
  abnormalRows,
  attenceBody,
  cellWidth,
  historyTitle,
  pick,
  startGrid,
  tileTone,
  type GridPupil,
  type StatusCode,
} from './engine';

/**
 * The differences carry the cases: the second pupil belongs to another class and has only a second
 * phone number, the third has no phone and is flagged on leave by `sfqj`.
 */
const PUPILS: PupilItem[] = [
  {
    id: '5001',
    stuName: '陈思远',
    sex: '1',
    classId: '3001',
    mobile1: '13800000001',
    mobile2: '13900000001',
  },
  { id: '5003', stuName: '王浩然', sex: 2, classId: '3009', mobile1: '', mobile2: '13900000003' },
  { id: '5004', stuName: '赵欣怡', sex: '2', classId: '3001', sfqj: 1 },
];
const CLASS = { classId: '3001', className: '七年级(1)班' };
const ownClass = (p: PupilItem) => p.classId;

/**
 * Codes go by position, and pupils beyond the last code stay as started: `marked('2', '4')` leaves
 * the third at "1" with the on-leave flag still set.
 */
const marked = (...codes: StatusCode[]): GridPupil[] =>
  startGrid(PUPILS).map((p, i) => (codes[i] ? pick(p, codes[i]) : p));

describe('the grid', () => {
  it('starts every pupil at "已到", keeps the on-leave flag, and takes no list as no pupils', () => {
    const grid = startGrid([...PUPILS, null, 'x']);
    expect(grid.map((p) => [p.status, p.onLeave])).toEqual([
      ['1', false],
      ['1', false],
      ['1', true],
    ]);
    // An error reply is an object, not a list, and gives an empty grid instead of throwing.
    expect(startGrid({ code: '9999' })).toEqual([]);
    expect(startGrid([{ id: 1, stuName: 'a', sfqj: '0' }])[0]!.onLeave).toBe(false);
  });

  // An untouched pupil on leave shows as "leave" but is still sent as "1"; only picking "请假" makes
  // the status "3". Any other pick clears the flag, or it would go on hiding the new status.
  it.each([
    ['left alone', null, 'leave', '1', true],
    ['set to "已到"', '1', 'present', '1', false],
    ['set to "未到"', '2', 'absent', '2', false],
    ['set to "请假"', '3', 'leave', '3', true],
    ['set to "异常体征"', '4', 'abnormal', '4', false],
  ] as const)('a pupil on leave %s: tile, status sent, flag', (_, code, tone, sent, flag) => {
    const [onLeave] = startGrid([PUPILS[2]]);
    const after = code ? pick(onLeave!, code) : onLeave!;
    expect([tileTone(after), after.status, after.onLeave]).toEqual([tone, sent, flag]);
  });

  it.each([
    ['1', 'present'],
    ['2', 'absent'],
    ['3', 'leave'],
    ['4', 'abnormal'],
  ] as const)('a pupil not on leave at "%s" shows %s', (code, tone) => {
    expect(tileTone(pick(startGrid([PUPILS[0]])[0]!, code))).toBe(tone);
  });
});

describe('the save', () => {
  // Only null and undefined become null; "0" is a real type and must not be lost as an empty
  // value.
  it.each([
    ['the morning check', '1', '1'],
    ['the noon check', '0', '0'],
    ['an address without a type', null, null],
    ['an address without a type, read as absent', undefined, null],
  ])('of %s: the pupils in grid order with their own class, the photos last', (_, type, sent) => {
    const body = attenceBody(marked('2', '4'), ['', 'b.png', ''], { attenceType: type, classIdOf: ownClass });
    expect(body).toEqual([
      { attenceStatus: '2', attenceType: sent, classId: '3001', sid: '5001' },
      { attenceStatus: '4', attenceType: sent, classId: '3009', sid: '5003' },
      { attenceStatus: '1', attenceType: sent, classId: '3001', sid: '5004' },
      { img1: '', img2: 'b.png', img3: '' },
    ]);
    // `toEqual` ignores the order of keys, so the field order is compared separately, without the
    // photo entry.
    expect(body.slice(0, 3).map((entry) => Object.keys(entry))).toEqual(
      Array(3).fill(['attenceStatus', 'attenceType', 'classId', 'sid']),
    );
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });

  it('of a class without pupils is the photo entry alone', () => {
    expect(attenceBody([], ['', '', ''], { attenceType: '1', classIdOf: ownClass })).toEqual([
      { img1: '', img2: '', img3: '' },
    ]);
  });

  it('hands the pupils marked "异常体征" on in grid order, with the class picked and their phone', () => {
    // Pupil 5003 goes out under the picked class 3001, though the save names its own class 3009.
    // Months count from 0, so this is 5 January, one second before midnight local time.
    const rows = abnormalRows(marked('4', '4', '4'), CLASS, new Date(2024, 0, 5, 23, 59, 59));
    expect(rows).toEqual([
      {
        sid: '5001',
        sname: '陈思远',
        sex: '1',
        classId: '3001',
        classNmae: '七年级(1)班',
        phoneNum: '13800000001',
        fbrq: '2024-01-05',
      },
      {
        sid: '5003',
        sname: '王浩然',
        sex: 2,
        classId: '3001',
        classNmae: '七年级(1)班',
        phoneNum: '13900000003',
        fbrq: '2024-01-05',
      },
      expect.objectContaining({ sid: '5004', phoneNum: '' }),
    ]);
    expect(Object.keys(rows[0]!)).toEqual([
      'sid',
      'sname',
      'sex',
      'classId',
      'classNmae',
      'phoneNum',
      'fbrq',
    ]);
    // Just after midnight it is the new day.
    expect(abnormalRows(marked('4'), CLASS, new Date(2024, 0, 6, 0, 0, 1))[0]!.fbrq).toBe('2024-01-06');
    expect(abnormalRows(marked('2', '3'), CLASS, new Date())).toEqual([]);
  });
});

describe('the screen', () => {
  // Widths are rounded down so that a full row fits: six cells of 16.6% make 99.6%, seven of 14.2%
  // make 99.4%. Numbers and their text count alike.
  it.each([
    [3, null],
    [4, '25%'],
    [5, '20%'],
    [6, '16.6%'],
    ['7', '14.2%'],
    [8, '12.5%'],
    [10, null],
    [undefined, null],
    ['', null],
  ])('seats per row %s give cells of %s', (columnNum, width) => {
    expect(cellWidth(columnNum)).toBe(width);
  });

  // A missing type is titled as the morning check, although the save sends it as null.
  it.each([
    ['0', '七年级(1)班午检历史'],
    [0, '七年级(1)班午检历史'],
    ['1', '七年级(1)班晨检历史'],
    [null, '七年级(1)班晨检历史'],
    [undefined, '七年级(1)班晨检历史'],
  ])('the history of type %s is titled %s', (type, title) => {
    expect(historyTitle('七年级(1)班', type)).toBe(title);
  });
});
