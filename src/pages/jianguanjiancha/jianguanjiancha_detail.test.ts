/*
 * Drives the supervisory-check detail page against a fake runtime, so that its requests are
 * captured and answered by hand. The setup stores the login values and page parameters, then
 * imports the page, which sends its first request as it starts. One test answers that request and
 * the name lookup that follows; the other changes the stored unit and asks for a refresh. Both
 * share one page and one growing list of calls, so the order in which they are written matters.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocStorage } from '../../framework/locstorage';
import { UIWindows } from '../../framework/ui-windows';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('jianguanjiancha_detail');
/**
 * Gives pending promise callbacks six turns to run, so that work begun by an event can reach its
 * request before the assertion.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
const levelRow = () =>
  [...document.querySelectorAll('#fields .detail-row')].find((r) => r.textContent?.includes('严重度评估'));

beforeAll(async () => {
  history.replaceState(null, '', '/app/jianguanjiancha/jianguanjiancha_detail.html');
  setRuntime(fake);
  // A user who may not change unit: the request function adds no unit, so the page must.
  LocStorage.setVal('userInfo', { id: '101', change: false });
  LocStorage.setVal('currentCorpId', '1001');
  LocStorage.setVal('rootCorpId', '1001');
  UIWindows.setPageParams({ id: 7 });
  // Imported only once runtime, storage and parameters are in place, because the page reads them
  // while it starts.
  await import('./jianguanjiancha_detail');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(1));
});
beforeEach(() => setRuntime(fake));

describe('the supervisory-check detail', () => {
  it('names the viewed unit when it reads the check and when it looks up the severity name', async () => {
    expect(fake.http.calls[0]!.request.url).toMatch(/getSupervisionCheckById$/);
    expect(fake.http.calls[0]!.json).toEqual({ id: 7, corpId: '1001' });
    // The level '2' is not empty, which is what makes the page send a second request.
    fake.http.calls[0]!.reply({ code: '0000', msg: '', data: { id: 7, dangerLevel: '2', rectifyStatus: 3 } });
    await vi.waitFor(() => expect(fake.http.calls).toHaveLength(2));
    expect(fake.http.calls[1]!.request.url).toMatch(/getDictDataByCode$/);
    expect(fake.http.calls[1]!.json).toEqual({ corpId: '1001', dictType: 'danger_Level', dictCode: '2' });
    fake.http.calls[1]!.reply({ code: '0000', msg: '', data: { dictCode: '2', dictValue: '较大' } });
    await vi.waitFor(() => expect(levelRow()?.textContent).toContain('较大'));
  });

  it('a refresh reads the unit again at the moment it asks', async () => {
    // Nothing is reloaded here, so a page that had kept '1001' from its start would fail.
    LocStorage.setVal('currentCorpId', '1002');
    window.dispatchEvent(new CustomEvent('refreshData', { detail: {} }));
    await settle();
    expect(fake.http.calls.at(-1)!.json).toEqual({ id: 7, corpId: '1002' });
  });
});
