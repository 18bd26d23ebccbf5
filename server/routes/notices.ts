import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { userById, type DemoUser } from '../data/people';
import {
  seedNotices,
  type Audience,
  type MessageRow,
  type NoticeRow,
  type NoticeSeeds,
  type RuleRow,
} from '../data/notices';
import { viewableUnits } from './navigation';
import { schoolManagerDocsOf } from '../read-marks';

export const NOTICE_PATHS = {
  staffNotices: '/api/schoolManager/getTzggList',
  parentNotices: '/api/schoolManager/getTzggListByParent',
  messages: '/api/schoolManager/getMessageList',
  manageRules: '/api/schoolManager/getGlzdList',
  teacherRules: '/api/schoolTeacherManagerRestController/getGlzdList',
  setReadStatus: '/api/schoolManager/setReadStatus',
} as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Parents registered on the phone are not in the seeded people; they belong to the first school. */
const REGISTERED_PARENTS_UNIT = '1001';

export interface Asker {
  id: string;
  user: DemoUser | undefined;
  corpId: string;
  audience: Audience;
}

/**
 * The rows of the page the body asks for. The app always asks for `page` 1 with `rows` 10 and shows
 * the plain list it gets; a body without them gets every row.
 */
export function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  const size = Number.parseInt(text(body.rows), 10);
  if (!(size > 0)) return rows;
  const page = Math.max(1, Number.parseInt(text(body.page), 10) || 1);
  return rows.slice((page - 1) * size, page * size);
}

/** Newest first, by a "yyyy-MM-dd HH:mm:ss" field. */
const newestFirst = <T>(rows: T[], time: (row: T) => string) =>
  [...rows].sort((a, b) => time(b).localeCompare(time(a)));

/**
 * Messages whose day lies between the two filter days, both ends included; an empty end is open.
 * Null when a day is not "yyyy-MM-dd".
 */
export function messagesBetween(rows: MessageRow[], bjsj1: string, bjsj2: string): MessageRow[] | null {
  if ((bjsj1 && !DAY.test(bjsj1)) || (bjsj2 && !DAY.test(bjsj2))) return null;
  return rows.filter((row) => {
    const day = row.send_date.slice(0, 10);
    return (!bjsj1 || day >= bjsj1) && (!bjsj2 || day <= bjsj2);
  });
}

/**
 * Who asks, for which unit (the own one, or with `corpId` one the asker may view); a refusal text
 * when the token or the unit is not theirs.
 */
export function askerOf(ctx: ServerContext, request: FastifyRequest): Asker | string {
  const id = ctx.userIdOf(request);
  if (!id) return '登录已失效，请重新登录';
  const user = userById(id);
  const own = user?.corpId ?? REGISTERED_PARENTS_UNIT;
  const audience: Audience = !user || user.userType === '02' ? 'parent' : 'staff';
  const asked = text(fieldsOf(request).corpId);
  if (asked === '' || asked === own) return { id, user, corpId: own, audience };
  if (!user || !viewableUnits(user).includes(asked)) return '无权查看该单位的数据';
  return { id, user, corpId: asked, audience };
}

/**
 * School notices, the message box and the rule documents, each for the asker's unit (or, in
 * supervision mode, the unit named by `corpId` when the asker may view it), and the read mark.
 */
export function noticeRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  let seeds: NoticeSeeds = seedNotices();
  /** Document ids each user has marked read. */
  const read = new Map<string, Set<string>>();
  control.onReset(() => {
    seeds = seedNotices();
    read.clear();
  });

  const withRead = (asker: Asker, row: Omit<NoticeRow, 'readStatus'>): NoticeRow => ({
    ...row,
    readStatus: read.get(asker.id)?.has(row.id) ? 1 : 0,
  });

  const noticeList = (path: string, pick: (s: NoticeSeeds) => NoticeSeeds['staffNotices']) =>
    app.post(`${base}${path}`, async (request) => {
      const asker = askerOf(ctx, request);
      if (typeof asker === 'string') return refuse(asker);
      const rows = pick(seeds)
        .filter((s) => s.corpId === asker.corpId)
        .map((s) => withRead(asker, s.row));
      return ok(
        pageOf(
          newestFirst(rows, (r) => r.create_time),
          fieldsOf(request),
        ),
      );
    });
  noticeList(NOTICE_PATHS.staffNotices, (s) => s.staffNotices);
  noticeList(NOTICE_PATHS.parentNotices, (s) => s.parentNotices);

  app.post(`${base}${NOTICE_PATHS.messages}`, async (request) => {
    const asker = askerOf(ctx, request);
    if (typeof asker === 'string') return refuse(asker);
    const body = fieldsOf(request);
    const mine = seeds.messages
      .filter((s) => s.corpId === asker.corpId && s.audience === asker.audience)
      .map((s) => s.row);
    const rows = messagesBetween(mine, text(body.bjsj1), text(body.bjsj2));
    if (!rows) return refuse('日期格式错误');
    return ok(
      pageOf(
        newestFirst(rows, (r) => r.send_date),
        body,
      ),
    );
  });

  const ruleList = (path: string, pick: (s: NoticeSeeds) => NoticeSeeds['manageRules']) =>
    app.post(`${base}${path}`, async (request) => {
      const asker = askerOf(ctx, request);
      if (typeof asker === 'string') return refuse(asker);
      const rows: RuleRow[] = pick(seeds)
        .filter((s) => s.corpId === asker.corpId)
        .map((s) => ({ ...s.row }));
      return ok(
        pageOf(
          newestFirst(rows, (r) => r.createTime),
          fieldsOf(request),
        ),
      );
    });
  ruleList(NOTICE_PATHS.manageRules, (s) => s.manageRules);
  ruleList(NOTICE_PATHS.teacherRules, (s) => s.teacherRules);

  app.post(`${base}${NOTICE_PATHS.setReadStatus}`, async (request) => {
    const id = ctx.userIdOf(request);
    if (!id) return refuse('登录已失效，请重新登录');
    const docId = text(fieldsOf(request).id);
    const known = [...seeds.staffNotices, ...seeds.parentNotices, ...seeds.manageRules].some(
      (s) => s.row.id === docId,
    );
    if (!known) {
      // Documents of other features (emergency plans) are marked here too, in their own marks.
      const other = schoolManagerDocsOf(ctx, docId, id);
      if (!other) return refuse('记录不存在');
      other.marks.mark(id, docId);
      return ok(null, '操作成功');
    }
    if (!read.has(id)) read.set(id, new Set());
    read.get(id)!.add(docId);
    return ok(null, '操作成功');
  });
}
