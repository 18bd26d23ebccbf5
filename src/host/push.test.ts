/*
 * Drives the push host through a plain EventTarget in place of the server's event stream, and
 * reads the results from the banners in the shell, the registered listeners and local storage.
 * Delivery to listeners is queued on a timer, so tests wait for it before checking what arrived;
 * banners appear and disappear synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CLIENT_ID_KEY, createPushHost } from './push';

let shell: HTMLElement;
let stream: EventTarget;
let streamUrl = '';
/**
 * Stands in for opening an EventSource: it records the address and keeps the newest stream, on
 * which the tests fire events.
 */
const open = (url: string) => {
  streamUrl = url;
  return (stream = new EventTarget());
};
const push = (message: unknown) => {
  const event = new Event('push') as Event & { data: string };
  event.data = JSON.stringify(message);
  stream.dispatchEvent(event);
};
/**
 * The host queues deliveries with a zero timeout. This timer is set later with the same delay, so
 * it fires after them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A banner's text is its title, content and "×" run together, so "T2" and "two" read as "T2two×".
 */
const banners = () => Array.from(shell.querySelectorAll('.push-banner'), (b) => b.textContent);

beforeEach(() => {
  document.body.replaceChildren();
  shell = document.createElement('div');
  document.body.append(shell);
  localStorage.clear();
});

describe('the app window push service', () => {
  it('keeps one client id per installation and registers it on the stream', async () => {
    const host = createPushHost(shell, 'http://s', localStorage, open);
    const id = host.clientId();
    // A UUID has 36 characters; without its four hyphens, 32 hex digits remain.
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(streamUrl).toBe(`http://s/__dev/push/stream?clientId=${id}`);
    const got: string[] = [];
    host.whenRegistered((c) => got.push(c));
    expect(got).toEqual([]);
    // The first callback was waiting and runs during this event; the one added afterwards runs at
    // once, which gives two entries.
    stream.dispatchEvent(new Event('open'));
    host.whenRegistered((c) => got.push(c));
    expect(got).toEqual([id, id]);

    expect(localStorage.getItem(CLIENT_ID_KEY)).toBe(id);
    expect(createPushHost(shell, 'http://s', localStorage, open).clientId()).toBe(id);
  });

  it('hands a message to the views that listen, and shows it itself only when none does', async () => {
    const host = createPushHost(shell, 'http://s', localStorage, open);
    push({ title: 't', content: 'shown by the runtime', payload: { url: 'a.html' } });
    expect(banners()).toEqual(['tshown by the runtime×']);

    host.setAutoNotification(false);
    push({ title: 't', content: 'dropped' });
    // The one banner left is from the first message; the second added none.
    expect(banners()).toHaveLength(1);

    const received: string[] = [];
    host.listen(window, 'receive', (json) => received.push(json));
    // Automatic notification is still off here, which does not matter: listeners are tried before
    // that setting is looked at.
    push({ title: 't', content: 'c', payload: '{"type":2}' });
    await settle();
    expect(received.map((j) => JSON.parse(j))).toEqual([{ title: 't', content: 'c', payload: '{"type":2}' }]);
  });

  it('a tapped banner goes to the click listeners with its payload, and cover replaces the last one', async () => {
    const host = createPushHost(shell, 'http://s', localStorage, open);
    const clicks: unknown[] = [];
    host.listen(window, 'click', (json) => clicks.push(JSON.parse(json)));
    host.notify('one', '{"url":"a.html"}', { title: 'T1', cover: true });
    host.notify('two', '{"url":"b.html"}', { title: 'T2', cover: true });
    expect(banners()).toEqual(['T2two×']);
    host.notify('three', 'p3', { title: 'T3' });
    // Without cover, a banner is put in front of the others, so the newest comes first and T2 is
    // the last child tapped below.
    expect(banners()).toEqual(['T3three×', 'T2two×']);

    shell.querySelector<HTMLElement>('.push-banner:last-child .push-banner-body')!.click();
    await settle();
    expect(clicks).toEqual([{ title: 'T2', content: 'two', payload: '{"url":"b.html"}' }]);
    expect(banners()).toEqual(['T3three×']);
    shell.querySelector<HTMLElement>('.push-banner-close')!.click();
    await settle();
    expect(banners()).toEqual([]);
    // Dismissing removes the banner without calling the tap handler, so the count stays at the one
    // earlier tap.
    expect(clicks).toHaveLength(1);
  });

  it('shows message text as text, never as markup', () => {
    const host = createPushHost(shell, 'http://s', localStorage, open);
    host.notify('<img src=x onerror=alert(1)>', '', { title: '<b>t</b>' });
    expect(shell.querySelector('img, b')).toBeNull();
    expect(banners()).toEqual(['<b>t</b><img src=x onerror=alert(1)>×']);
  });

  it('sets and clears the badge', () => {
    const host = createPushHost(shell, 'http://s', localStorage, open);
    host.setBadge(1);
    expect(shell.dataset.badge).toBe('1');
    host.setBadge(0);
    // Zero removes the attribute altogether instead of storing "0".
    expect(shell.dataset.badge).toBeUndefined();
  });
});
