/*
 * Checks the point-in-fence test on a concave L, whose notch lies within the bounding box but
 * outside the fence, then with text coordinates, rings too short to enclose anything and a ring
 * already closed.
 */
import { describe, expect, it } from 'vitest';
import { insideFence, type FenceVertex } from './geofence';

// An L of six vertices: the square 2..4 × 2..4 is its notch.
const L: FenceVertex[] = [
  { jd: 0, wd: 0 },
  { jd: 4, wd: 0 },
  { jd: 4, wd: 2 },
  { jd: 2, wd: 2 },
  { jd: 2, wd: 4 },
  { jd: 0, wd: 4 },
];

describe('the fence test', () => {
  // The point (0, 2) lies between the last and the first vertex, an edge that exists only because
  // insideFence closes the ring.
  it.each([
    ['inside the foot', 3, 1, true],
    ['inside the upright', 1, 3, true],
    ['in the notch', 3, 3, false],
    ['outside the box', 5, 1, false],
    ['on an outer edge', 4, 1, true],
    ['on an edge of the notch', 2, 3, true],
    ['on the closing edge', 0, 2, true],
    ['on a vertex', 4, 0, true],
    ['on the inner corner', 2, 2, true],
  ])('a point %s (%s, %s) is inside: %s', (_case, longitude, latitude, inside) => {
    expect(insideFence(L, { longitude, latitude })).toBe(inside);
  });

  it('reads vertices given as texts as numbers', () => {
    const texts = L.map((v) => ({ jd: String(v.jd), wd: String(v.wd) }));
    expect(insideFence(texts, { longitude: 3, latitude: 1 })).toBe(true);
    expect(insideFence(texts, { longitude: 3, latitude: 3 })).toBe(false);
  });

  it.each([
    ['no vertex', []],
    ['one vertex', L.slice(0, 1)],
    ['two vertices', L.slice(0, 2)],
  ])('%s encloses nothing, not even the vertices themselves', (_case, vertices) => {
    expect(insideFence(vertices, { longitude: 0, latitude: 0 })).toBe(false);
    // Halfway between the first two vertices, so a two-vertex line that counted its own edge would
    // answer true.
    expect(insideFence(vertices, { longitude: 2, latitude: 0 })).toBe(false);
  });

  it('takes a ring the server already closed as it is', () => {
    // insideFence appends the first vertex once more, and that zero-length edge must not change
    // the answer.
    expect(insideFence([...L, L[0]!], { longitude: 3, latitude: 1 })).toBe(true);
  });
});
