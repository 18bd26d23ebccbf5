import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, firstBlank, photoNames, text } from '../fields';
import {
  EVERY_PERIOD_ITEM,
  ITEM_KEYS,
  PERIOD_ITEMS,
  dutyDayStoreOf,
  groupsOfUser,
  weekRoster,
  type DutyDayRecord,
} from '../data/duty-days';
import { staffOf } from '../data/people';
import { rectifyTexts, timeText, workflowOf, type WorkflowState } from '../data/workflow';
import { isParent, visibleUnits, staffPost } from './choosers';

const CONTROLLER = '/api/schoolXzzrRestController';
const DUTY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The slice of `page` (from 1) of `rows` entries; without them the first ten. */
function pageOf<T>(all: readonly T[], body: Record<string, unknown>): T[] {
  const page = Math.max(1, Math.trunc(Number(body.page)) || 1);
  const rows = Math.max(1, Math.trunc(Number(body.rows)) || 10);
  return all.slice((page - 1) * rows, page * rows);
}

/**
 * A record as the list and the detail read it: its own fields, then the workflow's. The book's
 * `assignedPersonId` (a status-1 assigner) is left out, so the record keeps its own 交办人; `sfjbr` is
 * true only for the 交办人, while the record awaits the hand-over.
 */
function shownRecord(record: DutyDayRecord, state: WorkflowState | undefined, userId: string) {
  const { items, corpId: _unit, createUserId: _author, ...fields } = record;
  return {
    ...fields,
    ...items,
    rectifyStatus: state ? state.rectifyStatus : null,
    sfjbr: state?.rectifyStatus === 0 && state.handOverPersonId === userId,
    rectifyPersonId: state?.rectifyPersonId ?? '',
    rectifyPersonName: state?.rectifyPersonName ?? '',
    ...rectifyTexts(state),
  };
}

/**
 * The duty days of the unit viewed: the user's groups, the save, the list, one record and the week's
 * roster. The steps are the workflow routes'.
 */
export function dutyDayRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = workflowOf(ctx);
  const store = dutyDayStoreOf(ctx);

  staffPost(ctx, `${base}${CONTROLLER}/getXzzrGroupsOfCurrentUserByLx`, async (viewer) => {
    return ok(groupsOfUser(viewer.user.id, viewer.corpId).map((g) => ({ id: g.id, groupName: g.groupName })));
  });

  staffPost(ctx, `${base}${CONTROLLER}/saveXzzrData`, async (viewer, request) => {
    if (isParent(viewer.user)) return refuse('家长不能填写值日记录');
    const body = fieldsOf(request);
    const zrTime = text(body.zrTime);
    if (!DUTY_TIME.test(zrTime)) return refuse('请选择值日时间');
    const sd = text(body.sd);
    const periodItems = PERIOD_ITEMS[sd];
    if (!periodItems) return refuse('请选择记录时段');
    const groupId = text(body.zrGroupId);
    const group = groupsOfUser(viewer.user.id, viewer.corpId).find((g) => g.id === groupId);
    if (groupId !== '' && !group) return refuse('所选值日组不属于您');

    // Only the period's items and 其他 are read; whatever else came is stored empty.
    const read = new Set([...periodItems, EVERY_PERIOD_ITEM]);
    const items = Object.fromEntries(
      ITEM_KEYS.map((key) => [key, read.has(key) ? (text(body[key]) === '2' ? '2' : '1') : '']),
    );
    const abnormal = Object.values(items).includes('2');
    const fields = { ycjs: '', xcczqk: '', xjbdwt: '', assignedPersonId: '', assignedPersonName: '' };
    if (abnormal) {
      const blank = firstBlank(body, [
        ['ycjs', '请输入异常简述'],
        ['xcczqk', '请输入现场处置情况'],
        ['xjbdwt', '请输入需要交办的问题'],
      ]);
      if (blank) return refuse(blank);
      const person = staffOf(viewer.corpId).find((u) => u.id === text(body.assignedPersonId).trim());
      if (!person)
        return refuse(text(body.assignedPersonId).trim() === '' ? '请选择交办人' : '所选交办人不属于本单位');
      Object.assign(fields, {
        ycjs: text(body.ycjs),
        xcczqk: text(body.xcczqk),
        xjbdwt: text(body.xjbdwt),
        assignedPersonId: person.id,
        assignedPersonName: person.userName,
      });
    }
    store.add({
      corpId: viewer.corpId,
      zrTime,
      sd,
      zrGroupId: group?.id ?? '',
      zrGroupName: group?.groupName ?? '',
      items,
      ...fields,
      fileNames: photoNames(body.fileNames),
      createUserId: viewer.user.id,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}${CONTROLLER}/getXzzrList`, async (viewer, request) => {
    const rows = [...store.records.values()]
      .filter((r) => r.corpId === viewer.corpId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
    return ok(pageOf(rows, fieldsOf(request)).map((r) => shownRecord(r, book.get(r.id), viewer.user.id)));
  });

  staffPost(ctx, `${base}${CONTROLLER}/getXzzrById`, async (viewer, request) => {
    const record = store.records.get(text(fieldsOf(request).id));
    if (!record) return refuse('记录不存在');
    if (!visibleUnits(viewer.user).includes(record.corpId)) return refuse('无权查看该记录');
    return ok(shownRecord(record, book.get(record.id), viewer.user.id));
  });

  staffPost(ctx, `${base}${CONTROLLER}/getXzzrByWeek`, async (viewer, request) => {
    return ok(pageOf(weekRoster(viewer.corpId), fieldsOf(request)));
  });

  // What a developer or a test reads back.
  app.get('/__test/duty-days', async () =>
    [...store.records.values()].map((r) => ({ ...r, workflow: book.get(r.id) ?? null })),
  );
}
