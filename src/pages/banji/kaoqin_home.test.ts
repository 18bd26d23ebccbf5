/*
 * Runs the roll-call entry page against a fake runtime, checking its class request, its rows and
 * what each tap passes on. The setup only waits for the request; the first test answers it, so the
 * order of the tests matters to the page they share.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('kaoqin_home');
const rows = () => [...document.querySelectorAll<HTMLElement>('.chooser-row')];

beforeAll(async () => {
  // The address must stand before the import, because the page reads `type` from it as it starts.
  history.replaceState(null, '', '/app/banji/kaoqin_home.html?type=0');
  setRuntime(fake);
  // Imported dynamically so that the fake runtime is in place first; a static import would run
  // ahead of it.
  await import('./kaoqin_home');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe('the roll-call entry', () => {
  it("lists the teacher's classes, even one, with nothing preselected, and a tap opens its grid with the check's type", async () => {
    expect(fake.http.calls[0]!.request.url).toMatch(/\/api\/schoolClass\/getClassList$/);
    expect(fake.http.calls[0]!.json).toEqual({});
    fake.http.calls[0]!.reply({
      code: '0000',
      data: [{ classId: '3001', gradeName: '七年级(1)班', columnNum: 6 }],
    });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]!.textContent).toContain('七年级(1)班');
    // A single class is listed and waits for its tap; it does not open by itself.
    expect(fake.views.opened).toEqual([]);
    rows()[0]!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'ketang_kaoqin', url: 'ketang_kaoqin.html' });
    expect(UIWindows.getPageParams()).toEqual({ id: '3001', name: '七年级(1)班', columnNum: 6, type: '0' });
  });

  it('"列表" opens the history with the type', () => {
    document.getElementById('btnList')!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'ketang_kaoqin_list' });
    expect(UIWindows.getPageParams()).toEqual({ type: '0' });
  });
});
