/*
 * Opens one room's history page with its parameters already set. The reply is held back until the
 * test itself, so the title and the request body are checked before a row exists; the tap on the
 * drawn row is then followed to the next view.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('sushe_time_list');
const rows = () => [...document.querySelectorAll<HTMLButtonElement>('.roll-history-row')];

beforeAll(async () => {
  history.replaceState(null, '', '/app/sushe/sushe_time_list.html');
  setRuntime(fake);
  // Must come before the import: the title and the request's dormId are both built from these
  // parameters.
  UIWindows.setPageParams({ id: '4001', name: '3-204' });
  await import('./sushe_time_list');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe("a room's stored roll-calls", () => {
  it('asks by room without a type, and opens one by its time unchanged', async () => {
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('3-204历史考勤');
    expect(fake.http.calls[0]!.request.url).toMatch(/getStudentAttenceByDormId$/);
    expect(fake.http.calls[0]!.json).toEqual({ dormId: '4001' });
    fake.http.calls[0]!.reply({
      code: '0000',
      data: [{ class_id: '4001', create_time: '2024-06-01 21:30:05', create_user_name: '李晓梅' }],
    });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]!.textContent).toMatch(/李晓梅\s*2024-06-01 21:30:05/);
    rows()[0]!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'stu_history_list' });
    // The id is the row's class_id, which here equals the room's id, and the time is the row's
    // create_time string, passed on without reformatting.
    expect(UIWindows.getPageParams()).toEqual({ id: '4001', time: '2024-06-01 21:30:05' });
  });
});
