import { onRuntimeReady, runtime } from '../runtime';
import { afterDocumentReady } from './ready';

/** The start-up steps of a page script. */
export interface PageStart {
  /** Registers the page's listeners; events held for this view are delivered right after it. */
  initEvent?: () => void;
  /** Renders the page and starts its loading. */
  initPage?: () => void;
}

/** The mark a page sets once its own markup is rendered, before any server data. */
export const READY_SHELL_MARK = 'orva:ready-shell';

/**
 * Starts a page when the runtime is ready and the framework's document-ready hooks have run:
 * `initEvent`, then delivery of held events, then `initPage`.
 */
export function startPage(start: PageStart): void {
  onRuntimeReady(() =>
    afterDocumentReady(() => {
      try {
        start.initEvent?.();
      } finally {
        runtime().views.ready();
      }
      start.initPage?.();
      performance.mark(READY_SHELL_MARK);
    }),
  );
}
