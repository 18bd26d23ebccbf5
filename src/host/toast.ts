import type { NativeToastOptions } from '../runtime/ui/definitions';

/** The native toast: one status element above every view, showing the latest message for its duration. */
export function createToast(parent: HTMLElement): (message: string, options: NativeToastOptions) => void {
  const box = document.createElement('div');
  box.className = 'native-toast';
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  box.hidden = true;
  parent.append(box);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (message, options) => {
    clearTimeout(timer);
    box.textContent = message;
    box.dataset.position = options.position ?? 'center';
    box.hidden = false;
    timer = setTimeout(() => {
      box.hidden = true;
      box.textContent = '';
    }, options.duration ?? 2000);
  };
}
