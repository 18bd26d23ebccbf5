/*
 * Drives the recorder and player wrapper against the fake runtime. A test starts work through
 * `Audio`, then takes the same handle from the fake by index to settle it with `finish` or count
 * its stops. The toast lists are compared whole, so they hold only if no toast is left from an
 * earlier test.
 */
import { describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { Audio } from './audio';

const fake = () => runtime() as FakeRuntime;
const toasts = () => fake().ui.toasts.map((t) => t.message);

describe('Audio', () => {
  it('records to "_doc/audio/" + the name, asked as amr; success calls back, failure toasts and never calls cbError', () => {
    const recorder = Audio.createRecord();
    const saved = vi.fn();
    const error = vi.fn();
    Audio.startRecord(recorder, 'memo.amr', saved, error);
    expect(fake().audio.recorders[0]!.records).toEqual([{ filename: '_doc/audio/memo.amr', format: 'amr' }]);
    fake().audio.recorders[0]!.finish('saved');
    // The empty argument list matters: `startRecord` wraps the callback, so whatever the recorder
    // passes on success is dropped.
    expect(saved).toHaveBeenCalledWith();
    Audio.startRecord(recorder, 'again.amr', saved, error);
    fake().audio.recorders[0]!.finish('error');
    expect(toasts()).toEqual(['录音设备启动失败，请重试']);
    expect(error).not.toHaveBeenCalled();
    Audio.stopRecord(recorder);
    expect(fake().audio.recorders[0]!.stops).toBe(1);
  });

  it('plays the source as given; the end calls back, play errors are silent', () => {
    const player = Audio.createPlayer({ backgroundControl: true, src: 'sounds/alert.mp3' });
    const ended = vi.fn();
    const error = vi.fn();
    Audio.startPlay(player, ended, error);
    const played = fake().audio.players[0]!;
    expect(played.source).toEqual({ backgroundControl: true, src: 'sounds/alert.mp3' });
    // Both outcomes are fired on one playback; the error reaches an empty handler, so the counts
    // end as [1, 0].
    played.finish('error');
    played.finish('ended');
    expect([ended.mock.calls.length, error.mock.calls.length]).toEqual([1, 0]);
    expect(toasts()).toEqual([]);
    Audio.stopPlay(player);
    expect(played.stops).toBe(1);
  });

  it.each([
    ['player', () => Audio.createPlayer('sounds/notice.mp3'), '播放设备尚未就绪，请稍后再试'],
    ['recorder', () => Audio.createRecord(), '录音设备启动中，请稍后'],
  ] as const)('without a %s: its toast and nothing to start', (kind, create, message) => {
    fake().audio.present[kind] = false;
    const made = create();
    expect(made).toBeUndefined();
    expect(toasts()).toEqual([message]);
    // With no handle the optional call is skipped; the test passes as long as neither start
    // throws.
    Audio.startPlay(undefined);
    Audio.startRecord(undefined, 'x.amr');
  });
});
