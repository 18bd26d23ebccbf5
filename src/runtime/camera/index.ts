export type { CameraService, PickOptions, CameraErrorCode } from './definitions';
export { CameraError } from './definitions';
