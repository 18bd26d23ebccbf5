import type { OrientationLockType, OrientationService, OrientationState } from './definitions';

export interface FakeOrientation extends OrientationService {
  /** Every call in order: a lock type, or "unlock". */
  readonly calls: Array<OrientationLockType | 'unlock'>;
  current: OrientationState;
}

const shownOf = (type: OrientationLockType) => (type.startsWith('landscape') ? 'landscape' : 'portrait');

/** Records the locks a page asks for; the screen stands portrait until locked otherwise. */
export function createFakeOrientation(): FakeOrientation {
  const fake: FakeOrientation = {
    calls: [],
    current: { lock: null, shown: 'portrait', mode: 'upright' },
    async lock(type) {
      fake.calls.push(type);
      fake.current = { lock: type, shown: shownOf(type), mode: 'native' };
    },
    unlock() {
      fake.calls.push('unlock');
      fake.current = { lock: null, shown: 'portrait', mode: 'upright' };
    },
    state: () => ({ ...fake.current }),
  };
  return fake;
}
