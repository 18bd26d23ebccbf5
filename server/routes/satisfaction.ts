/*
 * Lets staff and parents see whether a teacher survey is open, fetch the teachers to rate and hand
 * in one answer. Surveys belong to a unit, and the answer book is keyed by user and unit, so a
 * parent with children in two schools can answer once for each. Staff requests come through
 * staffPost and use the unit viewed; parent requests are registered directly and pass parentOf
 * first, then a check that the school is one of their children's. Both saves end in answerProblem,
 * and an answer is recorded only when it finds nothing wrong.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { userById, type DemoUser } from '../data/people';
import { CLASSES, PUPILS } from '../data/pupils';
import { surveyAnswersOf, surveyOf, type Survey } from '../data/satisfaction';
import { PARENT_REFUSED, SESSION_LOST, isParent, staffPost } from './choosers';

const API = '/api/schoolMydcpRest/';
export const ANSWERED = '已完成测评，不能重复提交';
export const NO_SURVEY = '当前未有教师满意度测评';
export const LISTS_MISMATCH = '测评教师与评价不一致';
const RATINGS = new Set(['1', '2', '3']);

/** The schools of a parent's children, in the order of the pupils. */
export function childSchoolsOf(parent: DemoUser): string[] {
  // A pupil whose class is not found yields an empty text, which is dropped; an empty school id
  // can therefore never pass the membership checks below.
  const schools = PUPILS.filter((p) => p.parentId === parent.id)
    .map((p) => CLASSES.find((c) => c.classId === p.classId)?.corpId ?? '')
    .filter((id) => id !== '');
  // A Set keeps the order of first appearance, so two children in one school give it once, at the
  // first child's place.
  return [...new Set(schools)];
}

/**
 * Splitting an empty text would give a list with one empty item, so that case is answered with an
 * empty list.
 */
const listOf = (value: unknown) => (text(value) === '' ? [] : text(value).split(','));

/** The answer's lists against the survey's teachers (the user left out): a text when refused. */
function answerProblem(body: Record<string, unknown>, teachers: readonly string[], corpId: string | null) {
  const ids = listOf(body.teacherIds);
  const results = listOf(body.cpResults);
  // Order does not matter. With teachers a and b, "b,a" passes, "a,a" fails because b is missing,
  // and "a,b,c" fails on length.
  const sameTeachers = ids.length === teachers.length && teachers.every((t) => ids.includes(t));
  if (!sameTeachers || results.length !== ids.length || !results.every((r) => RATINGS.has(r)))
    return LISTS_MISMATCH;
  // Staff pass null and send no units. A parent sends one unit per teacher, all the same: three
  // teachers need "1001,1001,1001".
  if (corpId !== null) {
    const units = listOf(body.corpIds);
    if (units.length !== ids.length || units.some((u) => u !== corpId)) return LISTS_MISMATCH;
  }
  return null;
}

/**
 * 0 without a survey, 1 while it is open to the user, 2 once answered; a missing survey wins over
 * an earlier answer.
 */
const statusOf = (survey: Survey | undefined, answered: boolean) => (!survey ? 0 : answered ? 2 : 1);

/** The satisfaction survey: status, teachers and the one answer per user, for staff and for parents. */
export function satisfactionRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const answers = surveyAnswersOf(ctx);

  // Users do not rate themselves. The list and the save must share this filter, or a complete
  // answer would be refused as a mismatch.
  const staffTeachers = (survey: Survey, user: DemoUser) => survey.teachers.filter((id) => id !== user.id);

  type Refused = { refused: ReturnType<typeof refuse> };

  // Gives either the user or a ready refusal, which callers tell apart by the "refused" key and
  // must return at once.
  function parentOf(request: FastifyRequest): { user: DemoUser } | Refused {
    const id = ctx.userIdOf(request);
    const user = id ? userById(id) : undefined;
    if (!user) return { refused: refuse(SESSION_LOST) };
    if (!isParent(user)) return { refused: refuse(PARENT_REFUSED) };
    return { user };
  }

  /** The parent's school asked for: only one of the children's. */
  function parentSchool(
    request: FastifyRequest,
  ): { user: DemoUser; corpId: string; survey: Survey | undefined } | Refused {
    const parent = parentOf(request);
    if ('refused' in parent) return parent;
    const corpId = text(fieldsOf(request).corpId);
    if (!childSchoolsOf(parent.user).includes(corpId)) return { refused: refuse(PARENT_REFUSED) };
    return { user: parent.user, corpId, survey: surveyOf(corpId) };
  }

  const row = (id: string, corpId: string) => ({
    teacherId: id,
    teacherName: userById(id)?.userName ?? '',
    corpId,
  });

  staffPost(ctx, `${base}${API}getTeahcerSfymydcpByTeacher`, async (viewer) => {
    return ok(statusOf(surveyOf(viewer.corpId), answers.has(viewer.user.id, viewer.corpId)));
  });

  staffPost(ctx, `${base}${API}getTeahcerOfMydcpByTeacher`, async (viewer) => {
    const survey = surveyOf(viewer.corpId);
    if (!survey) return refuse(NO_SURVEY);
    return ok({
      teachers: staffTeachers(survey, viewer.user).map((id) => row(id, viewer.corpId)),
      tz: survey.tz,
      kfsz: survey.kfsz,
    });
  });

  staffPost(ctx, `${base}${API}saveMydcpResultOfTeacher`, async (viewer, request) => {
    const survey = surveyOf(viewer.corpId);
    if (!survey) return refuse(NO_SURVEY);
    if (answers.has(viewer.user.id, viewer.corpId)) return refuse(ANSWERED);
    const problem = answerProblem(fieldsOf(request), staffTeachers(survey, viewer.user), null);
    if (problem) return refuse(problem);
    // Nothing is awaited between the check for an earlier answer and this line, so two requests of
    // one user cannot both get through.
    answers.add(viewer.user.id, viewer.corpId);
    return ok(null, '提交成功');
  });

  app.post(`${base}${API}getTeahcerSfymydcpByParent`, async (request) => {
    const parent = parentOf(request);
    if ('refused' in parent) return parent.refused;
    const schools = childSchoolsOf(parent.user);
    const open = schools.find((id) => surveyOf(id));
    // The pair keeps its shape without a survey: status 0 and an empty school.
    if (!open) return ok([0, '']);
    return ok([statusOf(surveyOf(open), answers.has(parent.user.id, open)), open]);
  });

  app.post(`${base}${API}getTeahcerOfMydcpByParent`, async (request) => {
    const asked = parentSchool(request);
    if ('refused' in asked) return asked.refused;
    if (!asked.survey) return refuse(NO_SURVEY);
    return ok({ teachers: asked.survey.teachers.map((id) => row(id, asked.corpId)), tz: asked.survey.tz });
  });

  app.post(`${base}${API}saveMydcpResultOfParent`, async (request) => {
    const parent = parentOf(request);
    if ('refused' in parent) return parent.refused;
    const body = fieldsOf(request);
    // The unit is the one every answered teacher belongs to; it must be a child's school.
    const corpId = listOf(body.corpIds)[0] ?? '';
    // Only the first unit is checked here; answerProblem then demands that the others equal it.
    if (!childSchoolsOf(parent.user).includes(corpId)) return refuse(PARENT_REFUSED);
    const survey = surveyOf(corpId);
    if (!survey) return refuse(NO_SURVEY);
    if (answers.has(parent.user.id, corpId)) return refuse(ANSWERED);
    const problem = answerProblem(body, survey.teachers, corpId);
    if (problem) return refuse(problem);
    answers.add(parent.user.id, corpId);
    return ok(null, '提交成功');
  });
}
