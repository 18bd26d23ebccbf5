/**
 * The abnormal-signs reports of pupils, filed by the single and the batch form; the list, detail and
 * tracking of these reports read them from here. Each report's workflow lives in the workflow book
 * under the kind "abnormal".
 */
import { perServer } from '../per-server';

/** The report's fields as the forms send them, every one a text. */
export const REPORT_FIELDS = [
  'sname',
  'sid',
  'classId',
  'className',
  'zz',
  'czcs',
  'tw',
  'xb',
  'nl',
  'xzd',
  'lxdh',
  'lxfs',
  'fbrq',
  'ljs',
  'jcs',
  'sfhsjc',
  'sfktjc',
  'lczd',
  'sfjsxy',
  'sfxsdwgsb',
] as const;

export type ReportField = (typeof REPORT_FIELDS)[number];

export interface AbnormalReport extends Record<ReportField, string> {
  id: string;
  corpId: string;
  createUserId: string;
  createUserName: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  createTime: string;
  /** The stored names of its photos, empty slots left out. */
  fileNames: string[];
}

export class AbnormalReportBook {
  private reports: AbnormalReport[] = [];
  private next = 1;

  /** Files a report under a new id. */
  add(report: Omit<AbnormalReport, 'id'>): AbnormalReport {
    const stored = { ...report, id: `N${String(this.next++).padStart(4, '0')}` };
    this.reports.push(stored);
    return stored;
  }

  /** Every report, in filing order. */
  all(): readonly AbnormalReport[] {
    return this.reports;
  }

  byId(id: string): AbnormalReport | undefined {
    return this.reports.find((r) => r.id === id);
  }

  clear(): void {
    this.reports = [];
    this.next = 1;
  }
}

/** The reports of one server; none at the seed. */
export const abnormalReportsOf = perServer((ctx): AbnormalReportBook => {
  const book = new AbnormalReportBook();
  ctx.control.onReset(() => book.clear());
  return book;
});
