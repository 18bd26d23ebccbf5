/**
 * Runs `start` once the page has drawn its next frame (at a page's start, its first); answers a
 * canceller. A frame callback runs just before that frame's paint, so the task after it is the
 * first moment past the paint: work that waits for it stays off the way to what the user sees.
 */
export function afterFirstFrame(start: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(start, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timeout);
  };
}
