import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, isRecord, text } from '../fields';
import { classById, PUPILS } from '../data/pupils';
import { ATTENCE_STATUS, rollCallsOf, type RollCallEntry } from '../data/roll-calls';
import { staffViewerOf, visibleUnits } from './choosers';

export const CLASS_REFUSED = '无权查看该班级';
export const PUPIL_UNKNOWN = '学生不属于该班级';
export const STATUS_UNKNOWN = '考勤状态有误';
export const ROLL_CALL_MISSING = '未找到该考勤记录';

/** The class roll-calls: the save of a whole class, and the history by class and by time. */
export function rollCallRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = rollCallsOf(ctx);

  app.post(`${base}/api/studentManager/saveStudentAttence`, async (request) => {
    const viewer = staffViewerOf(ctx, request);
    if ('refused' in viewer) return viewer.refused;
    const body: unknown[] = Array.isArray(request.body) ? request.body : [];
    const records = body.filter(isRecord);
    const photo = records.at(-1);
    const pupils = records.filter((r) => 'sid' in r);
    // A class without pupils sends its photos alone: accepted, and nothing to keep.
    if (pupils.length === 0) return ok(null);
    const classId = text(pupils[0]!.classId);
    const found = classById(classId);
    if (!found || !visibleUnits(viewer.user).includes(found.corpId)) return refuse(CLASS_REFUSED);
    const entries: RollCallEntry[] = [];
    for (const entry of pupils) {
      const pupil = PUPILS.find((p) => p.id === text(entry.sid));
      if (!pupil || pupil.classId !== classId || text(entry.classId) !== classId)
        return refuse(PUPIL_UNKNOWN);
      const status = text(entry.attenceStatus);
      if (!(status in ATTENCE_STATUS)) return refuse(STATUS_UNKNOWN);
      entries.push({ sid: pupil.id, sname: pupil.stuName, status });
    }
    const imgs = photo && !('sid' in photo) ? [photo.img1, photo.img2, photo.img3].map(text) : [];
    book.add({
      classId,
      corpId: found.corpId,
      type: text(pupils[0]!.attenceType),
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      entries,
      imgs: imgs.filter((name) => name !== ''),
    });
    return ok(null);
  });

  /** The class asked for, when the user may view it. */
  const classOf = (classId: string, units: string[]) => {
    const found = classById(classId);
    return found && units.includes(found.corpId) ? found : undefined;
  };

  app.post(`${base}/api/studentManager/getStudentAttenceByClassId`, async (request) => {
    const viewer = staffViewerOf(ctx, request);
    if ('refused' in viewer) return viewer.refused;
    const fields = fieldsOf(request);
    const found = classOf(text(fields.classId), visibleUnits(viewer.user));
    if (!found) return refuse(CLASS_REFUSED);
    return ok(
      book.ofClass(found.classId, text(fields.type)).map((c) => ({
        class_id: c.classId,
        create_time: c.createTime,
        create_user_name: c.createUserName,
      })),
    );
  });

  app.post(`${base}/api/studentManager/getStudentAttenceDetailByClassIdAndCreateTime`, async (request) => {
    const viewer = staffViewerOf(ctx, request);
    if ('refused' in viewer) return viewer.refused;
    const fields = fieldsOf(request);
    const found = classOf(text(fields.classId), visibleUnits(viewer.user));
    if (!found) return refuse(CLASS_REFUSED);
    const call = book.find(found.classId, text(fields.createTime), text(fields.type));
    if (!call) return refuse(ROLL_CALL_MISSING);
    return ok({
      attence: call.entries.map((e) => ({ sname: e.sname, attence_status: ATTENCE_STATUS[e.status] })),
      imgs: call.imgs,
    });
  });
}
