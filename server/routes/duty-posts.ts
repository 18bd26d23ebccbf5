/*
 * Serves seeded duty-post data from memory, together with one set of read marks; a reset renews
 * both. Each route resolves the asker first, and a string from `askerOf` is itself the refusal
 * text. The detail route turns a `dutyCode` into a post with its id, and the confirming route
 * takes that id back, so the same asker's next detail request shows `readStatus` 1.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { dutyTreeItems, seedDutyPosts, type DutyPostSeeds } from '../data/duty-posts';
import { ReadMarks } from '../read-marks';
import { askerOf, pageOf } from './notices';

export const DUTY_POST_PATHS = {
  leadership: '/api/schoolManager/getLdxzList',
  assignments: '/api/schoolDuty/getDutyAssignment',
  tree: '/api/schoolDuty/getDutyList',
  detail: '/api/schoolDuty/getDutyDetail',
  setReadStatus: '/api/schoolDuty/setReadStatus',
} as const;

/**
 * The duty-post pages of the asker's unit (or, in supervision mode, a unit the asker may view): the
 * leadership group's documents, the assignments, the duty tree and each post's text, which the
 * reader confirms as read.
 */
export function dutyPostRoutes(ctx: ServerContext): void {
  const { app, base, control } = ctx;
  let seeds: DutyPostSeeds = seedDutyPosts();
  const read = new ReadMarks();
  control.onReset(() => {
    seeds = seedDutyPosts();
    read.clear();
  });

  // `pick` is a function because a reset replaces `seeds`: a list taken at registration would go
  // on serving the old rows.
  const unitList = (path: string, pick: (s: DutyPostSeeds) => Array<{ corpId: string; row: unknown }>) =>
    app.post(`${base}${path}`, async (request) => {
      const asker = askerOf(ctx, request);
      if (typeof asker === 'string') return refuse(asker);
      // Filtering comes before paging, so pages count only the asker's unit. The clones keep the
      // reply's rows apart from the seeds.
      const rows = pick(seeds)
        .filter((s) => s.corpId === asker.corpId)
        .map((s) => structuredClone(s.row));
      return ok(pageOf(rows, fieldsOf(request)));
    });
  unitList(DUTY_POST_PATHS.leadership, (s) => s.leadership);
  unitList(DUTY_POST_PATHS.assignments, (s) => s.assignments);

  app.post(`${base}${DUTY_POST_PATHS.tree}`, async (request) => {
    const asker = askerOf(ctx, request);
    if (typeof asker === 'string') return refuse(asker);
    return ok(dutyTreeItems());
  });

  app.post(`${base}${DUTY_POST_PATHS.detail}`, async (request) => {
    const asker = askerOf(ctx, request);
    if (typeof asker === 'string') return refuse(asker);
    const post = seeds.texts.get(text(fieldsOf(request).dutyCode));
    if (!post) return refuse('岗位不存在');
    return ok({ ...post, readStatus: read.has(asker.id, post.id) ? 1 : 0 });
  });

  app.post(`${base}${DUTY_POST_PATHS.setReadStatus}`, async (request) => {
    const asker = askerOf(ctx, request);
    if (typeof asker === 'string') return refuse(asker);
    const docId = text(fieldsOf(request).id);
    // `texts` is keyed by `dutyCode` while the body brings a post id, so the values are searched.
    // The check precedes the mark, so an unknown id leaves none behind.
    if (![...seeds.texts.values()].some((post) => post.id === docId)) return refuse('记录不存在');
    read.mark(asker.id, docId);
    return ok(null, '操作成功');
  });
}
