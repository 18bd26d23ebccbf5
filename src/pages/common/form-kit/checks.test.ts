/*
 * Pins the order and the trimming of a form's checks: `firstFailure` answers the text of the first
 * check that fails in the order given, or null.
 */
import { describe, expect, it } from 'vitest';
import { filled, firstFailure, holds } from './checks';

describe('the checks of a form', () => {
  const pupilForm = (pupil: unknown, temperature: unknown, symptoms: unknown) => [
    filled(pupil, '请选择学生'),
    filled(temperature, '请输入体温'),
    filled(symptoms, '请选择症状'),
  ];

  // Each row gives pupil, temperature and symptoms, then the text expected. In the fourth, pupil
  // and symptoms are both blank, and the pupil's text wins because it is listed first.
  it.each([
    ['all missing: the first in screen order', ['', '', ''], '请选择学生'],
    ['blanks only count as missing', ['5001', '  \t', '1'], '请输入体温'],
    ['null and absent values are missing', ['5001', '36.5', null], '请选择症状'],
    ['a later failure waits for the earlier ones', ['', '36.5', ''], '请选择学生'],
    ['a value with blanks around it passes', ['5001', ' 37.2 ', '1,3'], null],
  ])('%s', (_, [pupil, temperature, symptoms], told) => {
    expect(firstFailure(pupilForm(pupil, temperature, symptoms))).toBe(told);
  });

  it("takes a page's own tests in their place in the order", () => {
    // 'x' passes, so 'b' is told before the blank third value is reached.
    expect(firstFailure([filled('x', 'a'), holds(false, 'b'), filled('', 'c')])).toBe('b');
    expect(firstFailure([holds(true, 'b')])).toBeNull();
    expect(firstFailure([])).toBeNull();
  });
});
