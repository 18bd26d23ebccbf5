/*
 * Checks the questionnaire's pure functions by their return values alone. Rows go through
 * `resultBlock` to labelled texts. Family facts go through `withChild` and `stepOneValues` to
 * strings, which `stepOneFromParams` reads back and `answerBody` spreads into the request. The
 * cases share only fixtures that are never changed.
 */
import { describe, expect, it } from 'vitest';
import {
  answerBody,
  firstUnanswered,
  resultBlock,
  RESULT_HINT,
  stepOneFromParams,
  stepOneValues,
  unansweredText,
  withChild,
  type FamilyFacts,
} from './questionnaire';

describe('a result block', () => {
  it.each([
    ['no finding', { stuName: '刘雨桐', fs: 41, dcjg: '心理健康', wtyz: '焦虑' }, '调查结果:心理健康'],
    [
      'a finding',
      { stuName: '孙子涵', fs: 96, dcjg: '需要关注', wtyz: '学习压力、焦虑' },
      '调查结果:需要关注,问题因子有学习压力、焦虑',
    ],
    [
      'a finding without factors',
      { stuName: '孙子涵', fs: 60, dcjg: '需要关注' },
      '调查结果:需要关注,问题因子有',
    ],
  ])('%s', (_, row, result) => {
    expect(resultBlock(row, false)).toEqual({
      name: '被调查人姓名:' + row.stuName,
      score: '测试分:' + row.fs,
      result,
      hint: null,
    });
    // The flag alone decides the hint: the same row gives null above and the fixed text here, with
    // or without a finding.
    expect(resultBlock(row, true).hint).toBe(RESULT_HINT);
  });
});

describe("step 1's values", () => {
  const girl = { id: '5008', stuName: '郑可馨', sex: '2', classId: '3002', className: '七年级(2)班' };
  const boy = { id: '5001', stuName: '陈思远', sex: '1', classId: '3001', className: '七年级(1)班' };
  const start: FamilyFacts = {
    child: null,
    female: false,
    cadre: false,
    onlyChild: false,
    singleParent: false,
  };

  it('a girl turns "性别" on; a boy after her turns it off, the family facts stay', () => {
    const first = withChild(start, girl);
    expect(stepOneValues({ ...first, cadre: true })).toEqual({
      sname: '郑可馨',
      sid: '5008',
      classId: '3002',
      className: '七年级(2)班',
      sex: '女',
      sfbgk: '1',
      sfdszn: '2',
      sfdqjt: '2',
    });
    // Starts from the girl's facts, so `female` is already true and the boy's sex "1" has to reset
    // it, while `cadre` and `singleParent` survive the spread as "1".
    const second = withChild({ ...first, cadre: true, singleParent: true }, boy);
    expect(stepOneValues(second)).toEqual({
      sname: '陈思远',
      sid: '5001',
      classId: '3001',
      className: '七年级(1)班',
      sex: '男',
      sfbgk: '1',
      sfdszn: '2',
      sfdqjt: '1',
    });
  });

  it('without a child: empty name, id and class, and they come back through the page parameters', () => {
    const values = stepOneValues(start);
    expect(values).toMatchObject({ sname: '', sid: '', classId: '', className: '', sex: '男' });
    // The reader copies by a fixed key list, so a field added to the values but not to that list
    // would be lost here.
    expect(stepOneFromParams(values)).toEqual(values);
    expect(stepOneFromParams(undefined).sid).toBe('');
  });
});

describe("step 2's answer", () => {
  const questions = [
    { id: 't1', xh: 3, content: 'a' },
    { id: 't2', xh: 7, content: 'b' },
    { id: 't3', xh: 9, content: 'c' },
  ];

  // A short array counts as unanswered at its end: with [1, 5] the third choice reads as undefined
  // at index 2, which gives position 3, although that question's `xh` is 9.
  it.each([
    ['none answered', [], 1],
    ['the second missing', [2, undefined, 4], 2],
    ['the last missing', [1, 5], 3],
    ['all answered', [1, 5, 3], null],
  ] as const)('%s: the position from 1, not xh', (_, choices, position) => {
    expect(firstUnanswered(questions, choices)).toBe(position);
  });

  it('names the position in the alert', () => {
    expect(unansweredText(2)).toBe('第2项未答不能提交！');
  });

  it('sends ids and answers in list order beside step 1 values', () => {
    const values = stepOneFromParams({ sname: '郑可馨', sid: '5008', sex: '女' });
    // Ids and choices are joined separately over the same question list, so the nth entry of one
    // belongs to the nth of the other.
    expect(answerBody(values, 'wj-1', questions, [4, 1, 5])).toEqual({
      ...values,
      tmIds: 't1,t2,t3',
      fsResult: '4,1,5',
      questionId: 'wj-1',
    });
  });
});
