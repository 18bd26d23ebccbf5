/*
 * Drives the room roll-call page as a user would, through its tiles, status sheet and save button,
 * against a fake runtime. The setup opens the page for one room and answers its request for
 * residents with four pupils. Both tests share the resulting grid and run in order: the first
 * closes the sheet without a choice, so the second starts from unchanged marks.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one grid for the whole file.
const fake: FakeRuntime = createFakeRuntime('stu_list');
const tiles = () => [...document.querySelectorAll<HTMLButtonElement>('.roll-tile')];
const sheet = () => document.querySelector<HTMLElement>('.roll-sheet');
/**
 * Compares only the end of the address, so whatever precedes the path does not matter.
 */
const calls = (path: string) => fake.http.calls.filter((c) => c.request.url.endsWith(path));
const saves = () => calls('/api/studentManager/saveStudentAttence');
/**
 * Reads each tile's tone from its class name, in tile order; a tile without a tone class would
 * make this throw.
 */
const tones = () => tiles().map((t) => t.className.match(/tone-(\w+)/)![1]);

beforeAll(async () => {
  history.replaceState(null, '', '/app/sushe/stu_list.html');
  setRuntime(fake);
  // The room must be set before the import, because the page starts on import and asks for the
  // residents of the room in its parameters.
  UIWindows.setPageParams({ id: '4004', name: '3-206' });
  await import('./stu_list');
  await vi.waitFor(() => expect(calls('/api/studentManager/getStudentByDormId')).toHaveLength(1));
  const [list] = calls('/api/studentManager/getStudentByDormId');
  expect(list!.json).toEqual({ dormId: '4004' });
  list!.reply({
    code: '0000',
    data: ['5012', '5013', '5014', '5015'].map((id, i) => ({
      id,
      stuName: ['邓思彤', '蒋雨辰', '沈可欣', '韦佳琪'][i],
      classId: '3003',
      dormId: '4004',
      sfqj: id === '5013' ? 1 : 0,
    })),
  });
  // The reply is drawn later, so the setup waits for the tiles before a test may tap one.
  await vi.waitFor(() => expect(tiles()).toHaveLength(4));
});
beforeEach(() => setRuntime(fake));

/**
 * Sets one pupil's status through the sheet: tap the tile, wait until the sheet is shown, tap the
 * button with that label, then wait until the sheet has gone. The last wait keeps the next call
 * from finding the old sheet.
 */
async function mark(at: number, label: string): Promise<void> {
  tiles()[at]!.click();
  await vi.waitFor(() => expect(sheet()?.classList.contains('is-shown')).toBe(true));
  [...document.querySelectorAll<HTMLButtonElement>('.roll-status')]
    .find((b) => b.textContent?.trim() === label)!
    .click();
  await vi.waitFor(() => expect(sheet()).toBeNull());
}

describe('the room grid', () => {
  it('keeps the orientation, three larger tiles a row, the sheet at the edge', async () => {
    expect(fake.orientation.calls).toEqual([]);
    expect(document.querySelector('.orva-header-title')?.textContent).toBe('宿舍考勤');
    // The room's name arrives with the parameters but is not shown on the page.
    expect(document.body.textContent).not.toContain('3-206');
    expect(document.querySelector('.roll-grid')!.classList.contains('is-large')).toBe(true);
    expect([...document.querySelectorAll<HTMLElement>('.roll-cell')].map((c) => c.style.width)).toEqual([
      '33.3%',
      '33.3%',
      '33.3%',
      '33.3%',
    ]);
    // The second pupil came with `sfqj` 1 and so starts in the leave tone; the other three start
    // as present.
    expect(tones()).toEqual(['present', 'leave', 'present', 'present']);
    tiles()[0]!.click();
    await vi.waitFor(() => expect(sheet()?.classList.contains('is-shown')).toBe(true));
    expect(sheet()!.classList.contains('at-at-edge')).toBe(true);
    // A tap beside the sheet closes it without setting a status.
    document.querySelector<HTMLElement>('.roll-backdrop')!.click();
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });

  it('saves one roll-call per tap in flight, and after "提交成功" opens nothing', async () => {
    // Positions count from 0: the third pupil becomes abnormal, then the second changes from leave
    // to absent.
    await mark(2, '异常体征');
    await mark(1, '未到');
    expect(tones()).toEqual(['present', 'absent', 'abnormal', 'present']);
    const save = document.getElementById('btnSave')!;
    // Both taps fall before any reply, so they may produce only one request.
    save.click();
    save.click();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // One entry per pupil in tile order, with the room 4004 rather than the class 3003 as
    // `classId`, and the photo entry last even though no photo was taken.
    expect(saves()[0]!.json).toEqual([
      { attenceStatus: '1', attenceType: '2', classId: '4004', sid: '5012' },
      { attenceStatus: '2', attenceType: '2', classId: '4004', sid: '5013' },
      { attenceStatus: '4', attenceType: '2', classId: '4004', sid: '5014' },
      { attenceStatus: '1', attenceType: '2', classId: '4004', sid: '5015' },
      { img1: '', img2: '', img3: '' },
    ]);
    // Counted before the reply, so that the comparison afterwards covers just what the successful
    // save does.
    const opened = fake.views.opened.length;
    saves()[0]!.reply({ code: '0000', data: null });
    await vi.waitFor(() => expect(fake.ui.toasts.map((t) => t.message)).toContain('提交成功'));
    expect(fake.views.opened).toHaveLength(opened);
    expect(tones()).toEqual(['present', 'absent', 'abnormal', 'present']);
    // Once the first save has been answered, the button works again: the same grid can be sent a
    // second time.
    save.click();
    await vi.waitFor(() => expect(saves()).toHaveLength(2));
  });
});
