/*
 * Stores and lists three kinds of record: organised inspections kept per unit, supervision logs
 * kept per author, and problem records that a supervisor files against a school below its own
 * unit. The save handlers check the body, normalise it and add it to one store per server; the
 * list handlers filter that store and sort it newest first. Inspections and problem records are
 * also offered to the hazard routes through a lookup by id, so their detail is read there and not
 * here.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, firstBlank, photoNames, text } from '../fields';
import { DICTIONARIES } from '../data/dictionaries';
import { DUTIES, FIRST_LEVEL_PID, itemCodes } from '../data/duties';
import { dutyNameOf } from '../data/hazards';
import { inspectionStoreOf, type Inspection, type ProblemRecord } from '../data/inspections';
import { unitById, userById, type DemoUser } from '../data/people';
import { timeText } from '../data/workflow';
import { SESSION_LOST, isParent, staffPost } from './choosers';
import { addHazardRecordSource } from './hazards';

/**
 * Anchored at both ends and testing the shape alone: four, two and two digits, a space, then the
 * time. A bare " 00:00:00" fails for want of the date.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A day as sent ("yyyy-MM-dd 00:00:00"); anything else, a bare " 00:00:00" too, is no day. */
const dayOf = (value: unknown): string => (DAY_TIME.test(text(value)) ? text(value) : '');

/**
 * An unknown dictionary type counts as an empty one, so the answer is false and nothing is thrown.
 */
const inDict = (type: string, code: string) => (DICTIONARIES[type] ?? []).some((e) => e.dictCode === code);

const firstLevelCodes = () => DUTIES.filter((d) => d.pid === FIRST_LEVEL_PID).map((d) => d.dutyCode);

/**
 * The times are zero-padded text, so comparing them as text is comparing them by date. They go
 * down to the second; for equal times the ids are compared as numbers, so that "10" comes before
 * "9", which a text comparison would turn round.
 */
const newestFirst = <T extends { createTime: string; id: string }>(a: T, b: T) =>
  b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id);

/** The units a supervisor keeps problem records of: those below its own. */
function childUnits(user: DemoUser): string[] {
  // A user without the change flag gets no units at all, nor does one whose unit is unknown or has
  // no children, and so can file no problem record.
  return user.change ? (unitById(user.corpId)?.children ?? []) : [];
}

/** An inspection as the hazard detail reads it; the duty code stays a code, as the steps post it. */
const inspectionFacts = (i: Inspection) => ({
  corpId: i.corpId,
  dangerType: i.dangerType,
  dangerLocale: '',
  dangerContent: i.dangerContent,
  dangerLevel: i.dangerLevel,
  disposalMeasures: i.disposalMeasures,
  fileNames: i.fileNames,
  createUserName: i.createUserName,
  createTime: i.createTime,
});

/**
 * Gives a problem record the same field names as an inspection, so that one detail can read both:
 * xcczyq becomes disposalMeasures, and the level, which a problem record does not have, is left
 * blank. Only this kind carries dcsj.
 */
const problemFacts = (p: ProblemRecord) => ({
  corpId: p.corpId,
  dangerType: p.dangerType,
  dangerLocale: '',
  dangerContent: p.dangerContent,
  dangerLevel: '',
  disposalMeasures: p.xcczyq,
  dcsj: p.dcsj,
  fileNames: p.fileNames,
  createUserName: p.createUserName,
  createTime: p.createTime,
});

/**
 * Organised inspections of the user's unit, the supervisors' logs and their problem records at the
 * schools below them. Abnormal inspections and problem records that found a hazard are moved by the
 * hazard step path; all of them are read by id through the hazard route.
 */
export function inspectionRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const store = inspectionStoreOf(ctx);

  // Inspections are tried first, so an id found there is not looked up among the problems; null
  // says that this source knows no such record.
  addHazardRecordSource(ctx, (id) => {
    const inspection = store.inspections.get(id);
    if (inspection) return inspectionFacts(inspection);
    const problem = store.problems.get(id);
    return problem ? problemFacts(problem) : null;
  });

  staffPost(ctx, `${base}/api/schoolManager/saveZzpc`, async (viewer, request) => {
    const body = fieldsOf(request);
    const dangerUser = text(body.dangerUser).trim();
    const dangerType = text(body.dangerType);
    const jcjg = text(body.jcjg);
    // The first failing check answers, so the order of these lines decides which message the user
    // sees when several fields are wrong.
    if (dangerUser === '') return refuse('请填写排查牵头人');
    if (!firstLevelCodes().includes(dangerType)) return refuse('请选择排查范围');
    // A missing result is allowed; any value other than '1' or '2' is not.
    if (jcjg !== '' && jcjg !== '1' && jcjg !== '2') return refuse('请选择排查结果');
    const dangerLevel = text(body.dangerLevel);
    const dqzt = text(body.dqzt);
    // Only '1', something found, makes the hazard fields compulsory. For example, jcjg '2' with a
    // blank level and state goes straight on to the save.
    if (jcjg === '1') {
      if (!inDict('danger_Level', dangerLevel)) return refuse('请选择隐患评估');
      const blank = firstBlank(body, [
        ['dangerContent', '请输入隐患简述'],
        ['disposalMeasures', '请输入现场处置'],
      ]);
      if (blank) return refuse(blank);
      if (dqzt !== '1' && dqzt !== '2') return refuse('请选择当前状态');
    }
    // Unit and author come from the viewer, not from the body. A level or state outside the known
    // codes can still get this far when nothing was found, and is stored as blank.
    store.addInspection({
      corpId: viewer.corpId,
      discoveryTime: dayOf(body.discoveryTime),
      dangerUser,
      zzpccyyr: text(body.zzpccyyr),
      dangerType,
      jcjg,
      dangerContent: text(body.dangerContent),
      dangerLevel: inDict('danger_Level', dangerLevel) ? dangerLevel : '',
      disposalMeasures: text(body.disposalMeasures),
      dqzt: dqzt === '1' || dqzt === '2' ? dqzt : '',
      fileNames: photoNames(body.fileNames),
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}/api/schoolManager/getZzpcList`, async (viewer) => {
    // The filter yields a new array, so sorting it in place leaves the store's own order alone.
    const rows = [...store.inspections.values()].filter((i) => i.corpId === viewer.corpId).sort(newestFirst);
    // The pages show `dangerType` raw, as a title: the row carries the duty's name.
    return ok(
      rows.map((i) => ({
        id: i.id,
        dangerUser: i.dangerUser,
        createTime: i.createTime,
        dangerType: dutyNameOf(i.dangerType),
      })),
    );
  });

  // The log is the author's own, whichever unit is viewed.
  staffPost(ctx, `${base}/api/schoolManager/saveDcrz`, async (viewer, request) => {
    const body = fieldsOf(request);
    // No field is checked for presence, and the viewed unit is not stored, since the log is looked
    // up by its author.
    store.addLog({
      dcsj: dayOf(body.dcsj),
      dcry: text(body.dcry),
      dcnr: text(body.dcnr),
      qkjs: text(body.qkjs),
      fileNames: photoNames(body.fileNames),
      createUserId: viewer.user.id,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}/api/schoolManager/getDcrzList`, async (viewer) => {
    const rows = [...store.logs.values()].filter((l) => l.createUserId === viewer.user.id).sort(newestFirst);
    // Destructuring leaves createUserId out of the row and passes on all the rest.
    return ok(rows.map(({ createUserId: _author, ...row }) => row));
  });

  // The school comes from the client; only the schools below the user's unit are accepted.
  app.post(`${base}/api/schoolManager/saveHiddenDangerForJcrz`, async (request) => {
    // This route is not registered through staffPost, because the unit it writes to is the school
    // in the body. It therefore has to find the user and turn parents away itself, before it reads
    // the body.
    const id = ctx.userIdOf(request);
    const user = id ? userById(id) : undefined;
    if (!user) return refuse(SESSION_LOST);
    if (isParent(user)) return refuse('家长不能记录问题');
    const body = fieldsOf(request);
    const corpId = text(body.corpId);
    if (corpId === '') return refuse('请选择学校');
    // Holds for the supervisor's own unit too: with children ['1001', '1002'], a record for '1000'
    // is refused.
    if (!childUnits(user).includes(corpId)) return refuse('无权记录该单位的问题');
    const dangerType = text(body.dangerType);
    if (!itemCodes().includes(dangerType)) return refuse('请选择检查项目');
    // Here '2' means that a hazard was found, the reverse of saveZzpc. Any other value, a missing
    // one too, counts as no hazard and is stored as '1'.
    const hazard = text(body.jcjg) === '2';
    // Texts sent along with a record that found nothing are dropped, so such a record cannot look
    // like a hazard. The checks below and the save both use these cleaned values.
    const texts = {
      dangerContent: hazard ? text(body.dangerContent) : '',
      xcczyq: hazard ? text(body.xcczyq) : '',
      rectifyIdea: hazard ? text(body.rectifyIdea) : '',
    };
    if (hazard) {
      const blank = firstBlank(texts, [
        ['dangerContent', '请输入问题简述'],
        ['xcczyq', '请输入现场处置'],
        ['rectifyIdea', '请输入整改要求'],
      ]);
      if (blank) return refuse(blank);
    }
    const dqzt = text(body.dqzt);
    store.addProblem({
      corpId,
      dangerType,
      jcjg: hazard ? '2' : '1',
      dcsj: dayOf(body.dcsj),
      dqzt: dqzt === '1' || dqzt === '2' ? dqzt : '',
      ...texts,
      fileNames: photoNames(body.fileNames),
      createUserId: user.id,
      createUserName: user.userName,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}/api/schoolManager/getJcrzList`, async (viewer, request) => {
    // A blank unit means all schools; a given one narrows the list but still shows the author's
    // own records alone.
    const asked = text(fieldsOf(request).corpId);
    const rows = [...store.problems.values()]
      .filter((p) => p.createUserId === viewer.user.id && (asked === '' || p.corpId === asked))
      .sort(newestFirst);
    return ok(
      rows.map((p) => ({ id: p.id, dangerType: dutyNameOf(p.dangerType), createTime: p.createTime })),
    );
  });

  // What a developer or a test reads back.
  app.get('/__test/inspections', async () => ({
    inspections: [...store.inspections.values()],
    logs: [...store.logs.values()],
    problems: [...store.problems.values()],
  }));
}
