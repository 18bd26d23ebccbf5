/*
 * Exercises the form model from template to save body. Small templates are turned into controls by
 * `buildFormControls`, changed in place the way a user would change them, and passed to
 * `buildRecordBody`, whose body or refusal message is compared. Template order carries meaning
 * throughout: it fixes the order of the saved entries, which empty field is reported first, and
 * which hazard fields are tested. The last group covers adding and replacing detail lines.
 */
import { describe, expect, it } from 'vitest';
import { applyAnswer, applyChoice, type FieldControl } from '../common/form-template/controls';
import type { FormField, FormTemplate } from '../common/form-template/types';
import {
  applyAddSub,
  buildFormControls,
  buildRecordBody,
  formControlOf,
  formValueOf,
  setHazardSwitch,
} from './_form-model';

/**
 * The label is derived from the code, so field "a" is named "a名" and its refusal reads "请输入a名".
 * `extra` is spread last and can override any of these values.
 */
const field = (propertyCode: string, inputType: string, extra: Partial<FormField> = {}): FormField => ({
  propertyCode,
  nameCn: propertyCode + '名',
  inputType,
  ...extra,
});

const options = [
  { dataCode: 'a', dataLabel: '甲' },
  { dataCode: 'b', dataLabel: '乙' },
  { dataCode: 'c', dataLabel: '丙' },
];

const template = (subList: FormField[], extra: Partial<FormTemplate> = {}): FormTemplate => ({
  id: 't1',
  formName: '表单',
  subList,
  ...extra,
});

/**
 * Returns the control itself, not a copy, so setting its `text` or `on` changes what
 * `buildRecordBody` later reads.
 */
const byCode = (controls: FieldControl[], code: string) =>
  controls.find((c) => c.field.propertyCode === code)!;

describe('template to form', () => {
  // The last column is the value saved when nobody touches the control. A choice gives undefined,
  // which is different from "": its save entry then has no `propertyVal` at all. The SF and SFZC
  // switches start on and so save "1".
  it.each([
    ['01', null, 'text', false, ''],
    ['02', 'SF', 'switch', true, '1'],
    ['02', 'SFZC', 'switch', true, '1'],
    ['02', 'DICT', 'choice', false, undefined],
    ['02', 'YW', 'choice', false, undefined], // "YW" without "sfyyh" in its code is a plain choice
    ['03', null, 'longText', false, ''],
    ['04', null, 'multiChoice', false, undefined],
    ['05', null, 'date', false, ''],
    ['06', null, 'label', false, ''],
    ['', null, 'label', false, ''],
  ])(
    'inputType %s dictType %s gives a %s control, on=%s, saving %s untouched',
    (inputType, dictType, kind, on, value) => {
      const control = formControlOf(field('f', inputType, { dictType, formDatas: options }));
      expect(control.kind).toBe(kind);
      expect(control.on).toBe(on);
      expect(control.shown).toBe(true);
      expect(formValueOf(control)).toBe(value);
    },
  );

  // Position decides: "xsfyyh" has the mark at index 1 and becomes the hazard switch, while
  // "sfyyh" has it at index 0 and stays a plain choice. Being off, the hazard switch saves "2".
  it('the hazard switch is a "YW" field with "sfyyh" after the first character, off at start; SF/SFZC labels differ', () => {
    const [yes, normal, hazard, atStart] = buildFormControls(
      template([
        field('sf', '02', { dictType: 'SF' }),
        field('zc', '02', { dictType: 'SFZC' }),
        field('xsfyyh', '02', { dictType: 'YW' }),
        field('sfyyh', '02', { dictType: 'YW' }),
      ]),
    );
    expect(yes!.labels).toEqual(['否', '是']);
    expect(normal!.labels).toEqual(['异常', '正常']);
    expect(hazard).toMatchObject({ kind: 'switch', hazardSwitch: true, on: false, labels: ['否', '是'] });
    expect(formValueOf(hazard!)).toBe('2');
    expect(atStart).toMatchObject({ kind: 'choice', hazardSwitch: false });
  });

  // Matching here is case-sensitive: "f_ycms" and "dqzt1" start hidden, but "YCMS" stays visible
  // like "other". The save check lowers the code first, so the two steps can treat one field
  // differently.
  it('hazard follow-up fields are hidden until the switch is on, by their code as given', () => {
    const controls = buildFormControls(
      template([
        field('a_sfyyh', '02', { dictType: 'YW' }),
        field('f_ycms', '01'),
        field('dqzt1', '03'),
        field('YCMS', '01'),
        field('other', '01'),
      ]),
    );
    // A function rather than a stored array, because `setHazardSwitch` changes the controls in
    // place and each check must read them afresh.
    const shown = () => controls.map((c) => c.shown);
    expect(shown()).toEqual([true, false, false, true, true]);
    setHazardSwitch(controls, controls[0]!, true);
    expect(shown()).toEqual([true, true, true, true, true]);
    expect(controls[0]!.on).toBe(true);
    setHazardSwitch(controls, controls[0]!, false);
    expect(shown()).toEqual([true, false, false, true, true]);
  });
});

describe('saving a record', () => {
  // Hiding affects display only: `buildRecordBody` does not look at `shown`, so the text put into
  // the hidden "f_ycms" is still sent.
  it('sends every field in template order, hidden hazard fields included, with the values each control gives', () => {
    const t = template([
      field('name', '01'),
      field('sf', '02', { dictType: 'SF' }),
      field('zc', '02', { dictType: 'SFZC' }),
      field('a_sfyyh', '02', { dictType: 'YW' }),
      field('f_ycms', '01'),
      field('pick', '02', { dictType: 'X', formDatas: options }),
      field('none', '02', { dictType: 'X', formDatas: options }),
      field('note', '03'),
      field('untouched', '03'),
      field('multi', '04', { formDatas: options }),
      field('when', '05'),
      field('odd', '09'),
    ]);
    // Some controls are left alone on purpose to show their starting values: "sf" stays on and
    // sends "1", "a_sfyyh" stays off and sends "2", and "none" has no choice made.
    const controls = buildFormControls(t);
    byCode(controls, 'name').text = '张三';
    byCode(controls, 'zc').on = false;
    byCode(controls, 'f_ycms').text = '藏着的值';
    applyChoice(byCode(controls, 'pick'), options[1]!);
    applyAnswer(byCode(controls, 'note'), { id: 'note', type: 3, val: '说明' });
    // The chooser answers in list order; a reply in any other order still goes in option order.
    applyAnswer(byCode(controls, 'multi'), { id: 'multi', type: 1, code: 'c,a', name: '丙,甲' });
    byCode(controls, 'when').text = '2024-05-06 08:09:10';

    const result = buildRecordBody(
      t,
      controls,
      ['p0.jpg', '', 'p2.jpg'],
      [[{ propertyCode: 'x', propertyVal: '1', propertyShow: '一', name: 'X' }]],
    );
    // Three kinds of empty appear here. "none" has no `propertyVal`, "untouched" sends "" because
    // its prompt is not an answer, and "odd" sends "" because its unknown input type falls back to
    // a label. The empty middle file name keeps its place, so "p2.jpg" stays third.
    expect(result).toEqual({
      ok: true,
      body: {
        tmplId: 't1',
        sub: [
          { propertyCode: 'name', propertyVal: '张三' },
          { propertyCode: 'sf', propertyVal: '1' },
          { propertyCode: 'zc', propertyVal: '2' },
          { propertyCode: 'a_sfyyh', propertyVal: '2' },
          { propertyCode: 'f_ycms', propertyVal: '藏着的值' },
          { propertyCode: 'pick', propertyVal: 'b' },
          { propertyCode: 'none' },
          { propertyCode: 'note', propertyVal: '说明' },
          { propertyCode: 'untouched', propertyVal: '' },
          { propertyCode: 'multi', propertyVal: 'a,c' },
          { propertyCode: 'when', propertyVal: '2024-05-06 08:09:10' },
          { propertyCode: 'odd', propertyVal: '' },
        ],
        fileNames: ['p0.jpg', '', 'p2.jpg'],
        subsub: [[{ propertyCode: 'x', propertyVal: '1', propertyShow: '一', name: 'X' }]],
      },
    });
  });

  it('sends three file names and an empty subsub for a form without photos and lines', () => {
    const t = template([field('name', '01')]);
    const result = buildRecordBody(t, buildFormControls(t), [], []);
    // `result.ok &&` narrows the union to the case that has a body. A refusal would yield false
    // here and fail the comparison.
    expect(result.ok && result.body.fileNames).toEqual(['', '', '']);
    expect(result.ok && result.body.subsub).toEqual([]);
  });

  const required = { isRequired: '1' };
  // Each case gives a name, the fields, the expected message and, where needed, a step that fills
  // controls first. Blanks count as empty because the value is trimmed. In the last case the
  // number 1 is not strictly equal to "1", so field "a" passes untested and "b" is the one
  // reported.
  it.each([
    ['an empty one-line text', [field('a', '01', required)], '请输入a名'],
    ['blanks only', [field('a', '01', required)], '请输入a名', (c: FieldControl[]) => (c[0]!.text = '  ')],
    ['an untouched multi-line text', [field('a', '03', required)], '请输入a名'],
    [
      'a single choice with nothing chosen',
      [field('a', '02', { ...required, dictType: 'X', formDatas: options })],
      '请输入a名',
    ],
    [
      'a multiple choice with nothing chosen',
      [field('a', '04', { ...required, formDatas: options })],
      '请输入a名',
    ],
    ['an unpicked date', [field('a', '05', required)], '请输入a名'],
    ['the first of two empty fields', [field('a', '01', required), field('b', '01', required)], '请输入a名'],
    [
      '"1" only, not 1',
      [field('a', '01', { isRequired: 1 as unknown as string }), field('b', '01', required)],
      '请输入b名',
    ],
  ] as Array<[string, FormField[], string, ((c: FieldControl[]) => void)?]>)(
    'refuses %s',
    (_, fields, message, fill) => {
      const t = template(fields);
      const controls = buildFormControls(t);
      fill?.(controls);
      expect(buildRecordBody(t, controls, [], [])).toEqual({ ok: false, message });
    },
  );

  it('tests required hazard fields only after a hazard switch that is on, earlier in template order', () => {
    const fields = [
      field('before_ycms', '01', { isRequired: '1' }),
      field('a_sfyyh', '02', { dictType: 'YW' }),
      field('after_xccz', '03', { isRequired: '1' }),
      field('AFTER_DQZT', '01', { isRequired: '1' }), // tested in lower case at saving
    ];
    const t = template(fields);
    const controls = buildFormControls(t);
    // Every required field is empty, yet the save succeeds: all three are hazard fields and the
    // switch is still off.
    expect(buildRecordBody(t, controls, [], []).ok).toBe(true);

    // The check walks the controls once and turns hazard testing on as it passes the switch.
    // "before_ycms" has been passed by then, so "after_xccz" is the first to be refused.
    setHazardSwitch(controls, controls[1]!, true);
    expect(buildRecordBody(t, controls, [], [])).toEqual({ ok: false, message: '请输入after_xccz名' });
    // A multi-line field counts only once it is marked as answered, so it is filled through
    // `applyAnswer`. The one-line field below is read directly from `text`.
    applyAnswer(controls[2]!, { id: 'after_xccz', type: 3, val: '已处置' });
    expect(buildRecordBody(t, controls, [], [])).toEqual({ ok: false, message: '请输入AFTER_DQZT名' });
    controls[3]!.text = '正常';
    // The field before the switch is never tested.
    expect(buildRecordBody(t, controls, [], []).ok).toBe(true);
  });

  // The save check looks at the control's kind, the mark in the code and the value "1", not at
  // `hazardSwitch`. An SF switch starts on, so the tests apply before anyone touches it.
  it('an "SF" switch with "sfyyh" in its code turns the hazard tests on as well', () => {
    const t = template([
      field('x_sfyyh', '02', { dictType: 'SF' }),
      field('f_yhfj', '01', { isRequired: '1' }),
    ]);
    const controls = buildFormControls(t);
    expect(buildRecordBody(t, controls, [], [])).toEqual({ ok: false, message: '请输入f_yhfj名' });
    controls[0]!.on = false;
    expect(buildRecordBody(t, controls, [], []).ok).toBe(true);
  });
});

describe('detail lines', () => {
  const line = (v: string) => [{ propertyCode: 'c', propertyVal: v, propertyShow: v, name: 'C' }];
  // `applyAddSub` changes the given array in place. Index 1 swaps the second line for "二", and -1
  // then adds "3" at the end, leaving three lines.
  it('an index above -1 replaces that line; -1 or none appends', () => {
    const lines = [line('1'), line('2')];
    applyAddSub(lines, { list: line('二'), index: 1 });
    applyAddSub(lines, { list: line('3'), index: -1 });
    expect(lines.map((l) => l[0]!.propertyVal)).toEqual(['1', '二', '3']);
  });
});
