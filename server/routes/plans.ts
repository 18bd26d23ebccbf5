import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { isPlanId, seedPlans, type PlanSeed } from '../data/plans';
import { markedBySchoolManager, ReadMarks } from '../read-marks';
import { userById } from '../data/people';
import { viewableUnits } from './navigation';
import { askerOf, pageOf } from './notices';

export const PLAN_PATHS = {
  list: '/api/schoolManager/getYjyaList',
  detail: '/api/schoolManager/getYjyaDetail',
} as const;

/**
 * The emergency plans of the asker's unit (or, in supervision mode, a unit the asker may view), each
 * with the asker's read confirmation; the school manager's mark route confirms them.
 */
export function planRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  let seeds: PlanSeed[] = seedPlans();
  const read = new ReadMarks();
  control.onReset(() => {
    seeds = seedPlans();
    read.clear();
  });
  markedBySchoolManager(ctx, {
    // A plan is confirmed only by a reader of its unit (or of a unit above it).
    knows: (docId, userId) => {
      const user = userById(userId);
      const plan = isPlanId(docId) ? seeds.find((s) => s.row.id === docId) : undefined;
      return plan !== undefined && user !== undefined && viewableUnits(user).includes(plan.corpId);
    },
    marks: read,
  });

  app.post(`${base}${PLAN_PATHS.list}`, async (request) => {
    const asker = askerOf(ctx, request);
    if (typeof asker === 'string') return refuse(asker);
    const rows = seeds.filter((s) => s.corpId === asker.corpId).map((s) => ({ ...s.row }));
    return ok(pageOf(rows, fieldsOf(request)));
  });

  app.post(`${base}${PLAN_PATHS.detail}`, async (request) => {
    const asker = askerOf(ctx, request);
    if (typeof asker === 'string') return refuse(asker);
    const id = text(fieldsOf(request).id);
    const plan = seeds.find((s) => s.row.id === id && s.corpId === asker.corpId);
    if (!plan) return refuse('预案不存在');
    return ok({ ...plan.row, readStatus: read.has(asker.id, plan.row.id) ? 1 : 0 });
  });
}
