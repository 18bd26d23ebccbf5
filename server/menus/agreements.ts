import { entry, groupOf, type MenuSeed } from './parts';

/** The safety agreements' entry, in a school's class-management group. */
export const agreementMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '班级管理', 'img/bjgl.png').child.push(
    entry('协议书', 'img/zerenshu.png', 'banji/zerenshu_home.html'),
  );
};
