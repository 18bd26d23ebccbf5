import { describe, expect, it } from 'vitest';
import { viewerTarget } from './_viewer-target';

const PAGE = 'http://127.0.0.1:8080/app/webview.html?page=x';

describe('what the page viewer shows', () => {
  it.each([
    // The privacy page lives on the server, beside the app: not a page of the app, so it is kept apart.
    [
      '/vantoroSchool/vantoroSchool/privacy.html',
      { kind: 'remote', src: 'http://127.0.0.1:8080/vantoroSchool/vantoroSchool/privacy.html' },
    ],
    ['https://example.org/about?x=1', { kind: 'remote', src: 'https://example.org/about?x=1' }],
    ['http://127.0.0.1:8080/index.html', { kind: 'remote', src: 'http://127.0.0.1:8080/index.html' }],
    ['notice/notice_list.html', { kind: 'app', src: 'http://127.0.0.1:8080/app/notice/notice_list.html' }],
    ['/app/person_info.html?a=1', { kind: 'app', src: 'http://127.0.0.1:8080/app/person_info.html?a=1' }],
    // A page path on another origin is that origin's, not ours.
    ['https://example.org/app/main.html', { kind: 'remote', src: 'https://example.org/app/main.html' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    ['http://[', { kind: 'none' }],
  ])('%s', (address, expected) => {
    expect(viewerTarget(address, PAGE)).toEqual(expected);
  });
});
