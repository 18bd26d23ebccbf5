/**
 * Read confirmations of the stand-in: which documents each user has confirmed, and the documents of
 * other features that the school manager's one mark route takes besides its own.
 */
import type { ServerContext } from './control';

/** Per user, the ids of the documents confirmed as read. */
export class ReadMarks {
  private readonly byUser = new Map<string, Set<string>>();

  has(userId: string, docId: string): boolean {
    return this.byUser.get(userId)?.has(docId) ?? false;
  }

  mark(userId: string, docId: string): void {
    const ids = this.byUser.get(userId) ?? new Set<string>();
    ids.add(docId);
    this.byUser.set(userId, ids);
  }

  clear(): void {
    this.byUser.clear();
  }
}

/** Documents a feature keeps, marked read through another feature's route. */
export interface MarkableDocuments {
  /** Whether the document is one of these and the user may read it. */
  knows(docId: string, userId: string): boolean;
  marks: ReadMarks;
}

const schoolManagerDocs = new WeakMap<ServerContext, MarkableDocuments[]>();

/** Lets "/api/schoolManager/setReadStatus" of this server mark these documents too. */
export function markedBySchoolManager(ctx: ServerContext, docs: MarkableDocuments): void {
  const list = schoolManagerDocs.get(ctx) ?? [];
  list.push(docs);
  schoolManagerDocs.set(ctx, list);
}

/** The other features' documents that hold this one for this user; undefined when none does. */
export function schoolManagerDocsOf(
  ctx: ServerContext,
  docId: string,
  userId: string,
): MarkableDocuments | undefined {
  return schoolManagerDocs.get(ctx)?.find((docs) => docs.knows(docId, userId));
}
