/**
 * Pages drawn in landscape (the signature, the roll-call grid): the lock while they are open, and
 * portrait again on every way out, which also holds for the pages that follow.
 */
import { runtime } from '../../../runtime';

/** Unlocks the screen and locks it to portrait. */
export function restorePortrait(): void {
  const orientation = runtime().orientation;
  orientation.unlock();
  void orientation.lock('portrait-primary');
}

/**
 * Turns the screen to landscape; the back step ("返回", the back key, a close after an answer) stands
 * it up before the page beneath shows.
 */
export function holdLandscape(): void {
  runtime().views.setBackHook(() => {
    restorePortrait();
  });
  void runtime().orientation.lock('landscape-primary');
}
