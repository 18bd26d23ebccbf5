/*
 * Exercises the in-class check, the full lesson-preparation check and the lesson observation
 * through the check kit's functions, without drawing a page. The filled states grow from one
 * common base, and the cases spread them and replace only the values in question. The states go
 * through saveChecks to find the first message a user would see, and through saveBody to find the
 * fields sent. The last group looks at the dictionaries a form asks for, how a stored switch is
 * read back and how an observation row is titled.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyFormState,
  formDictionaries,
  saveBody,
  saveChecks,
  shownLine,
  type CheckFormState,
  type CheckKind,
  type Rating,
} from '../common/check-kit';
import { firstFailure } from '../common/form-kit/checks';
import { LESSON_OBSERVATION, observationRow } from '../jiaoyanjiaogai/_lesson-observation';
import { IN_CLASS_CHECK, LESSON_PREPARATION_CHECK } from './_lesson-checks';

/**
 * Its code '2' is the value that the rated fields are expected to hold in the bodies.
 */
const good: Rating = { code: '2', text: '良好' };
/**
 * Because the names are written out here and not imported, a field dropped or renamed in the
 * configuration makes a test fail.
 */
const PREPARATION = [
  'versionCheck',
  'jazx',
  'jcnr',
  'jxmb',
  'xqfx',
  'jxzd',
  'jxnd',
  'jfsj',
  'jjzb',
  'jxbz',
  'zybz',
  'bssj',
  'khfs',
];
const OBSERVED = ['zzyb', 'jiaoan', 'jiangshou', 'zuoye', 'xiaoguo'];
const allRated = (fields: string[]) => Object.fromEntries(fields.map((f) => [f, good]));
/**
 * Returns a copy without the named ratings, so the shared states stay whole for the other cases.
 */
const without = (ratings: Record<string, Rating>, ...gone: string[]) =>
  Object.fromEntries(Object.entries(ratings).filter(([f]) => !gone.includes(f)));

const teacher = { id: '103', name: '张伟' };
const base: CheckFormState = {
  ...emptyFormState(),
  time: '2019-08-10 14:05',
  person: teacher,
  subject: { text: '语文', code: 'YW' },
};
/**
 * The blanks round the class name are there for the body test, which expects them to be sent as
 * typed.
 */
const inClass: CheckFormState = { ...base, texts: { bj: ' 七年级(1)班 ', jcms: '正常' } };
/**
 * Leaves out yxjags and yxjazy: the count is optional, and without it the summary is not asked
 * for, so this state passes.
 */
const preparation: CheckFormState = {
  ...base,
  texts: { prepareJs: '12', jcms: '备课充分' },
  ratings: { versionType: { code: '1', text: '人教版' }, ...allRated(PREPARATION) },
};
const observation: CheckFormState = {
  ...base,
  unitClass: { id: '3001', gradeName: '七年级(1)班' },
  texts: { sknr: '《春》', pjjs: '清晰' },
  ratings: allRated(OBSERVED),
};

/**
 * Gives the message of the first failing test, or null when none fails, so the cases pin down the
 * order of the tests as well as their presence.
 */
const told = (kind: CheckKind, state: CheckFormState) => firstFailure(saveChecks(kind.form, state));

describe('the order of the tests of "提交"', () => {
  // Where several values are missing, the expected message names the earliest one on the form.
  // With jxzd, jxnd and khfs unrated and both summaries missing, 教学重点 (jxzd) is the one reported.
  // Note that a case giving `texts` replaces all the texts: { bj: '七1' } also removes jcms.
  it.each<[string, CheckKind, CheckFormState, string | null]>([
    ['in class: filled in', IN_CLASS_CHECK, inClass, null],
    ['in class: no time', IN_CLASS_CHECK, { ...inClass, time: ' ' }, '请选择检查时间'],
    ['in class: no teacher', IN_CLASS_CHECK, { ...inClass, person: null, texts: {} }, '请选择被检查人'],
    ['in class: a class of blanks', IN_CLASS_CHECK, { ...inClass, texts: { bj: '  ' } }, '请输入班级'],
    ['in class: no summary', IN_CLASS_CHECK, { ...inClass, texts: { bj: '七1' } }, '请输入检查简述'],
    ['preparation: filled in', LESSON_PREPARATION_CHECK, preparation, null],
    [
      'preparation: no lesson count',
      LESSON_PREPARATION_CHECK,
      { ...preparation, texts: { jcms: 'x', prepareJs: ' ' }, ratings: {} },
      '请输入备课节数',
    ],
    [
      'preparation: every rating but no version',
      LESSON_PREPARATION_CHECK,
      { ...preparation, ratings: allRated(PREPARATION) },
      '请选择版本',
    ],
    [
      'preparation: 教学重点 the first missing, whatever follows',
      LESSON_PREPARATION_CHECK,
      {
        ...preparation,
        ratings: without(preparation.ratings, 'jxzd', 'jxnd', 'khfs'),
        texts: { prepareJs: '3', yxjags: '1' },
      },
      '请选择教学重点',
    ],
    [
      'preparation: a count of "0" without a summary',
      LESSON_PREPARATION_CHECK,
      { ...preparation, texts: { ...preparation.texts, yxjags: '0', yxjazy: ' ' } },
      '请输入优秀教案摘要',
    ],
    [
      'preparation: a count of blanks needs no summary',
      LESSON_PREPARATION_CHECK,
      { ...preparation, texts: { ...preparation.texts, yxjags: '  ' } },
      null,
    ],
    [
      'preparation: no summary of the check',
      LESSON_PREPARATION_CHECK,
      { ...preparation, texts: { prepareJs: '3', yxjags: '2', yxjazy: '两篇' } },
      '请输入检查简述',
    ],
    ['observation: filled in', LESSON_OBSERVATION, observation, null],
    [
      'observation: no class and no subject',
      LESSON_OBSERVATION,
      { ...observation, unitClass: null, subject: { text: '', code: '' } },
      null,
    ],
    ['observation: no time', LESSON_OBSERVATION, { ...observation, time: '' }, '请选择听评课时间'],
    ['observation: no teacher', LESSON_OBSERVATION, { ...observation, person: null }, '请选择授课人'],
    [
      'observation: content of blanks',
      LESSON_OBSERVATION,
      { ...observation, texts: { sknr: ' \n ', pjjs: 'x' } },
      '请选择授课内容',
    ],
    [
      'observation: 作业 missing with the evaluation empty too',
      LESSON_OBSERVATION,
      { ...observation, ratings: without(observation.ratings, 'zuoye'), texts: { sknr: '《春》' } },
      '请选择作业',
    ],
    [
      'observation: no evaluation',
      LESSON_OBSERVATION,
      { ...observation, texts: { sknr: '《春》' } },
      '请输入评价简述',
    ],
  ])('%s', (_, kind, state, message) => {
    // A count of '0' is filled text and so calls for a summary, while a count of blanks does not:
    // what matters is whether something was typed, not its number.
    expect(told(kind, state)).toBe(message);
  });
});

describe('the bodies sent', () => {
  const flags = ['babsk', 'kt', 'luantang', 'ztqg', 'zzsk', 'zzbhg', 'skcy', 'ddhwsj', 'qtwfxw'];

  it('sends every switch never turned as "2", the turned ones as they stand, typed values untrimmed', () => {
    // inClass turns no switch, yet all nine fields must be in the body.
    const off = saveBody(IN_CLASS_CHECK.form, inClass, []);
    // toEqual fails on an extra field with a value, so the form's heading must add nothing. The
    // empty photo list is filled up to three ''.
    expect(off).toEqual({
      checkTime: '2019-08-10 14:05:00',
      checkGroupName: '',
      checkGroupId: '',
      checkedPeopleName: '张伟',
      checkedPeopleId: '103',
      subjectName: '语文',
      subjectCode: 'YW',
      bj: ' 七年级(1)班 ',
      ...Object.fromEntries(flags.map((f) => [f, '2'])),
      jcms: '正常',
      fileNames: ['', '', ''],
    });
    // kt is present but false, as after turning it on and off again; it must be sent like a switch
    // never touched.
    const turned = { ...inClass, switches: { luantang: true, kt: false, qtwfxw: true } };
    const sent = saveBody(IN_CLASS_CHECK.form, turned, []);
    expect(flags.filter((f) => sent[f] === '1')).toEqual(['luantang', 'qtwfxw']);
    // Catches a missing field or a raw boolean, which the filter for '1' would let through.
    expect(flags.every((f) => sent[f] === '1' || sent[f] === '2')).toBe(true);
  });

  it('sends the version and the thirteen ratings as codes, an empty count and summary as ""', () => {
    const sent = saveBody(LESSON_PREPARATION_CHECK.form, preparation, ['a.png']);
    // toMatchObject looks only at the fields listed, so the group, teacher and subject are not
    // tested here.
    expect(sent).toMatchObject({
      checkTime: '2019-08-10 14:05:00',
      prepareJs: '12',
      versionType: '1',
      ...Object.fromEntries(PREPARATION.map((f) => [f, '2'])),
      yxjags: '',
      yxjazy: '',
      jcms: '备课充分',
      fileNames: ['a.png', '', ''],
    });
    // A heading in the form has no field name; this makes sure that it does not end up as a key
    // ''. The match above would not notice an extra key.
    expect(Object.keys(sent)).not.toContain('');
  });

  it('sends an observation with the class held, or empty class fields, and no check group', () => {
    // toEqual is what proves that no check group is sent, since an extra field with a value would
    // fail. Time and teacher go under names of their own here: tpkTime, skrName and skrId.
    expect(saveBody(LESSON_OBSERVATION.form, observation, [])).toEqual({
      tpkTime: '2019-08-10 14:05:00',
      className: '七年级(1)班',
      classId: '3001',
      skrName: '张伟',
      skrId: '103',
      subjectName: '语文',
      subjectCode: 'YW',
      sknr: '《春》',
      ...Object.fromEntries(OBSERVED.map((f) => [f, '2'])),
      pjjs: '清晰',
      fileNames: ['', '', ''],
    });
    // The subject text is only a prompt and its code is empty; the prompt must not be sent as if
    // it were a subject's name.
    const none = { ...observation, unitClass: null, subject: { text: '请选择科目', code: '' } };
    expect(saveBody(LESSON_OBSERVATION.form, none, [])).toMatchObject({
      className: '',
      classId: '',
      subjectName: '',
      subjectCode: '',
    });
  });
});

describe('what the pages ask for and show', () => {
  it('asks for the version dictionary before the ratings, and no dictionary without ratings', () => {
    // The thirteen ratings share one dictionary, which is asked for once, after the version's.
    expect(formDictionaries(LESSON_PREPARATION_CHECK.form)).toEqual([
      'prepare_lesson_version',
      'js_check_result',
    ]);
    expect(formDictionaries(LESSON_OBSERVATION.form)).toEqual(['js_check_result']);
    expect(formDictionaries(IN_CLASS_CHECK.form)).toEqual([]);
    expect(IN_CLASS_CHECK.detail.ratings).toEqual([]);
  });

  // A stored switch may come back as text or as a number, so both '1' and 1 must count as on; a
  // missing or empty value counts as off.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"2"', '2', false],
    ['missing', undefined, false],
    ['empty', '', false],
  ])('shows a stored switch of %s as on: %s', (_, value, on) => {
    // Headings among the lines have no `field`, so the `in` test is needed before reading it.
    const line = IN_CLASS_CHECK.detail.lines.find((l) => 'field' in l && l.field === 'luantang')!;
    // For the missing case the key itself is left out, as in a record that never had the field.
    const record = value === undefined ? {} : { luantang: value };
    expect(shownLine(line, record)).toEqual({ kind: 'switch', on });
  });

  it('titles an observation row by class and subject, "-" before the subject without a class', () => {
    // The time is expected as stored, seconds included; only the title depends on the class.
    const row = { className: '', subjectName: '数学', tpkTime: '2024-09-23 15:00:00', skrName: '李晓梅' };
    expect(observationRow(row)).toEqual({
      title: '-数学',
      time: '2024-09-23 15:00:00',
      line: '授课人:李晓梅',
    });
    expect(observationRow({ ...row, className: '七年级(1)班' }).title).toBe('七年级(1)班-数学');
  });
});
