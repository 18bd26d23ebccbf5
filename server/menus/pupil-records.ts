import { entry, groupOf, type MenuSeed } from './parts';

/**
 * The abnormal-signs records and their tracking beside the report form, and the dormitories' incident
 * form where a school has dormitories. Every school gets them, those below a supervising office too.
 * Their titles leave the report form's "异常体征" the only tile of that name.
 */
export const pupilRecordMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '班级管理', 'img/bjgl.png').child.push(
    entry('体征记录', 'img/tufa.png', 'banji/yichang_list.html'),
    entry('体征实时信息', 'img/tufa.png', 'banji/yichang_shishi_list.html'),
    entry('本班体征信息', 'img/tufa.png', 'banji/yichang_shishi_bj_list.html'),
  );
  if (unit.boarding) {
    groupOf(menu, '宿舍管理', 'img/ssgl.png').child.push(
      entry('宿舍突发情况', 'img/tufa.png', 'banji/tufa_add.html?type=2', 'SSGL-JSSTFQK', '宿舍突发情况'),
    );
  }
};
