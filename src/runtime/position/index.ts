export type { PositionService, MapHandle, MapPoint, LocationAnswer, LocationState } from './definitions';
export { GeocodeError, LOCATION_TIMEOUT_MS } from './definitions';
