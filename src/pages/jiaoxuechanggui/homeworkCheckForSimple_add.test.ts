import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('homeworkCheckForSimple_add');
const $ = <E extends HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
const toasts = () => fake.ui.toasts.map((t) => t.message);

beforeAll(async () => {
  history.replaceState(null, '', '/app/jiaoxuechanggui/homeworkCheckForSimple_add.html');
  setRuntime(fake);
  await import('./homeworkCheckForSimple_add');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(2));
  // No group, and an empty rating dictionary.
  for (const c of fake.http.calls) c.reply({ code: '0000', data: [] });
});
beforeEach(() => setRuntime(fake));
afterEach(() => vi.useRealTimers());

describe('the simple homework form without ratings', () => {
  it('asks for no subject, and titles the page as the simple mode', () => {
    expect(fake.http.calls.map((c) => c.request.url.replace(/.*\//, ''))).toEqual([
      'getCheckGroupsOfCurrentUserByLx',
      'getDictData',
    ]);
    expect(document.title).toBe('作业检查-简单模式');
    expect($('.orva-header-title').textContent).toBe('作业检查');
  });

  it('opens no rating picker, and tells both rating tests in turn, sending nothing', async () => {
    $('#btnAddPerson').click();
    await vi.waitFor(() => expect($('#person1')).not.toBeNull());
    $('#person1').click();
    expect(fake.views.opened.at(-1)?.url).toMatch(/page=homeworkCheckForSimple_add&id=$/);
    window.dispatchEvent(new CustomEvent('cbChooseBjcr', { detail: { id: '103', name: '张伟' } }));
    await vi.waitFor(() => expect($('#person1').textContent?.trim()).toBe('张伟'));
    $('#zyl1').click();
    expect(fake.pickers.lists.filter((l) => l.shown)).toEqual([]);

    const field = $<HTMLInputElement>('#checkTime');
    field.value = '2024-10-08 09:30';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    vi.useFakeTimers();
    const before = toasts().length;
    $('#btnSave').click();
    await vi.advanceTimersByTimeAsync(2100);
    expect(toasts().slice(before)).toEqual(['作业量不能为空', '批改质量不能为空']);
    expect(fake.http.calls).toHaveLength(2);
  });
});
