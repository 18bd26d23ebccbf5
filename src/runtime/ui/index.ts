export type { NativeUi, NativeToastOptions, ToastPosition } from './definitions';
