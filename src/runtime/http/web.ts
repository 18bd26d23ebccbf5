/*
 * Sends one request through fetch and turns what happens into an outcome value. The request is
 * encoded first, then a single timer guards both the fetch and the reading of the body. The body
 * is read as text whatever the status, so that failures can carry it, and is then returned as text
 * or parsed as XML or JSON.
 */
import type { HttpClient, HttpFailure, HttpFailureKind, HttpOutcome, HttpRequest } from './definitions';
import { encodeRequest } from './encode';

const failure = (
  kind: HttpFailureKind,
  message: string,
  status = 0,
  statusText = '',
  responseText?: string,
): HttpOutcome<never> => ({
  ok: false,
  failure: {
    kind,
    status,
    statusText,
    message,
    ...(responseText === undefined ? {} : { responseText }),
  } satisfies HttpFailure,
});

/**
 * The browser's fetch. The time-out is a plain timer aborting the request, not `AbortSignal.timeout()`,
 * so that it follows the page's clock (test clocks included).
 */
export function createWebHttp(): HttpClient {
  return {
    async request<T>(request: HttpRequest): Promise<HttpOutcome<T>> {
      const { method, url, headers, body } = encodeRequest(request);
      const controller = new AbortController();
      let timedOut = false;
      const limit = request.timeout ?? 0;
      // A limit of 0 or less sets no timer. The flag is set before the abort because fetch and the
      // body read reject on an abort much as they do on a lost connection; the catch blocks tell
      // the two apart by it.
      const timer = limit > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), limit) : undefined;
      try {
        let response: Response;
        try {
          response = await fetch(url, {
            method,
            headers,
            body,
            signal: controller.signal,
            cache: 'no-store',
          });
        } catch (error) {
          return timedOut
            ? failure('timeout', 'no reply within ' + limit + ' ms')
            : failure('network', String(error));
        }
        let text: string;
        // fetch resolves once the headers are in, so the time limit can still strike while the
        // body arrives.
        try {
          text = await response.text();
        } catch (error) {
          return timedOut
            ? failure('timeout', 'reply not complete within ' + limit + ' ms')
            : failure('network', String(error));
        }
        if (!response.ok) {
          return failure('status', 'HTTP ' + response.status, response.status, response.statusText, text);
        }
        const replyType = request.replyType ?? 'json';
        if (replyType === 'text') return { ok: true, status: response.status, data: text as T };
        if (replyType === 'xml') {
          const doc = new DOMParser().parseFromString(text, 'application/xml');
          // parseFromString does not throw on malformed XML; it returns a document holding a
          // parsererror element.
          if (doc.getElementsByTagName('parsererror').length > 0) {
            return failure('parse', 'the reply is not XML', response.status, response.statusText, text);
          }
          return { ok: true, status: response.status, data: doc as T };
        }
        try {
          return { ok: true, status: response.status, data: JSON.parse(text) as T };
        } catch {
          return failure('parse', 'the reply is not JSON', response.status, response.statusText, text);
        }
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
