/*
 * Checks the survey's state rules on plain values, with no page or server involved. The status
 * tests feed replies through `statusReply` and compare the resulting text or the form's opening
 * parameters. The save tests run one teacher reply through `surveyContent`, `ratedRows` and
 * `surveyBody`, the path from server data to request body.
 */
import { describe, expect, it } from 'vitest';
import { RATINGS, ratedRows, statusReply, statusText, surveyBody, surveyContent } from './survey';

describe('the survey status', () => {
  const NONE = '当前未有教师满意度测评需求！';
  const DONE = '已完成教师满意度测评！';
  it.each([
    ['staff', 'starts at 0', 0, [], NONE],
    ['staff', '2 then 0 keeps the text', 0, [2, 0], DONE],
    ['staff', '2 then none keeps the text', 0, [2, null], DONE],
    ['staff', '1 shows no text', 0, [1], ''],
    [
      'parent',
      '2 then 0 replaces it',
      0,
      [
        [2, '1001'],
        [0, ''],
      ],
      NONE,
    ],
    ['parent', 'a reply without a pair shows no text', 0, [null], ''],
    ['parent', '1 shows no text', 2, [[1, '1001']], ''],
  ] as const)('%s: %s', (side, _, start, replies, shown) => {
    let status: number = start;
    // Each result is the next call's current status, so the order of replies matters. Staff `[2,
    // null]` ends at 2 because null reads as NaN and keeps the 2, while the parent's second pair
    // sets 0.
    for (const data of replies) status = statusReply(side, status, data).status;
    expect(statusText(status)).toBe(shown);
  });

  // An empty object still means "open", without parameters; only null leaves the form closed.
  // Number strings count as numbers, and the parent's 1002 arrives as the text "1002".
  it.each([
    ['staff', 1, {}],
    ['staff', '1', {}],
    ['parent', [1, '1001'], { corpId: '1001' }],
    ['parent', ['1', 1002], { corpId: '1002' }],
    ['staff', 2, null],
    ['staff', 0, null],
    ['parent', [2, '1001'], null],
  ] as const)('%s: a reply of %j opens the form with %j', (side, data, open) => {
    expect(statusReply(side, 2, data).open).toEqual(open);
  });

  // Opening depends on the reply alone, so an earlier 2 does not block it.
  it('opens the form again on a further reply of 1 after 2', () => {
    expect(statusReply('staff', 2, 1)).toEqual({ status: 1, open: {} });
  });
});

describe('the survey save', () => {
  const teachers = surveyContent({
    teachers: [
      { teacherId: '101', teacherName: '王建国', corpId: '1001' },
      { teacherId: '103', teacherName: '张伟', corpId: '1001' },
    ],
    tz: '<p>通知</p>',
  }).teachers;

  it('sends untouched rows as "1", lists in row order', () => {
    const rows = ratedRows(teachers);
    // Only the second row changes, to the rating with value "3"; the first keeps its starting "1",
    // hence "1,3".
    rows[1] = { ...rows[1]!, rating: RATINGS[2] };
    expect(surveyBody('staff', rows)).toEqual({ teacherIds: '101,103', cpResults: '1,3' });
    expect(surveyBody('parent', rows)).toEqual({
      teacherIds: '101,103',
      cpResults: '1,3',
      corpIds: '1001,1001',
    });
  });

  it.each([
    ['staff', teachers.slice(0, 1), { teacherIds: '101', cpResults: '1' }],
    ['parent', teachers.slice(1), { teacherIds: '103', cpResults: '1', corpIds: '1001' }],
    ['staff', [], { teacherIds: '', cpResults: '' }],
    ['parent', [], { teacherIds: '', cpResults: '', corpIds: '' }],
  ] as const)('%s with %#: one teacher has no ",", none sends "" in every list', (side, list, body) => {
    expect(surveyBody(side, ratedRows(list))).toEqual(body);
  });

  it('reads a reply without a list as no teachers', () => {
    expect(surveyContent({ tz: 'x' })).toEqual({ teachers: [], tz: 'x', kfsz: '' });
    expect(surveyContent(null).teachers).toEqual([]);
  });
});
