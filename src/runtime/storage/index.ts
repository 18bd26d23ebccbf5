export type { KeyValueStore } from './definitions';
