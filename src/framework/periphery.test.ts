/*
 * Exercises the tree list, the indexed person picker, the button sheet and the broadcast through
 * their public calls, with the fake runtime standing behind them. Tests steer that fake by setting
 * an automatic HTTP reply or open view ids, and read back the requests and view operations it
 * recorded. The rest is checked in the DOM, which is emptied after each test because lookups
 * search the whole document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runtime } from '../runtime';
import type { FakeRuntime } from '../runtime/fake';
import { Broadcast } from './broadcast';
import { IndexedList, groupPersons, type LetterPerson } from './indexed-list';
import { popBtn } from './pop-btn';
import { TreeList } from './tree-list';

/**
 * The cast opens up the fake's own controls, such as the automatic reply and the posted
 * operations. The runtime is fetched at each use, so no reference is held from one test to the
 * next.
 */
const fake = () => runtime() as FakeRuntime;

afterEach(() => {
  document.body.replaceChildren();
  // Done here rather than at the end of a test, so that a failing test does not leave its fake
  // clock to the next one.
  vi.useRealTimers();
});

describe('a flat id/pId list as a tree', () => {
  // Reduces a tree to its shape: a leaf becomes its bare id, a parent becomes its id followed by
  // its children's shapes. The chain 1, 2, 3 gives [1, [[2, [3]]]]. An empty children array would
  // show up as [id, []], so leaves are expected to have no children at all.
  const ids = (nodes: Array<{ id: unknown; children?: unknown[] }>): unknown =>
    nodes.map((n) => (n.children ? [n.id, ids(n.children as typeof nodes)] : n.id));
  // The edge cases are a parent id that matches no record (4 stays at the top level), a record
  // that is its own parent (it becomes a root, not an endless loop), a lone object instead of an
  // array, and no input.
  it.each([
    [
      'a chain and an orphan',
      [{ id: 1 }, { id: 2, pId: 1 }, { id: 3, pId: 2 }, { id: 4, pId: 9 }],
      [[1, [[2, [3]]]], 4],
    ],
    [
      'a record naming itself',
      [
        { id: 1, pId: 1 },
        { id: 2, pId: 1 },
      ],
      [[1, [2]]],
    ],
    ['a single record', { id: 5 }, [5]],
    ['an absent list', undefined, []],
  ])('%s', (_, flat, tree) => {
    expect(ids(TreeList.transferDate(flat) as never)).toEqual(tree);
  });
});

describe('the tree form', () => {
  it('marks levels, names the inputs after the tree and turns an arrow as its list closes and opens', () => {
    document.body.innerHTML = '<div id="depts"></div>';
    const nodes = TreeList.transferDate([
      { id: 1, name: '总校' },
      { id: 2, pId: 1, name: '初中部' },
      { id: 3, pId: 2, name: '初一' },
    ]);
    TreeList.init('#depts', { check: { chkStyle: 'checkbox' } }, nodes);
    expect(document.querySelector('#target_1')!.className).toContain('orva-list-tree-wrapper-level-1');
    expect(document.querySelector('#target_2')!.className).toContain('orva-list-tree-wrapper-level-2');
    const inputs = Array.from(document.querySelectorAll('input'));
    // All three records get an input, parents included, and they share one name that ends in the
    // id of the container.
    expect(inputs.map((i) => [i.type, i.name])).toEqual(Array(3).fill(['checkbox', 'dept_depts']));
    const arrow = document.querySelector<HTMLElement>('[data-target-id="target_1"] .orva-arrow-left-lg')!;
    // Lists start open, so the first click closes and the second opens again.
    expect(arrow.classList).toContain('orva-arrow-bottom-lg');
    arrow.click();
    expect(document.getElementById('target_1')!.hidden).toBe(true);
    expect(arrow.classList).not.toContain('orva-arrow-bottom-lg');
    arrow.click();
    expect(arrow.classList).toContain('orva-arrow-bottom-lg');
    // No event is fired, so getList has to read the checked state from the inputs themselves. The
    // numeric id 3 comes back as the string "3".
    inputs[2]!.checked = true;
    expect(TreeList.getList()).toEqual([{ value: '3', text: '初一' }]);
  });
});

describe('the indexed person picker', () => {
  const persons: LetterPerson[] = [
    { personId: '1', personNo: '007', personName: '张三', personDeptName: '教务处', code: 'Z' },
    { personId: '2', personNo: '', personName: '李四', personDeptName: '后勤', code: 'L' },
    { personId: '3', personNo: '', personName: 'wang', personDeptName: '', code: 'w' },
  ];

  it('groups by letter, keeps reply order in the flat list and leaves a small-letter code in no group', () => {
    const { groups, all } = groupPersons(persons);
    // The number appears in brackets only when there is one, and the three spaces before the
    // department remain even if the department is empty.
    expect(all.map((p) => p.text)).toEqual(['张三(007)   教务处', '李四   后勤', 'wang   ']);
    // The keys do not depend on the persons: three persons still give 27 groups, so letters
    // without anyone are present too.
    expect(Object.keys(groups)).toHaveLength(27);
    expect(groups.L!.map((p) => p.empName)).toEqual(['李四']);
    expect(groups.Z!.map((p) => p.empName)).toEqual(['张三']);
    // Two of three persons are grouped; "wang" with the code "w" is found in the flat list only.
    expect(Object.values(groups).flat()).toHaveLength(2);
  });

  it('asks once; a second init with another address answers from the caches', async () => {
    const got: unknown[] = [];
    fake().http.autoReply = (call) => call.reply({ code: '0000', data: null, nextTaskPersons: persons });
    IndexedList.init({ renderTo: 'list', url: '/api/a', callBack: (all) => got.push(all.length) });
    await vi.waitFor(() => expect(got).toEqual([3]));
    IndexedList.init({ url: '/api/b', callBack: (all) => got.push(all.length) });
    // There is no wait this time: the cached answer must reach the callback before init returns.
    expect(got).toEqual([3, 3]);
    expect(fake().http.calls).toHaveLength(1);
    expect(
      (window as unknown as { vm: { letterList: Record<string, unknown[]> } }).vm.letterList.Z,
    ).toHaveLength(1);
  });

  it('setSelectedVal checks the named values and leaves others as they were', () => {
    const form = document.createElement('form');
    // Each row pairs a checkbox with a label, since getListOption takes the name from the label's
    // text.
    for (const v of ['3', '4', '5', '6']) {
      const row = document.createElement('div');
      const input = Object.assign(document.createElement('input'), { type: 'checkbox', value: v });
      row.append(input, Object.assign(document.createElement('label'), { textContent: 'p' + v }));
      form.append(row);
    }
    const list = Object.assign(document.createElement('div'), { id: 'list' });
    list.append(form);
    document.body.append(list);
    fake().http.autoReply = (call) => call.reply({ code: '0000', data: null, nextTaskPersons: [] });
    IndexedList.init({ renderTo: 'list', url: '/api/a' });
    // Checked beforehand and absent from the call below, so it shows that setSelectedVal adds to
    // the selection without clearing it. The result follows document order: 3, 4, 5.
    document.querySelector<HTMLInputElement>('input[value="4"]')!.checked = true;
    IndexedList.setSelectedVal('3,5');
    expect(IndexedList.getList('list')).toEqual(['3', '4', '5']);
    expect(IndexedList.getListOption('list')[0]).toEqual({ name: 'p3', value: '3' });
  });
});

describe('the button sheet', () => {
  it('an entry runs its handler once and the sheet is gone after its slide', () => {
    // The fake clock must be running before the sheet is built and closed, so that its removal can
    // be driven by advancing the time.
    vi.useFakeTimers();
    const handler = vi.fn();
    popBtn.init({ btnList: [{ text: '拍照', icon: 'img/a.png', handler }] });
    expect(document.querySelector<HTMLElement>('.buttonImg')!.style.backgroundImage).toContain('img/a.png');
    document.querySelector<HTMLElement>('.footerButton')!.click();
    expect(handler).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(300);
    expect(document.querySelector('.footerButtonCtn, .orva-backdrop')).toBeNull();
  });

  it.each(['.orva-backdrop', '.cancelBtn'])('a tap on %s closes it without a handler', (selector) => {
    vi.useFakeTimers();
    const handler = vi.fn();
    popBtn.init({ btnList: [{ text: '相册', icon: 'img/b.png', handler }] });
    expect(document.querySelector('.cancelBtn')!.textContent).toBe('取消');
    document.querySelector<HTMLElement>(selector)!.click();
    vi.advanceTimersByTime(300);
    expect(handler).not.toHaveBeenCalled();
    expect(document.querySelector('.footerButtonCtn, .orva-backdrop')).toBeNull();
  });
});

describe('broadcast within a view', () => {
  // Listeners registered under "e" would otherwise carry over into the next test.
  afterEach(() => Broadcast._offSelf('e'));

  it('a one-time listener runs at the first delivery only, a plain one at each', () => {
    const seen: string[] = [];
    Broadcast.on('e', (d) => seen.push('on ' + JSON.stringify(d)));
    Broadcast.once('e', (d) => seen.push('once ' + JSON.stringify(d)));
    // Quotes, a backslash and a line break check that the payload survives being turned into text
    // and back.
    Broadcast.emitSelf('e', { a: 'it\'s "q" \\ \n' });
    // With no payload the listener receives the string "undefined", not the value, hence the
    // quotes in the expected entry. The one-time listener is silent by now.
    Broadcast.emitSelf('e');
    expect(seen).toEqual([
      'on {"a":"it\'s \\"q\\" \\\\ \\n"}',
      'once {"a":"it\'s \\"q\\" \\\\ \\n"}',
      'on "undefined"',
    ]);
    Broadcast.offSelf('e');
    Broadcast.emitSelf('e', 1);
    expect(seen).toHaveLength(3);
  });

  it('a throwing listener ends the delivery and keeps the one-time list', () => {
    const once = vi.fn();
    Broadcast.on('e', () => {
      throw new Error('broken');
    });
    Broadcast.once('e', once);
    expect(() => Broadcast.emitSelf('e', 1)).toThrow('broken');
    // Drops the throwing listener as well; if it survived, the next delivery would throw again.
    Broadcast._offSelf('e');
    Broadcast.once('e', once);
    Broadcast.emitSelf('e', 2);
    expect(once).toHaveBeenCalledOnce();
  });

  it('targets every open view but its own, or the named ones; unknown ids are skipped', () => {
    const views = fake().views;
    views.openIds.add('a');
    // The view's own id is "test". Listing it as open proves that emit leaves it out unless "self"
    // is set.
    views.openIds.add('test');
    Broadcast.emit('e', 'x');
    Broadcast.emit('e', 'y', { self: true, views: ['a', 'test', 'gone'] });
    // "root" arrives at the view "init", and "test" is skipped even though it is named, because
    // "self" is not given.
    Broadcast.off('e', { views: ['root', 'test'] });
    expect(views.posted.map((p) => [p.id, p.operation])).toEqual([
      ['init', { op: '_emitSelf', name: 'e', json: '"x"' }],
      ['a', { op: '_emitSelf', name: 'e', json: '"x"' }],
      ['a', { op: '_emitSelf', name: 'e', json: '"y"' }],
      ['test', { op: '_emitSelf', name: 'e', json: '"y"' }],
      ['init', { op: '_offSelf', name: 'e' }],
    ]);
  });
});
