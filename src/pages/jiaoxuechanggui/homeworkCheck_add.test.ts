import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntime } from '../../runtime';
import { createFakeRuntime, type FakeRuntime } from '../../runtime/fake';

// The page module starts itself on import: one runtime and one page for the whole file.
const fake: FakeRuntime = createFakeRuntime('homeworkCheck_add');
const $ = <E extends HTMLElement>(selector: string) => document.querySelector<E>(selector)!;
const call = (path: string) => fake.http.calls.find((c) => c.request.url.endsWith(path))!;
const shownLists = () => fake.pickers.lists.filter((l) => l.shown);

function type(selector: string, value: string): void {
  const field = $<HTMLInputElement>(selector);
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

beforeAll(async () => {
  history.replaceState(null, '', '/app/jiaoxuechanggui/homeworkCheck_add.html');
  setRuntime(fake);
  await import('./homeworkCheck_add');
  await vi.waitFor(() => expect(fake.http.calls).toHaveLength(3));
  // One subject, one group, a rating dictionary of one entry.
  call('getSchoolSubject').reply({ code: '0000', data: [{ code: 'YW', name: '语文' }] });
  call('getCheckGroupsOfCurrentUserByLx').reply({
    code: '0000',
    data: [{ id: 'G301', groupName: '初中作业检查组' }],
  });
  call('getDictData').reply({ code: '0000', data: [{ dictCode: '3', dictValue: '合格' }] });
  await vi.waitFor(() => expect($<HTMLInputElement>('#subjectName').value).toBe('语文'));
});
beforeEach(() => setRuntime(fake));

describe('the full homework form', () => {
  it('asks for the groups of the homework kind and the rating dictionary', () => {
    expect(call('getCheckGroupsOfCurrentUserByLx').json).toEqual({ lx: 3 });
    expect(call('getDictData').json).toEqual({ dictType: 'js_check_result' });
    expect(document.title).toBe('作业检查');
  });

  it('presets the one group and the one subject, whose rows then open nothing', () => {
    expect($('#checkGroupName').textContent?.trim()).toBe('初中作业检查组');
    $('#checkGroupName').click();
    $('#subjectName').click();
    expect(shownLists()).toEqual([]);
  });

  it('opens the rating picker over a dictionary of one entry, and the user still picks', () => {
    expect($('#zyl').textContent?.trim()).toBe('请选择');
    $('#zyl').click();
    expect(shownLists()).toHaveLength(1);
    shownLists()[0]!.choose(0);
    expect($('#zyl').textContent?.trim()).toBe('合格');
  });

  it('opens the person chooser with the kit event and the form as the page', () => {
    $('#checkedPeopleName').click();
    expect(fake.views.opened.at(-1)?.url).toMatch(
      /\/choose-duty\.html\?event=cbChooseBjcr&page=homeworkCheck_add&id=$/,
    );
  });

  it('sends a typed subject beside the preset code, with the chosen teacher and ratings', async () => {
    window.dispatchEvent(new CustomEvent('cbChooseBjcr', { detail: { id: '102', name: '李晓梅' } }));
    await vi.waitFor(() => expect($('#checkedPeopleName').textContent?.trim()).toBe('李晓梅'));
    type('#checkTime', '2024-10-08 09:30');
    type('#subjectName', '自习');
    $('#pgzl').click();
    shownLists()[0]!.choose(0);
    type('#jcms', '批改及时');
    $('#btnSave').click();
    await vi.waitFor(() => expect(call('saveHomeworkCheck')).toBeDefined());
    expect(call('saveHomeworkCheck').json).toEqual({
      checkTime: '2024-10-08 09:30:00',
      checkGroupName: '初中作业检查组',
      checkGroupId: 'G301',
      checkedPeopleName: '李晓梅',
      checkedPeopleId: '102',
      subjectName: '自习',
      subjectCode: 'YW',
      zyl: '3',
      pgzl: '3',
      jcms: '批改及时',
      fileNames: ['', '', ''],
    });
  });
});
