/** The server base address: context path included, no trailing "/"; a build setting. */
export const SERVER_HOST: string = __SERVER_HOST__;

export const OM_URL = { IMG_PROXY_URL: '/service/mobile/proxy/i/imgf' } as const;
export const MOBILE_APP_JSESSION_ID$CACHE = 'jssId';
export const REMOTE_APP_JSESSION_ID$CACHE = 'rjssId';
export const OM_DB_NAME = 'OrvaMobile';
export const OM_DOVU_FONT4CACHE_KEY = 'OM_DOVU_FONT';
export const OM_DOVU_STYLE4CACHE_KEY = 'OM_DOVU_STYLE';
export const OM_CURRENT_LANGUAGE$CACHE = 'SHARE$CURRENT_LANGUAGE';
/** The page-global slot that holds the page's path back to the top folder. */
export const OM_DOVU_BASE_DIR4WINDOW = 'OM_DOVU_BASE_DIR';
export const OM_CURRENT_CONTEXT$CACHE = 'SHARE$CURRENT_CONTEXT';
/** 1 would mean the test environment (debug login); never on. */
export const DOVU_DEBUG: number = 0;
export const IS_APP = 0;
/** Form types whose business-record rows never show a rectification status. */
export const specialFormType: readonly string[] = ['BJGL-CJD'];

/** Event names of the markup: touch events where the view has them, mouse events otherwise. */
export function eventNames(touch: boolean) {
  return {
    isTouchable: touch,
    EVENT_START: touch ? 'touchstart' : 'mousedown',
    EVENT_MOVE: touch ? 'touchmove' : 'mousemove',
    EVENT_END: touch ? 'touchend' : 'mouseup',
    EVENT_CANCEL: 'touchcancel',
    EVENT_CLICK: 'click',
  } as const;
}
