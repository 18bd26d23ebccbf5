/*
 * Pins the plain rules of the evaluation sheets without a page or a server: which refusal a save
 * meets first, what the save body holds and how a stored sheet turns into lines of text. The
 * refusal cases are generated from the sheet descriptors, so a new sheet kind or item gets its
 * rows by itself. Orders that matter to a user or to the server are written out as literals
 * instead, because generated expectations would move along with a changed descriptor. The fixtures
 * are plain values, and no test depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import {
  RESULT_USE_PROMPT,
  SUMMARY_PROMPT,
  TIME_PROMPT,
  emptySheetForm,
  gradeText,
  sheetBody,
  sheetCheck,
  sheetDetailLines,
  sheetPictures,
  withGrade,
  type SheetForm,
} from './engine';
import { SHEETS, SHEET_KINDS, type SheetDescriptor, type SheetKind } from './sheets';

/**
 * Only codes 1 and 2 have a name here, which leaves "9" free to stand for a code the dictionary
 * lacks.
 */
const GRADES = [
  { dictCode: '1', dictValue: '优' },
  { dictCode: '2', dictValue: '良' },
];
const good = { code: '1', name: '优' };

/** Every grade of the sheet chosen, the time picked; summary and result use as given. */
function filled(sheet: SheetDescriptor, change: Partial<SheetForm> = {}): SheetForm {
  // Starts from the empty form and folds one grade per item into it, so it fits a sheet of any
  // length. `change` is spread last and so overrides the filled values, as in `{ js: '' }`.
  let form = emptySheetForm('1001', '滨江第一中学');
  for (const item of sheet.items) form = withGrade(form, item.field, good);
  return {
    ...form,
    checkTime: '2024-05-06 08:30',
    js: '整体良好',
    jgyy: { code: '1', name: '进入评价' },
    ...change,
  };
}

describe('the checks before a save', () => {
  // The refusals in order: the time, each grade item, the summary where the sheet requires it, 结果运用.
  const cases = SHEET_KINDS.flatMap((kind) => {
    // Each kind gives two rows for the time, one per item and four for the end of the form: 11, 9
    // and 8 rows, 28 in all.
    const sheet = SHEETS[kind];
    // Null where the sheet lets a blank summary pass. Such a sheet accepts the form with only a
    // blank summary, and with the result use missing too it falls through to that prompt.
    const summary = sheet.summaryRequired ? SUMMARY_PROMPT : null;
    const rows: Array<[string, SheetKind, SheetForm, string | null]> = [
      ['nothing filled', kind, emptySheetForm('1001', '滨江第一中学'), TIME_PROMPT],
      ['a time of blanks', kind, filled(sheet, { checkTime: '  ' }), TIME_PROMPT],
    ];
    sheet.items.forEach((item, i) => {
      // The items before this one chosen, this one and the rest not.
      let form: SheetForm = { ...filled(sheet), grades: {} };
      for (const before of sheet.items.slice(0, i)) form = withGrade(form, before.field, good);
      rows.push([`${item.label} not chosen`, kind, form, item.message]);
    });
    rows.push(
      ['a summary of blanks', kind, filled(sheet, { js: ' \n ' }), summary],
      [
        'no summary, no result use',
        kind,
        filled(sheet, { js: '', jgyy: null }),
        summary ?? RESULT_USE_PROMPT,
      ],
      ['no result use', kind, filled(sheet, { jgyy: null }), RESULT_USE_PROMPT],
      ['all filled', kind, filled(sheet), null],
    );
    return rows;
  });

  it.each(cases)('%s on %s: %s', (_, kind, form, problem) => {
    expect(sheetCheck(SHEETS[kind], form)).toBe(problem);
  });

  it('asks for the items in the order of each sheet', () => {
    // Spelled out by hand: the table above takes its messages from the descriptors and would still
    // pass if two items changed places.
    expect(SHEET_KINDS.map((k) => SHEETS[k].items.map((i) => i.message))).toEqual([
      ['请选择上班考勤', '请选择会议考勤', '请选择师德师风', '请选择管理制度', '请选择其他'],
      ['请选择备课', '请选择上课', '请选择作业'],
      ['请选择教师听评课', '请选择集体备课'],
    ]);
  });
});

describe('the save body', () => {
  it('goes in the server order: the time with seconds, the unit, the codes, the summary as typed, photos', () => {
    const sheet = SHEETS.jsgl;
    let form = filled(sheet, { js: '  按时到岗 ', jgyy: { code: '2', name: '不进入评价' } });
    form = withGrade(form, 'sdsf', { code: '2', name: '良' });
    const body = sheetBody(sheet, form, ['a.png']);
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'jcsj',
      'checkedCorpName',
      'checkedCorpId',
      'sbkq',
      'hykq',
      'sdsf',
      'glzd',
      'qt',
      'js',
      'jgyy',
      'fileNames',
    ]);
    // `withGrade` ran a second time for `sdsf`, so its "2" also shows that a later choice replaces
    // the earlier one. The blanks around the summary survive, since trimming serves the check
    // alone.
    expect(body).toEqual({
      jcsj: '2024-05-06 08:30:00',
      checkedCorpName: '滨江第一中学',
      checkedCorpId: '1001',
      sbkq: '1',
      hykq: '1',
      sdsf: '2',
      glzd: '1',
      qt: '1',
      js: '  按时到岗 ',
      jgyy: '2',
      fileNames: ['a.png', '', ''],
    });
  });

  it('a teaching-routine sheet with an empty summary sends it empty; no photo gives three empty names', () => {
    const sheet = SHEETS.jxcg;
    const form = filled(sheet, { js: '' });
    // The check must let this form through first; the body alone would not show that an empty
    // summary is allowed.
    expect(sheetCheck(sheet, form)).toBeNull();
    expect(sheetBody(sheet, form, [])).toMatchObject({
      bk: '1',
      sk: '1',
      zy: '1',
      js: '',
      fileNames: ['', '', ''],
    });
  });

  it('the checked unit is the one read at start, an id stored as a number sent as text', () => {
    expect(emptySheetForm(1002, '滨江实验小学')).toMatchObject({
      checkedCorpId: '1002',
      checkedCorpName: '滨江实验小学',
    });
  });
});

describe('the detail texts', () => {
  // The three grades differ on purpose: a text code, a number code and a code without a name in
  // `GRADES`.
  const record = {
    id: '1',
    jcsj: '2024-05-06 08:30:00',
    checkedCorpName: '滨江第一中学',
    bk: '1',
    sk: 2,
    zy: '9',
    js: '良好',
    createUserName: '赵督导',
    createTime: '2024-05-06 09:00:00',
  };
  // Lays the changed fields over the stored record, so a test names only what it is about.
  const lines = (change: Record<string, unknown>, grades: typeof GRADES | null) =>
    sheetDetailLines(SHEETS.jxcg, { ...record, ...change }, grades);

  it.each([
    [1, '进入评价'],
    ['1', '进入评价'],
    ['2', '不进入评价'],
    ['', '不进入评价'],
    [undefined, '不进入评价'],
    [null, '不进入评价'],
  ])('结果运用 %j shows %s', (jgyy, shown) => {
    expect(lines({ jgyy }, null).tail).toContainEqual(['结果运用', shown]);
  });

  it('shows the codes until the grades come, then their names; a code the grades lack stays', () => {
    expect(lines({}, null).grades).toEqual([
      ['备课', '1'],
      ['上课', '2'],
      ['作业', '9'],
    ]);
    expect(lines({}, GRADES).grades).toEqual([
      ['备课', '优'],
      ['上课', '良'],
      ['作业', '9'],
    ]);
    // An empty reply changes nothing.
    expect(lines({}, []).grades.map(([, v]) => v)).toEqual(['1', '2', '9']);
  });

  it('the lines stand in the page order, absent values empty', () => {
    // A record that exists but lacks `jgyy` still reads as 不进入评价, unlike a missing record, where
    // that line is blank too.
    const shown = sheetDetailLines(SHEETS.jyjg, { jcsj: '2024-05-06 08:30:00' }, GRADES);
    expect([...shown.head, ...shown.grades, ...shown.tail]).toEqual([
      ['检查时间', '2024-05-06 08:30:00'],
      ['被检单位', ''],
      ['教师听评课', ''],
      ['集体备课', ''],
      ['简述', ''],
      ['结果运用', '不进入评价'],
      ['提交人', ''],
      ['提交时间', ''],
    ]);
  });

  it('before the record has come, or when its read failed, no line has a value', () => {
    const shown = sheetDetailLines(SHEETS.jsgl, null, GRADES);
    const values = [...shown.head, ...shown.grades, ...shown.tail].map(([, v]) => v);
    // Two head lines, five graded items of `jsgl` and four tail lines make the 11.
    expect(values).toEqual(Array(11).fill(''));
    expect(shown.tail.map(([label]) => label)).toEqual(['简述', '结果运用', '提交人', '提交时间']);
  });

  it('a grade code compares loosely and an empty one stays empty', () => {
    // The number 1 meets the `dictCode` "1". In the next line the dictionary does hold an empty
    // code, yet its name must not appear, because an empty code returns before the lookup.
    expect(gradeText(1, GRADES)).toBe('优');
    expect(gradeText('', [{ dictCode: '', dictValue: '无' }])).toBe('');
  });

  it.each([
    [
      ['a.png', '', 'b.png'],
      ['a.png', '', 'b.png'],
    ],
    [
      ['', '', ''],
      ['', '', ''],
    ],
    ['a.png,,b.png', ['a.png', '', 'b.png']],
    [null, []],
    [undefined, []],
  ])('the pictures of %j are %j, an empty name kept in its place', (fileNames, shown) => {
    // Dropping empty names would shift the later pictures: "a.png,,b.png" has to stay three
    // entries, with b.png third. Only an absent value gives an empty list.
    expect(sheetPictures(fileNames)).toEqual(shown);
  });
});
