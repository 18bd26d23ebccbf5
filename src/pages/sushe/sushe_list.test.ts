/*
 * Loads the room list page once over a fake runtime, answers its request with two rooms, then
 * checks the labels and where the taps lead. Each tap is read back in two places: the view the
 * fake recorded as opened, and the page parameters left for that view.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('sushe_list');
const rows = () => [...document.querySelectorAll<HTMLButtonElement>('.chooser-row')];

beforeAll(async () => {
  history.replaceState(null, '', '/app/sushe/sushe_list.html');
  setRuntime(fake);
  await import('./sushe_list');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
  expect(fake.http.calls[0]!.request.url).toMatch(/getDormList$/);
  fake.http.calls[0]!.reply({
    code: '0000',
    data: [
      { id: '4001', buildNo: '3', dormNo: '204' },
      { id: '4004', buildNo: '3', dormNo: '206' },
    ],
  });
  // Rows appear only after the reply is handled, so waiting here lets the test index them
  // directly.
  await vi.waitFor(() => expect(rows()).toHaveLength(2));
});
beforeEach(() => setRuntime(fake));

describe('the room picker', () => {
  it('lists the rooms by label; a room opens its grid, "历史" the rooms’ history', () => {
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('宿舍列表');
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['3-204', '3-206']);
    rows()[0]!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'stu_list' });
    // Read before the next tap, since each opening replaces the parameters: the room's id and
    // label here, an empty object for the history.
    expect(UIWindows.getPageParams()).toEqual({ id: '4001', name: '3-204' });
    document.getElementById('btnHistory')!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'sushe_history_list' });
    expect(UIWindows.getPageParams()).toEqual({});
  });
});
