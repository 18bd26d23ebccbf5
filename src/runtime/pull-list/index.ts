export type { PullList, PullListOptions, PullListService, PullDownState, PullUpState } from './definitions';
