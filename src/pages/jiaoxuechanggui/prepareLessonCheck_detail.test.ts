import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('prepareLessonCheck_detail');
const line = (label: string) =>
  [...document.querySelectorAll('#fields .detail-row')].find(
    (r) => r.querySelector('.detail-label')?.textContent === label,
  );
const shown = (label: string) => line(label)?.querySelector('.stored-value')?.textContent;

beforeAll(async () => {
  history.replaceState(null, '', '/app/jiaoxuechanggui/prepareLessonCheck_detail.html');
  setRuntime(fake);
  UIWindows.setPageParams({ id: 'BK0003' });
  await import('./prepareLessonCheck_detail');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe('the full lesson-preparation detail', () => {
  it('shows the record at once, then asks for the version name and the ratings side by side', async () => {
    expect(fake.http.calls[0]!.json).toEqual({ id: 'BK0003' });
    fake.http.calls[0]!.reply({
      code: '0000',
      data: { id: 'BK0003', versionType: '2', jxzd: '1', khfs: '7', yxjags: '', prepareJs: '12' },
    });
    await vi.waitFor(() => expect(fake.http.calls).toHaveLength(3));
    expect(shown('版本')).toBe('2');
    expect(shown('备课节数')).toBe('12');
    expect(fake.http.calls.slice(1).map((c) => [c.request.url.replace(/^.*\//, ''), c.json])).toEqual([
      ['getDictDataByCode', { dictType: 'prepare_lesson_version', dictCode: '2' }],
      ['getDictData', { dictType: 'js_check_result' }],
    ]);
    // The ratings come first; the version's answer holds no entry, so its code stays.
    fake.http.calls[2]!.reply({
      code: '0000',
      data: [
        { dictCode: 1, dictValue: '优秀' },
        { dictCode: '2', dictValue: '良好' },
      ],
    });
    await vi.waitFor(() => expect(shown('教学重点')).toBe('优秀'));
    fake.http.calls[1]!.reply({ code: '0000', data: null });
    await Promise.resolve();
    expect(shown('版本')).toBe('2');
    expect(shown('课后反思')).toBe('7');
  });
});
