export type { AudioService, Player, PlayerSource, Recorder, RecordOptions } from './definitions';
