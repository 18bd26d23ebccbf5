/*
 * Drives the stored roll-call page against one fake runtime. The setup puts the page parameters in
 * place, imports the module, which starts it, and waits for its one request. The test then checks
 * that request, answers it and reads the rows from the document.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('ketang_kaoqin_detail_history');

beforeAll(async () => {
  history.replaceState(null, '', '/app/banji/ketang_kaoqin_detail_history.html');
  setRuntime(fake);
  // Set before the import, because the import starts the page and its request is built from these
  // values.
  UIWindows.setPageParams({ id: '3001', time: '2024-06-01 07:41:09', type: '1' });
  await import('./ketang_kaoqin_detail_history');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe('a stored roll-call', () => {
  it('shows each status as the server gives it, and no photo row without photos', async () => {
    expect(fake.http.calls[0]!.json).toEqual({
      classId: '3001',
      createTime: '2024-06-01 07:41:09',
      type: '1',
    });
    fake.http.calls[0]!.reply({
      code: '0000',
      data: {
        attence: [
          { sname: '陈思远', attence_status: '已到' },
          { sname: '王浩然', attence_status: '4' },
        ],
        imgs: [],
      },
    });
    await vi.waitFor(() => expect(document.querySelectorAll('#attence .detail-row')).toHaveLength(2));
    // The second pupil's status "4" comes out as the same text, not turned into a label.
    expect(document.querySelectorAll('#attence .stored-value')[1]!.textContent).toBe('4');
    expect(document.getElementById('rollCallPhotos')).toBeNull();
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('课堂考勤');
  });
});
