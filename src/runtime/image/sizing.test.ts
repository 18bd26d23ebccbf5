/*
 * Pins how a width option and a path's extension become the pixel size and media type of a
 * compressed picture.
 */
import { describe, expect, it } from 'vitest';
import { outputType, targetSize } from './sizing';

describe('compressed picture size', () => {
  // In the last row 1000 × 1 / 3 is 333.3, rounded to 333; the 50% row takes half of 1000.
  it.each([
    [4000, 3000, '720px', 720, 540],
    [1000, 2000, '720px', 720, 1440],
    [1000, 750, undefined, 1000, 750],
    [1000, 750, 'auto', 1000, 750],
    [1000, 750, '50%', 500, 375],
    [1000, 750, 360, 360, 270],
    [3, 1000, '1px', 1, 333],
  ])('%ix%i at %j is %ix%i', (width, height, option, w, h) => {
    expect(targetSize(width, height, option)).toEqual({ width: w, height: h });
  });

  it.each([
    ['_doc/a_1.jpg', 'image/jpeg'],
    ['_doc/a_1.PNG', 'image/png'],
    ['_doc/a_1.webp', 'image/webp'],
    ['_doc/a_1', 'image/jpeg'],
  ])('%s is written as %s', (path, type) => {
    expect(outputType(path)).toBe(type);
  });
});
