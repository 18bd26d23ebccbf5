import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import {
  ACTIVITY_FIELDS,
  STEP_FLAGS,
  STEP_HOLDERS,
  seedActivities,
  type StoredActivity,
} from '../data/group-activities';
import { serverTime } from '../data/notices';
import { CLASSES } from '../data/pupils';
import { staffPost } from './choosers';
import { pageOf } from './notices';

export const ACTIVITY_URLS = {
  save: '/api/schoolManager/saveOrUpdateSchoolGroupActivity',
  detail: '/api/schoolManager/getSchoolGroupActivityById',
  list: '/api/schoolManager/getSchoolGroupActivityList',
  approve: '/api/schoolManager/saveSchoolGroupActivitySpyj',
} as const;

const NOT_FOUND = '活动不存在';

/** The holder of the step the activity awaits; none once it is decided. */
const awaitedHolder = (a: StoredActivity): string | undefined =>
  a.step === 0 ? undefined : STEP_HOLDERS[a.corpId]?.[a.step - 1];

/** The activity as a user reads it: its step's flag set only when the user is the one it awaits. */
function shown(a: StoredActivity, userId: string) {
  const flags = Object.fromEntries(
    STEP_FLAGS.map((flag, at) => [flag, a.step === at + 1 && awaitedHolder(a) === userId ? '1' : '']),
  );
  return { id: a.id, ...a.fields, pzqk: a.pzqk, ...flags, createTime: a.createTime };
}

/**
 * The group activities of the unit viewed: filed by its staff, approved step by step by the holders
 * of the four steps, rejected at any step; a rejected one is corrected under its own id and starts
 * again at step 1, where it may be corrected again until its first approval.
 */
export function groupActivityRoutes(ctx: ServerContext): void {
  const { base, control } = ctx;
  let activities = seedActivities();
  let sequence = 0;
  control.onReset(() => {
    activities = seedActivities();
    sequence = 0;
  });

  const ofUnit = (id: unknown, corpId: string) =>
    activities.find((a) => a.id === text(id) && a.corpId === corpId);

  staffPost(ctx, base + ACTIVITY_URLS.list, async (viewer, request) => {
    const rows = activities
      .filter((a) => a.corpId === viewer.corpId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((a) => shown(a, viewer.user.id));
    return ok(pageOf(rows, fieldsOf(request)));
  });

  staffPost(ctx, base + ACTIVITY_URLS.detail, async (viewer, request) => {
    const found = ofUnit(fieldsOf(request).id, viewer.corpId);
    return found ? ok(shown(found, viewer.user.id)) : refuse(NOT_FOUND);
  });

  staffPost(ctx, base + ACTIVITY_URLS.save, async (viewer, request) => {
    const body = fieldsOf(request);
    const klass = CLASSES.find((c) => c.classId === text(body.classId));
    if (!klass || klass.corpId !== viewer.corpId) return refuse('请选择班级');
    // Only the filed fields are kept; flags and outcome are the server's.
    const fields = Object.fromEntries(
      ACTIVITY_FIELDS.map((f) => [f, text(body[f])]),
    ) as StoredActivity['fields'];
    fields.className = klass.gradeName;
    const id = text(body.id);
    if (id !== '') {
      const found = ofUnit(id, viewer.corpId);
      if (!found) return refuse(NOT_FOUND);
      // A rejected activity, or one filed again that nobody has approved yet (a further "提交").
      const open = found.pzqk === '不同意' || (found.pzqk === '' && found.step === 1);
      if (!open) return refuse('只有未通过审批的活动可以修改');
      Object.assign(found, { fields, step: 1, pzqk: '' });
      return ok(null, '提交成功');
    }
    sequence += 1;
    activities.push({
      id: `hd${viewer.corpId}-n${sequence}`,
      corpId: viewer.corpId,
      createUserId: viewer.user.id,
      createTime: serverTime(new Date()),
      fields,
      step: 1,
      pzqk: '',
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, base + ACTIVITY_URLS.approve, async (viewer, request) => {
    const body = fieldsOf(request);
    const found = ofUnit(body.id, viewer.corpId);
    if (!found) return refuse(NOT_FOUND);
    if (found.step === 0) return refuse('该活动已审批完毕');
    if (awaitedHolder(found) !== viewer.user.id) return refuse('您不是当前步骤的审批人');
    if (text(body.type) !== String(found.step)) return refuse('审批步骤有误');
    const spyj = text(body.spyj);
    if (spyj === '同意') {
      if (found.step === 4) Object.assign(found, { step: 0, pzqk: '同意' });
      else found.step = (found.step + 1) as StoredActivity['step'];
    } else if (spyj === '不同意') {
      Object.assign(found, { step: 0, pzqk: '不同意' });
    } else {
      return refuse('审批意见有误');
    }
    return ok(null, '审批成功');
  });
}
