/**
 * Paged pull-to-refresh lists: the kit's list container driven against a list operation of the
 * server. A member of the UI module.
 */
import { runtime } from '../runtime';
import type { PullList } from '../runtime/pull-list';
import { ajax, type ResponseEnvelope } from './ajax';

/** The names of the paging fields; only `rows` is read (the page counter is always `pageNum`). */
export interface PagingNames {
  page: string;
  rows: string;
}

/** The options of a list, merged deeply into the defaults; the list's state lives in `data`. */
export interface PagedListOptions<R = unknown> {
  /** The list container (a selector or the element). */
  pullRefreshEl?: string | Element;
  /** The server path of the list operation. */
  url?: string;
  /** The request body: the page's filters over {pageNum: 1, pageSize: 10}; fields the request function adds stay. */
  data: Record<string, unknown>;
  /** Default {page: "pageNum", rows: "pageSize"}; `data[rows]` is the page size of the end test. */
  prmNames: PagingNames;
  /** Handed to the request function; default "json". */
  dataType: 'json' | 'text';
  /** Called after every successful load with the page reply (the envelope's `data`, or the envelope). */
  callback?: (reply: R, options: PagedListOptions<R>) => void;
  /** Accepted; no effect. Default true. */
  showScroll: boolean;
  [field: string]: unknown;
}

/** What a page hands to `pullRefresh`. */
export type PagedListInput<R = unknown> = Partial<Omit<PagedListOptions<R>, 'prmNames'>> & {
  prmNames?: Partial<PagingNames>;
};

/** A paged reply; most list operations answer with a plain list instead. */
export interface PagedReply<T = unknown> {
  records?: T[];
  /** Rows in all; 0 (or "0") shows the empty state. */
  total?: number | string;
  /** The page returned. */
  current?: number;
}

/** What `pullRefresh` returns; the page keeps it. */
export interface ListHandle {
  /**
   * Loads the first page again at once (no wait), with `filters` merged into the list's `data` for this
   * and every later load; pull-up loading is allowed again and the empty state goes while it loads.
   */
  reload(filters?: Record<string, unknown>): void;
  /** Moves the kit's bottom tips line of the container (a selector or the element) after its last row. */
  tipsPosition(container: string | Element): void;
}

/** Each pull waits this long before it asks the server. */
export const PULL_WAIT_MS = 1000;
export const EMPTY_CLASS = 'orva-list-null';
export const EMPTY_TEXT_CLASS = 'orva-list-null-p';
export const EMPTY_TEXT = '暂无数据';

type Mark = 'down' | 'up';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Deep merge as the framework has always done it: records and lists are copied, undefined skipped. */
export function deepMerge<T extends Record<string, unknown>>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  const out = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    if (isPlainRecord(value)) out[key] = deepMerge(isPlainRecord(out[key]) ? out[key] : {}, value);
    else if (Array.isArray(value)) out[key] = value.map((v) => (isPlainRecord(v) ? deepMerge({}, v) : v));
    else out[key] = value;
  }
  return target;
}

function defaults(): PagedListOptions {
  return {
    data: { pageNum: 1, pageSize: 10 },
    prmNames: { page: 'pageNum', rows: 'pageSize' },
    dataType: 'json',
    showScroll: true,
  };
}

function resolve(container: string | Element | undefined): HTMLElement | null {
  if (!container) return null;
  const el = typeof container === 'string' ? document.querySelector(container) : container;
  return el instanceof HTMLElement ? el : null;
}

function setEmpty(container: HTMLElement): void {
  container.classList.add(EMPTY_CLASS);
  if (container.querySelector(':scope > .' + EMPTY_TEXT_CLASS)) return;
  const notice = document.createElement('p');
  notice.className = EMPTY_TEXT_CLASS;
  notice.textContent = EMPTY_TEXT;
  container.append(notice);
}

function clearEmpty(container: HTMLElement): void {
  container.classList.remove(EMPTY_CLASS);
  for (const notice of container.querySelectorAll(':scope > .' + EMPTY_TEXT_CLASS)) notice.remove();
}

/** The envelope's `data` when it is there, else the envelope itself. */
function pageReplyOf(envelope: ResponseEnvelope): unknown {
  return envelope.data !== undefined && envelope.data !== null ? envelope.data : envelope;
}

export const UIPullRefresh = {
  /**
   * Makes the container a pull-to-refresh list and starts its first load about a second later (the
   * first pull-up runs by itself). Pull-down reloads from page 1; pull-up loads the next page until a
   * short page (fewer rows than `data[prmNames.rows]`) or a plain-list reply ends paging.
   * The first argument is not read.
   */
  pullRefresh<R = unknown>(_ignored: unknown, input: PagedListInput<R>): ListHandle {
    const options = deepMerge(defaults(), input) as PagedListOptions<R>;
    const container = resolve(options.pullRefreshEl);
    if (!container) throw new Error(`pullRefresh: no list container ${String(options.pullRefreshEl)}`);

    const end = (list: PullList, mark: Mark, noMore: boolean) => {
      if (mark === 'down') list.endPullDown();
      else list.endPullUp(noMore);
    };

    const load = (mark: Mark) => {
      const data = options.data;
      if (mark === 'down') data.pageNum = 1;
      void ajax({
        url: options.url ?? '',
        data,
        dataType: options.dataType,
        isLoadUp: mark === 'up',
        success(envelope) {
          const reply = pageReplyOf(envelope);
          const paged = (typeof reply === 'object' && reply !== null ? reply : {}) as PagedReply;
          if (paged.total === 0 || paged.total === '0') setEmpty(container);
          const rows = Array.isArray(paged.records) ? paged.records : [];
          end(list, mark, rows.length < Number(data[options.prmNames.rows]));
          data.pageNum = Number(data.pageNum) + 1;
          options.callback?.(reply as R, options);
        },
      }).then((outcome) => {
        // A failed load keeps its page number; the indicator ends so that the list can be pulled again.
        if (outcome !== 'success') end(list, mark, false);
      });
    };

    const list = runtime().pullList.create(container, {
      onPullDown: () =>
        setTimeout(() => {
          clearEmpty(container);
          load('down');
        }, PULL_WAIT_MS),
      onPullUp: () => setTimeout(() => load('up'), PULL_WAIT_MS),
    });
    list.pullUpLoading();

    return {
      reload(filters) {
        list.reopen();
        options.data.pageNum = 1;
        if (filters) deepMerge(options.data, filters);
        clearEmpty(container);
        list.markPullUpLoading();
        load('up');
      },
      tipsPosition(target) {
        const el = resolve(target);
        if (el) runtime().pullList.of(el)?.moveTipsToEnd();
      },
    };
  },
};
