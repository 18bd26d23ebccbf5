/*
 * Drives the submit handler through a rendered footer button, the framework's `ajax` and the fake
 * runtime, which records toasts and requests. A failing check must end in a toast with no request;
 * a passing one disables the button until the request ends, whatever its outcome. The last test
 * builds its own handler and steps a fake clock through the toasts told in turn.
 */
import { render } from 'lit-html';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Orva } from '../../../framework';
import { runtime } from '../../../runtime';
import type { FakeRuntime } from '../../../runtime/fake';
import { filled, holds } from './checks';
import { submitFooter, submitter } from './submit';

const fake = () => runtime() as FakeRuntime;
const button = () => document.getElementById('btnSave') as HTMLButtonElement;
/**
 * Lets a few rounds of pending promise callbacks run without touching timers, so that a request
 * wrongly sent would have had time to show up.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const toasts = () => fake().ui.toasts.map((t) => t.message);

/**
 * Read by `checks` and `send` when they run, so a test can set it after the form is drawn.
 */
let temperature = '';
let submit: () => Promise<void>;

// A form of one field; each test starts it anew, so a save left running ends with its test.
beforeEach(() => {
  temperature = '';
  submit = submitter({
    checks: () => [filled(temperature, '请输入体温')],
    send: () => Orva.ajax({ url: '/api/studentManager/saveStudentNormal', data: { tw: temperature } }),
  });
  const form = document.createElement('div');
  document.body.replaceChildren(form);
  render(
    submitFooter(() => void submit()),
    form,
  );
});

describe('"提交"', () => {
  it('tells the first failing check and sends nothing, the button left usable', async () => {
    button().click();
    await settle();
    expect(toasts()).toContain('请输入体温');
    expect(fake().http.calls).toHaveLength(0);
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['accepted', (call: { reply: (d: unknown) => void }) => call.reply({ code: '0000', data: null })],
    ['refused', (call: { reply: (d: unknown) => void }) => call.reply({ code: '9999', msg: '不行' })],
    ['lost', (call: { fail: (k: 'network') => void }) => call.fail('network')],
  ] as const)('is disabled while its save runs, and usable again once it was %s', async (_, end) => {
    temperature = '37.5';
    button().click();
    button().click();
    await vi.waitFor(() => expect(fake().http.calls).toHaveLength(1));
    expect(button().disabled).toBe(true);
    // A click on a disabled button never reaches its handler, so the handler is called directly to
    // prove that it drops a second run by itself.
    void submit();
    await settle();
    expect(fake().http.calls).toHaveLength(1);
    end(fake().http.calls[0] as never);
    await vi.waitFor(() => expect(button().disabled).toBe(false));
    // A second request shows that the handler, not just the button, is free again after each
    // outcome.
    button().click();
    await vi.waitFor(() => expect(fake().http.calls).toHaveLength(2));
  });

  it('with tellAll tells every failing check in turn, one toast after another, and sends nothing', async () => {
    vi.useFakeTimers();
    try {
      const tell = submitter({
        checks: () => [
          holds(false, '被检查人不能为空'),
          holds(true, '作业量不能为空'),
          holds(false, '批改质量不能为空'),
        ],
        tellAll: true,
        send: () => Orva.ajax({ url: '/api/x', data: {} }),
      });
      const before = toasts().length;
      await tell();
      // Even the first toast waits on a timer, of delay 0, so the clock has to be moved before it
      // appears.
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts().slice(before)).toEqual(['被检查人不能为空']);
      // The passing check is filtered out before delays are given, so the third check's text is
      // second in turn and due after one toast duration, not two.
      await vi.advanceTimersByTimeAsync(2000);
      expect(toasts().slice(before)).toEqual(['被检查人不能为空', '批改质量不能为空']);
      expect(fake().http.calls).toHaveLength(0);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a stopped clock.
      vi.useRealTimers();
    }
  });
});
