/**
 * The sound recorder and player over the runtime's audio facility. A relative sound path ("sounds/
 * notice.mp3") is read against the page's place in the page tree, as on the phone; the runtime's player
 * maps it onto the app's files.
 */
import { runtime } from '../runtime';
import type { Player, PlayerSource, Recorder } from '../runtime/audio';
import { Feedback } from './feedback';

/** Where recordings go. */
export const RECORD_FOLDER = '_doc/audio/';

export const Audio = {
  /** The runtime's recorder; without an audio facility the toast "录音设备启动中，请稍后" and nothing. */
  createRecord(): Recorder | undefined {
    const recorder = runtime().audio.getRecorder();
    if (recorder) return recorder;
    Feedback.openToast('录音设备启动中，请稍后');
    return undefined;
  },

  /**
   * Records to "_doc/audio/" + `fileName` (asked as "amr"; the browser writes its own format under that
   * name). `cbSuccess` () once the recording is saved; a failure toasts "录音设备启动失败，请重试" and
   * `cbError` is never called.
   */
  startRecord(
    recorder: Recorder | null | undefined,
    fileName: string,
    cbSuccess?: () => void,
    _cbError?: unknown,
  ): void {
    recorder?.record(
      { filename: RECORD_FOLDER + fileName, format: 'amr' },
      () => cbSuccess?.(),
      () => Feedback.openToast('录音设备启动失败，请重试'),
    );
  },

  stopRecord(recorder: Recorder | null | undefined): void {
    recorder?.stop();
  },

  /** A player for a path or {src, backgroundControl}; without an audio facility the toast "播放设备尚未就绪，请稍后再试" and nothing. */
  createPlayer(source: PlayerSource): Player | undefined {
    const player = runtime().audio.createPlayer(source);
    if (player) return player;
    Feedback.openToast('播放设备尚未就绪，请稍后再试');
    return undefined;
  },

  /** Plays; `cbSuccess` () at the end of playback. Play errors are ignored and `cbError` is never called. */
  startPlay(player: Player | null | undefined, cbSuccess?: () => void, _cbError?: unknown): void {
    player?.play(
      () => cbSuccess?.(),
      () => undefined,
    );
  },

  stopPlay(player: Player | null | undefined): void {
    player?.stop();
  },
};
