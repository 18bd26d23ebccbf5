/*
 * Runs the code button through clicks, fake timers and recorded requests. A click leads to
 * `Code.getCode`, which starts the countdown before it sends, so label and request can be checked
 * at once and the reply given later. The first countdown also puts a capturing click listener on
 * `window` that outlives the test, but countdowns are kept per element, so the next test's new
 * button starts idle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { Code } from './code';

const fake = () => runtime() as FakeRuntime;

describe('the SMS code button', () => {
  let button: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<input id="loginName"><div id="divGetCode" class="bgorange">获取验证码</div>';
    button = document.getElementById('divGetCode')!;
    // Plays the page's own handler. It is reached only until the first countdown starts; after
    // that the `window` listener stops the click and calls `getCode` itself.
    button.addEventListener('click', () => Code.getCode());
  });
  afterEach(() => vi.useRealTimers());

  const phone = (value: string) => ((document.getElementById('loginName') as HTMLInputElement).value = value);

  it('an empty number toasts, sends nothing and starts no countdown', () => {
    button.click();
    expect(fake().ui.toasts.map((t) => t.message)).toEqual(['请输入手机号码!']);
    expect(fake().http.calls).toHaveLength(0);
    expect(button.textContent).toBe('获取验证码');
  });

  it('counts 60 down to 0, blocks taps for 61 s, then asks again on a tap', () => {
    phone('13800001111');
    button.click();
    expect(
      fake().http.calls.map((c) => [c.sent.url.endsWith('/api/studentManager/getValidateCode'), c.json]),
    ).toEqual([[true, { phoneNum: '13800001111' }]]);
    expect(button.textContent).toBe('60秒后重新获取');
    expect([button.classList.contains('bga'), button.classList.contains('bgorange')]).toEqual([true, false]);
    vi.advanceTimersByTime(1000);
    expect(button.textContent).toBe('59秒后重新获取');
    button.click();
    expect(fake().http.calls).toHaveLength(1);
    // One tick has passed, so 59 more bring the count to 0; the button stays blocked until the
    // tick at 61 s clears the countdown.
    vi.advanceTimersByTime(59_000);
    expect(button.textContent).toBe('0秒后重新获取');
    vi.advanceTimersByTime(1000);
    expect(button.textContent).toBe('获取验证码');
    expect([button.classList.contains('bga'), button.classList.contains('bgorange')]).toEqual([false, true]);
    button.click();
    // Two in total, not three: the page's handler must not run beside the module's own.
    expect(fake().http.calls).toHaveLength(2);
  });

  it('toasts "发送成功!" on success; a refusal keeps the countdown running', async () => {
    phone('13800001111');
    button.click();
    fake().http.calls[0]!.reply({ code: '1001', msg: '发送太频繁' });
    await vi.waitFor(() => expect(fake().ui.toasts.map((t) => t.message)).toEqual(['发送太频繁']));
    expect(button.textContent).toBe('60秒后重新获取');
    vi.advanceTimersByTime(61_000);
    button.click();
    fake().http.calls[1]!.reply({ code: '0000' });
    await vi.waitFor(() => expect(fake().ui.toasts.at(-1)?.message).toBe('发送成功!'));
  });
});
