/*
 * Registers staff POST handlers that check a request, read the stores taken from the server
 * context and answer with `ok` or `refuse`. Records and their workflow state are kept apart and
 * joined by record id when a row is built for the answer. Two units matter: `viewer.corpId` is the
 * one being looked at and scopes the lists, while `viewer.user.corpId` is the user's own and
 * limits status changes. Just two handlers write, the status save and the incident form, and both
 * finish their checks first.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, isRecord, photoNames, text } from '../fields';
import type { AbnormalReport } from '../data/abnormal-signs';
import { abnormalReportsOf } from '../data/abnormal-signs';
import { DICTIONARIES } from '../data/dictionaries';
import { hazardStoreOf, type Incident } from '../data/hazards';
import type { DemoUser } from '../data/people';
import {
  abnormalDescOf,
  pupilRecordsOf,
  pupilWorkflow,
  RECOVERED,
  TRACKING_CODES,
} from '../data/pupil-records';
import { CLASSES, DORMS, classById, dormById, PUPILS } from '../data/pupils';
import { timeText, workflowOf } from '../data/workflow';
import { visibleUnits, staffPost } from './choosers';

export const RECORD_MISSING = '记录不存在';
export const RECORD_REFUSED = '无权查看该记录';
export const STATUS_REFUSED = '只能修改本单位的记录';
export const STATUS_UNKNOWN = '请选择当前状态';

/** Newest first; the later id first within one second. */
const newestFirst = <T extends { createTime: string; id: string }>(a: T, b: T) =>
  b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id, 'en', { numeric: true });

/**
 * The pupils' rectifiable records: the abnormal-signs list and detail with their real-time tracking,
 * and the sudden incidents' form, list and dormitories. The incidents live in the hazards' store (the
 * hazard list shows those with a hazard); their detail is the hazards' route. The steps of both kinds
 * are the workflow routes' (./rectify).
 */
export function pupilRecordRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const book = workflowOf(ctx);
  const reports = abnormalReportsOf(ctx);
  const tracking = pupilRecordsOf(ctx);
  const hazards = hazardStoreOf(ctx);

  const sees = (user: DemoUser, corpId: string) => visibleUnits(user).includes(corpId);

  // Leaves out the unit and the author, then adds the workflow fields for this user. Those are
  // spread last, so they win over a record field of the same name. The mark is passed as the text
  // 'True' here and as a boolean for incidents.
  const reportView = (r: AbnormalReport, user: DemoUser) => {
    const { corpId: _unit, createUserId: _author, ...shown } = r;
    return { ...shown, ...pupilWorkflow(book.get(r.id), user.id, 'True') };
  };

  // ---- Abnormal-signs records ----

  staffPost(ctx, `${base}/api/studentManager/getStudentNormal`, async (viewer) => {
    const mine = reports.all().filter((r) => r.corpId === viewer.corpId);
    return ok([...mine].sort(newestFirst).map((r) => reportView(r, viewer.user)));
  });

  staffPost(ctx, `${base}/api/studentManager/getStudentNormalDetail`, async (viewer, request) => {
    const report = reports.byId(text(fieldsOf(request).id));
    if (!report) return refuse(RECORD_MISSING);
    // Tested against all units the user may view, not the one being looked at, so a supervisor can
    // open a school's record by id alone.
    if (!sees(viewer.user, report.corpId)) return refuse(RECORD_REFUSED);
    return ok(reportView(report, viewer.user));
  });

  /** The classes with open cases among `cases`, and the pupils found and back to normal. */
  const traceOf = (cases: readonly AbnormalReport[]) => {
    // Maps each pupil to whether all their cases are recovered. With one recovered and one open
    // case the value goes true, then false, and stays false in either order: the pupil adds 1 to
    // count and 0 to hf.
    const byPupil = new Map<string, boolean>();
    for (const c of cases) {
      const recovered = tracking.statusOf(c) === RECOVERED;
      byPupil.set(c.sid, (byPupil.get(c.sid) ?? true) && recovered);
    }
    const open = cases.filter((c) => tracking.statusOf(c) !== RECOVERED);
    const classes = CLASSES.filter((k) => open.some((c) => c.classId === k.classId)).map((k) => {
      // The filter above kept only classes with an open case, so there is a first element. A newer
      // case that has recovered does not set the time.
      const latest = [...open.filter((c) => c.classId === k.classId)].sort(newestFirst)[0]!;
      return {
        class_id: k.classId,
        corp_id: k.corpId,
        className: k.gradeName,
        create_time: latest.createTime,
      };
    });
    classes.sort((a, b) => b.create_time.localeCompare(a.create_time));
    return {
      list: classes,
      count: byPupil.size,
      hf: [...byPupil.values()].filter(Boolean).length,
    };
  };

  staffPost(ctx, `${base}/api/studentManager/getStudentNormalTrace`, async (viewer) => {
    return ok(traceOf(reports.all().filter((r) => r.corpId === viewer.corpId)));
  });

  staffPost(ctx, `${base}/api/studentManager/getStudentNormalByTeacher`, async (viewer) => {
    // Limited to the unit being viewed; with no class of their own there, the user gets an empty
    // list and zero counts.
    const own = new Set(
      CLASSES.filter((k) => k.corpId === viewer.corpId && k.teacherId === viewer.user.id).map(
        (k) => k.classId,
      ),
    );
    return ok(traceOf(reports.all().filter((r) => own.has(r.classId))));
  });

  staffPost(ctx, `${base}/api/studentManager/getStudentNormalTraceDetail`, async (viewer, request) => {
    // An unknown class and one of another unit get the same answer.
    const klass = classById(text(fieldsOf(request).classId));
    // The class row names its unit; one outside what the user may view is refused above.
    if (!klass || klass.corpId !== viewer.corpId) return refuse('无权查看该班级');
    // Recovered cases stay in this list, although they no longer put the class on the tracking
    // list.
    const cases = reports.all().filter((r) => r.classId === klass.classId);
    return ok(
      [...cases].sort(newestFirst).map((c) => ({
        id: c.id,
        sname: c.sname,
        createTime: c.createTime,
        abnormalDesc: abnormalDescOf(c),
        tw: c.tw,
        currentStatus: tracking.statusOf(c),
      })),
    );
  });

  staffPost(ctx, `${base}/api/studentManager/saveStudentNormalStatus`, async (viewer, request) => {
    // The body is a bare array, not an object of fields. Anything else becomes an empty list,
    // which changes nothing and still answers ok; entries that are not objects are dropped.
    const sent = Array.isArray(request.body) ? request.body.filter(isRecord) : [];
    // All or nothing, and only the user's own unit: a supervisor looks at the schools below.
    const changes: Array<[string, string]> = [];
    for (const one of sent) {
      const report = reports.byId(text(one.normalId));
      if (!report) return refuse(RECORD_MISSING);
      if (report.corpId !== viewer.user.corpId) return refuse(STATUS_REFUSED);
      const status = text(one.status);
      if (!(TRACKING_CODES as readonly string[]).includes(status)) return refuse(STATUS_UNKNOWN);
      changes.push([report.id, status]);
    }
    // Reached only when every entry passed. For N0002 followed by an unknown id, the loop above
    // returns first and N0002 keeps its status.
    for (const [id, status] of changes) tracking.setStatus(id, status);
    return ok(null);
  });

  // ---- Sudden incidents ----

  staffPost(ctx, `${base}/api/schoolDorm/getDormList`, async (viewer) => {
    return ok(
      DORMS.filter((d) => d.corpId === viewer.corpId).map(({ id, buildNo, dormNo }) => ({
        id,
        buildNo,
        dormNo,
      })),
    );
  });

  staffPost(ctx, `${base}/api/studentManager/saveStudentTfqk`, async (viewer, request) => {
    const body = fieldsOf(request);
    const type = text(body.type);
    // Any type but '1', an empty one included, is a dormitory incident, matching how the list
    // divides them.
    const inClass = type === '1';
    const placeId = text(body.classId);
    const klass = inClass ? classById(placeId) : undefined;
    const dorm = inClass ? undefined : dormById(placeId);
    // Brings class and dormitory to one shape, so the checks and the saved record below need no
    // further branching on where the name comes from.
    const place = klass
      ? { id: klass.classId, corpId: klass.corpId, name: klass.gradeName }
      : dorm
        ? { id: dorm.id, corpId: dorm.corpId, name: dorm.dormNo }
        : null;
    if (!place || place.corpId !== viewer.corpId) return refuse(inClass ? '请选择班级' : '请选择宿舍');
    const sid = text(body.sid);
    if (sid === '') return refuse('请选择学生');
    // The pupil must belong to the chosen place: 5003 is found for dormitory 4001, while 5002 is
    // not and is refused.
    const pupil = PUPILS.find((p) => p.id === sid && (inClass ? p.classId : p.dormId) === place.id);
    if (!pupil) return refuse(inClass ? '学生不属于该班级' : '学生不属于该宿舍');
    const level = text(body.dangerLevel);
    // Severity may be left empty; a value that is given must be a code in the dictionary.
    if (level !== '' && !(DICTIONARIES.danger_Level ?? []).some((e) => e.dictCode === level))
      return refuse('请选择严重度评估');
    // Unit, place name and pupil name come from the stored rows, not the form, so a wrong
    // className in the request has no effect. The type is kept as sent, even when empty. For the
    // two yes/no fields anything but '1' is stored as 2.
    hazards.fileIncident({
      corpId: place.corpId,
      dangerType: inClass ? 'BJGL-TFQK' : 'SSGL-JSSTFQK',
      type,
      fssj: text(body.fssj),
      dd: text(body.dd),
      classId: place.id,
      className: place.name,
      sid: pupil.id,
      sname: pupil.stuName,
      sfyyh: text(body.sfyyh) === '1' ? 1 : 2,
      sftzjz: text(body.sftzjz) === '1' ? 1 : 2,
      dangerLevel: level,
      qkms: text(body.qkms),
      fileNames: photoNames(body.fileNames),
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}/api/studentManager/getStudentTfqkList`, async (viewer, request) => {
    // Type "1" the classes' incidents; any other the dormitories' (a form without a type is one).
    const classes = text(fieldsOf(request).type) === '1';
    const rows = [...hazards.incidents.values()].filter(
      (i) => i.corpId === viewer.corpId && (i.type === '1') === classes,
    );
    // `rows` is a fresh array, so sorting it in place leaves the store's order alone.
    return ok(rows.sort(newestFirst).map((i) => incidentView(i, viewer.user.id)));
  });

  // Used by the list handler above from inside its callback, which runs on a request, after this
  // constant has been set. An incident without a hazard comes out with no rectifyStatus field.
  const incidentView = (i: Incident, userId: string) => {
    const { corpId: _unit, createUserId: _author, ...shown } = i;
    return { ...shown, ...pupilWorkflow(book.get(i.id), userId, true) };
  };
}
