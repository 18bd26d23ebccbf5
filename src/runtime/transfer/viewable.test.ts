/*
 * Pins down which content types count as viewable, across letter case, parameters, types that can
 * carry script and malformed values.
 */
import { describe, expect, it } from 'vitest';
import { isViewableType } from './viewable';

describe('which downloaded files may be shown in the app origin', () => {
  // The malformed rows guard the whole-string match: 'image/png, text/html' begins like a picture,
  // but its comma and space fit no subtype, so it is refused.
  it.each([
    ['image/png', true],
    ['image/JPEG', true],
    ['image/gif', true],
    ['image/webp', true],
    ['application/pdf', true],
    ['text/plain', true],
    ['text/plain; charset=utf-8', true],
    ['audio/mpeg', true],
    ['video/mp4', true],
    ['image/svg+xml', false],
    ['IMAGE/SVG+XML; charset=utf-8', false],
    ['image/svg', false],
    ['text/html', false],
    ['application/xhtml+xml', false],
    ['text/xml', false],
    ['application/xml', false],
    ['text/javascript', false],
    ['application/octet-stream', false],
    ['application/msword', false],
    ['', false],
    ['image/', false],
    ['image/png, text/html', false],
    ['text/plain/html', false],
  ])('%j → %s', (type, viewable) => {
    expect(isViewableType(type)).toBe(viewable);
  });
});
