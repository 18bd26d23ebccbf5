import { describe, expect, it } from 'vitest';
import { nameLines, personsAnswer } from './persons';

describe('the persons of a row', () => {
  it.each([
    ['two persons', { id: ',101,103', name: ',王建国,张伟' }, ',101,103', ['王建国', '张伟']],
    ['nobody ticked', { id: '', name: '' }, '', []],
    ['no payload at all', undefined, '', []],
    ['one person', { id: ',102', name: ',李晓梅' }, ',102', ['李晓梅']],
  ])('%s: ids kept whole, one name per line', (_, detail, ids, names) => {
    expect(personsAnswer(detail)).toEqual({ ids, names, answered: true });
  });

  it.each([
    ['<br>', '王建国<br>张伟'],
    ['<br/>', '王建国<br/>张伟'],
    ['<BR />', '王建国<BR />张伟'],
    ['< br >', '王建国< br >张伟'],
    ['a line break', '王建国\n张伟'],
    ['CR LF', '王建国\r\n张伟'],
    ['a trailing mark', '王建国<br>张伟<br>'],
    ['marks side by side', '王建国<br><br>\n张伟'],
  ])('splits a name text on %s', (_, value) => {
    expect(nameLines(value)).toEqual(['王建国', '张伟']);
  });

  it('keeps other markup as text and gives no lines for nothing', () => {
    expect(nameLines('<b>王</b><br>张')).toEqual(['<b>王</b>', '张']);
    expect(nameLines(null)).toEqual([]);
    expect(nameLines('')).toEqual([]);
  });
});
