import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocStorage } from '../../framework/locstorage';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('jianguanjiancha_add');

beforeAll(async () => {
  history.replaceState(null, '', '/app/jianguanjiancha/jianguanjiancha_add.html');
  setRuntime(fake);
  // A user who may not change unit: the request function adds no unit, so the page must.
  LocStorage.setVal('userInfo', { id: '101', change: false });
  LocStorage.setVal('currentCorpId', '1001');
  LocStorage.setVal('rootCorpId', '1001');
  await import('./jianguanjiancha_add');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(2));
});

describe('the supervisory-check form at start', () => {
  it('names the viewed unit in the result options and in the severity dictionary', () => {
    const sent = fake.http.calls.map((c) => [c.request.url.replace(/^.*\/api\//, ''), c.json]);
    expect(sent).toEqual([
      ['schoolSupervisionCheck/getStatusByCoprId', { corpId: '1001' }],
      ['systemManager/getDictData', { corpId: '1001', dictType: 'danger_Level' }],
    ]);
  });
});
