/*
 * Tests saving, listing and opening evaluation sheets, and the grade dictionary that goes with
 * them. Most cases start from the valid `SHEET` and change a field or two, so a refusal can be
 * traced to that change. The supervisor acts for child units 1001 and 1002, while leader, staff
 * and parent show who is turned away. The dictionary case overwrites shared server state and ends
 * with a reset that restores it.
 */
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../test-server';
import { CHECKED_UNIT_REFUSED } from './evaluations';

const server = useTestServer();
const { ask, tokenOf } = server;

const SAVE = '/api/schoolSdpjjc/saveJxcgRecord';
const LIST = '/api/schoolSdpjjc/getJxcgRecordList';
const DETAIL = '/api/schoolSdpjjc/getJxcgRecordDetail';
const DICT = '/api/systemManager/getDictData';

/** A teaching-routine sheet of the first school, sent in supervision mode. */
const SHEET = {
  jcsj: '2024-06-01 09:30:00',
  checkedCorpName: '滨江第一中学',
  checkedCorpId: '1001',
  bk: '1',
  sk: '2',
  zy: '1',
  js: '',
  jgyy: '1',
  fileNames: ['', 'a.png', ''],
  corpId: '1001',
};

type Row = Record<string, unknown>;

describe('the evaluation sheet routes', () => {
  it('store a sheet for the checked unit and list it first, with who sent it and when', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    const saved = await ask(SAVE, SHEET, supervisor);
    expect(saved.code).toBe('0000');
    const rows = (
      await ask(LIST, { pageNum: 1, pageSize: 10, page: 1, rows: 10, corpId: '1001' }, supervisor)
    ).data as Row[];
    // `corpId` only says which unit the request views and is not expected back; every other field
    // must return as sent. That includes `fileNames`, where the picture stays in the middle slot
    // between two blanks.
    const { corpId: _, ...sent } = SHEET;
    expect(rows[0]).toMatchObject({ ...sent, createUserName: '赵督导' });
    expect(rows[0]!.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(rows.every((r) => r.checkedCorpId === '1001')).toBe(true);
    const detail = await ask(DETAIL, { id: rows[0]!.id, corpId: '1001' }, supervisor);
    // List and detail must give the same shape, field for field.
    expect(detail.data).toEqual(rows[0]);
    // Another kind's detail path does not answer this sheet.
    expect((await ask('/api/schoolSdpjjc/getJsglRecordDetail', { id: rows[0]!.id }, supervisor)).msg).toBe(
      '记录不存在',
    );
  });

  // Each row breaks the rule for the checked unit in its own way. In the first, 1001 is a child
  // unit but the request views 1002; in the second, the supervisor's unit 1000 is not among its
  // own children. All four get the same message.
  it.each([
    ['a unit the request does not view', { ...SHEET, corpId: '1002' }],
    ['the own unit', { ...SHEET, checkedCorpId: '1000', corpId: undefined }],
    ['no unit', { ...SHEET, checkedCorpId: '' }],
    ['an unknown unit', { ...SHEET, checkedCorpId: '9999' }],
  ])('refuse a checked unit that is %s', async (_, body) => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(SAVE, body, supervisor)).msg).toBe(CHECKED_UNIT_REFUSED);
  });

  it('refuse a school member, who supervises no unit', async () => {
    const leader = await tokenOf('leader', 'leader123');
    // Without `corpId` the request names no unit to view, and the leader's unit has no child
    // units, so even a complete sheet for 1001 is refused.
    const { corpId: _, ...own } = SHEET;
    expect((await ask(SAVE, own, leader)).msg).toBe(CHECKED_UNIT_REFUSED);
  });

  // The save stops at its first failed check, so each row leaves everything checked earlier valid.
  // The last row goes to another kind, which needs five grades of its own before the summary is
  // reached; its single space counts as blank.
  it.each([
    ['a time without seconds', { jcsj: '2024-06-01 09:30' }, SAVE, '请选择检查时间'],
    ['a grade left out', { sk: '' }, SAVE, '请选择上课'],
    ['no result use', { jgyy: '' }, SAVE, '请选择结果运用'],
    [
      'a summary of blanks where one is needed',
      { js: ' ', sbkq: '1', hykq: '1', sdsf: '1', glzd: '1', qt: '1' },
      '/api/schoolSdpjjc/saveJsglRecord',
      '请输入简述',
    ],
  ])('refuse %s', async (_, change, path, msg) => {
    const supervisor = await tokenOf('supervisor', 'super123');
    expect((await ask(path, { ...SHEET, ...change }, supervisor)).msg).toBe(msg);
  });

  it('seed both child schools with every kind, among them the cases the detail must bear', async () => {
    const supervisor = await tokenOf('supervisor', 'super123');
    const all: Row[] = [];
    for (const kind of ['Jsgl', 'Jxcg', 'Jyjg'])
      for (const corpId of ['1001', '1002']) {
        const rows = (await ask(`/api/schoolSdpjjc/get${kind}RecordList`, { corpId }, supervisor))
          .data as Row[];
        // The second argument labels a failure with the kind and unit, such as "Jsgl1001", since
        // six lists pass through this line.
        expect(rows.length, kind + corpId).toBeGreaterThan(0);
        const times = rows.map((r) => String(r.createTime));
        // The times are text in a fixed-width form, so text order is time order, and the reversed
        // sort means newest first. The copy matters: `sort` works in place and would otherwise
        // reorder the very array being checked.
        expect(times).toEqual([...times].sort().reverse());
        all.push(...rows);
      }
    expect(all.some((r) => r.jgyy === '2')).toBe(true);
    expect(all.some((r) => (r.fileNames as string[]).includes(''))).toBe(true);
    const codes = new Set(((await ask(DICT, { dictType: 'sdpjjcjg' })).data as Row[]).map((d) => d.dictCode));
    // The three names are grade fields of different kinds, so `in` skips rows that lack the field.
    // At least one seeded grade must have no dictionary entry, which gives the detail page an
    // unknown code to cope with.
    expect(all.some((r) => ['hykq', 'bk', 'jstpk'].some((f) => f in r && !codes.has(r[f])))).toBe(true);
  });

  it('show a sheet only to a user who may view its unit', async () => {
    const staff = await tokenOf('staff', 'staff123');
    const supervisor = await tokenOf('supervisor', 'super123');
    // The supervisor fetches the id, because staff could not list unit 1002; staff then tries to
    // open that sheet directly.
    const other = ((await ask(LIST, { corpId: '1002' }, supervisor)).data as Row[])[0]!;
    expect((await ask(DETAIL, { id: other.id }, staff)).msg).toBe('无权查看该记录');
    const parent = await tokenOf('parent', 'parent123');
    expect((await ask(LIST, {}, parent)).code).not.toBe('0000');
  });

  it('let a test set the grade dictionary to one entry or none, until the reset', async () => {
    const set = (entries: Row[]) =>
      server.app.inject({
        method: 'POST',
        url: '/__test/dictionary',
        payload: { dictType: 'sdpjjcjg', entries },
      });
    await set([{ dictCode: '1', dictValue: '合格' }]);
    expect((await ask(DICT, { dictType: 'sdpjjcjg' })).data).toEqual([{ dictCode: '1', dictValue: '合格' }]);
    // An empty list must be kept as a dictionary without entries, not taken as a request for the
    // default four.
    await set([]);
    expect((await ask(DICT, { dictType: 'sdpjjcjg' })).data).toEqual([]);
    server.control.reset();
    expect((await ask(DICT, { dictType: 'sdpjjcjg' })).data).toHaveLength(4);
  });
});
