import { entry, groupOf, type MenuSeed } from './parts';

/** A school's staff affairs offer the attendance map beside the clock-in. */
export const attendanceMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  const staffAffairs = groupOf(menu, '教师事务', 'img/jsgl.png');
  const clockIn = staffAffairs.child.findIndex((e) => e.jumpPath === 'qiandao/qiandao.html');
  staffAffairs.child.splice(clockIn + 1, 0, entry('出勤图', 'img/kaoqin.png', 'qiandao/chuqintu.html'));
};
