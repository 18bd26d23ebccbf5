import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('leave_school_confirm');

beforeAll(async () => {
  history.replaceState(null, '', '/app/menwei/leave_school_confirm.html?id=L0003');
  setRuntime(fake);
  // Another leave's id in the parameter slot, as a page opened in between would leave it.
  UIWindows.setPageParams({ id: 'L0001' });
  await import('./leave_school_confirm');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe("the gate's confirmation page", () => {
  it('reads the leave of its own address, and after a failed read offers neither slots nor "确认"', async () => {
    expect(fake.http.calls[0]!.request.url).toMatch(/\/api\/studentManager\/getStudentLeaveDetail$/);
    expect(fake.http.calls[0]!.json).toEqual({ leaveId: 'L0003' });
    expect(document.getElementById('btnStep')).toBeNull();
    fake.http.calls[0]!.reply({ code: '9999', msg: '请假记录不存在', data: null });
    await vi.waitFor(() => expect(fake.ui.toasts.at(-1)?.message).toBe('请假记录不存在'));
    expect(document.getElementById('btnStep')).toBeNull();
    expect(document.getElementById('upload0')).toBeNull();
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('离校确认');
  });
});
