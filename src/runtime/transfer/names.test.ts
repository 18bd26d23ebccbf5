/*
 * Checks which name is drawn from a reply's address and Content-Disposition header: the encoded
 * form wins over the plain one, and an address without a usable last segment gives an empty name.
 */
import { describe, expect, it } from 'vitest';
import { downloadName } from './names';

describe('the name a download reply gives', () => {
  it.each([
    ['http://h/f/app.apk', null, 'app.apk'],
    ['http://h/api/FileManager/downloadFile/a%20b.jpg?x=1', null, 'a b.jpg'],
    ['http://h/x', 'attachment; filename="report 1.pdf"', 'report 1.pdf'],
    ['http://h/x', 'attachment; filename=plain.txt', 'plain.txt'],
    ['http://h/x', 'attachment; filename="x.pdf"; filename*=UTF-8\'\'%E6%8A%A5%E5%91%8A.pdf', '报告.pdf'],
    ['http://h/x/', null, ''],
    ['http://h/%E0%A4%A', null, ''],
  ])('%s with %j gives %j', (url, disposition, name) => {
    expect(downloadName(url, disposition)).toBe(name);
  });
});
