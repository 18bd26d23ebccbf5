/*
 * Drives the real wheels through the document and checks three things together: where each column
 * is scrolled, which entry is marked, and what a confirm hands back. The date test also records
 * the order of insertions and scroll reads, since reading between two insertions would force an
 * additional layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENTRY_HEIGHT, openDateWheels, openListWheel } from './wheel';

const wheels = () => [...document.querySelectorAll<HTMLElement>('.orva-wheel')];
/**
 * The scroll offset as an entry index: 216 px / 36 px = entry 6.
 */
const standing = () => wheels().map((w) => w.scrollTop / ENTRY_HEIGHT);
const marked = () => wheels().map((w) => w.querySelector('[aria-selected="true"]')?.textContent);

/** Logs each insertion of entries and each read of a scroll position, in order. */
function watchLayoutReads(): string[] {
  const log: string[] = [];
  // Kept so that the spy can still do the real insertion after logging it.
  const replace = Element.prototype.replaceChildren;
  vi.spyOn(Element.prototype, 'replaceChildren').mockImplementation(function (this: Element, ...nodes) {
    log.push('insert');
    replace.apply(this, nodes);
  });
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    log.push('read');
    return scrollTop.get!.call(this) as number;
  });
  return log;
}

/** Whether every read of a scroll position comes after the last insertion (one layout, not one per column). */
const readsAfterInserts = (log: string[]) => !log.slice(0, log.lastIndexOf('insert')).includes('read');

describe('the date wheels', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('open on now, each column on its entry, reading scroll positions only once all entries are in', () => {
    // Month 2 is March in a Date. Just Date is faked, so timers keep running for real.
    vi.useFakeTimers({ now: new Date(2026, 2, 31, 9, 41), toFake: ['Date'] });
    const log = watchLayoutReads();
    const confirmed = vi.fn();
    openDateWheels(document, { type: 'datetime', beginYear: 2020, endYear: 2030 }, confirmed, () => {});
    expect(log.filter((step) => step === 'insert')).toHaveLength(5);
    expect(readsAfterInserts(log)).toBe(true);
    // Indexes count from each column's first value: 2026 - 2020 = 6, March is 3 - 1 = 2, day 31 is
    // 30.
    expect(standing()).toEqual([6, 2, 30, 9, 41]);
    expect(marked()).toEqual(['2026', '03', '31', '09', '41']);

    // February has fewer days: the day column is filled again and its choice kept in range.
    log.length = 0;
    // Index 1 is February. Day 31 is clamped to 28, so the day column is refilled with 28 entries
    // and stands on index 27; hours and minutes keep their ranges and their entries.
    wheels()[1]!.querySelector<HTMLElement>('[data-index="1"]')!.click();
    expect(readsAfterInserts(log)).toBe(true);
    expect(wheels()[2]!.children).toHaveLength(28);
    expect(standing()).toEqual([6, 1, 27, 9, 41]);
    expect(marked()).toEqual(['2026', '02', '28', '09', '41']);
    expect(document.querySelectorAll('[aria-selected="true"]')).toHaveLength(5);

    // Confirming first settles each wheel from its scroll position, so a column whose scroll had
    // not followed would change the result here.
    document.querySelector<HTMLElement>('.orva-picker-confirm')!.click();
    expect(confirmed).toHaveBeenCalledWith({
      text: '2026-02-28 09:41',
      parts: { y: 2026, m: 2, d: 28, h: 9, i: 41, s: 0 },
    });
  });

  it('a list wheel opens on its start entry', () => {
    const picked = vi.fn();
    openListWheel(
      document,
      '级别',
      [
        { text: '一般', value: 1 },
        { text: '较大', value: 2 },
        { text: '重大', value: 3 },
      ],
      2,
      picked,
    );
    expect(standing()).toEqual([2]);
    expect(marked()).toEqual(['重大']);
    document.querySelector<HTMLElement>('.orva-picker-confirm')!.click();
    // The wheel was never moved, so the index reported is the start entry.
    expect(picked).toHaveBeenCalledWith(2);
  });
});
