/*
 * Checks the orientation host against a fake screen lock that refuses, accepts, settles late or is
 * missing. Each test builds its own shell and stage through one helper, asks for locks, then reads
 * the reported state. Some also read the data attributes and style properties the host leaves on
 * the two elements.
 */
import { describe, expect, it } from 'vitest';
import { createOrientationHost } from './orientation';

function setup(screenLock?: { lock?: (type: string) => Promise<void>; unlock?: () => void }) {
  const shell = document.createElement('div');
  const stage = document.createElement('div');
  shell.append(stage);
  // A phone-shaped app window.
  Object.defineProperty(shell, 'clientWidth', { value: 390 });
  Object.defineProperty(shell, 'clientHeight', { value: 800 });
  // The host measures the shell while it is being created, so both sizes must be defined first.
  // With 390 by 800 its natural shape is portrait.
  const host = createOrientationHost(shell, stage, screenLock as never);
  return { shell, stage, host };
}

describe('orientation lock of the app window', () => {
  it('where the screen refuses, a landscape lock turns the views and portrait stands them up again', async () => {
    const { shell, stage, host } = setup({ lock: () => Promise.reject(new Error('not supported')) });
    await host.lock('landscape-primary');
    expect(host.state()).toEqual({ lock: 'landscape-primary', shown: 'landscape', mode: 'turned' });
    expect(stage.dataset.turned).toBe('true');
    // A quarter turn swaps the sides: the turned width is the shell's height, 800.
    expect(stage.style.getPropertyValue('--turned-width')).toBe('800px');
    expect(shell.dataset.orientation).toBe('landscape');

    host.unlock();
    await host.lock('portrait-primary');
    expect(host.state()).toEqual({ lock: 'portrait-primary', shown: 'portrait', mode: 'upright' });
    expect(stage.dataset.turned).toBeUndefined();
    expect(shell.dataset.orientationLock).toBe('portrait-primary');
  });

  it("uses the screen's own lock where it works, without turning anything", async () => {
    const asked: string[] = [];
    const { stage, host } = setup({
      lock: async (type) => void asked.push(type),
      unlock: () => asked.push('unlock'),
    });
    await host.lock('landscape-primary');
    expect(host.state()).toEqual({ lock: 'landscape-primary', shown: 'landscape', mode: 'native' });
    expect(stage.dataset.turned).toBeUndefined();
    host.unlock();
    expect(asked).toEqual(['landscape-primary', 'unlock']);
  });

  it('a landscape lock still settling loses to the portrait lock asked after it', async () => {
    // The lock call runs synchronously up to its first await, so this variable already holds the
    // pending promise's reject function when the call at the start of the test returns.
    let refuse: (error: Error) => void = () => {};
    const { host } = setup({
      lock: (type) =>
        type.startsWith('landscape')
          ? new Promise((_, reject) => (refuse = reject))
          : Promise.reject(new Error('no')),
    });
    const landscape = host.lock('landscape-primary');
    host.unlock();
    await host.lock('portrait-primary');
    // The generation went to 1 for landscape, 2 for unlock and 3 for portrait. The late refusal
    // resumes call 1, which sees 3 and returns without publishing.
    refuse(new Error('not supported'));
    await landscape;
    expect(host.state()).toMatchObject({ lock: 'portrait-primary', shown: 'portrait' });
  });

  it('works without any screen lock at all', async () => {
    // An empty object is passed because leaving the argument out would select the default, the
    // real screen's orientation object.
    const { host } = setup({});
    await host.lock('landscape');
    expect(host.state().mode).toBe('turned');
  });
});
