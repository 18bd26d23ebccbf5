/*
 * Checks the score views' data functions without a page: how a day range becomes the list and
 * detail requests, and which texts a row or a detail block shows. An empty day is left out of the
 * list request but sent as "" in the detail request.
 */
import { describe, expect, it } from 'vitest';
import { ASSESSMENT, WORK_ABSENCE, detailBody, detailParams, listBody } from './_score-lists';

describe('the score lists', () => {
  // A start day gains 00:00:00 and an end day 23:59:59, so the same day in both fields covers that
  // whole day. The two are not compared with each other.
  it.each([
    ['no day', '', '', {}],
    ['a start day only', '2026-12-01', '', { beginDate: '2026-12-01 00:00:00' }],
    ['an end day only', '', '2026-12-31', { endDate: '2026-12-31 23:59:59' }],
    [
      'both',
      '2026-12-01',
      '2026-12-31',
      { beginDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' },
    ],
    [
      'a start after the end, unchanged',
      '2026-12-31',
      '2026-12-01',
      { beginDate: '2026-12-31 00:00:00', endDate: '2026-12-01 23:59:59' },
    ],
  ])('list body with %s', (_, begin, end, body) => {
    expect(listBody(begin, end)).toEqual(body);
  });

  it('hands the detail the days as they stand at the tap, which it sends unchanged', () => {
    // Listed without a range; the days changed without "搜 索" before the tap.
    const row = { check_people_id: '102', check_people_name: '李晓梅', bkjc: 2 };
    const params = detailParams(WORK_ABSENCE, row, '2026-12-05', '');
    expect(params).toEqual({ id: '102', name: '李晓梅', begin: '2026-12-05 00:00:00', end: '' });
    expect(detailBody(params)).toEqual({ kfryid: '102', beginDate: '2026-12-05 00:00:00', endDate: '' });
    // The views name the person's fields differently, yet both fill id and name; the number 103
    // becomes the string "103".
    expect(detailParams(ASSESSMENT, { kfryid: 103, kfryname: '张伟' }, '', '2026-12-09')).toEqual({
      id: '103',
      name: '张伟',
      begin: '',
      end: '2026-12-09 23:59:59',
    });
    // Without parameters the detail request still carries its three fields, each empty.
    expect(detailBody(undefined)).toEqual({ kfryid: '', beginDate: '', endDate: '' });
  });

  // The code is turned into text before the lookup, so 1 and "1" match alike. "constructor" is a
  // name that plain objects inherit; only the table's own keys count, so it gives "".
  it.each([
    [1, '备课检查'],
    ['4', '集体备课'],
    [5, '听评课'],
    ['6', '行政值日'],
    [7, ''],
    [null, ''],
    ['constructor', ''],
  ])('a work-absence block of lx %s shows the kind %j and its other lines', (lx, kind) => {
    const block = WORK_ABSENCE.block({
      lx,
      yjccs: 4,
      sjjccs: 3,
      sjccs: 1,
      kf: 2,
      createTime: '2026-12-03 10:00:00',
    });
    expect(block).toEqual([
      ['类型', kind],
      ['应提交次数', '4'],
      ['实提交次数', '3'],
      ['少提交次数', '1'],
      ['扣分', '2'],
      ['扣分时间', '2026-12-03 10:00:00'],
    ]);
  });

  // Codes 1 to 3 have a reason; 4 or a missing code keeps the line and leaves its value empty.
  it.each([
    ['1', '未提交'],
    ['2', '未交办'],
    [3, '未整改'],
    ['4', ''],
    [undefined, ''],
  ])('an assessment block of kfyy %j shows the reason %j', (kfyy, reason) => {
    expect(ASSESSMENT.block({ formName: '校园安全巡查', createTime: 't', kfyy, kf: 1 })).toEqual([
      ['扣分项目', '校园安全巡查'],
      ['扣分时间', 't'],
      ['扣分原因', reason],
      ['扣分值', '1'],
    ]);
  });

  it('shows a row’s figures in pairs', () => {
    const row = { bkjc: 1, skjc: 2, zyjc: 3, tpk: 4, jtbk: 5, xzzr: 6 };
    expect(WORK_ABSENCE.rowLines(row)).toEqual([
      ['备课检查:1', '上课检查:2'],
      ['作业检查:3', '听评课:4'],
      ['集体备课:5', '行政值日:6'],
    ]);
    // A zero is shown as 0, while the absent wzgbjcs leaves its label with nothing after the
    // colon.
    expect(ASSESSMENT.rowLines({ wtjbjcs: 0, wjbbjcs: 1 })).toEqual([
      ['未提交报警次数:0'],
      ['未交办报警次数:1'],
      ['未整改报警次数:'],
    ]);
  });
});
