/**
 * A picker over a list: on the runtime's pop-up list picker. Over a server list (class, child, check
 * group, subject, dormitory) it holds the list's first entry once the list arrives and pops up only
 * when there is something else to pick; over a fixed or dictionary list it starts empty.
 */
import { runtime } from '../../../runtime';
import type { ListPicker } from '../../../runtime/pickers';

export interface PickerOptions<T> {
  /** The line above the wheel; default none. */
  title?: string;
  /** An entry's text on the wheel. */
  text: (entry: T) => string;
  /** What tells two entries apart. */
  value: (entry: T) => string;
  /** True (the default) to hold the first entry when the entries arrive. */
  preset?: boolean;
  /** The choice has changed: preset, picked, or gone with new entries. Not called for the same entry again. */
  onChange: (chosen: T | null, previous: T | null) => void;
}

/** What a tap on the row does with this many entries. */
export function opensPopUp(preset: boolean, count: number): boolean {
  return preset ? count > 1 : count > 0;
}

export class EntryPicker<T> {
  private entries: readonly T[] = [];
  private current: T | null = null;
  private wheel: ListPicker | null = null;

  constructor(private readonly options: PickerOptions<T>) {}

  /** The entry chosen, null before any. */
  get chosen(): T | null {
    return this.current;
  }

  /** The entries it offers, in the given order. */
  get items(): readonly T[] {
    return this.entries;
  }

  /** The list has arrived (again): a preset picker holds its first entry, any other starts empty. */
  setEntries(entries: readonly T[]): void {
    this.entries = [...entries];
    this.wheel?.setData(this.wheelItems());
    const first = this.options.preset === false ? null : (this.entries[0] ?? null);
    this.choose(first);
  }

  /** A tap on the row: the pop-up list, when there is something to pick. */
  tap(): void {
    if (!opensPopUp(this.options.preset !== false, this.entries.length)) return;
    if (!this.wheel) {
      this.wheel = runtime().pickers.list({ title: this.options.title });
      this.wheel.setData(this.wheelItems());
    }
    this.wheel.show(([picked]) => {
      const entry = this.entries[picked?.value as number];
      if (entry !== undefined) this.choose(entry);
    });
  }

  /** Sets the choice as a pick would (a stored value put back, say); null empties it. */
  choose(entry: T | null): void {
    const previous = this.current;
    const same =
      previous === entry ||
      (previous !== null && entry !== null && this.options.value(previous) === this.options.value(entry));
    this.current = entry;
    if (!same) this.options.onChange(entry, previous);
  }

  // The wheel carries positions: two entries may share a text.
  private wheelItems() {
    return this.entries.map((entry, at) => ({ text: this.options.text(entry), value: at }));
  }
}

/** A picker over a list; see `PickerOptions`. */
export const entryPicker = <T>(options: PickerOptions<T>): EntryPicker<T> => new EntryPicker(options);
