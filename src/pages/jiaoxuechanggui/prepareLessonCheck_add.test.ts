import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('prepareLessonCheck_add');
const $ = <E extends HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
const shownLists = () => fake.pickers.lists.filter((l) => l.shown);
const dictCall = (dictType: string) =>
  fake.http.calls.find(
    (c) =>
      c.request.url.endsWith('getDictData') &&
      (c.json as { dictType?: string } | undefined)?.dictType === dictType,
  )!;

beforeAll(async () => {
  history.replaceState(null, '', '/app/jiaoxuechanggui/prepareLessonCheck_add.html');
  setRuntime(fake);
  await import('./prepareLessonCheck_add');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(4));
});
beforeEach(() => setRuntime(fake));

describe('the full lesson-preparation form', () => {
  it('asks for subjects, its groups, the version and the ratings, without waiting between them', () => {
    expect(fake.http.calls.map((c) => [c.request.url.replace(/^.*\/api\//, ''), c.json])).toEqual([
      ['systemManager/getSchoolSubject', {}],
      ['schoolJiaoXueChangGui/getCheckGroupsOfCurrentUserByLx', { lx: 1 }],
      ['systemManager/getDictData', { dictType: 'prepare_lesson_version' }],
      ['systemManager/getDictData', { dictType: 'js_check_result' }],
    ]);
  });

  it('opens the version picker over a dictionary of one entry; the version stays empty until picked', async () => {
    // The ratings answer first: each dictionary fills only its own picker.
    dictCall('js_check_result').reply({ code: '0000', data: [{ dictCode: '1', dictValue: '优秀' }] });
    dictCall('prepare_lesson_version').reply({
      code: '0000',
      data: [{ dictCode: '4', dictValue: '部编版' }],
    });
    await vi.waitFor(() => {
      $('#versionType').click();
      expect(shownLists()).toHaveLength(1);
    });
    expect($('#versionType').textContent?.trim()).toBe('请选择版本');
    shownLists()[0]!.choose(0);
    expect($('#versionType').textContent?.trim()).toBe('部编版');
    $('#khfs').click();
    shownLists()[0]!.choose(0);
    expect($('#khfs').textContent?.trim()).toBe('优秀');
    expect($('#jxzd').textContent?.trim()).toBe('请选择');
  });

  it('types the lesson count and the count of excellent plans into number fields', () => {
    expect($<HTMLInputElement>('#prepareJs').type).toBe('number');
    expect($<HTMLInputElement>('#yxjags').placeholder).toBe('请选择');
    expect($('.form-section-title').textContent).toBe('检查记录:');
  });
});
