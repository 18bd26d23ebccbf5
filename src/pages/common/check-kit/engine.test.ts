/*
 * Tests the check kit's plain state without any DOM: the teacher rows, the tests before a save,
 * the request body, and the reading of stored ratings and pictures. The row tests go the way a
 * form does: rows are added, a row is remembered before its answer, ratings are set, and the
 * resulting list is put into a form state. That state then goes to `saveChecks` for the messages
 * and to `saveBody` for the request.
 */
import { describe, expect, it } from 'vitest';
import type { CheckFormConfig } from './config';
import {
  NO_ROWS,
  PersonRows,
  ROW_PERSON_EMPTY,
  TIME_PROMPT,
  emptyFormState,
  lookUpRatings,
  pictureNames,
  ratingPickerOpens,
  saveBody,
  saveChecks,
  subjectNameOf,
  tellsAll,
  type CheckFormState,
} from './engine';

const SIMPLE: CheckFormConfig = {
  header: '作业检查',
  save: '/save',
  group: { lx: 3 },
  mode: {
    kind: 'simple',
    idsField: 'checkedPeopleId',
    ratings: [
      { field: 'zyl', title: '作业量', message: '作业量不能为空' },
      { field: 'pgzl', title: '批改质量', message: '批改质量不能为空' },
    ],
  },
};

const good = { code: '1', text: '优秀' };
const fair = { code: '3', text: '合格' };
const zhang = { id: '103', name: '张伟' };
const wang = { id: '101', name: '王建国' };

/**
 * Collects the message of every failing test in the order they ran, so an empty list means the
 * save may go on.
 */
const failing = (config: CheckFormConfig, state: CheckFormState) =>
  saveChecks(config, state)
    .filter((c) => c.fails)
    .map((c) => c.message);

/**
 * Takes the list as it stands at the call. `PersonRows` replaces its list on each change, so later
 * edits don't reach a state made earlier.
 */
const timed = (rows: PersonRows): CheckFormState => ({
  ...emptyFormState(),
  time: '2024-10-08 09:30',
  rows: rows.rows,
});

describe('the inspected-teacher rows', () => {
  it('never give a number twice: three rows, the second removed, a fourth is number 4 and takes its answer', () => {
    const rows = new PersonRows();
    for (const person of [zhang, wang]) {
      const row = rows.add();
      rows.remember(row.no);
      rows.answer(person);
    }
    rows.add();
    rows.remove(2);
    const fourth = rows.add();
    // Only rows 1 and 3 were left before this one, so a number taken from the list's length would
    // be 3 again. The counter had reached 3 and goes on to 4.
    expect(fourth.no).toBe(4);
    rows.remember(3);
    rows.answer(wang);
    rows.remember(4);
    rows.answer(zhang);
    for (const no of [1, 3, 4]) {
      rows.rate(no, 0, good);
      rows.rate(no, 1, no === 3 ? fair : good);
    }
    expect(rows.rows.map((r) => [r.no, r.person?.name])).toEqual([
      [1, '张伟'],
      [3, '王建国'],
      [4, '张伟'],
    ]);
    const body = saveBody(SIMPLE, timed(rows), []);
    // The three lists are joined in row order, so position ties them together: the second entries,
    // 101, 1 and 3, all belong to row 3.
    expect(body).toMatchObject({ checkedPeopleId: '103,101,103', zyl: '1,1,1', pgzl: '1,3,1' });
  });

  it('send the answer to the row remembered at the tap, and nowhere once that row is gone', () => {
    const rows = new PersonRows();
    rows.add();
    rows.add();
    rows.remember(1);
    rows.remove(1);
    // The remembered number is still 1, which no row has now. Row 2 stays empty rather than taking
    // the answer in its place.
    rows.answer(zhang);
    expect(rows.rows.map((r) => r.person)).toEqual([null]);
  });

  it.each([
    ['no row, the time set', '2024-10-08 09:30', [NO_ROWS]],
    ['no row, the time empty', '', [TIME_PROMPT]],
    ['no row, the time blanks', '  ', [TIME_PROMPT]],
  ])('stop the save with %s', (_, time, told) => {
    // An empty or blank time is told alone, although the rows are missing too; `NO_ROWS` comes up
    // only once the time is filled.
    expect(failing(SIMPLE, { ...emptyFormState(), time })).toEqual(told);
  });

  it('run all three row tests: a row without 作业量, then one without a person, tell both in order', () => {
    const rows = new PersonRows();
    const first = rows.add();
    rows.remember(first.no);
    rows.answer(zhang);
    rows.rate(first.no, 1, good);
    const second = rows.add();
    rows.rate(second.no, 0, good);
    rows.rate(second.no, 1, good);
    // The order is that of the tests, not of the rows: the missing person is in the second row but
    // is told first. Both rows have 批改质量, so the third test adds nothing.
    expect(failing(SIMPLE, timed(rows))).toEqual([ROW_PERSON_EMPTY, '作业量不能为空']);
    expect(tellsAll(SIMPLE)).toBe(true);
  });

  it('send the same teacher twice when two rows hold him', () => {
    const rows = new PersonRows();
    for (const rating of [good, fair]) {
      const row = rows.add();
      rows.remember(row.no);
      rows.answer(zhang);
      rows.rate(row.no, 0, rating);
      rows.rate(row.no, 1, rating);
    }
    expect(failing(SIMPLE, timed(rows))).toEqual([]);
    // The exact match also fixes the padding: one photo still gives three entries, a group not
    // chosen gives two empty strings, and the time gains its seconds.
    expect(saveBody(SIMPLE, timed(rows), ['a.png'])).toEqual({
      checkTime: '2024-10-08 09:30:00',
      checkGroupName: '',
      checkGroupId: '',
      checkedPeopleId: '103,103',
      zyl: '1,3',
      pgzl: '1,3',
      fileNames: ['a.png', '', ''],
    });
  });
});

describe('the rating picker and the subject', () => {
  it.each([
    [0, false],
    [1, true],
    [4, true],
  ])('with %i entries opens: %s', (entries, opens) => {
    expect(ratingPickerOpens(entries)).toBe(opens);
  });

  // Only the prompt itself becomes empty. Blanks are trimmed for the comparison but sent as typed.
  it.each([
    ['语文', '语文'],
    ['  ', '  '],
    ['请选择科目', ''],
  ])('sends the subject text %j as %j', (typed, sent) => {
    expect(subjectNameOf(typed)).toBe(sent);
  });
});

describe('the rating lookup', () => {
  const dict = [
    { dictCode: '1', dictValue: '优秀' },
    { dictCode: '2', dictValue: '良好' },
  ];
  it.each([
    ['a number against a text code', { zyl: 1, pgzl: '2' }, dict, { zyl: '优秀', pgzl: '良好' }],
    ['an unknown code, kept', { zyl: '9', pgzl: '1' }, dict, { zyl: '9', pgzl: '优秀' }],
    ['an empty dictionary', { zyl: '1', pgzl: '2' }, [], { zyl: '1', pgzl: '2' }],
    ['an empty code', { zyl: '', pgzl: null }, dict, { zyl: '', pgzl: null }],
  ])('%s', (_, record, entries, shown) => {
    // `jcms` holds a code the dictionary knows but isn't among the fields asked for, so it must
    // come back unchanged.
    expect(lookUpRatings({ ...record, jcms: '1' }, ['zyl', 'pgzl'], entries)).toEqual({
      ...shown,
      jcms: '1',
    });
  });

  it('matches each field on its stored code: a text that looks like a code stays', () => {
    // The text of code 1 is itself the code 2. Looking up the result again would turn it into 良好;
    // one lookup per field stops at "2".
    const odd = [
      { dictCode: '1', dictValue: '2' },
      { dictCode: '2', dictValue: '良好' },
    ];
    expect(lookUpRatings({ zyl: '1' }, ['zyl'], odd)).toEqual({ zyl: '2' });
  });

  // Null reads as an empty text, whose split gives one empty name; the filter drops it, as it
  // drops the gap in the first list.
  it.each([
    [
      ['a.png', '', 'b.png'],
      ['a.png', 'b.png'],
    ],
    ['a.png,b.png', ['a.png', 'b.png']],
    [null, []],
  ])('reads the stored pictures %j', (stored, names) => {
    expect(pictureNames(stored)).toEqual(names);
  });
});
