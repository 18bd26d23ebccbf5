/*
 * Keeps one set of books per server, holding health entries, two kinds of notices and
 * questionnaire results, and registers the routes that read and write them. Parents write entries
 * and answers for their own children; staff read them through `pupilsOf`, which limits them to
 * their classes or, for a supervisor, to a school below. Entries and results are only appended,
 * and views such as the care list are derived on each request. Names, classes and scores come from
 * server data, not from the body.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { perServer } from '../per-server';
import type { DemoUser } from '../data/people';
import { DICTIONARIES } from '../data/dictionaries';
import { CLASSES, classById, PUPILS, type DemoPupil } from '../data/pupils';
import { timeText } from '../data/workflow';
import {
  scoreOf,
  seededHealth,
  seededNotices,
  seededQuestionnaires,
  seededResults,
  type StoredHealth,
  type StoredNotice,
  type StoredResult,
} from '../data/pupil-health';
import { isParent, staffPost, viewerPost, type ViewerHandler } from './choosers';

const PATH = '/api/studentManager/';
export const NOT_YOUR_CHILD = '只能填写自己孩子的信息';
export const NOT_PARENT = '仅家长可填写';
export const NOT_YOUR_PUPIL = '无权查看该学生';
export const ENTRY_MISSING = '健康信息不存在';
export const NOTICE_MISSING = '通知不存在';
export const ALREADY_SENT = '该通知已下发';
export const NO_QUESTIONNAIRE = '当前没有问卷';
export const ALREADY_ANSWERED = '该学生已完成问卷';
export const ANSWERS_WRONG = '问卷答案不完整';

/**
 * `as const` keeps the literal names, from which the save route derives the keys of the stored
 * record.
 */
const SWITCHES = ['sfyzyjl', 'sfjsgyyzd', 'sfjsgyytj', 'tjjg', 'sfgz'] as const;

interface Books {
  health: StoredHealth[];
  healthNotices: StoredNotice[];
  mentalNotices: StoredNotice[];
  results: StoredResult[];
  /**
   * One counter serves both entries and results. It is raised before use, so the first record
   * saved after seeding gets number 101, whichever kind it is.
   */
  next: number;
}

/**
 * A function rather than a constant, so that a reset runs the seeding again instead of reusing
 * lists that requests have changed.
 */
const seed = (): Books => ({
  health: seededHealth(),
  healthNotices: seededNotices('health'),
  mentalNotices: seededNotices('mental'),
  results: seededResults(),
  next: 100,
});

export const pupilHealthOf = perServer((ctx: ServerContext) => {
  const books = seed();
  // Copies into the same object because the routes hold on to it; a new object would leave them on
  // the old data. The lists inside are replaced, though, so code must read `books.health` and the
  // others afresh on each request.
  ctx.control.onReset(() => Object.assign(books, seed()));
  return books;
});

/**
 * Gives an empty name both for an entry without a category and for a code the dictionary does not
 * have.
 */
const categoryName = (code: string | undefined): string =>
  code === undefined ? '' : (DICTIONARIES.jblbs?.find((d) => d.dictCode === code)?.dictValue ?? '');

/** An entry as read: the category by its name, the owner's fields left out. */
function entryRow(e: StoredHealth): Record<string, unknown> {
  // The clone keeps the reply's `fileNames` array separate from the stored one.
  const { corpId: _c, parentId: _p, jblb, ...shown } = e;
  return { ...structuredClone(shown), jblb: categoryName(jblb) };
}

/**
 * A pupil carries no unit; it is reached through the class, and is empty when the class is
 * unknown.
 */
const corpOf = (p: DemoPupil) => classById(p.classId)?.corpId ?? '';
const childrenOf = (user: DemoUser) => PUPILS.filter((p) => p.parentId === user.id);
/** The class teacher's pupils; a supervisor looking at a school below sees all of its pupils. */
const pupilsOf = (user: DemoUser, corpId: string) => {
  // Both conditions are needed: in the own unit even a supervisor gets only the classes they
  // teach.
  const all = user.change && corpId !== user.corpId;
  const classes = CLASSES.filter((c) => c.corpId === corpId && (all || c.teacherId === user.id));
  return PUPILS.filter((p) => classes.some((c) => c.classId === p.classId));
};
/** Newest first; of two saved in the same second, the later one first. */
const newest = <T extends { createTime: string }>(list: T[]): T[] =>
  [...list].reverse().sort((a, b) => b.createTime.localeCompare(a.createTime));

/**
 * The health archive (parents' entries, the teacher's pupils, the care list), the two collection
 * notices and the questionnaire (children waiting, the questions, answers scored here, results).
 */
export function pupilHealthRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  // The same object for every caller on this server, so records saved here are visible to other
  // users of `pupilHealthOf`.
  const books = pupilHealthOf(ctx);
  const viewerAt = (name: string, handle: ViewerHandler) => viewerPost(ctx, `${base}${PATH}${name}`, handle);
  const staffAt = (name: string, handle: ViewerHandler) => staffPost(ctx, `${base}${PATH}${name}`, handle);

  // Undefined when the pupil has no entry. `newest` reverses a copy before its stable sort, so of
  // two entries from the same second the one added later wins.
  const latestOf = (stuId: string) => newest(books.health.filter((e) => e.stuId === stuId))[0];

  // ---- the health archive -------------------------------------------------------------------

  viewerAt('saveStudentHealth', (viewer, request) => {
    const { user } = viewer;
    if (!isParent(user)) return refuse(NOT_PARENT);
    const sent = fieldsOf(request);
    // The child and its class are the server's, whatever the body claims.
    const child = childrenOf(user).find((p) => p.id === text(sent.stuId));
    // An unknown pupil and someone else's child get the same answer, as the search covers the
    // user's own children only.
    if (!child) return refuse(NOT_YOUR_CHILD);
    // Anything but '1', a missing field included, is stored as '2', so readers need to handle just
    // two values.
    const switchOf = (name: string) => (text(sent[name]) === '1' ? '1' : '2');
    const code = text(sent.jblb);
    // The cut to three comes before empty names are dropped below: ['', 'a', '', 'b'] becomes ['',
    // 'a', ''] and is stored as ['a'].
    const names = Array.isArray(sent.fileNames) ? sent.fileNames.slice(0, 3).map(text) : [];
    books.next += 1;
    // Earlier entries of the child stay in the list. A category code missing from the dictionary
    // is left out of the entry rather than refused.
    books.health.push({
      id: `jk-${books.next}`,
      corpId: corpOf(child),
      parentId: user.id,
      stuId: child.id,
      stuName: child.stuName,
      classId: child.classId,
      ...(Object.fromEntries(SWITCHES.map((s) => [s, switchOf(s)])) as Record<
        (typeof SWITCHES)[number],
        string
      >),
      tjsj: text(sent.tjsj),
      ...(DICTIONARIES.jblbs?.some((d) => d.dictCode === code) ? { jblb: code } : {}),
      jbmc: text(sent.jbmc),
      ycjs: text(sent.ycjs),
      fileNames: names.filter((n) => n !== ''),
      createTime: timeText(),
    });
    return ok(null);
  });

  viewerAt('getStudentHealthByParent', (viewer) => {
    const { user } = viewer;
    // Selects by the parent who saved the entry, not by child.
    return ok(newest(books.health.filter((e) => e.parentId === user.id)).map(entryRow));
  });

  viewerAt('getStudentHealthById', (viewer, request) => {
    const entry = books.health.find((e) => e.id === text(fieldsOf(request).id));
    if (!entry) return refuse(ENTRY_MISSING);
    if (entry.parentId !== viewer.user.id) return refuse(NOT_YOUR_PUPIL);
    return ok(entryRow(entry));
  });

  staffAt('getStudentByTeacher', (viewer) => {
    return ok(
      pupilsOf(viewer.user, viewer.corpId).map((p) => {
        // The newest entry gives both the time and the status, so the two cannot disagree.
        const latest = latestOf(p.id);
        return {
          id: p.id,
          stuName: p.stuName,
          createTime: latest?.createTime ?? '',
          archiveCollectStatus: latest ? '1' : '0',
        };
      }),
    );
  });

  staffAt('getStudentHealthByTeacher', (viewer, request) => {
    const id = text(fieldsOf(request).studentId);
    // The pupil is checked before the lookup, so null below means a pupil of this viewer without
    // an entry.
    if (!pupilsOf(viewer.user, viewer.corpId).some((p) => p.id === id)) return refuse(NOT_YOUR_PUPIL);
    const latest = latestOf(id);
    return ok(latest ? entryRow(latest) : null);
  });

  staffAt('getStudentOfXgzByClassId', (viewer, request) => {
    const classId = text(fieldsOf(request).classId);
    // A class outside the viewer's reach gives an empty list, not a refusal.
    const pupils = pupilsOf(viewer.user, viewer.corpId).filter((p) => p.classId === classId);
    return ok(
      pupils.flatMap((p) => {
        const latest = latestOf(p.id);
        // The newest entry alone decides: a pupil with '1' who later gets an entry with '2' leaves
        // the list.
        return latest?.sfgz === '1' ? [{ stu_name: p.stuName, jblb: categoryName(latest.jblb) }] : [];
      }),
    );
  });

  // ---- the notices -------------------------------------------------------------------------

  const noticeRoutes = (list: () => StoredNotice[], load: string, send: string) => {
    staffAt(load, (viewer) => {
      const notice = list().find((n) => n.corpId === viewer.corpId);
      // A unit without a notice is an ordinary case when loading, but a refusal when sending.
      if (!notice) return ok(null);
      const { corpId: _c, ...shown } = notice;
      return ok(shown);
    });
    staffAt(send, (viewer, request) => {
      // The id must belong to the viewer's unit as well, so a notice of another unit reads as
      // missing.
      const notice = list().find((n) => n.corpId === viewer.corpId && n.id === text(fieldsOf(request).id));
      if (!notice) return refuse(NOTICE_MISSING);
      if (notice.tzsffs !== '0') return refuse(ALREADY_SENT);
      // Changes the stored notice itself, which the load route then shows as sent. No route here
      // turns it back; only a reset does.
      notice.tzsffs = '1';
      return ok(null);
    });
  };
  // The list is passed as a function because a reset puts a new array into the books; passing the
  // array would keep the routes on the old one.
  noticeRoutes(() => books.healthNotices, 'getHealthTz', 'sendHealthTz');
  noticeRoutes(() => books.mentalNotices, 'getMentalTz', 'sendStuMentalTz');

  // ---- the questionnaire -------------------------------------------------------------------

  const questionnaires = seededQuestionnaires();
  // Questionnaires stay outside the books and are not seeded again on reset, since requests add
  // results but no questions.
  const questionnaireOf = (corpId: string) => questionnaires.find((q) => q.corpId === corpId);
  const answered = (sid: string, questionId: string) =>
    books.results.some((r) => r.sid === sid && r.questionId === questionId);
  /** The parent's children whose school's questionnaire they have not answered yet. */
  const waitingOf = (user: DemoUser) =>
    childrenOf(user).filter((p) => {
      // A child whose school has no questionnaire is not waiting, so the parent is not asked for
      // something that cannot be answered.
      const q = questionnaireOf(corpOf(p));
      return q !== undefined && !answered(p.id, q.id);
    });
  // Leaves out the single answers and the ids; both result lists go through this.
  const resultRow = (r: StoredResult) => ({ stuName: r.stuName, fs: r.fs, dcjg: r.dcjg, wtyz: r.wtyz });

  viewerAt('getStudentSfywjtc', (viewer) => {
    return ok(isParent(viewer.user) && waitingOf(viewer.user).length > 0);
  });

  viewerAt('getStudentOfMentalHealthByParent', (viewer) => {
    if (!isParent(viewer.user)) return ok([]);
    return ok(
      waitingOf(viewer.user).map((p) => {
        // The notice is that of the child's own school, so children at different schools may carry
        // different texts; null when the school has none.
        const notice = books.mentalNotices.find((n) => n.corpId === corpOf(p));
        return {
          id: p.id,
          stuName: p.stuName,
          sex: p.sex,
          classId: p.classId,
          className: classById(p.classId)?.gradeName ?? '',
          xlwjdctz: notice
            ? { id: notice.id, title: notice.title, createTime: notice.createTime, content: notice.content }
            : null,
        };
      }),
    );
  });

  viewerAt('getSchoolMentalHealthQuestion', (viewer) => {
    // A parent's school is the school of the children.
    const corpId = isParent(viewer.user)
      ? (childrenOf(viewer.user).map(corpOf)[0] ?? viewer.corpId)
      : viewer.corpId;
    // For a parent this is the school of the first child in the pupil list; the viewer's unit is
    // used only when there are no children.
    const q = questionnaireOf(corpId);
    if (!q) return refuse(NO_QUESTIONNAIRE);
    // The order sent here is binding, as the ids must come back in `tmIds` in the same sequence.
    return ok({ id: q.id, wjtms: q.questions.map(({ id, xh, content }) => ({ id, xh, content })) });
  });

  viewerAt('saveStudentMentalHealthQuestion', (viewer, request) => {
    const { user } = viewer;
    if (!isParent(user)) return refuse(NOT_PARENT);
    const sent = fieldsOf(request);
    const child = childrenOf(user).find((p) => p.id === text(sent.sid));
    if (!child) return refuse(NOT_YOUR_CHILD);
    const q = questionnaireOf(corpOf(child));
    if (!q || q.id !== text(sent.questionId)) return refuse(NO_QUESTIONNAIRE);
    // One result per child and questionnaire. The check precedes the push, so a repeated answer
    // leaves the first result as it was.
    if (answered(child.id, q.id)) return refuse(ALREADY_ANSWERED);
    const ids = text(sent.tmIds).split(',');
    const answers = text(sent.fsResult).split(',');
    // Scores are matched to questions by position, so the same ids in another order would credit
    // answers to the wrong questions and are refused.
    const inOrder = ids.length === q.questions.length && q.questions.every((t, i) => t.id === ids[i]);
    // Each answer must be exactly one digit from 1 to 5; '6', '12' and an empty piece all fail,
    // which also makes the number conversion below certain to succeed.
    const valid = answers.length === ids.length && answers.every((a) => /^[1-5]$/.test(a));
    if (!inOrder || !valid) return refuse(ANSWERS_WRONG);
    const scores = answers.map(Number);
    books.next += 1;
    // The total, verdict and factors come from `scoreOf`; the body supplies only the raw answers
    // and the descriptive fields.
    books.results.push({
      id: `jg-${books.next}`,
      sid: child.id,
      stuName: child.stuName,
      classId: child.classId,
      parentId: user.id,
      questionId: q.id,
      sex: text(sent.sex),
      sfbgk: text(sent.sfbgk),
      sfdszn: text(sent.sfdszn),
      sfdqjt: text(sent.sfdqjt),
      fsResult: answers,
      ...scoreOf(q.questions, scores),
      createTime: timeText(),
    });
    return ok(null);
  });

  viewerAt('getStudentMentalHealthResult', (viewer) => {
    // Results are chosen by child rather than by the parent who sent them. Someone without
    // children gets an empty list.
    const mine = new Set(childrenOf(viewer.user).map((p) => p.id));
    return ok(newest(books.results.filter((r) => mine.has(r.sid))).map(resultRow));
  });

  staffAt('getStudentHealthQuestionByTeacher', (viewer) => {
    // The same selection for staff, over the pupils they may see, so the two lists differ only in
    // whose pupils they cover.
    const mine = new Set(pupilsOf(viewer.user, viewer.corpId).map((p) => p.id));
    return ok(newest(books.results.filter((r) => mine.has(r.sid))).map(resultRow));
  });
}
