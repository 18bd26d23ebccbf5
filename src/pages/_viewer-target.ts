/** What the page viewer shows for an address: a page of the app, a remote page kept apart, or nothing. */
import { pagePathOf } from '../runtime/pages';

export type ViewerTarget =
  /** A page of the app: shown as a view of the app, with the runtime. */
  | { kind: 'app'; src: string }
  /** Anything else on the web: shown in a sandboxed frame without the runtime, the storage or the views. */
  | { kind: 'remote'; src: string }
  | { kind: 'none' };

/** The address, resolved against the viewer's own page, and how it is shown. */
export function viewerTarget(address: string | null | undefined, pageUrl: string): ViewerTarget {
  if (!address || !address.trim()) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(address.trim(), pageUrl);
  } catch {
    return { kind: 'none' };
  }
  const origin = new URL(pageUrl).origin;
  if (pagePathOf(url.href, origin) !== null) return { kind: 'app', src: url.href };
  // Script and data addresses have no place in the viewer; only web pages do.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' };
  return { kind: 'remote', src: url.href };
}
