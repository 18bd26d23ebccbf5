/*
 * Carries a canteen purchase from registration to acceptance. Registration stores it with its
 * acceptance fields empty, the list and detail routes read it back, and acceptance fills those
 * fields on the object found in the same store. Each route goes through `staffPost`, so a caller
 * without a login and a parent are refused before a handler runs. Handlers answer the first check
 * that fails and write only after the last one has passed.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, isRecord, text } from '../fields';
import { DUTIES } from '../data/duties';
import {
  LINE_CODES,
  RESULTS,
  isAcceptedPurchase,
  purchaseStoreOf,
  shownPurchase,
  type StoredLine,
  type StoredPurchase,
} from '../data/purchases';
import { timeText } from '../data/workflow';
import { visibleUnits, staffPost } from './choosers';
import { addTodayList } from './today';

const C = '/api/schoolStglRestController';
/**
 * The seconds are required and nothing may surround the value: "2030-05-06 07:30:00" matches,
 * "2030-05-06 07:30" does not.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export const NOT_FOUND = '记录不存在';
export const NOT_VIEWABLE = '无权查看该记录';
export const ALREADY_ACCEPTED = '该采购已验收，不能重复验收';

/**
 * Reads three numbered fields, so `jhcp` takes `jhcp1`, `jhcp2` and `jhcp3`. Each name keeps its
 * place, and an empty slot is not closed up.
 */
const photosOf = (body: Record<string, unknown>, field: string): [string, string, string] => [
  text(body[field + '1']),
  text(body[field + '2']),
  text(body[field + '3']),
];

/** A line as sent, reduced to the line's ten codes as text. */
const lineOf = (sent: unknown): StoredLine =>
  Object.fromEntries(LINE_CODES.map((code) => [code, isRecord(sent) ? text(sent[code]) : '']));

/** Who accepts a unit's purchases: the holders of its canteen posts. */
const acceptorsOf = (corpId: string): string[] =>
  DUTIES.filter((d) => d.dutyCode === 'STGL' || d.dutyCode.startsWith('STGL-')).flatMap(
    (d) => d.holders[corpId] ?? [],
  );

/**
 * The canteens' purchases: registration, the canteen's list, one purchase and its acceptance, which
 * comes once. The purchases awaiting acceptance are the canteen staff's approvals of the day.
 */
export function canteenRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const store = purchaseStoreOf(ctx);

  // The day's deliveries to accept: those registered today and not yet accepted.
  addTodayList(ctx, 'allStys', (user, corpId) => {
    // A user without a canteen post in this unit gets an empty list, not a refusal.
    if (!acceptorsOf(corpId).includes(user.id)) return [];
    // The first ten characters are the date, which is compared as a prefix of `createTime`. Both
    // come from `timeText`, so their formats agree; the purchase time typed into the form plays no
    // part.
    const today = timeText().slice(0, 10);
    return store
      .of(corpId)
      .filter((p) => !isAcceptedPurchase(p) && p.createTime.startsWith(today))
      .map((p) => ({ id: p.id, create_time: p.createTime, jhr: p.jhr }));
  });

  /** The purchase asked for, when the user may view its unit. */
  const found = (id: unknown, corpIds: string[]): StoredPurchase | { refused: ReturnType<typeof refuse> } => {
    // Callers tell the outcomes apart with `'refused' in p`, so a stored purchase must not gain a
    // field of that name.
    const p = store.purchases.get(text(id));
    if (!p) return { refused: refuse(NOT_FOUND) };
    if (!corpIds.includes(p.corpId)) return { refused: refuse(NOT_VIEWABLE) };
    return p;
  };

  staffPost(ctx, `${base}${C}/saveStglJhdj`, async (viewer, request) => {
    const body = fieldsOf(request);
    const jhr = text(body.jhr);
    const jhsj = text(body.jhsj);
    const jhcp = photosOf(body, 'jhcp');
    if (jhr === '') return refuse('请输入采购人');
    if (!DAY_TIME.test(jhsj)) return refuse('请输入采购时间');
    if (jhcp.every((name) => name === '')) return refuse('请上传采购照片');
    // The unit is the one `staffPost` settled on and the creator is the signed-in user. A `sub`
    // that is not an array registers no lines.
    store.add({
      corpId: viewer.corpId,
      stbh: body.stbh === undefined || body.stbh === null ? null : text(body.stbh),
      jhr,
      jhsj,
      jhcp,
      sub: Array.isArray(body.sub) ? body.sub.map(lineOf) : [],
      yhr: '',
      yhsj: '',
      yhjg: '',
      wcbs: '',
      yscp: ['', '', ''],
      createUserId: viewer.user.id,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}${C}/getStglJhys`, async (viewer, request) => {
    const { stbh } = fieldsOf(request);
    const canteen = stbh === undefined || stbh === null ? null : text(stbh);
    return ok(store.of(viewer.corpId, canteen).map(shownPurchase));
  });

  staffPost(ctx, `${base}${C}/getStglJhysDetail`, async (viewer, request) => {
    const p = found(fieldsOf(request).id, visibleUnits(viewer.user));
    return 'refused' in p ? p.refused : ok(shownPurchase(p));
  });

  staffPost(ctx, `${base}${C}/saveStglJhys`, async (viewer, request) => {
    const body = fieldsOf(request);
    const p = found(body.id, visibleUnits(viewer.user));
    if ('refused' in p) return p.refused;
    // This comes before the form checks, so a second acceptance gets this answer whatever it
    // sends. Nothing is awaited between here and the write below, so two requests cannot both pass
    // on the same state; an `await` in between would allow that.
    if (isAcceptedPurchase(p)) return refuse(ALREADY_ACCEPTED);
    const yhr = text(body.yhr);
    const yhsj = text(body.yhsj);
    const yhjg = text(body.yhjg);
    const yscp = photosOf(body, 'yscp');
    if (yhr === '') return refuse('请输入验收人');
    if (!DAY_TIME.test(yhsj)) return refuse('请输入验收时间');
    if (!(RESULTS as readonly string[]).includes(yhjg)) return refuse('请输入验收结果');
    if (yscp.every((name) => name === '')) return refuse('请上传验收照片');
    // Only the lines' results are taken from `subs`: the registered lines stay as they were.
    const subs = Array.isArray(body.subs) ? body.subs : [];
    // Results are matched by position, so `subs` must follow the registered order. With three
    // lines and one entry sent, only the first line can change; a missing or unknown result leaves
    // the line's `ysjg` alone.
    p.sub.forEach((line, i) => {
      const sent = subs[i];
      const result = isRecord(sent) ? text(sent.ysjg) : '';
      if ((RESULTS as readonly string[]).includes(result)) line.ysjg = result;
    });
    Object.assign(p, { yhr, yhsj, yhjg, wcbs: text(body.wcbs), yscp });
    return ok(null, '验收成功');
  });
}
