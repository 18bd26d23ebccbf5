import { ensureStyle } from '../style';
import type { ImagePreviewService } from './definitions';

type PhotoSwipeModule = typeof import('photoswipe');
let loaded: Promise<[PhotoSwipeModule, string]> | null = null;
// PhotoSwipe and its style stay out of the page's start-up: the first preview of a view loads them.
const load = () =>
  (loaded ??= Promise.all([
    import('photoswipe'),
    import('photoswipe/style.css?inline').then((m) => m.default),
  ]));

const STYLE_ID = 'orva-image-preview-style';
/** The viewer's name for screen readers. */
const PREVIEW_LABEL = '图片预览';
/** The size a picture takes when it cannot be measured (it failed to load, or never answered). */
const FALLBACK = { width: 800, height: 600 };
/** A picture that has not loaded by then is shown all the same. */
const MEASURE_TIMEOUT_MS = 5000;

/** The picture's natural size; the slide needs it before it opens. */
function measure(doc: Document, src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const img = doc.createElement('img');
    const done = (size: { width: number; height: number }) => {
      clearTimeout(timer);
      img.onload = img.onerror = null;
      resolve(size);
    };
    const timer = setTimeout(() => done(FALLBACK), MEASURE_TIMEOUT_MS);
    img.onload = () =>
      done(img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight } : FALLBACK);
    img.onerror = () => done(FALLBACK);
    img.src = src;
  });
}

export function createWebImagePreview(doc: Document): ImagePreviewService {
  return {
    async open(urls, index = 0) {
      if (urls.length === 0) return;
      const [{ default: PhotoSwipe }, css] = await load();
      ensureStyle(doc, STYLE_ID, css);
      const sizes = await Promise.all(urls.map((src) => measure(doc, src)));
      const start = Number.isInteger(index) && index >= 0 && index < urls.length ? index : 0;
      const pswp = new PhotoSwipe({
        dataSource: urls.map((src, i) => ({ src, ...sizes[i]! })),
        index: start,
        appendToEl: doc.body,
        bgOpacity: 1,
        showHideAnimationType: 'fade',
        wheelToZoom: true,
        // Tapping the picture closes it, as the kit's preview does on the phone.
        tapAction: 'close',
        imageClickAction: 'zoom-or-close',
      });
      const closed = new Promise<void>((resolve) => pswp.on('destroy', () => resolve()));
      pswp.init();
      pswp.element?.setAttribute('aria-label', PREVIEW_LABEL);
      await closed;
    },
  };
}
