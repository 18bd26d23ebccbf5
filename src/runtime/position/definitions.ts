/** A point on the map, in degrees, as the runtime's map reports it. */
export interface MapPoint {
  longitude: number;
  latitude: number;
}

/**
 * How a location query ended: 0 a position was read; 1 the user or the browser refused the position;
 * 2 the device has no position to give (no service, no fix); 3 no answer came in time.
 */
export type LocationState = 0 | 1 | 2 | 3;

/** The answer of a location query: `point` is set only with state 0. */
export type LocationAnswer =
  { state: 0; point: MapPoint } | { state: Exclude<LocationState, 0>; point: null };

/** How long a location query waits for the device before it answers state 3. */
export const LOCATION_TIMEOUT_MS = 10_000;

/** Why reverse geocoding gave no address: nothing known near the point, or the geocoder not reached. */
export class GeocodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodeError';
  }
}

/** The native map object of a page: made once, then asked for the user's position and addresses. */
export interface MapHandle {
  /** Reads the device's position afresh (never a cached one); never rejects. */
  getUserLocation(): Promise<LocationAnswer>;
  /** The address text of a point; rejects with GeocodeError when there is none. */
  reverseGeocode(point: MapPoint): Promise<string>;
}

/** The runtime's position and map service. */
export interface PositionService {
  /** A map object for this page; a page makes one at its start. */
  createMap(): MapHandle;
}
