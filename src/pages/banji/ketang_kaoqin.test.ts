/*
 * Takes the seat grid through one roll call on a fake runtime: the tiles as loaded, the status
 * sheet, the save, the hand-over to the batch form and the return to portrait. All tests share one
 * page and its marks, so they depend on their order: the first two expect the statuses as loaded,
 * the third changes them, and the last leaves the page.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one grid for the whole file.
const fake: FakeRuntime = createFakeRuntime('ketang_kaoqin');
const tiles = () => [...document.querySelectorAll<HTMLButtonElement>('.roll-tile')];
const sheet = () => document.querySelector<HTMLElement>('.roll-sheet');
const line = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.roll-status')].find(
    (b) => b.textContent?.trim() === label,
  )!;
/**
 * Requests are picked by the end of their path, so other requests of the page do not disturb the
 * counts.
 */
const calls = (path: string) => fake.http.calls.filter((c) => c.request.url.endsWith(path));
const saves = () => calls('/api/studentManager/saveStudentAttence');

beforeAll(async () => {
  history.replaceState(null, '', '/app/banji/ketang_kaoqin.html');
  setRuntime(fake);
  // The page params take the place of the opening page and must be set before the import that
  // starts the grid.
  UIWindows.setPageParams({ id: '3001', name: '七年级(1)班', columnNum: 7, type: '0' });
  await import('./ketang_kaoqin');
  await vi.waitFor(() => expect(calls('/api/studentManager/getStudentByClassId')).toHaveLength(1));
  const [list] = calls('/api/studentManager/getStudentByClassId');
  expect(list!.json).toEqual({ classId: '3001' });
  // The three pupils differ on purpose of the checks: 5003 has a number only in `mobile2`, and
  // 5004 has `sfqj` 1, which starts the tile as on leave.
  list!.reply({
    code: '0000',
    data: [
      { id: '5001', stuName: '陈思远', sex: '1', classId: '3001', mobile1: '13800000001', sfqj: 0 },
      {
        id: '5003',
        stuName: '王浩然',
        sex: '1',
        classId: '3001',
        mobile1: '',
        mobile2: '13900000003',
        sfqj: 0,
      },
      { id: '5004', stuName: '赵欣怡', sex: '2', classId: '3001', mobile1: '13800000004', sfqj: 1 },
    ],
  });
  await vi.waitFor(() => expect(tiles()).toHaveLength(3));
});
beforeEach(() => setRuntime(fake));

/**
 * Waits for the sheet to be shown before picking a line, and for it to leave the document
 * afterwards; otherwise a second call could meet the first pupil's sheet.
 */
async function mark(name: string, label: string): Promise<void> {
  tiles()
    .find((t) => t.textContent?.trim() === name)!
    .click();
  await vi.waitFor(() => expect(sheet()?.classList.contains('is-shown')).toBe(true));
  line(label).click();
  await vi.waitFor(() => expect(sheet()).toBeNull());
}

describe('the seat grid', () => {
  it('stands in landscape with seven cells a row, the pupil on leave in blue', () => {
    expect(fake.orientation.current.lock).toBe('landscape-primary');
    // 100 / 7 is 14.285…, cut to one decimal and not rounded up: seven cells take 99.4%, while
    // 14.3% each would make 100.1% and break the row.
    expect(document.querySelector<HTMLElement>('.roll-cell')!.style.width).toBe('14.2%');
    expect(tiles().map((t) => t.className.match(/tone-(\w+)/)![1])).toEqual(['present', 'present', 'leave']);
  });

  it('a tap on the backdrop takes the sheet away and changes nothing', async () => {
    tiles()[0]!.click();
    await vi.waitFor(() => expect(sheet()?.classList.contains('is-shown')).toBe(true));
    expect([...document.querySelectorAll('.roll-status')].map((b) => b.textContent?.trim())).toEqual([
      '已到',
      '未到',
      '请假',
      '异常体征',
    ]);
    document.querySelector<HTMLElement>('.roll-backdrop')!.click();
    // The class goes at once with the click, the element only later, hence the wait that follows.
    expect(sheet()?.classList.contains('is-shown')).toBe(false);
    await vi.waitFor(() => expect(sheet()).toBeNull());
    expect(tiles()[0]!.className).toContain('tone-present');
  });

  it('saves the statuses picked and hands the abnormal pupils to the batch form', async () => {
    await mark('王浩然', '异常体征');
    // This pupil began on leave, so the step also shows that a picked status replaces the loaded
    // one.
    await mark('赵欣怡', '未到');
    expect(tiles().map((t) => t.className.match(/tone-(\w+)/)![1])).toEqual([
      'present',
      'abnormal',
      'absent',
    ]);

    document.getElementById('btnSave')!.click();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // Every pupil is sent in list order, the untouched one as '1'; abnormal is '4' and absent '2'.
    // `attenceType` is the `type` from the page params, and one object with the three image names
    // closes the array.
    expect(saves()[0]!.json).toEqual([
      { attenceStatus: '1', attenceType: '0', classId: '3001', sid: '5001' },
      { attenceStatus: '4', attenceType: '0', classId: '3001', sid: '5003' },
      { attenceStatus: '2', attenceType: '0', classId: '3001', sid: '5004' },
      { img1: '', img2: '', img3: '' },
    ]);
    saves()[0]!.reply({ code: '0000', data: null });
    await vi.waitFor(() => expect(fake.views.opened.at(-1)?.id).toBe('yichang_batchAdd'));
    expect(fake.ui.toasts.map((t) => t.message)).toContain('提交成功');
    // `ycxs` travels as JSON text and holds only the pupil marked abnormal; the phone comes from
    // `mobile2` because `mobile1` is empty.
    const { ycxs } = UIWindows.getPageParams() as { ycxs: string };
    expect(JSON.parse(ycxs)).toEqual([
      expect.objectContaining({
        sid: '5003',
        classId: '3001',
        classNmae: '七年级(1)班',
        phoneNum: '13900000003',
      }),
    ]);
  });

  it('the back step stands the screen up again', () => {
    fake.views.back();
    // Only the last two calls count, and in this order: the landscape lock is released, then
    // portrait is set.
    expect(fake.orientation.calls.slice(-2)).toEqual(['unlock', 'portrait-primary']);
  });
});
