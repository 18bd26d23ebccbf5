const running = new WeakMap<HTMLElement, () => void>();

/**
 * Slides a pixel position of the element to `to`, linear, then calls `done`. A slide still running on
 * the element is stopped first; a timer ends a slide whose end event never comes (hidden documents).
 */
export function slide(
  element: HTMLElement,
  property: 'left' | 'bottom',
  to: number,
  ms: number,
  done?: () => void,
): void {
  running.get(element)?.();
  const from = element.style[property] || getComputedStyle(element)[property];
  let ended = false;
  const animation = element.animate?.([{ [property]: from }, { [property]: to + 'px' }], {
    duration: ms,
    easing: 'linear',
  });
  // Cancelling rejects the finished promise, which nobody else waits on.
  animation?.finished.catch(() => {});
  const finish = (completed: boolean) => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    running.delete(element);
    animation?.cancel();
    element.style[property] = to + 'px';
    if (completed) done?.();
  };
  const timer = setTimeout(() => finish(true), ms + 50);
  if (animation) animation.onfinish = () => finish(true);
  running.set(element, () => finish(false));
}
