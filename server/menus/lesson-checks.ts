import { entry, groupOf, type MenuSeed } from './parts';

/** A school's checks of lessons: in class and of their preparation, and lessons observed. */
export const lessonCheckMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '教学常规', 'img/zuoye.png').child.push(
    entry('上课检查', 'img/rcjc.png', 'jiaoxuechanggui/attendClassCheck_add.html'),
    entry('备课检查', 'img/notice.png', 'jiaoxuechanggui/prepareLessonCheck_add.html'),
  );
  groupOf(menu, '教研教改', 'img/huiyi.png').child.push(
    entry('听、评课记录', 'img/huiyi.png', 'jiaoyanjiaogai/listenClass_add.html'),
  );
};
