/*
 * Checks the two halves of saving a hazard: the first refusal for incomplete answers, then the
 * request body built from the form and the photo names.
 */
import { describe, expect, it } from 'vitest';
import { emptyHazardForm, hazardBody, hazardCheck, type HazardForm } from './_hazard-form';

const item = { code: 'AQGL-XYXC', name: '校园安全巡查' };
const level = { code: '2', name: '较大' };
const measure = { code: '1', name: '立即整改' };

describe('the hazard form', () => {
  // Rows with several gaps fix the order of the refusals: with nothing chosen the item is asked
  // for first, and with only the item chosen the level comes before the measure.
  it.each<[string, Partial<HazardForm>, string | null]>([
    ['nothing chosen', {}, '请选择事项'],
    ['level and measure but no item', { level, measure }, '请选择事项'],
    ['the item only', { item }, '请选择隐患级别'],
    ['item and measure', { item, measure }, '请选择隐患级别'],
    ['item and level', { item, level }, '请选择处理措施'],
    ['all three', { item, level, measure }, null],
    [
      'an answer without a code counts as none',
      { item: { code: '', name: '' }, level, measure },
      '请选择事项',
    ],
  ])('refuses a save with %s', (_case, fields, problem) => {
    expect(hazardCheck({ ...emptyHazardForm(), ...fields })).toBe(problem);
  });

  it('sends an empty location and description, never the prompt, and three empty photo names', () => {
    expect(hazardBody({ ...emptyHazardForm(), item, level, measure }, ['', '', ''])).toEqual({
      dangerLocale: '',
      dangerType: 'AQGL-XYXC',
      dangerContent: '',
      dangerLevel: '2',
      disposalMeasures: '1',
      fileNames: ['', '', ''],
    });
  });

  it('sends what was entered, the photos in slot order', () => {
    const form = { location: '教学楼三层', item, description: '楼梯扶手松动', level, measure };
    // The empty first slot stays as "", so b.jpg keeps the second place; closing the gap would
    // move each photo up a slot.
    expect(hazardBody(form, ['', 'b.jpg', 'c.jpg'])).toEqual({
      dangerLocale: '教学楼三层',
      dangerType: 'AQGL-XYXC',
      dangerContent: '楼梯扶手松动',
      dangerLevel: '2',
      disposalMeasures: '1',
      fileNames: ['', 'b.jpg', 'c.jpg'],
    });
  });
});
