import { ajax } from './ajax';
import { Ajax } from './legacy-ajax';
import { UIDialogs } from './ui-dialogs';
import { Uri } from './uri';

/** The rights service, under the base address but outside "/api/". */
export const RIGHTS_PATH = '/service/mobile/proxy/r/service/eip/auth/checkPageElements';

/** The rights reply: the envelope with `successful` and the hidden classes, separated by ",". */
interface RightsReply {
  successful?: unknown;
  body?: { hidden?: unknown } | null;
}

export const Auth = {
  /**
   * Asks which elements of this page the user may not see and hides every element of each class
   * listed; then `callback` gets the whole list (empty parts too). Any other reply hides nothing.
   * The promise settles once the request has ended and its handlers have run.
   */
  async checkPageElements(callback?: unknown): Promise<void> {
    const cache = Ajax.getUseCacheParams(true);
    // The path goes in escaped, so that no "&" or "#" in it can change the request.
    const url =
      RIGHTS_PATH +
      '?pageUrl=' +
      Uri.encode(UIDialogs.getPagePath(true)) +
      '&' +
      cache.name +
      '=' +
      cache.value;
    await ajax({
      url,
      type: 'get',
      success(reply) {
        const { successful, body } = reply as RightsReply;
        if (successful !== true || !body || body.hidden === undefined || body.hidden === null) return;
        const parts = String(body.hidden).split(',');
        for (const name of parts) {
          if (name === '') continue;
          for (const element of document.querySelectorAll<HTMLElement>('[class]')) {
            if (element.classList.contains(name)) element.style.display = 'none';
          }
        }
        if (typeof callback === 'function') callback(parts);
      },
    });
  },
};
