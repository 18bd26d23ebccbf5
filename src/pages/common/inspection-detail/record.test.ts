/*
 * Checks the inspection detail's rules without its screen. Records go through loading, dictionary
 * lookups and names laid over them, and the tests confirm that the footer button still works from
 * the loaded values. The last test follows one record from awaiting hand-over to rectified.
 */
import { describe, expect, it } from 'vitest';
import {
  handOverLines,
  inspectionButton,
  loaded,
  lookupsOf,
  rectificationLines,
  shownValue,
  withName,
  type InspectionRecord,
} from './record';

/**
 * The base record: status 0, marked as needing a hand-over, with all three coded fields filled and
 * no rectifier named. The tests spread it and override single fields, so changing a value here
 * shifts several expectations.
 */
const awaiting: InspectionRecord = {
  id: '71003',
  dangerType: 'AQGL',
  dangerLevel: '2',
  disposalMeasures: '当场断电',
  rectifyStatus: 0,
  assignedStatus: 1,
  sfjbr: true,
};

describe('the inspection detail', () => {
  // Each row gives a record, the user's id and the expected label, null meaning no button. The
  // rectifier's id matches whether stored as the number 102 or the text "102".
  it.each<[string, InspectionRecord, unknown, string | null]>([
    ['status 0 needing a hand-over', awaiting, '101', '待交办'],
    ['status 0 marked "True"', { ...awaiting, sfjbr: 'True' }, '999', '待交办'],
    ['status 0 needing none', { ...awaiting, sfjbr: false }, '101', null],
    ['status 1, even to the assigner', { rectifyStatus: 1, assignedPersonId: '101' }, '101', null],
    ['status 2 to its rectifier', { rectifyStatus: 2, rectifyPersonId: 102 }, '102', '整改'],
    ['status 2 to someone else', { rectifyStatus: 2, rectifyPersonId: '102' }, '101', null],
    ['status 2 to no stored user', { rectifyStatus: 2, rectifyPersonId: '102' }, undefined, null],
    ['status 3 to its rectifier', { rectifyStatus: 3, rectifyPersonId: '102' }, '102', null],
    ['no workflow', { rectifyStatus: null, sfjbr: false }, '101', null],
  ])('offers with %s: %s', (_case, record, user, label) => {
    expect(inspectionButton(record, user)?.label ?? null).toBe(label);
  });

  it('routes the button by the record and posts its keys as loaded, after the lookups too', () => {
    // Reassigned below because withName returns a new detail and leaves the one it was given
    // unchanged.
    let detail = loaded(awaiting);
    expect(lookupsOf(detail.record).map((l) => l.dict)).toEqual([
      'danger_type',
      'danger_Level',
      'disposal_measures',
    ]);
    detail = withName(detail, 'dangerType', '安全管理');
    detail = withName(detail, 'dangerLevel', '较大');
    expect(shownValue(detail, 'dangerType')).toBe('安全管理');
    expect(shownValue(detail, 'dangerLevel')).toBe('较大');
    // A code without an entry has no answer and keeps its value.
    expect(shownValue(detail, 'disposalMeasures')).toBe('当场断电');
    // The type is still posted as AQGL although the page now shows 安全管理, since names are kept
    // beside the record and not written into it.
    expect(inspectionButton(detail.record, '101')).toEqual({
      label: '待交办',
      page: 'jiao_ban',
      params: { dangerId: '71003', dangerType: 'AQGL' },
    });
    // Label and page are worked out separately: with assignedStatus 0 the label stays while the
    // page becomes null, so a tap opens nothing.
    expect(inspectionButton({ ...awaiting, assignedStatus: 0 }, '101')).toMatchObject({
      label: '待交办',
      page: null,
    });
    // Loading again drops the names of what was shown.
    expect(shownValue(loaded({ ...awaiting, dangerLevel: '3' }), 'dangerLevel')).toBe('3');
    // Empty and null codes need no lookup, which leaves dangerType alone.
    expect(lookupsOf({ dangerType: 'AQGL', dangerLevel: '', disposalMeasures: null })).toHaveLength(1);
  });

  it('shows the hand-over once a rectifier is named, the rectification once rectified', () => {
    expect(handOverLines(awaiting)).toBeNull();
    const handed = {
      ...awaiting,
      rectifyStatus: 2,
      rectifyPerson: '李晓梅',
      rectifyIdea: '三日内',
      rectifyLimit: '2024-06-05 00:00:00',
    };
    expect(handOverLines(handed)).toEqual({ person: '李晓梅', idea: '三日内', limit: '2024-06-05 00:00:00' });
    // Status 2 names a rectifier but is not yet 3, so the hand-over block shows without the
    // rectification block.
    expect(rectificationLines(handed)).toBeNull();
    // The status counts as text too, and the empty name between the two commas is dropped, leaving
    // two photos.
    expect(
      rectificationLines({
        ...handed,
        rectifyStatus: '3',
        rectifyContent: '已上锁',
        rectifyFileNames: 'a.jpg,,b.jpg',
      }),
    ).toEqual({
      content: '已上锁',
      photos: ['a.jpg', 'b.jpg'],
    });
  });
});
