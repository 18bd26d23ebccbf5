/** What a player plays: a path or address, or a record with it. */
export type PlayerSource =
  | string
  | {
      src: string;
      /** Playback controllable from outside the app (lock screen); default false. */ backgroundControl?: boolean;
    };

export interface RecordOptions {
  /** The runtime path the recording is saved under, kept as given. */
  filename: string;
  /**
   * The format asked for ("amr"). A browser records only in its own format (WebM/Opus in Chromium,
   * MP4/AAC in Safari); the file is saved under `filename` all the same, with that format's media type.
   */
  format?: string;
}

export interface Recorder {
  /** Starts recording; when `stop` ends it and the file is saved, `onSuccess` gets its path. Failures go to `onError`. */
  record(options: RecordOptions, onSuccess?: (path: string) => void, onError?: (error: Error) => void): void;
  /** Ends the recording; nothing happens when none runs. */
  stop(): void;
}

export interface Player {
  /** Plays from the start; `onSuccess` when playback has ended, `onError` when it cannot play. */
  play(onSuccess?: () => void, onError?: (error: Error) => void): void;
  /** Stops playback; nothing happens when it is not playing. */
  stop(): void;
}

/**
 * The audio facility. Each member answers null where the browser has none ("absent"): no audio
 * element for players, no microphone access or MediaRecorder for the recorder.
 *
 * A player's relative path is read as the phone runtime does: relative to the page's place in the
 * page tree, whose root holds the app's files ("sounds/notice.mp3" from the top-level pages,
 * "../sounds/notice.mp3" from one folder down). Runtime paths ("_doc/…") play the stored file.
 */
export interface AudioService {
  getRecorder(): Recorder | null;
  createPlayer(source: PlayerSource): Player | null;
}
