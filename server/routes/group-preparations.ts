/*
 * Serves group lesson preparation records over POST routes that staffPost wraps, handing each
 * handler a viewer with a user and a unit. Saving checks the body, resolves the group and the
 * people on the server and only then adds to the store that the list and the detail read. The
 * preview contents come from a fixed table instead, filtered by unit.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, firstBlank, photoNames, text } from '../fields';
import { PREPARED_CONTENTS, preparationsOf, type GroupPreparation } from '../data/group-preparations';
import { idList, namesText, staffIdsOf } from '../data/person-lists';
import { groupsOf } from '../data/teaching-checks';
import { timeText } from '../data/workflow';
import { visibleUnits, staffPost } from './choosers';

const API = '/api/schoolJiaoYanJiaoGai/';
/**
 * Checks the shape only, and the seconds are required: "2024-05-20 14:30:00" matches, "2024-05-20
 * 14:30" does not.
 */
const MINUTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
export const PERSON_UNKNOWN = '人员不存在';

/**
 * Each list of people goes out twice, as ids and as names. The unit and the creator's id are left
 * out.
 */
const shown = (r: GroupPreparation) => ({
  id: r.id,
  bkTime: r.bkTime,
  bkdd: r.bkdd,
  groupId: r.groupId,
  groupName: r.groupName,
  qxry: idList(r.qxry),
  cdry: idList(r.cdry),
  qjry: idList(r.qjry),
  qxryName: namesText(r.qxry),
  cdryName: namesText(r.cdry),
  qjryName: namesText(r.qjry),
  bknr: r.bknr,
  js: r.js,
  createUserName: r.createUserName,
  createTime: r.createTime,
  fileNames: [...r.fileNames],
});

/** Group lesson preparation: the meetings filed, listed and read for the unit viewed, and the preview's contents. */
export function groupPreparationRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const store = preparationsOf(ctx);

  staffPost(ctx, `${base}${API}saveGroupPrepareClassRecord`, async (viewer, request) => {
    const body = fieldsOf(request);
    const bkTime = text(body.bkTime);
    if (!MINUTE_TIME.test(bkTime)) return refuse('请选择备课时间');
    const required = [
      ['bkdd', '请输入备课地点'],
      ['bknr', '请输入备课内容'],
      ['js', '请输入简述'],
    ] as const;
    const blank = firstBlank(body, required);
    if (blank) return refuse(blank);
    const groupId = text(body.groupId);
    // The group is optional: with no groupId both fields stay blank. A given id must be among the
    // viewer's own groups in this unit, and the stored name comes from there, not from the body.
    let group = { id: '', groupName: '' };
    if (groupId !== '') {
      const found = groupsOf(viewer.user.id, viewer.corpId, 4).find((g) => g.id === groupId);
      if (!found) return refuse('备课组不存在');
      group = found;
    }
    // The results keep the order of the field names, which the destructuring below relies on. One
    // list that fails to resolve refuses the whole record before anything is stored.
    const persons = (['qxry', 'cdry', 'qjry'] as const).map((f) => staffIdsOf(viewer.corpId, text(body[f])));
    const [qxry, cdry, qjry] = persons;
    if (!qxry || !cdry || !qjry) return refuse(PERSON_UNKNOWN);
    store.add({
      corpId: viewer.corpId,
      bkTime,
      bkdd: text(body.bkdd),
      groupId: group.id,
      groupName: group.groupName,
      qxry,
      cdry,
      qjry,
      bknr: text(body.bknr),
      js: text(body.js),
      createUserId: viewer.user.id,
      createUserName: viewer.user.userName,
      createTime: timeText(),
      fileNames: photoNames(body.fileNames),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}${API}getGroupPrepareClassList`, async (viewer) => {
    return ok(store.of(viewer.corpId).map((r) => ({ id: r.id, groupName: r.groupName, bkTime: r.bkTime })));
  });

  staffPost(ctx, `${base}${API}getGroupPrepareClassDetail`, async (viewer, request) => {
    const record = store.byId(text(fieldsOf(request).id));
    // A record of any unit the user may view opens, not just of the unit now viewed. An unknown id
    // and a hidden record get the same answer.
    if (!record || !visibleUnits(viewer.user).includes(record.corpId)) return refuse('记录不存在');
    return ok(shown(record));
  });

  staffPost(ctx, `${base}${API}getGroupPrepareClassContentList`, async (viewer) => {
    return ok(
      PREPARED_CONTENTS.filter((c) => c.corpId === viewer.corpId).map(
        ({ id, title, createTime, content }) => ({
          id,
          title,
          createTime,
          content,
        }),
      ),
    );
  });
}
