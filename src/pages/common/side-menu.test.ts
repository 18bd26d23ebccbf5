/*
 * Mounts the side menu on the fake runtime with fake timers and checks when its hidden panel gets
 * its content. Three triggers cause the first draw; the frame and timer then run again, and the
 * name must stay as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../../runtime';
import type { FakeSideMenus } from '../../runtime/side-menu/fake';
import { mountSideMenu, type HomeSideMenu } from './side-menu';

const toFirstFrameAndPast = () => {
  vi.advanceTimersToNextFrame();
  vi.advanceTimersToNextTimer();
};

describe('the side menu', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each([
    ['the first frame passes', (_menu: HomeSideMenu) => toFirstFrameAndPast(), '张三'],
    ['it is opened first', (menu: HomeSideMenu) => void menu.open(), '张三'],
    ['it is updated first', (menu: HomeSideMenu) => menu.update({ name: '李四' }, []), '李四'],
  ])(
    'draws its hidden panel once %s, and the later first-frame draw keeps what is there',
    (_when, act, name) => {
      // Installed before mounting, because mounting already schedules the first draw.
      vi.useFakeTimers();
      const content = document.body.appendChild(document.createElement('main'));
      const menu = mountSideMenu(content, { name: '张三', unit: '一中' }, [
        { id: 'logout', label: '退出登录' },
      ]);
      const panel = (runtime().sideMenu as FakeSideMenus).menu!.options.panel;
      expect(panel.textContent?.trim()).toBe('');
      act(menu);
      expect(panel.querySelector('.side-menu-name')?.textContent).toBe(name);
      // After an early update, a first draw still pending would put 张三 back over 李四 here.
      toFirstFrameAndPast();
      expect(panel.querySelector('.side-menu-name')?.textContent).toBe(name);
    },
  );
});
