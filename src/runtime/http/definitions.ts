/** What the reply body is read as: JSON, XML parsed into a document, or plain text. */
export type ReplyType = 'json' | 'xml' | 'text';

/** A request body: text goes out as it is; a record or list is encoded after the content type. */
export type RequestBody = string | Record<string, unknown> | unknown[] | null | undefined;

export interface HttpRequest {
  /** HTTP method in any case ("post", "GET"); default "GET". */
  method?: string;
  /** Absolute, or relative to this page. */
  url: string;
  /** Sent as given; a "Content-Type" here also decides how a record body is encoded. */
  headers?: Record<string, string>;
  /**
   * A GET or HEAD carries record fields in the address's query. Otherwise a text is the body as it is,
   * a record or list becomes its JSON text under a JSON content type (the default), else form fields.
   */
  body?: RequestBody;
  /** How the reply is read; default 'json'. */
  replyType?: ReplyType;
  /** Milliseconds before the request is given up and reported as a time-out; default 0, no limit. */
  timeout?: number;
}

/**
 * Why a request brought no usable reply: no answer within the time-out, no connection, an HTTP error
 * status, or a reply that does not parse as the requested type.
 */
export type HttpFailureKind = 'timeout' | 'network' | 'status' | 'parse';

export interface HttpFailure {
  kind: HttpFailureKind;
  /** HTTP status; 0 when no reply came. */
  status: number;
  statusText: string;
  /** Human-readable cause, for logs. */
  message: string;
  /** The reply's text when one came. */
  responseText?: string;
}

export type HttpOutcome<T = unknown> =
  { ok: true; status: number; data: T } | { ok: false; failure: HttpFailure };

/** The runtime's HTTP client. Requests are always asynchronous and never throw: they settle with an outcome. */
export interface HttpClient {
  /** `data` is the parsed JSON value, a `Document` for 'xml', or the text for 'text'. */
  request<T = unknown>(request: HttpRequest): Promise<HttpOutcome<T>>;
}
