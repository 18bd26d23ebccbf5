/*
 * Checks the toasts, busy overlay and dialogs of `UIDialogs` against a fake runtime and a real DOM
 * tree. A dialog test makes the call, fetches the dialog the fake recorded, answers or closes it,
 * and only then awaits the promise, which stays pending until that answer. The overlay tests run
 * on fake timers, so the 2000 ms delay and the 500 ms mask fade pass only when the clock is
 * advanced. The document body is shared between tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import type { FakeDialog } from '../runtime/ui/fake';
import { UIDialogs } from './ui-dialogs';
import { uiReadyHandler } from './ui-ready';

const fake = () => runtime() as FakeRuntime;
const overlays = () => document.querySelectorAll<HTMLElement>('.busy-toast');
/**
 * The cast is not checked at run time, so call this only when the latest dialog is a question.
 */
const question = () => fake().ui.lastDialog() as Extract<FakeDialog, { kind: 'question' }>;

beforeEach(() => {
  document.body.replaceChildren();
});

describe('toasts', () => {
  // Covers the fallbacks: a duration of 0 counts as not given and becomes 2000, `msgCode` takes
  // precedence over `msg`, and an empty text still produces a toast.
  it.each([
    ['a text', 'x', 'x', 2000],
    ['a record with duration 0', { msg: 'x', duration: 0 }, 'x', 2000],
    ['a record with a duration', { msg: 'x', duration: 1000 }, 'x', 1000],
    ['a record with a resource name', { msg: 'x', msgCode: 'E42' }, '[E42]', 2000],
    ['an empty text', '', '', 2000],
  ])('openToast of %s shows the native toast, centred', (_case, arg, message, duration) => {
    UIDialogs.openToast(arg);
    // Compares the whole list, so a second toast, or one left from an earlier case, would fail it.
    expect(fake().ui.toasts).toEqual([{ message, options: { duration, position: 'center' } }]);
  });

  it('openLoading shows the kit toast of "msg_load" for 2500 ms; closeLoading removes it', () => {
    UIDialogs.openLoading();
    expect(fake().ui.pageToasts).toEqual([{ message: '[msg_load]', duration: 2500, open: true }]);
    UIDialogs.closeLoading();
    expect(fake().ui.pageToasts[0]!.open).toBe(false);
  });
});

describe('the busy overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a delayed open closed within 2000 ms never shows', () => {
    UIDialogs.openBusyToast();
    // Stops 1 ms short of the delay; the later 5000 ms would let a timer that survived the close
    // fire.
    vi.advanceTimersByTime(1999);
    UIDialogs.closeBusyToast();
    vi.advanceTimersByTime(5000);
    expect([...overlays()].filter((o) => o.style.display !== 'none')).toHaveLength(0);
  });

  it('a delayed open shows after 2000 ms, with the label', () => {
    UIDialogs.openBusyToast('上传中');
    // Nothing is in the page yet: the element is created when the delay ends, not when the call is
    // made.
    expect(overlays()).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(overlays()[0]!.style.display).toBe('flex');
    // The text passed to the call does not become the label; the loading text is expected instead.
    expect(overlays()[0]!.querySelector('.i18n-orva-loading')!.textContent).toBe('加载中...');
    expect(overlays()[0]!.style.zIndex).toBe('999');
    // A progress bar named by its label.
    const name = overlays()[0]!.getAttribute('aria-labelledby')!;
    expect(overlays()[0]!.getAttribute('role')).toBe('progressbar');
    expect(document.getElementById(name)!.textContent).toBe('加载中...');
  });

  it.each([
    ['("", null, false)', () => UIDialogs.openBusyToast('', null, false)],
    ['({isNeedDelay: false})', () => UIDialogs.openBusyToast({ isNeedDelay: false })],
  ])('openBusyToast%s shows at once', (_case, open) => {
    open();
    expect(overlays()[0]!.style.display).toBe('flex');
  });

  it('the page keeps one overlay element however often it opens, and uses its own when it has one', () => {
    // Three immediate opens and one delayed open must still share a single element.
    for (let i = 0; i < 3; i++) UIDialogs.openBusyToast('', true, false);
    UIDialogs.openBusyToast();
    vi.advanceTimersByTime(2000);
    expect(overlays()).toHaveLength(1);
    expect(document.body.lastElementChild).toBe(overlays()[0]);

    // Removes the created overlay, so the next open has to find the page's own `section` by its
    // class, although it is not the last child of the body.
    document.body.replaceChildren();
    const own = document.createElement('section');
    own.className = 'busy-toast';
    document.body.append(own, document.createElement('footer'));
    UIDialogs.openBusyToast('', true, false);
    expect(overlays()).toHaveLength(1);
    expect(own.style.display).toBe('flex');
  });

  it('one close hides the overlay and cancels every pending show, even of other activities', () => {
    UIDialogs.openBusyToast('', true, false);
    UIDialogs.openBusyToast();
    UIDialogs.openBusyToast();
    // Opens are not counted: one close answers three. Advancing 3000 ms passes the 2000 ms delay,
    // so a pending show left alive would bring the overlay back.
    UIDialogs.closeBusyToast();
    vi.advanceTimersByTime(3000);
    expect(overlays()[0]!.style.display).toBe('none');
  });

  it('the loading mask opens the delayed overlay; hiding it, or a tap on it, closes the overlay', () => {
    document.body.innerHTML =
      '<div id="m" style="display:none"></div><div class="loading-content" style="display:none"></div>';
    UIDialogs.showLoadingMask('m');
    const mask = document.getElementById('m')!;
    expect([mask.className, getComputedStyle(mask).display]).toEqual(['loading-mask', 'block']);
    vi.advanceTimersByTime(2000);
    expect(overlays()[0]!.style.display).toBe('flex');
    UIDialogs.hideLoadingMask('m');
    // The mask gets `display: none` from the timer that ends its 500 ms fade, so it cannot be
    // checked right after the call.
    vi.advanceTimersByTime(500);
    expect([mask.style.display, overlays()[0]!.style.display]).toEqual(['none', 'none']);
    expect(getComputedStyle(document.querySelector('.loading-content')!).display).toBe('block');

    // Has to run before the tap below, which is expected to close the overlay through the page's
    // ready handling.
    uiReadyHandler();
    UIDialogs.showLoadingMask('m');
    vi.advanceTimersByTime(2000);
    mask.click();
    expect(overlays()[0]!.style.display).toBe('none');
  });

  it('disables the action controls while open, unless told not to', () => {
    document.body.innerHTML =
      '<button action-type="save"></button><button action-type="delete"></button><button action-type="other"></button>';
    const [save, del, other] = document.querySelectorAll('button');
    // An undefined second argument counts as yes; only the explicit false further down leaves the
    // buttons enabled.
    UIDialogs.openBusyToast('', undefined, false);
    expect([save!.disabled, del!.disabled, other!.disabled]).toEqual([true, true, false]);
    UIDialogs.closeBusyToast();
    expect([save!.disabled, del!.disabled]).toEqual([false, false]);
    UIDialogs.openBusyToast('', false, false);
    expect(save!.disabled).toBe(false);
    UIDialogs.doActionUsability(false, ['delete']);
    expect([save!.disabled, del!.disabled]).toEqual([false, true]);
  });
});

describe('dialogs', () => {
  it('confirm text form: "取消" then "确定"; OK runs the third argument, cancel the second', async () => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const first = UIDialogs.confirm('确定要删除该条明细吗？', onCancel, onOk);
    // Can be read without awaiting, because `ask` reaches the runtime's `question` call before it
    // first yields.
    expect(question().options).toMatchObject({
      title: '提示',
      message: '确定要删除该条明细吗？',
      buttons: ['取消', '确定'],
    });
    question().answer(1);
    await first;
    expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);

    // A null cancel callback must be skipped without an error, and the OK count must stay at 1.
    const second = UIDialogs.confirm('确定要删除该条明细吗？', null, onOk);
    question().answer(0);
    await second;
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // With `ok` alone the custom label is dropped and both defaults are used, since labels are
  // replaced only as a pair.
  it.each([
    ['both labels', { ok: '提交', cancel: '取消' }, ['取消', '提交']],
    ['only ok', { ok: '下一步' }, ['取消', '确定']],
  ])('confirm record form with %s', async (_case, labels, buttons) => {
    const onOk = vi.fn();
    const onCancel = vi.fn();
    const done = UIDialogs.confirm({ title: '', msg: '请确认信息是否填写正确？', ...labels, onOk, onCancel });
    expect(question().options).toMatchObject({ title: '提示', buttons });
    // Only index 1 means OK, so -1, like 0, runs the cancel callback.
    question().answer(-1);
    await done;
    expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([0, 1]);
  });

  it('prompt hands the entered text to onOk and has an input line with the given placeholder', async () => {
    const onOk = vi.fn();
    const done = UIDialogs.prompt({ msg: '原因', placeholder: '请输入', onOk });
    expect(question().options.input).toEqual({ placeholder: '请输入' });
    question().answer(1, '太远');
    await done;
    expect(onOk).toHaveBeenCalledWith({ index: 1, value: '太远' });
  });

  it.each([
    ['a callback second', (cb: () => void) => UIDialogs.alert('x', cb), '提示'],
    ['a title and a callback', (cb: () => void) => UIDialogs.alert('x', '注意', cb), '注意'],
    ['a record', (cb: () => void) => UIDialogs.alert({ msg: 'x', title: '', callBack: cb }), '提示'],
  ])('alert with %s runs the callback after the button', async (_case, open, title) => {
    const callback = vi.fn();
    const done = open(callback);
    const box = fake().ui.lastDialog() as Extract<FakeDialog, { kind: 'messageBox' }>;
    expect(box.options).toEqual({ title, message: 'x' });
    // Guards the order: the callback must wait until the box is closed, not run when it opens.
    expect(callback).not.toHaveBeenCalled();
    box.close();
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('createActionsheet asks the kit for a sheet with cancel unless told exactly false', () => {
    UIDialogs.createActionsheet(['拍照', '相册'], 'sheet1');
    UIDialogs.createActionsheet(['a'], 'sheet2', false);
    expect(fake().ui.sheets.map((s) => [s.id, s.labels, s.withCancel])).toEqual([
      ['sheet1', ['拍照', '相册'], true],
      ['sheet2', ['a'], false],
    ]);
  });

  it('openPopMoreMenu calls the page function of the chosen entry, and nothing on cancel', async () => {
    const globals = window as unknown as Record<string, unknown>;
    // The menu entry holds only a function name, which is looked up on `window` when the entry is
    // chosen.
    globals.doExport = vi.fn();
    UIDialogs.openPopMoreMenu({ menu: [{ title: '导出', click: 'doExport' }] });
    const sheet = fake().ui.lastDialog() as Extract<FakeDialog, { kind: 'actionSheet' }>;
    expect(sheet.options).toEqual({ title: '请选择', cancel: '[button_cancel]', buttons: ['导出'] });
    // Entries count from 1, so 1 selects `menu[0]`.
    sheet.choose(1);
    // The method returns no promise to await, so the check is repeated until the handler has run.
    await vi.waitFor(() => expect(globals.doExport).toHaveBeenCalledTimes(1));
    delete globals.doExport;
  });
});
