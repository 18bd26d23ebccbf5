/*
 * Turns a request into the exact method, address and body text to send, without sending anything.
 * The method decides first: GET and HEAD move the body into the query, and for the others the
 * content type chooses between JSON and form fields.
 */
import type { HttpRequest } from './definitions';

/** A request as it goes on the wire: the final address, the method in capitals and the body text. */
export interface EncodedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * No content type counts as JSON, and `\b` also admits "application/json;charset=UTF-8".
 */
const isJsonType = (contentType: string | undefined) =>
  !contentType || /^application\/json\b/i.test(contentType);

function formFields(record: Record<string, unknown> | unknown[]): URLSearchParams {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    // A list repeats its field and null gives an empty one: { l: [1, 2], c: null } becomes
    // "l=1&l=2&c=".
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) params.append(name, '');
      else params.append(name, typeof item === 'object' ? JSON.stringify(item) : String(item));
    }
  }
  return params;
}

function contentTypeOf(headers: Record<string, string>): string | undefined {
  // Header names ignore case, so "content-type" and "Content-Type" must both be found.
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

/** Encodes method, address and body the way the client sends them. */
export function encodeRequest(request: HttpRequest): EncodedRequest {
  const method = (request.method || 'GET').toUpperCase();
  const headers = { ...(request.headers ?? {}) };
  const { body } = request;
  let url = request.url;
  if (method === 'GET' || method === 'HEAD') {
    const query = typeof body === 'string' ? body : body ? formFields(body).toString() : '';
    // "/a?x=1" with { b: 2 } becomes "/a?x=1&b=2"; an empty query leaves the address untouched.
    if (query) url += (url.includes('?') ? '&' : '?') + query;
    return { method, url, headers, body: undefined };
  }
  if (body === null || body === undefined) return { method, url, headers, body: undefined };
  if (typeof body === 'string') return { method, url, headers, body };
  const text = isJsonType(contentTypeOf(headers)) ? JSON.stringify(body) : formFields(body).toString();
  return { method, url, headers, body: text };
}
