/*
 * Runs the duty tree page against a fake runtime: one reply with a flat list of posts is turned
 * into headings, and the tests read the drawn page and tap it. The page is loaded once in
 * beforeAll, so its DOM and its single request are shared. Order matters: the first test expects
 * every list still open, and the tap test leaves its list open again.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { bindPageBehaviours, isShown } from '../../framework/page-behaviours';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('post_duty_list');
const headings = () => [...document.querySelectorAll<HTMLElement>('.duty-heading')];
/**
 * The list is found through the id its heading carries, not by its place in the page.
 */
const listOf = (heading: HTMLElement) => document.getElementById(heading.dataset.targetId ?? '')!;
const arrowOpen = (heading: HTMLElement) =>
  heading.querySelector('.orva-arrow-right-lg')!.classList.contains('orva-arrow-bottom-lg');

beforeAll(async () => {
  history.replaceState(null, '', '/app/post_duty/post_duty_list.html');
  // The runtime has to be set before the import below, because importing the page module starts
  // it.
  setRuntime(fake);
  await import('./post_duty_list');
  // The test loader evaluates modules one microtask apart, so the framework's ready hooks have
  // already had their turn, empty, by the time it registers them: bind the behaviours as a view does.
  bindPageBehaviours();
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
  // Rows with pid 9999, as number or text, become headings: 1, 3 and 5. Row 12 arrives after 31
  // yet belongs under 1, row 111 lies one level deeper under 11, and 5 has no posts.
  fake.http.calls[0]!.reply({
    code: '0000',
    msg: '',
    data: [
      { id: 1, pid: 9999, dutyCode: 'AQGL', dutyName: '安全管理' },
      { id: 11, pid: 1, dutyCode: 'AQGL-XYXC', dutyName: '校园安全巡查' },
      { id: 111, pid: 11, dutyCode: 'AQGL-XYXC-JXL', dutyName: '教学楼巡查' },
      { id: 3, pid: '9999', dutyCode: 'SSGL', dutyName: '宿舍管理' },
      { id: 31, pid: 3, dutyCode: 'SSGL-SSXC', dutyName: '宿舍安全巡查' },
      { id: 12, pid: 1, dutyCode: 'AQGL-XFJC', dutyName: '消防安全检查' },
      { id: 5, pid: 9999, dutyCode: 'XLJK', dutyName: '心理健康' },
    ],
  });
  await vi.waitFor(() => expect(headings()).toHaveLength(3));
});
beforeEach(() => setRuntime(fake));

describe('the duty tree page', () => {
  it('posts {} and draws the headings open, lists shown and arrows turned, posts in reply order', () => {
    expect(fake.http.calls[0]!.request.url).toMatch(/\/api\/schoolDuty\/getDutyList$/);
    expect(fake.http.calls[0]!.json).toEqual({});
    expect(headings().map((h) => h.textContent?.trim())).toEqual(['安全管理', '宿舍管理', '心理健康']);
    expect(
      headings().map((h) => [isShown(listOf(h)), arrowOpen(h), h.getAttribute('aria-expanded')]),
    ).toEqual([
      [true, true, 'true'],
      [true, true, 'true'],
      [true, true, 'true'],
    ]);
    // Posts are grouped by parent first and keep reply order within it, so 12 comes second under
    // heading 1; a heading without posts keeps an empty list.
    expect(
      headings().map((h) => [...listOf(h).querySelectorAll('.duty-post')].map((p) => p.textContent?.trim())),
    ).toEqual([['校园安全巡查', '消防安全检查'], ['宿舍安全巡查'], []]);
    // The third level, row 111, is not drawn.
    expect(document.body.textContent).not.toContain('教学楼巡查');
  });

  it('a heading’s first tap closes its list and turns its arrow, the next opens it again', () => {
    const first = headings()[0]!;
    first.click();
    expect([isShown(listOf(first)), arrowOpen(first), first.getAttribute('aria-expanded')]).toEqual([
      false,
      false,
      'false',
    ]);
    // Folding one heading leaves its neighbour open.
    expect(isShown(listOf(headings()[1]!))).toBe(true);
    first.click();
    expect([isShown(listOf(first)), arrowOpen(first), first.getAttribute('aria-expanded')]).toEqual([
      true,
      true,
      'true',
    ]);
  });

  it('a post opens its text with its duty code as id', () => {
    // The first post on the page is row 11, so the id handed over is its dutyCode and not the
    // number 11.
    document.querySelector<HTMLElement>('.duty-post')!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'post_duty_detail' });
    expect(UIWindows.getPageParams()).toEqual({ id: 'AQGL-XYXC' });
  });
});
