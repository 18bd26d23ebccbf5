import type { ServerContext } from '../control';
import { ok, refuse } from '../envelope';
import { fieldsOf, text } from '../fields';
import { perServer } from '../per-server';
import { staffOf } from '../data/people';
import { timeText } from '../data/workflow';
import { COLLEAGUES, FENCES, OFF_FROM, ON_TIME_UNTIL, nearestPlace } from '../data/attendance';
import { insideFence } from '../../shared/geofence';
import { staffPost, viewerPost } from './choosers';

export const ALREADY_IN = '今日已打过上班卡';
export const ALREADY_OUT = '今日已打过下班卡';
export const NOT_IN_YET = '请先打上班卡';
export const OFF_SITE_UNEXPLAINED = '不在考勤范围内，请填写异地打卡说明';
export const NO_FENCE = '请先设置电子围栏，再打卡！';
export const NO_POSITION = '未获取到打卡位置';
export const BAD_TYPE = '打卡类型有误';
export const NOTHING_TO_UPDATE = '今日尚无该打卡记录';

/** One clock as the service stores it; its time is the server's. */
export interface ClockRecord {
  id: string;
  userId: string;
  corpId: string;
  /** 1 clock-in, 2 clock-out. */
  type: 1 | 2;
  /** "yyyy-MM-dd HH:mm:ss", the server's time. */
  attenceTime: string;
  longitude: number;
  latitude: number;
  /** 异地打卡: outside the fence by the server's own test. */
  offSite: boolean;
  yddksm: string;
  dakaAddress: string;
}

export class ClockBook {
  readonly records: ClockRecord[] = [];
  private next = 60001;

  add(fields: Omit<ClockRecord, 'id'>): ClockRecord {
    const record = { ...fields, id: String(this.next++) };
    this.records.push(record);
    return record;
  }

  /** A user's clocks in a unit on the day of `now`, oldest first. */
  today(userId: string, corpId: string, now = new Date()): ClockRecord[] {
    const day = timeText(now).slice(0, 10);
    return this.records.filter(
      (r) => r.userId === userId && r.corpId === corpId && r.attenceTime.startsWith(day),
    );
  }

  clear(): void {
    this.records.length = 0;
    this.next = 60001;
  }
}

/** Today's time of day as a moment of today, "yyyy-MM-dd HH:mm:ss". */
const todayAt = (time: string) => timeText().slice(0, 11) + time;

function seedInto(book: ClockBook): void {
  // The leader came in on time this morning.
  book.add({
    userId: '101',
    corpId: '1001',
    type: 1,
    attenceTime: todayAt('07:52:10'),
    longitude: 120.2078,
    latitude: 30.2068,
    offSite: false,
    yddksm: '',
    dakaAddress: '杭州市滨江区 滨江第一中学 教学楼',
  });
}

export const clockBookOf = perServer((ctx): ClockBook => {
  const book = new ClockBook();
  seedInto(book);
  ctx.control.onReset(() => {
    book.clear();
    seedInto(book);
  });
  return book;
});

const timeOfDay = (record: ClockRecord) => record.attenceTime.slice(11);

/** The statuses of a user's day by the stand-in's own times; null without that clock. */
export function statusesOf(records: readonly ClockRecord[]): {
  sbStatus: string | null;
  xbStatus: string | null;
} {
  const last = (type: 1 | 2) => records.filter((r) => r.type === type).at(-1);
  const up = last(1);
  const down = last(2);
  return {
    sbStatus: up ? (timeOfDay(up) <= ON_TIME_UNTIL ? '1' : '2') : null,
    xbStatus: down ? (timeOfDay(down) >= OFF_FROM ? '1' : '3') : null,
  };
}

const clockTypeOf = (value: unknown): 1 | 2 | null => {
  const type = text(value);
  return type === '1' ? 1 : type === '2' ? 2 : null;
};

/** A coordinate sent as a number (or its text); null when it is none. */
const coordinate = (value: unknown): number | null => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * Staff clock-in inside the school's geofence and the attendance map. Whether a clock counts is the
 * server's decision: it tests the position against the fence itself rather than trusting the page.
 */
export function attendanceRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  const book = clockBookOf(ctx);

  viewerPost(ctx, `${base}/api/systemManager/getCurrentSchoolDzwl`, async (viewer) => {
    return ok((FENCES[viewer.corpId] ?? []).map((v) => ({ ...v })));
  });

  staffPost(ctx, `${base}/api/schoolManager/getTeacherAttence`, async (viewer) => {
    return ok(
      book.today(viewer.user.id, viewer.corpId).map((r) => ({
        id: r.id,
        type: r.type,
        attenceTime: r.attenceTime,
        dakaAddress: r.dakaAddress,
      })),
    );
  });

  staffPost(ctx, `${base}/api/schoolManager/saveTeacherAttence`, async (viewer, request) => {
    const body = fieldsOf(request);
    const type = clockTypeOf(body.type);
    if (type === null) return refuse(BAD_TYPE);
    const longitude = coordinate(body.longitude);
    const latitude = coordinate(body.latitude);
    if (longitude === null || latitude === null) return refuse(NO_POSITION);
    const fence = FENCES[viewer.corpId] ?? [];
    if (fence.length === 0) return refuse(NO_FENCE);

    const today = book.today(viewer.user.id, viewer.corpId);
    const hasIn = today.some((r) => r.type === 1);
    if (type === 1 && hasIn) return refuse(ALREADY_IN);
    if (type === 2 && !hasIn) return refuse(NOT_IN_YET);
    if (type === 2 && today.some((r) => r.type === 2)) return refuse(ALREADY_OUT);

    const offSite = !insideFence(fence, { longitude, latitude });
    const yddksm = text(body.yddksm);
    if (offSite && yddksm === '') return refuse(OFF_SITE_UNEXPLAINED);
    book.add({
      userId: viewer.user.id,
      corpId: viewer.corpId,
      type,
      attenceTime: timeText(),
      longitude,
      latitude,
      offSite,
      yddksm: offSite ? yddksm : '',
      dakaAddress: text(type === 1 ? body.dakaAddressUp : body.dakaAddressDown),
    });
    return ok(null, '打卡成功');
  });

  staffPost(ctx, `${base}/api/schoolManager/updateTeacherAttence`, async (viewer, request) => {
    const type = clockTypeOf(fieldsOf(request).type);
    if (type === null) return refuse(BAD_TYPE);
    const clock = book
      .today(viewer.user.id, viewer.corpId)
      .filter((r) => r.type === type)
      .at(-1);
    if (!clock) return refuse(NOTHING_TO_UPDATE);
    clock.attenceTime = timeText();
    return ok(null, '更新成功');
  });

  staffPost(ctx, `${base}/api/schoolManager/getAllTeacherAttence`, async (viewer) => {
    const staff = staffOf(viewer.corpId).map((u) => ({
      userId: u.id,
      userName: u.userName,
      ...statusesOf(book.today(u.id, viewer.corpId)),
    }));
    const colleagues = COLLEAGUES.filter((c) => c.corpId === viewer.corpId).map((c) => ({
      userName: c.userName,
      sbStatus: c.sbStatus,
      xbStatus: c.xbStatus,
    }));
    return ok([...staff, ...colleagues]);
  });

  // The development geocoder that GEOCODER_URL names by default: the nearest known place.
  app.get(`${base}/__dev/geocode`, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const longitude = coordinate(query.longitude);
    const latitude = coordinate(query.latitude);
    if (longitude === null || latitude === null)
      return reply.code(400).send({ msg: 'longitude and latitude' });
    const place = nearestPlace({ longitude, latitude });
    if (!place) return reply.code(404).send({ msg: 'no known place near the point' });
    return { address: place.address };
  });
}
