/**
 * Whether a point lies inside a school's geofence. The clock-in page and the stand-in server both
 * test with it, so that the page's off-site flag and the server's verdict agree.
 */
import booleanPointInPolygon from '@turf/boolean-point-in-polygon';

/** A vertex of the fence as the server keeps it: longitude `jd` (经度), latitude `wd` (纬度). */
export interface FenceVertex {
  jd: number | string;
  wd: number | string;
}

/** A position in degrees. */
export interface FencePoint {
  longitude: number;
  latitude: number;
}

/**
 * True when the point lies inside the polygon of the vertices in list order, or on its edge or a
 * vertex; the ring is closed here. Fewer than three vertices enclose nothing. Coordinates are taken
 * as they come (texts read as numbers), without conversion between coordinate systems.
 */
export function insideFence(vertices: readonly FenceVertex[], point: FencePoint): boolean {
  // Turf throws on a ring this short.
  if (vertices.length < 3) return false;
  const ring = vertices.map((v) => [Number(v.jd), Number(v.wd)]);
  ring.push(ring[0]!);
  return booleanPointInPolygon([point.longitude, point.latitude], {
    type: 'Polygon',
    coordinates: [ring],
  });
}
