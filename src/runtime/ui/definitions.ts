/** Where the native toast stands on screen. */
export type ToastPosition = 'center' | 'bottom' | 'top';

export interface NativeToastOptions {
  /** How long it shows, in ms; default 2000. */
  duration?: number;
  /** Default 'center'. */
  position?: ToastPosition;
}

/** The native UI kit of the runtime: what shows above every view, in the app window itself. */
export interface NativeUi {
  /** Shows a short message above all views (role="status"), for its duration. */
  toast(message: string, options?: NativeToastOptions): void;
}
