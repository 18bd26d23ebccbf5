/*
 * Runs the real line form against a fake runtime and checks the fields it draws and the answer it
 * hands back. The page is imported once, then a single test taps "保存" repeatedly and follows the
 * clock by hand until the page steps back.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('jinhuo_sub_add');

beforeAll(async () => {
  // The clock must be faked before the import, so that the delay before closing runs on it and can
  // be advanced below.
  vi.useFakeTimers();
  history.replaceState(null, '', '/app/shitang/jinhuo_sub_add.html');
  setRuntime(fake);
  await import('./jinhuo_sub_add');
  await vi.waitFor(() => expect(document.getElementById('btnSave')).not.toBeNull());
});

beforeEach(() => setRuntime(fake));

describe('the purchase line form', () => {
  it('draws the ten fields with their prompts, and a double tap on "保存" answers one line, then closes', () => {
    const labels = [...document.querySelectorAll('.form-label')].map((l) => l.textContent);
    expect(labels).toEqual([
      '品名：',
      '批号：',
      '票：',
      '价格：',
      '金额：',
      '保质期：',
      '数量：',
      '产品日期：',
      '证：',
      '安全性：',
    ]);
    expect(document.getElementById('cprq')!.getAttribute('placeholder')).toBe('请选择');
    expect(document.getElementById('cprq')!.closest('.orva-date-time')!.classList.contains('form_date')).toBe(
      true,
    );

    const save = document.getElementById('btnSave')!;
    save.click();
    save.click();
    expect(fake.views.fired).toHaveLength(1);
    // The page was opened without parameters, and its answer carries the index -1.
    expect(fake.views.fired[0]).toMatchObject({
      id: 'jinhuo_add',
      name: 'addSubJinHuo',
      detail: { index: -1 },
    });
    expect((fake.views.fired[0]!.detail as { list: unknown[] }).list).toHaveLength(10);
    // Taps during the close send nothing either.
    vi.advanceTimersByTime(200);
    save.click();
    expect(fake.views.backSteps).toBe(0);
    expect(fake.views.fired).toHaveLength(1);
    // The close comes more than 200 and at most 300 milliseconds after the answer: no step back is
    // counted at 200, one at 300, even after three taps.
    vi.advanceTimersByTime(100);
    expect(fake.views.backSteps).toBe(1);
  });
});
