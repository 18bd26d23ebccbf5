/*
 * Plays and records sound with the browser's audio element and MediaRecorder. A recording goes
 * from the microphone stream through collected pieces into the file store, and its stored path
 * goes to the success callback. A player settles its address once, when created, and reuses one
 * audio element for each play.
 */
import type { FileStore } from '../files/definitions';
import { rootOf } from '../files/paths';
import { PAGE_ROOT } from '../pages';
import type { AudioService, Player, PlayerSource, Recorder } from './definitions';

/**
 * The address of a player's source for a page at `pageUrl`. Page documents live under /app/ while the
 * app's own files (sounds/, img/) are served from the site root, so a relative path that lands inside
 * the page tree is moved to the root.
 */
export function soundAddress(src: string, pageUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(src) || src.startsWith('/')) return src;
  const url = new URL(src, pageUrl);
  // From /app/init.html, "sounds/notice.mp3" resolves to /app/sounds/notice.mp3 and becomes
  // /sounds/notice.mp3; "../../outside.mp3" already lies outside the page tree and stays put.
  if (url.pathname.startsWith(PAGE_ROOT)) url.pathname = '/' + url.pathname.slice(PAGE_ROOT.length);
  return url.href;
}

function createRecorder(win: Window & typeof globalThis, files: FileStore): Recorder {
  let current: { media: MediaRecorder | null; stream: MediaStream | null; stopped: boolean } | null = null;
  return {
    record(options, onSuccess, onError) {
      // Each recording has its own state object, so late callbacks act on their own stream even
      // after a newer recording has replaced the current one.
      const run = { media: null as MediaRecorder | null, stream: null as MediaStream | null, stopped: false };
      current = run;
      const release = () => run.stream?.getTracks().forEach((track) => track.stop());
      const fail = (error: unknown) => {
        release();
        onError?.(error instanceof Error ? error : new Error(String(error)));
      };
      win.navigator.mediaDevices.getUserMedia({ audio: true }).then((stream) => {
        run.stream = stream;
        // Stop was called while microphone access was still pending: the stream is let go, nothing
        // is recorded and neither callback runs.
        if (run.stopped) return release();
        const media = new win.MediaRecorder(stream);
        const pieces: Blob[] = [];
        media.ondataavailable = (event) => event.data.size > 0 && pieces.push(event.data);
        media.onerror = (event) =>
          fail((event as Event & { error?: Error }).error ?? new Error('recording failed'));
        // Started without a time slice, the recorder delivers its data before this event, so the
        // pieces are complete here.
        media.onstop = () => {
          release();
          const blob = new Blob(pieces, { type: media.mimeType });
          files.write(options.filename, blob).then((info) => onSuccess?.(info.path), fail);
        };
        run.media = media;
        media.start();
      }, fail);
    },
    stop() {
      if (!current) return;
      current.stopped = true;
      // Stopping an inactive MediaRecorder throws, hence the state check; while access is pending
      // there is no recorder yet and the flag alone does the work.
      if (current.media?.state === 'recording') current.media.stop();
      current = null;
    },
  };
}

function createPlayer(win: Window & typeof globalThis, files: FileStore, source: PlayerSource): Player {
  const src = typeof source === 'string' ? source : source.src;
  const element = new win.Audio();
  element.preload = 'auto';
  const address = rootOf(src) ? files.localUrl(src) : Promise.resolve(soundAddress(src, win.location.href));
  return {
    play(onSuccess, onError) {
      const failed = (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error)));
      element.onended = () => onSuccess?.();
      element.onerror = () => failed(new Error('the sound cannot be played'));
      address
        .then((url) => {
          // Setting the source loads the media anew, so it is skipped when the element already
          // reports this address.
          if (element.src !== url) element.src = url;
          element.currentTime = 0;
          // The browser may refuse to play, for example without a user gesture; the rejected
          // promise then reaches the error callback.
          return element.play();
        })
        .catch(failed);
    },
    stop() {
      // Pausing raises no ended event, so a stopped sound does not report success.
      element.pause();
      element.currentTime = 0;
    },
  };
}

export function createWebAudio(win: Window & typeof globalThis, files: FileStore): AudioService {
  return {
    getRecorder() {
      // Browsers leave mediaDevices undefined outside a secure context, so it is probed with
      // optional chaining.
      const present =
        typeof win.MediaRecorder === 'function' &&
        typeof win.navigator.mediaDevices?.getUserMedia === 'function';
      return present ? createRecorder(win, files) : null;
    },
    createPlayer(source) {
      return typeof win.Audio === 'function' ? createPlayer(win, files, source) : null;
    },
  };
}
