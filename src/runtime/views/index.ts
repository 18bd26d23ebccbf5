export type { ViewService, ViewRef, WindowStyles, CloseAnimation, BackHook } from './definitions';
export { viewIdOf } from './view-id';
