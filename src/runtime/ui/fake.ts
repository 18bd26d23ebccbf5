/*
 * Records UI requests in lists instead of showing them, so a test can read what was asked for and
 * then play the user. Each dialog call returns a promise that stays pending until the test calls
 * the record's own `close`, `answer` or `choose`, which marks it closed and settles the promise.
 * No timers run: durations are only noted. Bottom sheets alone put an element into the document.
 */
import type {
  BottomSheetOptions,
  MessageBoxOptions,
  NativeActionSheetOptions,
  NativeToastOptions,
  NativeUi,
  QuestionOptions,
} from './definitions';

/** A dialog the fake is showing; the test answers it as the user would. */
export type FakeDialog =
  | { kind: 'messageBox'; options: MessageBoxOptions; open: boolean; close(): void }
  | { kind: 'question'; options: QuestionOptions; open: boolean; answer(index: number, value?: string): void }
  | { kind: 'actionSheet'; options: NativeActionSheetOptions; open: boolean; choose(index: number): void }
  | { kind: 'nativeAlert'; options: { message: string; title?: string }; open: boolean; close(): void };

export interface FakeUi extends NativeUi {
  readonly toasts: Array<{ message: string; options?: NativeToastOptions }>;
  readonly pageToasts: Array<{ message: string; duration: number; open: boolean }>;
  readonly dialogs: FakeDialog[];
  readonly sheets: Array<BottomSheetOptions & { element: HTMLElement; open: boolean }>;
  /** The last dialog shown, still open or not. */
  lastDialog(): FakeDialog | undefined;
}

export function createFakeUi(): FakeUi {
  const toasts: FakeUi['toasts'] = [];
  const pageToasts: FakeUi['pageToasts'] = [];
  const dialogs: FakeDialog[] = [];
  const sheets: FakeUi['sheets'] = [];
  return {
    toasts,
    pageToasts,
    dialogs,
    sheets,
    // Answered dialogs stay in the list, so look at `open` to tell whether this one still waits.
    lastDialog: () => dialogs[dialogs.length - 1],
    toast: (message, options) => void toasts.push({ message, options }),
    pageToast: (message, duration = 2000) => void pageToasts.push({ message, duration, open: true }),
    closePageToasts() {
      // Closed toasts keep their place in the list with the flag cleared, so their texts can still
      // be asserted.
      for (const toast of pageToasts) toast.open = false;
    },
    messageBox: (options) =>
      new Promise((resolve) => {
        const dialog: FakeDialog = {
          kind: 'messageBox',
          options,
          open: true,
          // The flag is cleared before the promise resolves, so code awaiting the box already sees
          // it closed. A second call has no effect.
          close: () => void ((dialog.open = false), resolve()),
        };
        dialogs.push(dialog);
      }),
    question: (options) =>
      new Promise((resolve) => {
        const dialog: FakeDialog = {
          kind: 'question',
          options,
          open: true,
          // The index is passed on unchecked: -1 plays a dialog closed without a button, and an
          // omitted value gives the empty text.
          answer: (index, value = '') => void ((dialog.open = false), resolve({ index, value })),
        };
        dialogs.push(dialog);
      }),
    actionSheet: (options) =>
      new Promise((resolve) => {
        const dialog: FakeDialog = {
          kind: 'actionSheet',
          options,
          open: true,
          // Counts as the real sheet does, not from the list: 0 is cancel, and 1 is `buttons[0]`.
          choose: (index) => void ((dialog.open = false), resolve(index)),
        };
        dialogs.push(dialog);
      }),
    nativeAlert: (message, title) =>
      new Promise((resolve) => {
        const dialog: FakeDialog = {
          kind: 'nativeAlert',
          options: { message, title },
          open: true,
          close: () => void ((dialog.open = false), resolve()),
        };
        dialogs.push(dialog);
      }),
    bottomSheet(options) {
      const element = document.createElement('div');
      element.id = options.id;
      element.className = 'orva-bottom-sheet';
      document.body.append(element);
      // Whether the sheet is open is kept on this record, not on the element, so tests must read
      // it here.
      sheets.push({ ...options, element, open: false });
      return element;
    },
    toggleBottomSheet(id) {
      // The first sheet with the id is toggled, and an unknown id does nothing.
      const sheet = sheets.find((s) => s.id === id);
      if (sheet) sheet.open = !sheet.open;
    },
  };
}
