import { runtime } from '../runtime';

/** Business level: everything pages store (login state, page parameters, flags). */
export const BUSI_PREFIX = 'BUSI$';
/** System level: the context record and the sub-app keys. */
export const SYS_PREFIX = 'SYS$';
/** Public level: guide flags, push and badge switches, app and phone information. */
export const PUB_PREFIX = 'PUB$';
/** The unit, in ms, in which lifetimes and expiry are counted. */
export const CACHE_UNIT_TIME = 60_000;

/** What is stored, as JSON text, under prefix + key. */
export interface StorageRecord<T = unknown> {
  /** The caller's value; absent when it had no JSON form. */
  body?: T;
  /** Present only with a lifetime: the minute since the epoch from which the entry counts as expired. */
  time?: number | null;
}

/** A lifetime in minutes; absent, null, "" and 0 mean the entry never expires. */
export type Lifetime = number | null | '';

// Read at every operation: each view shares the one store, and tests swap the runtime per test.
const store = () => runtime().storage;

const currentMinute = () => Math.trunc(Date.now() / CACHE_UNIT_TIME);

const isExpired = (record: StorageRecord, minute: number) =>
  record.time !== undefined && record.time !== null && minute >= record.time;

function write(prefix: string, key: string, value: unknown, minutes?: Lifetime): void {
  const record: StorageRecord = { body: value };
  if (minutes !== undefined && minutes !== null && minutes !== '' && minutes !== 0) {
    record.time = Math.trunc(Date.now() / CACHE_UNIT_TIME + minutes);
  }
  store().setItem(prefix + key, JSON.stringify(record));
}

/** The stored record as it is, expired or not; null for no entry or an empty text. */
function readRaw(prefix: string, key: string): StorageRecord | null {
  const text = store().getItem(prefix + key);
  if (text === null || text === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // A damaged entry reads as no entry rather than breaking every page that reads the key.
    return null;
  }
  return typeof record === 'object' && record !== null ? (record as StorageRecord) : null;
}

function read(prefix: string, key: string, isOriginal?: boolean): unknown {
  const record = readRaw(prefix, key);
  if (record === null) return null;
  if (isExpired(record, currentMinute())) {
    store().removeItem(prefix + key);
    return null;
  }
  return isOriginal === false ? record : record.body;
}

function keys(prefix: string): string[] {
  const found: string[] = [];
  const count = store().length();
  for (let i = 0; i < count; i++) {
    const key = store().key(i);
    if (key !== null && key.startsWith(prefix)) found.push(key.slice(prefix.length));
  }
  return found;
}

function purge(prefix: string, minute: number): void {
  for (const key of keys(prefix)) {
    const record = readRaw(prefix, key);
    if (record !== null && isExpired(record, minute)) store().removeItem(prefix + key);
  }
}

interface Getter {
  /** The body of the entry, or null when there is none, its text is empty or it has expired (then removed). */
  (key: string): unknown;
  /** With `isOriginal` exactly false: the whole record instead of the body (or null). */
  (key: string, isOriginal: false): StorageRecord | null;
  (key: string, isOriginal?: boolean): unknown;
}

const getter =
  (prefix: string): Getter =>
  (key: string, isOriginal?: boolean) =>
    read(prefix, key, isOriginal) as StorageRecord | null;

export const LocStorage = {
  /** Stores the value under "BUSI$" + key, replacing any earlier entry; a lifetime in minutes is optional. */
  setVal(key: string, value: unknown, minutes?: Lifetime): void {
    write(BUSI_PREFIX, key, value, minutes);
  },
  getVal: getter(BUSI_PREFIX),
  /** The keys of all business-level entries, without the prefix, in the store's own order. */
  getKeys(): string[] {
    return keys(BUSI_PREFIX);
  },
  remove(key: string): void {
    store().removeItem(BUSI_PREFIX + key);
  },
  /** Removes every business-level entry; the system and public spaces are left alone. */
  clear(): void {
    for (const key of keys(BUSI_PREFIX)) store().removeItem(BUSI_PREFIX + key);
  },

  setSysVal(key: string, value: unknown, minutes?: Lifetime): void {
    write(SYS_PREFIX, key, value, minutes);
  },
  getSysVal: getter(SYS_PREFIX),
  getSysKeys(): string[] {
    return keys(SYS_PREFIX);
  },
  removeSys(key: string): void {
    store().removeItem(SYS_PREFIX + key);
  },

  setPubVal(key: string, value: unknown, minutes?: Lifetime): void {
    write(PUB_PREFIX, key, value, minutes);
  },
  getPubVal: getter(PUB_PREFIX),
  getPubKeys(): string[] {
    return keys(PUB_PREFIX);
  },
  removePub(key: string): void {
    store().removeItem(PUB_PREFIX + key);
  },

  /** Removes every expired business and system entry; public entries and entries without a lifetime stay. */
  clearInvalid(): void {
    const minute = currentMinute();
    purge(BUSI_PREFIX, minute);
    purge(SYS_PREFIX, minute);
  },
  /** Runs `clearInvalid` every minute for the life of the page. */
  startHeartbeat(): void {
    setInterval(() => LocStorage.clearInvalid(), CACHE_UNIT_TIME);
  },
};
