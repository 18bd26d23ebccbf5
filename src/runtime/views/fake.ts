import type {
  BackHook,
  CloseAnimation,
  ViewOperation,
  ViewRef,
  ViewService,
  WindowStyles,
} from './definitions';
import { toJsonText } from './web';

export interface FiredEvent {
  id: string;
  name: string;
  /** The payload as the receiver would see it (a JSON copy). */
  detail: unknown;
}

export interface FakeViews extends ViewService {
  readonly opened: Array<{ url: string; id: string; styles?: WindowStyles }>;
  readonly closed: Array<{ id: string; animation?: CloseAnimation }>;
  readonly fired: FiredEvent[];
  /** Broadcast operations handed to views, in order. */
  readonly posted: Array<{ id: string; operation: ViewOperation }>;
  /** Views that `find` reports as open, by id. */
  readonly openIds: Set<string>;
  backSteps: number;
  isReady: boolean;
}

/** Records what a page asks of the views; `find` knows the ids in `openIds` and "root". */
export function createFakeViews(selfId = 'test', url = 'http://localhost/app/test.html'): FakeViews {
  let backHook: BackHook | null = null;
  const ref = (id: string): ViewRef => ({
    id,
    url: `http://localhost/app/${id}.html`,
    isLaunch: id === 'init',
  });
  const fake: FakeViews = {
    opened: [],
    closed: [],
    fired: [],
    posted: [],
    openIds: new Set(['init']),
    backSteps: 0,
    isReady: false,
    self: () => ({ id: selfId, url, isLaunch: false }),
    open(url, id, styles) {
      fake.opened.push({ url, id, styles });
      fake.openIds.add(id);
    },
    find: (id) => (id === 'root' ? ref('init') : fake.openIds.has(id) ? ref(id) : null),
    launch: () => ref('init'),
    top: () => ({ id: selfId, url, isLaunch: false }),
    close(id, animation) {
      fake.closed.push({ id, animation });
      fake.openIds.delete(id);
    },
    back() {
      if (backHook && backHook() === false) return;
      fake.backSteps++;
    },
    setBackHook(hook) {
      backHook = hook;
    },
    fire(id, name, payload) {
      fake.fired.push({ id, name, detail: JSON.parse(toJsonText(payload)) });
    },
    list: () => [ref('init'), ...[...fake.openIds].filter((id) => id !== 'init').map(ref)],
    post(id, operation) {
      fake.posted.push({ id, operation });
    },
    ready() {
      fake.isReady = true;
    },
    setStyle() {},
  };
  return fake;
}
