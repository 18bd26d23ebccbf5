/**
 * The one request function of the app: base address, login token, viewed unit, busy overlay, status
 * test and the failure toasts.
 */
import { runtime } from '../runtime';
import type { HttpFailure, HttpOutcome, ReplyType } from '../runtime/http';
import { SERVER_HOST } from './constants';
import { Feedback } from './feedback';
import { LocStorage } from './locstorage';

/** Every JSON reply of the service. */
export interface ResponseEnvelope<T = unknown> {
  /** "0000" (or the number 0) is success. */
  code?: string | number;
  /** A text for the user; shown as a toast when the request is refused. */
  msg?: string;
  data: T;
  [field: string]: unknown;
}

/** Request fields: a record (which may get `corpId`), or a list or text sent as it is. */
export type RequestData = Record<string, unknown> | unknown[] | string;

interface BaseOptions {
  /** Path after the base address, appended unchanged ("/api/schoolManager/saveHiddenDanger"). */
  url: string;
  /** Default an empty record (also for null). */
  data?: RequestData | null;
  /** HTTP method; default "post". */
  type?: string;
  /** Content type of the request; default "application/json;charset=UTF-8". */
  contentType?: string;
  /** Set to true when absent; every request is asynchronous. */
  async?: boolean;
  isAuto?: boolean;
  /** Never called. */
  complete?: unknown;
  /** Further fields travel with the record and come back to the handlers. */
  [field: string]: unknown;
}

export interface RequestOptions<T = unknown> extends BaseOptions {
  /** Default "json". */
  dataType?: 'json' | 'text';
  /** Called, as a method of this record, with the accepted reply and this record. */
  success?: (this: RequestOptions<T>, reply: ResponseEnvelope<T>, options: RequestOptions<T>) => void;
  /** Called with the refused reply, or with the HTTP client's failure record. */
  error?: (this: RequestOptions<T>, reply: ResponseEnvelope | HttpFailure) => void;
}

/** A request whose reply is an XML document: `success` gets the document, nothing is tested. */
export interface XmlRequestOptions extends BaseOptions {
  dataType: 'xml';
  success?: (this: XmlRequestOptions, document: Document) => void;
  error?: (this: XmlRequestOptions, failure: HttpFailure) => void;
}

/** How a request ended: accepted, refused by the server, or no usable reply. */
export type AjaxOutcome = 'success' | 'refused' | 'failed';

export const REQUEST_TIMEOUT_MS = 60_000;
export const SERVER_ERROR_MESSAGE = '服务器错误，请重试！';
export const TIMEOUT_MESSAGE = '网络超时，请稍后重试！';
export const DEFAULT_CONTENT_TYPE = 'application/json;charset=UTF-8';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The token stored at login; null before any login, "" after a logout. */
export function getUserToken(): string | null {
  const token = LocStorage.getVal('userToken');
  return token === undefined || token === null ? null : (token as string);
}

/** The unit to add as `corpId`: the viewed unit when the user may change unit and views another one. */
function supervisedCorpId(): unknown {
  const user = LocStorage.getVal('userInfo') as { change?: unknown } | null;
  const current = LocStorage.getVal('currentCorpId');
  const root = LocStorage.getVal('rootCorpId');
  // Loose on purpose: a unit id may be stored as 12 or as "12".
  return user && user.change && current != root ? current : undefined;
}

function replyTypeOf(dataType: string): ReplyType {
  return dataType === 'xml' ? 'xml' : dataType === 'text' ? 'text' : 'json';
}

/** The loose success test: "0000" and the number 0 pass; "0", an absent code and a non-record fail. */
export function isAccepted(reply: unknown): boolean {
  return isRecord(reply) && reply.code == '0000';
}

/**
 * Sends a request to the server. The outcome reaches the handlers; the returned promise also settles
 * once the request has ended and its handlers and toasts have run, whatever the outcome, so that a
 * page can ignore further taps on a save while it is in flight.
 */
export function ajax(options: XmlRequestOptions): Promise<AjaxOutcome>;
export function ajax<T = unknown>(options: RequestOptions<T>): Promise<AjaxOutcome>;
export async function ajax(options: RequestOptions | XmlRequestOptions): Promise<AjaxOutcome> {
  Feedback.openBusyToast('', undefined, false);

  const record = options as BaseOptions & { dataType?: string };
  if (record.data === undefined || record.data === null) record.data = {};
  record.type ??= 'post';
  record.dataType ??= 'json';
  record.contentType ??= DEFAULT_CONTENT_TYPE;
  record.async ??= true;
  record.isAuto ??= true;

  const address = SERVER_HOST + record.url;
  const corpId = supervisedCorpId();
  // Only a record body gets the unit; a list (roll-calls, batch saves) goes out unchanged.
  if (corpId !== undefined && isRecord(record.data) && !record.data.corpId) record.data.corpId = corpId;

  let outcome: HttpOutcome;
  try {
    const body = record.contentType === 'application/json' ? JSON.stringify(record.data) : record.data;
    outcome = await runtime().http.request({
      method: record.type,
      url: address,
      headers: { 'Content-Type': record.contentType, userToken: getUserToken() ?? '' },
      body,
      replyType: replyTypeOf(record.dataType),
      timeout: REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    // A body with no text form (a cycle, a BigInt) never leaves the phone: a request that could not be sent.
    outcome = { ok: false, failure: { kind: 'network', status: 0, statusText: '', message: String(error) } };
  }

  Feedback.closeBusyToast();
  if (!outcome.ok) {
    Feedback.openToast(outcome.failure.kind === 'timeout' ? TIMEOUT_MESSAGE : SERVER_ERROR_MESSAGE);
    if (typeof options.error === 'function') {
      document.getElementById('btnSave')?.removeAttribute('disabled');
      (options.error as (this: unknown, failure: HttpFailure) => void).call(options, outcome.failure);
    }
    return 'failed';
  }
  if (options.dataType === 'xml') {
    if (typeof options.success === 'function') options.success.call(options, outcome.data as Document);
    return 'success';
  }
  const reply = outcome.data as ResponseEnvelope;
  if (!isAccepted(reply)) {
    if (typeof options.error === 'function') options.error.call(options, reply);
    const msg = isRecord(reply) ? reply.msg : undefined;
    Feedback.openToast(typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_MESSAGE);
    return 'refused';
  }
  if (typeof options.success === 'function') options.success.call(options, reply, options);
  return 'success';
}

/** Page globals that follow the `System` module. */
export const requestGlobals = {
  /** Nothing reads it: the token is always read from storage. */
  userToken: '',
  getUserToken,
  globalParams: {} as Record<string, unknown>,
};
