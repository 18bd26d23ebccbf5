import { entry, groupOf, type MenuSeed, type NavEntry } from './parts';

type EntryArgs = Parameters<typeof entry>;

/** The roll-call's and the abnormal-signs form's entries, in a school's class-management group. */
const ENTRIES: readonly EntryArgs[] = [
  ['晨检考勤', 'img/kaoqin.png', 'banji/kaoqin_home.html?type=1', 'BJGL-KTKQ', '晨检考勤'],
  ['午检考勤', 'img/kaoqin.png', 'banji/kaoqin_home.html?type=0', 'BJGL-KTKQ1', '午检考勤'],
  ['异常体征', 'img/tufa.png', 'banji/yichang_add.html'],
];

const pathsOf = (menu: NavEntry[]): string[] =>
  menu.flatMap((item) => [item.jumpPath, ...pathsOf(item.child)]);

/** Schools only; an entry the base menu already carries is not added twice (nor numbered). */
export const rollCallMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  const present = new Set(pathsOf(menu));
  const missing = ENTRIES.filter((args) => !present.has(args[2]));
  if (missing.length > 0)
    groupOf(menu, '班级管理', 'img/bjgl.png').child.push(...missing.map((s) => entry(...s)));
};
