/*
 * Pins the texts and decisions of the agreements' logic with literal inputs, plus the signature
 * test that is imported from the shared folder. No case renders a page or sends a request, and the
 * cases share no changing state, so their order does not matter. Tables cover the values that may
 * come as a number, a string or nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  offersSigning,
  parentRowState,
  progressLine,
  reminderLine,
  signedAtText,
  signingGroups,
  urgedText,
  awaitsSending,
} from './logic';
import { isSignatureImage } from '../../../../shared/signature-data';

describe('the agreements', () => {
  it('put every signed row before every unsigned one, each group in the order of the list', () => {
    // Signed and unsigned rows alternate, so a grouping that reversed or mixed either group would
    // fail: 2 and 4 come out first, then 1, 3 and 5.
    const rows = [
      { studentId: 1, studentName: '甲', sfyq: false },
      { studentId: 2, studentName: '乙', sfyq: true },
      { studentId: 3, studentName: '丙', sfyq: false },
      { studentId: 4, studentName: '丁', sfyq: true },
      { studentId: 5, studentName: '戊', sfyq: false },
    ];
    const { signed, unsigned } = signingGroups(rows);
    expect(signed.map((r) => r.studentId)).toEqual([2, 4]);
    expect(unsigned.map((r) => r.studentId)).toEqual([1, 3, 5]);
    expect(signingGroups([])).toEqual({ signed: [], unsigned: [] });
  });

  it('write the reminder around the deadline, and the progress and urge lines', () => {
    expect(reminderLine('2027-01-15')).toBe(
      '温馨提醒：【遵敬的家长，您好。以下内容是上级政策规定应由学校家长签订的家、校安全协议书，请您务必于' +
        '2027-01-15前认真阅读并确认提交。提交后视为签订。】',
    );
    // A missing deadline leaves nothing between 于 and 前, not the word "undefined".
    expect(reminderLine(undefined)).toContain('请您务必于前认真阅读');
    // The gaps are pairs of no-break spaces, which HTML does not collapse; ordinary spaces would
    // fail here.
    expect(progressLine({ contentId: 'a', yqs: 30, sqs: 2, wqs: 28 })).toBe(
      '应签:30\u00a0\u00a0实签:2\u00a0\u00a0未签:28',
    );
    expect(urgedText('刘雨桐')).toBe('已督促刘雨桐的家长');
  });

  it.each([
    ['2027-01-02 08:00:00', '2027-01-02 08:00:00'],
    ['', '未签'],
    [null, '未签'],
  ])('show a pupil signed at %j as %j', (tjtime, shown) => {
    expect(signedAtText(tjtime)).toBe(shown);
  });

  // Two functions read one status: isSigned asks whether it is a number above 0, offersSigning
  // whether its trimmed text is empty or "0". An empty status becomes 0 for the first, so both
  // treat it as unsigned.
  it.each([
    [0, '签订状态：未签订', true],
    ['0', '签订状态：未签订', true],
    [1, '签订状态：已签订', false],
    [2, '签订状态：已签订', false],
    ['2', '签订状态：已签订', false],
    ['', '签订状态：未签订', true],
  ])('show a parent row of readStatus %j as %j, the signing offered: %j', (status, line, offered) => {
    expect(parentRowState(status)).toBe(line);
    expect(offersSigning(status)).toBe(offered);
  });

  // Unlike readStatus, an empty value does not count as waiting here; only the text "0" does.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    ['', false],
  ])('offer the sending for tzsffs %j: %j', (tzsffs, offered) => {
    expect(awaitsSending(tzsffs)).toBe(offered);
  });
});

describe('a signature', () => {
  const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAA';
  // Declared kind and data are tested together: the data accepted as image/png is refused as
  // image/jpeg, and anything added after a good address fails the whole value.
  it.each([
    [png, true],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg==', true],
    ['https://evil.example/track.png', false],
    ['data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4=', false],
    ['data:image/png;base64,PHN2ZyB4bWxucz0i', false],
    ['data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUgAA', false],
    [png + '"><img src=x onerror=alert(1)>', false],
    ['data:image/png,iVBORw0KGgo', false],
    ['', false],
    [null, false],
  ])('%j is taken: %j', (value, taken) => {
    expect(isSignatureImage(value)).toBe(taken);
  });
});
