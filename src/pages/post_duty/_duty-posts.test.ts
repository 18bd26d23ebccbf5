/*
 * Checks the data builders behind the duty-post pages with plain objects, without DOM or requests.
 * The tree cases run flat rows through `dutyTree`, and the assignment cases run a person's row
 * through `assignmentBlocks`. Both compare reduced results, so only codes, labels, names and their
 * order count. Missing lists must give empty results and not throw.
 */
import { describe, expect, it } from 'vitest';
import { assignmentBlocks, dutyTree, postParams } from './_duty-posts';

/**
 * The code defaults to `C` plus the id, so `item(11, 1)` can be recognised as C11 in the expected
 * trees.
 */
const item = (id: number | string, pid: number | string, dutyCode = `C${id}`) => ({
  id,
  pid,
  dutyCode,
  dutyName: `名${id}`,
});

describe('the duty tree', () => {
  it.each([
    [
      'headings by pid 9999 as number or text, children in reply order',
      [item(2, 1), item(1, 9999), item(3, '9999'), item(4, 1), item(5, 3)],
      [
        ['C1', ['C2', 'C4']],
        ['C3', ['C5']],
      ],
    ],
    [
      'a heading without children',
      [item(1, 9999), item(2, 9999), item(3, 2)],
      [
        ['C1', []],
        ['C2', ['C3']],
      ],
    ],
    [
      'a third level shows nowhere',
      [item(1, 9999), item(11, 1), item(111, 11), item(12, '1')],
      [['C1', ['C11', 'C12']]],
    ],
    ['ids as text match numeric pids', [item('7', 9999), item(8, 7)], [['C7', ['C8']]]],
    ['no list, no headings', null, []],
  ])('%s', (_, reply, expected) => {
    // In the third-level case 111 has pid 11, and 11 is a child and no heading, so C111 appears in
    // no pair.
    expect(dutyTree(reply).map((h) => [h.item.dutyCode, h.children.map((c) => c.dutyCode)])).toEqual(
      expected,
    );
  });

  it('a post opens its text by its duty code as id', () => {
    expect(postParams(item(11, 1, 'AQGL-XYXC'))).toEqual({ id: 'AQGL-XYXC' });
  });
});

describe('a person’s responsibilities', () => {
  const names = (...list: string[]) => list.map((dutyName) => ({ dutyName }));
  it.each([
    [
      'all three lists, one name a line',
      { userName: '王建国', fgzrs: names('安全管理'), qyzrs: names('行政楼', '操场'), gwzrs: names('巡查') },
      [
        ['分管：', ['安全管理']],
        ['直接负责的安全区域：', ['行政楼', '操场']],
        ['具体负责的安全工作岗位：', ['巡查']],
      ],
    ],
    [
      'only the list with entries',
      { userName: '李晓梅', fgzrs: [], qyzrs: null, gwzrs: names('门卫值守登记') },
      [['具体负责的安全工作岗位：', ['门卫值守登记']]],
    ],
    ['none: only the name', { userName: '张伟', fgzrs: [], qyzrs: [], gwzrs: [] }, []],
    ['lists missing altogether', { userName: '张伟' }, []],
  ])('%s', (_, row, expected) => {
    expect(assignmentBlocks(row).map((b) => [b.label, b.names])).toEqual(expected);
  });
});
