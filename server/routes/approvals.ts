/*
 * Serves three kinds of staff records with one set of handlers: KINDS holds what differs, namely
 * the route names, the check of a save and the shape of the answers, and approvalRoutes registers
 * the same routes for each kind. A save is checked, then filed in the shared store with its first
 * approver; each step answers the awaited entry and either names the next approver or ends the
 * record. The lists, the detail and today's tasks all read that store, so they follow a step
 * without further work.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, photoNames, text } from '../fields';
import {
  PASS_ON,
  LEVELS,
  answer,
  answeredBy,
  approvalStoreOf,
  awaitedEntry,
  awaits,
  concerns,
  leaveDays,
  levelById,
  type ApprovalKind,
  type ApprovalRecord,
} from '../data/approvals';
import { DICTIONARIES } from '../data/dictionaries';
import { staffOf, userById, type DemoUser } from '../data/people';
import { timeText } from '../data/workflow';
import { staffPost } from './choosers';
import { addTodayList } from './today';

const CONTROLLER = '/api/schoolTeacherManagerRestController';

export const NOT_YOURS = '该记录不在您的审批环节';
export const NO_RECORD = '记录不存在';
export const NOT_CONCERNED = '无权查看该记录';

/**
 * Leave times fall on full hours: 08:00:00 passes, while 08:30:00 or a text cut off after the hour
 * does not.
 */
const HOUR_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:00:00$/;
/**
 * The other two kinds allow minutes, so 08:30:00 passes here, but the seconds must still be
 * written as 00.
 */
const MINUTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/;

type Fields = Record<string, unknown>;
/** A save's own fields, or the reason it is refused. */
type Read = { fields: Record<string, string> } | { refused: string };

/**
 * Trims only for the test; what is stored keeps its spaces, as in the reason of a leave.
 */
const blank = (v: unknown) => text(v).trim() === '';
/**
 * A dictionary type that does not exist counts as empty, so every code is refused and nothing
 * throws.
 */
const inDict = (type: string, code: string) => (DICTIONARIES[type] ?? []).some((d) => d.dictCode === code);
/**
 * The lookup for each person named in a request. It searches one unit's staff, so an id from
 * another school is treated like no choice at all.
 */
const staffMember = (corpId: string, id: string) => staffOf(corpId).find((u) => u.id === id);

/** The teacher a record is about, by the chooser's id; its name is the server's own. */
function teacher(body: Fields, corpId: string, key: 'ryr' | 'sfr', missing: string): Read {
  // The key gives both names: with ryr the id is read from ryrId and the result holds ryrId and
  // ryrName.
  const person = staffMember(corpId, text(body[key + 'Id']).trim());
  if (!person) return { refused: missing };
  // The name is stored with the record at filing, unlike the requester's, which is looked up at
  // each reading.
  return { fields: { [key + 'Id']: person.id, [key + 'Name']: person.userName } };
}

/** The first of the checks that fails, in the forms' order. */
function firstRefusal(checks: Array<[fails: boolean, message: string]>): string | null {
  // By now all conditions have been worked out, so none of them may rely on an earlier one having
  // passed.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * What one kind of record supplies to the shared handlers. The first group are route names under
 * the controller path; the functions turn a request into stored fields, and a stored record into
 * the three shapes in which it is shown.
 */
interface KindRoutes {
  save: string;
  list: string;
  pending: string;
  done: string;
  detail: string;
  /** The detail request's field of the record id. */
  detailField: string;
  step: string;
  /** The save's own fields, checked. */
  read: (body: Fields, corpId: string) => Read;
  /** A list row's own fields. */
  row: (record: ApprovalRecord) => Fields;
  /** The detail's own fields. */
  shown: (record: ApprovalRecord) => Fields;
  /** The kind's rows of today's tasks. */
  today: (record: ApprovalRecord) => Fields;
}

const requesterName = (r: ApprovalRecord) => userById(r.requesterId)?.userName ?? '';
/**
 * Worked out from the stored times at each reading; the number itself is not kept in the record.
 */
const daysOf = (r: ApprovalRecord) => leaveDays(r.fields.leaveStart ?? '', r.fields.leaveEnd ?? '');

/**
 * Typed as a full record over ApprovalKind, so a new kind does not compile until it has its entry
 * here.
 */
const KINDS: Readonly<Record<ApprovalKind, KindRoutes>> = {
  leave: {
    save: 'saveTeacherLeave',
    list: 'getTeacherLeaveList',
    pending: 'getLeaveListOfAudit',
    done: 'getLeaveListOfAudited',
    detail: 'getTeacherLeaveDetail',
    detailField: 'leaveId',
    step: 'saveAuditLevel',
    read(body) {
      // The exclamation marks further down tell the compiler that the three values exist, which it
      // may not conclude from the result of map.
      const [leaveType, leaveStart, leaveEnd] = [body.leaveType, body.leaveStart, body.leaveEnd].map(text);
      const problem = firstRefusal([
        [!inDict('teacher_leave_type', leaveType!), '请选择请假类别'],
        [blank(body.leaveDesc), '请输入请假原因'],
        [!HOUR_TIME.test(leaveStart!), '请选择请假开始时间'],
        [!HOUR_TIME.test(leaveEnd!), '请选择请假结束时间'],
      ]);
      if (problem) return { refused: problem };
      return {
        fields: {
          leaveType: leaveType!,
          leaveDesc: text(body.leaveDesc),
          leaveStart: leaveStart!,
          leaveEnd: leaveEnd!,
        },
      };
    },
    row: (r) => ({
      leaveUserName: requesterName(r),
      leaveStart: r.fields.leaveStart,
      leaveEnd: r.fields.leaveEnd,
      leaveDay: daysOf(r),
    }),
    // The stored fields go out as they are, including the code of the leave type; the name and the
    // days are added.
    shown: (r) => ({ leaveUserName: requesterName(r), ...r.fields, leaveDay: daysOf(r) }),
    today: (r) => ({
      leave_user_name: requesterName(r),
      leave_start: r.fields.leaveStart,
      leave_end: r.fields.leaveEnd,
      leave_day: daysOf(r),
    }),
  },
  jsry: {
    save: 'saveTeacherJsryRecord',
    list: 'getTeacherJsryList',
    pending: 'getJsryListOfAudit',
    done: 'getJsryListOfAudited',
    detail: 'getTeacherJsryDetail',
    detailField: 'id',
    step: 'saveAuditJsry',
    read(body, corpId) {
      // The person is checked before the other fields, so a missing one is the first refusal
      // reported.
      const who = teacher(body, corpId, 'ryr', '请选择荣誉人');
      if ('refused' in who) return who;
      // Level type 2 is honours here; a penalty id such as cf1 is not found and is refused.
      const problem = firstRefusal([
        [!MINUTE_TIME.test(text(body.fssj)), '请选择发生时间'],
        [blank(body.rymc), '请输入荣誉名称'],
        [blank(body.sydw), '请输入授予单位'],
        [!levelById('2', text(body.ryjb)), '请选择级别'],
        [blank(body.js), '请输入简述'],
      ]);
      if (problem) return { refused: problem };
      const [fssj, rymc, sydw, ryjb, js] = [body.fssj, body.rymc, body.sydw, body.ryjb, body.js].map(text);
      return { fields: { ...who.fields, fssj: fssj!, rymc: rymc!, sydw: sydw!, ryjb: ryjb!, js: js! } };
    },
    row: (r) => ({ ryrName: r.fields.ryrName }),
    // The level goes back as its name, with its points.
    shown: (r) => {
      const level = levelById('2', r.fields.ryjb ?? '');
      // The level must come after the spread, or the stored id would win over the name. Stored ry2
      // is shown as 区级 with jf 3; a level not found gives two empty texts.
      return { ...r.fields, ryjb: level?.jkfjb ?? '', jf: level?.jkf ?? '' };
    },
    today: (r) => ({ ryr_name: r.fields.ryrName }),
  },
  sdsf: {
    save: 'saveTeacherSdsfRecord',
    list: 'getTeacherSdsfList',
    pending: 'getSdsfListOfAudit',
    done: 'getSdsfListOfAudited',
    detail: 'getTeacherSdsfDetail',
    detailField: 'id',
    step: 'saveAuditSdsf',
    read(body, corpId) {
      const who = teacher(body, corpId, 'sfr', '请选择失范人');
      if ('refused' in who) return who;
      // Level type 1 is penalties here, so an honour id such as ry1 is refused.
      const problem = firstRefusal([
        [!MINUTE_TIME.test(text(body.fssj)), '请选择发生时间'],
        [blank(body.sfzy), '请输入失范摘要'],
        [!levelById('1', text(body.cljb)), '请选择处理/处分级别'],
        [blank(body.clyj), '请输入处理意见'],
      ]);
      if (problem) return { refused: problem };
      const [fssj, sfzy, cljb, clyj] = [body.fssj, body.sfzy, body.cljb, body.clyj].map(text);
      return { fields: { ...who.fields, fssj: fssj!, sfzy: sfzy!, cljb: cljb!, clyj: clyj! } };
    },
    row: (r) => ({ sfrName: r.fields.sfrName }),
    // As with honours, the name replaces the stored id by coming after the spread, but no points
    // are added.
    shown: (r) => ({ ...r.fields, cljb: levelById('1', r.fields.cljb ?? '')?.jkfjb ?? '' }),
    today: (r) => ({ sfr_name: r.fields.sfrName }),
  },
};

/**
 * Records filed at the same time fall back to the id, compared as a number: 10 comes before 9,
 * which a comparison as text would turn round.
 */
const newestFirst = (a: ApprovalRecord, b: ApprovalRecord) =>
  b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id);

/**
 * Copies just these three fields out of each entry, so anything else an entry holds stays on the
 * server. The entry still awaited is included.
 */
const historyOf = (r: ApprovalRecord) =>
  r.audits.map(({ auditUserName, auditOpinion, auditDesc }) => ({ auditUserName, auditOpinion, auditDesc }));

/**
 * Staff leave, teacher honours and ethics records in the unit viewed: the save, which starts the
 * approval at the approver named; the requester's, pending and done lists; one record; and the step
 * of the approver it waits for.
 */
export function approvalRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const store = approvalStoreOf(ctx);
  const at = (name: string) => `${base}${CONTROLLER}/${name}`;

  staffPost(ctx, at('getSdsfOrJsryJb'), async (_viewer, request) => {
    const type = text(fieldsOf(request).type);
    // Copies of the levels, so the answer shares no objects with the table.
    return ok(type === '1' || type === '2' ? LEVELS[type].map((level) => ({ ...level })) : []);
  });

  // The constants kind and routes are new in each round, so every handler keeps those of its own
  // kind.
  for (const [kind, routes] of Object.entries(KINDS) as Array<[ApprovalKind, KindRoutes]>) {
    const rowOf = (r: ApprovalRecord) => ({
      id: r.id,
      createTime: r.createTime,
      ...routes.row(r),
      auditStatus: r.auditStatus,
    });
    // The base of the three lists. The filter makes a new array, so the sort does not disturb the
    // store.
    const inUnit = (corpId: string) =>
      store
        .ofKind(kind)
        .filter((r) => r.corpId === corpId)
        .sort(newestFirst);

    // Nothing is filed until the fields and the approver have passed. The unit and the requester
    // are taken from the viewer and not from the request body.
    staffPost(ctx, at(routes.save), async (viewer, request) => {
      const body = fieldsOf(request);
      const read = routes.read(body, viewer.corpId);
      if ('refused' in read) return refuse(read.refused);
      const approver = staffMember(viewer.corpId, text(body.auditUserId).trim());
      if (!approver) return refuse('请选择审批人');
      // Compared with the person filing, not with the one the record is about.
      if (approver.id === viewer.user.id) return refuse('审批人不能是本人');
      // The approver's id is handed over separately from the record, since the store starts the
      // approval with it.
      store.file(
        {
          kind,
          corpId: viewer.corpId,
          requesterId: viewer.user.id,
          createTime: timeText(),
          fileNames: photoNames(body.fileNames),
          fields: read.fields,
        },
        approver.id,
      );
      return ok(null, '提交成功');
    });

    // In a unit of its own the user sees the records it filed; a supervisor viewing a school, all of them.
    staffPost(ctx, at(routes.list), async (viewer) => {
      // Viewing one's own unit limits the list to one's own filings, whatever the user's role.
      const own = viewer.corpId === viewer.user.corpId;
      const rows = inUnit(viewer.corpId).filter((r) => !own || r.requesterId === viewer.user.id);
      return ok(rows.map(rowOf));
    });

    staffPost(ctx, at(routes.pending), async (viewer) => {
      return ok(
        inUnit(viewer.corpId)
          .filter((r) => awaits(r, viewer.user.id))
          .map(rowOf),
      );
    });

    staffPost(ctx, at(routes.done), async (viewer) => {
      return ok(
        inUnit(viewer.corpId)
          .filter((r) => answeredBy(r, viewer.user.id))
          .map(rowOf),
      );
    });

    staffPost(ctx, at(routes.detail), async (viewer, request) => {
      // The store holds all kinds under one set of ids, so the kind is compared next; otherwise a
      // leave's id would open through the honour route.
      const record = store.records.get(text(fieldsOf(request)[routes.detailField]));
      if (!record || record.kind !== kind) return refuse(NO_RECORD);
      // Both halves are needed: the user views a unit other than their own, and the record belongs
      // to that unit. Anyone else must be concerned by the record itself.
      const supervising = viewer.corpId !== viewer.user.corpId && record.corpId === viewer.corpId;
      if (!supervising && !concerns(record, viewer.user.id)) return refuse(NOT_CONCERNED);
      return ok({
        id: record.id,
        createTime: record.createTime,
        ...routes.shown(record),
        fileNames: [...record.fileNames],
        auditStatus: record.auditStatus,
        audits: historyOf(record),
      });
    });

    staffPost(ctx, at(routes.step), async (viewer, request) => {
      const body = fieldsOf(request);
      const bid = text(body.bid).trim();
      // An empty id is settled here and does not reach the store.
      const record = bid === '' ? undefined : store.records.get(bid);
      if (!record || record.kind !== kind) return refuse(NO_RECORD);
      // Comes before the checks of the opinion, so someone not awaited learns only that. Once a
      // record has ended there is no awaited entry, and a repeated step stops here too.
      if (!awaitedEntry(record) || !awaits(record, viewer.user.id)) return refuse(NOT_YOURS);
      const opinion = text(body.auditOpinion);
      if (!inDict('audit_opinion', opinion)) return refuse('请选择审批意见');
      if (blank(body.auditDesc)) return refuse('请输入审批描述');
      // Stays undefined for every opinion but PASS_ON, even if an approver was sent along, and the
      // record then ends with this step.
      let next: DemoUser | undefined;
      if (opinion === PASS_ON) {
        // Sought in the record's own unit, the one in which the approval runs.
        next = staffMember(record.corpId, text(body.auditUserId).trim());
        if (!next) return refuse('请选择上级审批人');
        // Only the current approver is ruled out as the next one.
        if (next.id === viewer.user.id) return refuse('上级审批人不能是本人');
      }
      // The single change of this route, made after all checks, so a refused step leaves the
      // record as it was.
      answer(record, { opinion, desc: text(body.auditDesc), next: next?.id }, timeText());
      return ok(null, '提交成功');
    });
  }

  // Today's tasks list what awaits the user's step.
  const todayOf = (kind: ApprovalKind) => (user: DemoUser, corpId: string) =>
    store
      .ofKind(kind)
      .filter((r) => r.corpId === corpId && awaits(r, user.id))
      .sort(newestFirst)
      .map((r) => ({ id: r.id, create_time: r.createTime, ...KINDS[kind].today(r) }));
  // Each name is the field under which the kind's rows appear in today's answer. The rows are
  // worked out by the function when asked for, with the user and unit of that request.
  addTodayList(ctx, 'allLeave', todayOf('leave'));
  addTodayList(ctx, 'allJsry', todayOf('jsry'));
  addTodayList(ctx, 'allSdsf', todayOf('sdsf'));

  // What a developer or a test reads back.
  app.get('/__test/approvals', async () => [...store.records.values()]);
}
