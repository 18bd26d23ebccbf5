/*
 * Checks that opening a stored file goes one of two ways by its type: a new tab for a PDF, a
 * download link for HTML and SVG. The store is a small stub, and the window's `open` and the
 * anchor's `click` are replaced by spies, so nothing navigates and the recorded calls can be
 * compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../files/definitions';
import { createWebTransfer } from './web';

/** A store of one file of each given type, with blob-like addresses. */
function storeOf(types: Record<string, string>): FileStore {
  return {
    read: async (path: string) => new File(['x'], path.split('/').pop()!, { type: types[path] ?? '' }),
    localUrl: async (path: string) => `blob:app/${path}`,
  } as unknown as FileStore;
}

describe('opening a downloaded file', () => {
  it('shows a harmless type in a tab without an opener and offers any other as a download', async () => {
    const store = storeOf({
      '_downloads/a.pdf': 'application/pdf',
      '_downloads/b.html': 'text/html',
      '_downloads/c.svg': 'image/svg+xml',
    });
    // Null is also what a browser returns under 'noopener', so opening must not depend on getting
    // a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked: Array<{ href: string; download: string }> = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Recorded during the click itself, because the link is taken out of the page straight
      // afterwards.
      clicked.push({ href: this.getAttribute('href')!, download: this.download });
    });
    const transfer = createWebTransfer(window as Window & typeof globalThis, store);

    await transfer.open('_downloads/a.pdf');
    await transfer.open('_downloads/b.html');
    await transfer.open('_downloads/c.svg');

    expect(open.mock.calls).toEqual([['blob:app/_downloads/a.pdf', '_blank', 'noopener']]);
    expect(clicked).toEqual([
      { href: 'blob:app/_downloads/b.html', download: 'b.html' },
      { href: 'blob:app/_downloads/c.svg', download: 'c.svg' },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    open.mockRestore();
    click.mockRestore();
  });
});
