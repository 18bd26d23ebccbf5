/*
 * Checks how stored form fields turn into what a detail page shows. A table drives the value per
 * input type, one test renders rows into a detached element, and the rest cover the turning of
 * columns into lines and the splitting of pictures by type. The field builder gives the table
 * cases one shared option list.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { FormField } from './form-template/types';
import { attachmentsOf, detailLinesOf, storedFieldRows, storedValueOf } from './stored-values';

/**
 * The order counts: labels come out in this order, not in that of the stored codes, so "3,1" gives
 * 甲,丙.
 */
const options = [
  { dataCode: '1', dataLabel: '甲' },
  { dataCode: '2', dataLabel: '乙' },
  { dataCode: '3', dataLabel: '丙' },
];
/**
 * The cast lets the table pass numbers, null and undefined where the type expects a string.
 */
const stored = (inputType: string, propertyValue: unknown, dictType: string | null = null): FormField => ({
  propertyCode: 'f',
  nameCn: '字段',
  inputType,
  dictType,
  formDatas: options,
  propertyValue: propertyValue as string,
});

describe('stored values per input type', () => {
  // In a switch's label pair the off label comes first and the on label second. A code that
  // matches no option, such as 9, shows an empty text.
  it.each([
    ['01', '文字', null, { kind: 'text', text: '文字' }],
    ['03', '多行\n文字', null, { kind: 'text', text: '多行\n文字' }],
    ['05', '2024-05-06 08:00:00', null, { kind: 'text', text: '2024-05-06 08:00:00' }],
    ['01', null, null, { kind: 'text', text: '' }],
    ['02', '1', 'SF', { kind: 'switch', on: true, labels: ['否', '是'] }],
    ['02', 1, 'SFZC', { kind: 'switch', on: true, labels: ['异常', '正常'] }],
    ['02', '2', 'SFZC', { kind: 'switch', on: false, labels: ['异常', '正常'] }],
    ['02', undefined, 'SF', { kind: 'switch', on: false, labels: ['否', '是'] }],
    ['02', '2', 'DICT', { kind: 'text', text: '乙' }],
    ['02', '9', 'DICT', { kind: 'text', text: '' }],
    ['02', undefined, 'DICT', { kind: 'text', text: '' }],
    ['04', '3,1', null, { kind: 'text', text: '甲,丙' }],
    ['04', '', null, { kind: 'text', text: '' }],
    ['09', 'x', null, { kind: 'none' }],
  ])('inputType %s value %j dictType %s shows %j', (inputType, value, dictType, shown) => {
    expect(storedValueOf(stored(inputType, value, dictType))).toEqual(shown);
  });

  it('shows labels and values as text, never as markup', () => {
    const host = document.createElement('div');
    render(
      storedFieldRows([
        {
          propertyCode: 'x',
          nameCn: '<b>标签</b>',
          inputType: '01',
          propertyValue: '<img src=x onerror=alert(1)>',
        },
      ]),
      host,
    );
    // Had the values been parsed as markup, these elements would exist in the host.
    expect(host.querySelector('img, b')).toBeNull();
    expect(host.textContent).toContain('<b>标签</b>：');
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('stored lines and pictures', () => {
  it('turns the columns into lines, as many as the first column holds', () => {
    const columns: FormField[] = [
      {
        propertyCode: 'a',
        nameCn: '菜名',
        inputType: '01',
        bSubSub: [{ propertyVal: '青菜' }, { propertyVal: '米饭' }],
      },
      { propertyCode: 'b', nameCn: '份数', inputType: '01', bSubSub: [{ propertyVal: 3 }] },
    ];
    // The first column has two entries, so there are two lines; the second column has only one, so
    // its value on line two is empty.
    expect(detailLinesOf(columns)).toEqual([
      [
        { name: '菜名', value: '青菜' },
        { name: '份数', value: '3' },
      ],
      [
        { name: '菜名', value: '米饭' },
        { name: '份数', value: '' },
      ],
    ]);
    expect(detailLinesOf([])).toEqual([]);
    expect(detailLinesOf(null)).toEqual([]);
    // A first column without stored entries gives no lines, just like no columns.
    expect(detailLinesOf([{ propertyCode: 'a', nameCn: 'A', inputType: '01' }])).toEqual([]);
  });

  it("splits the pictures into the record's (type 1) and the rectification's (type 2)", () => {
    // The type matches as a number or a text, and the entry with an empty path is dropped.
    expect(
      attachmentsOf([
        { type: 1, filePath: 'a.jpg' },
        { type: '2', filePath: 'r.jpg' },
        { type: '1', filePath: 'b.jpg' },
        { type: 1, filePath: '' },
      ]),
    ).toEqual({ record: ['a.jpg', 'b.jpg'], rectify: ['r.jpg'] });
    expect(attachmentsOf(undefined)).toEqual({ record: [], rectify: [] });
  });
});
