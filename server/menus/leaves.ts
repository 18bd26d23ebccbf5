import { entry, groupOf, type MenuSeed } from './parts';

/** The gate's list of leaving-school leave, in a school's gate group. */
export const leaveMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '门卫管理', 'img/mwdj.png').child.push(
    entry('离校确认', 'img/qingjia.png', 'menwei/leave_school_list.html'),
  );
};
