/**
 * The page scripts of the read-only details. The first two take the page parameters (the row tapped
 * on the list) as their record and load nothing; the page's markup decides which fields show.
 *
 * - `startRecordDetail`: the script of `notice/alert_detail` and `notice/manage_file`, which
 *   `parent/notice_detail` and `post_duty/lingdao_detail` run as well.
 * - `startPreparedContentDetail`: the script of `jiaoyanjiaogai/prepareClassContent_detail`, which
 *   `notice/notice_detail` runs as well; it also holds the mark-as-read operation.
 * - `startLoadedDetail`: a document the page loads itself by the page parameters, with the same
 *   mark-as-read posted to the document's own controller (duty posts, emergency plans).
 */
import { Orva, startPage } from '../../framework';

export const SET_READ_STATUS_PATH = '/api/schoolManager/setReadStatus';
export const READ_TOAST = '阅读成功';

/** A record with a read mark: 0 unread, 1 read. */
export interface Readable {
  id?: string | number;
  readStatus?: number | string;
}

/**
 * Whether the read confirmation is offered: only while `readStatus` is 0, as a number or as text.
 * No record (not arrived yet) and any other value offer none.
 */
export function awaitsReadConfirmation(record: Readable | null | undefined): boolean {
  const status = record?.readStatus;
  return status === 0 || status === '0';
}

/** The page parameters as the record: an open without a value gives an empty record. */
export function recordFromParams<R extends object>(): Partial<R> {
  const params = Orva.UI.getPageParams<Partial<R>>();
  return typeof params === 'object' && params !== null ? params : {};
}

/** Shows the record handed over by the list once the runtime is ready. */
export function startRecordDetail<R extends object>(show: (record: Partial<R>) => void): void {
  startPage({ initPage: () => show(recordFromParams<R>()) });
}

export interface ReadableDetail<R> {
  /** The record shown; null until the page has started (or, for a loaded one, until it has arrived). */
  readonly record: Partial<R> | null;
  /**
   * Posts the read mark of the record; on success toasts "阅读成功", sets `readStatus` to 1 and shows
   * the record again. One tap, one request: while one runs, further calls send nothing and answer its
   * promise; once it has ended, the next call posts again. Without a record it sends nothing.
   */
  markRead(): Promise<void>;
}

/** The prepared-content script's name for it. */
export type PreparedContentDetail<R> = ReadableDetail<R>;

/** The mark-as-read of a detail: posts {`id`} of the current record to `path`. */
function readMarker<R extends Readable>(
  path: string,
  current: () => Partial<R> | null,
  show: (record: Partial<R>) => void,
): () => Promise<void> {
  let marking: Promise<void> | null = null;
  return () => {
    const shown = current();
    if (marking) return marking;
    if (!shown) return Promise.resolve();
    const sending = Orva.ajax({
      url: path,
      data: { id: shown.id },
      success() {
        Orva.UI.openToast(READ_TOAST);
        shown.readStatus = 1;
        show(shown);
      },
    });
    // The request function's promise settles whatever the outcome, after its handlers have run.
    marking = sending
      .then(() => undefined)
      .finally(() => {
        marking = null;
      });
    return marking;
  };
}

export function startPreparedContentDetail<R extends Readable>(
  show: (record: Partial<R>) => void,
): ReadableDetail<R> {
  let record: Partial<R> | null = null;
  startPage({
    initPage() {
      record = recordFromParams<R>();
      show(record);
    },
  });
  return {
    get record() {
      return record;
    },
    markRead: readMarker<R>(SET_READ_STATUS_PATH, () => record, show),
  };
}

export interface LoadedDetailConfig {
  /** The detail operation. */
  url: string;
  /** Its request fields, from the page parameters. */
  body: (params: Record<string, unknown>) => Record<string, unknown>;
  /** Where the read mark is posted; default the school manager's `setReadStatus`. */
  readPath?: string;
}

/**
 * A detail that loads its record: at start it shows the empty view (`null`), posts the detail
 * operation with fields from the page parameters and shows the record once it arrives. A failed
 * load leaves the empty view.
 */
export function startLoadedDetail<R extends Readable>(
  config: LoadedDetailConfig,
  show: (record: Partial<R> | null) => void,
): ReadableDetail<R> {
  let record: Partial<R> | null = null;
  startPage({
    initPage() {
      show(null);
      void Orva.ajax<unknown>({
        url: config.url,
        data: config.body(recordFromParams<Record<string, unknown>>()),
        success(reply) {
          const data = reply.data;
          record =
            typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Partial<R>) : {};
          show(record);
        },
      });
    },
  });
  return {
    get record() {
      return record;
    },
    markRead: readMarker<R>(config.readPath ?? SET_READ_STATUS_PATH, () => record, show),
  };
}
