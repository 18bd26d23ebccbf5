/*
 * Checks the choosers' decisions as plain functions, with no page, server or rendering involved.
 * Stored values go in, get parsed into codes or a `PersonSelection`, and the exact answer object
 * is compared. Most cases guard one of two rules: ids and codes match as whole entries whether
 * number or text, and empty or missing input gives empty results instead of errors. The fixtures
 * are shared between cases, so a test must not alter them; each builds its own set or selection.
 */
import { describe, expect, it } from 'vitest';
import {
  PersonSelection,
  childrenOf,
  choiceRows,
  classTarget,
  dictRows,
  firstLevel,
  multiAnswer,
  contactPhone,
  pupilAnswer,
  searchByName,
  splitCodes,
  textAnswer,
  textStart,
  type DutyItem,
} from './choosers';

const options = choiceRows([
  { dataCode: '01', dataLabel: '一' },
  { dataCode: '02', dataLabel: '二' },
  { dataCode: '03', dataLabel: '三' },
]);

describe('multiple choice', () => {
  it('opened with "01,03" ticks 01 and 03; unticking 01 answers 03 alone', () => {
    const ticked = new Set(splitCodes('01,03'));
    // The filter repeats what the page does for its ticks: a row is shown ticked when its code is
    // in the set.
    expect(options.filter((r) => ticked.has(r.code)).map((r) => r.code)).toEqual(['01', '03']);
    ticked.delete('01');
    expect(multiAnswer('f1', options, ticked)).toEqual({ id: 'f1', code: '03', name: '三', type: 1 });
  });

  it('answers in list order whatever the order of ticking, and "" twice with nothing ticked', () => {
    // The set is filled with 03 first, yet 01 leads the answer, because `multiAnswer` walks the
    // rows and not the set.
    expect(multiAnswer('f', options, new Set(['03', '01']))).toMatchObject({ code: '01,03', name: '一,三' });
    expect(multiAnswer('f', options, new Set())).toEqual({ id: 'f', code: '', name: '', type: 1 });
  });

  // "" needs its own case because splitting it on "," would give one empty code instead of none.
  // The number 2 becomes the text "2".
  it.each([
    ['', []],
    [undefined, []],
    ['02', ['02']],
    [2, ['2']],
  ])('the stored value %j gives the codes %j', (val, codes) => {
    expect(splitCodes(val)).toEqual(codes);
  });

  it('reads both option shapes and shows no rows without a list', () => {
    expect(dictRows([{ dictCode: 'a', dictValue: '甲' }])).toEqual([{ code: 'a', label: '甲' }]);
    expect(choiceRows(undefined)).toEqual([]);
    expect(dictRows(null)).toEqual([]);
  });
});

describe('free text', () => {
  // Only an exact prompt is cleared, with or without this title. "请输入其他" begins like a prompt but
  // names another title, so it counts as the user's text.
  it.each([
    ['请输入描述', '描述', ''],
    ['请输入', '描述', ''],
    ['', '描述', ''],
    ['请输入其他', '描述', '请输入其他'],
    ['门口积水', '描述', '门口积水'],
  ])('the field text %j under the title %j starts as %j', (val, title, start) => {
    expect(textStart(val, title)).toBe(start);
  });

  it('accepts blanks as typed and refuses only the empty text', () => {
    expect(textAnswer('desc', '   ')).toEqual({ id: 'desc', val: '   ', type: 3 });
    expect(textAnswer('desc', ' a ')).toEqual({ id: 'desc', val: ' a ', type: 3 });
    expect(textAnswer('desc', '')).toBeNull();
  });
});

/**
 * Ids 1 and 11 are chosen so that a substring search in the id list would wrongly find 1 inside
 * ",11".
 */
const persons = [
  { id: 1, name: '王一' },
  { id: 2, name: '李二' },
  { id: 11, name: '王十一' },
];

describe('multi-person selection', () => {
  it('",11,2" ticks 11 and 2 but not 1; unticking 2 leaves ",11" and only that name goes', () => {
    const selection = new PersonSelection(',11,2');
    selection.nameListed(persons);
    expect(persons.map((p) => selection.has(p.id))).toEqual([false, true, true]);
    // The ids keep the order of the stored list, while the names follow the loaded persons, so the
    // two lists need not match by position.
    expect(selection.answer()).toEqual({ id: ',11,2', name: ',李二,王十一' });
    selection.toggle(persons[1]!);
    expect(selection.answer()).toEqual({ id: ',11', name: ',王十一' });
  });

  it('",11,1": unticking 1 leaves ",11"', () => {
    const selection = new PersonSelection(',11,1');
    selection.nameListed(persons);
    selection.toggle(persons[0]!);
    expect(selection.answer()).toEqual({ id: ',11', name: ',王十一' });
    expect(selection.has(11)).toBe(true);
  });

  it('a name that another name begins with is removed as a whole entry', () => {
    // Starts empty, so both names come from the taps. Cutting the text "张伟" out of the joined
    // names would hit "张伟明" first; removing a whole entry leaves that name intact.
    const selection = new PersonSelection('');
    const a = { id: 5, name: '张伟明' };
    const b = { id: 6, name: '张伟' };
    selection.toggle(a);
    selection.toggle(b);
    selection.toggle(b);
    expect(selection.answer()).toEqual({ id: ',5', name: ',张伟明' });
  });

  it('the selection survives a search: tick, search, clear, saved once', () => {
    const selection = new PersonSelection('');
    selection.nameListed(persons);
    selection.toggle(persons[0]!);
    // Searching returns a new list and never touches the selection, so person 1 stays chosen while
    // hidden by the search.
    const shown = searchByName(persons, '李');
    expect(shown.map((p) => p.id)).toEqual([2]);
    expect(searchByName(persons, '').map((p) => selection.has(p.id))).toEqual([true, false, false]);
    expect(selection.answer()).toEqual({ id: ',1', name: ',王一' });
  });

  it('searches by plain, case-sensitive substring', () => {
    const list = [{ name: 'Anna' }, { name: 'anna' }, { name: 'a.b' }];
    // "A" must miss "anna", and "." must match only a real dot, which a regular expression would
    // not ensure.
    expect(searchByName(list, 'A')).toEqual([{ name: 'Anna' }]);
    expect(searchByName(list, '.')).toEqual([{ name: 'a.b' }]);
  });
});

describe('duty tree', () => {
  // The ids and parents mix numbers and texts on purpose: 9999 and "9999" both mark the first
  // level, and the strict comparison works only after both sides become text.
  const tree: DutyItem[] = [
    { id: 1, pid: 9999, dutyCode: 'AQGL', dutyName: '安全管理' },
    { id: 11, pid: 1, dutyCode: 'AQGL-XYXC', dutyName: '校园巡查' },
    { id: '2', pid: '9999', dutyCode: 'BJGL', dutyName: '班级管理' },
    { id: 21, pid: '2', dutyCode: 'BJGL-TFQK', dutyName: '班级突发情况' },
  ];

  it('the first level is pid 9999 as number or text; children follow the id as number or text', () => {
    expect(firstLevel(tree).map((d) => d.dutyCode)).toEqual(['AQGL', 'BJGL']);
    expect(childrenOf(tree, tree[2]!).map((d) => d.dutyCode)).toEqual(['BJGL-TFQK']);
    expect(childrenOf(tree, tree[0]!).map((d) => d.dutyCode)).toEqual(['AQGL-XYXC']);
  });
});

describe('pupils and classes', () => {
  it('a pupil without mobile2 answers it empty', () => {
    expect(pupilAnswer({ id: 7, stuName: '小明', mobile1: '13800000000' })).toEqual({
      id: '7',
      name: '小明',
      mobile1: '13800000000',
      mobile2: '',
    });
  });

  // An empty `mobile1` counts as absent and falls through to `mobile2`, and a null pupil gives ""
  // without throwing.
  it.each([
    ['mobile1 set', { mobile1: '13800000001', mobile2: '13900000001' }, '13800000001'],
    ['mobile1 empty', { mobile1: '', mobile2: '13900000003' }, '13900000003'],
    ['mobile1 absent', { mobile2: '13900000003' }, '13900000003'],
    ['neither set', { mobile1: '' }, ''],
    ['no pupil', null, ''],
  ])('the contact phone with %s is %j', (_, pupil, phone) => {
    expect(contactPhone(pupil)).toBe(phone);
  });

  // "nowhere" has a valid form but isn't listed; "../init" fails on its characters although "init"
  // is listed. The listed "banji/kaoqin_home" could not be opened either, since a slash is
  // refused.
  it.each([
    ['kaoqin_home', 'kaoqin_home'],
    ['nowhere', null],
    ['../init', null],
    ['https://example.org/x', null],
    ['', null],
  ])('the class list opens %j only when it is a root page of the app', (page, target) => {
    expect(classTarget(page, ['init', 'kaoqin_home', 'banji/kaoqin_home'])).toBe(target);
  });
});
