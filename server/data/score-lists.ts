/**
 * The deductions behind the score views: work-absence deductions per person, check kind and date, and
 * quantified-assessment deductions per person, item and date. Seeded relative to the server's clock,
 * so the current month (the default range) always holds some. Some codes lie outside the pages'
 * tables, as the service sends them.
 */
import { timeText } from './workflow';

export interface AbsenceDeduction {
  corpId: string;
  personId: string;
  /** 1 备课检查 … 6 行政值日; 7 a kind the pages do not name. */
  lx: number;
  yjccs: number;
  sjjccs: number;
  kf: number;
  createTime: string;
}

export interface AssessmentDeduction {
  corpId: string;
  personId: string;
  formName: string;
  /** "1" not submitted, "2" not handed over, "3" not rectified; "4" a reason the pages do not name. */
  kfyy: string;
  kf: number;
  createTime: string;
}

/** The day of this month, or of an earlier one (`monthsBack`), at 10:00. */
function dayOf(now: Date, monthsBack: number, day: number): string {
  return timeText(new Date(now.getFullYear(), now.getMonth() - monthsBack, day, 10, 0, 0));
}

export function absenceDeductions(now: Date): AbsenceDeduction[] {
  const d = (
    personId: string,
    lx: number,
    yjccs: number,
    sjjccs: number,
    kf: number,
    back: number,
    day: number,
  ) => ({
    corpId: '1001',
    personId,
    lx,
    yjccs,
    sjjccs,
    kf,
    createTime: dayOf(now, back, day),
  });
  return [
    d('102', 1, 4, 3, 2, 0, 1),
    d('102', 3, 4, 2, 4, 0, 1),
    d('102', 6, 2, 1, 1, 0, 1),
    d('102', 7, 1, 0, 1, 0, 1),
    d('103', 2, 5, 4, 1, 0, 1),
    d('103', 4, 2, 1, 2, 0, 1),
    d('103', 5, 3, 3, 0, 0, 1),
    d('102', 1, 4, 2, 4, 1, 10),
    d('101', 3, 3, 1, 4, 1, 12),
  ];
}

export function assessmentDeductions(now: Date): AssessmentDeduction[] {
  const d = (personId: string, formName: string, kfyy: string, kf: number, back: number, day: number) => ({
    corpId: '1001',
    personId,
    formName,
    kfyy,
    kf,
    createTime: dayOf(now, back, day),
  });
  return [
    d('102', '校园安全巡查', '1', 2, 0, 1),
    d('102', '消防安全检查', '3', 3, 0, 1),
    d('102', '设施设备检查', '4', 1, 0, 1),
    d('101', '校园安全巡查', '2', 2, 0, 1),
    d('101', '门卫值守登记', '1', 1, 1, 8),
  ];
}
