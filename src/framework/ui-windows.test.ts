import { describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { createNamespace } from './base';
import { UIWindows } from './ui-windows';

const fake = () => runtime() as FakeRuntime;

describe('view ids', () => {
  it.each([
    ['anquan_add', 'anquan_add'],
    ['anquan_add.html', 'anquan_add'],
    ['../banji/kaoqin_home.html?type=1', 'kaoqin_home'],
    ['webview.html?page=http%3A%2F%2Fa.b%2Fc%2Fd.html', 'webview'],
    ['../webview.html?page=http://a.b/c/d.html', 'webview'],
    ['.html', '.html'],
    ['dongtai/dongtai_list', 'dongtai/dongtai_list'],
  ])('getLineName(%s) is %s', (name, id) => {
    expect(UIWindows.getLineName(name)).toBe(id);
  });

  it('getPageName takes the name between the last "/" and the extension', () => {
    expect(UIWindows.getPageName('http://h/app/anquan/anquan_add.html?x=1')).toBe('anquan_add');
  });
});

describe('openWindow and the page-parameter slot', () => {
  it('writes {v: value} before opening under the view id, and {} without a value', () => {
    UIWindows.openWindow(
      { data: '../dongtai/dongtai_detail.html?bid=1' },
      { a: 1, f: () => 2, u: undefined },
    );
    expect(fake().views.opened.at(-1)).toMatchObject({
      url: '../dongtai/dongtai_detail.html?bid=1',
      id: 'dongtai_detail',
    });
    expect(UIWindows.getPageParams()).toEqual({ a: 1 });
    UIWindows.openWindow('logon.html');
    expect(fake().storage.entries.get('BUSI$SHARE$_PAGE_PARAMS_')).toBe('{"body":{}}');
    expect(UIWindows.getPageParams()).toBeUndefined();
  });

  it('reads null before any open, and the same value twice', () => {
    expect(UIWindows.getPageParams()).toBeNull();
    UIWindows.openWindow({ data: 'a.html', name: 'other' }, [1, 2]);
    expect(fake().views.opened.at(-1)?.id).toBe('other');
    expect(UIWindows.getPageParams()).toEqual([1, 2]);
    expect(UIWindows.getPageParams()).toEqual([1, 2]);
  });

  it('fires callJs at the view before opening it', () => {
    UIWindows.openWindow({ data: 'main.html', callJs: 'refreshMenu', callMsg: { x: 1 } });
    expect(fake().views.fired).toEqual([{ id: 'main', name: 'refreshMenu', detail: { x: 1 } }]);
  });
});

describe('closing and events', () => {
  it('closeWebView takes an id or a record and closes without animation', () => {
    UIWindows.closeWebView('anquan_detail');
    UIWindows.closeWebView({ id: 'dongtai_detail' });
    expect(fake().views.closed).toEqual([
      { id: 'anquan_detail', animation: 'none' },
      { id: 'dongtai_detail', animation: 'none' },
    ]);
  });

  it('evalJs without a payload sends the empty record', () => {
    UIWindows.evalJs('root', 'refreshData');
    expect(fake().views.fired).toEqual([{ id: 'root', name: 'refreshData', detail: {} }]);
  });

  it('two listeners for one name both run', () => {
    const seen: unknown[] = [];
    UIWindows.addEventListener('cbChooseData', (e) => seen.push(['a', e.detail]));
    UIWindows.addEventListener('cbChooseData', (e) => seen.push(['b', e.detail]));
    UIWindows.addEventListener('cbChooseData');
    window.dispatchEvent(new CustomEvent('cbChooseData', { detail: { id: 'x' } }));
    expect(seen).toEqual([
      ['a', { id: 'x' }],
      ['b', { id: 'x' }],
    ]);
  });
});

describe('the module registry', () => {
  it('create gives one record per name and hangs it on the namespace', () => {
    const ns = createNamespace<{ UI?: object }>('Orva');
    const first = ns.Base.create('Orva.UI');
    expect(ns.Base.create('Orva.UI')).toBe(first);
    expect(ns.UI).toBe(first);
    expect(ns.Base.create('Orva.ui')).not.toBe(first);
  });
});
