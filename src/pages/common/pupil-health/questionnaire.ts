/**
 * The mental-health questionnaire: the result blocks, step 1's values, step 2's answer. No DOM here.
 */
import { text } from '../text';

export const TEACHER_RESULTS_URL = '/api/studentManager/getStudentHealthQuestionByTeacher';
export const PARENT_RESULTS_URL = '/api/studentManager/getStudentMentalHealthResult';
export const WAITING_URL = '/api/studentManager/getStudentSfywjtc';
export const SURVEYED_CHILDREN_URL = '/api/studentManager/getStudentOfMentalHealthByParent';
export const QUESTIONNAIRE_URL = '/api/studentManager/getSchoolMentalHealthQuestion';
export const SAVE_ANSWER_URL = '/api/studentManager/saveStudentMentalHealthQuestion';

export const RESULTS_VIEW = 'stu_mental_health_list';
export const STEP1_VIEW = 'stu_mental_health_detail';
export const NO_FINDING = '心理健康';
export const RESULT_HINT = '提示：学生答题时可能存在不真实的问题，本结果不是诊断意见，只供学校、家庭参考。';
export const CONFIRM_QUESTION = '请确认信息是否填写正确？';
/** After "提交成功" step 2 closes itself this much later. */
export const CLOSE_AFTER_MS = 300;

/** A result row (fs: 分数, dcjg: 调查结果, wtyz: 问题因子). */
export interface MentalResult {
  stuName: string;
  fs: string | number;
  dcjg: string;
  wtyz: string;
}

/** The texts of one result block. */
export interface ResultBlock {
  name: string;
  score: string;
  result: string;
  hint: string | null;
}

export function resultBlock(row: Partial<MentalResult>, withHint: boolean): ResultBlock {
  const found = text(row.dcjg);
  return {
    name: '被调查人姓名:' + text(row.stuName),
    score: '测试分:' + text(row.fs),
    result:
      found === NO_FINDING ? '调查结果:' + NO_FINDING : '调查结果:' + found + ',问题因子有' + text(row.wtyz),
    hint: withHint ? RESULT_HINT : null,
  };
}

/** A child waiting for the questionnaire; `xlwjdctz` is the notice addressed to that child. */
export interface SurveyedChild {
  id: string;
  stuName: string;
  /** "2" female. */
  sex: string;
  classId: string;
  className: string;
  xlwjdctz?: { content?: string } | null;
}

/** Step 1's form. */
export interface FamilyFacts {
  child: Partial<SurveyedChild> | null;
  /** "性别": on is "女". */
  female: boolean;
  /** 是否班、队干部. */
  cadre: boolean;
  /** 是否独生子女. */
  onlyChild: boolean;
  /** 是否单亲家庭. */
  singleParent: boolean;
}

/** The form once a child is chosen: the switch follows the child, the family facts stay. */
export const withChild = (facts: FamilyFacts, child: Partial<SurveyedChild> | null): FamilyFacts => ({
  ...facts,
  child,
  female: text(child?.sex) === '2',
});

/** The values step 1 hands to step 2, as the answer sends them. */
export interface StepOneValues {
  sname: string;
  sid: string;
  classId: string;
  className: string;
  sex: '女' | '男';
  /** 是否班干部. */
  sfbgk: '1' | '2';
  /** 是否独生子女. */
  sfdszn: '1' | '2';
  /** 是否单亲家庭. */
  sfdqjt: '1' | '2';
}

const yesNo = (on: boolean): '1' | '2' => (on ? '1' : '2');

export function stepOneValues(f: FamilyFacts): StepOneValues {
  return {
    sname: text(f.child?.stuName),
    sid: text(f.child?.id),
    classId: text(f.child?.classId),
    className: text(f.child?.className),
    sex: f.female ? '女' : '男',
    sfbgk: yesNo(f.cadre),
    sfdszn: yesNo(f.onlyChild),
    sfdqjt: yesNo(f.singleParent),
  };
}

/** Step 1's values read back from the page parameters; whatever is missing is "". */
export function stepOneFromParams(params: unknown): Record<keyof StepOneValues, string> {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const keys = ['sname', 'sid', 'classId', 'className', 'sex', 'sfbgk', 'sfdszn', 'sfdqjt'] as const;
  return Object.fromEntries(keys.map((key) => [key, text(p[key])])) as Record<keyof StepOneValues, string>;
}

/** One question (xh: its shown number). */
export interface Question {
  id: string | number;
  xh: string | number;
  content: string;
}

/** The questionnaire (wjtms: 问卷题目). */
export interface Questionnaire {
  id: string | number;
  wjtms: Question[];
}

export const questionsOf = (data: unknown): Question[] => {
  const list = (data as Partial<Questionnaire> | null)?.wjtms;
  return Array.isArray(list) ? list.filter((q) => typeof q === 'object' && q !== null) : [];
};

/** A choice per question position, 1 to 5; undefined while unanswered. */
export type Choices = ReadonlyArray<number | undefined>;

/** The first unanswered question's position counted from 1, or null when all are answered. */
export function firstUnanswered(questions: readonly Question[], choices: Choices): number | null {
  const at = questions.findIndex((_, i) => choices[i] === undefined);
  return at < 0 ? null : at + 1;
}

export const unansweredText = (position: number): string => '第' + position + '项未答不能提交！';

/** The answer sent: step 1's values, then ids and choices in list order. */
export function answerBody(
  values: Record<keyof StepOneValues, string>,
  questionnaireId: unknown,
  questions: readonly Question[],
  choices: Choices,
): Record<string, string> {
  return {
    ...values,
    tmIds: questions.map((q) => text(q.id)).join(','),
    fsResult: questions.map((_, i) => text(choices[i])).join(','),
    questionId: text(questionnaireId),
  };
}
