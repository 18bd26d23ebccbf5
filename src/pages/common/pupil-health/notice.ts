/**
 * The collection notices of the health archive and the questionnaire: loaded, shown, and sent to the
 * parents while not yet sent. No DOM here; the page draws what `shown` holds.
 */
import { text } from '../text';

export const EMPTY_NOTICE_TOAST = '当前没有要下发的通知！';
export const SENT_TOAST = '下发成功';

/** A collection notice (tz: 通知). */
export interface CareNotice {
  id: string | number;
  title: string;
  createTime: string;
  /** Rich text. */
  content: string;
  /** "0" while not yet sent to the parents (是否发送). */
  tzsffs: string;
}

export interface NoticePaths {
  load: string;
  send: string;
}

export const NOTICE_PATHS = {
  health: { load: '/api/studentManager/getHealthTz', send: '/api/studentManager/sendHealthTz' },
  mental: { load: '/api/studentManager/getMentalTz', send: '/api/studentManager/sendStuMentalTz' },
} as const satisfies Record<string, NoticePaths>;

/** A reply's notice, or null when there is none to show (no record, or an empty body). */
export function noticeOf(data: unknown): Partial<CareNotice> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const notice = data as Partial<CareNotice>;
  return text(notice.content).trim() === '' ? null : notice;
}

/** Whether "下发通知" is offered. */
export const offersSending = (notice: Partial<CareNotice> | null): boolean =>
  notice !== null && text(notice.tzsffs) === '0';

/** What the controller needs of the page and the request function. */
export interface NoticeHost {
  /** Posts a request; `onData` runs on success only; the promise settles when the request has ended. */
  post(url: string, body: Record<string, unknown>, onData: (data: unknown) => void): Promise<unknown>;
  toast(message: string): void;
  /** Draws the page again from `shown`. */
  draw(): void;
}

export interface NoticeSender {
  /** The notice on the page; null while none has been shown. */
  readonly shown: Partial<CareNotice> | null;
  load(): Promise<void>;
  /** "下发通知": one tap, one request; nothing without a notice offered. */
  send(): Promise<void>;
}

export function noticeSender(paths: NoticePaths, host: NoticeHost): NoticeSender {
  let shown: Partial<CareNotice> | null = null;
  let sending = false;

  const load = async () => {
    await host.post(paths.load, {}, (data) => {
      const notice = noticeOf(data);
      // An empty notice keeps what the page showed, also on the reload after a sending.
      if (notice === null) {
        host.toast(EMPTY_NOTICE_TOAST);
        return;
      }
      shown = notice;
      host.draw();
    });
  };

  const send = async () => {
    if (sending || !offersSending(shown)) return;
    sending = true;
    try {
      let sent = false;
      await host.post(paths.send, { id: shown?.id }, () => {
        sent = true;
      });
      if (!sent) return;
      host.toast(SENT_TOAST);
      // The button stays until the server reports the notice as sent.
      await load();
    } finally {
      sending = false;
    }
  };

  return {
    get shown() {
      return shown;
    },
    load,
    send,
  };
}
