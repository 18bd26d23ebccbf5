/*
 * Runs the side-menu helpers against the fake runtime and checks what they leave there: the
 * version text, the style calls on the views, and the opened window with its stored parameters.
 */
import { describe, expect, it, vi } from 'vitest';
import { runtime } from '../../runtime';
import type { FakeRuntime } from '../../runtime/fake';
import { ANDROID_AGENT, IOS_AGENT } from '../../runtime/device/fake';
import { PAGE_PARAMS_KEY } from '../../framework/ui-windows';
import { keepHomeOnBackSwipe, openPrivacyPage, versionLabel } from './home-menu';

const fake = () => runtime() as FakeRuntime;

describe("the homes' side-menu pieces", () => {
  it('shows the runtime version code', () => {
    fake().device.info.versionCode = 331;
    expect(versionLabel()).toBe('版本号：V331');
  });

  // Each row pairs a user agent with the full list of expected calls, so the empty list proves
  // that Android gets no style call.
  it.each([
    [IOS_AGENT, [[{ popGesture: 'none' }]]],
    [ANDROID_AGENT, []],
  ])('switches the back swipe off only on iOS (%#)', (agent, calls) => {
    // The agent has to be set first, because the helper reads it when called.
    fake().device.agent = agent;
    const setStyle = vi.spyOn(fake().views, 'setStyle');
    keepHomeOnBackSwipe();
    expect(setStyle.mock.calls).toEqual(calls);
  });

  it('opens the viewer on the escaped privacy address, as the view "webview", without parameters', () => {
    openPrivacyPage();
    const [opened] = fake().views.opened;
    expect(opened!.id).toBe('webview');
    // The escape turns each colon into %3A and leaves the slashes as they are.
    expect(opened!.url).toBe(
      '/app/webview.html?page=http%3A//127.0.0.1%3A8080/vantoroSchool/vantoroSchool/privacy.html',
    );
    expect(JSON.parse(fake().storage.getItem('BUSI$' + PAGE_PARAMS_KEY)!).body).toEqual({});
  });
});
