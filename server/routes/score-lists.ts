/*
 * Answers four staff requests about deductions: two lists with a row per person and two details
 * with a row per record. Each request builds the deductions afresh for the current time, then
 * keeps those of the unit viewed that fall in the range asked for. The absence list adds up
 * points, while the assessment list counts records.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../control';
import { ok } from '../envelope';
import { fieldsOf, text } from '../fields';
import { staffOf, userById } from '../data/people';
import { absenceDeductions, assessmentDeductions } from '../data/score-lists';
import { timeText } from '../data/workflow';
import { staffPost } from './choosers';

const API = '/api/schoolManager/';

/** The range asked for; with no bound at all, the current month. A bound alone leaves the other side open. */
export function rangeOf(body: Record<string, unknown>, now: Date): (time: string) => boolean {
  const begin = text(body.beginDate).trim();
  const end = text(body.endDate).trim();
  if (begin === '' && end === '') {
    // The first seven characters of the time text are year and month, as in "2024-05", so a prefix
    // test is enough.
    const month = timeText(now).slice(0, 7);
    return (time) => time.startsWith(month);
  }
  // Bounds compare as text and a time equal to a bound counts, so they need the same year-first
  // layout as the record times.
  return (time) => (begin === '' || time >= begin) && (end === '' || time <= end);
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Work-absence records and quantified assessment of the unit viewed, per person, summed over a day range. */
export function scoreListRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const inRange = (request: FastifyRequest) => rangeOf(fieldsOf(request), new Date());

  staffPost(ctx, `${base}${API}ajaxListGzqwjl`, async (viewer, request) => {
    const within = inRange(request);
    const rows = absenceDeductions(new Date()).filter(
      (d) => d.corpId === viewer.corpId && within(d.createTime),
    );
    // Adds the "kf" of one person's rows of one "lx"; without such rows the sum starts and stays
    // at 0.
    const figure = (personId: string, lx: number) =>
      sum(rows.filter((d) => d.personId === personId && d.lx === lx).map((d) => d.kf));
    // Rows follow the order of the staff list, and staff with no deduction in the range are left
    // out.
    return ok(
      staffOf(viewer.corpId)
        .filter((u) => rows.some((d) => d.personId === u.id))
        .map((u) => ({
          check_people_id: u.id,
          check_people_name: u.userName,
          bkjc: figure(u.id, 1),
          skjc: figure(u.id, 2),
          zyjc: figure(u.id, 3),
          jtbk: figure(u.id, 4),
          tpk: figure(u.id, 5),
          xzzr: figure(u.id, 6),
        })),
    );
  });

  staffPost(ctx, `${base}${API}gzqwjlDetail`, async (viewer, request) => {
    const within = inRange(request);
    const person = text(fieldsOf(request).kfryid);
    // "sjccs" is derived, not stored: with "yjccs" 5 and "sjjccs" 3 it is 2. A person without
    // records in this unit gets an empty list.
    return ok(
      absenceDeductions(new Date())
        .filter((d) => d.corpId === viewer.corpId && d.personId === person && within(d.createTime))
        .map((d) => ({
          lx: d.lx,
          yjccs: d.yjccs,
          sjjccs: d.sjjccs,
          sjccs: d.yjccs - d.sjjccs,
          kf: d.kf,
          createTime: d.createTime,
        })),
    );
  });

  staffPost(ctx, `${base}${API}ajaxListGrkhlh`, async (viewer, request) => {
    const within = inRange(request);
    const rows = assessmentDeductions(new Date()).filter(
      (d) => d.corpId === viewer.corpId && within(d.createTime),
    );
    const count = (personId: string, kfyy: string) =>
      rows.filter((d) => d.personId === personId && d.kfyy === kfyy).length;
    // People come from the deductions themselves, in order of first appearance, so one who is not
    // found as a user still has a row, with an empty name.
    const people = [...new Set(rows.map((d) => d.personId))];
    return ok(
      people.map((id) => ({
        kfryid: id,
        kfryname: userById(id)?.userName ?? '',
        wtjbjcs: count(id, '1'),
        wjbbjcs: count(id, '2'),
        wzgbjcs: count(id, '3'),
      })),
    );
  });

  staffPost(ctx, `${base}${API}grkhlhDetail`, async (viewer, request) => {
    const within = inRange(request);
    const person = text(fieldsOf(request).kfryid);
    return ok(
      assessmentDeductions(new Date())
        .filter((d) => d.corpId === viewer.corpId && d.personId === person && within(d.createTime))
        .map(({ formName, createTime, kfyy, kf }) => ({ formName, createTime, kfyy, kf })),
    );
  });
}
