/*
 * Covers date fields from their markup to the text written back: classes to picker type,
 * attributes to bounds, then taps that open a picker in the fake runtime, which the test confirms
 * or cancels. `renderTimePicker` has to run after the fields are in the document and before the
 * click, since it binds just the fields it finds. Type and bounds are read at the tap, not at
 * binding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { DateFields, pickerOptionsOf, pickerTypeOf } from './date';

const pickers = () => (runtime() as FakeRuntime).pickers;

// Elements of an earlier test must go: `renderTimePicker` binds every date field in the document,
// and an older element with the id `when` would be found before the new target.
beforeEach(() => {
  document.body.replaceChildren();
});

/** A date field with the given classes and attributes, its target input beside it. */
function field(classes: string, attrs: Record<string, string> = {}, target: 'input' | 'span' = 'input') {
  const el = document.createElement('div');
  el.className = `orva-date-time ${classes}`.trim();
  el.setAttribute('data-link-id', 'when');
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  const out = document.createElement(target);
  out.id = 'when';
  document.body.append(el, out);
  return { el, out };
}

describe('the picker type of a date field', () => {
  // The rows with two classes show that the order in `DATE_TYPE_CLASSES` decides, not the order in
  // the markup: `form_date form_date_minute` gives `datetime` because `form_date_minute` is tried
  // before `form_date`.
  it.each([
    ['form_date', 'date'],
    ['form_date_minute', 'datetime'],
    ['form_date_hour', 'hour'],
    ['form_date_time', 'dateSecond'],
    ['form_year_month', 'month'],
    ['form_minute', 'time'],
    ['form_time', 'timeSecond'],
    ['form_year', 'yearOnly'],
    ['form_month', 'monthOnly'],
    ['form_date form_date_minute', 'datetime'],
    ['form_date_hour form_date_time', 'dateSecond'],
    ['form_month form_year', 'yearOnly'],
    ['', undefined],
  ])('classes "%s" open a %s picker', (classes, type) => {
    expect(pickerTypeOf(field(classes).el)).toBe(type);
  });
});

describe('the bounds of a date field', () => {
  // Takes the month as written, 1 to 12, while `Date` counts months from 0.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // A value is split at "-": "2020-05-06 18:30:00" leaves "06 18:30:00" as its third part, and
  // parsing that stops at 6, so the time is dropped. Two parts give the first of the month, one
  // part a year, and an empty value no bound.
  it.each([
    [{ 'data-start-time': '2020-05-06' }, { beginDate: day(2020, 5, 6) }],
    [{ 'data-start-time': '2020-05-06 18:30:00' }, { beginDate: day(2020, 5, 6) }],
    [{ 'data-start-time': '2020-05' }, { beginDate: day(2020, 5, 1) }],
    [{ 'data-start-time': '2020' }, { beginYear: 2020 }],
    [{ 'data-start-time': '' }, {}],
    [{ 'data-end-time': '2020-05' }, { endDate: day(2020, 5, 1) }],
    [{ 'data-end-time': '2031' }, { endYear: 2031 }],
    [
      { 'data-start-time': '2020-05-06', 'data-end-time': '2020-06-30' },
      { beginDate: day(2020, 5, 6), endDate: day(2020, 6, 30) },
    ],
    [{}, {}],
  ])('%o gives %o', (attrs, bounds) => {
    expect(pickerOptionsOf(field('form_date', attrs).el)).toEqual({ type: 'date', ...bounds });
  });

  it('are read again at each tap, so a page may set them after binding', () => {
    const { el } = field('form_date');
    DateFields.renderTimePicker();
    el.click();
    el.setAttribute('data-start-time', '2024-03-09');
    el.click();
    expect(pickers().dates.map((p) => p.options)).toEqual([
      { type: 'date' },
      { type: 'date', beginDate: new Date(2024, 2, 9) },
    ]);
  });
});

describe('a tap on a date field', () => {
  it.each([
    ['input', (out: HTMLElement) => (out as HTMLInputElement).value],
    ['span', (out: HTMLElement) => out.textContent],
  ] as const)('writes the confirmed text into a target %s', (target, read) => {
    const { el, out } = field('form_date_minute', {}, target);
    let changes = 0;
    out.addEventListener('change', () => changes++);
    DateFields.renderTimePicker();
    el.click();
    const picker = pickers().dates[0]!;
    expect(picker.shown).toBe(true);
    picker.confirm('2020-05-06 08:30');
    expect(read(out)).toBe('2020-05-06 08:30');
    expect(picker.disposed).toBe(true);
    // `writeText` fires `input` and `change` on form controls only; a span just has its content
    // replaced.
    expect(changes).toBe(target === 'input' ? 1 : 0);
  });

  it('writes nothing when cancelled, and the next tap makes a new picker', () => {
    const { el, out } = field('form_date');
    (out as HTMLInputElement).value = '2019-01-01';
    DateFields.renderTimePicker();
    el.click();
    pickers().dates[0]!.cancel();
    expect((out as HTMLInputElement).value).toBe('2019-01-01');
    el.click();
    expect(pickers().dates).toHaveLength(2);
    expect(pickers().dates[1]!.shown).toBe(true);
  });

  // Each binding passes a new function to `addEventListener`, so the second is not dropped as a
  // duplicate and one click opens two pickers. The late field was absent from both queries, so its
  // click adds none.
  it('opens two pickers when the fields were bound twice; fields added later are not bound', () => {
    const { el } = field('form_date');
    DateFields.renderTimePicker();
    DateFields.renderTimePicker();
    const late = document.createElement('div');
    late.className = 'orva-date-time form_date';
    document.body.append(late);
    el.click();
    late.click();
    expect(pickers().dates).toHaveLength(2);
    expect(pickers().dates.every((p) => p.shown)).toBe(true);
  });
});
