import type { FileChoice } from './api';

declare global {
  interface Window {
    /**
     * Test hook: while it holds entries, each file choice takes the first instead of opening a dialog
     * (an empty list stands for a cancelled dialog).
     */
    __brenvaleTestPictures?: File[][];
  }
}

/**
 * Opens the browser's file dialog from the app window. A cancelled dialog gives an empty list; a
 * browser without the input's "cancel" event never answers then, which leaves nothing half done.
 */
export function chooseFiles(win: Window, choice: FileChoice): Promise<File[]> {
  const queued = win.__brenvaleTestPictures;
  if (Array.isArray(queued) && queued.length > 0) return Promise.resolve([...queued.shift()!]);

  const doc = win.document;
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = choice.accept;
  input.multiple = choice.multiple;
  if (choice.capture) input.setAttribute('capture', choice.capture);
  input.hidden = true;
  doc.body.append(input);
  return new Promise((resolve) => {
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    input.click();
  });
}
