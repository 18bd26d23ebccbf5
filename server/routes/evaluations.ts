/*
 * Registers a save, a list and a detail route for each entry of `SHEET_KINDS`, with the kind's
 * name built into the path. All of them share one store, so the kind is saved with each sheet and
 * checked again on reading. A save runs its checks in a fixed order and adds the sheet only after
 * the last one passes, so a refusal stores nothing.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { SHEET_KINDS, sheetStoreOf, shownSheet, type SheetKind } from '../data/evaluations';
import { unitById } from '../data/people';
import { timeText } from '../data/workflow';
import { visibleUnits, staffPost } from './choosers';

const CHECK_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
export const CHECKED_UNIT_REFUSED = '被检单位不是您督导的单位';

/**
 * On-site evaluation sheets of the schools a supervisor oversees: save, list and one sheet, for each
 * of the three kinds. The checked unit comes from the phone's storage, so the server holds it to the
 * user's child units and to the unit the request views.
 */
export function evaluationRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const store = sheetStoreOf(ctx);

  for (const [kind, info] of Object.entries(SHEET_KINDS) as Array<
    [SheetKind, (typeof SHEET_KINDS)[SheetKind]]
  >) {
    staffPost(ctx, `${base}/api/schoolSdpjjc/save${kind}Record`, async (viewer, request) => {
      const body = fieldsOf(request);
      const checked = text(body.checkedCorpId);
      const supervised = unitById(viewer.user.corpId)?.children ?? [];
      // Both conditions are needed: the unit must be a child of the user's own unit and also the
      // one being viewed. A user of 1000 who views 1002 cannot save a sheet for 1001. A unit
      // without children gives an empty list, which refuses everything.
      if (!supervised.includes(checked) || checked !== viewer.corpId) return refuse(CHECKED_UNIT_REFUSED);
      if (!CHECK_TIME.test(text(body.jcsj))) return refuse('请选择检查时间');
      const grades: Record<string, string> = {};
      // The kind's own items decide which grades are read, so other fields in the body are
      // dropped. The first empty one ends the save and is named by its label: an empty `sk`
      // answers 请选择上课.
      for (const [field, label] of info.items) {
        grades[field] = text(body[field]);
        if (grades[field] === '') return refuse('请选择' + label);
      }
      const js = text(body.js);
      // Trimming serves only this check; the summary is stored as typed. Kinds that do not require
      // one accept an empty text.
      if (info.summaryRequired && js.trim() === '') return refuse('请输入简述');
      const jgyy = text(body.jgyy);
      if (jgyy !== '1' && jgyy !== '2') return refuse('请选择结果运用');
      // At most three names are read, and the store call below pads them to exactly three by
      // position: `['', 'a.png']` becomes `['', 'a.png', '']`. A value that is not an array gives
      // three blanks.
      const names = Array.isArray(body.fileNames) ? body.fileNames.slice(0, 3).map(text) : [];
      store.add({
        kind,
        checkedCorpId: checked,
        checkedCorpName: text(body.checkedCorpName),
        jcsj: text(body.jcsj),
        grades,
        js,
        jgyy,
        fileNames: [0, 1, 2].map((i) => names[i] ?? ''),
        createUserId: viewer.user.id,
        createUserName: viewer.user.userName,
        createTime: timeText(),
      });
      return ok(null, '提交成功');
    });

    staffPost(ctx, `${base}/api/schoolSdpjjc/get${kind}RecordList`, async (viewer) => {
      return ok(store.of(kind, viewer.corpId).map(shownSheet));
    });

    staffPost(ctx, `${base}/api/schoolSdpjjc/get${kind}RecordDetail`, async (viewer, request) => {
      const sheet = store.sheets.get(text(fieldsOf(request).id));
      // An id of another kind is found in the shared store, so it is answered as if it did not
      // exist.
      if (!sheet || sheet.kind !== kind) return refuse('记录不存在');
      // The test is against all units the user may view, not just the one viewed now, so a sheet
      // opens whichever of them is selected.
      if (!visibleUnits(viewer.user).includes(sheet.checkedCorpId)) return refuse('无权查看该记录');
      return ok(shownSheet(sheet));
    });
  }
}
