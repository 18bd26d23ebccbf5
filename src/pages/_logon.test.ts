/*
 * Exercises the decisions behind a login: which check speaks first, which system type and home
 * follow, which push id is sent and when the back key quits. The first three are plain tables of
 * input and result. The id source and the key listener keep a counter between calls, so their
 * tests depend on the order of presses, answers and clock steps, and each builds its own instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePush } from '../runtime/push/fake';
import {
  CLIENT_ID_MISSING,
  createClientIdSource,
  createExitKeyListener,
  EXIT_HINT,
  homeOf,
  loginProblem,
  sysTypeOf,
} from './_logon';

describe('the login checks', () => {
  // The first row fails all three checks and still names only the user name; the third fails two
  // and names the password. Consent is therefore judged last.
  it.each([
    [{ userName: '', password: '', agreed: false }, '请输入用户名'],
    [{ userName: '', password: 'p', agreed: true }, '请输入用户名'],
    [{ userName: 'u', password: '', agreed: false }, '请输入密码'],
    [{ userName: 'u', password: 'p', agreed: false }, '请先同意隐私协议'],
    [{ userName: 'u', password: 'p', agreed: true }, null],
  ])('%j gives %s', (fields, problem) => {
    expect(loginProblem(fields)).toBe(problem);
  });

  // Null and "" count as not stored and fall back to the system. A stored 0 is a real value: off
  // iOS it stays 0, where a plain falsy test would turn it into 1.
  it.each([
    [null, true, 0],
    [null, false, 1],
    ['', true, 0],
    [1, true, 1],
    [0, false, 0],
  ])('stored sysType %j on iOS %s gives %d', (stored, ios, type) => {
    expect(sysTypeOf(stored, ios)).toBe(type);
  });

  it.each([
    [true, '01', 'parent/parent_home.html'],
    [false, '02', 'parent/parent_home.html'],
    [false, '01', 'main.html'],
    [false, '00', 'main.html'],
  ])('parent box %s with user type %s opens %s', (asParent, userType, page) => {
    expect(homeOf(asParent, userType)).toBe(page);
  });
});

describe('getClientId', () => {
  const setup = (stored = '') => {
    const push = createFakePush('');
    // With this off, a request for the client info stays open until the test calls
    // answerClientInfo, so an id can arrive after get() has returned.
    push.answersAtOnce = false;
    let slot = stored;
    const toasts: string[] = [];
    const reads = vi.spyOn(push, 'getClientId');
    const get = createClientIdSource(push, { read: () => slot, write: (id) => (slot = id) }, (m) =>
      toasts.push(m),
    );
    // The slot is handed out as a function because the variable changes later; a plain value would
    // freeze what it held at setup.
    return { push, get, toasts, reads, slot: () => slot };
  };

  it('gives "" with the toast after six tries in a row without an id, then starts counting anew', () => {
    const { get, toasts, reads } = setup();
    expect(get()).toBe('');
    // The sixth try gives up before it reads, so six tries make five reads. The counter is back at
    // 0 afterwards, and the next call makes five more, ten in all.
    expect(reads).toHaveBeenCalledTimes(5);
    expect(toasts).toEqual([CLIENT_ID_MISSING]);
    expect(get()).toBe('');
    expect(reads).toHaveBeenCalledTimes(10);
    expect(toasts).toHaveLength(2);
  });

  it('stores an id that arrives late, and gives it at the next login', () => {
    const { push, get, slot } = setup();
    get();
    // get() has already returned "" here; the answer only runs the waiting callback, which fills
    // the slot for the next call.
    push.answerClientInfo('late-id');
    expect(slot()).toBe('late-id');
    expect(get()).toBe('late-id');
  });

  it('takes the runtime id at once when it has one, without a toast', () => {
    const { push, get, toasts, slot } = setup();
    push.clientId = 'now-id';
    expect(get()).toBe('now-id');
    expect(slot()).toBe('now-id');
    expect(toasts).toEqual([]);
  });

  it('with a stored id, gives a changed runtime id (and stores it), else the stored one', () => {
    const { push, get, slot } = setup('old-id');
    // The runtime has no id yet, and an empty one must not replace the stored id.
    expect(get()).toBe('old-id');
    push.clientId = 'new-id';
    expect(get()).toBe('new-id');
    expect(slot()).toBe('new-id');
  });
});

describe('the back key on the login page', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('quits on a second press within 2 s; a press after the window is a first one again', () => {
    vi.useFakeTimers();
    const quit = vi.fn();
    const toasts: string[] = [];
    const press = createExitKeyListener(quit, (m) => toasts.push(m));

    press();
    vi.advanceTimersByTime(1500);
    press();
    // The quitting press clears the timer and sets the count to 0, so the press that follows
    // counts as a first one and shows the hint.
    expect(quit).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([EXIT_HINT]);

    press();
    // 2,500 ms outlasts the 2,000 ms window, so the count falls back to 0 and the next press only
    // hints. That press opens a new window, in which 1,999 ms is still in time.
    vi.advanceTimersByTime(2500);
    press();
    expect(quit).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([EXIT_HINT, EXIT_HINT, EXIT_HINT]);
    vi.advanceTimersByTime(1999);
    press();
    expect(quit).toHaveBeenCalledTimes(2);
  });
});
