/*
 * Mounts the banner in the document under fake timers and looks at it before and after the
 * carousel starts. Both tests reach the start by the same steps: the next frame, the next timer,
 * then the settled dynamic import. Until then the drawn markup and the local selection are all
 * there is; afterwards the index comes from the carousel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_INTERVAL_MS, mountBanner } from './banner';

const current = (box: HTMLElement) =>
  [...box.querySelectorAll('.banner-dot')].map((dot) => dot.getAttribute('aria-current'));

describe('the banner', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('is drawn at once and measured only after the first frame, then advances by itself', async () => {
    vi.useFakeTimers();
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const box = document.body.appendChild(document.createElement('div'));
    const banner = mountBanner(box, { pictures: ['img/banner01.jpg', 'img/banner02.jpg'] });
    expect([...box.querySelectorAll('.banner-slide img')].map((img) => img.getAttribute('src'))).toEqual([
      '/img/banner01.jpg',
      '/img/banner02.jpg',
    ]);
    expect(current(box)).toEqual(['true', 'false']);
    // Labelled slides: a label needs a role to be read.
    expect(
      [...box.querySelectorAll('.banner-slide')].map((s) => [
        s.getAttribute('role'),
        s.getAttribute('aria-label'),
      ]),
    ).toEqual([
      ['group', '1 / 2'],
      ['group', '2 / 2'],
    ]);
    expect(measured).not.toHaveBeenCalled();

    vi.advanceTimersToNextFrame();
    // The frame alone starts nothing; a timer and the module's loading still follow it.
    expect(measured).not.toHaveBeenCalled();
    vi.advanceTimersToNextTimer();
    // The carousel's module comes after the first frame too.
    await vi.dynamicImportSettled();
    expect(measured).toHaveBeenCalled();
    // The interval began when the carousel started, so one full period gives a single advance,
    // from 0 to 1.
    vi.advanceTimersByTime(BANNER_INTERVAL_MS);
    expect(banner.index).toBe(1);
    expect(current(box)).toEqual(['false', 'true']);
    banner.destroy();
  });

  it('starts on the picture whose dot was tapped before it was up', async () => {
    vi.useFakeTimers();
    const box = document.body.appendChild(document.createElement('div'));
    const banner = mountBanner(box, { pictures: ['img/banner01.jpg', 'img/banner02.jpg'] });
    // With no carousel yet, the tap only stores index 1 and redraws the dots; the start later
    // takes it as `startIndex`.
    box.querySelectorAll<HTMLElement>('.banner-dot')[1]!.click();
    expect(current(box)).toEqual(['false', 'true']);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    await vi.dynamicImportSettled();
    // No advance period has passed here, so the 1 comes from the tap and not from the timer.
    expect(banner.index).toBe(1);
    banner.destroy();
  });
});
