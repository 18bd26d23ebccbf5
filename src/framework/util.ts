import { DOVU } from './dovu';

/** A clock time as the clock-in page keeps it. */
export interface ClockTime {
  hour: number;
  minute: number;
  second: number;
}

/** Whether the legacy request module works against the remote server; until it exists, it does not. */
let useRemoteServer: () => boolean = () => false;

/** Installs the legacy request module's `useRemoteServer`. */
export function setUseRemoteServer(check: () => boolean): void {
  useRemoteServer = check;
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

export const Util = {
  /** Copies every enumerable field of a plain-record source onto the target; otherwise does nothing. */
  concat(target: Record<string, unknown> | null | undefined, source: unknown): void {
    if (!Util.isJson(source) || !target) return;
    for (const field in source) target[field] = source[field];
  },

  /** "HH:mm:ss", parts below 10 with a leading "0", larger ones as they are. */
  formatHHmmss(time: ClockTime): string {
    return pad2(time.hour) + ':' + pad2(time.minute) + ':' + pad2(time.second);
  },

  /** True only for a record (not a list, null or date) without a true-valued `length`. */
  isJson(value: unknown): value is Record<string, unknown> {
    if (typeof value !== 'object' || value === null) return false;
    if (Array.isArray(value) || value instanceof Date) return false;
    return !(value as { length?: unknown }).length;
  },

  /**
   * The number rounded to `places` decimals (2 when they do not read as a number) with its integer
   * digits grouped in threes by ",".
   */
  convertThousands(number: number | string, places?: unknown): string {
    const read = Number(places);
    const decimals = Number.isNaN(read) ? 2 : Math.min(100, Math.max(0, Math.trunc(read)));
    const [whole, fraction] = Number(number).toFixed(decimals).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return fraction === undefined ? grouped : grouped + '.' + fraction;
  },

  setBaseDir(path?: string | null): void {
    DOVU.setBaseDir(path);
  },

  getBaseDir(): string {
    return DOVU.getBaseDir();
  },

  /** A prefix and the path: the context's server address for the remote server, else the base dir. */
  getSystemUrl(path?: string | null): string {
    let prefix = '';
    try {
      prefix = useRemoteServer() ? (DOVU.getContext().server?.serverAddr ?? '') : Util.getBaseDir();
    } catch {
      prefix = '';
    }
    return prefix + (path ?? '');
  },

  /** Stops the event (the view's current one when none is given) and cancels its default action. */
  stopEventPropagation(event?: Event | null): void {
    const target = event ?? window.event;
    target?.stopPropagation();
    target?.preventDefault();
  },
};
