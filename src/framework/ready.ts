/**
 * The framework's document-ready hooks. They run once, in registration order, when the page's document
 * is ready and before any start-up code of the page itself.
 */
const hooks: Array<() => void> = [];
let ran = false;
const waiting: Array<() => void> = [];

/** Registers a hook; the framework registers its four in module order. */
export function onDocumentReady(hook: () => void): void {
  hooks.push(hook);
}

/** Runs `callback` after the framework's hooks have run. */
export function afterDocumentReady(callback: () => void): void {
  if (ran) queueMicrotask(callback);
  else waiting.push(callback);
}

function runHooks(): void {
  if (ran) return;
  ran = true;
  for (const hook of hooks) {
    try {
      hook();
    } catch (error) {
      // One broken behaviour must not keep the page from starting.
      console.error(error);
    }
  }
  for (const callback of waiting.splice(0)) callback();
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'complete') queueMicrotask(runHooks);
  else {
    document.addEventListener('DOMContentLoaded', runHooks, { once: true });
    window.addEventListener('load', runHooks, { once: true });
  }
}
