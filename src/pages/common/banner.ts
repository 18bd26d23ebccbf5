/**
 * The homes' banner: local pictures in an endless loop that advances by itself, with page dots.
 * A swipe moves it by hand; the timer starts again after each swipe.
 */
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { html, render } from 'lit-html';
import { appFileUrl } from './app-file';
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

/** Builds the banner inside `box` (its content is replaced) and starts the advance. */
export function mountBanner(box: HTMLElement, options: BannerOptions): Banner {
  const { pictures } = options;
  const interval = options.interval ?? BANNER_INTERVAL_MS;
  let embla: EmblaCarouselType | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;

  const view = (selected: number) =>
    html`<div class="banner-viewport">
        <div class="banner-track">
          ${pictures.map(
            (src, i) =>
              html`<div
                class="banner-slide"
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
              @click=${() => {
                embla?.scrollTo(i);
                restart();
              }}
            ></button>`,
        )}
      </div>`;

  box.classList.add('banner');
  box.setAttribute('aria-roledescription', 'carousel');
  render(view(0), box);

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

  embla = EmblaCarousel(box.querySelector<HTMLElement>('.banner-viewport')!, { loop: true, duration: 25 });
  embla.on('select', (api) => render(view(api.selectedScrollSnap()), box));
  embla.on('pointerDown', () => clearInterval(timer));
  embla.on('pointerUp', restart);
  restart();

  return {
    get index() {
      return embla?.selectedScrollSnap() ?? 0;
    },
    destroy() {
      clearInterval(timer);
      embla?.destroy();
      embla = null;
    },
  };
}
