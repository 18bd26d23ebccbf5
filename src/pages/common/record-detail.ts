/**
 * The page scripts of the read-only details. Each takes the page parameters (the row tapped on the
 * list) as its record and loads nothing; the page's markup decides which fields show.
 *
 * - `startRecordDetail`: the script of `notice/alert_detail` and `notice/manage_file`, which
 *   `parent/notice_detail` and `post_duty/lingdao_detail` run as well.
 * - `startPreparedContentDetail`: the script of `jiaoyanjiaogai/prepareClassContent_detail`, which
 *   `notice/notice_detail` runs as well; it also holds the mark-as-read operation.
 */
import { Orva, startPage } from '../../framework';

export const SET_READ_STATUS_PATH = '/api/schoolManager/setReadStatus';
export const READ_TOAST = '阅读成功';

/** A record with a read mark: 0 unread, 1 read. */
export interface Readable {
  id?: string | number;
  readStatus?: number | string;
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

export interface PreparedContentDetail<R> {
  /** The record shown; null until the page has started. */
  readonly record: Partial<R> | null;
  /**
   * Posts the read mark of the record; on success toasts "阅读成功", sets `readStatus` to 1 and shows
   * the record again. One tap, one request: while one runs, further calls send nothing and answer its
   * promise; once it has ended, the next call posts again.
   */
  markRead(): Promise<void>;
}

export function startPreparedContentDetail<R extends Readable>(
  show: (record: Partial<R>) => void,
): PreparedContentDetail<R> {
  let record: Partial<R> | null = null;
  let marking: Promise<void> | null = null;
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
    markRead() {
      const shown = record;
      if (marking) return marking;
      if (!shown) return Promise.resolve();
      const sending = Orva.ajax({
        url: SET_READ_STATUS_PATH,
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
    },
  };
}
