/*
 * Checks the list's rules as plain values: the request body for the viewed unit, then what a row
 * shows and which page a tap opens. Rows are built from one ordinary hazard with some fields
 * replaced, so a case shows which fields change the result. The last case reads the built address
 * back with Uri.query, tying the writing of the query to its reading.
 */
import { describe, expect, it } from 'vitest';
import { Uri } from '../../framework/uri';
import { hazardListBody, hazardRowTarget, hazardRowView, type HazardRow } from './_hazard-list';

describe('the hazard list request', () => {
  // corpId is added only when a unit is stored and differs from the root unit. The two are
  // compared as text, so 1001 and "1001" are one unit and nothing is added.
  it.each<[string, unknown, unknown, Record<string, unknown>]>([
    ['at the own unit', '1001', '1001', {}],
    ['at the own unit stored once as a number', 1001, '1001', {}],
    ['viewing another unit', '1002', '1000', { corpId: '1002' }],
    ['with no unit stored', null, '1000', {}],
  ])('%s', (_case, current, root, extra) => {
    expect(hazardListBody(current, root)).toEqual({ pageNum: 1, pageSize: 10, type: 0, ...extra });
  });
});

describe('a hazard row', () => {
  const row = (fields: Partial<HazardRow>): HazardRow => ({
    id: '5001',
    dangerType: 'AQGL-XYXC',
    dangerTypeName: '校园安全巡查',
    ...fields,
  });

  it.each<[unknown, string]>([
    [0, '待交办'],
    ['0', '待交办'],
    [1, ''],
    [2, '整改'],
    ['3', '已整改'],
    [undefined, ''],
  ])('at status %s shows "%s"', (rectifyStatus, status) => {
    // The cast only satisfies the type check; "0" and undefined reach the row unchanged.
    expect(hazardRowView(row({ rectifyStatus: rectifyStatus as number })).status).toBe(status);
  });

  it('shows its item, author and time, and marks a supervisory check', () => {
    expect(hazardRowView(row({ createUserName: '李晓梅', createTime: '2024-05-06 08:30:00' }))).toMatchObject(
      {
        title: '校园安全巡查',
        author: '李晓梅',
        time: '2024-05-06 08:30:00',
      },
    );
    expect(hazardRowView(row({ dataSource: 10 })).title).toBe('校园安全巡查(监管检查)');
    expect(hazardRowView(row({ dataSource: '10' })).title).toBe('校园安全巡查(监管检查)');
  });

  // The address holds escaped text while the params keep the id as the row has it: "5&1" is
  // written as 5%261 but stays "5&1" in the params, and the number 6002 stays a number.
  it.each<[string, Partial<HazardRow>, { page: string; params: Record<string, unknown> }]>([
    [
      'a supervisory check, before its danger type',
      { id: '8001', dataSource: 10, dangerType: 'BJGL-TFQK' },
      { page: '../jianguanjiancha/jianguanjiancha_detail.html', params: { id: '8001' } },
    ],
    [
      'a class incident, with its title',
      { id: '6001', dangerType: 'BJGL-TFQK', dangerTypeName: '班级突发情况' },
      { page: 'anquan_detail.html?bid=6001&code=BJGL-TFQK', params: { id: '6001', title: '班级突发情况' } },
    ],
    [
      'a dormitory incident',
      { id: 6002, dangerType: 'SSGL-JSSTFQK', dangerTypeName: '宿舍突发情况' },
      { page: 'anquan_detail.html?bid=6002&code=SSGL-JSSTFQK', params: { id: 6002, title: '宿舍突发情况' } },
    ],
    [
      'a hazard',
      { id: '5001', dataSource: 1 },
      { page: 'anquan_detail.html?bid=5001&code=AQGL-XYXC', params: { id: '5001' } },
    ],
    [
      'a code that needs escaping',
      { id: '5&1', dangerType: 'A B' },
      { page: 'anquan_detail.html?bid=5%261&code=A%20B', params: { id: '5&1' } },
    ],
  ])('a tap on %s', (_case, fields, target) => {
    expect(hazardRowTarget(row(fields))).toEqual(target);
  });

  it('hands the detail its id and code whole, whatever they hold', () => {
    const { page } = hazardRowTarget(row({ id: '5#1&x=2', dangerType: '安全 A+B' }));
    // The page is relative, so it gets a base before its query is read. Left raw, the # in the id
    // would start the fragment and cut bid to "5"; x must be absent because its text belongs to
    // the id.
    const address = 'http://h/app/anquan/' + page;
    expect([Uri.query('bid', address), Uri.query('code', address), Uri.query('x', address)]).toEqual([
      '5#1&x=2',
      '安全 A+B',
      null,
    ]);
  });
});
