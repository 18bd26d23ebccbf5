import { Util } from './util';

/** The elements a fragment goes into: one element or a list of them. */
export type ElementSet = Element | readonly Element[];

/** What a fragment callback gets as its third argument. */
export interface FragmentRequest {
  status: number;
  responseText: string;
}

export type FragmentCallback = (
  this: Element,
  responseText: string,
  status: 'success' | 'error',
  request: FragmentRequest,
) => void;

const hasHttp = (address: string) => address.includes('http');

function requestOf(url: URL, values: unknown): RequestInit {
  if (Util.isJson(values)) {
    const body = new URLSearchParams();
    for (const [name, value] of Object.entries(values)) body.append(name, String(value ?? ''));
    return { method: 'POST', body, mode: 'same-origin' };
  }
  if (values != null) {
    const query = typeof values === 'string' ? values : '';
    if (query) url.search += (url.search ? '&' : '') + query;
  }
  return { method: 'GET', mode: 'same-origin' };
}

/** Points the fragment's relative style and script addresses at its own folder. */
function rewrite(content: DocumentFragment, folder: string): void {
  if (!folder) return;
  for (const [selector, attribute] of [
    ['link[href]', 'href'],
    ['script[src]', 'src'],
  ] as const) {
    for (const element of content.querySelectorAll(selector)) {
      const address = element.getAttribute(attribute)!;
      if (!hasHttp(address)) element.setAttribute(attribute, folder + '/' + address);
    }
  }
}

/** Parsed scripts never run; fresh copies of the app's own ones do, others are dropped. */
function runScripts(root: Element): void {
  for (const old of root.querySelectorAll('script')) {
    const src = old.getAttribute('src');
    if (src !== null && new URL(src, location.href).origin !== location.origin) {
      old.remove();
      continue;
    }
    const script = document.createElement('script');
    for (const { name, value } of old.attributes) script.setAttribute(name, value);
    script.text = old.text;
    old.replaceWith(script);
  }
}

/**
 * Loads the page fragment at `address` (relative to this page; "address selector" keeps only the matches)
 * into the elements, publishes `values` as the page global "<name>_params" and calls `callback` once per
 * element when the request ends. Only the app's own origin is asked. Returns the set.
 */
export function loadPage<S extends ElementSet>(
  set: S,
  address: unknown,
  values?: unknown,
  callback?: FragmentCallback,
): S {
  if (typeof address !== 'string') return set;
  const elements: readonly Element[] = set instanceof Element ? [set] : set;
  let path = address;
  let selector = '';
  const blank = address.indexOf(' ');
  if (blank >= 0) {
    selector = address.slice(blank + 1).trim();
    path = address.slice(0, blank);
  }
  if (typeof values === 'function') {
    callback = values as FragmentCallback;
    values = undefined;
  }
  if (elements.length === 0) return set;
  const folder = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
  const file = path.slice(path.lastIndexOf('/') + 1);
  const name = file.includes('.') ? file.slice(0, file.lastIndexOf('.')) : file;
  const done = (text: string, status: 'success' | 'error', code: number) => {
    for (const element of elements)
      callback?.call(element, text, status, { status: code, responseText: text });
  };
  const url = new URL(path, location.href);
  if (url.origin !== location.origin) {
    queueMicrotask(() => done('', 'error', 0));
    return set;
  }
  void fetch(url, requestOf(url, values))
    .then(async (reply) => {
      const text = await reply.text();
      if (!reply.ok) return done(text, 'error', reply.status);
      const template = document.createElement('template');
      // The app's own fragment, from its own origin: showing it, scripts and all, is the job.
      template.innerHTML = text; // eslint-disable-line no-unsanitized/property
      rewrite(template.content, folder);
      (window as unknown as Record<string, unknown>)[name + '_params'] = values;
      elements.forEach((element, index) => {
        if (selector) {
          const copy = template.content.cloneNode(true) as DocumentFragment;
          for (const script of copy.querySelectorAll('script')) script.remove();
          element.replaceChildren(...Array.from(copy.querySelectorAll(selector)));
        } else {
          element.replaceChildren(template.content.cloneNode(true));
          // The fragment's scripts run once, with its first copy.
          if (index === 0) runScripts(element);
          else for (const script of element.querySelectorAll('script')) script.remove();
        }
      });
      done(text, 'success', reply.status);
    })
    .catch(() => done('', 'error', 0));
  return set;
}
