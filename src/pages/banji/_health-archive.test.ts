/*
 * Checks how the health-archive form becomes a report and how chooser answers get into the form.
 * The form is a plain object that `answerHealthArchive` changes in place, its return value telling
 * whether the answer was taken.
 */
import { describe, expect, it } from 'vitest';
import {
  CONSTITUTION_ID,
  DESCRIPTION_ID,
  answerHealthArchive,
  emptyHealthArchive,
  healthArchiveBody,
  type HealthArchiveForm,
} from './_health-archive';

const EMPTY = ['', '', ''];

describe('the health-archive report', () => {
  it.each<[string, HealthArchiveForm, Record<string, unknown>]>([
    [
      'untouched: no type, the prompt never sent, three empty file names',
      emptyHealthArchive(),
      { dangerLocale: '', dangerContent: '', fileNames: EMPTY },
    ],
    [
      'filled: the picked code and the text as typed',
      { pupil: '陈思远', constitution: { code: 'QT', name: '其他' }, description: ' 花粉过敏 ' },
      { dangerLocale: '陈思远', dangerType: 'QT', dangerContent: ' 花粉过敏 ', fileNames: EMPTY },
    ],
  ])('%s', (_, form, body) => {
    const sent = healthArchiveBody(form, EMPTY);
    // `toEqual` treats an undefined key like a missing one, so this passes whether `dangerType` is
    // left out or undefined.
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).not.toContain('dangerLevel');
    expect(Object.keys(sent)).not.toContain('disposalMeasures');
  });

  it('takes a chooser answer into the row it names, and leaves others alone', () => {
    const form = emptyHealthArchive();
    expect(answerHealthArchive(form, { id: CONSTITUTION_ID, type: 1, code: 'XFAQ', name: '消防安全' })).toBe(
      true,
    );
    expect(answerHealthArchive(form, { id: DESCRIPTION_ID, type: 3, val: '哮喘' })).toBe(true);
    // An answer must match a row by both id and type. This one has a known type but a foreign id,
    // so the final comparison must still show the constitution picked before.
    expect(answerHealthArchive(form, { id: 'jibie', type: 1, code: '1', name: '一般' })).toBe(false);
    expect(answerHealthArchive(form, null)).toBe(false);
    expect(form).toEqual({
      pupil: '',
      constitution: { code: 'XFAQ', name: '消防安全' },
      description: '哮喘',
    });
  });
});
