/*
 * Drives the contacts page over a fake runtime: the setup imports the page, answers its one
 * request with two rooms and waits until both titles are drawn. The page tests then read and tap
 * that one drawn page, and the fake keeps what was dialled. The last table works apart from the
 * page and checks how a number becomes a tel address or is refused.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { telAddressOf } from '../../runtime/device/web';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('sushe_contact');
const numbers = () => [...document.querySelectorAll<HTMLButtonElement>('.contact-number')];
const titles = () => [...document.querySelectorAll<HTMLButtonElement>('.orva-list-title')];

beforeAll(async () => {
  history.replaceState(null, '', '/app/sushe/sushe_contact.html');
  // Has to come before the import, because loading the page module already sends the request
  // through the current runtime.
  setRuntime(fake);
  await import('./sushe_contact');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
  expect(fake.http.calls[0]!.request.url).toMatch(/getAddressBookByDorm$/);
  expect(fake.http.calls[0]!.json).toEqual({});
  fake.http.calls[0]!.reply({
    code: '0000',
    data: [
      {
        buildNo: '3',
        dormNo: '204',
        students: [
          { stuName: '陈思远', mobile1: '13800000001', mobile2: '13900000001' },
          { stuName: '孙子涵', mobile1: '13800000005' },
        ],
      },
      { buildNo: '5', dormNo: '101', students: [{ stuName: '吴俊杰', mobile1: '13800000007', mobile2: '' }] },
    ],
  });
  await vi.waitFor(() => expect(titles()).toHaveLength(2));
});
// A tap looks up the runtime at the moment of the click, so this fake must be the current one in
// each test.
beforeEach(() => setRuntime(fake));

describe('the address book', () => {
  it('titles each room by its label, drawn open, its residents’ two numbers beneath', () => {
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('通讯录');
    expect(titles().map((t) => t.textContent?.trim())).toEqual(['3-204', '5-101']);
    expect(titles().map((t) => t.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
    // Two places for each of three residents. A missing mobile2 and an empty one both leave an
    // empty button, so the places stay in step.
    expect(numbers().map((n) => n.textContent?.trim())).toEqual([
      '13800000001',
      '13900000001',
      '13800000005',
      '',
      '13800000007',
      '',
    ]);
  });

  it('hands the tapped place’s value to the dialler, "" for an empty place, nothing for the name', () => {
    document.querySelector<HTMLElement>('.contact-name')!.click();
    expect(fake.device.dialled).toEqual([]);
    // Index 1 is the first resident's second number; 3 and 5 are the empty second places of the
    // other two.
    numbers()[1]!.click();
    numbers()[3]!.click();
    numbers()[5]!.click();
    expect(fake.device.dialled).toEqual(['13900000001', '', '']);
  });
});

describe('the numbers a tap dials', () => {
  // Spaces, hyphens, dots and brackets drop out, a leading + stays and # becomes %23. Letters or a
  // semicolon give null, not a shortened number.
  it.each([
    ['138 0000 0001', 'tel:13800000001'],
    ['+86-138-0000-0001', 'tel:+8613800000001'],
    ['(0571) 8888.8888', 'tel:057188888888'],
    ['*123#', 'tel:*123%23'],
    ['', null],
    ['   ', null],
    ['0571-8888 8888 ext 12', null],
    ['138;1', null],
  ])('%j hands over %j', (number, address) => {
    expect(telAddressOf(number)).toBe(address);
  });
});
