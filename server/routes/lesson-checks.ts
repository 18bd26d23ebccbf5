/*
 * Files, lists and reads three kinds of check on teachers' lessons, each kind in its own store.
 * The three saving routes work alike: they test the fields one after another, answer with the
 * message of the first that fails, and add a record once all have passed. Codes judged by rating
 * go into the record's ratings, other answers into its fields, and the shown functions turn a
 * record into a reply. Lists cover the unit being viewed, while details go by id and test the
 * record's unit against those the user may see.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import type { DemoUser } from '../data/people';
import { classById } from '../data/pupils';
import type { CheckStore, StoredCheck } from '../data/teaching-checks';
import { shownCheck } from '../data/teaching-checks';
import {
  OBSERVATION_RATINGS,
  PREPARATION_RATINGS,
  VIOLATIONS,
  lessonCheckStoresOf,
  shownObservation,
} from '../data/lesson-checks';
import { dictionaryOf } from './dict';
import { visibleUnits, staffPost } from './choosers';
import { checkFiling } from './teaching-checks';

const CHECKS = '/api/schoolJiaoXueChangGui/';
const OBSERVATIONS = '/api/schoolJiaoYanJiaoGai/';
/**
 * Seconds are required: '2024-10-10 08:00:00' passes and '2024-10-10 08:00' does not.
 */
const LESSON_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
export const FLAG_REFUSED = '违规记录不正确';
export const CLASS_UNKNOWN = '班级不存在';

/**
 * Trims for the test alone. The routes store the text as sent, so ' 七年级(2)班 ' is accepted and
 * keeps its blanks.
 */
const blank = (value: string) => value.trim() === '';

/**
 * The checks of a teacher's lessons for the unit viewed: in-class checks, full lesson-preparation
 * checks (read through the simple ones' detail) and lesson observations, filed, listed and read.
 */
export function lessonCheckRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const stores = lessonCheckStoresOf(ctx);
  const { isRating, personIn, headOf, filedBy } = checkFiling(ctx);

  /** The first rating of the list whose code is no rating, as its refusal; or the codes by field. */
  function ratingsOf(body: Record<string, unknown>, list: ReadonlyArray<readonly [string, string]>) {
    const ratings: Record<string, string> = {};
    // The order of the list decides which message is given when several ratings are wrong. Callers
    // tell the outcomes apart by type: a string is a refusal, an object holds the codes. An empty
    // list would give an empty object.
    for (const [field, message] of list) {
      const code = text(body[field]);
      if (!isRating(code)) return message;
      ratings[field] = code;
    }
    return ratings;
  }

  staffPost(ctx, `${base}${CHECKS}saveAttendClassCheck`, async (viewer, request) => {
    const body = fieldsOf(request);
    // The 2 is the kind of check group wanted here, the preparation route asking for 1; a group of
    // another kind is refused. headOf returns a string for a refusal, which must be tested before
    // head is spread into the record.
    const head = headOf(body, 2, viewer);
    if (typeof head === 'string') return refuse(head);
    // The person is looked up by id within the unit viewed, and the record takes the name found
    // there, so a checkedPeopleName in the body has no effect.
    const person = personIn(viewer.corpId, text(body.checkedPeopleId));
    if (!person) return refuse('请选择被检查人');
    const bj = text(body.bj);
    if (blank(bj)) return refuse('请输入班级');
    const jcms = text(body.jcms);
    if (blank(jcms)) return refuse('请输入检查简述');
    const flags: Record<string, string> = {};
    // Each flag must be answered with '1' or '2'. An empty one refuses the whole check, so no
    // record is stored with a flag undecided.
    for (const flag of VIOLATIONS) {
      const value = text(body[flag]);
      if (value !== '1' && value !== '2') return refuse(FLAG_REFUSED);
      flags[flag] = value;
    }
    // Flags are kept under fields and ratings stays empty, because '1' and '2' are yes-or-no
    // answers here and never pass through isRating.
    stores.attendClass.add({
      ...head,
      simple: false,
      checkedPeopleId: person.id,
      checkedPeopleName: person.userName,
      ratings: {},
      fields: {
        subjectName: text(body.subjectName),
        subjectCode: text(body.subjectCode),
        bj,
        ...flags,
        jcms,
      },
      ...filedBy(viewer, body),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}${CHECKS}savePrepareLessonCheck`, async (viewer, request) => {
    const body = fieldsOf(request);
    const head = headOf(body, 1, viewer);
    if (typeof head === 'string') return refuse(head);
    const person = personIn(viewer.corpId, text(body.checkedPeopleId));
    if (!person) return refuse('请选择被检查人');
    const prepareJs = text(body.prepareJs);
    if (blank(prepareJs)) return refuse('请输入备课节数');
    const versionType = text(body.versionType);
    // The version must be a code in the dictionary as it stands at this request, so the accepted
    // codes are not fixed in this route.
    if (!dictionaryOf(ctx, 'prepare_lesson_version').some((e) => e.dictCode === versionType))
      return refuse('请选择版本');
    const ratings = ratingsOf(body, PREPARATION_RATINGS);
    if (typeof ratings === 'string') return refuse(ratings);
    const yxjags = text(body.yxjags);
    const yxjazy = text(body.yxjazy);
    // The summary is tied to the count: a count of '2' or even '0' needs one, while a summary
    // without a count passes.
    if (!blank(yxjags) && blank(yxjazy)) return refuse('请输入优秀教案摘要');
    const jcms = text(body.jcms);
    if (blank(jcms)) return refuse('请输入检查简述');
    // simple: false puts the check in the full list and out of the simple one, though both are
    // read through the same detail.
    stores.lessonPreparation.add({
      ...head,
      simple: false,
      checkedPeopleId: person.id,
      checkedPeopleName: person.userName,
      ratings,
      fields: {
        subjectName: text(body.subjectName),
        subjectCode: text(body.subjectCode),
        prepareJs,
        versionType,
        yxjags,
        yxjazy,
        jcms,
      },
      ...filedBy(viewer, body),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}${OBSERVATIONS}saveListenClassRecord`, async (viewer, request) => {
    const body = fieldsOf(request);
    const tpkTime = text(body.tpkTime);
    if (!LESSON_TIME.test(tpkTime)) return refuse('请选择听评课时间');
    // The class may be left out; one named is one of the unit's, shown by its own name.
    const classId = text(body.classId);
    // An empty id skips the lookup, and the record then gets an empty className. An id that is
    // unknown leaves unitClass undefined, whose corpId cannot equal the viewer's, so it is refused
    // together with classes of other units.
    const unitClass = classId === '' ? undefined : classById(classId);
    if (classId !== '' && unitClass?.corpId !== viewer.corpId) return refuse(CLASS_UNKNOWN);
    const person = personIn(viewer.corpId, text(body.skrId));
    if (!person) return refuse('请选择授课人');
    const sknr = text(body.sknr);
    if (blank(sknr)) return refuse('请选择授课内容');
    const ratings = ratingsOf(body, OBSERVATION_RATINGS);
    if (typeof ratings === 'string') return refuse(ratings);
    const pjjs = text(body.pjjs);
    if (blank(pjjs)) return refuse('请输入评价简述');
    // An observation belongs to no check group, so headOf is not used: the group fields are empty
    // and tpkTime takes the place of the check time.
    stores.listenClass.add({
      checkTime: tpkTime,
      checkGroupId: '',
      checkGroupName: '',
      simple: false,
      checkedPeopleId: person.id,
      checkedPeopleName: person.userName,
      ratings,
      fields: {
        className: unitClass?.gradeName ?? '',
        classId,
        subjectCode: text(body.subjectCode),
        subjectName: text(body.subjectName),
        sknr,
        pjjs,
      },
      ...filedBy(viewer, body),
    });
    return ok(null, '提交成功');
  });

  type Shown = (c: StoredCheck) => Record<string, unknown>;
  // One row per list; the loop below registers a route for each, so a new list needs a row here
  // and no handler of its own.
  const LISTS: ReadonlyArray<readonly [path: string, store: CheckStore, shown: Shown]> = [
    [CHECKS + 'getAttendClassCheckList', stores.attendClass, shownCheck],
    [CHECKS + 'getPrepareLessonCheckList', stores.lessonPreparation, shownCheck],
    [OBSERVATIONS + 'getListenClassRecordList', stores.listenClass, shownObservation],
  ];
  for (const [path, store, shown] of LISTS)
    staffPost(ctx, `${base}${path}`, async (viewer) => {
      // The false asks for the full checks and leaves out those stored as simple.
      return ok(store.of(viewer.corpId, false).map(shown));
    });

  // Tests the record's own unit against all units the user may see, not just the one being viewed.
  // A missing record and one out of sight both give undefined, so the reply does not tell which it
  // was.
  const readable = (store: CheckStore, id: string, user: DemoUser) => {
    const check = store.byId(id);
    return check && visibleUnits(user).includes(check.corpId) ? check : undefined;
  };

  // The full lesson-preparation checks are read by the simple ones' detail.
  const DETAILS: ReadonlyArray<readonly [path: string, store: CheckStore, shown: Shown]> = [
    [CHECKS + 'getAttendClassCheckDetail', stores.attendClass, shownCheck],
    [OBSERVATIONS + 'getListenClassRecordDetail', stores.listenClass, shownObservation],
  ];
  for (const [path, store, shown] of DETAILS)
    staffPost(ctx, `${base}${path}`, async (viewer, request) => {
      const check = readable(store, text(fieldsOf(request).id), viewer.user);
      return check ? ok(shown(check)) : refuse('记录不存在');
    });
}
