/*
 * Exercises `entryPicker` against the fake runtime, whose list pickers stand for the pop-up wheel.
 * `picker` builds one over two sample classes and records each change as a pair of ids; the tests
 * then feed entries, tap, and choose on the fake wheel. The two groups differ only in `preset`,
 * which decides both the first choice and how many entries a tap needs.
 */
import { describe, expect, it } from 'vitest';
import { runtime } from '../../../runtime';
import type { FakeRuntime } from '../../../runtime/fake';
import { entryPicker } from './preset';

interface Klass {
  classId: string;
  gradeName: string;
}
const ONE: Klass = { classId: '3001', gradeName: '七年级(1)班' };
const TWO: Klass = { classId: '3002', gradeName: '七年级(2)班' };

const lists = () => (runtime() as FakeRuntime).pickers.lists;

/**
 * Left out, `preset` is undefined, which the picker treats as true: only an explicit false starts
 * it empty.
 */
function picker(preset?: boolean) {
  const changes: Array<[string | null, string | null]> = [];
  const made = entryPicker<Klass>({
    title: '班级',
    text: (c) => c.gradeName,
    value: (c) => c.classId,
    preset,
    // Pairs are stored as [new, previous], with null for no entry, so the first preset reads
    // ['3001', null].
    onChange: (chosen, previous) => changes.push([chosen?.classId ?? null, previous?.classId ?? null]),
  });
  return { made, changes };
}

describe('a picker over a server list', () => {
  it.each([
    ['no entries', [], null, false],
    ['one entry', [ONE], '3001', false],
    ['two entries', [ONE, TWO], '3001', true],
  ])('with %s holds the first entry, and pops up only with more than one', (_, entries, held, pops) => {
    const { made, changes } = picker();
    made.setEntries(entries);
    expect(made.chosen?.classId ?? null).toBe(held);
    expect(changes).toEqual(held === null ? [] : [[held, null]]);
    // With one entry the tap returns before any wheel is made, as a preset picker needs a count
    // above 1.
    made.tap();
    expect(lists().some((wheel) => wheel.shown)).toBe(pops);
  });

  it('takes a pick from the wheel, with its title and texts, and tells only a change', () => {
    const { made, changes } = picker();
    made.setEntries([ONE, TWO]);
    made.tap();
    const [wheel] = lists();
    expect(wheel!.options.title).toBe('班级');
    expect(wheel!.items.map((item) => item.text)).toEqual(['七年级(1)班', '七年级(2)班']);
    wheel!.choose(1);
    expect(made.chosen).toBe(TWO);
    made.tap();
    // Position 1 is picked a second time: its `value` equals that of the entry held, so `onChange`
    // stays silent and `changes` ends with two pairs, not three.
    wheel!.choose(1);
    expect(changes).toEqual([
      ['3001', null],
      ['3002', '3001'],
    ]);
  });
});

describe('a picker over a fixed list', () => {
  it.each([
    ['no entries', [], false],
    ['one entry', [ONE], true],
    ['two entries', [ONE, TWO], true],
  ])('with %s starts empty and pops up whenever it has an entry', (_, entries, pops) => {
    const { made, changes } = picker(false);
    made.setEntries(entries);
    expect(made.chosen).toBeNull();
    expect(changes).toEqual([]);
    made.tap();
    // The row without entries expects no shown wheel in the whole list, so it relies on none being
    // left shown by an earlier test.
    expect(lists().some((wheel) => wheel.shown)).toBe(pops);
    if (pops) lists()[0]!.choose(0);
    expect(made.chosen).toBe(pops ? ONE : null);
  });
});
