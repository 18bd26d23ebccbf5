/*
 * Checks the problem-record rules as plain functions, with no page or runtime. The cases start
 * from a filled hazard record or an empty form and change a few fields, then look at the refusal
 * text, the request body, the page a tap opens, or the form after a school is chosen. What they
 * pin down together is that the severity decides whether the three texts are required and whether
 * they are sent.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseSchool,
  emptyProblemForm,
  itemTap,
  problemBody,
  problemCheck,
  type ProblemForm,
} from './_problem-record';

const school = { id: '1002', name: '滨江实验小学' };
const item = { code: 'AQGL-XFJC', name: '消防安全检查' };
/**
 * Code '2' is the hazard case in these tests; '1' and an untouched severity both count as no
 * hazard.
 */
const hazard = { code: '2', name: '有隐患' };
const allNormal = { code: '1', name: '全部正常' };

/** A record of a hazard with every text entered. */
const filled: ProblemForm = {
  day: '2024-06-02',
  school,
  item,
  description: '灭火器压力不足',
  severity: hazard,
  handling: '当场更换',
  state: { code: '2', name: '未排除' },
  requirement: '全校排查',
};

describe('the problem record', () => {
  it.each<[string, Partial<ProblemForm>, string | null]>([
    ['no school', { school: null }, '请选择学校'],
    ['no problem item', { item: null }, '请选择检查项目'],
    ['a hazard with the description left', { description: null }, '请输入问题简述'],
    ['a hazard with the handling left', { handling: null }, '请输入现场处置'],
    ['a hazard with the requirement left', { requirement: null }, '请输入整改要求'],
    ['a hazard with every text', {}, null],
    [
      'all normal and no texts',
      { severity: allNormal, description: null, handling: null, requirement: null },
      null,
    ],
    [
      'the severity untouched and no texts',
      { severity: null, description: null, handling: null, requirement: null },
      null,
    ],
  ])('with %s refuses with the right text, or sends', (_case, change, problem) => {
    // Each case overrides only the named fields of the filled record, so the expected text can
    // come from no other gap.
    expect(problemCheck({ ...filled, ...change })).toBe(problem);
  });

  it('sends the three texts with a hazard', () => {
    // The day gets a midnight time, and one picture name is padded with empty texts to three
    // entries.
    expect(problemBody(filled, ['p.jpg'])).toEqual({
      corpId: '1002',
      dangerType: 'AQGL-XFJC',
      jcjg: '2',
      dcsj: '2024-06-02 00:00:00',
      dqzt: '2',
      fileNames: ['p.jpg', '', ''],
      dangerContent: '灭火器压力不足',
      xcczyq: '当场更换',
      rectifyIdea: '全校排查',
    });
  });

  it.each<[string, ProblemForm['severity'], string | number]>([
    ['untouched goes as 1', null, 1],
    ['全部正常 goes as "1"', allNormal, '1'],
  ])('without a hazard: the severity %s, no texts, no day, no state', (_case, severity, jcjg) => {
    // The description is filled on purpose: a text written before the severity changed must not
    // reach the body.
    const form = { ...emptyProblemForm(), school, item, severity, description: '写过的' };
    expect(problemBody(form, [])).toEqual({
      corpId: '1002',
      dangerType: 'AQGL-XFJC',
      jcjg,
      dcsj: '',
      dqzt: '',
      fileNames: ['', '', ''],
    });
  });

  it("opens the chosen school's duty tree, or asks for a school first", () => {
    // The school is checked first because its id goes into the chooser's address.
    expect(itemTap(emptyProblemForm())).toEqual({ problem: '请先选择学校' });
    expect(itemTap({ ...emptyProblemForm(), school })).toEqual({ page: '../choose_duty.html?id=1002' });
    // The id goes in the escape form the chooser's query reading undoes.
    expect(itemTap({ ...emptyProblemForm(), school: { id: 'a&b=c', name: '' } })).toEqual({
      page: '../choose_duty.html?id=a%26b%3Dc',
    });
  });

  it('drops the problem item when another school is chosen, and keeps it for the same', () => {
    const form = { ...emptyProblemForm(), school, item };
    // The copy is a different object with the same id, so the item survives only if schools are
    // compared by value, not by reference.
    expect(chooseSchool(form, { ...school }).item).toEqual(item);
    expect(chooseSchool(form, { id: '1001', name: '滨江第一中学' })).toMatchObject({
      school: { id: '1001' },
      item: null,
    });
  });
});
