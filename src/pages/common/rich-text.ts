/**
 * Rich text from the server (notices, messages, rule documents) as page content. The editor's font
 * sizes, fonts and line heights go first, so the app's own text size applies; then the sanitiser
 * takes out everything that could run, restyle the page or post anywhere. Summaries are no business
 * of this module: `clearHtml` gives them as text.
 */
import DOMPurify, { type Config } from 'dompurify';
import { clearFontSize } from '../../framework/helpers';
import { UIWindows } from '../../framework/ui-windows';
import { Uri } from '../../framework/uri';
import { pagePathOf } from '../../runtime/pages';
import { WEBVIEW_PAGE } from './home-menu';

/**
 * On top of the sanitiser's defaults (no scripts, no event attributes, no script addresses): no
 * style sheets that would reach the whole page, no forms or their controls, no frames or embedded
 * objects. Inline `style` attributes stay, since bodies carry their alignment and colours there.
 */
export const RICH_TEXT_CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'link',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
  ],
  FORBID_ATTR: ['action', 'formaction'],
};

/** The body as markup text, fonts cleared and sanitised (for tests and for callers that need text). */
export function cleanRichText(body: string | null | undefined): string {
  return DOMPurify.sanitize(clearFontSize(body), { ...RICH_TEXT_CONFIG, RETURN_TRUSTED_TYPE: false });
}

/**
 * The body as a fragment of the current document, ready to be placed into a template
 * (`html\`<div>${richText(row.content)}</div>\``); nothing in it runs.
 */
export function richText(body: string | null | undefined): DocumentFragment {
  const fragment = DOMPurify.sanitize(clearFontSize(body), {
    ...RICH_TEXT_CONFIG,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The click handler of the element holding a rich-text body. The app's views are not sandboxed, so a
 * link in a body never navigates one: a web address opens in the page viewer, which keeps a remote page
 * apart; a page of the app opens as a view; script, mail, phone and other addresses open nothing. A link
 * to a place in the same body scrolls as usual.
 */
export function followRichTextLink(event: Event): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  const address = (link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '').trim();
  if (address.startsWith('#')) return;
  event.preventDefault();
  if (address === '') return;
  let url: URL;
  try {
    url = new URL(address, location.href);
  } catch {
    return;
  }
  if (pagePathOf(url.href, location.origin) !== null) {
    UIWindows.openWindow({ data: url.href });
  } else if (url.protocol === 'http:' || url.protocol === 'https:') {
    // The viewer decodes its query twice (`query`, then the legacy unescape): escaped twice, the
    // escapes of the address itself (%E4%B8%AD) reach it as they stand.
    UIWindows.openWindow({ data: WEBVIEW_PAGE + '?page=' + Uri.encode(Uri.encode(url.href)) });
  }
}
