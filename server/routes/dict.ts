import type { ServerContext } from '../control';
import { ok } from '../envelope';
import { fieldsOf } from '../fields';
import { DICTIONARIES, type DictEntry } from '../data/dictionaries';
import { perServer } from '../per-server';

/** Path of the paged list that the list tests page through. */
export const PAGED_FIXTURE_PATH = '/api/testFixture/getPagedRows';

/** Dictionaries a test has set, in place of the seeded ones until the next reset. */
const setByTests = perServer((ctx: ServerContext) => {
  const set = new Map<string, DictEntry[]>();
  ctx.control.onReset(() => set.clear());
  return set;
});

/** A dictionary's entries as the server answers them now. */
export const dictionaryOf = (ctx: ServerContext, dictType: string): readonly DictEntry[] =>
  setByTests(ctx).get(dictType) ?? DICTIONARIES[dictType] ?? [];

/**
 * The system manager's dictionaries (reference data, readable without a login) and a paged list
 * fixture for the list tests.
 */
export function dictRoutes(ctx: ServerContext): void {
  const { app, base } = ctx;
  app.post(`${base}/api/systemManager/getDictData`, async (request) => {
    const { dictType } = fieldsOf(request);
    return ok([...dictionaryOf(ctx, String(dictType ?? ''))]);
  });

  app.post(`${base}/api/systemManager/getDictDataByCode`, async (request) => {
    const { dictType, dictCode } = fieldsOf(request);
    const entry = dictionaryOf(ctx, String(dictType ?? '')).find(
      (e) => e.dictCode === String(dictCode ?? ''),
    );
    return ok(entry ? { ...entry } : null);
  });

  // A test sets a dictionary: {dictType, entries: [{dictCode, dictValue}]}; an empty list leaves none.
  app.post('/__test/dictionary', async (request) => {
    const { dictType, entries } = fieldsOf(request);
    const list = Array.isArray(entries) ? entries : [];
    setByTests(ctx).set(
      String(dictType ?? ''),
      list.map((e: { dictCode?: unknown; dictValue?: unknown }) => ({
        dictCode: String(e?.dictCode ?? ''),
        dictValue: String(e?.dictValue ?? ''),
      })),
    );
    return { ok: true };
  });

  // Rows "巡查记录 1" to "巡查记录 <total>" (default 25), filtered by `keyword`; `shape` "plain" answers a
  // plain list of every row, as most list operations do.
  app.post(`${base}${PAGED_FIXTURE_PATH}`, async (request) => {
    const body = fieldsOf(request);
    const total = Math.max(0, Math.min(500, Number(body.total ?? 25) || 0));
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    const rows = Array.from({ length: total }, (_, i) => ({
      id: String(i + 1),
      name: `巡查记录 ${i + 1}`,
    })).filter((row) => row.name.includes(keyword));
    if (body.shape === 'plain') return ok(rows);
    const size = Math.max(1, Number(body.pageSize) || 10);
    const current = Math.max(1, Math.trunc(Number(body.pageNum) || 1));
    return ok({ records: rows.slice((current - 1) * size, current * size), total: rows.length, current });
  });
}
