/**
 * Rich text from the server (notices, messages, rule documents) as page content. The editor's font
 * sizes, fonts and line heights go first, so the app's own text size applies; then the sanitiser
 * takes out everything that could run, restyle the page or post anywhere. Summaries are no business
 * of this module: `clearHtml` gives them as text.
 */
import DOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { clearFontSize } from '../../framework/helpers';
import { UIWindows } from '../../framework/ui-windows';
import { Uri } from '../../framework/uri';
import { pagePathOf } from '../../runtime/pages';
import { WEBVIEW_PAGE } from './home-menu';

/**
 * On top of the sanitiser's defaults (no scripts, no event attributes, no script addresses): no
 * style sheets that would reach the whole page, no forms or their controls, no frames or embedded
 * objects. Inline `style` attributes keep only `RICH_TEXT_STYLES`.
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

/**
 * What a body's inline styles may set: bodies carry their colours, emphasis and alignment there. The
 * rest goes, since with position, size, offsets or transforms a body could lie over the page and its
 * back control, or draw a screen of its own.
 */
export const RICH_TEXT_STYLES = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  // Written alone, a longhand has no shorthand value to read.
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-align',
  'text-indent',
] as const;

/** The style attribute's text styles; the browser's own parser reads it, so no spelling slips past. */
function textStylesOnly(node: Element, event: UponSanitizeAttributeHookEvent): void {
  if (event.attrName !== 'style') return;
  const doc = node.ownerDocument;
  const given = doc.createElement('span').style;
  given.cssText = event.attrValue;
  const kept = doc.createElement('span').style;
  for (const name of RICH_TEXT_STYLES) {
    const value = given.getPropertyValue(name);
    if (value !== '') kept.setProperty(name, value, given.getPropertyPriority(name));
  }
  event.attrValue = kept.cssText;
  if (event.attrValue === '') event.keepAttr = false;
}

/** A picture without a text of its own is left out of what a screen reader reads, not read by its address. */
function pictureText(node: Element): void {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

// An instance of its own, so that these rules hold for bodies only.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', textStylesOnly);
purifier.addHook('afterSanitizeAttributes', pictureText);

/** The body as markup text, fonts cleared and sanitised (for tests and for callers that need text). */
export function cleanRichText(body: string | null | undefined): string {
  return purifier.sanitize(clearFontSize(body), { ...RICH_TEXT_CONFIG, RETURN_TRUSTED_TYPE: false });
}

/**
 * The body as a fragment of the current document, ready to be placed into a template
 * (`html\`<div>${richText(row.content)}</div>\``); nothing in it runs.
 */
export function richText(body: string | null | undefined): DocumentFragment {
  const fragment = purifier.sanitize(clearFontSize(body), {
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
