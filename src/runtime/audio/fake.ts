/*
 * An audio service for tests that makes no sound and notes what it was asked. Playing or recording
 * only stores the callbacks; the test then takes the object from the players or recorders list and
 * calls its finish to fire them.
 */
import type { AudioService, Player, PlayerSource, RecordOptions, Recorder } from './definitions';

export interface FakePlayer extends Player {
  readonly source: PlayerSource;
  /** How often `play` and `stop` were called. */
  plays: number;
  stops: number;
  /** Ends playback as the runtime would: success, or an error. */
  finish(outcome?: 'ended' | 'error'): void;
}

export interface FakeRecorder extends Recorder {
  readonly records: RecordOptions[];
  stops: number;
  /** Ends the recording: saved (success with its path), or failed. */
  finish(outcome?: 'saved' | 'error'): void;
}

export interface FakeAudio extends AudioService {
  /** Every player made, in order. */
  readonly players: FakePlayer[];
  readonly recorders: FakeRecorder[];
  /** Whether the facility is there; default true for both. */
  present: { player: boolean; recorder: boolean };
}

export function createFakeAudio(): FakeAudio {
  const players: FakePlayer[] = [];
  const recorders: FakeRecorder[] = [];
  const audio: FakeAudio = {
    players,
    recorders,
    present: { player: true, recorder: true },
    // Presence is looked up on each call, so a test may switch it midway; a null answer adds
    // nothing to the list.
    createPlayer(source) {
      if (!audio.present.player) return null;
      // Holds the callbacks of the latest play only; finishing before any play calls nothing.
      let handlers: { onSuccess?: () => void; onError?: (error: Error) => void } = {};
      const player: FakePlayer = {
        source,
        plays: 0,
        stops: 0,
        play(onSuccess, onError) {
          player.plays += 1;
          handlers = { onSuccess, onError };
        },
        // Only counts the call: the stored callbacks stay, so a later finish still fires them.
        stop: () => void (player.stops += 1),
        finish(outcome = 'ended') {
          if (outcome === 'ended') handlers.onSuccess?.();
          else handlers.onError?.(new Error('the test failed playback'));
        },
      };
      players.push(player);
      return player;
    },
    // Each request makes and lists a new recorder, as the browser version also builds one per
    // request.
    getRecorder() {
      if (!audio.present.recorder) return null;
      let handlers: { path?: string; onSuccess?: (path: string) => void; onError?: (error: Error) => void } =
        {};
      const recorder: FakeRecorder = {
        records: [],
        stops: 0,
        record(options, onSuccess, onError) {
          // Copied, so that later changes to the caller's options leave the noted record as it
          // was.
          recorder.records.push({ ...options });
          handlers = { path: options.filename, onSuccess, onError };
        },
        stop: () => void (recorder.stops += 1),
        finish(outcome = 'saved') {
          if (outcome === 'saved') handlers.onSuccess?.(handlers.path ?? '');
          else handlers.onError?.(new Error('the test failed recording'));
        },
      };
      recorders.push(recorder);
      return recorder;
    },
  };
  return audio;
}
