/** Where the native toast stands on screen. */
export type ToastPosition = 'center' | 'bottom' | 'top';

export interface NativeToastOptions {
  /** How long it shows, in ms; default 2000. */
  duration?: number;
  /** Default 'center'. */
  position?: ToastPosition;
}

export interface MessageBoxOptions {
  title: string;
  /** Shown as text, never as markup. */
  message: string;
  /** The single button's label; default "确定". */
  button?: string;
}

export interface QuestionOptions {
  title: string;
  /** Shown as text, never as markup. */
  message: string;
  /** The labels in order of display; the answer's `index` points into this list. */
  buttons: readonly string[];
  /** Adds one input line with this placeholder (default none). */
  input?: { placeholder?: string };
}

export interface QuestionAnswer {
  /** The tapped label's index, or -1 when the dialog closed without a button. */
  index: number;
  /** The input line's text ("" when it has none or the question has no input line). */
  value: string;
}

export interface BottomSheetOptions {
  /** The sheet element's id. */
  id: string;
  /** One entry per label, in order. */
  labels: readonly string[];
  /** Adds a second group with the entry "取消"; default true. */
  withCancel?: boolean;
}

export interface NativeActionSheetOptions {
  title?: string;
  /** The cancel entry's label. */
  cancel: string;
  buttons: readonly string[];
}

/**
 * The UI kit of the runtime. The toast shows in the app window above every view; the dialogs and sheets
 * show in the asking view's own document, which covers the app window, so they too stand above the page.
 * Dialog texts are always shown as text.
 */
export interface NativeUi {
  /** Shows a short message above all views (role="status") for its duration, replacing the one shown. */
  toast(message: string, options?: NativeToastOptions): void;
  /** The kit's in-page toast at the foot of the page; default duration 2000 ms. */
  pageToast(message: string, duration?: number): void;
  /** Removes the kit's in-page toasts at once. */
  closePageToasts(): void;
  /** The kit's message box with one button; resolves when it has closed. */
  messageBox(options: MessageBoxOptions): Promise<void>;
  /** The kit's question (optionally with an input line); resolves with the answer when it has closed. */
  question(options: QuestionOptions): Promise<QuestionAnswer>;
  /**
   * Appends a bottom action sheet to the page body, closed. `toggleBottomSheet` opens or closes it;
   * a tap on any of its entries closes it. Returns the element.
   */
  bottomSheet(options: BottomSheetOptions): HTMLElement;
  /** Opens the page's bottom sheet with that id when it is closed, closes it when open. */
  toggleBottomSheet(id: string): void;
  /** The native action sheet; resolves with 0 for cancel (or closed), 1… for the buttons in order. */
  actionSheet(options: NativeActionSheetOptions): Promise<number>;
  /** The native alert with one button; resolves when it has closed. */
  nativeAlert(message: string, title?: string): Promise<void>;
}
