import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { USERS, staffOf, unitById, userById, type DemoUser } from '../data/people';
import { DUTIES, dutyByCode } from '../data/duties';
import { CLASSES, classById, dormById, pupilsOfClass, pupilsOfDorm, type DemoPupil } from '../data/pupils';

export const SESSION_LOST = '登录已失效，请重新登录';
export const UNIT_REFUSED = '无权查看该单位';
export const PARENT_REFUSED = '无权查看';

/** The units a user may look at: its own, and those below it when it may change unit. */
export function visibleUnits(user: DemoUser): string[] {
  const own = unitById(user.corpId);
  return user.change && own?.children ? [user.corpId, ...own.children] : [user.corpId];
}

/** A signed-in user and the unit they look at. */
export type SignedViewer = { user: DemoUser; corpId: string };

type Viewer = SignedViewer | { refused: ReturnType<typeof refuse> };

/**
 * Who asks and which unit they look at: the body's `corpId` (supervision mode adds it) when the user may
 * view that unit, else the user's own unit.
 */
export function viewerOf(ctx: ServerContext, request: FastifyRequest): Viewer {
  const id = ctx.userIdOf(request);
  const user = id ? userById(id) : undefined;
  if (!user) return { refused: refuse(SESSION_LOST) };
  const asked = text(fieldsOf(request).corpId);
  if (asked === '') return { user, corpId: user.corpId };
  if (!visibleUnits(user).includes(asked)) return { refused: refuse(UNIT_REFUSED) };
  return { user, corpId: asked };
}

/** A parent reads the school's canteen menu and the family's own records, never the staff's records. */
export const isParent = (user: DemoUser): boolean => user.userType === '02';

/** As `viewerOf`, for the staff's records: a parent is refused. */
export function staffViewerOf(ctx: ServerContext, request: FastifyRequest): Viewer {
  const viewer = viewerOf(ctx, request);
  return 'refused' in viewer || !isParent(viewer.user) ? viewer : { refused: refuse(PARENT_REFUSED) };
}

export type ViewerHandler = (viewer: SignedViewer, request: FastifyRequest) => unknown;

/** A POST route that runs for a signed-in viewer; anyone else gets `viewerOf`'s refusal. */
export function viewerPost(ctx: ServerContext, path: string, handle: ViewerHandler): void {
  ctx.app.post(path, async (request) => {
    const viewer = viewerOf(ctx, request);
    return 'refused' in viewer ? viewer.refused : handle(viewer, request);
  });
}

/** As `viewerPost`, for the staff's records: a parent is refused. */
export function staffPost(ctx: ServerContext, path: string, handle: ViewerHandler): void {
  ctx.app.post(path, async (request) => {
    const viewer = staffViewerOf(ctx, request);
    return 'refused' in viewer ? viewer.refused : handle(viewer, request);
  });
}

const personOf = (u: DemoUser) => ({ id: u.id, name: u.userName });

function pupilRow(p: DemoPupil) {
  const row: Record<string, unknown> = {
    id: p.id,
    stuName: p.stuName,
    sex: p.sex,
    classId: p.classId,
    dormId: p.dormId,
    mobile1: p.mobile1,
  };
  // A pupil without a second number comes without the field, as the service gives it.
  if (p.mobile2 !== undefined) row.mobile2 = p.mobile2;
  row.sfqj = p.sfqj ?? 0;
  return row;
}

/** The persons, duty trees, duty holders, classes and pupils that the chooser pages list. */
export function chooserRoutes(ctx: ServerContext): void {
  const { base } = ctx;

  viewerPost(ctx, `${base}/api/systemManager/getUserByDuty`, async (viewer, request) => {
    const dutyCode = text(fieldsOf(request).dutyCode);
    if (dutyCode === '') return ok(staffOf(viewer.corpId).map(personOf));
    const holders = dutyByCode(dutyCode)?.holders[viewer.corpId] ?? [];
    return ok(USERS.filter((u) => holders.includes(u.id)).map(personOf));
  });

  // "saveBusinessPerson", which the unused person page also posts to, is the business records' step (./rectify).

  viewerPost(ctx, `${base}/api/schoolDuty/getDutyByCorpId`, async (_viewer) => {
    return ok(DUTIES.map(({ id, pid, dutyCode, dutyName }) => ({ id, pid, dutyCode, dutyName })));
  });

  viewerPost(ctx, `${base}/api/schoolDuty/getDutyPersonByDutyCode`, async (viewer, request) => {
    const holders = dutyByCode(text(fieldsOf(request).dutyCode))?.holders[viewer.corpId] ?? [];
    return ok(
      holders
        .map((id) => userById(id))
        .filter((u): u is DemoUser => u !== undefined)
        .map((u) => ({ dutyUserId: u.id, dutyUserName: u.userName })),
    );
  });

  viewerPost(ctx, `${base}/api/studentManager/getStudentByClassId`, async (viewer, request) => {
    const found = classById(text(fieldsOf(request).classId));
    // Pupils of a unit the user may not view are nobody's business here.
    if (!found || !visibleUnits(viewer.user).includes(found.corpId)) return ok([]);
    return ok(pupilsOfClass(found.classId).map(pupilRow));
  });

  viewerPost(ctx, `${base}/api/studentManager/getStudentByDormId`, async (viewer, request) => {
    const found = dormById(text(fieldsOf(request).dormId));
    if (!found || !visibleUnits(viewer.user).includes(found.corpId)) return ok([]);
    return ok(pupilsOfDorm(found.id).map(pupilRow));
  });

  viewerPost(ctx, `${base}/api/schoolClass/getClassList`, async (viewer) => {
    // The signed-in teacher's own classes in the unit viewed.
    const mine = CLASSES.filter((c) => c.corpId === viewer.corpId && c.teacherId === viewer.user.id);
    return ok(mine.map(({ classId, gradeName, columnNum }) => ({ classId, gradeName, columnNum })));
  });

  staffPost(ctx, `${base}/api/schoolClass/getClassListOfCorp`, async (viewer) => {
    // Every class of the unit viewed, the id under `id`.
    const all = CLASSES.filter((c) => c.corpId === viewer.corpId);
    return ok(all.map(({ classId, gradeName, columnNum }) => ({ id: classId, gradeName, columnNum })));
  });
}
