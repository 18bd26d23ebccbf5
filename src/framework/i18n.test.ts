import { afterEach, describe, expect, it } from 'vitest';
import { I18N, setTextMap } from './i18n';

afterEach(() => setTextMap({}));

describe('I18N.prop', () => {
  it.each([
    { args: ['msg_hint', '提示'], text: '提示' },
    { args: ['button_cancel'], text: '[button_cancel]' },
    { args: ['x', ['v'], 'd'], text: 'd' },
    { args: ['x', ['v']], text: '[x]' },
    { args: ['x', 5, 'd'], text: '[x]' },
  ])('with an empty map: $args gives $text', ({ args, text }) => {
    const [key, ...rest] = args as [string, ...unknown[]];
    expect(I18N.prop(key, ...rest)).toBe(text);
  });

  it('fills placeholders from the arguments or from a list given first', () => {
    setTextMap({ greet: '{0} 与 {1}，{2}', nothing: null });
    expect(I18N.prop('greet', 'a', 'b')).toBe('a 与 b，{2}');
    expect(I18N.prop('greet', ['a', 'b', 'c'], 'default')).toBe('a 与 b，c');
    expect(I18N.prop('nothing', 'default')).toBe('');
  });

  it('does not take names of built-in fields for texts', () => {
    expect(I18N.prop('constructor')).toBe('[constructor]');
  });
});
