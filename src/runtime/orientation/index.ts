export type {
  OrientationLockType,
  OrientationMode,
  OrientationService,
  OrientationState,
  ShownOrientation,
} from './definitions';
