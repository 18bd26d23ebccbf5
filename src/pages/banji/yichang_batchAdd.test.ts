/*
 * Drives the batch abnormal-signs page in a fake runtime, from its opening to a successful save.
 * The setup hands over two pupils, opens the grid view and turns the screen sideways before it
 * imports the page, because the import starts it. Both tests then work on that one page, so blocks
 * opened, values typed and calls recorded in the first are still there in the second. Input goes
 * in through DOM events and chooser events, and results are read from the document and from what
 * the fake has recorded.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { imgList } from '../../framework/upload';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one form for the whole file.
const fake: FakeRuntime = createFakeRuntime('yichang_batchAdd');
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Picks out the batch saves by the end of their address, so other requests, such as those for a
 * dictionary, don't disturb the counts.
 */
const saves = () => fake.http.calls.filter((c) => c.request.url.endsWith('/saveBatchStudentNormal'));
const toasts = () => fake.ui.toasts.map((t) => t.message);
/**
 * Plays the dictionary page's part: the page under test gets its answer as an event on window.
 */
const answer = (detail: unknown) => window.dispatchEvent(new CustomEvent('cbChooseData', { detail }));
/**
 * The sex is left open in type because the two pupils carry it differently, one as the string "2"
 * and one as the number 1.
 */
const row = (sid: string, sname: string, sex: unknown) => ({
  sid,
  sname,
  sex,
  classId: '3001',
  classNmae: '七年级(1)班',
  phoneNum: '',
  fbrq: '2024-06-01',
});

beforeAll(async () => {
  history.replaceState(null, '', '/app/banji/yichang_batchAdd.html');
  setRuntime(fake);
  // The grid must be open and the screen in landscape before the import; otherwise the later
  // checks for a closed view and for portrait would have no change to show.
  fake.views.open('ketang_kaoqin.html', 'ketang_kaoqin');
  void fake.orientation.lock('landscape-primary');
  // Set before the import because the page reads its parameters as it starts. The pupils travel as
  // a JSON string.
  UIWindows.setPageParams({ ycxs: JSON.stringify([row('5002', '刘雨桐', '2'), row('5003', '王浩然', 1)]) });
  await import('./yichang_batchAdd');
  await vi.waitFor(() => expect(document.querySelectorAll('.kit-collapsible')).toHaveLength(2));
  // The closed blocks' rows follow after the first frame.
  await vi.waitFor(() => expect(document.getElementById('upload00')).not.toBeNull());
});
beforeEach(() => setRuntime(fake));

describe('the batch report', () => {
  it('takes the grid’s place standing up, one closed block per pupil with slots of its own', () => {
    expect(fake.views.closed.map((c) => c.id)).toContain('ketang_kaoqin');
    expect(fake.orientation.current.shown).toBe('portrait');
    const titles = [...document.querySelectorAll<HTMLButtonElement>('.kit-collapsible-title button')];
    expect(titles.map((t) => [t.textContent?.trim(), t.getAttribute('aria-expanded')])).toEqual([
      ['刘雨桐', 'false'],
      ['王浩然', 'false'],
    ]);
    // A closed block's body is in the document but hidden, and the tap on the second title opens
    // that block only.
    expect(byId('block0Body').hidden).toBe(true);
    titles[1]!.click();
    expect(byId('block1Body').hidden).toBe(false);
    // Slot ids are the block's index followed by a slot number that itself starts at the index: 00
    // to 02 for the first block, 11 to 13 for the second.
    expect([...document.querySelectorAll('.upload-btn')].map((s) => s.id)).toEqual([
      'upload00',
      'upload01',
      'upload02',
      'upload11',
      'upload12',
      'upload13',
    ]);
    // The second button stands for "2": pressed for the first pupil, not pressed for the one whose
    // sex is the number 1.
    expect(byId('xb0').querySelectorAll('button')[1]!.getAttribute('aria-pressed')).toBe('true');
    expect(byId('xb1').querySelectorAll('button')[1]!.getAttribute('aria-pressed')).toBe('false');
  });

  it('names the first pupil that fails, sends each block with its own photos, and closes after the save', async () => {
    const type = (id: string, value: string) => {
      const input = byId<HTMLInputElement>(id);
      input.value = value;
      input.dispatchEvent(new Event('input'));
    };
    // The second pupil is filled in first, so a message naming the first one shows that the checks
    // go through the blocks in order.
    type('tw1', '38.0');
    answer({ id: 'zz1', type: 1, code: '2', name: '发烧' });
    byId('btnSave').click();
    await vi.waitFor(() => expect(toasts()).toContain('请输入刘雨桐的体温'));
    // With the temperature given, the same pupil now fails on the symptoms, which shows the order
    // of the checks within one block.
    type('tw0', '37.6');
    byId('btnSave').click();
    await vi.waitFor(() => expect(toasts()).toContain('请选择刘雨桐的症状'));
    expect(saves()).toHaveLength(0);

    answer({
      id: 'zz0',
      type: 1,
      code: '1,3',
      name: '感冒,咳嗽',
    });
    await vi.waitFor(() => expect(byId('zz0').textContent?.trim()).toBe('感冒,咳嗽'));
    // Key "12" is the middle slot of the second block, so the name must turn up as img2 of pupil
    // 5003 and nowhere else.
    imgList['12'] = 'b.png';
    byId('btnSave').click();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    const body = saves()[0]!.json as Array<Record<string, string>>;
    // The day "2024-06-01" goes out with " 00:00:00" added, the numeric sex 1 goes out as "1", and
    // empty photo slots are sent as empty strings.
    expect(body.map((r) => [r.sid, r.zz, r.tw, r.xb, r.img1, r.img2, r.img3, r.fbrq])).toEqual([
      ['5002', '1,3', '37.6', '2', '', '', '', '2024-06-01 00:00:00'],
      ['5003', '2', '38.0', '1', '', 'b.png', '', '2024-06-01 00:00:00'],
    ]);
    // Counted before the reply is given, because the page closes itself only on success; exactly
    // one step back is expected.
    const steps = fake.views.backSteps;
    saves()[0]!.reply({ code: '0000', data: null });
    await vi.waitFor(() => expect(toasts()).toContain('提交成功'));
    expect(fake.views.backSteps).toBe(steps + 1);
  });
});
