import type { HttpClient, HttpFailureKind, HttpOutcome, HttpRequest } from './definitions';
import { encodeRequest, type EncodedRequest } from './encode';

/** A request the fake has received; the test settles it. */
export interface FakeHttpCall {
  request: HttpRequest;
  /** As it would go on the wire. */
  sent: EncodedRequest;
  /** The body text parsed back as JSON, when it is JSON. */
  json: unknown;
  settled: boolean;
  /** Answers with a parsed reply (status 200). */
  reply(data: unknown): void;
  /** Ends without a usable reply. */
  fail(kind: HttpFailureKind, status?: number): void;
}

export interface FakeHttp extends HttpClient {
  readonly calls: FakeHttpCall[];
  /** Answers every new request at once when set; otherwise requests wait for the test. */
  autoReply: ((call: FakeHttpCall) => void) | null;
}

export function createFakeHttp(): FakeHttp {
  const calls: FakeHttpCall[] = [];
  const fake: FakeHttp = {
    calls,
    autoReply: null,
    request<T>(request: HttpRequest): Promise<HttpOutcome<T>> {
      return new Promise((resolve) => {
        const sent = encodeRequest(request);
        let json: unknown;
        try {
          json = sent.body === undefined ? undefined : JSON.parse(sent.body);
        } catch {
          json = undefined;
        }
        const call: FakeHttpCall = {
          request,
          sent,
          json,
          settled: false,
          reply(data) {
            if (call.settled) return;
            call.settled = true;
            resolve({ ok: true, status: 200, data: data as T });
          },
          fail(kind, status = kind === 'status' ? 500 : 0) {
            if (call.settled) return;
            call.settled = true;
            resolve({ ok: false, failure: { kind, status, statusText: '', message: 'fake ' + kind } });
          },
        };
        calls.push(call);
        fake.autoReply?.(call);
      });
    },
  };
  return fake;
}
