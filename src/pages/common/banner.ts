/**
 * The homes' banner: local pictures in an endless loop that advances by itself, with page dots.
 * A swipe moves it by hand; the timer starts again after each swipe.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { html, render } from 'lit-html';
import { appFileUrl } from './app-file';
import { afterFirstFrame } from './first-frame';
import './banner.css';

export interface BannerOptions {
  /** The pictures, as paths relative to the page ("img/banner01.jpg"). */
  pictures: readonly string[];
  /** The advance period in ms; default 3000. */
  interval?: number;
}

export interface Banner {
  /** The index of the picture shown. */
  readonly index: number;
  destroy(): void;
}

export const BANNER_INTERVAL_MS = 3000;

/**
 * Builds the banner inside `box` (its content is replaced) and starts the advance. The markup, with
 * the first picture in place, is there at once; the carousel measures the slides as it starts (a
 * forced layout), so it starts after the page's first frame, off the way to the page's first paint,
 * and its module is loaded only then, not with the page.
 */
export function mountBanner(box: HTMLElement, options: BannerOptions): Banner {
  const { pictures } = options;
  const interval = options.interval ?? BANNER_INTERVAL_MS;
  let embla: EmblaCarouselType | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  /** The picture shown, or before the carousel starts the one it starts on. */
  let selected = 0;

  const pick = (i: number) => {
    if (embla) {
      embla.scrollTo(i);
      restart();
    } else {
      selected = i;
      show();
    }
  };

  const view = () =>
    html`<div class="banner-viewport">
        <div class="banner-track">
          ${pictures.map(
            (src, i) =>
              html`<div
                class="banner-slide"
                role="group"
                aria-roledescription="slide"
                aria-label=${`${i + 1} / ${pictures.length}`}
              >
                <img src=${appFileUrl(src)} alt="" draggable="false" />
              </div>`,
          )}
        </div>
      </div>
      <div class="banner-dots">
        ${pictures.map(
          (_src, i) =>
            html`<button
              type="button"
              class="banner-dot"
              aria-label=${`第${i + 1}张`}
              aria-current=${String(i === selected)}
              @click=${() => pick(i)}
            ></button>`,
        )}
      </div>`;
  const show = () => render(view(), box);

  box.classList.add('banner');
  box.setAttribute('aria-roledescription', 'carousel');
  show();

  const advance = () => {
    if (!embla) return;
    // With two full-width pictures the loop may not be possible; then it goes back to the first.
    if (embla.canScrollNext()) embla.scrollNext();
    else embla.scrollTo(0);
  };
  const restart = () => {
    clearInterval(timer);
    if (pictures.length > 1) timer = setInterval(advance, interval);
  };

  let destroyed = false;
  const start = (EmblaCarousel: typeof import('embla-carousel').default) => {
    if (destroyed) return;
    embla = EmblaCarousel(box.querySelector<HTMLElement>('.banner-viewport')!, {
      loop: true,
      duration: 25,
      startIndex: selected,
    });
    embla.on('select', (api) => {
      selected = api.selectedScrollSnap();
      show();
    });
    embla.on('pointerDown', () => clearInterval(timer));
    embla.on('pointerUp', restart);
    restart();
  };
  const cancelStart = afterFirstFrame(() => {
    void import('embla-carousel').then((module) => start(module.default));
  });

  return {
    get index() {
      return embla?.selectedScrollSnap() ?? selected;
    },
    destroy() {
      destroyed = true;
      cancelStart();
      clearInterval(timer);
      embla?.destroy();
      embla = null;
    },
  };
}
