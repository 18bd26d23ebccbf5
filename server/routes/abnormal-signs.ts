/*
 * Turns posted pupil reports into stored ones and opens a workflow entry for each, so that its
 * hand-over can follow. Both routes check through the same function, which answers with either a
 * complete report or the refusal text, and both store through the same helper. Checking writes
 * nothing, which lets the batch route refuse before anything is filed.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, isRecord, photoNames, text } from '../fields';
import { classById, PUPILS } from '../data/pupils';
import { abnormalReportsOf, REPORT_FIELDS, type AbnormalReport } from '../data/abnormal-signs';
import type { DemoUser } from '../data/people';
import { timeText, workflowOf } from '../data/workflow';
import { visibleUnits, staffPost } from './choosers';

export const PUPIL_MISSING = '请选择学生';

type Filed = Omit<AbnormalReport, 'id'>;

/** A report as sent, checked against the pupils the user may see; a text when it is refused. */
function reportOf(sent: Record<string, unknown>, user: DemoUser, photos: unknown[]): Filed | string {
  const pupil = PUPILS.find((p) => p.id === text(sent.sid));
  const found = pupil ? classById(pupil.classId) : undefined;
  // The school comes from the pupil's class, never from the request, and must be among the units
  // the user may see.
  if (!pupil || !found || !visibleUnits(user).includes(found.corpId)) return PUPIL_MISSING;
  const name = pupil.stuName;
  if (text(sent.tw).trim() === '') return `请输入${name}的体温`;
  if (text(sent.zz).trim() === '') return `请选择${name}的症状`;
  const fields = Object.fromEntries(REPORT_FIELDS.map((f) => [f, text(sent[f])])) as Record<
    (typeof REPORT_FIELDS)[number],
    string
  >;
  // The sent fields are spread first so that the values below override them; a sent class name is
  // kept, and only an empty one falls back to `gradeName`.
  return {
    ...fields,
    sname: name,
    classId: found.classId,
    className: fields.className || found.gradeName,
    corpId: found.corpId,
    createUserId: user.id,
    createUserName: user.userName,
    createTime: timeText(),
    fileNames: photoNames(photos),
  };
}

/** The abnormal-signs reports: one from the single form, or a roll-call's pupils at once. */
export function abnormalSignRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const reports = abnormalReportsOf(ctx);
  // Storing comes first because the workflow entry is keyed by the stored report's id.
  const file = (report: Filed) => {
    const stored = reports.add(report);
    workflowOf(ctx).open('abnormal', stored.id, stored.corpId);
  };

  staffPost(ctx, `${base}/api/studentManager/saveStudentNormal`, async (viewer, request) => {
    const sent = fieldsOf(request);
    const report = reportOf(sent, viewer.user, Array.isArray(sent.fileNames) ? sent.fileNames : []);
    if (typeof report === 'string') return refuse(report);
    file(report);
    return ok(null);
  });

  staffPost(ctx, `${base}/api/studentManager/saveBatchStudentNormal`, async (viewer, request) => {
    // Items that are not objects are dropped unreported; a body with none left is refused like a
    // missing pupil.
    const sent = Array.isArray(request.body) ? request.body.filter(isRecord) : [];
    if (sent.length === 0) return refuse(PUPIL_MISSING);
    // All or nothing: one refused pupil files none of them.
    const made: Filed[] = [];
    for (const one of sent) {
      const report = reportOf(one, viewer.user, [one.img1, one.img2, one.img3]);
      if (typeof report === 'string') return refuse(report);
      made.push(report);
    }
    // Reached only once every report has passed, and files them in the order sent.
    made.forEach(file);
    return ok(null);
  });
}
