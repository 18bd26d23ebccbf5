/**
 * The teacher satisfaction surveys: one per school at most, the teachers it asks about, its notice
 * (`tz`) and the staff side's note (`kfsz`); and who has answered, per server.
 */
import type { ServerContext } from '../control';
import { perServer } from '../per-server';

export interface Survey {
  corpId: string;
  teachers: readonly string[];
  tz: string;
  kfsz: string;
}

export const SURVEYS: readonly Survey[] = [
  {
    corpId: '1001',
    teachers: ['101', '102', '103'],
    tz:
      '<p style="font-size:20px;font-family:SimHei"><b>2026学年第一学期教师满意度测评</b></p>' +
      '<p style="line-height:32px">请对以下每位教师作出评价，提交后不能修改。</p>',
    kfsz: '<p>测评结果计入教师考核，请如实填写。</p>',
  },
];

export const surveyOf = (corpId: string): Survey | undefined => SURVEYS.find((s) => s.corpId === corpId);

/** Who has answered which school's survey, by user id; the leader already has. */
export class SurveyAnswers {
  private answered = new Set<string>();

  constructor() {
    this.reset();
  }

  has(userId: string, corpId: string): boolean {
    return this.answered.has(`${userId}@${corpId}`);
  }

  add(userId: string, corpId: string): void {
    this.answered.add(`${userId}@${corpId}`);
  }

  reset(): void {
    this.answered = new Set(['101@1001']);
  }
}

export const surveyAnswersOf = perServer((ctx: ServerContext) => {
  const answers = new SurveyAnswers();
  ctx.control.onReset(() => answers.reset());
  return answers;
});
