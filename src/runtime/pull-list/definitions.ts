/** The top indicator: at rest, being pulled (short of / past the release point), or refreshing. */
export type PullDownState = 'idle' | 'pulling' | 'armed' | 'refreshing';
/** The bottom tips line: ready to load more, loading, or at the end of the list. */
export type PullUpState = 'idle' | 'loading' | 'ended';

export interface PullListOptions {
  /** Runs when the user releases a pull-down past the release point; the indicator stays until `endPullDown`. */
  onPullDown?: () => void;
  /**
   * Runs when the bottom tips line comes into view, when the user pulls up at the end of the list (also
   * on a list shorter than the screen) or when `pullUpLoading` is called; the tips say "正在加载..." until
   * `endPullUp`. Not while a pull-up is loading or after the end.
   */
  onPullUp?: () => void;
  /** How far, in px, the indicator is pulled before a release refreshes; default 50. */
  threshold?: number;
}

/**
 * A pull-to-refresh list on a container element. The kit adds the top indicator as the container's first
 * child and the tips line as its last; pages render their rows into an element of their own inside it.
 * Works with touch, mouse and pen (pointer events); a mouse may also roll its wheel past the end.
 */
export interface PullList {
  readonly element: HTMLElement;
  /** The bottom tips line (role="status"): "上拉加载更多", "正在加载...", "没有更多数据了". */
  readonly tips: HTMLElement;
  readonly downState: PullDownState;
  readonly upState: PullUpState;
  /** Starts a pull-up from code, as the user's would (loading tips, then `onPullUp`). */
  pullUpLoading(): void;
  /** Shows the loading tips for a load that the page started itself; `onPullUp` does not run. */
  markPullUpLoading(): void;
  /** Ends a refresh: the indicator goes away. */
  endPullDown(): void;
  /** Ends a pull-up load; `noMore` true stops pull-up loading ("没有更多数据了") until `reopen`. */
  endPullUp(noMore: boolean): void;
  /** Allows pull-up loading again after the end was reached. A pull-down re-opens it as well. */
  reopen(): void;
  /** Puts the tips line back after the container's last child (rows rendered after set-up). */
  moveTipsToEnd(): void;
  /** Takes the indicator, the tips line and the listeners away. */
  dispose(): void;
}

/** The UI kit's list container. */
export interface PullListService {
  /** Makes the element a pull-to-refresh list; a list made on it before is disposed of first. */
  create(element: HTMLElement, options: PullListOptions): PullList;
  /** The list made on the element, or null. */
  of(element: Element): PullList | null;
}
