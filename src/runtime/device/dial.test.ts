/*
 * Runs telAddressOf over a table of texts: separators drop out, "#" becomes "%23", and a text
 * without a digit or with a foreign character gives null.
 */
import { describe, expect, it } from 'vitest';
import { telAddressOf } from './web';

describe('the number a page hands the dialler', () => {
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['(010) 6543-2100', 'tel:01065432100'],
    ['+86.10.1234', 'tel:+86101234'],
    ['*31#', 'tel:*31%23'],
    ['', null],
    ['-', null],
    ['无', null],
    ['123abc', null],
    ['javascript:alert(1)', null],
    ['10086;ext=1', null],
  ])('%j dials %j', (number, address) => {
    expect(telAddressOf(number)).toBe(address);
  });
});
