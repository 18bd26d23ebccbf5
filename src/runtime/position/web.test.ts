/*
 * Checks the browser position service against a hand-made window and a fake HTTP client, so that
 * no real device or network takes part. The location tests script what `getCurrentPosition` does
 * and compare the state and point that come back. The geocoding tests script the fake's
 * `autoReply`, then look at the resolved address, the logged request or the rejection. Each test
 * builds its own service; fake timers are the one global change, undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeHttp, type FakeHttpCall } from '../http/fake';
import { GeocodeError, LOCATION_TIMEOUT_MS } from './definitions';
import { createWebPosition } from './web';

type Reader = (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void;

/** A window whose geolocation calls `read` (none at all when null). */
function windowWith(read: Reader | null): Window {
  // With null, `geolocation` is undefined, which `getUserLocation` checks before it starts its
  // timer.
  const geolocation = read ? { getCurrentPosition: vi.fn(read) } : undefined;
  return { navigator: { geolocation } } as unknown as Window;
}

/**
 * The constants sit on the error itself because `failureState` compares `code` with them; without
 * them, code 1 would match nothing and come out as state 2.
 */
const positionError = (code: number) =>
  ({
    code,
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
    message: '',
  }) as GeolocationPositionError;

afterEach(() => {
  vi.useRealTimers();
});

describe('the browser position', () => {
  it('answers a fresh reading as state 0 with its point', async () => {
    let asked: PositionOptions | undefined;
    const win = windowWith((ok, _fail, options) => {
      asked = options;
      ok({ coords: { longitude: 120.209, latitude: 30.207 } } as GeolocationPosition);
    });
    const map = createWebPosition(win, createFakeHttp(), '/geo').createMap();
    expect(await map.getUserLocation()).toEqual({
      state: 0,
      point: { longitude: 120.209, latitude: 30.207 },
    });
    expect(asked?.maximumAge).toBe(0);
  });

  it.each([
    ['a refusal', 1, 1],
    ['no position', 2, 2],
    ["the browser's own time-out", 3, 3],
  ])('answers %s with state %s', async (_case, code, state) => {
    const win = windowWith((_ok, fail) => fail(positionError(code)));
    const map = createWebPosition(win, createFakeHttp(), '/geo').createMap();
    expect(await map.getUserLocation()).toEqual({ state, point: null });
  });

  it('answers state 2 where the browser has no geolocation', async () => {
    const map = createWebPosition(windowWith(null), createFakeHttp(), '/geo').createMap();
    expect(await map.getUserLocation()).toEqual({ state: 2, point: null });
  });

  it('answers state 3 when no reading comes in time, and ignores one that comes later', async () => {
    // The fake clock has to be in place before `getUserLocation` calls `setTimeout`, or advancing
    // it would not fire that timer.
    vi.useFakeTimers();
    let late: PositionCallback | undefined;
    const map = createWebPosition(
      windowWith((ok) => (late = ok)),
      createFakeHttp(),
      '/geo',
    ).createMap();
    const answer = map.getUserLocation();
    vi.advanceTimersByTime(LOCATION_TIMEOUT_MS);
    expect(await answer).toEqual({ state: 3, point: null });
    // The time-out has already set `done`, so `finish` drops this reading.
    late?.({ coords: { longitude: 1, latitude: 2 } } as GeolocationPosition);
    expect(await answer).toEqual({ state: 3, point: null });
  });
});

describe('reverse geocoding', () => {
  it('asks the geocoder by GET with the point and answers its address', async () => {
    const http = createFakeHttp();
    http.autoReply = (call) => call.reply({ address: '滨江第一中学 教学楼' });
    const map = createWebPosition(windowWith(null), http, '/vantoroSchool/__dev/geocode').createMap();
    expect(await map.reverseGeocode({ longitude: 120.209, latitude: 30.207 })).toBe('滨江第一中学 教学楼');
    expect(http.calls[0]!.sent.method).toBe('GET');
    // The point is passed as the request's `body`; for a GET it is expected in the query string.
    expect(http.calls[0]!.sent.url).toBe('/vantoroSchool/__dev/geocode?longitude=120.209&latitude=30.207');
  });

  // The first two cases give an outcome that is not ok; the third succeeds, but its `address` is
  // undefined. Both paths must end in the same error class.
  it.each<[string, (call: FakeHttpCall) => void]>([
    ['an HTTP error', (call) => call.fail('status', 404)],
    ['no connection', (call) => call.fail('network')],
    ['a reply without an address', (call) => call.reply({})],
  ])('fails on %s', async (_case, answer) => {
    const http = createFakeHttp();
    http.autoReply = answer;
    const map = createWebPosition(windowWith(null), http, '/geo').createMap();
    await expect(map.reverseGeocode({ longitude: 0, latitude: 0 })).rejects.toBeInstanceOf(GeocodeError);
  });
});
