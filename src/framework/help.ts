import { I18N } from './i18n';
import { LocStorage } from './locstorage';
import { UIWindows } from './ui-windows';

/** A tour over the steps marked in the page's markup, as the intro-tour library makes it. */
export interface IntroTour {
  /** `doneLabel`: the label of the tour's last button. */
  setOption(name: 'doneLabel', value: string): IntroTour;
  onComplete(handler: () => void): IntroTour;
  onExit(handler: () => void): IntroTour;
  start(): void;
}

declare global {
  interface Window {
    /** The intro-tour library's factory, when a page carries one; the app ships none. */
    introTour?: () => IntroTour;
  }
}

const FLAG_DELAY_MS = 1000;

export const Help = {
  /** "GUIDE_VISIBLE-" and the page name (default this page's), cut before its first "_content". */
  getGuidePageCacheKey(pageName?: string | null): string {
    let name = pageName || UIWindows.getPageName();
    const content = name.indexOf('_content');
    if (content >= 0) name = name.slice(0, content);
    return 'GUIDE_VISIBLE-' + name;
  },

  /** True while this page's flag is absent or exactly true. */
  isGuideVisible(): boolean {
    const flag = LocStorage.getPubVal(Help.getGuidePageCacheKey());
    return flag === null || flag === undefined || flag === true;
  },

  /** A second later, stores the value as this page's flag (false for an empty or false value). */
  setGuideVisible(value: unknown): void {
    const key = Help.getGuidePageCacheKey();
    setTimeout(() => LocStorage.setPubVal(key, value ? value : false), FLAG_DELAY_MS);
  },

  /**
   * Starts the page's tour whatever the flag says (`isForce` changes nothing), and marks it seen. With
   * `complete`, the tour's last button reads `prop("help-guide-nextPage")` and both its end and its exit
   * call `complete`. Without a tour library nothing happens.
   */
  startMultiGuide(complete?: unknown, _isForce?: unknown): void {
    const factory = typeof window === 'undefined' ? undefined : window.introTour;
    if (typeof factory !== 'function') return;
    LocStorage.setPubVal(Help.getGuidePageCacheKey(), false);
    const tour = factory();
    if (typeof complete === 'function') {
      const handler = complete as () => void;
      tour
        .setOption('doneLabel', I18N.prop('help-guide-nextPage'))
        .onComplete(handler)
        .onExit(handler)
        .start();
    } else tour.start();
  },

  /** `startMultiGuide` without a completion handler. */
  startGuide(isForce?: unknown): void {
    Help.startMultiGuide(undefined, isForce);
  },
};
