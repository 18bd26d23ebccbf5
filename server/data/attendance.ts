/**
 * The schools' geofences, the places the development geocoder knows, and colleagues without a login
 * whose clock states fill the attendance map.
 */

/** A fence vertex as the service keeps it: longitude `jd` (经度), latitude `wd` (纬度), as texts. */
export interface FenceVertexSeed {
  jd: string;
  wd: string;
}

/**
 * The first school's fence: an L around its grounds, the sports hall's corner (north-east) cut out.
 * The second school has none yet.
 */
export const FENCES: Readonly<Record<string, readonly FenceVertexSeed[]>> = {
  '1001': [
    { jd: '120.2060', wd: '30.2050' },
    { jd: '120.2120', wd: '30.2050' },
    { jd: '120.2120', wd: '30.2080' },
    { jd: '120.2095', wd: '30.2080' },
    { jd: '120.2095', wd: '30.2100' },
    { jd: '120.2060', wd: '30.2100' },
  ],
};

/** A point inside the first school's fence, for the README and the tests. */
export const INSIDE_FIRST_SCHOOL = { longitude: 120.2078, latitude: 30.2068 };

/** A known place: the geocoder answers the nearest one within `GEOCODE_RANGE_M`. */
export interface Place {
  address: string;
  longitude: number;
  latitude: number;
}

export const GEOCODE_RANGE_M = 2000;

export const PLACES: readonly Place[] = [
  { address: '杭州市滨江区 滨江第一中学 教学楼', ...INSIDE_FIRST_SCHOOL },
  { address: '杭州市滨江区 滨江第一中学 操场', longitude: 120.2075, latitude: 30.2092 },
  { address: '杭州市滨江区 江南大道地铁站', longitude: 120.216, latitude: 30.21 },
  { address: '杭州市滨江区 滨江实验小学', longitude: 120.195, latitude: 30.193 },
];

/** A colleague without a login, with today's statuses as the service would give them. */
export interface ColleagueSeed {
  corpId: string;
  userName: string;
  sbStatus: string | number | null;
  xbStatus: string | number | null;
}

export const COLLEAGUES: readonly ColleagueSeed[] = [
  { corpId: '1001', userName: '刘芳', sbStatus: '1', xbStatus: '1' },
  { corpId: '1001', userName: '陈静', sbStatus: '2', xbStatus: '1' },
  // Some rows carry their codes as numbers.
  { corpId: '1001', userName: '周强', sbStatus: 1, xbStatus: null },
  { corpId: '1001', userName: '孙丽', sbStatus: null, xbStatus: null },
  { corpId: '1001', userName: '吴磊', sbStatus: '1', xbStatus: '3' },
  { corpId: '1002', userName: '黄蕾', sbStatus: '1', xbStatus: '1' },
  { corpId: '1002', userName: '马超', sbStatus: '2', xbStatus: '3' },
  { corpId: '1002', userName: '林月', sbStatus: null, xbStatus: null },
  // A code the map has no colour for.
  { corpId: '1002', userName: '高原', sbStatus: '4', xbStatus: '4' },
];

/** The stand-in's own rule: a clock-in by 08:30 is on time, a clock-out from 17:00 on. */
export const ON_TIME_UNTIL = '08:30:00';
export const OFF_FROM = '17:00:00';

/** Distance in metres between two points (haversine). */
export function metresBetween(a: { longitude: number; latitude: number }, b: typeof a): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** The nearest known place within range, or null. */
export function nearestPlace(point: { longitude: number; latitude: number }): Place | null {
  let best: Place | null = null;
  let bestDistance = GEOCODE_RANGE_M;
  for (const place of PLACES) {
    const distance = metresBetween(point, place);
    if (distance <= bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}
