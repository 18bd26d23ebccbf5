/*
 * Checks the notice, rule and message routes through a test server, and the paging, day filter and
 * seed dates by calling the functions directly. The route tests log in as different users, because
 * the reply depends on the asker's unit and audience. The direct tests use fixed rows or a fixed
 * date, so their edge cases do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { serverTime, seedNotices } from '../data/notices';
import { useTestServer } from '../test-server';
import { messagesBetween, NOTICE_PATHS, pageOf } from './notices';

const { ask, tokenOf } = useTestServer();

const PASSWORDS: Record<string, string> = { staff: 'staff123', parent: 'parent123', supervisor: 'super123' };
const login = (userName: string) => tokenOf(userName, PASSWORDS[userName]!);

/**
 * Both spellings of paging are sent, but `pageOf` reads only `page` and `rows`.
 */
const PAGING = { pageNum: 1, pageSize: 10, page: 1, rows: 10 };
const ids = (reply: { data: Array<{ id: string }> }) => reply.data.map((r) => r.id);

describe('notices and rule documents', () => {
  it('gives staff their school notices newest first, each unread until marked read', async () => {
    const token = await login('staff');
    const reply = await ask(NOTICE_PATHS.staffNotices, PAGING, token);
    expect(reply.code).toBe('0000');
    expect(ids(reply)).toEqual(['tz1001-1', 'tz1001-2', 'tz1001-3']);
    expect(reply.data[0]).toMatchObject({ title: '关于开展秋季消防安全演练的通知', readStatus: 0 });
    expect(reply.data[0].create_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(reply.data[0].content).toContain('<ol>');

    // Marks the middle row, so the [0, 1, 0] below proves both that one document alone changed and
    // that marking does not reorder the list.
    expect(await ask(NOTICE_PATHS.setReadStatus, { id: 'tz1001-2' }, token)).toMatchObject({ code: '0000' });
    const again = await ask(NOTICE_PATHS.staffNotices, PAGING, token);
    expect(again.data.map((r: { readStatus: number }) => r.readStatus)).toEqual([0, 1, 0]);
    // Read marks are the reader's own.
    const other = await ask(NOTICE_PATHS.staffNotices, PAGING, await login('supervisor'));
    expect(other.data.every((r: { readStatus: number }) => r.readStatus === 0)).toBe(true);
    // An id that is neither a notice nor a rule is next looked up among the documents of other
    // features; it is refused only when that finds nothing either.
    expect(await ask(NOTICE_PATHS.setReadStatus, { id: 'nothing' }, token)).toMatchObject({ code: '9999' });
  });

  // The two rule paths read separate seed lists, hence the different id prefixes for the same
  // user.
  it.each([
    ['parent', NOTICE_PATHS.parentNotices, ['jz1001-1', 'jz1001-2']],
    ['staff', NOTICE_PATHS.manageRules, ['zd1001-1', 'zd1001-2']],
    ['staff', NOTICE_PATHS.teacherRules, ['gz1001-1', 'gz1001-2']],
    ['supervisor', NOTICE_PATHS.staffNotices, ['tz1000-1']],
  ])('%s reads %s of the own unit', async (user, path, expected) => {
    expect(ids(await ask(path, PAGING, await login(user)))).toEqual(expected);
  });

  it('answers another unit only to a user who may view it', async () => {
    const supervisor = await login('supervisor');
    // The supervisor's own unit is 1000, so this row can appear only if `corpId` replaced the own
    // unit as the filter.
    expect(ids(await ask(NOTICE_PATHS.staffNotices, { ...PAGING, corpId: '1002' }, supervisor))).toEqual([
      'tz1002-1',
    ]);
    const staff = await login('staff');
    expect(await ask(NOTICE_PATHS.staffNotices, { ...PAGING, corpId: '1002' }, staff)).toMatchObject({
      code: '9999',
      data: null,
    });
    // No token is passed, so `askerOf` stops at the login check before it looks at any unit.
    expect(await ask(NOTICE_PATHS.manageRules, PAGING)).toMatchObject({
      code: '9999',
      msg: '登录已失效，请重新登录',
    });
  });
});

describe('the message box', () => {
  // Taken through `serverTime` rather than from the local date, so that the day is in the form the
  // messages' dates are compared in.
  const today = serverTime(new Date()).slice(0, 10);

  it('gives staff and parents their own messages, newest first', async () => {
    const staff = await ask(NOTICE_PATHS.messages, { ...PAGING, bjsj1: '', bjsj2: '' }, await login('staff'));
    expect(ids(staff)).toEqual(['msg1001-1', 'msg1001-2', 'msg1001-3', 'msg1001-4']);
    expect(staff.data.map((r: { type: number }) => r.type)).toEqual([2, 1, 2, 2]);
    const parent = await ask(
      NOTICE_PATHS.messages,
      { ...PAGING, bjsj1: '', bjsj2: '' },
      await login('parent'),
    );
    // Staff and parent share unit 1001; only the audience filter keeps their messages apart.
    expect(ids(parent)).toEqual(['msg1001-p1', 'msg1001-p2']);
  });

  it('filters by day, an empty end left open, and refuses a day it cannot read', async () => {
    const token = await login('staff');
    const from = (bjsj1: string, bjsj2: string) =>
      ask(NOTICE_PATHS.messages, { ...PAGING, bjsj1, bjsj2 }, token);
    // One message is dated today and the other three earlier, so today as the lower end keeps one,
    // and as the upper end keeps all four.
    expect(ids(await from(today, ''))).toEqual(['msg1001-1']);
    expect(ids(await from('', today))).toHaveLength(4);
    expect(ids(await from('2000-01-01', '2000-01-02'))).toEqual([]);
    // Slashes fail the day pattern; `messagesBetween` then returns null, which the route turns
    // into this refusal instead of an empty list.
    expect(await from('2024/01/01', '')).toMatchObject({ code: '9999', msg: '日期格式错误' });
  });

  it.each([
    ['2024-05-01', '', ['b', 'c']],
    ['', '2024-05-01', ['a', 'b']],
    ['2024-05-01', '2024-05-01', ['b']],
    ['', '', ['a', 'b', 'c']],
  ])('between %j and %j', (bjsj1, bjsj2, expected) => {
    // Rows a and b lie one second apart across midnight. The filter must compare the day part
    // alone: as text, '2024-05-01 00:00:00' sorts after '2024-05-01', so comparing whole times
    // would drop b at the upper end.
    const rows = [
      { id: 'a', type: 2, send_date: '2024-04-30 23:59:59', message: '' },
      { id: 'b', type: 2, send_date: '2024-05-01 00:00:00', message: '' },
      { id: 'c', type: 2, send_date: '2024-05-02 08:00:00', message: '' },
    ];
    expect(messagesBetween(rows, bjsj1, bjsj2)?.map((r) => r.id)).toEqual(expected);
  });
});

describe('paging and seeds', () => {
  it('pages by page and rows, and gives every row without them', () => {
    // Page 2 of 12 rows is `slice(10, 20)`, which leaves the two last values, 10 and 11.
    const rows = Array.from({ length: 12 }, (_, i) => i);
    expect(pageOf(rows, { page: 1, rows: 10 })).toHaveLength(10);
    expect(pageOf(rows, { page: 2, rows: 10 })).toEqual([10, 11]);
    expect(pageOf(rows, {})).toHaveLength(12);
  });

  it('dates the seeds on the schools clock, back from now', () => {
    // The moment is passed in to make the dates fixed. The last message is expected on 20 April,
    // twelve days before 2 May, the schools' day, and not before 1 May, the UTC day.
    const seeds = seedNotices(new Date('2024-05-01T20:00:00Z'));
    // 20:00 UTC is already the next morning in the schools' time zone.
    expect(seeds.staffNotices[0]!.row.create_time).toBe('2024-05-02 08:30:00');
    expect(seeds.messages.find((m) => m.row.id === 'msg1001-4')!.row.send_date).toBe('2024-04-20 12:00:00');
  });
});
