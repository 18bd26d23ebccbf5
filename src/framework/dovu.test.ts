import { describe, expect, it } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { SERVER_HOST } from './constants';
import { DOVU, joinAddress } from './dovu';
import { LocStorage } from './locstorage';

const entries = () => (runtime() as FakeRuntime).storage.entries;

describe('DOVU context', () => {
  it('is the empty record until one is stored', () => {
    expect(DOVU.getContext()).toEqual({});
    LocStorage.setSysVal('SHARE$CURRENT_CONTEXT', '');
    expect(DOVU.getContext()).toEqual({});
  });

  it('setContext merges by the field rules and stores JSON text in the system space', () => {
    DOVU.setContext({
      server: { serverAddr: 'http://s', tenant: 't1' },
      desktop: 'd',
      employee: 'e',
      version: 1,
    });
    DOVU.setContext({ server: null, desktop: '', account: 0, employee: '', version: 0, company: 'c' });
    expect(DOVU.getContext()).toEqual({ tenant: 't1', employee: 'e', version: 1, company: 'c' });
    expect(JSON.parse(entries().get('SYS$SHARE$CURRENT_CONTEXT')!).body).toBeTypeOf('string');
  });
});

describe('DOVU.getDisplayName', () => {
  it.each([
    [undefined, [null, 'en'], '--'],
    [undefined, ['中', 'en', 'n3', 'n4'], '中'],
    [2, ['中', 'en', 'n3', 'n4'], 'en'],
    ['3', ['中', 'en', 'n3', 'n4'], 'n3'],
    [4, ['中', 'en', 'n3', 'n4'], 'n4'],
    [9, ['中', 'en', 'n3', 'n4'], '中'],
    [2, ['中', ''], '中'],
    [3, [null, 'en'], '--'],
  ] as const)('language %s, names %o give %s', (index, names, name) => {
    if (index !== undefined) DOVU.setContext({ language: { index } });
    const [zh, en, n3, n4] = names as readonly (string | null | undefined)[];
    expect(DOVU.getDisplayName(zh, en, n3, n4)).toBe(name);
    expect(DOVU.getCurrentName(zh, en, n3, n4)).toBe(name);
  });

  it('keeps the Chinese name when the context cannot be read', () => {
    LocStorage.setSysVal('SHARE$CURRENT_CONTEXT', '{broken');
    expect(DOVU.getDisplayName('中', 'en')).toBe('中');
  });
});

describe('DOVU addresses', () => {
  it.each([
    ['/api/a', SERVER_HOST + '/api/a'],
    ['api/a', SERVER_HOST + '/api/a'],
    ['', SERVER_HOST + '/'],
    [null, SERVER_HOST + '/'],
    ['/api/FileManager/downloadFile/', SERVER_HOST + '/api/FileManager/downloadFile/'],
  ])('combinedUrl of %s', (path, address) => {
    expect(DOVU.combinedUrl(path)).toBe(address);
  });

  it.each([
    ['http://h/ctx/', '/a', 'http://h/ctx/a'],
    ['http://h/ctx/', 'a', 'http://h/ctx/a'],
    ['http://h/ctx', 'a/b c/%/安', 'http://h/ctx/a/b%20c/%25/%E5%AE%89'],
    ['http://h/ctx', '/a/../../b/./c', 'http://h/ctx/a///b//c'],
    ['http://h/ctx', 'a?b#c', 'http://h/ctx/a%3Fb%23c'],
    ['http://h/ctx', 'x\uD800', 'http://h/ctx/x%EF%BF%BD'],
  ])('joinAddress of %s and %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });

  it.each([
    ['', ''],
    [null, ''],
    ['data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
    ['a.png', SERVER_HOST + '/service/mobile/proxy/i/imgf/a.png'],
    ['/a.png', SERVER_HOST + '/service/mobile/proxy/i/imgf/a.png'],
  ])('combinedImgUrl of %s', (image, address) => {
    expect(DOVU.combinedImgUrl(image)).toBe(address);
  });
});

describe('DOVU switches and page state', () => {
  it.each([
    ['enableMessagePush', 'PUB$ENABLE_MESSAGE_PUSH'],
    ['enableBadgeNumber', 'PUB$ENABLE_BADGE_NUMBER'],
  ] as const)('%s is on until switched off', (name, key) => {
    expect(DOVU[name]()).toBe(true);
    expect(DOVU[name](false)).toBeUndefined();
    expect(entries().get(key)).toBe('{"body":false}');
    expect(DOVU[name](null)).toBe(false);
    DOVU[name](true);
    expect(DOVU[name]()).toBe(true);
  });

  it('validateChecked follows the live state of the box', () => {
    document.body.replaceChildren();
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.id = 'remember';
    document.body.append(box);
    expect(DOVU.validateChecked('remember')).toBe(false);
    box.checked = true;
    expect(DOVU.validateChecked('remember')).toBe(true);
    expect(DOVU.validateChecked('missing')).toBe(false);
  });

  it('widget app info is null when nothing is stored, and init stores nothing', () => {
    DOVU.initWidgetAppInfo();
    expect(entries().size).toBe(0);
    expect(DOVU.getWidgetAppInfo()).toEqual({ mainWidget: null, widget: null, phone: null });
    LocStorage.setPubVal('PHONE_EQUIPMENT', 'M1');
    expect(DOVU.getWidgetAppInfo().phone).toBe('M1');
  });
});
