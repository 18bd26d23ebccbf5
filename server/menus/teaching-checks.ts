import { entry, groupOf, type MenuSeed } from './parts';

/** A school's teaching-routine checks: both homework forms, the teaching plan and the simple preparation. */
export const teachingCheckMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '教学常规', 'img/zuoye.png').child.push(
    entry('作业检查', 'img/zuoye.png', 'jiaoxuechanggui/homeworkCheck_add.html'),
    entry('作业检查(简单模式)', 'img/zuoye.png', 'jiaoxuechanggui/homeworkCheckForSimple_add.html'),
    entry('教学计划检查', 'img/notice.png', 'jiaoxuechanggui/jxjhCheck_add.html'),
    entry('备课检查(简单模式)', 'img/notice.png', 'jiaoxuechanggui/prepareLessonCheckForSimple_add.html'),
  );
};
