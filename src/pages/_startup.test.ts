/*
 * Pins how the app start reads outside data: the version file of an update, a received push
 * message and the payload of a tapped notification. The update tests go from comparing versions
 * through reading the file to splitting its notes and accepting a package address. The push tests
 * accept the same content as a record or as JSON text, and expect a result instead of an exception
 * when the text is not JSON.
 */
import { describe, expect, it } from 'vitest';
import {
  isAppPageUrl,
  isNewerVersion,
  isTrustedPackageUrl,
  pushNoticeOf,
  readVersionFile,
  tapTargetOf,
  updateNotesOf,
} from './_startup';

describe('the update check', () => {
  // The leading whole number decides: "330abc" counts as 330 and " 331" as 331, while "3.3.0"
  // counts as 3 and is older than 329. Text without a leading number is not newer.
  it.each([
    ['330', true],
    ['329', false],
    ['328', false],
    ['abc', false],
    ['', false],
    ['330abc', true],
    [' 331', true],
    ['3.3.0', false],
  ])('remote %j against installed 329 is newer: %s', (remote, newer) => {
    expect(isNewerVersion(remote, 329)).toBe(newer);
  });

  it('reads the five elements wherever they stand, joining repeated names', () => {
    const doc = new DOMParser().parseFromString(
      `<root><a><aversion>330</aversion></a><iversion>329</iversion><aurl>https://x/a.apk</aurl>
       <content>一。</content><deep><content>二。</content></deep></root>`,
      'text/xml',
    );
    // No iurl element exists in the document, so its field is "" and not undefined.
    expect(readVersionFile(doc)).toEqual({
      aversion: '330',
      iversion: '329',
      aurl: 'https://x/a.apk',
      iurl: '',
      content: '一。二。',
    });
  });

  // A closing "。" leaves an empty last note, and text without any "。" gives no notes at all, not a
  // single one.
  it.each([
    ['修复问题。提升速度', ['修复问题', '提升速度']],
    ['修复问题。', ['修复问题', '']],
    ['只有一句', []],
    ['', []],
  ])('splits the notes %j on "。"', (content, notes) => {
    expect(updateNotesOf(content)).toEqual(notes);
  });

  // Plain http is accepted here for an address on the origin given as the second argument, and
  // refused for another host.
  it.each([
    ['https://downloads.example.org/brenvale.apk', true],
    ['http://127.0.0.1:8080/vantoroSchool/download/brenvale.apk', true],
    ['http://elsewhere.example.org/brenvale.apk', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('takes a package from %s: %s', (url, trusted) => {
    expect(isTrustedPackageUrl(url, 'http://127.0.0.1:8080')).toBe(trusted);
  });
});

describe('a received push message', () => {
  const record = { type: 2, title: '预警', content: '有新的预警', url: 'notice/alarm_detail.html' };

  it('as a record gives the notification its title and text', () => {
    // With a record, its own title and text win over the message's "m" and "mc", and the payload
    // is passed on as JSON text.
    expect(pushNoticeOf({ title: 'm', content: 'mc', payload: record })).toEqual({
      title: '预警',
      content: '有新的预警',
      payload: JSON.stringify(record),
      sound: 'alert',
    });
  });

  it("as JSON text keeps the message's own title and text", () => {
    const text = JSON.stringify({ ...record, type: '1' });
    expect(pushNoticeOf({ title: 'm', content: 'mc', payload: text })).toEqual({
      title: 'm',
      content: 'mc',
      payload: text,
      sound: 'notice',
    });
  });

  // The type may be a number or its text. 22 gives the ordinary sound, so the whole value is
  // compared, not its first digit.
  it.each([
    [2, 'alert'],
    ['2', 'alert'],
    [1, 'notice'],
    ['1', 'notice'],
    [undefined, 'notice'],
    [22, 'notice'],
  ])('type %j sounds the %s sound, as record and as text', (type, sound) => {
    expect(pushNoticeOf({ title: '', content: '', payload: { type } }).sound).toBe(sound);
    expect(pushNoticeOf({ title: '', content: '', payload: JSON.stringify({ type }) }).sound).toBe(sound);
  });

  it('as text that is not JSON is still shown, without a sound', () => {
    // Here the sound is null, unlike a record without a type, which still gets "notice".
    expect(pushNoticeOf({ title: 'm', content: 'mc', payload: 'plain words' })).toEqual({
      title: 'm',
      content: 'mc',
      payload: 'plain words',
      sound: null,
    });
  });
});

describe('a tapped notification', () => {
  // Parameters are given only when both code and title are in the query. Their values stay
  // percent-encoded, and the url keeps its query.
  it.each([
    ['post_duty/duty_list.html?code=X1&title=T', { code: 'X1', title: 'T' }],
    ['dongtai/dongtai_add.html?code=A-01&title=%E5%AE%89', { code: 'A-01', title: '%E5%AE%89' }],
    ['dongtai/dongtai_add.html?title=T', undefined],
    ['dongtai/dongtai_add.html?code=X1', undefined],
    ['notice/notice_list.html', undefined],
  ])('%s opens with parameters %j', (url, params) => {
    expect(tapTargetOf({ url })).toEqual(params ? { url, params } : { url });
    // The same payload as JSON text, and serialised once more.
    expect(tapTargetOf(JSON.stringify({ url }))).toEqual(tapTargetOf({ url }));
    // Serialising twice yields a JSON string that holds JSON, so one round of parsing would give
    // text and not a record.
    expect(tapTargetOf(JSON.stringify(JSON.stringify({ url })))).toEqual(tapTargetOf({ url }));
  });

  // Some of these end in the page extension, so the ending alone must not be enough to open an
  // address.
  it.each([
    'https://elsewhere.example.org/page.html',
    'javascript:alert(1)//.html',
    '//elsewhere.example.org/a.html',
    '/app/notice/notice_list.html',
    '../index.html',
    'notice/notice_list',
    'data:text/html,<b>x</b>.html',
    '',
  ])('%j is not a page of the app and opens nothing', (url) => {
    expect(isAppPageUrl(url)).toBe(false);
    expect(tapTargetOf({ url })).toBeNull();
  });

  it('without a url, or with a payload that is not a record, opens nothing', () => {
    // Null is the answer for nothing to open, also for an undefined payload, which must not throw.
    expect(tapTargetOf({ title: 'x' })).toBeNull();
    expect(tapTargetOf('not json')).toBeNull();
    expect(tapTargetOf(undefined)).toBeNull();
  });
});
