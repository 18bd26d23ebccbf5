import {
  GeocodeError,
  type LocationAnswer,
  type LocationState,
  type MapHandle,
  type MapPoint,
  type PositionService,
} from './definitions';

/** A location query the fake has received; a scripted answer settles it at once, else the test does. */
export interface FakeLocationCall {
  kind: 'location';
  settled: boolean;
  /** Answers a position (state 0). */
  answer(point: MapPoint): void;
  /** Answers a failed query. */
  fail(state: Exclude<LocationState, 0>): void;
}

/** A reverse geocoding the fake has received. */
export interface FakeGeocodeCall {
  kind: 'geocode';
  point: MapPoint;
  settled: boolean;
  answer(address: string): void;
  fail(): void;
}

export interface FakePosition extends PositionService {
  /** What was asked, in order: map objects made, location queries, reverse geocodings. */
  readonly calls: Array<{ kind: 'createMap' } | FakeLocationCall | FakeGeocodeCall>;
  /** The answer of the next location query: a point, or a failed state. */
  nextLocation(answer: MapPoint | Exclude<LocationState, 0>): void;
  /** The answer of the next reverse geocoding: an address, or "fail". */
  nextAddress(answer: string | 'fail'): void;
  /** The location queries asked so far. */
  locations(): FakeLocationCall[];
  /** The reverse geocodings asked so far. */
  geocodings(): FakeGeocodeCall[];
}

/** A map whose answers the test scripts or gives by hand; a query without a scripted answer waits. */
export function createFakePosition(): FakePosition {
  const calls: FakePosition['calls'] = [];
  const locationAnswers: Array<MapPoint | Exclude<LocationState, 0>> = [];
  const addressAnswers: Array<string | 'fail'> = [];

  const handle: MapHandle = {
    getUserLocation: () =>
      new Promise<LocationAnswer>((resolve) => {
        const call: FakeLocationCall = {
          kind: 'location',
          settled: false,
          answer(point) {
            if (call.settled) return;
            call.settled = true;
            resolve({ state: 0, point: { ...point } });
          },
          fail(state) {
            if (call.settled) return;
            call.settled = true;
            resolve({ state, point: null });
          },
        };
        calls.push(call);
        const scripted = locationAnswers.shift();
        if (typeof scripted === 'number') call.fail(scripted);
        else if (scripted) call.answer(scripted);
      }),
    reverseGeocode: (point) =>
      new Promise<string>((resolve, reject) => {
        const call: FakeGeocodeCall = {
          kind: 'geocode',
          point: { ...point },
          settled: false,
          answer(address) {
            if (call.settled) return;
            call.settled = true;
            resolve(address);
          },
          fail() {
            if (call.settled) return;
            call.settled = true;
            reject(new GeocodeError('fake: no address'));
          },
        };
        calls.push(call);
        const scripted = addressAnswers.shift();
        if (scripted === 'fail') call.fail();
        else if (scripted !== undefined) call.answer(scripted);
      }),
  };

  return {
    calls,
    nextLocation: (answer) => void locationAnswers.push(answer),
    nextAddress: (answer) => void addressAnswers.push(answer),
    locations: () => calls.filter((c): c is FakeLocationCall => c.kind === 'location'),
    geocodings: () => calls.filter((c): c is FakeGeocodeCall => c.kind === 'geocode'),
    createMap() {
      calls.push({ kind: 'createMap' });
      return handle;
    },
  };
}
