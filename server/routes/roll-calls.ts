import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, isRecord, text } from '../fields';
import { classById, dormById, DORMS, PUPILS, pupilsOfDorm, type DemoPupil } from '../data/pupils';
import {
  ATTENCE_STATUS,
  ROOM_TYPE,
  rollCallsOf,
  type RollCall,
  type RollCallEntry,
} from '../data/roll-calls';
import { visibleUnits, staffPost } from './choosers';

export const CLASS_REFUSED = '无权查看该班级';
export const PUPIL_UNKNOWN = '学生不属于该班级';
export const STATUS_UNKNOWN = '考勤状态有误';
export const ROLL_CALL_MISSING = '未找到该考勤记录';
export const ROOM_REFUSED = '无权查看该宿舍';
export const RESIDENT_UNKNOWN = '学生不属于该宿舍';

const listed = (c: RollCall) => ({
  class_id: c.classId,
  create_time: c.createTime,
  create_user_name: c.createUserName,
});

const readBack = (c: RollCall) => ({
  attence: c.entries.map((e) => ({ sname: e.sname, attence_status: ATTENCE_STATUS[e.status] })),
  imgs: c.imgs,
});

/**
 * The class and room roll-calls: the save of a whole class or room, the history by class or room and
 * by time, and the residents' address book.
 */
export function rollCallRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const book = rollCallsOf(ctx);

  staffPost(ctx, `${base}/api/studentManager/saveStudentAttence`, async (viewer, request) => {
    const body: unknown[] = Array.isArray(request.body) ? request.body : [];
    const records = body.filter(isRecord);
    const photo = records.at(-1);
    const pupils = records.filter((r) => 'sid' in r);
    // A class or room without pupils sends its photos alone: accepted, and kept under no class or room.
    if (pupils.length === 0) return ok(null);
    const classId = text(pupils[0]!.classId);
    const type = text(pupils[0]!.attenceType);
    const inRoom = type === ROOM_TYPE;
    // A room's roll-call names the room where a class's names the class.
    const place = inRoom ? dormById(classId) : classById(classId);
    if (!place || !visibleUnits(viewer.user).includes(place.corpId))
      return refuse(inRoom ? ROOM_REFUSED : CLASS_REFUSED);
    const belongs = (p: DemoPupil) => (inRoom ? p.dormId : p.classId) === classId;
    const entries: RollCallEntry[] = [];
    for (const entry of pupils) {
      const pupil = PUPILS.find((p) => p.id === text(entry.sid));
      const sameKind = (text(entry.attenceType) === ROOM_TYPE) === inRoom;
      if (!pupil || !belongs(pupil) || text(entry.classId) !== classId || !sameKind)
        return refuse(inRoom ? RESIDENT_UNKNOWN : PUPIL_UNKNOWN);
      const status = text(entry.attenceStatus);
      if (!(status in ATTENCE_STATUS)) return refuse(STATUS_UNKNOWN);
      entries.push({ sid: pupil.id, sname: pupil.stuName, status });
    }
    const imgs = photo && !('sid' in photo) ? [photo.img1, photo.img2, photo.img3].map(text) : [];
    book.add({
      classId,
      corpId: place.corpId,
      type,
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

  staffPost(ctx, `${base}/api/studentManager/getStudentAttenceByClassId`, async (viewer, request) => {
    const fields = fieldsOf(request);
    const found = classOf(text(fields.classId), visibleUnits(viewer.user));
    if (!found) return refuse(CLASS_REFUSED);
    return ok(book.ofClass(found.classId, text(fields.type)).map(listed));
  });

  staffPost(
    ctx,
    `${base}/api/studentManager/getStudentAttenceDetailByClassIdAndCreateTime`,
    async (viewer, request) => {
      const fields = fieldsOf(request);
      const found = classOf(text(fields.classId), visibleUnits(viewer.user));
      if (!found) return refuse(CLASS_REFUSED);
      const call = book.find(found.classId, text(fields.createTime), text(fields.type));
      if (!call) return refuse(ROLL_CALL_MISSING);
      return ok(readBack(call));
    },
  );

  /** The room asked for, when the user may view it. */
  const roomOf = (dormId: string, units: string[]) => {
    const found = dormById(dormId);
    return found && units.includes(found.corpId) ? found : undefined;
  };

  staffPost(ctx, `${base}/api/studentManager/getStudentAttenceByDormId`, async (viewer, request) => {
    const found = roomOf(text(fieldsOf(request).dormId), visibleUnits(viewer.user));
    if (!found) return refuse(ROOM_REFUSED);
    return ok(book.ofRoom(found.id).map(listed));
  });

  staffPost(
    ctx,
    `${base}/api/studentManager/getStudentAttenceDetailByDormIdAndCreateTime`,
    async (viewer, request) => {
      const fields = fieldsOf(request);
      const found = roomOf(text(fields.dormId), visibleUnits(viewer.user));
      if (!found) return refuse(ROOM_REFUSED);
      const call = book.findInRoom(found.id, text(fields.createTime));
      if (!call) return refuse(ROLL_CALL_MISSING);
      return ok(readBack(call));
    },
  );

  staffPost(ctx, `${base}/api/studentManager/getAddressBookByDorm`, async (viewer) => {
    // The rooms of the unit viewed that have residents, in the rooms' order.
    return ok(
      DORMS.filter((d) => d.corpId === viewer.corpId)
        .map((d) => ({ buildNo: d.buildNo, dormNo: d.dormNo, students: pupilsOfDorm(d.id).map(contactOf) }))
        .filter((room) => room.students.length > 0),
    );
  });
}

/** A resident in the address book; one without a second number comes without the field. */
function contactOf(p: DemoPupil): Record<string, string> {
  const row: Record<string, string> = { stuName: p.stuName, mobile1: p.mobile1 };
  if (p.mobile2 !== undefined) row.mobile2 = p.mobile2;
  return row;
}
