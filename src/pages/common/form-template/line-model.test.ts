/*
 * Exercises the path of a detail line from field definitions to the list a form keeps. Controls
 * are built from fields, changed directly or through the chooser functions, then turned into a
 * line or a refusal message. That line can seed new controls, which is how editing is covered. The
 * second group works on the list itself, where lines are added, replaced and removed in place.
 */
import { describe, expect, it } from 'vitest';
import { applyAnswer, applyChoice } from './controls';
import { addSubOf, applyAddSub, buildLine, buildLineControls, removeLine } from './line-model';
import type { DetailLine } from './types';
import type { FormField } from './types';

const options = [
  { dataCode: '01', dataLabel: '米饭' },
  { dataCode: '02', dataLabel: '面条' },
];
/**
 * Tests reach controls by position in this list, so reordering it or inserting a field shifts the
 * indexes used below.
 */
const fields: FormField[] = [
  { propertyCode: 'name', nameCn: '菜名', inputType: '01' },
  { propertyCode: 'sf', nameCn: '是否留样', inputType: '02', dictType: 'SF' },
  { propertyCode: 'zc', nameCn: '状态', inputType: '02', dictType: 'SFZC', formDatas: options },
  { propertyCode: 'note', nameCn: '备注', inputType: '03' },
  { propertyCode: 'kinds', nameCn: '主食', inputType: '04', formDatas: options },
  { propertyCode: 'day', nameCn: '日期', inputType: '05' },
];

describe('the line form', () => {
  it('gives a day field for "05", an unlabelled switch only for "SF", and a picker for any other "02"', () => {
    const controls = buildLineControls(fields);
    expect(controls.map((c) => c.kind)).toEqual([
      'text',
      'switch',
      'choice',
      'longText',
      'multiChoice',
      'date',
    ]);
    expect(controls[1]!.labels).toBeUndefined();
  });

  // Without an entry the "SF" switch starts on, and with no texts passed the business ones apply,
  // in which on reads "无".
  it('hands back value and shown text per field; the untouched switch is "1" shown as "无", prompts are empty', () => {
    const result = buildLine(buildLineControls(fields));
    expect(result).toEqual({
      ok: true,
      line: [
        { propertyCode: 'name', propertyVal: '', propertyShow: '', name: '菜名' },
        { propertyCode: 'sf', propertyVal: '1', propertyShow: '无', name: '是否留样' },
        { propertyCode: 'zc', propertyVal: '', propertyShow: '', name: '状态' },
        { propertyCode: 'note', propertyVal: '', propertyShow: '', name: '备注' },
        { propertyCode: 'kinds', propertyVal: '', propertyShow: '', name: '主食' },
        { propertyCode: 'day', propertyVal: '', propertyShow: '', name: '日期' },
      ],
    });
  });

  it('a filled line: switch off is "2" shown as "有", choices give codes and the labels shown', () => {
    const controls = buildLineControls(fields);
    controls[0]!.text = '红烧肉';
    controls[1]!.on = false;
    applyChoice(controls[2]!, options[1]!);
    applyAnswer(controls[3]!, { id: 'note', type: 3, val: '少盐' });
    applyAnswer(controls[4]!, { id: 'kinds', type: 1, code: '01,02', name: '米饭,面条' });
    controls[5]!.text = '2024-05-06';
    const result = buildLine(controls);
    // The `ok` check narrows the union; a refused line would yield false here and fail the
    // comparison.
    expect(result.ok && result.line.map((e) => [e.propertyVal, e.propertyShow])).toEqual([
      ['红烧肉', '红烧肉'],
      ['2', '有'],
      ['02', '面条'],
      ['少盐', '少盐'],
      ['01,02', '米饭,面条'],
      ['2024-05-06', '2024-05-06'],
    ]);
  });

  // The switch is restored from its value "2", not its shown text, while the kinds and day left
  // empty must come back as unset controls for the two results to match.
  it('opens an edited line with its values, and gives the same line back unchanged', () => {
    const controls = buildLineControls(fields);
    controls[0]!.text = '青菜';
    controls[1]!.on = false;
    applyChoice(controls[2]!, options[0]!);
    applyAnswer(controls[3]!, { id: 'note', type: 3, val: '清淡' });
    const first = buildLine(controls);
    if (!first.ok) throw new Error(first.message);
    expect(buildLine(buildLineControls(fields, first.line))).toEqual(first);
  });

  it.each([
    ['a blank text', 0],
    ['an unchosen choice', 2],
    ['an untouched multi-line text', 3],
    ['an unpicked day', 5],
  ])('refuses %s of a required field with "请输入" and its label', (_, at) => {
    // Copies only the field under test, so the shared list stays without required fields for the
    // other cases.
    const required = fields.map((f, i) => (i === at ? { ...f, required: true } : f));
    const controls = buildLineControls(required);
    // Spaces count as empty because the check trims: "   " is refused at index 0, while in the
    // other rows the name is not required.
    controls[0]!.text = at === 0 ? '   ' : '菜';
    expect(buildLine(controls)).toEqual({ ok: false, message: '请输入' + fields[at]!.nameCn });
  });
});

describe('the lines of a form', () => {
  const line = (name: string): DetailLine => [
    { propertyCode: 'pm', propertyVal: name, propertyShow: name, name: '品名' },
  ];
  const names = (lines: DetailLine[]) => lines.map((l) => l[0]!.propertyVal);

  it.each([
    ['-1 appends', -1, ['一', '二', '三', '新']],
    ['an index above -1 replaces that line', 1, ['一', '新', '三']],
    ['an index past the end appends', 7, ['一', '二', '三', '新']],
  ])('%s', (_, index, expected) => {
    // Built afresh for each case, since the call changes the array in place.
    const lines = [line('一'), line('二'), line('三')];
    applyAddSub(lines, { list: line('新'), index });
    expect(names(lines)).toEqual(expected);
  });

  it('reads an answer with its index, -1 when it has none that is whole, nothing without a line', () => {
    // Text "2" converts to 2, while "x" and a missing index become NaN and fall back to -1, which
    // appends.
    expect(addSubOf({ list: line('a'), index: '2' })).toEqual({ list: line('a'), index: 2 });
    expect(addSubOf({ list: line('a'), index: 'x' })!.index).toBe(-1);
    expect(addSubOf({ list: line('a') })!.index).toBe(-1);
    expect(addSubOf({ index: 0 })).toBeNull();
    expect(addSubOf(null)).toBeNull();
  });

  it('deleting the second of three leaves the first and the third in order; a line gone already stays gone', () => {
    const lines = [line('一'), line('二'), line('三')];
    // Held by reference because removal searches by identity; the second call finds nothing and
    // must stop there, as splicing at -1 would drop the last line.
    const second = lines[1];
    expect(removeLine(lines, second)).toBe(true);
    expect(names(lines)).toEqual(['一', '三']);
    expect(removeLine(lines, second)).toBe(false);
    expect(names(lines)).toEqual(['一', '三']);
  });
});
