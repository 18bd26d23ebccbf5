/*
 * Exercises the shared publication lists, the texts of their rows and details, the alarm list's
 * filter and the two detail starters against a fake runtime. That runtime records HTTP calls,
 * opened pages, toasts, date pickers and pull lists, so a test mounts a page, moves the fake
 * clock, answers the latest call by hand and then reads the DOM or the recordings. Because replies
 * are given by hand, a test also decides their order, which the checks for late replies and
 * overlapping requests rely on.
 */
import { html } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../../runtime';
import type { FakeRuntime } from '../../runtime/fake';
import { Orva } from '../../framework';
import { mountAlertList } from '../notice/_alert_list';
import { mountPublicationList } from './publication-list';
import { detailTexts, messageTypeText, rowTexts, type NoticeRow } from './publications';
import { SET_READ_STATUS_PATH, startPreparedContentDetail, startRecordDetail } from './record-detail';

const fake = () => runtime() as FakeRuntime;
const calls = () => fake().http.calls;
const bodies = () => calls().map((c) => c.json as Record<string, unknown>);
/**
 * The success envelope. The failed load further down uses another code with null data.
 */
const ok = (data: unknown) => ({ code: '0000', msg: '', data });

/**
 * Replies to the newest call only, so a test with two calls open must keep them and reply to each
 * itself. Advancing by zero milliseconds lets the promise callbacks behind the reply run before
 * the next expectation.
 */
async function answer(reply: unknown) {
  calls().at(-1)!.reply(reply);
  await vi.advanceTimersByTimeAsync(0);
}

// The fake clock has to be in place before a page is mounted, since the first load hangs on a
// timer.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

// The comparison with 1 is loose, so the text '1' counts as a notice. An empty string converts to
// 0, and null and undefined equal no number, so all three fall to the alarm label.
describe('message type texts', () => {
  it.each([
    [1, '通知'],
    ['1', '通知'],
    [2, '报警'],
    ['2', '报警'],
    [0, '报警'],
    ['', '报警'],
    [null, '报警'],
    [undefined, '报警'],
  ])('type %j shows %s', (type, label) => {
    expect(messageTypeText(type)).toBe(label);
    expect(rowTexts.message({ type }).title).toBe(label);
    expect(detailTexts.message({ type }).title).toBe(label);
  });
});

describe('row and detail texts', () => {
  const notice: NoticeRow = {
    id: 'n1',
    title: '消防演练',
    create_time: '2024-05-06 08:09:10',
    content: '<h2 style="font-size:20px">通知</h2><p>周五&nbsp;下午</p>',
  };

  it('a row shows the short time and the words of the body; the detail the time as written', () => {
    // Tags are removed without putting a space in their place, so the heading and the paragraph
    // run together. The entity stays in the summary as written.
    expect(rowTexts.notice(notice)).toEqual({
      title: '消防演练',
      time: '05-06 08:09',
      summary: '通知周五&nbsp;下午',
    });
    expect(detailTexts.notice(notice)).toEqual({
      title: '消防演练',
      time: '2024-05-06 08:09:10',
      body: notice.content,
    });
  });

  // The row's time needs the dashed form with a clock time and falls back to an empty string,
  // while the detail passes the value through. The rule row at the end carries its time in
  // createTime, not create_time.
  it('a time in another form shows empty on the row and as it came on the detail', () => {
    const odd = { ...notice, create_time: '2024/05/06' };
    expect(rowTexts.notice(odd).time).toBe('');
    expect(detailTexts.notice(odd).time).toBe('2024/05/06');
    expect(rowTexts.rule({ title: 't', createTime: '2024-05-06 08:09:10', content: '' })).toEqual({
      title: 't',
      time: '05-06 08:09',
      summary: '',
    });
  });
});

describe('publication lists', () => {
  const start = () =>
    mountPublicationList<NoticeRow>({
      heading: '通知公告',
      url: '/api/schoolManager/getTzggList',
      detail: 'notice_detail.html',
      texts: rowTexts.notice,
    });
  const shownTitles = () =>
    [...document.querySelectorAll('.publication-row-title')].map((e) => e.textContent);
  // The ids are the positions as text, so the second of two rows has id '1'. Each call builds new
  // objects, which lets a test compare what a page received by value.
  const rows = (...titles: string[]) =>
    titles.map((title, i) => ({
      id: String(i),
      title,
      create_time: '2024-05-06 08:09:10',
      content: `<p>${title}正文</p>`,
    }));

  // The first load waits one second on the fake clock, so nothing is sent until the test advances
  // it.
  it('loads a second after it starts with page and rows beside the paging, and shows the plain list', async () => {
    start();
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('通知公告');
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls()).toHaveLength(1);
    expect(calls()[0]!.request.url).toMatch(/\/api\/schoolManager\/getTzggList$/);
    // PUBLICATION_PAGING supplies page and rows; pageNum and pageSize are not in the configuration
    // and are added by the pull list.
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10 });
    await answer(ok(rows('甲', '乙')));
    expect(shownTitles()).toEqual(['甲', '乙']);
    expect(document.querySelector('.publication-row-summary')?.textContent).toBe('甲正文');
    // A plain list ends the paging at once.
    expect(fake().pullList.made[0]!.upState).toBe('ended');
  });

  it('a pull-down replaces the rows; a failed load keeps them; an empty list shows none and no notice', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok(rows('甲', '乙')));
    fake().pullList.made[0]!.pullDown();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok(rows('丙')));
    expect(shownTitles()).toEqual(['丙']);
    fake().pullList.made[0]!.pullDown();
    await vi.advanceTimersByTimeAsync(1000);
    // The failed reply carries null data. Had it reached the list's callback, rowsOf would have
    // turned it into an empty array and cleared the page, so the row still showing proves the
    // callback was skipped. The empty array answered afterwards is a success and does clear it.
    await answer({ code: '9999', msg: '查询失败', data: null });
    expect(shownTitles()).toEqual(['丙']);
    expect(fake().ui.toasts.at(-1)?.message).toBe('查询失败');
    fake().pullList.made[0]!.pullDown();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok([]));
    expect(shownTitles()).toEqual([]);
    expect(document.querySelector('.orva-list-null-p')).toBeNull();
  });

  it('a tap opens the detail page with the whole row', async () => {
    start();
    await vi.advanceTimersByTimeAsync(1000);
    // Built apart from the rows in the reply, so the check below compares contents rather than
    // object identity.
    const [, second] = rows('甲', '乙');
    await answer(ok(rows('甲', '乙')));
    document.querySelectorAll<HTMLButtonElement>('.publication-row')[1]!.click();
    expect(fake().views.opened.at(-1)).toMatchObject({ url: 'notice_detail.html', id: 'notice_detail' });
    expect(Orva.UI.getPageParams()).toEqual(second);
  });

  it('a list that names its parameters opens the detail with them alone', async () => {
    mountPublicationList<NoticeRow>({
      heading: '通知公告',
      url: '/api/schoolManager/getTzggList',
      detail: 'notice_detail.html',
      texts: rowTexts.notice,
      // The whole row would also hold title, time and content. The strict equality below fails if
      // any of them travels along with the id.
      params: (row) => ({ id: row.id }),
    });
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok(rows('甲', '乙')));
    document.querySelectorAll<HTMLButtonElement>('.publication-row')[1]!.click();
    expect(fake().views.opened.at(-1)).toMatchObject({ url: 'notice_detail.html' });
    expect(Orva.UI.getPageParams()).toEqual({ id: '1' });
  });
});

describe('a list of its own rows', () => {
  // Called without a handler, onTap is undefined, and the row view is then placed in the list item
  // without a button around it.
  const own = (onTap?: (row: { id: string; name: string }) => void) =>
    mountPublicationList<{ id: string; name: string }>({
      heading: '列表',
      url: '/api/x/list',
      data: { kind: 1 },
      rowView: (row) => html`<span class="own">${row.name}</span>`,
      onTap,
    });
  const names = () => [...document.querySelectorAll('.own')].map((e) => e.textContent);

  it('a tap reaches the page with the row; without one the rows are no buttons', async () => {
    const tapped: string[] = [];
    own((row) => tapped.push(row.id));
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok([{ id: 'a', name: '甲' }]));
    document.querySelector<HTMLButtonElement>('.publication-own-row')!.click();
    expect(tapped).toEqual(['a']);
    // Removes the first list's button from the document, so the null check at the end can only see
    // rows of the second list.
    document.body.replaceChildren();
    own();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok([{ id: 'a', name: '甲' }]));
    expect(names()).toEqual(['甲']);
    expect(document.querySelector('button.publication-own-row')).toBeNull();
  });

  // Each start raises a generation counter and its callback remembers its own number. The old list
  // holds 1 and the restart makes the current one 2, so the old callback returns before touching
  // the rows.
  it('a restart drops the filters a reload merged in, and a late reply of the old list shows nothing', async () => {
    const list = own();
    await vi.advanceTimersByTimeAsync(1000);
    await answer(ok([{ id: 'a', name: '甲' }]));
    list.handle.reload({ name: '乙' });
    // The reload posts at once, with no clock advance, and is deliberately left unanswered so that
    // it is still open when the list restarts.
    const filtered = calls().at(-1)!;
    expect(filtered.json).toMatchObject({ kind: 1, name: '乙' });
    list.restart();
    await vi.advanceTimersByTimeAsync(1000);
    const fresh = calls().at(-1)!;
    // Makes sure the restart sent a request of its own; otherwise the newest call would still be
    // the filtered one.
    expect(fresh).not.toBe(filtered);
    expect(fresh.json).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10, kind: 1 });
    // The new list is answered first and the old one last. In this order a stale reply that got
    // through would overwrite the fresh row.
    fresh.reply(ok([{ id: 'c', name: '丙' }]));
    await vi.advanceTimersByTimeAsync(0);
    filtered.reply(ok([{ id: 'b', name: '乙' }]));
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['丙']);
    // Later loads keep to the fresh fields.
    list.handle.reload();
    // The name given to the earlier reload is absent here: it was merged into the old handle, and
    // the list now exposes the new one.
    expect(calls().at(-1)!.json).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10, kind: 1 });
  });
});

describe('the alarm filter', () => {
  const input = (id: string) => document.getElementById(id) as HTMLInputElement;

  // The two days are independent: confirming a start date neither requires nor fills in an end
  // date.
  it('sends both days empty at first; "查询" sends them as they stand, a start date alone with an empty end', async () => {
    mountAlertList();
    expect(input('bjsj1').placeholder).toBe('开始日期');
    expect(input('bjsj2').placeholder).toBe('结束日期');
    expect(input('bjsj1').readOnly).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bodies()[0]).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10, bjsj1: '', bjsj2: '' });
    await answer(ok([]));

    // The field is read-only, so a click has to open the date picker, and the value arrives
    // through its confirmation.
    input('bjsj1').click();
    const picker = fake().pickers.dates.at(-1)!;
    expect(picker.options.type).toBe('date');
    picker.confirm('2024-05-01');
    expect(input('bjsj1').value).toBe('2024-05-01');
    (document.getElementById('btnSearch') as HTMLButtonElement).click();
    // "查询" loads at once, from the first page.
    expect(calls()).toHaveLength(2);
    // Equality is strict here, so the untouched end day must be sent as an empty string and not
    // left out.
    expect(bodies()[1]).toEqual({
      pageNum: 1,
      pageSize: 10,
      page: 1,
      rows: 10,
      bjsj1: '2024-05-01',
      bjsj2: '',
    });
    await answer(ok([{ id: 'm1', type: 2, send_date: '2024-05-01 07:45:00', message: '<p>东门报警</p>' }]));
    expect(document.querySelector('.publication-row-title')?.textContent).toBe('报警');
    expect(document.querySelector('.publication-row-time')?.textContent).toBe('05-01 07:45');
  });
});

describe('detail scripts', () => {
  it('take the page parameters as the record, and an open without any as an empty one', async () => {
    const seen: unknown[] = [];
    Orva.UI.setPageParams({ id: 'm1', type: 1 });
    startRecordDetail((record) => seen.push(record));
    // Runs before the timers are flushed, so it replaces the parameters while the page has not yet
    // started.
    Orva.UI.setPageParams();
    await vi.advanceTimersByTimeAsync(0);
    // The record is read when the page starts: by then the slot holds the later empty open.
    expect(seen).toEqual([{}]);
    expect(calls()).toHaveLength(0);
  });

  it('the prepared-content script marks its record read', async () => {
    const seen: Array<Record<string, unknown>> = [];
    Orva.UI.setPageParams({ id: 'tz1', title: 't', readStatus: 0 });
    // Copies the record on each call, so a later change to the same object cannot alter what an
    // earlier call saw.
    const detail = startPreparedContentDetail<{ id: string; readStatus: number }>((record) =>
      seen.push({ ...record }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([{ id: 'tz1', title: 't', readStatus: 0 }]);
    // Opening the page does not mark anything read; the request goes out only through markRead.
    expect(calls()).toHaveLength(0);

    // Kept as a promise instead of awaited, because it settles only after the reply given below.
    const marking = detail.markRead();
    expect(calls()[0]!.request.url).toMatch(new RegExp(SET_READ_STATUS_PATH + '$'));
    expect(bodies()[0]).toEqual({ id: 'tz1' });
    await answer(ok(null));
    await marking;
    expect(fake().ui.toasts.at(-1)?.message).toBe('阅读成功');
    // The render callback ran again after the success, now with the status changed from 0 to 1.
    expect(seen.at(-1)).toMatchObject({ readStatus: 1 });
  });

  // While a request runs, markRead hands back the promise already pending. The guard covers only
  // that time: a record just marked read can still be posted again, which the third call shows.
  it('the read mark posts once per tap: calls while it runs send nothing; after it ends, the next posts', async () => {
    Orva.UI.setPageParams({ id: 'tz2', readStatus: 0 });
    const detail = startPreparedContentDetail<{ id: string; readStatus: number }>(() => undefined);
    await vi.advanceTimersByTimeAsync(0);

    const first = detail.markRead();
    const again = detail.markRead();
    expect(calls()).toHaveLength(1);
    expect(again).toBe(first);
    // A failed mark ends the request too.
    calls()[0]!.fail('network');
    await vi.advanceTimersByTimeAsync(0);
    // The promise resolves after a network failure too, so a caller sees the failure as a toast
    // and not as a rejection.
    await first;
    expect(fake().ui.toasts.at(-1)?.message).toBe('服务器错误，请重试！');

    const second = detail.markRead();
    expect(calls()).toHaveLength(2);
    await answer(ok(null));
    await second;
    // Left unanswered on purpose: only the sending matters, and it brings the bodies to three.
    void detail.markRead();
    expect(bodies()).toEqual([{ id: 'tz2' }, { id: 'tz2' }, { id: 'tz2' }]);
  });
});
