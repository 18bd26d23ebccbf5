/** The orientations a lock may ask for; the app's manifest allows portrait and the primary landscape. */
export type OrientationLockType =
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/** Which way up the views are shown. */
export type ShownOrientation = 'portrait' | 'landscape';

/**
 * How the lock is held: by the screen itself ('native'), by the app window turning the views a quarter
 * turn where the screen cannot be locked ('turned'), or without either because the views already stand
 * that way ('upright').
 */
export type OrientationMode = 'native' | 'turned' | 'upright';

/** The screen's orientation as the app holds it; one state for the whole app, not per view. */
export interface OrientationState {
  /** The orientation locked, or null when no lock is held. */
  lock: OrientationLockType | null;
  /** Which way up the views are shown. */
  shown: ShownOrientation;
  mode: OrientationMode;
}

/** The screen-orientation lock. A lock outlives the view that set it, until another lock or unlock. */
export interface OrientationService {
  /**
   * Locks the screen to an orientation, replacing any lock held. Resolves once the views stand that way
   * (a later lock or unlock wins over one still settling).
   */
  lock(type: OrientationLockType): Promise<void>;
  /** Releases the lock; the views stand as the screen does. */
  unlock(): void;
  /** The current state. */
  state(): OrientationState;
}
