/*
 * Checks the middle step of the roll-call history: the request for one class, the rows built from
 * the reply, and the parameters handed to the detail page. The setup leaves the request
 * unanswered, so the test can look at the page both before and after the reply.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('ketang_kaoqin_time_list');
const rows = () => [...document.querySelectorAll<HTMLButtonElement>('.roll-history-row')];

beforeAll(async () => {
  history.replaceState(null, '', '/app/banji/ketang_kaoqin_time_list.html');
  setRuntime(fake);
  // The entry's address carried no type.
  UIWindows.setPageParams({ id: '3001', name: '七年级(1)班', columnNum: 6, type: null });
  await import('./ketang_kaoqin_time_list');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe("a class's stored roll-calls", () => {
  it('asks with the type null under the morning title, and opens one by its time unchanged', async () => {
    // The title is checked before any reply is given, so it can come only from the page
    // parameters, here the class name and a null type.
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('七年级(1)班晨检历史');
    expect(fake.http.calls[0]!.request.url).toMatch(/getStudentAttenceByClassId$/);
    expect(fake.http.calls[0]!.json).toEqual({ classId: '3001', type: null });
    fake.http.calls[0]!.reply({
      code: '0000',
      data: [
        { class_id: '3001', create_time: '2024-06-02 07:40:00', create_user_name: '张伟' },
        { class_id: '3001', create_time: '2024-06-01 07:41:09', create_user_name: '李晓梅' },
      ],
    });
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[1]!.textContent).toMatch(/李晓梅\s*2024-06-01 07:41:09/);
    rows()[1]!.click();
    expect(fake.views.opened.at(-1)).toMatchObject({ id: 'ketang_kaoqin_detail_history' });
    // The id and time come from the tapped row's class_id and create_time, while columnNum and
    // type are passed on from this page's own parameters. The class name is not handed over.
    expect(UIWindows.getPageParams()).toEqual({
      id: '3001',
      time: '2024-06-01 07:41:09',
      columnNum: 6,
      type: null,
    });
  });
});
