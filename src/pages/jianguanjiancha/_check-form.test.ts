/*
 * Covers the rules of the form state: the order of refusals, the body sent with the hazard switch
 * on or off, and how post and holder depend on each other. The cases start from one complete check
 * without a hazard and change only what they test. Prompts are written out as literals, so a
 * changed prompt text shows up as a failing case.
 */
import { describe, expect, it } from 'vitest';
import {
  checkBody,
  checkProblem,
  choosePost,
  emptyCheckForm,
  holderTap,
  type CheckForm,
} from './_check-form';

const post = { code: 'AQGL-XFJC', name: '消防安全检查' };
const holder = { id: '102', name: '李晓梅' };
const result = { code: 'S1', name: '合格' };
/**
 * Passes the check as it stands, since the hazard switch is off in the empty form it spreads.
 */
const filled: CheckForm = {
  ...emptyCheckForm(),
  checkTime: '2024-05-06',
  checkPerson: '赵督导',
  post,
  holder,
  result,
};
/**
 * Kept apart from the switch, so the same rows can be tried with it on and off.
 */
const hazardRows = {
  description: '灭火器过期',
  handling: '已更换',
  severity: { code: '2', name: '较大' },
  state: { code: '2', name: '未排除' },
};

describe('the supervisory-check form', () => {
  // The first case spreads a whole empty form over the filled one, which clears every row, so the
  // day is refused first. An untouched text row is one that still holds its prompt.
  it.each<[string, Partial<CheckForm>, string | null]>([
    ['nothing entered', emptyCheckForm(), '请选择检查时间'],
    ['no inspector', { checkPerson: '' }, '请输入检查人员'],
    ['no holder', { holder: null }, '请选择责任人'],
    ['no result', { result: null }, '请选择检查结果'],
    ['everything, no hazard', {}, null],
    [
      'a hazard with its description untouched, the other rows filled',
      { hazard: true, ...hazardRows, description: '请输入隐患简述' },
      '请输入隐患简述',
    ],
    [
      'a hazard without handling',
      { hazard: true, ...hazardRows, handling: '请输入现场处置' },
      '请输入现场处置',
    ],
    ['a hazard without severity', { hazard: true, ...hazardRows, severity: null }, '请选择严重度评估'],
    ['a hazard without state', { hazard: true, ...hazardRows, state: null }, '请选择当前状态'],
    ['a hazard fully described', { hazard: true, ...hazardRows }, null],
    ['untouched hazard rows with the switch off', { hazard: false }, null],
  ])('checks %s', (_case, fields, problem) => {
    expect(checkProblem({ ...filled, ...fields })).toBe(problem);
  });

  // Two rows are wrong here, the missing result and the untouched description; the result must be
  // named.
  it('checks the common rows before the hazard rows', () => {
    expect(checkProblem({ ...filled, hazard: true, result: null })).toBe('请选择检查结果');
  });

  // The rows are filled but the switch is off. An exact comparison is used because a partial one
  // would not notice hazard fields left in the body.
  it('switched off after filling the hazard rows, sends "2" and none of the hazard fields', () => {
    const body = checkBody({ ...filled, ...hazardRows, hazard: false }, '1001', ['', '', '']);
    expect(body).toEqual({
      corpId: '1001',
      checkTime: '2024-05-06',
      checkPerson: '赵督导',
      checkGwfzr: '102',
      checkGwfzrName: '李晓梅',
      checkGw: 'AQGL-XFJC',
      checkStatus: 'S1',
      sfyyh: '2',
      fileNames: ['', '', ''],
    });
  });

  it('switched on, sends "1" with the four hazard fields and the photos', () => {
    expect(checkBody({ ...filled, ...hazardRows, hazard: true }, '1001', ['a.jpg', '', ''])).toMatchObject({
      sfyyh: '1',
      dangerContent: '灭火器过期',
      xccz: '已更换',
      dangerLevel: '2',
      dqzt: '2',
      fileNames: ['a.jpg', '', ''],
    });
  });

  // The last but one case passes a copy of the post, which proves that posts are compared by code
  // and not by object identity.
  it('clears the holder when another post is chosen, and keeps it for the same post', () => {
    expect(choosePost(filled, { code: 'AQGL-XYXC', name: '校园安全巡查' })).toMatchObject({
      post: { code: 'AQGL-XYXC' },
      holder: null,
    });
    expect(choosePost(filled, { ...post }).holder).toEqual(holder);
    expect(choosePost(emptyCheckForm(), post)).toMatchObject({ post, holder: null });
  });

  it('opens the holder chooser only once a post is chosen', () => {
    expect(holderTap(emptyCheckForm())).toEqual({ problem: '请选择检查目标' });
    expect(holderTap(filled)).toEqual({ dutyCode: 'AQGL-XFJC' });
  });
});
