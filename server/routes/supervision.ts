import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, firstBlank, photoNames, text } from '../fields';
import { DICTIONARIES } from '../data/dictionaries';
import { dutyByCode, itemCodes } from '../data/duties';
import { dutyNameOf } from '../data/hazards';
import { userById } from '../data/people';
import { CHECK_RESULTS, checkStoreOf, resultName, type SupervisionCheck } from '../data/supervision';
import { timeText, workflowOf, type WorkflowState } from '../data/workflow';
import { isParent, visibleUnits, staffPost, viewerPost } from './choosers';
import { hazardWorkflow } from './hazards';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A check as the list and the detail read it: its own fields, the names, the workflow. */
function shownCheck(check: SupervisionCheck, state: WorkflowState | undefined) {
  const { createUserId: _author, ...fields } = check;
  return {
    ...fields,
    checkGwName: dutyNameOf(check.checkGw),
    checkStatusName: resultName(check.corpId, check.checkStatus),
    ...hazardWorkflow(state),
  };
}

/**
 * Supervisory checks of the unit viewed (the body's `corpId`, which the user must be allowed to view):
 * its result options, the save, the list and one check. The steps are the workflow routes'.
 */
export function supervisionRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = workflowOf(ctx);
  const store = checkStoreOf(ctx);

  // The server's spelling of "Corp".
  viewerPost(ctx, `${base}/api/schoolSupervisionCheck/getStatusByCoprId`, async (viewer) => {
    return ok(CHECK_RESULTS[viewer.corpId] ?? []);
  });

  viewerPost(ctx, `${base}/api/schoolSupervisionCheck/saveSupervisionCheck`, async (viewer, request) => {
    if (isParent(viewer.user)) return refuse('家长不能填写监管检查');
    const body = fieldsOf(request);
    const corpId = viewer.corpId;
    const checkGw = text(body.checkGw);
    const holderId = text(body.checkGwfzr);
    if (!DAY.test(text(body.checkTime))) return refuse('请选择检查时间');
    if (text(body.checkPerson).trim() === '') return refuse('请输入检查人员');
    if (!itemCodes().includes(checkGw)) return refuse('请选择检查目标');
    // The holder must hold the checked post in the checked unit, not merely some post.
    const holders = dutyByCode(checkGw)?.holders[corpId] ?? [];
    const holder = holders.includes(holderId) ? userById(holderId) : undefined;
    if (!holder) return refuse('请选择该检查目标的责任人');
    const checkStatus = text(body.checkStatus);
    if (!(CHECK_RESULTS[corpId] ?? []).some((r) => r.id === checkStatus)) return refuse('请选择检查结果');
    const sfyyh = text(body.sfyyh);
    if (sfyyh !== '1' && sfyyh !== '2') return refuse('请选择是否有隐患');
    const hazard = sfyyh === '1';
    if (hazard) {
      const blank = firstBlank(body, [
        ['dangerContent', '请输入隐患简述'],
        ['xccz', '请输入现场处置'],
      ]);
      if (blank) return refuse(blank);
      if (!(DICTIONARIES.danger_Level ?? []).some((e) => e.dictCode === text(body.dangerLevel)))
        return refuse('请选择严重度评估');
      if (text(body.dqzt) !== '1' && text(body.dqzt) !== '2') return refuse('请选择当前状态');
    }
    store.add({
      corpId,
      checkTime: text(body.checkTime),
      checkPerson: text(body.checkPerson),
      checkGw,
      checkGwfzr: holder.id,
      checkGwfzrName: holder.userName,
      checkStatus,
      sfyyh,
      fileNames: photoNames(body.fileNames),
      dangerContent: hazard ? text(body.dangerContent) : '',
      xccz: hazard ? text(body.xccz) : '',
      dangerLevel: hazard ? text(body.dangerLevel) : '',
      dqzt: hazard ? text(body.dqzt) : '',
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      createTime: timeText(),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}/api/schoolSupervisionCheck/getSupervisionCheckList`, async (viewer) => {
    const rows = [...store.checks.values()]
      .filter((c) => c.corpId === viewer.corpId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || Number(b.id) - Number(a.id));
    return ok(rows.map((c) => shownCheck(c, book.get(c.id))));
  });

  staffPost(ctx, `${base}/api/schoolSupervisionCheck/getSupervisionCheckById`, async (viewer, request) => {
    const check = store.checks.get(text(fieldsOf(request).id));
    if (!check) return refuse('记录不存在');
    if (!visibleUnits(viewer.user).includes(check.corpId)) return refuse('无权查看该记录');
    return ok(shownCheck(check, book.get(check.id)));
  });

  // What a developer or a test reads back.
  app.get('/__test/supervision-checks', async () =>
    [...store.checks.values()].map((c) => ({ ...c, workflow: book.get(c.id) ?? null })),
  );
}
