/** Longest wait for an element's hydration before it is used anyway. */
const HYDRATION_WAIT_MS = 1000;

/**
 * Resolves once Stencil has rendered a kit element (it then carries the class `hydrated`): the
 * custom-elements build has no `componentOnReady()`.
 */
export function hydrated(element: HTMLElement): Promise<void> {
  if (element.classList.contains('hydrated')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(fallback);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (element.classList.contains('hydrated')) done();
    });
    observer.observe(element, { attributes: true, attributeFilter: ['class'] });
    const fallback = setTimeout(done, HYDRATION_WAIT_MS);
  });
}
