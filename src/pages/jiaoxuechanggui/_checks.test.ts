/*
 * Tests the request bodies that the check kit builds from four form configurations, and the order
 * in which the full homework form reports missing input. One filled state is the base, and the
 * cases spread it and change only what they are about. saveChecks gives the tests that fail and
 * saveBody the fields to send; both work on a form and a state, so no page has to be drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  PersonRows,
  emptyFormState,
  saveBody,
  saveChecks,
  type CheckFormState,
} from '../common/check-kit/engine';
import type { CheckKind } from '../common/check-kit/config';
import {
  HOMEWORK_CHECK,
  HOMEWORK_CHECK_SIMPLE,
  LESSON_PREPARATION_CHECK_SIMPLE,
  TEACHING_PLAN_CHECK,
} from './_checks';

const excellent = { code: '1', text: '优秀' };
const fair = { code: '3', text: '合格' };
const photos = ['', 'p.png'];

/** Two rows: 张伟 rated 优秀/合格, 王建国 合格/优秀. */
function twoRows(): CheckFormState['rows'] {
  // The two persons have opposite ratings, so mixing up rows and columns would show: the first
  // rating must come out as '1,3' and the second as '3,1'.
  const rows = new PersonRows();
  for (const [person, first, second] of [
    [{ id: '103', name: '张伟' }, excellent, fair],
    [{ id: '101', name: '王建国' }, fair, excellent],
  ] as const) {
    const row = rows.add();
    // The row is remembered before the answer because answer is given only the person, not the row
    // it belongs to.
    rows.remember(row.no);
    rows.answer(person);
    rows.rate(row.no, 0, first);
    rows.rate(row.no, 1, second);
  }
  return rows.rows;
}

/**
 * Holds the values of both modes at once: subject, ratings and texts for the full form, rows for
 * the simple ones. The blanks in the subject and the summary show that typed text is sent
 * untrimmed.
 */
const filled: CheckFormState = {
  ...emptyFormState(),
  time: '2024-10-08 09:30',
  person: { id: '103', name: '张伟' },
  subject: { text: '语文 ', code: 'SX' },
  ratings: { zyl: excellent, pgzl: fair },
  texts: { jcms: ' 按时批改 ' },
  rows: twoRows(),
};
/**
 * Two entries go in and three come out: the picture keeps its second place and the last slot is
 * filled with ''.
 */
const simpleFiles = { fileNames: ['', 'p.png', ''] };

describe('the save bodies of the four forms', () => {
  it.each<[string, CheckKind, CheckFormState, Record<string, unknown>]>([
    [
      'full homework, group and typed subject beside the preset code',
      HOMEWORK_CHECK,
      { ...filled, group: { id: 'G301', groupName: '初中作业检查组' } },
      {
        checkTime: '2024-10-08 09:30:00',
        checkGroupName: '初中作业检查组',
        checkGroupId: 'G301',
        checkedPeopleName: '张伟',
        checkedPeopleId: '103',
        subjectName: '语文 ',
        subjectCode: 'SX',
        zyl: '1',
        pgzl: '3',
        jcms: ' 按时批改 ',
        ...simpleFiles,
      },
    ],
    [
      'simple homework, the ids under the singular name, no group',
      HOMEWORK_CHECK_SIMPLE,
      filled,
      {
        checkTime: '2024-10-08 09:30:00',
        checkGroupName: '',
        checkGroupId: '',
        checkedPeopleId: '103,101',
        zyl: '1,3',
        pgzl: '3,1',
        ...simpleFiles,
      },
    ],
    [
      'teaching plan',
      TEACHING_PLAN_CHECK,
      { ...filled, group: { id: 'G501', groupName: '教学计划检查组' } },
      {
        checkTime: '2024-10-08 09:30:00',
        checkGroupName: '教学计划检查组',
        checkGroupId: 'G501',
        checkedPeopleIds: '103,101',
        jxsls: '1,3',
        jxzls: '3,1',
        ...simpleFiles,
      },
    ],
    [
      'simple lesson preparation',
      LESSON_PREPARATION_CHECK_SIMPLE,
      { ...filled, group: { id: 7, groupName: '语文备课检查组' } },
      {
        checkTime: '2024-10-08 09:30:00',
        checkGroupName: '语文备课检查组',
        checkGroupId: '7',
        checkedPeopleIds: '103,101',
        bksls: '1,3',
        bkzls: '3,1',
        ...simpleFiles,
      },
    ],
  ])('%s', (_, kind, state, body) => {
    // Compares the failures themselves with an empty list, so an unexpected one is printed with
    // its message.
    expect(saveChecks(kind.form, state).filter((c) => c.fails)).toEqual([]);
    // Exactly these fields, in this order.
    expect(Object.entries(saveBody(kind.form, state, photos))).toEqual(Object.entries(body));
  });

  it.each([
    ['the time', { time: '' }, '请选择检查时间'],
    ['the teacher', { person: null }, '请选择被检查人'],
    ['作业量', { ratings: { pgzl: fair } }, '请选择作业量'],
    ['批改质量', { ratings: { zyl: fair } }, '请选择批改质量'],
    ['a summary of blanks', { texts: { jcms: '  ' } }, '请输入检查简述'],
  ])('the full homework form stops first at %s', (_, change, message) => {
    // A change replaces a whole property: { ratings: { pgzl: fair } } drops zyl as well, so 作业量 is
    // reported.
    const failing = saveChecks(HOMEWORK_CHECK.form, { ...filled, ...change }).filter((c) => c.fails);
    expect(failing[0]?.message).toBe(message);
  });
});
