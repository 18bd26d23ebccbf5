/*
 * Feeds hazard records to the detail's rules and compares what comes back: the offered step, the
 * view chosen by type, and the hand-over and rectification blocks. The records start from one
 * hazard with neither a status nor people, so each case states the workflow fields it depends on.
 * The reader of picture names behind the photos is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { pictureNames } from '../common/picture-names';
import { handOverBlock, hazardStep, recordViewOf, rectifyBlock, type HazardRecord } from './_hazard-detail';

const record = (fields: Partial<HazardRecord>): HazardRecord => ({
  id: '5001',
  dangerType: 'AQGL-XYXC',
  ...fields,
});

describe('the hazard detail', () => {
  // Rows hold the record's fields, the user asking and the expected label. At status 0 the mark
  // decides, and two different users get the step; at 2 and 3 the step is for the rectifier, where
  // the number 102 matches the text "102".
  it.each<[string, Partial<HazardRecord>, string, string | null]>([
    ['status 0 marked for hand-over', { rectifyStatus: 0, sfjbr: true }, '102', '待交办'],
    ['status 0 marked "True"', { rectifyStatus: '0', sfjbr: 'True' }, '103', '待交办'],
    ['status 0 not marked', { rectifyStatus: 0, sfjbr: false }, '101', null],
    ['status 1', { rectifyStatus: 1, sfjbr: true, assignedPersonId: '101' }, '101', null],
    ['status 2 for its rectifier', { rectifyStatus: 2, rectifyPersonId: 102 }, '102', '整改'],
    ['status 2 for another user', { rectifyStatus: 2, rectifyPersonId: '102' }, '101', null],
    ['status 3 for its rectifier', { rectifyStatus: '3', rectifyPersonId: '102' }, '102', '整改'],
    ['no status', { sfjbr: true }, '102', null],
  ])('offers at %s: %s', (_case, fields, user, label) => {
    expect(hazardStep(record(fields), user)?.label ?? null).toBe(label);
  });

  it('opens the step beside it with the hazard keys', () => {
    expect(hazardStep(record({ rectifyStatus: 0, sfjbr: true }), '101')).toEqual({
      label: '待交办',
      page: 'jiao_ban.html',
      params: { dangerId: '5001', dangerType: 'AQGL-XYXC' },
    });
    expect(hazardStep(record({ rectifyStatus: 2, rectifyPersonId: '102' }), '102')?.page).toBe(
      'zheng_gai.html',
    );
    expect(hazardStep(null, '102')).toBeNull();
  });

  it('shows an incident for the two incident types and the template for any other', () => {
    expect([
      recordViewOf('BJGL-TFQK'),
      recordViewOf('SSGL-JSSTFQK'),
      recordViewOf('AQGL-XYXC'),
      recordViewOf(null),
    ]).toEqual(['incident', 'incident', 'template', 'template']);
  });

  it('shows the hand-over once a rectifier is named, its leader read per view', () => {
    const handed = record({
      rectifyPerson: '李晓梅',
      dangerResponsiblePerson: '王建国',
      rectifyLeaderPerson: '张伟',
      rectifyIdea: '尽快',
      rectifyLimit: '2024-05-10 00:00:00',
    });
    expect(handOverBlock(handed, 'template')).toEqual({
      leader: '王建国',
      person: '李晓梅',
      idea: '尽快',
      limit: '2024-05-10 00:00:00',
    });
    // The same record answers with another leader here, because the incident view reads
    // rectifyLeaderPerson and not dangerResponsiblePerson.
    expect(handOverBlock(handed, 'incident')?.leader).toBe('张伟');
    expect(handOverBlock(record({ rectifyPerson: '' }), 'template')).toBeNull();
    expect(handOverBlock(null, 'template')).toBeNull();
  });

  it('shows the rectification only once rectified, with the result text and its non-empty photos', () => {
    const done = {
      rectifyDate: '2024-05-08 10:00:00',
      rectifyContent: '已加固',
      rectifyResult: '1',
      rectifyFileNames: ['a.jpg', '', 'c.jpg'],
    };
    expect(rectifyBlock(record({ rectifyStatus: 3, ...done }))).toEqual({
      date: '2024-05-08 10:00:00',
      content: '已加固',
      result: '己排除',
      photos: ['a.jpg', 'c.jpg'],
    });
    // The rectification fields are the same filled ones as above, so status 2 alone withholds the
    // block.
    expect(rectifyBlock(record({ rectifyStatus: 2, ...done }))).toBeNull();
  });

  it('reads picture names from a list or a text of names', () => {
    expect(pictureNames(['a.jpg', '', 'b.jpg'])).toEqual(['a.jpg', 'b.jpg']);
    // The empty piece between the two commas is dropped, like an empty entry in a list.
    expect(pictureNames('a.jpg,,b.jpg')).toEqual(['a.jpg', 'b.jpg']);
    expect(pictureNames(null)).toEqual([]);
  });
});
