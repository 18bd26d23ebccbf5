import { entry, groupOf, type MenuSeed } from './parts';

/**
 * The class contacts beside the homework form, and the pupil pages that stand ready for features not
 * carried out yet (the health archive, the score list). Every school gets them.
 */
export const homeworkMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '班级管理', 'img/bjgl.png').child.push(
    entry('通讯录', 'img/bjxx.png', 'banji/stu_contact.html'),
    entry('学生健康档案', 'img/bjxx.png', 'banji/dangan_add.html'),
    entry('成绩单', 'img/notice.png', 'banji/score_list.html'),
  );
};
