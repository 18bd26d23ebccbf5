import { beforeEach, describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { DoubleDate } from './double-date';

const pickers = () => (runtime() as FakeRuntime).pickers;

beforeEach(() => {
  document.body.replaceChildren();
});

describe('the range field', () => {
  it('adds its two hidden inputs and fills them with a first and a last day at most 90 days on', () => {
    const field = document.createElement('div');
    field.className = 'orva-double-date-time';
    field.setAttribute('data-link-start-id', 'from');
    field.setAttribute('data-link-end-id', 'to');
    document.body.append(field);
    DoubleDate.renderTimePicker();
    const [from, to] = ['from', 'to'].map((id) => document.getElementById(id) as HTMLInputElement);
    expect([from!.type, to!.type]).toEqual(['hidden', 'hidden']);

    field.click();
    expect(pickers().dates[0]!.options).toEqual({ type: 'date' });
    pickers().dates[0]!.confirm('2024-12-20');
    expect(pickers().dates[1]!.options).toEqual({
      type: 'date',
      beginDate: new Date(2024, 11, 20),
      endDate: new Date(2025, 2, 20),
      title: '请选择离店日期...',
    });
    expect(from!.value).toBe('');
    pickers().dates[1]!.confirm('2025-01-03');
    expect([from!.value, to!.value]).toEqual(['2024-12-20', '2025-01-03']);
  });
});
