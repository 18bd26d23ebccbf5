/*
 * Turns a container element into a list that refreshes when pulled down at its top and loads more
 * at its bottom. Pointer events build one gesture at a time: the first clear movement fixes its
 * direction, a downward pull sizes the indicator, and the release decides whether the page's
 * handler runs. The wheel, the tips line coming into view and `pullUpLoading` pass the same gate
 * as an upward pull, which starts a load only from 'idle'. The page then has to call `endPullDown`
 * or `endPullUp` to finish.
 */
import css from './pull-list.css?inline';
import { ensureStyle } from '../style';
import type { PullDownState, PullList, PullListOptions, PullListService, PullUpState } from './definitions';

const STYLE_ID = 'orva-pull-list-style';
const TOP_TEXT: Record<PullDownState, string> = {
  idle: '下拉可以刷新',
  pulling: '下拉可以刷新',
  armed: '释放立即刷新',
  refreshing: '正在刷新...',
};
const TIPS_TEXT: Record<PullUpState, string> = {
  idle: '上拉加载更多',
  loading: '正在加载...',
  ended: '没有更多数据了',
};
/** The finger travels twice as far as the indicator grows. */
const DAMPING = 0.5;
/**
 * Tallest indicator in px, reached after 180 px of finger travel; `threshold` must not exceed it,
 * or a pull can never arm.
 */
const MAX_PULL = 90;

/**
 * `mode` leaves 'undecided' once and then stays fixed until the pointer ends; `moved` is set only
 * for a real pull, up or down.
 */
type Gesture = {
  pointer: number;
  startY: number;
  mode: 'undecided' | 'down' | 'up' | 'none';
  moved: boolean;
};

export function createWebPullList(doc: Document): PullListService {
  const lists = new WeakMap<Element, PullList>();
  return {
    create(element, options) {
      // Must come before `lists.set`: disposing deletes the element's entry, which would otherwise
      // be the new list's.
      lists.get(element)?.dispose();
      const list = makeList(doc, element, options, () => lists.delete(element));
      lists.set(element, list);
      return list;
    },
    of: (element) => lists.get(element) ?? null,
  };
}

function makeList(
  doc: Document,
  element: HTMLElement,
  options: PullListOptions,
  forget: () => void,
): PullList {
  ensureStyle(doc, STYLE_ID, css);
  const threshold = options.threshold ?? 50;
  const top = doc.createElement('div');
  top.className = 'orva-pull-top';
  top.setAttribute('aria-hidden', 'true');
  const topText = doc.createElement('span');
  top.append(topText);
  const tips = doc.createElement('div');
  tips.className = 'orva-pull-tips';
  tips.setAttribute('role', 'status');
  element.classList.add('orva-pull-list');
  element.prepend(top);
  element.append(tips);

  let downState: PullDownState = 'idle';
  let upState: PullUpState = 'idle';
  let gesture: Gesture | null = null;
  let swallowClick = false;
  const win = doc.defaultView!;

  // A pull passes its own height; without one, the indicator rests at `threshold` px while
  // refreshing and at 0 otherwise.
  const setDown = (state: PullDownState, height?: number) => {
    downState = state;
    topText.textContent = TOP_TEXT[state];
    top.style.height = `${height ?? (state === 'refreshing' ? threshold : 0)}px`;
  };
  const setUp = (state: PullUpState) => {
    upState = state;
    tips.textContent = TIPS_TEXT[state];
    tips.dataset.state = state;
  };
  setDown('idle');
  setUp('idle');

  // The list scrolls either itself or, usually, the page's document.
  const scroller = (): Element => {
    const overflow = win.getComputedStyle(element).overflowY;
    return overflow === 'auto' || overflow === 'scroll'
      ? element
      : (doc.scrollingElement ?? doc.documentElement);
  };
  const atTop = () => scroller().scrollTop <= 0;
  const atBottom = () => {
    const s = scroller();
    // The 2 px of slack absorb fractional scroll positions: 599.5 + 400 still counts as the end of
    // 1000. Content shorter than the scroller passes too.
    return s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
  };

  // The state changes before the handler runs, so a handler that calls `endPullUp` at once is not
  // overwritten by 'loading'.
  const startPullUp = (callHandler: boolean) => {
    if (upState !== 'idle') return;
    setUp('loading');
    if (callHandler) options.onPullUp?.();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture = { pointer: event.pointerId, startY: event.clientY, mode: 'undecided', moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const g = gesture;
    if (!g || g.pointer !== event.pointerId) return;
    const dy = event.clientY - g.startY;
    // Up to 4 px of travel stays undecided, so a slightly shaky tap still clicks.
    if (g.mode === 'undecided' && Math.abs(dy) > 4) {
      if (dy > 0 && atTop() && downState === 'idle') g.mode = 'down';
      else if (dy < 0 && atBottom() && upState === 'idle') g.mode = 'up';
      else g.mode = 'none';
      if (g.mode !== 'none') {
        g.moved = true;
        // Capture keeps the moves and the release coming here when the pointer leaves the element.
        element.setPointerCapture?.(event.pointerId);
        element.classList.add('orva-pulling');
      }
    }
    if (g.mode === 'down') {
      // With the default threshold, 80 px of travel gives 40 (pulling), 100 gives 50 (armed) and
      // 240 is capped at 90. Moving back above the start gives 0.
      const height = Math.min(Math.max(dy, 0) * DAMPING, MAX_PULL);
      setDown(height >= threshold ? 'armed' : 'pulling', height);
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    const g = gesture;
    if (!g || g.pointer !== event.pointerId) return;
    gesture = null;
    element.classList.remove('orva-pulling');
    // Rewritten at the end of each gesture, so a pull that produced no click does not swallow the
    // click of a later tap.
    swallowClick = g.moved;
    if (g.mode === 'down') {
      // A cancelled pointer never refreshes, even when armed; the indicator just folds away.
      if (event.type === 'pointerup' && downState === 'armed') {
        setDown('refreshing');
        // Refreshing starts the list again from its first page, so more pages may follow once more.
        if (upState === 'ended') setUp('idle');
        options.onPullDown?.();
      } else setDown('idle');
    } else if (g.mode === 'up' && event.type === 'pointerup') {
      // Measured at the release, not at the farthest point: 25 px above the start with the default
      // threshold.
      if (g.startY - event.clientY >= threshold * DAMPING) startPullUp(true);
    }
  };
  // A pull by touch must not scroll the page (which would also cancel the pointer).
  const onTouchMove = (event: TouchEvent) => {
    if (gesture && (gesture.mode === 'down' || gesture.mode === 'up') && event.cancelable)
      event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY > 0 && atBottom()) startPullUp(true);
  };
  // The observer also reports soon after `observe`, so a tips line already in view starts a load
  // without any gesture.
  const observer =
    typeof win.IntersectionObserver === 'function'
      ? new win.IntersectionObserver((entries) => {
          if (entries.some((e) => e.isIntersecting)) startPullUp(true);
        })
      : null;
  observer?.observe(tips);

  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('pointermove', onPointerMove);
  element.addEventListener('pointerup', onPointerEnd);
  element.addEventListener('pointercancel', onPointerEnd);
  // `preventDefault` has no effect in a passive listener, so this one must not be passive.
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  // Capturing lets the click be stopped before it reaches the rows inside.
  element.addEventListener('click', onClick, true);
  element.addEventListener('wheel', onWheel, { passive: true });

  return {
    element,
    tips,
    get downState() {
      return downState;
    },
    get upState() {
      return upState;
    },
    pullUpLoading: () => startPullUp(true),
    // Unlike `pullUpLoading`, this also leaves 'ended'.
    markPullUpLoading() {
      if (upState !== 'loading') setUp('loading');
    },
    endPullDown() {
      // A pull still in progress is left alone.
      if (downState === 'refreshing') setDown('idle');
    },
    endPullUp(noMore) {
      setUp(noMore ? 'ended' : 'idle');
    },
    reopen() {
      if (upState === 'ended') setUp('idle');
    },
    moveTipsToEnd() {
      if (element.lastElementChild !== tips) element.append(tips);
    },
    dispose() {
      observer?.disconnect();
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('touchmove', onTouchMove);
      // The capture flag has to match the one used when adding, or the listener would stay.
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('wheel', onWheel);
      element.classList.remove('orva-pull-list', 'orva-pulling');
      top.remove();
      tips.remove();
      forget();
    },
  };
}
