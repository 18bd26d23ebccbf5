import { entry, groupOf, type MenuSeed } from './parts';

/** The health archive, the care list and the questionnaire, in a school's class-management group. */
export const pupilHealthMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '班级管理', 'img/bjgl.png').child.push(
    entry('健康档案', 'img/tufa.png', 'banji/stu_health_home.html'),
    entry('关爱名单', 'img/bjgl.png', 'banji/concern_class_list.html'),
    entry('心理问卷', 'img/xinli.png', 'banji/stu_mental_home.html'),
  );
};
