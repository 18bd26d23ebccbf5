/*
 * Takes pupils' leave requests through a life of filing, listing and confirming, all held in one
 * LeaveBook per server. Two kinds share that book: leaveType 1 comes from a parent, leaveType 0
 * from a class teacher, and the lists part them by that number. A filed leave carries no
 * confirmation; the confirming routes later set confirmTime or mwConfirmTime on the stored leave.
 * The today lists read those same two fields, so a leave drops out of a person's tasks once its
 * time is set. The small predicates at the top decide who may do what and are shared by the routes
 * and the today lists.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, photoNames, text } from '../fields';
import { perServer } from '../per-server';
import { classById, PUPILS } from '../data/pupils';
import { GATE_POST, type DemoUser } from '../data/people';
import { LeaveBook, type StoredLeave } from '../data/leaves';
import { timeText } from '../data/workflow';
import { isParent, viewerOf, visibleUnits, staffPost, viewerPost } from './choosers';
import { addTodayList } from './today';

const PATH = '/api/studentManager/';
export const PUPIL_MISSING = '请选择学生';
export const NOT_YOUR_CHILD = '只能为自己的孩子请假';
export const NOT_YOUR_PUPIL = '只能为本班学生请假';
export const NOT_CLASS_TEACHER = '您不是该学生的班主任';
export const NOT_GATE = '您不是本校门卫';
export const ALREADY_CONFIRMED = '该请假已确认';
export const LEAVE_MISSING = '请假记录不存在';
export const NOT_YOURS = '无权查看该请假';

/**
 * The same book object lives on across a control reset; just its content is refilled. The routes
 * below take the book once and keep it, so replacing the object on reset would leave them reading
 * the old one.
 */
export const leavesOf = perServer((ctx: ServerContext) => {
  const book = new LeaveBook();
  book.reset();
  ctx.control.onReset(() => book.reset());
  return book;
});

/**
 * Compares with the user's own corpId, so holding the gate post in one school gives no right over
 * another school's leaves.
 */
const isGateKeeper = (user: DemoUser, corpId: string) =>
  !isParent(user) && user.postName === GATE_POST && user.corpId === corpId;
/**
 * An unknown class yields undefined for teacherId, which equals no user's id, so the answer is
 * then false rather than an error.
 */
const teachesClass = (user: DemoUser, classId: string) =>
  classById(classId)?.teacherId === user.id && !isParent(user);
/** A supervisor looking at a school below its own unit sees the school's leave as a whole. */
const supervises = (user: DemoUser, corpId: string) => user.change && corpId !== user.corpId;

/** A leave as the lists and the detail read it; absent fields stay absent. */
function leaveRow(l: StoredLeave): Record<string, unknown> {
  // Takes the unit and the filing user out of the reply. The clone keeps nested values such as
  // fileNames from being shared between the reply and the stored leave.
  const { corpId: _corp, createUserId: _by, ...shown } = l;
  return structuredClone(shown);
}

/** A hub row under the service's names. */
const taskRow = (l: StoredLeave) => ({
  id: l.id,
  create_time: l.createTime,
  student_name: l.studentName,
  begin_date: l.beginDate,
  end_date: l.endDate,
  leave_day: l.leaveDay ?? null,
});

/** Who may read a leave: the unit's staff, and the parent who asked it. */
const mayRead = (user: DemoUser, l: StoredLeave) =>
  isParent(user) ? l.parentId === user.id : visibleUnits(user).includes(l.corpId);

/**
 * The pupils' leave: filing by a parent or a teacher (whoever the token names, whatever the body
 * claims), the four lists, the detail, both confirmations, and the two lists of the today's tasks.
 */
export function leaveRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = leavesOf(ctx);

  viewerPost(ctx, `${base}${PATH}getStudentByParent`, async (viewer) => {
    const { user } = viewer;
    // Staff get an empty list here, not a refusal.
    if (!isParent(user)) return ok([]);
    return ok(
      PUPILS.filter((p) => p.parentId === user.id).map((p) => ({
        id: p.id,
        stuName: p.stuName,
        classId: p.classId,
      })),
    );
  });

  viewerPost(ctx, `${base}${PATH}saveStudentLeave`, async (viewer, request) => {
    const { user } = viewer;
    const sent = fieldsOf(request);
    const pupil = PUPILS.find((p) => p.id === text(sent.studentId));
    if (!pupil) return refuse(PUPIL_MISSING);
    const type = text(sent.leaveType);
    // The kind follows the user: a parent asks (type 1), a teacher files a leaving-school leave (0).
    if (isParent(user)) {
      // Both conditions share one message: a parent sending type '0' for their own child is
      // refused just like one sending type '1' for another's.
      if (type !== '1' || pupil.parentId !== user.id) return refuse(NOT_YOUR_CHILD);
    } else if (type !== '0' || !teachesClass(user, pupil.classId)) return refuse(NOT_YOUR_PUPIL);
    const parent = isParent(user);
    // The stored kind comes from the user's role, which the checks above have already matched with
    // the type sent. parentId is left out of a teacher's leave, so neither the parent's list nor
    // the parent branch of mayRead matches it.
    book.add({
      leaveType: parent ? 1 : 0,
      studentId: pupil.id,
      studentName: pupil.stuName,
      classId: pupil.classId,
      ...(parent ? { parentId: user.id } : {}),
      createUserId: user.id,
      leaveReason: text(sent.leaveReason),
      beginDate: text(sent.beginDate),
      endDate: text(sent.endDate),
      fileNames: photoNames(sent.fileNames),
    });
    return ok(null);
  });

  viewerPost(ctx, `${base}${PATH}getStudentLeaveByParent`, async (viewer) => {
    const { user } = viewer;
    return ok(book.where((l) => l.leaveType === 1 && l.parentId === user.id).map(leaveRow));
  });

  staffPost(ctx, `${base}${PATH}getStudentLeaveByTeacher`, async (viewer) => {
    const { user, corpId } = viewer;
    // A supervising viewer skips the class filter, since the classes of a school below have other
    // teachers; the unit filter still applies.
    const all = supervises(user, corpId);
    return ok(
      book
        .where((l) => l.leaveType === 1 && l.corpId === corpId && (all || teachesClass(user, l.classId)))
        .map(leaveRow),
    );
  });

  staffPost(ctx, `${base}${PATH}getStudentLeaveOfTeacher`, async (viewer) => {
    const { user, corpId } = viewer;
    const all = supervises(user, corpId);
    return ok(
      book
        .where((l) => l.leaveType === 0 && l.corpId === corpId && (all || l.createUserId === user.id))
        .map(leaveRow),
    );
  });

  staffPost(ctx, `${base}${PATH}getStudentLeaveByAll`, async (viewer, request) => {
    const { corpId } = viewer;
    // A blank name becomes '' after trimming, and every string includes '', so the whole school's
    // type 0 leaves are listed. With a name, a part is enough: '张' finds '张伟'.
    const name = text(fieldsOf(request).stuName).trim();
    return ok(
      book
        .where((l) => l.leaveType === 0 && l.corpId === corpId && l.studentName.includes(name))
        .map(leaveRow),
    );
  });

  // Common start of the detail and both confirmations: resolves the login, then the leave named by
  // leaveId. The result holds either a refusal to send back as it is or the user with the leave,
  // told apart by the key 'refused'. It grants no right to the leave, so each caller checks that
  // next.
  const leaveAsked = (
    request: Parameters<typeof viewerOf>[1],
  ): { user: DemoUser; leave: StoredLeave } | { refused: ReturnType<typeof refuse> } => {
    const viewer = viewerOf(ctx, request);
    if ('refused' in viewer) return viewer;
    const leave = book.find(text(fieldsOf(request).leaveId));
    if (!leave) return { refused: refuse(LEAVE_MISSING) };
    return { user: viewer.user, leave };
  };

  app.post(`${base}${PATH}getStudentLeaveDetail`, async (request) => {
    const asked = leaveAsked(request);
    if ('refused' in asked) return asked.refused;
    if (!mayRead(asked.user, asked.leave)) return refuse(NOT_YOURS);
    return ok(leaveRow(asked.leave));
  });

  app.post(`${base}${PATH}confirmStudentLeave`, async (request) => {
    const asked = leaveAsked(request);
    if ('refused' in asked) return asked.refused;
    const { user, leave } = asked;
    if (!teachesClass(user, leave.classId)) return refuse(NOT_CLASS_TEACHER);
    // confirmTime doubles as the state: absent means waiting, set means done. Testing it before
    // writing keeps the first teacher's name and time when the request is repeated.
    if (leave.confirmTime) return refuse(ALREADY_CONFIRMED);
    leave.confirmTime = timeText();
    leave.teacherName = user.userName;
    return ok(null);
  });

  app.post(`${base}${PATH}mwConfirmStudentLeave`, async (request) => {
    const asked = leaveAsked(request);
    if ('refused' in asked) return asked.refused;
    const { user, leave } = asked;
    if (!isGateKeeper(user, leave.corpId)) return refuse(NOT_GATE);
    // The gate's confirmation has its own time field, so it neither needs nor blocks the class
    // teacher's.
    if (leave.mwConfirmTime) return refuse(ALREADY_CONFIRMED);
    const sent = fieldsOf(request);
    leave.mwConfirmTime = timeText();
    // The gate sends up to three photos as separate fields, gathered here into the one list that
    // photoNames takes.
    leave.mwfileNames = photoNames([sent.photo1, sent.photo2, sent.photo3]);
    return ok(null);
  });

  // Lists what the class teacher still has to confirm: a parent's leave appears once filed and
  // goes when confirmStudentLeave sets confirmTime.
  addTodayList(ctx, 'allStuLeave', (user, corpId) =>
    book
      .where(
        (l) => l.leaveType === 1 && l.corpId === corpId && !l.confirmTime && teachesClass(user, l.classId),
      )
      .map(taskRow),
  );
  // For a user who is not the gate keeper of the unit asked, the list is empty rather than
  // refused.
  addTodayList(ctx, 'allSchoolStuLeave', (user, corpId) =>
    isGateKeeper(user, corpId)
      ? book.where((l) => l.leaveType === 0 && l.corpId === corpId && !l.mwConfirmTime).map(taskRow)
      : [],
  );
}
