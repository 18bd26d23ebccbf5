import { entry, groupOf, type MenuSeed } from './parts';

/**
 * A school's group lesson preparation and its preview, the score lists and the satisfaction survey.
 * The meeting form is in the base menu already.
 */
export const staffRecordMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '教研教改', 'img/notice.png').child.push(
    entry('集体备课', 'img/notice.png', 'jiaoyanjiaogai/groupPrepareClass_add.html'),
    entry('备课内容预览', 'img/notice.png', 'jiaoyanjiaogai/prepareClassContent_list.html'),
  );
  groupOf(menu, '教师事务', 'img/jsgl.png').child.push(
    entry('工作缺位记录', 'img/notice.png', 'system/gzqwjl-list.html'),
    entry('个人量化', 'img/notice.png', 'system/lianghua-list.html'),
    entry('满意度测评', 'img/notice.png', 'manyiduceping/mydcp_result.html'),
  );
};
