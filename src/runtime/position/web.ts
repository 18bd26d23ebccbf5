import type { HttpClient } from '../http/definitions';
import {
  GeocodeError,
  LOCATION_TIMEOUT_MS,
  type LocationAnswer,
  type LocationState,
  type MapHandle,
  type MapPoint,
  type PositionService,
} from './definitions';

function failureState(error: GeolocationPositionError): Exclude<LocationState, 0> {
  if (error.code === error.PERMISSION_DENIED) return 1;
  return error.code === error.TIMEOUT ? 3 : 2;
}

/**
 * The browser's geolocation, and reverse geocoding by a GET to `geocoderUrl` with the point's
 * `longitude` and `latitude`, answering `{ address }`. The wait is a timer of ours rather than the
 * API's own `timeout`, so that it follows the page's clock (test clocks included); a browser gives a
 * position only to a secure page (https, or localhost).
 */
export function createWebPosition(win: Window, http: HttpClient, geocoderUrl: string): PositionService {
  function getUserLocation(): Promise<LocationAnswer> {
    return new Promise((resolve) => {
      const geolocation = win.navigator.geolocation;
      if (!geolocation) {
        resolve({ state: 2, point: null });
        return;
      }
      let done = false;
      const finish = (answer: LocationAnswer) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(answer);
      };
      const timer = setTimeout(() => finish({ state: 3, point: null }), LOCATION_TIMEOUT_MS);
      geolocation.getCurrentPosition(
        (position) =>
          finish({
            state: 0,
            point: { longitude: position.coords.longitude, latitude: position.coords.latitude },
          }),
        (error) => finish({ state: failureState(error), point: null }),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }

  async function reverseGeocode(point: MapPoint): Promise<string> {
    const outcome = await http.request<{ address?: unknown }>({
      method: 'GET',
      url: geocoderUrl,
      body: { longitude: point.longitude, latitude: point.latitude },
      timeout: LOCATION_TIMEOUT_MS,
    });
    if (!outcome.ok) throw new GeocodeError('no address: ' + outcome.failure.message);
    const address = outcome.data?.address;
    if (typeof address !== 'string' || address === '') throw new GeocodeError('no address in the reply');
    return address;
  }

  return {
    createMap: (): MapHandle => ({ getUserLocation, reverseGeocode }),
  };
}
