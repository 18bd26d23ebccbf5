/*
 * Checks soundAddress with a table of source, page address and expected result: relative paths
 * landing inside and outside the page tree, a root path, a full address, and a path climbing past
 * the site root.
 */
import { describe, expect, it } from 'vitest';
import { soundAddress } from './web';

describe('where a sound path points', () => {
  it.each([
    ['sounds/notice.mp3', 'http://h/app/init.html', 'http://h/sounds/notice.mp3'],
    ['../sounds/alert.mp3', 'http://h/app/notice/notice_list.html', 'http://h/sounds/alert.mp3'],
    ['sounds/alert.mp3', 'http://h/app/e2e/photo.html', 'http://h/e2e/sounds/alert.mp3'],
    ['/sounds/notice.mp3', 'http://h/app/init.html', '/sounds/notice.mp3'],
    ['http://cdn/x.mp3', 'http://h/app/init.html', 'http://cdn/x.mp3'],
    ['../../outside.mp3', 'http://h/app/init.html', 'http://h/outside.mp3'],
  ])('%s from %s is %s', (src, page, address) => {
    expect(soundAddress(src, page)).toBe(address);
  });
});
