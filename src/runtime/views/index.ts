export type {
  ViewService,
  ViewRef,
  WindowStyles,
  CloseAnimation,
  BackHook,
  ViewOperation,
} from './definitions';
export { viewIdOf } from './view-id';
