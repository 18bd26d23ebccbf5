/*
 * Pins down the functions that page templates call by name, mostly as tables of input and expected
 * result. Addresses are compared with DOWNLOAD, which is built from the server host constant and
 * so follows it. The closing test puts its own namespace on window, and the hook removes it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SERVER_HOST } from './constants';
import {
  clearFontSize,
  clearHtml,
  closeWindow,
  combinedUrl,
  getRectifyResult,
  getSpecialFormType,
  showImgOrData,
  templateHelpers,
} from './helpers';

const DOWNLOAD = SERVER_HOST + '/api/FileManager/downloadFile/';
const globals = window as unknown as Record<string, unknown>;

afterEach(() => {
  delete globals.Orva;
});

describe('template helpers', () => {
  // Both lists are sorted, so adding or dropping a name fails the test but reordering does not.
  it('offers all ten by name', () => {
    expect(Object.keys(templateHelpers).sort()).toEqual(
      [
        'showImgOrData',
        'closeWindow',
        'formatShortDate',
        'formatTimeMMddHHmm',
        'clearFontSize',
        'clearHtml',
        'getRectifyResult',
        'getSpecialFormType',
        'getDisplayName',
        'combinedUrl',
      ].sort(),
    );
  });

  // The number 0 counts as no code and gives '', but the text '0' is parsed, finds no label and
  // gives undefined, as '7' does.
  it.each([
    [1, '己排除'],
    ['1', '己排除'],
    [2, '未排除'],
    [3, '整改中'],
    ['3', '整改中'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
    ['7', undefined],
    ['0', undefined],
  ])('getRectifyResult of %o is %o', (code, text) => {
    expect(getRectifyResult(code)).toBe(text);
  });

  // A special form type gives false whatever the second value is; otherwise that value comes back
  // unchanged, so '1' stays '1'.
  it.each([
    ['BJGL-CJD', true, false],
    ['BJGL-CJD', '1', false],
    ['BJGL-TFQK', '1', '1'],
    ['BJGL-TFQK', false, false],
    [undefined, true, true],
  ])('getSpecialFormType of %s with %o is %o', (formType, hasYhfj, shown) => {
    expect(getSpecialFormType(formType, hasYhfj)).toBe(shown);
  });

  // Slashes in a stored name remain separators, while a space becomes %20 and a percent sign %25.
  it.each([
    ['', ''],
    [null, ''],
    ['img/menu/a.png', 'img/menu/a.png'],
    ['abc_1.jpg', DOWNLOAD + 'abc_1.jpg'],
    ['2021/03/a b.jpg', DOWNLOAD + '2021/03/a%20b.jpg'],
    ['50%.jpg', DOWNLOAD + '50%25.jpg'],
  ])('showImgOrData of %s', (value, address) => {
    expect(showImgOrData(value)).toBe(address);
  });

  it('keeps a hostile stored name inside the download path', () => {
    for (const name of ['../x?y#z', '..', '../../api/other', 'a\\..\\..\\b']) {
      // Parsing resolves ".." segments and backslashes as a browser would, so a name that climbed
      // out would show in the pathname.
      const url = new URL(showImgOrData(name));
      // Subtracting the origin's length leaves the length of the download path, the part of the
      // pathname to compare.
      expect(url.origin + url.pathname.slice(0, DOWNLOAD.length - url.origin.length)).toBe(DOWNLOAD);
      expect(url.search + url.hash).toBe('');
    }
  });

  it('combinedUrl encodes each segment once', () => {
    expect(combinedUrl('api/FileManager/downloadFile/abc_1.jpg')).toBe(DOWNLOAD + 'abc_1.jpg');
    // An existing %41 is taken literally: its percent sign becomes %25, giving %2541, and it is
    // not decoded first.
    expect(combinedUrl('/a/%41?b')).toBe(SERVER_HOST + '/a/%2541%3Fb');
  });

  // font-family survives because the pattern allows only spaces between "font" and the colon. The
  // last declaration goes too, though it has no semicolon.
  it('clearFontSize removes font-size, font and line-height declarations', () => {
    expect(
      clearFontSize(
        '<p style="font-size: 16px;color:red;font:bold;line-height:2">x</p><b style="font-family:a">',
      ),
    ).toBe('<p style="color:red;">x</p><b style="font-family:a">');
    expect(clearFontSize(null)).toBe('');
  });

  it('clearHtml removes every tag', () => {
    // The lone "<" stays, since no ">" follows to make it a tag.
    expect(clearHtml('<p>a<br/>b</p> < c')).toBe('ab < c');
    expect(clearHtml(undefined)).toBe('');
  });

  it('closeWindow reaches the UI module at call time', () => {
    // Orva is absent here, so the call does nothing. The one set below is found because the lookup
    // happens on each call.
    expect(() => closeWindow()).not.toThrow();
    const close = vi.fn();
    globals.Orva = { UI: { closeWindow: close } };
    closeWindow();
    expect(close).toHaveBeenCalledOnce();
  });
});
