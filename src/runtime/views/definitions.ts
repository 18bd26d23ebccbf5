/** Window styles a view is opened with; the host reads the few it knows and keeps the rest. */
export interface WindowStyles {
  /** Whether the edge swipe goes back (iOS); default true. */
  popGesture?: 'close' | 'none' | 'hide';
  /** How the view resizes for the soft keyboard; default 'resize'. */
  softinputMode?: 'adjustResize' | 'adjustPan';
  [style: string]: unknown;
}

/** How a view leaves the screen; 'none' removes it at once, 'auto' slides it out. */
export type CloseAnimation = 'none' | 'auto';

/** An open view as other views see it. */
export interface ViewRef {
  /** The view id: the base name of its page file, or the id it was opened under. */
  readonly id: string;
  /** The page address it shows, absolute. */
  readonly url: string;
  /** True for the launch view, which also answers to "root". */
  readonly isLaunch: boolean;
}

/**
 * A call that one view hands another's `Broadcast` receiver: structured, never script text, so no name
 * or data can change what the receiver runs.
 */
export type ViewOperation =
  { op: '_emitSelf'; name: string; json: string } | { op: '_offSelf'; name: string };

/**
 * Decides whether the back step may close the view; returning false keeps it open
 * (the hook then does what it wants, usually closing the view itself later).
 */
export type BackHook = () => boolean | void;

/** The views of the app as one view sees and drives them. */
export interface ViewService {
  /** This view. */
  self(): ViewRef;
  /**
   * Opens a page under a view id. `url` is relative to this page (page-file extension, optional query).
   * An id that is already open is brought to the front without reloading.
   */
  open(url: string, id: string, styles?: WindowStyles): void;
  /** The open view with that id ("root" is the launch view), or null. */
  find(id: string): ViewRef | null;
  /** The launch view, which stays open for the life of the app. */
  launch(): ViewRef;
  /** The view on top of the others. */
  top(): ViewRef;
  /** Closes the view with that id (default animation 'auto'); nothing happens for an unknown id. */
  close(id: string, animation?: CloseAnimation): void;
  /** The back step: runs the hook, then closes this view and shows the one beneath. */
  back(): void;
  /** Replaces this view's back hook (null removes it). */
  setBackHook(hook: BackHook | null): void;
  /**
   * Fires a named event into the view with that id. The payload travels as a JSON copy
   * (functions and undefined fields dropped); the receiver gets it as `CustomEvent.detail`.
   * Events for a view whose page has not yet called `ready()` are held until it does.
   */
  fire(id: string, name: string, payload?: unknown): void;
  /** Every open view, in opening order (the launch view first). */
  list(): ViewRef[];
  /**
   * Queues the operation in the view with that id, where its page's `Broadcast` runs it on the view's own
   * thread; the sender does not wait. An unknown id, or a page without `Broadcast`, ignores it.
   */
  post(id: string, operation: ViewOperation): void;
  /** Called once the page's listeners are in place: held events are delivered from now on. */
  ready(): void;
  /** Changes this view's styles (keyboard resize, back gesture). */
  setStyle(styles: WindowStyles): void;
}
