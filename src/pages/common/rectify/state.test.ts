/*
 * Pins the rectification rules as tables: the texts for status and result codes, the step button a
 * detail offers to a given user, and the page or step that a record's status leads to. Button and
 * route are separate decisions taken by separate functions, so a change to one does not carry over
 * to the other. Codes come in as numbers or as text, and both forms must agree.
 */
import { describe, expect, it } from 'vitest';
import {
  DETAIL_RULES,
  RECTIFY_RESULT_CHOICES,
  dutyDayStepPage,
  pupilStepOf,
  rectifyResultText,
  rectifyStatusText,
  stepButtonOf,
} from './state';

describe('status and result texts', () => {
  // Zero has a text of its own while "", null and undefined have none, so a truthiness test or a
  // conversion with `Number`, which turns "" and null into 0, would mix them up.
  it.each([
    [0, '待交办'],
    ['0', '待交办'],
    [1, ''],
    [2, '整改'],
    ['2', '整改'],
    [3, '已整改'],
    [4, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('status %j shows %j', (status, text) => {
    expect(rectifyStatusText(status)).toBe(text);
  });

  it('offers the results as 己排除, 整改中, 未排除 with the codes 1, 3, 2, and names them back', () => {
    // The order is part of the expectation and does not follow the codes: 3 stands before 2.
    expect(RECTIFY_RESULT_CHOICES.map((c) => [c.text, c.code])).toEqual([
      ['己排除', '1'],
      ['整改中', '3'],
      ['未排除', '2'],
    ]);
    // `map` also hands over the index and the array, so this function must not gain an optional
    // second parameter without changing this call.
    expect(['1', '2', '3', 2, '', null, undefined].map(rectifyResultText)).toEqual([
      '己排除',
      '未排除',
      '整改中',
      '未排除',
      '',
      '',
      '',
    ]);
  });
});

describe('the step a detail offers', () => {
  const me = '102';
  type Rule = keyof typeof DETAIL_RULES;
  // At status 0 the `sfjbr` mark decides, and only true or the text "True" counts, not "true".
  // Later steps go by person: `assignedPersonId` at status 1, `rectifyPersonId` at 2 and 3, with
  // 102 and "102" equal. The kinds differ in reach: business offers a button at status 1 where
  // hazard and pupil do not, and at status 3 business and hazard still offer 整改 while the others
  // give null.
  const cases: Array<[Rule, Record<string, unknown>, string | null]> = [
    ['business', { rectifyStatus: 0, sfjbr: true }, '待交办'],
    ['business', { rectifyStatus: '0', sfjbr: 'True' }, '待交办'],
    ['business', { rectifyStatus: 0, sfjbr: 'true' }, null],
    ['business', { rectifyStatus: 0, sfjbr: false }, null],
    ['business', { rectifyStatus: 1, assignedPersonId: 102 }, '待整改'],
    ['business', { rectifyStatus: 1, assignedPersonId: '101' }, null],
    ['business', { rectifyStatus: 2, rectifyPersonId: '102' }, '整改'],
    ['business', { rectifyStatus: 3, rectifyPersonId: 102 }, '整改'],
    ['business', { rectifyStatus: 2, rectifyPersonId: '101' }, null],
    ['business', { rectifyStatus: 2 }, null],
    ['business', {}, null],
    ['hazard', { rectifyStatus: 0, sfjbr: 'True' }, '待交办'],
    ['hazard', { rectifyStatus: 1, assignedPersonId: '102' }, null],
    ['hazard', { rectifyStatus: 3, rectifyPersonId: '102' }, '整改'],
    ['check', { rectifyStatus: 2, rectifyPersonId: '102' }, '整改'],
    ['check', { rectifyStatus: 3, rectifyPersonId: '102' }, null],
    ['dutyDay', { rectifyStatus: '3', rectifyPersonId: '102' }, null],
    ['inspection', { rectifyStatus: 3, rectifyPersonId: '102' }, null],
    ['pupil', { rectifyStatus: 0, sfjbr: 'True' }, '待交办'],
    ['pupil', { rectifyStatus: 0, sfjbr: true }, '待交办'],
    ['pupil', { rectifyStatus: 0, sfjbr: false }, null],
    ['pupil', { rectifyStatus: 1, assignedPersonId: '102', sfjbr: 'True' }, null],
    ['pupil', { rectifyStatus: 2, rectifyPersonId: '102' }, '整改'],
    ['pupil', { rectifyStatus: 2, rectifyPersonId: '101' }, null],
    ['pupil', { rectifyStatus: 3, rectifyPersonId: '102' }, null],
  ];
  it.each(cases)('%s detail with %j offers %j to user 102', (rule, facts, button) => {
    expect(stepButtonOf(DETAIL_RULES[rule], facts, me)).toBe(button);
  });

  it('never takes a missing user id for a missing person id', () => {
    // Two missing ids are equal to each other, undefined here and "" below, so a bare comparison
    // would offer the step to a user without an id.
    expect(stepButtonOf(DETAIL_RULES.business, { rectifyStatus: 2 }, undefined)).toBeNull();
    expect(stepButtonOf(DETAIL_RULES.business, { rectifyStatus: 1, assignedPersonId: '' }, '')).toBeNull();
  });
});

describe("the duty day's step route", () => {
  it.each([
    [0, 'dai_zheng_gai'],
    ['0', 'dai_zheng_gai'],
    [1, null],
    ['2', 'zheng_gai'],
    [3, null],
    ['', null],
    [null, null],
  ])('status %j opens %j', (status, page) => {
    expect(dutyDayStepPage(status)).toBe(page);
  });
});

describe("a pupil record's step route", () => {
  // The hand-over mark comes before the status: status 2 with mark "1" gives handOver, and the
  // same status with mark 0 gives rectification.
  it.each([
    [{ assignedStatus: 1, rectifyStatus: 0 }, 'handOver'],
    [{ assignedStatus: '1', rectifyStatus: 2 }, 'handOver'],
    [{ assignedStatus: 0, rectifyStatus: 0 }, null],
    [{ assignedStatus: 0, rectifyStatus: '1' }, 'assignment'],
    [{ assignedStatus: 0, rectifyStatus: 2 }, 'rectification'],
    [{ rectifyStatus: 3 }, null],
    [{}, null],
  ])('%j opens %j', (record, step) => {
    expect(pupilStepOf(record)).toBe(step);
  });
});
