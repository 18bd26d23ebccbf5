/**
 * The legacy request module for a second service. Only framework paths that never run in this app reach
 * it; it keeps its flag and session ids in the web view's own store, apart from the runtime's storage.
 */
import { runtime } from '../runtime';
import type { HttpFailure } from '../runtime/http';
import { DOVU_DEBUG, MOBILE_APP_JSESSION_ID$CACHE, REMOTE_APP_JSESSION_ID$CACHE } from './constants';
import { ajax } from './ajax';
import { DOVU } from './dovu';
import { Feedback } from './feedback';
import { I18N } from './i18n';
import { LocStorage } from './locstorage';
import { UIWindows } from './ui-windows';
import { setUseRemoteServer } from './util';

/** The second service's base address, a build setting; no page reaches it. */
export const LEGACY_SERVICE_BASE: string =
  (import.meta.env.VITE_LEGACY_SERVICE_BASE as string | undefined) ??
  'https://schoolbus.invalid/schoolbusApi/';
export const LEGACY_TIMEOUT_MS = 120_000;
const USE_REMOTE_KEY = '$AJAX_USE_REMOTE_SERVER';
const LOGIN_OUT_KEY = '_$_LOGIN_OUT_TIME';
const CACHE_PREFIX = 'siCache:';

/** A reply of the second service. */
export interface LegacyReply {
  msgCode?: unknown;
  message?: unknown;
  successful?: unknown;
  isSuccessful?: unknown;
  success?: unknown;
  MOBILE_LOGON_TIMEOUT?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

export interface LegacyFailure extends Partial<HttpFailure> {
  msgCode?: unknown;
  message?: string;
}

export interface LegacyAjaxOptions {
  url: string;
  data?: Record<string, unknown> | null;
  /** Default "post". */
  type?: string;
  /** Default "json". */
  dataType?: string;
  callback?: (reply: LegacyReply) => void;
  error?: (failure: LegacyFailure) => void;
  /** Loosely true: the busy overlay with its delay; exactly true: the reply's message is toasted. */
  isAuto?: unknown;
}

export interface OfflineLoadArgs {
  url: string;
  data?: Record<string, unknown>;
  execute?: (reply: unknown, fresh: boolean) => void;
  existQuery?: unknown;
}

/** The web view's own key-value store. */
const viewStore = (): Storage | null => {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
};

const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== '';

function toastFor(message: string, ms: number): void {
  if (message) Feedback.openToast({ msg: message, duration: ms });
}

function parseReply(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

export const Ajax = {
  ajax(options: LegacyAjaxOptions): void {
    const isAuto = options.isAuto;
    if (isAuto == true) Feedback.openBusyToast();
    const method = options.type ?? 'post';
    const data = options.data ?? {};
    const replyType = options.dataType ?? 'json';
    void runtime()
      .http.request<unknown>({
        method,
        url: LEGACY_SERVICE_BASE + options.url,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: data,
        replyType: replyType === 'json' ? 'text' : replyType === 'xml' ? 'xml' : 'text',
        timeout: LEGACY_TIMEOUT_MS,
      })
      .then((outcome) => {
        if (outcome.ok) {
          let reply: LegacyReply;
          try {
            reply = (replyType === 'json' ? parseReply(outcome.data) : outcome.data) as LegacyReply;
          } catch {
            fail({ kind: 'parse', status: outcome.status, statusText: '', message: 'the reply is not JSON' });
            return;
          }
          if (Ajax.checkLoginTimeout(reply)) {
            Ajax.intoLogonPage();
            return;
          }
          if (isAuto === true && reply && typeof reply === 'object') {
            const message = nonEmpty(reply.msgCode) ? I18N.prop(String(reply.msgCode)) : reply.message;
            if (nonEmpty(message)) {
              toastFor(
                String(message),
                reply.successful || reply.isSuccessful || reply.success ? 3000 : 5000,
              );
            }
          }
          options.callback?.(reply);
          return;
        }
        fail(outcome.failure);
      });

    function fail(failure: HttpFailure): void {
      if (Ajax.checkLoginTimeout(failure.responseText)) {
        Ajax.intoLogonPage();
        return;
      }
      const record: LegacyFailure = { ...failure };
      let message: string;
      if (failure.kind === 'timeout') {
        message = I18N.prop('TIMEOUT');
        record.msgCode = 'TIMEOUT';
      } else if (nonEmpty(record.msgCode)) {
        message = I18N.prop(String(record.msgCode));
      } else if (nonEmpty(record.message)) {
        message = String(record.message);
      } else {
        message = I18N.prop('EXCEPTION_500');
        record.msgCode = 'EXCEPTION_500';
      }
      if (typeof options.error === 'function') options.error(record);
      else toastFor(message, 3000);
      if (isAuto === true) Feedback.closeBusyToast();
    }
  },

  /**
   * True for the second service's login time-out reply; the first one per installation also stores
   * "_$_LOGIN_OUT_TIME" and toasts "访问超时，请重新登录".
   */
  checkLoginTimeout(reply: unknown): boolean {
    const timedOut =
      reply === "{'MOBILE_LOGON_TIMEOUT':true}" ||
      (typeof reply === 'string' && reply.includes('重新登录')) ||
      (typeof reply === 'object' && reply !== null && !!(reply as LegacyReply).MOBILE_LOGON_TIMEOUT);
    if (!timedOut) return false;
    if (LocStorage.getVal(LOGIN_OUT_KEY) === null) {
      LocStorage.setVal(LOGIN_OUT_KEY, true);
      Feedback.openToast('访问超时，请重新登录');
    }
    return true;
  },

  /** Toasts the resource "403", tells the launch view "TIME_OUT_TO_LOGON" and closes the overlay. */
  intoLogonPage(): void {
    Feedback.openToast(I18N.prop('403'));
    UIWindows.evalJs('root', 'TIME_OUT_TO_LOGON');
    Feedback.closeBusyToast();
  },

  /** Without a value: whether to use the remote server (default yes); with one: stores it. */
  useRemoteServer(value?: unknown): boolean | undefined {
    if (DOVU_DEBUG === 1) return true;
    const store = viewStore();
    if (value === undefined) {
      const stored = store?.getItem(USE_REMOTE_KEY) ?? null;
      return stored === null || stored === 'true';
    }
    store?.setItem(USE_REMOTE_KEY, value ? 'true' : String(value));
    return undefined;
  },

  /** Without an id: the stored session id of the app's server; with one: stores it. */
  mobileAppSessionId(id?: string): string | null | undefined {
    return sessionId(MOBILE_APP_JSESSION_ID$CACHE, id);
  },

  /** Without an id: the stored session id of the remote server; with one: stores it. */
  remoteAppSessionId(id?: string): string | null | undefined {
    return sessionId(REMOTE_APP_JSESSION_ID$CACHE, id);
  },

  /** The cache parameter {name "_CAC", value "T__5_"}: use cache, update, time and rule joined by "_". */
  getUseCacheParams(
    useCache?: unknown,
    isUpdate?: unknown,
    time?: unknown,
    rule?: unknown,
  ): { name: '_CAC'; value: string } {
    const flag = (v: unknown) => (v === true || v === 'T' ? 'T' : '');
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return { name: '_CAC', value: [flag(useCache), flag(isUpdate), text(time), text(rule)].join('_') };
  },

  /** Loads a page fragment into the container (an element or a selector), without its scripts. */
  loadPage(container: Element | string, url: string): void {
    const target = typeof container === 'string' ? document.querySelector(container) : container;
    if (!target) return;
    let prefix = '';
    if (Ajax.useRemoteServer()) {
      try {
        prefix = DOVU.getContext().server?.serverAddr ?? '';
      } catch {
        prefix = '';
      }
    } else {
      prefix = DOVU.getBaseDir();
    }
    void runtime()
      .http.request<string>({ method: 'GET', url: prefix + url, replyType: 'text' })
      .then(async (outcome) => {
        if (!outcome.ok) return;
        // The sanitiser is large and this path never runs in the app: every view would load it for nothing.
        const { default: DOMPurify } = await import('dompurify');
        target.replaceChildren(DOMPurify.sanitize(outcome.data, { RETURN_DOM_FRAGMENT: true }) ?? '');
      });
  },

  /** GETs a record and writes its `body` into the form with that id, or into the elements named by its fields. */
  loadData(url: string, formId?: string): void {
    Ajax.ajax({
      url,
      type: 'get',
      isAuto: false,
      callback(reply) {
        const body = reply?.body;
        if (!body || typeof body !== 'object') return;
        for (const [field, value] of Object.entries(body as Record<string, unknown>)) {
          const scope = formId ? document.getElementById(formId) : null;
          const element = formId
            ? scope?.querySelector(`[name="${CSS.escape(field)}"]`)
            : document.getElementById(field);
          if (element && 'value' in element)
            (element as HTMLInputElement).value = value === null ? '' : String(value);
        }
      },
    });
  },

  /**
   * Serves a cached copy of a GET first, then (unless `existQuery` is true-valued and a copy exists)
   * asks the server and hands on a reply that differs from the copy, keeping it for next time.
   */
  offlineLoad(args: OfflineLoadArgs): void {
    const key = CACHE_PREFIX + args.url;
    const cached = LocStorage.getVal(key);
    const hasCopy = typeof cached === 'string' && cached !== '';
    if (hasCopy) {
      args.execute?.(JSON.parse(cached), false);
      if (!args.existQuery) return;
    }
    void ajax({
      url: args.url,
      type: 'get',
      data: args.data ?? {},
      success(reply) {
        if (!reply.successful) return;
        const text = JSON.stringify(reply);
        if (!hasCopy || cached !== text) {
          args.execute?.(reply, true);
          LocStorage.setVal(key, text);
        }
      },
    });
  },
};

function sessionId(key: string, id?: string): string | null | undefined {
  const store = viewStore();
  if (id === undefined) return store?.getItem(key) ?? null;
  store?.setItem(key, id);
  return undefined;
}

setUseRemoteServer(() => Ajax.useRemoteServer() === true);
