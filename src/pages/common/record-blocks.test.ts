/*
 * Renders `photoGroup` into detached elements, reads back the places it drew, then taps buttons
 * and looks at what reached the fake runtime's image preview. A picture has two positions here:
 * its place in the drawn group, where an empty name may hold a spot, and its index in the preview,
 * where empty names never count.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { runtime } from '../../runtime';
import type { FakeRuntime } from '../../runtime/fake';
import { photoGroup } from './record-blocks';

const mount = (...args: Parameters<typeof photoGroup>) => {
  const root = document.createElement('div');
  render(photoGroup(...args), root);
  return root;
};
/** Each place of the group: a picture by its stored name, or "frame" for an empty one. */
const places = (root: Element) =>
  [...root.querySelectorAll('.photo-group > *')].map((el) =>
    el.matches('.photo-frame') ? 'frame' : decodeURIComponent(el.querySelector('img')!.src).split('/').pop(),
  );

describe('photo groups', () => {
  it.each([
    ['drop empty names by default', {}, ['a.png', 'b.png']],
    [
      'keep them as frames in their place when asked',
      { keepEmpty: true },
      ['frame', 'a.png', 'frame', 'b.png'],
    ],
  ])('%s', (_, options, shown) => {
    expect(places(mount(['', 'a.png', '', 'b.png'], 'g', options))).toEqual(shown);
  });

  it('a tap previews the pictures alone, from the one tapped; frames are no controls', () => {
    const root = mount(['', 'a.png', '', 'b.png'], 'g', { keepEmpty: true });
    const buttons = root.querySelectorAll('button');
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['图片1', '图片2']);
    buttons[1]!.click();
    const opened = (runtime() as FakeRuntime).imagePreview.opened;
    expect(opened).toHaveLength(1);
    // "b.png" is fourth in the group but second in the preview, because the picture counter
    // advances only on non-empty names: a gets 0, b gets 1.
    expect(opened[0]!.index).toBe(1);
    expect(opened[0]!.urls.map((u) => u.split('/').pop())).toEqual(['a.png', 'b.png']);
  });

  it("with 'slot' an empty place looks like an empty photo slot and takes no tap", () => {
    const root = mount(['', 'b.png', ''], 'g', { keepEmpty: 'slot' });
    const shown = [...root.querySelectorAll('.photo-group > *')];
    // The middle entry is the picture's own button, which carries no class; only the empty places
    // take the slot's look.
    expect(shown.map((el) => el.className)).toEqual([
      'upload-btn photo-empty-slot',
      '',
      'upload-btn photo-empty-slot',
    ]);
    expect(shown[0]!.matches('button, [role="button"]')).toBe(false);
    expect(shown[0]!.getAttribute('aria-hidden')).toBe('true');
    expect(root.querySelectorAll('button')).toHaveLength(1);
  });

  it('a group of empty names alone shows its frames, or nothing by default', () => {
    expect(places(mount(['', ''], 'g', { keepEmpty: true }))).toEqual(['frame', 'frame']);
    // By default the empty names are filtered out first, which leaves nothing to draw, so even the
    // wrapper is missing. An empty list ends the same way with `keepEmpty`, since there is no
    // place to keep.
    expect(mount(['', ''], 'g').querySelector('.photo-group')).toBeNull();
    expect(mount([], 'g', { keepEmpty: true }).querySelector('.photo-group')).toBeNull();
  });

  it('previews with the pictures named beside it, from the one tapped, when asked', () => {
    const root = mount(['', 'c.png'], 'g', {
      previewWith: { before: ['a.png', '', 'b.png'], after: ['d.png'] },
    });
    const buttons = root.querySelectorAll('button');
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['图片1']);
    buttons[0]!.click();
    // Takes the latest opening, so the check does not depend on whether the fake still holds one
    // from an earlier test.
    const opened = (runtime() as FakeRuntime).imagePreview.opened.at(-1)!;
    // The counter starts after the pictures placed before the group: the empty name is dropped, a
    // and b take 0 and 1, and c gets 2. The label subtracts that offset again, so it still reads
    // 图片1.
    expect(opened.index).toBe(2);
    expect(opened.urls.map((u) => u.split('/').pop())).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
  });
});
