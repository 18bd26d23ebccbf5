/*
 * Keeps the attendance records of meetings: a record is checked and stored, listed in short form,
 * and read in full by its id. The three handlers share one store per server. Filing and listing go
 * by the unit being viewed, while the detail accepts a record from any unit the user may see.
 * Three lists of people are stored as ids and given names when a record is read.
 */
import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, firstBlank, photoNames, text } from '../fields';
import { meetingsOf, type Meeting } from '../data/meetings';
import { idList, namesText, staffIdsOf } from '../data/person-lists';
import { timeText } from '../data/workflow';
import { visibleUnits, staffPost } from './choosers';

const API = '/api/schoolTeacherManagerRestController/';
/**
 * The seconds are part of the required form.
 */
const MINUTE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Pairs each required field with the message for leaving it blank. qxrs and the three lists of
 * people are not here, so they may be empty.
 */
const REQUIRED = [
  ['meetingName', '请输入会议活动名称'],
  ['meetingTime', '请选择时间'],
  ['meetingContent', '请输入内容'],
  ['zcr', '请输入主持人'],
  ['ycjrs', '请输入应参加人数'],
  ['sds', '请输入实到人数'],
] as const;

/**
 * Gives each list of people twice, as ids and as names, and copies fileNames so that the reply
 * does not share the stored array.
 */
const shown = (m: Meeting) => ({
  id: m.id,
  meetingName: m.meetingName,
  meetingTime: m.meetingTime,
  meetingContent: m.meetingContent,
  zcr: m.zcr,
  ycjrs: m.ycjrs,
  sds: m.sds,
  qxrs: m.qxrs,
  qxry: idList(m.qxry),
  cdry: idList(m.cdry),
  ztry: idList(m.ztry),
  qxryName: namesText(m.qxry),
  cdryName: namesText(m.cdry),
  ztryName: namesText(m.ztry),
  fileNames: [...m.fileNames],
});

/** Meeting attendance: records filed, listed and read for the unit viewed. */
export function meetingRoutes(ctx: ServerContext): void {
  const { base } = ctx;
  const store = meetingsOf(ctx);

  staffPost(ctx, `${base}${API}saveMeetingAttence`, async (viewer, request) => {
    const body = fieldsOf(request);
    const blank = firstBlank(body, REQUIRED);
    if (blank) return refuse(blank);
    // A malformed time gets the same message as a blank one.
    if (!MINUTE_TIME.test(text(body.meetingTime))) return refuse('请选择时间');
    // Each list is resolved within the unit viewed. A falsy result refuses the whole record, while
    // an empty array is truthy and passes.
    const [qxry, cdry, ztry] = (['qxry', 'cdry', 'ztry'] as const).map((f) =>
      staffIdsOf(viewer.corpId, text(body[f])),
    );
    if (!qxry || !cdry || !ztry) return refuse('人员不存在');
    store.add({
      corpId: viewer.corpId,
      meetingName: text(body.meetingName),
      meetingTime: text(body.meetingTime),
      meetingContent: text(body.meetingContent),
      zcr: text(body.zcr),
      ycjrs: text(body.ycjrs),
      sds: text(body.sds),
      qxrs: text(body.qxrs),
      qxry,
      cdry,
      ztry,
      createUserId: viewer.user.id,
      createTime: timeText(),
      fileNames: photoNames(body.fileNames),
    });
    return ok(null, '提交成功');
  });

  staffPost(ctx, `${base}${API}getMeetingAttenceList`, async (viewer) => {
    return ok(
      store
        .of(viewer.corpId)
        .map((m) => ({ id: m.id, meetingName: m.meetingName, meetingTime: m.meetingTime })),
    );
  });

  staffPost(ctx, `${base}${API}getMeetingAttenceDetail`, async (viewer, request) => {
    const meeting = store.byId(text(fieldsOf(request).id));
    // An unknown id and a record of a unit out of sight get the same answer.
    if (!meeting || !visibleUnits(viewer.user).includes(meeting.corpId)) return refuse('记录不存在');
    return ok(shown(meeting));
  });
}
