/*
 * Pins down which texts count as runtime paths and how names from outside are cut down before they
 * join one.
 */
import { describe, expect, it } from 'vitest';
import { FileError } from './definitions';
import { checkPath, plainName, savePathIn } from './paths';

describe('runtime paths', () => {
  it.each(['_doc/a.jpg', '_downloads/apk/x.apk', '_gallery/k1/IMG 1.jpg', '_capture/a/b/c.png'])(
    '%s is a path',
    (path) => {
      expect(checkPath(path)).toBe(path);
    },
  );

  // "_doc/" fails because its only segment is empty, and "_www/a" because its root is not a known
  // one.
  it.each([
    '',
    'a.jpg',
    '/_doc/a.jpg',
    '_doc/',
    '_doc/../x',
    '_doc/a/./b',
    '_doc//a',
    '_doc/a\\..\\b',
    '_www/a',
    'file:///x',
  ])('%j is refused', (path) => {
    expect(() => checkPath(path)).toThrow(FileError);
  });

  // Only what follows the last slash or backslash counts, so "dir/" leaves nothing and takes the
  // fallback.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\c.doc', 'c.doc'],
    ['..', 'download'],
    ['dir/', 'download'],
    ['', 'download'],
    [null, 'download'],
  ])('the server name %j is kept as %j', (name, plain) => {
    expect(plainName(name, 'download')).toBe(plain);
  });

  it('a folder save path keeps the server name inside it; a file save path is the file', () => {
    expect(savePathIn('_downloads/', '../../x.apk')).toBe('_downloads/x.apk');
    expect(savePathIn('_doc/update/', '')).toBe('_doc/update/download');
    expect(savePathIn('_doc/a.pdf', 'other.pdf')).toBe('_doc/a.pdf');
    // The folder part is checked too, however harmless the name.
    expect(() => savePathIn('_doc/../a.pdf', 'x')).toThrow(FileError);
  });
});
