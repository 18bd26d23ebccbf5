import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { perServer } from '../per-server';
import { HomeworkBook, type StoredHomework } from '../data/homework';
import type { DemoUser } from '../data/people';
import { CLASSES, PUPILS } from '../data/pupils';
import { isParent, staffPost, viewerPost } from './choosers';

const PATH = '/api/studentManager/';
export const NO_PHOTO = '请至少上传一张照片';
export const NOT_YOUR_CLASS = '只能为本人任教的班级发布作业';
export const HOMEWORK_MISSING = '作业不存在';
export const NOT_YOURS = '无权查看该作业';

export const homeworkOf = perServer((ctx: ServerContext) => {
  const book = new HomeworkBook();
  book.reset();
  ctx.control.onReset(() => book.reset());
  return book;
});

/** The classes of the parent's children. */
const childClasses = (user: DemoUser): string[] =>
  PUPILS.filter((p) => p.parentId === user.id).map((p) => p.classId);

/** Who may read a homework: the teacher who published it, and a parent of a pupil of its class. */
const mayRead = (user: DemoUser, h: StoredHomework) =>
  isParent(user) ? h.classId !== '' && childClasses(user).includes(h.classId) : h.createUserId === user.id;

const listRow = (h: StoredHomework) => ({
  id: h.id,
  className: h.className,
  subject: h.subject,
  createTime: h.createTime,
});

/**
 * Homework (publishing by the teacher the token names, the teacher's and the parent's lists, the
 * detail) and the class contacts of the teacher's pupils.
 */
export function homeworkRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = homeworkOf(ctx);

  staffPost(ctx, `${base}${PATH}saveStudentHomework`, async (viewer, request) => {
    const body = fieldsOf(request);
    const photos = [body.photo1, body.photo2, body.photo3].map(text);
    if (photos.every((name) => name === '')) return refuse(NO_PHOTO);
    const classId = text(body.classId);
    const klass = CLASSES.find((c) => c.classId === classId);
    // A class is the publisher's own; none at all is taken, as a teacher without classes sends it.
    if (classId !== '' && (!klass || klass.teacherId !== viewer.user.id || klass.corpId !== viewer.corpId)) {
      return refuse(NOT_YOUR_CLASS);
    }
    book.add({
      corpId: viewer.corpId,
      classId,
      className: klass?.gradeName ?? '',
      subject: text(body.subject),
      remark: text(body.remark),
      photo1: photos[0]!,
      photo2: photos[1]!,
      photo3: photos[2]!,
      createUserId: viewer.user.id,
    });
    return ok(null, '发布成功');
  });

  staffPost(ctx, `${base}${PATH}getHomework`, async (viewer) => {
    const { user, corpId } = viewer;
    return ok(book.where((h) => h.createUserId === user.id && h.corpId === corpId).map(listRow));
  });

  viewerPost(ctx, `${base}${PATH}getHomeworkByParent`, async (viewer) => {
    const { user } = viewer;
    if (!isParent(user)) return ok([]);
    return ok(book.where((h) => mayRead(user, h)).map(listRow));
  });

  viewerPost(ctx, `${base}${PATH}getHomeworkDetail`, async (viewer, request) => {
    const found = book.find(text(fieldsOf(request).id));
    if (!found) return refuse(HOMEWORK_MISSING);
    if (!mayRead(viewer.user, found)) return refuse(NOT_YOURS);
    const { className, subject, createTime, remark, photo1, photo2, photo3 } = found;
    return ok({ id: found.id, className, subject, createTime, remark, photo1, photo2, photo3 });
  });

  staffPost(ctx, `${base}${PATH}getAddressBookByTeacher`, async (viewer) => {
    const { user, corpId } = viewer;
    const mine = CLASSES.filter((c) => c.teacherId === user.id && c.corpId === corpId).map((c) => c.classId);
    return ok(
      PUPILS.filter((p) => mine.includes(p.classId)).map((p) => {
        const row: Record<string, unknown> = { stuName: p.stuName, mobile1: p.mobile1 };
        // A pupil without a second number comes without the field, as the service gives it.
        if (p.mobile2 !== undefined) row.mobile2 = p.mobile2;
        return row;
      }),
    );
  });

  // What a developer or a test reads back.
  app.get('/__test/homework', async () => book.where(() => true));
}
