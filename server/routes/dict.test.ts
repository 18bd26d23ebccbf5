/*
 * Checks the dictionary lookups and the paging arithmetic of the fixture that list tests use. No
 * request carries a token, because these routes answer without a login. Unknown types and codes
 * must still succeed, with an empty list or null as data.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { PAGED_FIXTURE_PATH } from './dict';

const { ask } = useTestServer();

describe('dictionaries', () => {
  it('answers every dictionary the pages read, each with entries', async () => {
    const types = [
      'danger_type',
      'danger_Level',
      'disposal_measures',
      'audit_opinion',
      'jblbs',
      'js_check_result',
    ];
    types.push('normal_currentStatus', 'prepare_lesson_version', 'sdpjjcjg', 'teacher_leave_type', 'tzyczz');
    types.push('xwjthd_cxfs', 'xwjthd_tqybqh', 'xzzr_sd');
    for (const dictType of types) {
      const reply = await ask('/api/systemManager/getDictData', { dictType });
      expect(reply.code).toBe('0000');
      // At least two entries are required, and the second argument of `expect` names the
      // dictionary that fails.
      expect(reply.data.length, dictType).toBeGreaterThan(1);
    }
    expect((await ask('/api/systemManager/getDictData', { dictType: 'xzzr_sd' })).data).toEqual([
      { dictCode: '1', dictValue: '上午' },
      { dictCode: '2', dictValue: '下午' },
      { dictCode: '3', dictValue: '晚上' },
    ]);
    expect((await ask('/api/systemManager/getDictData', { dictType: 'nothing' })).data).toEqual([]);
  });

  // Codes are compared as text, so the number 2 finds the entry "2". An unknown code and an empty
  // body both give null.
  it.each([
    [
      { dictType: 'danger_Level', dictCode: '2' },
      { dictCode: '2', dictValue: '较大' },
    ],
    [
      { dictType: 'danger_Level', dictCode: 2 },
      { dictCode: '2', dictValue: '较大' },
    ],
    [
      { dictType: 'audit_opinion', dictCode: '拟同意' },
      { dictCode: '拟同意', dictValue: '拟同意' },
    ],
    [{ dictType: 'danger_Level', dictCode: '99' }, null],
    [{}, null],
  ])('looks up %o', async (body, data) => {
    expect(await ask('/api/systemManager/getDictDataByCode', body)).toMatchObject({ code: '0000', data });
  });
});

describe('the paged list fixture', () => {
  // Page 3 of 25 rows takes the slice from 20 to 30 and finds 5. Page 4 is past the end: it is
  // empty but keeps its number. The keyword matches row 1 and rows 10 to 19, so the total is 11,
  // counted after filtering, and the first page holds 10.
  it.each([
    [{ pageNum: 1, pageSize: 10 }, 10, 25, 1],
    [{ pageNum: 3, pageSize: 10 }, 5, 25, 3],
    [{ pageNum: 4, pageSize: 10 }, 0, 25, 4],
    [{ pageNum: 1, pageSize: 10, total: 0 }, 0, 0, 1],
    [{ pageNum: 1, pageSize: 10, keyword: '记录 1' }, 10, 11, 1],
  ])('%o answers %i of %i rows, page %i', async (body, count, total, current) => {
    const { data } = await ask(PAGED_FIXTURE_PATH, body);
    expect([data.records.length, data.total, data.current]).toEqual([count, total, current]);
  });

  it('answers a plain list of every row when asked', async () => {
    // The plain shape ignores `pageNum`: all 12 rows come back although page 2 was asked for.
    const { data } = await ask(PAGED_FIXTURE_PATH, { pageNum: 2, shape: 'plain', total: 12 });
    expect(data).toHaveLength(12);
    expect(data[0]).toEqual({ id: '1', name: '巡查记录 1' });
  });
});
