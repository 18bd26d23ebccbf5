/*
 * Checks the step from the class list to one class's roll-calls, with a fake runtime in place of
 * server and windows. The setup starts the page with a null type and leaves its single request
 * open. The test answers that request, taps a row and reads which window was opened with which
 * parameters.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('ketang_kaoqin_list');
const rows = () => [...document.querySelectorAll<HTMLElement>('.chooser-row')];

beforeAll(async () => {
  history.replaceState(null, '', '/app/banji/ketang_kaoqin_list.html');
  setRuntime(fake);
  // Opened from an entry whose address carried no type.
  UIWindows.setPageParams({ type: null });
  await import('./ketang_kaoqin_list');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe('the roll-call history classes', () => {
  it("lists the unit's classes and opens one's roll-calls by its id, the missing type kept as null", async () => {
    expect(fake.http.calls[0]!.request.url).toMatch(/\/api\/schoolClass\/getClassListOfCorp$/);
    fake.http.calls[0]!.reply({
      code: '0000',
      data: [
        { id: '3001', gradeName: '七年级(1)班', columnNum: 6 },
        { id: '3003', gradeName: '八年级(1)班', columnNum: 6 },
      ],
    });
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('班级列表');
    // The second row is tapped, so an id of 3003 proves that the tapped item is used and not just
    // the first.
    rows()[1]!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({
      id: 'ketang_kaoqin_time_list',
      url: 'ketang_kaoqin_time_list.html',
    });
    // The whole object is compared, so a parameter added, lost or renamed for the next page fails
    // here.
    expect(UIWindows.getPageParams()).toEqual({ id: '3003', name: '八年级(1)班', columnNum: 6, type: null });
  });
});
