import type { NativeToastOptions, NativeUi } from './definitions';

export interface FakeUi extends NativeUi {
  readonly toasts: Array<{ message: string; options?: NativeToastOptions }>;
}

export function createFakeUi(): FakeUi {
  const toasts: FakeUi['toasts'] = [];
  return { toasts, toast: (message, options) => void toasts.push({ message, options }) };
}
