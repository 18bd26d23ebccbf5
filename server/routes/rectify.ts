import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf } from '../fields';
import { workflowOf, type WorkflowKind } from '../data/workflow';
import { visibleUnits, viewerPost } from './choosers';

/** Each record kind's step path, the body field naming the record, and the kinds it moves. */
export const STEP_PATHS: ReadonlyArray<{ url: string; key: string; kinds: readonly WorkflowKind[] }> = [
  { url: '/api/schoolBusinessMain/saveBusinessPerson', key: 'bId', kinds: ['business'] },
  // The hazard list gathers business records with a hazard and pupils' incidents: their steps come here.
  {
    url: '/api/schoolManager/saveHiddenDangerPerson',
    key: 'dangerId',
    kinds: ['hazard', 'business', 'incident'],
  },
  { url: '/api/schoolSupervisionCheck/saveSupervisionCheckPerson', key: 'id', kinds: ['check'] },
  { url: '/api/schoolXzzrRestController/saveXzzrPerson', key: 'id', kinds: ['dutyDay'] },
  { url: '/api/studentManager/saveStudentNormalPerson', key: 'id', kinds: ['abnormal'] },
  { url: '/api/studentManager/saveStudentTfqkPerson', key: 'id', kinds: ['incident'] },
];

/**
 * The rectification steps of every record kind: hand-over, assignment and rectification, each
 * accepted only from the person the record awaits, at the status that step belongs to.
 */
export function rectifyRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const book = workflowOf(ctx);
  for (const { url, key, kinds } of STEP_PATHS) {
    viewerPost(ctx, base + url, async (viewer, request) => {
      const body = fieldsOf(request);
      const id = body[key];
      const state = typeof id === 'string' || typeof id === 'number' ? book.get(String(id)) : undefined;
      if (!state || !kinds.includes(state.kind)) return refuse('该记录无需整改或不存在');
      if (!visibleUnits(viewer.user).includes(state.corpId)) return refuse('无权处理该记录');
      const outcome = book.step(state, viewer.user.id, body);
      return outcome.ok ? ok(null, '提交成功') : refuse(outcome.msg);
    });
  }
}
