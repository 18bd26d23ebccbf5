/**
 * The health archive, the collection notices and the mental-health questionnaire of the seeded
 * schools: what parents entered and answered, and what the schools send out.
 */
import { classById, PUPILS } from './pupils';

/**
 * One health entry, carrying its own copy of the pupil's name and class, so a later change in the
 * pupil list does not reach entries already stored. In the seeded entries, jblb, jbmc and ycjs are
 * filled exactly where sfgz is "1"; elsewhere jblb is missing while the other two are "".
 */
export interface StoredHealth {
  id: string;
  corpId: string;
  parentId: string;
  stuId: string;
  stuName: string;
  classId: string;
  sfyzyjl: string;
  sfjsgyyzd: string;
  sfjsgyytj: string;
  tjjg: string;
  tjsj: string;
  sfgz: string;
  /** The category's code; absent without one. */
  jblb?: string;
  jbmc: string;
  ycjs: string;
  fileNames: string[];
  createTime: string;
}

/**
 * A notice addressed to a whole unit; content is HTML with inline styles, not plain text.
 */
export interface StoredNotice {
  id: string;
  corpId: string;
  title: string;
  createTime: string;
  content: string;
  tzsffs: '0' | '1';
}

export interface SeededQuestion {
  id: string;
  /**
   * Counts from 1 in the order of the questions, so it is one more than the index at which scoreOf
   * looks up the answer.
   */
  xh: number;
  content: string;
  /** The problem factor an answer of 4 or 5 points to. */
  factor: string;
}

/**
 * The order of questions matters: scoreOf pairs answers with them by position, not by id, so
 * reordering them would assign answers to the wrong factors.
 */
export interface SeededQuestionnaire {
  id: string;
  corpId: string;
  questions: SeededQuestion[];
}

/**
 * One pupil's scored questionnaire. In the seeds, sid is the pupil's id and questionId is the id
 * of the whole questionnaire ("wj-1001"), not of a single question.
 */
export interface StoredResult {
  id: string;
  sid: string;
  stuName: string;
  classId: string;
  parentId: string;
  questionId: string;
  sex: string;
  sfbgk: string;
  sfdszn: string;
  sfdqjt: string;
  /**
   * Empty in the seeded results, so their fs is a given figure that cannot be recomputed from the
   * answers.
   */
  fsResult: string[];
  fs: number;
  dcjg: string;
  /**
   * Factor names joined by "、", or "" when no answer reached 4.
   */
  wtyz: string;
  createTime: string;
}

export const NO_FINDING = '心理健康';
export const FINDING = '需要关注';

/**
 * Six factors with five items each, in blocks. A shorter questionnaire takes its items from the
 * front, so the ten questions of unit 1002 cover just the first two factors.
 */
const ITEMS: ReadonlyArray<[string, string]> = [
  ['学习压力', '一想到考试就紧张，睡不好觉'],
  ['学习压力', '担心成绩不好让父母失望'],
  ['学习压力', '上课时很难集中注意力'],
  ['学习压力', '觉得作业太多，怎么也做不完'],
  ['学习压力', '对学习提不起兴趣'],
  ['人际关系', '觉得同学不理解自己'],
  ['人际关系', '和同学相处时感到不自在'],
  ['人际关系', '觉得别人在背后议论自己'],
  ['人际关系', '很难交到知心朋友'],
  ['人际关系', '和老师说话时感到紧张'],
  ['抑郁', '感到心情低落，高兴不起来'],
  ['抑郁', '觉得自己没有用'],
  ['抑郁', '对以前喜欢的事情失去兴趣'],
  ['抑郁', '无缘无故想哭'],
  ['抑郁', '觉得将来没有希望'],
  ['焦虑', '无缘无故感到害怕'],
  ['焦虑', '心跳得很厉害，坐立不安'],
  ['焦虑', '总担心会有不好的事情发生'],
  ['焦虑', '遇到小事也会着急'],
  ['焦虑', '晚上难以入睡或容易惊醒'],
  ['敌对', '容易发脾气，控制不住自己'],
  ['敌对', '有想摔东西的冲动'],
  ['敌对', '常和家人或同学争吵'],
  ['敌对', '别人一说自己就很生气'],
  ['敌对', '觉得别人总和自己作对'],
  ['适应不良', '不喜欢参加集体活动'],
  ['适应不良', '对学校的生活感到不习惯'],
  ['适应不良', '遇到困难时不知道该怎么办'],
  ['适应不良', '换了环境后很长时间不适应'],
  ['适应不良', '觉得身体经常不舒服，如头痛、胃痛'],
];

/**
 * Ids join the prefix and the position, from "tm1002-1" to "tm1002-10" for the second school. A
 * count above the thirty items would give thirty questions without an error.
 */
const questionsOf = (prefix: string, count: number): SeededQuestion[] =>
  ITEMS.slice(0, count).map(([factor, content], i) => ({
    id: `${prefix}-${i + 1}`,
    xh: i + 1,
    content,
    factor,
  }));

// The first school's questionnaire is the long one (thirty questions).
export const seededQuestionnaires = (): SeededQuestionnaire[] => [
  { id: 'wj-1001', corpId: '1001', questions: questionsOf('tm1001', 30) },
  { id: 'wj-1002', corpId: '1002', questions: questionsOf('tm1002', 10) },
];

// The editor's inline sizes and fonts are part of the bodies, as the school's editor writes them.
const healthBody =
  '<p style="text-align:center;font-size:18px;font-family:宋体;line-height:2">各位家长：</p>' +
  '<p style="font-size:16px;line-height:1.8">为了解学生的身体状况，学校现开展学生健康信息采集。' +
  '请在“身体信息”中如实填写孩子的住院、诊断、体检及需特殊关照的疾病情况，并上传体检单或病历照片。</p>' +
  '<p style="font-size:14px;color:#333333"><span style="font-size:20px">请于本周五前完成填写。</span></p>';
const mentalBody =
  '<p style="font-size:18px;font-family:微软雅黑;line-height:2">尊敬的家长：</p>' +
  '<p style="font-size:16px">为关注学生心理健康，学校组织本学期心理健康问卷调查。' +
  '请根据孩子最近一个月的情况，按“无”到“严重”逐项作答。调查结果仅供学校和家庭参考。</p>';

/**
 * Gives one notice per school for the chosen kind, with ids such as "jktz-1001" and "xltz-1002",
 * so the two kinds can share a store without colliding.
 */
export const seededNotices = (kind: 'health' | 'mental'): StoredNotice[] =>
  ['1001', '1002'].map((corpId) => ({
    id: `${kind === 'health' ? 'jktz' : 'xltz'}-${corpId}`,
    corpId,
    title: kind === 'health' ? '关于开展学生健康信息采集的通知' : '关于开展学生心理健康问卷调查的通知',
    createTime: kind === 'health' ? '2026-12-21 09:00:00' : '2026-12-22 10:30:00',
    content: kind === 'health' ? healthBody : mentalBody,
    tzsffs: '0',
  }));

/**
 * The id must be in PUPILS: the assertion only silences the type checker, and an unknown id fails
 * as soon as a caller reads a field.
 */
const pupil = (id: string) => PUPILS.find((p) => p.id === id)!;

/** Entries of pupils without a parent account, so that the teacher's lists have something in them. */
export function seededHealth(): StoredHealth[] {
  // The overrides are spread last and therefore win over the defaults, which describe a pupil with
  // nothing to report; entry 2 below changes the time alone.
  const entry = (n: number, stuId: string, over: Partial<StoredHealth>): StoredHealth => {
    const p = pupil(stuId);
    return {
      id: `jk-${n}`,
      corpId: classById(p.classId)?.corpId ?? '',
      parentId: '',
      stuId,
      stuName: p.stuName,
      classId: p.classId,
      sfyzyjl: '2',
      sfjsgyyzd: '2',
      sfjsgyytj: '1',
      tjjg: '1',
      tjsj: '',
      sfgz: '2',
      jbmc: '',
      ycjs: '',
      fileNames: [],
      createTime: '2026-12-22 19:20:00',
      ...over,
    };
  };
  return [
    entry(1, '5002', {
      sfjsgyyzd: '1',
      tjjg: '2',
      tjsj: '2026-09-12',
      sfgz: '1',
      jblb: '2',
      jbmc: '支气管哮喘',
      ycjs: '换季时易发作，随身带喷雾',
      createTime: '2026-12-22 20:05:00',
    }),
    entry(2, '5005', { createTime: '2026-12-23 08:10:00' }),
    entry(3, '5007', {
      sfyzyjl: '1',
      sfgz: '1',
      jblb: '1',
      jbmc: '先天性心脏病',
      ycjs: '术后恢复良好，避免剧烈运动',
      createTime: '2026-12-23 21:30:00',
    }),
  ];
}

export function seededResults(): StoredResult[] {
  // The score, finding and factors are passed in by hand and must agree with scoreOf. With thirty
  // questions the limit is 60, so 41 and 38 show no finding while 96 does.
  const result = (sid: string, fs: number, dcjg: string, wtyz: string): StoredResult => {
    const p = pupil(sid);
    return {
      id: `jg-${sid}`,
      sid,
      stuName: p.stuName,
      classId: p.classId,
      parentId: '',
      questionId: 'wj-1001',
      sex: p.sex === '2' ? '女' : '男',
      sfbgk: '2',
      sfdszn: '1',
      sfdqjt: '2',
      fsResult: [],
      fs,
      dcjg,
      wtyz,
      createTime: '2026-12-23 20:00:00',
    };
  };
  return [
    result('5002', 41, NO_FINDING, ''),
    result('5005', 96, FINDING, '学习压力、焦虑'),
    result('5007', 38, NO_FINDING, ''),
  ];
}

/** The score, the result and the problem factors of the answers given in the questions' order. */
export function scoreOf(
  questions: readonly SeededQuestion[],
  answers: readonly number[],
): { fs: number; dcjg: string; wtyz: string } {
  // Finding and factors are judged separately. With ten questions all answered 1 except a 5 on the
  // sixth, fs is 14, below the limit of 20, so there is no finding, yet wtyz still names 人际关系. A
  // missing answer counts as 0 for the factors, and the Set names each factor once.
  const fs = answers.reduce((sum, a) => sum + a, 0);
  const factors = [...new Set(questions.filter((_, i) => (answers[i] ?? 0) >= 4).map((q) => q.factor))];
  // Below an average of 2 ("轻") per question the answer shows no finding.
  return { fs, dcjg: fs < 2 * questions.length ? NO_FINDING : FINDING, wtyz: factors.join('、') };
}
