/*
 * Checks the dormitory's rules together with the shared roll-call engine, without drawing a page.
 * Residents become a grid through `startGrid`, `pick` changes a cell, and the body built from the
 * grid shows what would be sent. The room label and the history title are checked on plain
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { attenceBody, pick, startGrid, tileTone, type StatusCode } from '../common/roll-call/engine';
import { DORM_GRID, roomHistoryTitle, roomLabel } from './_dorm';

/**
 * Room and class differ on purpose, so a body shows which of the two was sent as `classId`. The
 * second resident, with `sfqj` 1, starts on leave.
 */
const residents = [
  { id: '5012', stuName: '邓思彤', dormId: '4004', classId: '3003', sfqj: 0 },
  { id: '5013', stuName: '蒋雨辰', dormId: '4004', classId: '3003', sfqj: 1 },
];
const bodyOf = (grid: ReturnType<typeof startGrid>, photos: string[] = ['', '', '']) =>
  attenceBody(grid, photos, {
    attenceType: DORM_GRID.attenceType({ id: '4004', name: '3-206' }),
    // The room handed in here is 9999, while the bodies expect 4004: the value has to come from
    // the resident, not from the parameters.
    classIdOf: (pupil) => DORM_GRID.classIdOf(pupil, { id: '9999' }),
  });

describe('the dormitory grid', () => {
  it('sends type "2", each resident’s own room as classId, and the photo entry last', () => {
    const grid = startGrid(residents);
    grid[0] = pick(grid[0]!, '4');
    expect(bodyOf(grid, ['a.png', '', 'c.png'])).toEqual([
      { attenceStatus: '4', attenceType: '2', classId: '4004', sid: '5012' },
      { attenceStatus: '1', attenceType: '2', classId: '4004', sid: '5013' },
      { img1: 'a.png', img2: '', img3: 'c.png' },
    ]);
    // A list of null gives an empty grid, and the photo entry is still sent.
    expect(bodyOf(startGrid(null))).toEqual([{ img1: '', img2: '', img3: '' }]);
  });

  it('three cells a row, its own orientation, the sheet at the edge, and nothing after the save', () => {
    expect(DORM_GRID.cellWidth({ columnNum: 6 })).toBe('33.3%');
    expect(DORM_GRID).toMatchObject({ landscape: false, sheet: 'at-edge', largeTiles: true });
    expect(DORM_GRID.afterSave).toBeUndefined();
    expect(DORM_GRID.pupils.body({ id: '4004', name: '3-206' })).toEqual({ dormId: '4004' });
  });

  // Columns: the status picked, the status sent, the tile's tone and the leave flag afterwards.
  // Left alone, a resident on leave is sent as "1" though the tile shows leave; picking "3" keeps
  // the flag, and any other pick clears it.
  it.each<[string, StatusCode | null, string, string, boolean]>([
    ['left alone', null, '1', 'leave', true],
    ['set to 未到', '2', '2', 'absent', false],
    ['set to 请假', '3', '3', 'leave', true],
    ['set to 已到', '1', '1', 'present', false],
    ['set to 异常体征', '4', '4', 'abnormal', false],
  ])('a resident on leave %s', (_, code, sent, tone, flag) => {
    const [, onLeave] = startGrid(residents);
    const after = code === null ? onLeave! : pick(onLeave!, code);
    expect([after.status, tileTone(after), after.onLeave]).toEqual([sent, tone, flag]);
    expect(bodyOf([after])[0]).toMatchObject({ attenceStatus: sent });
  });
});

describe('the room label', () => {
  // A missing building number leaves its side empty but keeps the dash, as in "-204".
  it.each([
    [{ buildNo: '3', dormNo: '204' }, '3-204', '3-204历史考勤'],
    [{ buildNo: 5, dormNo: 101 }, '5-101', '5-101历史考勤'],
    [{ dormNo: '204' }, '-204', '-204历史考勤'],
  ])('of %j is %j, its history %j', (room, label, title) => {
    expect(roomLabel(room)).toBe(label);
    expect(roomHistoryTitle(roomLabel(room))).toBe(title);
  });
});
