import { afterEach, describe, expect, it } from 'vitest';
import { OM_CURRENT_CONTEXT$CACHE, OM_DOVU_BASE_DIR4WINDOW } from './constants';
import { LocStorage } from './locstorage';
import { setUseRemoteServer, Util } from './util';

const globals = window as unknown as Record<string, unknown>;

afterEach(() => {
  delete globals[OM_DOVU_BASE_DIR4WINDOW];
  delete globals.getAppSystemBaseDir;
  setUseRemoteServer(() => false);
});

describe('Util', () => {
  it('concat copies the fields of a plain record only', () => {
    const target: Record<string, unknown> = { a: 1, b: 2 };
    Util.concat(target, { b: 3, c: 4 });
    expect(target).toEqual({ a: 1, b: 3, c: 4 });
    Util.concat(target, [9]);
    Util.concat(target, 'x');
    Util.concat(target, { length: 2, d: 1 });
    expect(target).toEqual({ a: 1, b: 3, c: 4 });
    expect(() => Util.concat(null, { a: 1 })).not.toThrow();
  });

  it.each([
    [{}, true],
    [{ length: 0 }, true],
    [{ length: 1 }, false],
    [[], false],
    [null, false],
    [new Date(), false],
    ['{}', false],
  ])('isJson of %o is %s', (value, result) => {
    expect(Util.isJson(value)).toBe(result);
  });

  it.each([
    [{ hour: 9, minute: 5, second: 0 }, '09:05:00'],
    [{ hour: 24, minute: 10, second: 59 }, '24:10:59'],
  ])('formatHHmmss of %o gives %s', (time, text) => {
    expect(Util.formatHHmmss(time)).toBe(text);
  });

  it.each([
    [1234567.891, 2, '1,234,567.89'],
    [1234567.891, undefined, '1,234,567.89'],
    [1234567.891, 'x', '1,234,567.89'],
    [1234567.891, '', '1,234,568'],
    [1234567.891, null, '1,234,568'],
    [-1234.5, 1, '-1,234.5'],
    [999, 0, '999'],
  ])('convertThousands of %s with %s places gives %s', (number, places, text) => {
    expect(Util.convertThousands(number, places)).toBe(text);
  });

  it('keeps the base dir in the page-global slot', () => {
    expect(Util.getBaseDir()).toBe('');
    globals.getAppSystemBaseDir = () => '../../';
    expect(Util.getBaseDir()).toBe('../../');
    Util.setBaseDir('../');
    expect(globals[OM_DOVU_BASE_DIR4WINDOW]).toBe('../');
    expect(Util.getBaseDir()).toBe('../');
    Util.setBaseDir(null);
    expect(Util.getBaseDir()).toBe('../../');
  });

  it('getSystemUrl puts the base dir, or the remote server address, before the path', () => {
    Util.setBaseDir('../');
    expect(Util.getSystemUrl('a.html')).toBe('../a.html');
    expect(Util.getSystemUrl()).toBe('../');
    setUseRemoteServer(() => true);
    expect(Util.getSystemUrl('a.html')).toBe('a.html');
    LocStorage.setSysVal(OM_CURRENT_CONTEXT$CACHE, JSON.stringify({ server: { serverAddr: 'http://s' } }));
    expect(Util.getSystemUrl('/a')).toBe('http://s/a');
    LocStorage.setSysVal(OM_CURRENT_CONTEXT$CACHE, '{broken');
    expect(Util.getSystemUrl('/a')).toBe('/a');
  });

  it('stopEventPropagation stops and cancels the event', () => {
    const event = new Event('click', { bubbles: true, cancelable: true });
    Util.stopEventPropagation(event);
    expect(event.defaultPrevented).toBe(true);
    expect(() => Util.stopEventPropagation()).not.toThrow();
  });
});
