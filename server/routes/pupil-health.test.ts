/*
 * Runs the pupil health routes end to end as one parent and one teacher, then checks the scoring
 * function on its own. The archive tests save as the parent and read back as both, since the care
 * list and the collection status are worked out from the saved entries. The questionnaire tests
 * fetch the questions first and build the answer from them, because the server accepts only the
 * ids it handed out, in the same order.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { scoreOf, seededQuestionnaires } from '../data/pupil-health';
import { ALREADY_SENT, ANSWERS_WRONG, NOT_YOUR_CHILD, NOT_YOUR_PUPIL } from './pupil-health';

const { ask, tokenOf } = useTestServer();

const P = '/api/studentManager/';
type Row = Record<string, unknown>;
const PAGING = { page: 1, rows: 10, pageNum: 1, pageSize: 10 };

const logins = async () => ({
  parent: await tokenOf('parent', 'parent123'),
  teacher: await tokenOf('teacher', 'teacher123'),
});
/**
 * Returns the payload alone, so tests that expect a refusal call `ask` directly to see its code
 * and message.
 */
const data = async (path: string, token: string, body: Row = {}) =>
  (await ask(P + path, { ...PAGING, ...body }, token)).data;

/**
 * A valid entry for child 5008 with no `jblb`; fields in `over` come last and win.
 */
const entry = (over: Row = {}) => ({
  stuId: '5008',
  stuName: '郑可馨',
  classId: '3002',
  sfyzyjl: '2',
  sfjsgyyzd: '2',
  sfjsgyytj: '2',
  tjjg: '1',
  tjsj: '',
  sfgz: '2',
  jbmc: '',
  ycjs: '',
  fileNames: ['', '', ''],
  ...over,
});

describe('the health archive', () => {
  it("saves a child's entry and reads it back by parent and teacher, the category by its name", async () => {
    const { parent, teacher } = await logins();
    const before = (await data('getStudentByTeacher', teacher)) as Row[];
    // The two pupils show both states: 5008 has no entry yet, so its time is empty, while 5002
    // already has a seeded one.
    expect(before.find((p) => p.id === '5008')).toMatchObject({ archiveCollectStatus: '0', createTime: '' });
    expect(before.find((p) => p.id === '5002')).toMatchObject({ archiveCollectStatus: '1' });

    const saved = await ask(
      P + 'saveStudentHealth',
      entry({ sfgz: '1', jblb: '4', jbmc: '花粉过敏' }),
      parent,
    );
    expect(saved.code).toBe('0000');
    // The list is newest first, so its first element is the entry just saved.
    const [mine] = (await data('getStudentHealthByParent', parent)) as Row[];
    expect(mine).toMatchObject({ stuName: '郑可馨', jblb: '过敏性疾病', jbmc: '花粉过敏', tjjg: '1' });
    // The three empty names that were sent are dropped on saving, which leaves an empty list.
    expect((await data('getStudentHealthById', parent, { id: mine!.id })) as Row).toMatchObject({
      stuId: '5008',
      fileNames: [],
    });
    const after = (await data('getStudentByTeacher', teacher)) as Row[];
    expect(after.find((p) => p.id === '5008')).toMatchObject({ archiveCollectStatus: '1' });
    expect(await data('getStudentHealthByTeacher', teacher, { studentId: '5008' })).toMatchObject({
      jblb: '过敏性疾病',
    });
    // The list follows the order of the pupils, not the time of their entries, so the new one
    // stands last here.
    expect(await data('getStudentOfXgzByClassId', teacher, { classId: '3002' })).toEqual([
      { stu_name: '吴俊杰', jblb: '心脏病' },
      { stu_name: '郑可馨', jblb: '过敏性疾病' },
    ]);
  });

  it("an entry without a category has none; another's child is refused, and so is another's entry", async () => {
    const { parent, teacher } = await logins();
    // With no `jblb` in the body the stored entry has no category, and reading it gives an empty
    // name.
    await ask(P + 'saveStudentHealth', entry(), parent);
    const [mine] = (await data('getStudentHealthByParent', parent)) as Row[];
    expect(mine!.jblb).toBe('');
    expect((await ask(P + 'saveStudentHealth', entry({ stuId: '5002' }), parent)).msg).toBe(NOT_YOUR_CHILD);
    // The message matters: an id that did not exist would answer `ENTRY_MISSING`, so this shows
    // the entry was found and withheld.
    expect((await ask(P + 'getStudentHealthById', { id: 'jk-1' }, parent)).msg).toBe(NOT_YOUR_PUPIL);
    expect((await ask(P + 'getStudentHealthByTeacher', { studentId: '5101' }, teacher)).code).not.toBe(
      '0000',
    );
  });

  it('the care list follows the latest entry', async () => {
    const { parent, teacher } = await logins();
    // The body still carries the default name and class 3002 of the other child. The result shows
    // the name and class the server holds for 5001.
    await ask(P + 'saveStudentHealth', entry({ stuId: '5001', sfgz: '1', jblb: '2' }), parent);
    expect(await data('getStudentOfXgzByClassId', teacher, { classId: '3001' })).toEqual([
      { stu_name: '陈思远', jblb: '哮喘' },
      { stu_name: '刘雨桐', jblb: '哮喘' },
    ]);
  });
});

describe('the collection notices', () => {
  it.each([
    ['getHealthTz', 'sendHealthTz'],
    ['getMentalTz', 'sendStuMentalTz'],
  ])('%s is not sent until %s, then once only', async (load, send) => {
    const { teacher, parent } = await logins();
    const notice = (await data(load, teacher)) as Row;
    expect(notice).toMatchObject({ tzsffs: '0' });
    expect(String(notice.content)).toMatch(/font-size/);
    // The parent's attempt must also leave the notice unsent, or the teacher's send on the next
    // line would be refused.
    expect((await ask(P + send, { id: notice.id }, parent)).code).not.toBe('0000');
    expect((await ask(P + send, { id: notice.id }, teacher)).code).toBe('0000');
    expect(await data(load, teacher)).toMatchObject({ tzsffs: '1' });
    expect((await ask(P + send, { id: notice.id }, teacher)).msg).toBe(ALREADY_SENT);
  });
});

describe('the questionnaire', () => {
  // Joins the ids and the scores in question order, as the server pairs them by position. With 30
  // questions and the default score the sum is 30.
  const answerAll = (questionnaire: { id: unknown; wjtms: Row[] }, sid: string, score = '1') => ({
    sname: '',
    sid,
    classId: '',
    className: '',
    sex: '女',
    sfbgk: '2',
    sfdszn: '1',
    sfdqjt: '2',
    tmIds: questionnaire.wjtms.map((q) => q.id).join(','),
    fsResult: questionnaire.wjtms.map(() => score).join(','),
    questionId: questionnaire.id,
  });

  it('waits while a child remains, scores each answer, and lists the results', async () => {
    const { parent, teacher } = await logins();
    expect(await data('getStudentSfywjtc', parent)).toBe(true);
    const waiting = (await data('getStudentOfMentalHealthByParent', parent)) as Row[];
    // Both children of this parent are waiting; answering for one must not clear the other, which
    // the checks below follow step by step.
    expect(waiting.map((c) => c.id)).toEqual(['5001', '5008']);
    expect(waiting[1]).toMatchObject({ sex: '2', className: '七年级(2)班' });
    expect(String((waiting[0]!.xlwjdctz as Row).content)).toMatch(/心理健康/);
    const q = (await data('getSchoolMentalHealthQuestion', parent)) as { id: unknown; wjtms: Row[] };
    expect(q.wjtms).toHaveLength(30);

    expect((await ask(P + 'saveStudentMentalHealthQuestion', answerAll(q, '5008'), parent)).code).toBe(
      '0000',
    );
    expect(await data('getStudentSfywjtc', parent)).toBe(true);
    // One 5 and twenty-nine 2s make 5 + 58 = 63, an average of 2.1. That is just over the limit of
    // 2, and only the first question is high enough to name its factor.
    const heavy = {
      ...answerAll(q, '5001'),
      fsResult: q.wjtms.map((_, i) => (i === 0 ? '5' : '2')).join(','),
    };
    expect((await ask(P + 'saveStudentMentalHealthQuestion', heavy, parent)).code).toBe('0000');
    expect(await data('getStudentSfywjtc', parent)).toBe(false);
    expect(await data('getStudentOfMentalHealthByParent', parent)).toEqual([]);

    const results = (await data('getStudentMentalHealthResult', parent)) as Row[];
    // Compared without regard to order, since both answers may be saved within the same second.
    expect(results).toEqual(
      expect.arrayContaining([
        { stuName: '郑可馨', fs: 30, dcjg: '心理健康', wtyz: '' },
        { stuName: '陈思远', fs: 63, dcjg: '需要关注', wtyz: '学习压力' },
      ]),
    );
    const teachers = (await data('getStudentHealthQuestionByTeacher', teacher)) as Row[];
    // The third name was not answered for in this test, so its result comes from the seeds and
    // shows that the teacher sees more than this parent's children.
    expect(teachers.map((r) => r.stuName)).toEqual(expect.arrayContaining(['郑可馨', '陈思远', '孙子涵']));
  });

  it.each([
    ['no sid', { sid: '' }, NOT_YOUR_CHILD],
    ["another's child", { sid: '5002' }, NOT_YOUR_CHILD],
    ['an answer short', { fsResult: '1,1' }, ANSWERS_WRONG],
    ['an answer out of range', { fsResult: 'x' }, ANSWERS_WRONG],
  ])('refuses an answer with %s', async (_, over, msg) => {
    const { parent } = await logins();
    const q = (await data('getSchoolMentalHealthQuestion', parent)) as { id: unknown; wjtms: Row[] };
    const body = { ...answerAll(q, '5008'), ...over };
    // 'x' is only a marker: the number of questions is known after loading them. It becomes a
    // full-length answer whose fourth score is 6, so the range check fails and not the count.
    if ('fsResult' in over && over.fsResult === 'x')
      body.fsResult = q.wjtms.map((_, i) => (i === 3 ? '6' : '1')).join(',');
    expect((await ask(P + 'saveStudentMentalHealthQuestion', body, parent)).msg).toBe(msg);
    expect(await data('getStudentSfywjtc', parent)).toBe(true);
  });

  it('scores: the sum, "心理健康" below an average of 2, the factors of answers 4 and 5', () => {
    // Takes the second seeded questionnaire, which has ten questions, so ten 1s give the sum of 10
    // below.
    const [, small] = seededQuestionnaires();
    const qs = small!.questions;
    expect(
      scoreOf(
        qs,
        qs.map(() => 1),
      ),
    ).toEqual({ fs: 10, dcjg: '心理健康', wtyz: '' });
    // Two 4s and eight 2s make 8 + 16 = 24, an average of 2.4. Both high answers belong to the
    // same factor, which is listed once.
    expect(
      scoreOf(
        qs,
        qs.map((_, i) => (i === 5 || i === 6 ? 4 : 2)),
      ),
    ).toEqual({
      fs: 24,
      dcjg: '需要关注',
      wtyz: '人际关系',
    });
  });
});
