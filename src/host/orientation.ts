import type {
  OrientationLockType,
  OrientationState,
  ShownOrientation,
} from '../runtime/orientation/definitions';
import './orientation.css';

/** The app window's side of the orientation lock. */
export interface OrientationHost {
  lock(type: OrientationLockType): Promise<void>;
  unlock(): void;
  state(): OrientationState;
}

/** The screen's own lock, where the browser has one (phones, installed apps, full screen). */
interface ScreenLock {
  lock?: (type: OrientationLockType) => Promise<void>;
  unlock?: () => void;
}

const shownOf = (type: OrientationLockType): ShownOrientation =>
  type.startsWith('landscape') ? 'landscape' : 'portrait';

/**
 * Holds the one orientation lock of the app. The screen's own lock is asked first; where it refuses
 * (a desktop browser outside full screen), a landscape lock turns the stage of views a quarter turn
 * inside the app window, so that the pages lay out and draw as on a turned phone. The state is
 * mirrored on the app window as `data-orientation-lock`, `data-orientation` and `data-orientation-mode`.
 */
export function createOrientationHost(
  shell: HTMLElement,
  stage: HTMLElement,
  screenLock: ScreenLock | undefined = (screen as Screen & { orientation?: ScreenLock }).orientation,
): OrientationHost {
  let state: OrientationState = { lock: null, shown: naturalShown(), mode: 'upright' };
  // A lock still settling when a newer lock or unlock comes must not win over it.
  let generation = 0;

  function naturalShown(): ShownOrientation {
    return shell.clientWidth > shell.clientHeight ? 'landscape' : 'portrait';
  }

  function turn(on: boolean): void {
    if (on) {
      stage.style.setProperty('--turned-width', `${shell.clientHeight}px`);
      stage.style.setProperty('--turned-height', `${shell.clientWidth}px`);
      stage.dataset.turned = 'true';
    } else {
      delete stage.dataset.turned;
      stage.style.removeProperty('--turned-width');
      stage.style.removeProperty('--turned-height');
    }
  }

  function publish(next: OrientationState): void {
    state = next;
    turn(next.mode === 'turned');
    shell.dataset.orientationLock = next.lock ?? '';
    shell.dataset.orientation = next.shown;
    shell.dataset.orientationMode = next.mode;
  }

  /** Without the screen's lock: turn the views when the lock wants what the window does not give. */
  function fallback(type: OrientationLockType): OrientationState {
    const wanted = shownOf(type);
    const natural = naturalShown();
    // Only landscape is turned to; a portrait lock on a wide window keeps the phone-shaped app window.
    const mode = wanted === 'landscape' && natural === 'portrait' ? 'turned' : 'upright';
    return { lock: type, shown: mode === 'turned' ? 'landscape' : natural, mode };
  }

  const unlocked = (): OrientationState => ({ lock: null, shown: naturalShown(), mode: 'upright' });

  // The window's shape decides whether the views need turning; the screen's own lock needs nothing.
  window.addEventListener('resize', () => {
    if (state.mode !== 'native') publish(state.lock ? fallback(state.lock) : unlocked());
  });

  publish(state);

  return {
    async lock(type) {
      const mine = ++generation;
      let native = false;
      try {
        if (typeof screenLock?.lock === 'function') {
          await screenLock.lock(type);
          native = true;
        }
      } catch {
        native = false;
      }
      if (mine !== generation) return;
      publish(native ? { lock: type, shown: shownOf(type), mode: 'native' } : fallback(type));
    },
    unlock() {
      generation++;
      try {
        screenLock?.unlock?.();
      } catch {
        // Nothing was locked by the screen.
      }
      publish(unlocked());
    },
    state: () => ({ ...state }),
  };
}
