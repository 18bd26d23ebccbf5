/*
 * Checks the contact list and what a tap hands to the device, with a fake runtime recording
 * requests and dialled numbers. The setup starts the page once and answers its request with three
 * pupils: one with both numbers, one without a second and one with an empty first. All the tests
 * share those rows, and only the dial record is cleared between them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('stu_contact');
const rows = () => [...document.querySelectorAll<HTMLElement>('.list-row')];
const numbersOf = (row: HTMLElement) => [...row.querySelectorAll<HTMLButtonElement>('.contact-number')];

beforeAll(async () => {
  history.replaceState(null, '', '/app/banji/stu_contact.html');
  setRuntime(fake);
  await import('./stu_contact');
  // The list's first load starts about a second after the page.
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1), { timeout: 3000 });
  fake.http.calls[0]!.reply({
    code: '0000',
    data: [
      { stuName: '陈思远', mobile1: '13800000001', mobile2: '13900000001' },
      { stuName: '刘雨桐', mobile1: '13800000002' },
      { stuName: '王浩然', mobile1: '', mobile2: '13900000003' },
    ],
  });
  await vi.waitFor(() => expect(rows()).toHaveLength(3));
});
beforeEach(() => {
  setRuntime(fake);
  // Emptied in place, so the array object stays the same. Without this the second tap case would
  // find the first case's number ahead of its own.
  fake.device.dialled.length = 0;
});

describe('the class contacts', () => {
  it('ask once for the teacher’s pupils with the fixed paging', () => {
    expect(fake.http.calls[0]!.request.url).toMatch(/\/api\/studentManager\/getAddressBookByTeacher$/);
    expect(fake.http.calls[0]!.json).toEqual({ pageNum: 1, pageSize: 10, page: 1, rows: 10 });
  });

  // The columns are the label, the row index, the place within the row and the expected value, all
  // counted from 0.
  it.each([
    ['the first number', 0, 0, '13800000001'],
    ['the second number', 0, 1, '13900000001'],
    ['an empty second place', 1, 1, ''],
    ['an empty first place', 2, 0, ''],
  ])('a tap on %s hands its value to the dialling service', (_, row, place, number) => {
    numbersOf(rows()[row]!)[place]!.click();
    expect(fake.device.dialled).toEqual([number]);
  });

  it('a tap on the row beside the numbers hands nothing over', () => {
    rows()[1]!.querySelector<HTMLElement>('.list-row-title')!.click();
    rows()[1]!.click();
    expect(fake.device.dialled).toEqual([]);
  });

  it('names every number place, an empty one too', () => {
    // The second pupil came without mobile2, so the second place is still drawn and is labelled
    // "无".
    expect(numbersOf(rows()[1]!).map((b) => b.getAttribute('aria-label'))).toEqual([
      '刘雨桐 电话1 13800000002',
      '刘雨桐 电话2 无',
    ]);
  });
});
