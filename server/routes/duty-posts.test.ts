/*
 * Drives the duty-post routes through a test server: the two per-unit lists, the tree, and one
 * post's text with its read mark. Each signed-in request carries a token from `login`, and the
 * unit follows from that user unless the body names another `corpId`. The last case changes state
 * by marking a post as read, then resets the server to see the mark gone.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { DUTY_POST_PATHS } from './duty-posts';

const server = useTestServer();
const { ask, tokenOf } = server;

const PASSWORDS: Record<string, string> = {
  staff: 'staff123',
  leader: 'leader123',
  supervisor: 'super123',
};
const login = (userName: string) => tokenOf(userName, PASSWORDS[userName]!);
const PAGING = { pageNum: 1, pageSize: 10, page: 1, rows: 10 };

describe('duty posts', () => {
  it('lists the leadership documents and the assignments of the asker’s unit', async () => {
    const staff = await login('staff');
    const docs = await ask(DUTY_POST_PATHS.leadership, PAGING, staff);
    expect(docs.data.map((d: { id: string }) => d.id)).toEqual(['ldxz1001-1', 'ldxz1001-2']);
    // The `s` flag lets the dots cross line breaks, so the list, the picture and the inline font
    // size may stand on separate lines but must come in this order.
    expect(docs.data[0].content).toMatch(/<ul>.*<img .*font-size/s);
    const people = await ask(DUTY_POST_PATHS.assignments, PAGING, staff);
    expect(people.data.map((p: { userName: string }) => p.userName)).toEqual(['王建国', '李晓梅', '张伟']);
    // A person without duties still has a row, with three empty arrays rather than absent fields.
    expect(people.data[2]).toEqual({ userName: '张伟', fgzrs: [], qyzrs: [], gwzrs: [] });

    const supervisor = await login('supervisor');
    const other = await ask(DUTY_POST_PATHS.assignments, { ...PAGING, corpId: '1002' }, supervisor);
    expect(other.data.map((p: { userName: string }) => p.userName)).toEqual(['周校长']);
    // The same body that served the supervisor is refused for staff, so the unit named in a
    // request is checked against the user.
    expect(await ask(DUTY_POST_PATHS.leadership, { ...PAGING, corpId: '1002' }, staff)).toMatchObject({
      code: '9999',
    });
    expect(await ask(DUTY_POST_PATHS.tree, {})).toMatchObject({
      code: '9999',
      msg: '登录已失效，请重新登录',
    });
  });

  it('sends the tree with a heading without posts, a third level and one pid as text', async () => {
    const { data } = await ask(DUTY_POST_PATHS.tree, {}, await login('staff'));
    const byCode = (code: string) => data.find((d: { dutyCode: string }) => d.dutyCode === code);
    // The matcher compares types too: a numeric 9999 would fail here, and the text "9999" would
    // fail on the next line.
    expect(byCode('SSGL')).toMatchObject({ id: 3, pid: '9999' });
    expect(byCode('AQGL')).toMatchObject({ pid: 9999 });
    expect(byCode('AQGL-XYXC-JXL')).toMatchObject({ pid: 11 });
    expect(byCode('XLJK')).toMatchObject({ pid: 9999 });
    // Both sides become text because a `pid` may be a number or a string; otherwise a child with a
    // text `pid` would be overlooked.
    expect(data.some((d: { pid: unknown }) => String(d.pid) === String(byCode('XLJK').id))).toBe(false);
  });

  it('keeps each reader’s confirmation of a post', async () => {
    const staff = await login('staff');
    const post = await ask(DUTY_POST_PATHS.detail, { dutyCode: 'AQGL-XYXC' }, staff);
    expect(post.data).toMatchObject({ id: 'gw-AQGL-XYXC', title: '校园安全巡查岗位职责', readStatus: 0 });
    expect(await ask(DUTY_POST_PATHS.setReadStatus, { id: 'gw-AQGL-XYXC' }, staff)).toMatchObject({
      code: '0000',
    });
    expect((await ask(DUTY_POST_PATHS.detail, { dutyCode: 'AQGL-XYXC' }, staff)).data.readStatus).toBe(1);
    const leader = await login('leader');
    // The leader still gets 0 for the post that staff has just confirmed.
    expect((await ask(DUTY_POST_PATHS.detail, { dutyCode: 'AQGL-XYXC' }, leader)).data.readStatus).toBe(0);
    expect(await ask(DUTY_POST_PATHS.detail, { dutyCode: 'NONE' }, staff)).toMatchObject({ code: '9999' });
    // An id that belongs to no post text is refused instead of being marked.
    expect(await ask(DUTY_POST_PATHS.setReadStatus, { id: 'yjya1001-1' }, staff)).toMatchObject({
      code: '9999',
    });
    server.control.reset();
    const again = await login('staff');
    expect((await ask(DUTY_POST_PATHS.detail, { dutyCode: 'AQGL-XYXC' }, again)).data.readStatus).toBe(0);
  });
});
