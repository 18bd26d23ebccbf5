/*
 * Checks the two ends of the yes/no switch: the values it sends and reads back, and the taps it
 * reports when drawn with two labelled buttons or as a plain toggle.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { storedOn, switchControl, yesNo } from './switch';

describe('the yes/no switch', () => {
  it('sends "1" on and "2" off, and shows a stored 1 (number or text) as on', () => {
    expect([yesNo(true), yesNo(false)]).toEqual(['1', '2']);
    // Blanks around a stored 1 are ignored, but the whole text has to match: ' 1 ' is on, '11' is
    // off.
    expect([1, '1', ' 1 ', 2, '2', 0, '', null, undefined, '11'].map(storedOn)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['labelled', ['否', '是'] as const],
    ['plain', undefined],
  ])('the %s switch turns by a tap, and a disabled one does not', (_, labels) => {
    const turns: boolean[] = [];
    const root = document.createElement('div');
    const draw = (disabled: boolean) =>
      render(
        switchControl({
          id: 'sfjsxy',
          name: '是否上报',
          on: false,
          labels,
          disabled,
          onTurn: (on) => turns.push(on),
        }),
        root,
      );
    draw(false);
    // With labels the second button is the one that turns the switch on; the plain form has a
    // single button.
    const onButton = () => (labels ? root.querySelectorAll('button')[1]! : root.querySelector('button')!);
    onButton().click();
    // `on` is still false in this second drawing, so a tap that got through would add another
    // true.
    draw(true);
    onButton().click();
    expect(turns).toEqual([true]);
    expect(root.querySelector('#sfjsxy')?.getAttribute('aria-label')).toBe('是否上报');
  });
});
