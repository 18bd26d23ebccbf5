import type { ServerContext } from '../control';
import { perServer } from '../per-server';

/**
 * A unit's filed records, newest first, back to their seed on reset. A record's id is `prefix` and a
 * four-digit count that goes on from `firstNext`.
 */
export class UnitRecords<T extends { id: string; corpId: string }> {
  private records: T[];
  private next: number;

  constructor(
    private readonly prefix: string,
    private readonly seed: () => T[],
    private readonly firstNext: number,
  ) {
    this.records = seed();
    this.next = firstNext;
  }

  add(record: Omit<T, 'id'>): T {
    const stored = { ...record, id: this.prefix + String(this.next++).padStart(4, '0') } as T;
    this.records.unshift(stored);
    return stored;
  }

  /** The unit's records, newest first. */
  of(corpId: string): T[] {
    return this.records.filter((r) => r.corpId === corpId);
  }

  byId(id: string): T | undefined {
    return this.records.find((r) => r.id === id);
  }

  reset(): void {
    this.records = this.seed();
    this.next = this.firstNext;
  }
}

/** One `UnitRecords` for each running server, reset with it. */
export const unitRecordsOf = <T extends { id: string; corpId: string }>(
  prefix: string,
  seed: () => T[],
  firstNext: number,
) =>
  perServer((ctx: ServerContext) => {
    const store = new UnitRecords(prefix, seed, firstNext);
    ctx.control.onReset(() => store.reset());
    return store;
  });
