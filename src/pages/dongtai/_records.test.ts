/*
 * Checks how business records travel from list to detail. Page parameters and unit ids become a
 * list request, replies are merged into the rows, and a row yields its status line and the address
 * and parameters of its detail page. The last group decides the detail's button from the
 * template's field marks, the workflow state and the current user.
 */
import { describe, expect, it } from 'vitest';
import type { FormTemplate } from '../common/form-template/types';
import {
  detailAddressOf,
  detailButtonOf,
  detailParamsOf,
  listRequestOf,
  rowsAfter,
  statusLineOf,
  type BusinessRow,
} from './_records';

/**
 * The default type matters for the status line: the same state under "BJGL-CJD" is expected to
 * give null instead.
 */
const row = (extra: Partial<BusinessRow> = {}): BusinessRow => ({
  id: 1,
  formType: 'AQGL-XYXC',
  formName: '巡查',
  ...extra,
});

describe('the business-record list', () => {
  // The last column holds only what is added to the fixed type and paging values. A unit is sent
  // when it differs from the root one, and 12 against "12" is no difference.
  it.each([
    ['the own unit', '1001', '1001', { sfjz: undefined }, {}],
    ['another unit', '1002', '1001', {}, { corpId: '1002' }],
    ['12 and "12" alike', 12, '12', {}, {}],
    ['no unit stored', null, '1001', {}, {}],
    ['a parent home', '1001', '1001', { sfjz: 1 }, { sfjz: 1 }],
  ])('asks for %s', (_, current, root, extra, added) => {
    expect(listRequestOf({ code: 'STGL-YZCP', ...extra }, current, root)).toEqual({
      formType: 'STGL-YZCP',
      pageNum: 1,
      pageSize: 10,
      ...added,
    });
  });

  // Page 1 drops the old row 9 and leaves 1 and 2; page 2 then adds 3 behind them.
  it('replaces the rows with page 1 and appends any later page', () => {
    const first = rowsAfter([row({ id: 9 })], { current: 1, records: [row({ id: 1 }), row({ id: 2 })] });
    expect(first.map((r) => r.id)).toEqual([1, 2]);
    expect(rowsAfter(first, { current: 2, records: [row({ id: 3 })] }).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  // An empty string and null are separate results: status 1 gives an empty line, while a row
  // without `hasYhfj` gives null. The number 1 and the string "2" work like true and 2.
  it.each([
    [{ hasYhfj: true, rectifyStatus: 0 }, '待交办'],
    [{ hasYhfj: true, rectifyStatus: 1 }, ''],
    [{ hasYhfj: 1, rectifyStatus: '2' }, '整改'],
    [{ hasYhfj: true, rectifyStatus: 3 }, '已整改'],
    [{ hasYhfj: false, rectifyStatus: 0 }, null],
    [{ hasYhfj: true, rectifyStatus: 0, formType: 'BJGL-CJD' }, null],
  ])('a row %j shows the status line %j', (extra, line) => {
    expect(statusLineOf(row(extra))).toBe(line);
  });

  // Two names change on the way: `rectifyIdea` becomes `rectify_idea` and `rectifyTime` becomes
  // `rectifyDate`. Empty strings and the status 0 are passed on, not dropped.
  it("opens the detail with the row's id and type in the address and its workflow state as parameters", () => {
    const tapped = row({
      id: '60001',
      rectifyStatus: 2,
      assignedStatus: 0,
      assignedPersonId: '',
      rectifyPersonId: '102',
      rectifyLimit: '2024-06-01 00:00:00',
      rectifyPersonName: '李晓梅',
      rectifyIdea: '尽快',
      rectifyContent: '',
      rectifyResult: '',
      rectifyLeaderPerson: '王建国',
      rectifyTime: '',
    });
    expect(detailAddressOf(tapped)).toBe('dongtai_detail.html?bid=60001&code=AQGL-XYXC');
    expect(detailParamsOf(tapped)).toEqual({
      assignedStatus: 0,
      rectifyStatus: 2,
      assignedPersonId: '',
      rectifyPersonId: '102',
      rectifyLimit: '2024-06-01 00:00:00',
      rectifyPersonName: '李晓梅',
      rectify_idea: '尽快',
      rectifyContent: '',
      rectifyResult: '',
      rectifyLeaderPerson: '王建国',
      rectifyDate: '',
    });
  });
});

describe("the business-record detail's button", () => {
  // Builds one field per mark; the cast lets strings stand where the type expects a boolean.
  const template = (sfjbr: unknown[]): FormTemplate => ({
    id: 't',
    formName: 'f',
    subList: sfjbr.map((mark, i) => ({
      propertyCode: 'c' + i,
      nameCn: 'n',
      inputType: '01',
      sfjbr: mark as boolean,
    })),
  });
  // The spelling of a mark counts: "True" and true bring the button, "true" does not. At status 1
  // the user must match `assignedPersonId`, so 101 sees it and 102 does not. At status 3 the
  // stored number 102 matches the user "102".
  it.each([
    [[false, 'True'], { rectifyStatus: 0 }, '103', '待交办'],
    [[false, true], { rectifyStatus: '0' }, undefined, '待交办'],
    [[false, 'true'], { rectifyStatus: 0 }, '103', null],
    [[], { rectifyStatus: 0 }, '103', null],
    [[false], { rectifyStatus: 1, assignedPersonId: '101' }, '101', '待整改'],
    [[false], { rectifyStatus: 1, assignedPersonId: '101' }, '102', null],
    [[false], { rectifyStatus: 3, rectifyPersonId: 102 }, '102', '整改'],
  ])('fields marked %j, state %j, user %j: %j', (marks, params, user, button) => {
    expect(detailButtonOf(template(marks), params, user)).toBe(button);
  });
});
