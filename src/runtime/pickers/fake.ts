/*
 * Stands in for the pickers without touching a page, so that a test can play the user's part. The
 * factory keeps each picker it makes in a list, which lets a test reach one created deep inside
 * the code it exercises. A show stores its callback; a later confirm or choose takes that callback
 * out and runs it synchronously, and throws when the picker is not shown.
 */
import type {
  DatePicker,
  DatePickerOptions,
  ListItem,
  ListPicker,
  ListPickerOptions,
  PickedDate,
  PickerService,
} from './definitions';

/** A date picker as a test sees it: what it was made with, and the user's answer to give. */
export interface FakeDatePicker extends DatePicker {
  readonly options: DatePickerOptions;
  shown: boolean;
  disposed: boolean;
  /** The user confirms this text (parts default to zeros: tests read the text). */
  confirm(text: string): void;
  cancel(): void;
}

export interface FakeListPicker extends ListPicker {
  readonly options: ListPickerOptions;
  shown: boolean;
  disposed: boolean;
  /** The user confirms the entry at that position. */
  choose(index: number): void;
  cancel(): void;
}

export interface FakePickers extends PickerService {
  /** Every date picker made, in order. */
  readonly dates: FakeDatePicker[];
  readonly lists: FakeListPicker[];
}

export function createFakePickers(): FakePickers {
  const dates: FakeDatePicker[] = [];
  const lists: FakeListPicker[] = [];
  return {
    dates,
    lists,
    date(options = {}) {
      let answer: { confirm: (p: PickedDate) => void; cancel?: () => void } | null = null;
      const picker: FakeDatePicker = {
        options,
        shown: false,
        disposed: false,
        show(onConfirm, onCancel) {
          if (picker.disposed) return;
          picker.shown = true;
          // A second show replaces the callbacks of the first, so a confirm answers the latest
          // caller.
          answer = { confirm: onConfirm, cancel: onCancel };
        },
        dispose() {
          picker.disposed = true;
          picker.shown = false;
        },
        confirm(text) {
          const pending = answer;
          if (!picker.shown || !pending) throw new Error('the date picker is not shown');
          // The state is cleared before the callback runs, so a callback that shows this picker
          // again keeps its new answer.
          picker.shown = false;
          answer = null;
          pending.confirm({ text, parts: { y: 0, m: 0, d: 0, h: 0, i: 0, s: 0 } });
        },
        cancel() {
          const pending = answer;
          picker.shown = false;
          answer = null;
          pending?.cancel?.();
        },
      };
      dates.push(picker);
      return picker;
    },
    list(options = {}) {
      let items: ListItem[] = [];
      let onConfirm: ((picked: ListItem[]) => void) | null = null;
      const picker: FakeListPicker = {
        options,
        shown: false,
        disposed: false,
        get items() {
          return items;
        },
        setData(next) {
          // Copied, so later changes to the caller's array do not reach the picker; null or
          // undefined counts as an empty list.
          items = [...(next ?? [])];
        },
        show(callback) {
          // With no entries the callback is not stored, and a following choose throws.
          if (picker.disposed || items.length === 0) return;
          picker.shown = true;
          onConfirm = callback;
        },
        hide() {
          picker.shown = false;
          onConfirm = null;
        },
        dispose() {
          picker.disposed = true;
          picker.hide();
        },
        choose(index) {
          // Taken before `hide`, which clears the stored callback.
          const callback = onConfirm;
          const item = items[index];
          if (!picker.shown || !callback || !item) throw new Error('no such entry on a shown list picker');
          picker.hide();
          callback([item]);
        },
        cancel() {
          picker.hide();
        },
      };
      lists.push(picker);
      return picker;
    },
  };
}
