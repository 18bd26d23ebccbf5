/**
 * The clock-in page's state without a screen: today's records, the position reads, the tap and the
 * running clock. The page renders it and wires the taps; the server decides whether a clock counts.
 */
import { Util, type ClockTime } from '../../framework/util';
import { insideFence, type FencePoint, type FenceVertex } from '../../../shared/geofence';

export const FENCE_URL = '/api/systemManager/getCurrentSchoolDzwl';
export const RECORDS_URL = '/api/schoolManager/getTeacherAttence';
export const SAVE_URL = '/api/schoolManager/saveTeacherAttence';
export const UPDATE_URL = '/api/schoolManager/updateTeacherAttence';

export const NO_FENCE = '请先设置电子围栏，再打卡！';
export const NO_POSITION = '定位失败，请稍后重试';
// The leading blank is the service's own text.
export const NO_EXPLANATION = ' 请输入异地打卡说明！';
export const EXPLANATION_PROMPT = '请输入异地打卡说明';
export const SAVE_FAILED = '打卡失败，请稍后重试';
export const UPDATE_FAILED = '更新失败，请稍后重试';
export const UPDATED = '更新成功';

/** 1 the clock-in (上班), 2 the clock-out (下班). */
export type ClockType = 1 | 2;

export const SAVED: Record<ClockType, string> = { 1: '上班打卡成功', 2: '下班打卡成功' };

/** The clock-in page's state, as long as the page lives. */
export interface ClockInState {
  /** 1 once the clock-in is done. */
  upStatus: 0 | 1;
  /** 1 once the clock-out is done; never before the clock-in. */
  downStatus: 0 | 1;
  /** 是否异地打卡: the last position read lay outside the fence while the clock-out is due. */
  sfyddk: boolean;
  /** 异地打卡说明, as typed; "" whenever the field is not shown. */
  yddksm: string;
  /** The clock times as shown ("HH:mm:ss", or what the server's records carry after the blank). */
  upTime: string;
  downTime: string;
  /** The addresses read while each clock was due. */
  upAddress: string;
  downAddress: string;
  /** The school's fence; empty when it has none or its request failed. */
  fence: FenceVertex[];
  /** The position last read; null until a read succeeds. */
  position: FencePoint | null;
}

/** Which clock the button saves, or null when both are done. */
export type Phase = 'clock-in' | 'clock-out' | 'done';

export function emptyClockIn(): ClockInState {
  return {
    upStatus: 0,
    downStatus: 0,
    sfyddk: false,
    yddksm: '',
    upTime: '',
    downTime: '',
    upAddress: '',
    downAddress: '',
    fence: [],
    position: null,
  };
}

export function phaseOf(state: ClockInState): Phase {
  if (state.upStatus === 0) return 'clock-in';
  return state.downStatus === 0 ? 'clock-out' : 'done';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fence vertices of the fence reply's `data`; anything but a list of vertices is no fence. */
export function fenceOf(data: unknown): FenceVertex[] {
  if (!Array.isArray(data)) return [];
  const coordinate = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';
  return data
    .filter(isRecord)
    .flatMap((v) => (coordinate(v.jd) && coordinate(v.wd) ? [{ jd: v.jd, wd: v.wd }] : []));
}

/** The time of day of an "yyyy-MM-dd HH:mm:ss" text: what follows the blank. */
const timeOfDay = (value: unknown): string => {
  const text = value === undefined || value === null ? '' : String(value);
  const blank = text.indexOf(' ');
  return blank < 0 ? '' : text.slice(blank + 1);
};

/** Today's records into the state, in reply order: the last row of each type wins. */
export function applyRecords(state: ClockInState, data: unknown): void {
  if (!Array.isArray(data)) return;
  for (const row of data) {
    if (!isRecord(row)) continue;
    // The type comes as a number or as its text.
    const type = String(row.type);
    if (type === '1') {
      state.upStatus = 1;
      state.upTime = timeOfDay(row.attenceTime);
    } else if (type === '2') {
      state.upStatus = 1;
      state.downStatus = 1;
      state.downTime = timeOfDay(row.attenceTime);
    }
  }
}

/** A position read: the off-site flag from the fence (no fence, no test), none once the clock-out is done. */
export function applyPosition(state: ClockInState, point: FencePoint): void {
  state.position = { longitude: point.longitude, latitude: point.latitude };
  const offSite = state.fence.length > 0 && !insideFence(state.fence, point);
  setOffSite(state, offSite && state.downStatus === 0);
}

function setOffSite(state: ClockInState, offSite: boolean): void {
  // The explanation field is made anew, empty, each time it shows.
  if (!offSite || !state.sfyddk) state.yddksm = '';
  state.sfyddk = offSite;
}

/** An address goes to whichever clock is due when it arrives. */
export function applyAddress(state: ClockInState, address: string): void {
  if (state.upStatus === 0) state.upAddress = address;
  else if (state.downStatus === 0) state.downAddress = address;
}

/** The save request of a clock. */
export interface ClockBody {
  longitude: number;
  latitude: number;
  type: ClockType;
  /** 异地打卡说明; "" when no explanation field is shown. */
  yddksm: string;
  dakaAddressUp: string;
  dakaAddressDown: string;
}

/** What a tap of the clock button leads to. */
export type TapOutcome =
  | { kind: 'none' }
  | { kind: 'refuse'; toast: string }
  /** No position yet: nothing can be sent; the page reads the position again. */
  | { kind: 'locate'; toast: string }
  | { kind: 'save'; body: ClockBody };

export function tapOutcome(state: ClockInState): TapOutcome {
  const phase = phaseOf(state);
  if (phase === 'done') return { kind: 'none' };
  // Blanks pass: the explanation is sent as typed.
  if (state.sfyddk && state.yddksm === '') return { kind: 'refuse', toast: NO_EXPLANATION };
  if (state.fence.length === 0) return { kind: 'refuse', toast: NO_FENCE };
  if (!state.position) return { kind: 'locate', toast: NO_POSITION };
  return {
    kind: 'save',
    body: {
      longitude: state.position.longitude,
      latitude: state.position.latitude,
      type: phase === 'clock-in' ? 1 : 2,
      yddksm: state.sfyddk ? state.yddksm : '',
      dakaAddressUp: state.upAddress,
      dakaAddressDown: state.downAddress,
    },
  };
}

/** A saved clock: its time is the device's. After a clock-in the page reads the position again. */
export function applySaved(state: ClockInState, type: ClockType, now: string): void {
  setOffSite(state, false);
  if (type === 1) {
    state.upStatus = 1;
    state.upTime = now;
  } else {
    state.downStatus = 1;
    state.downTime = now;
  }
}

/** The confirm text of replacing a clock time by the current one. */
export function updateQuestion(state: ClockInState, type: ClockType): string {
  return type === 1
    ? '是否将上班打卡时间由' + state.upTime + '更新为当前时间'
    : '是否将下班打卡时间由' + state.downTime + '更新为当前时间';
}

export function applyUpdated(state: ClockInState, type: ClockType, now: string): void {
  if (type === 1) state.upTime = now;
  else state.downTime = now;
}

/** The running clock's start and the date row, from the device's "yyyy.MM.dd HH:mm:ss". */
export function clockStart(stamp: string): { date: string; clock: ClockTime } {
  const [date = '', time = ''] = stamp.split(' ');
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  return { date, clock: { hour, minute, second } };
}

/** One second later; after 23:59:59 comes 00:00:00. */
export function addSecond(clock: ClockTime): ClockTime {
  let { hour, minute, second } = clock;
  second += 1;
  if (second >= 60) {
    second = 0;
    minute += 1;
  }
  if (minute >= 60) {
    minute = 0;
    hour += 1;
  }
  if (hour >= 24) hour = 0;
  return { hour, minute, second };
}

export const clockText = (clock: ClockTime): string => Util.formatHHmmss(clock);
