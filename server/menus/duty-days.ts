import { entry, type MenuSeed } from './parts';

const FORM = 'xingzhengzhiri/xingzhengzhiri_add.html';

/**
 * A school's week of duty days beside its duty-day form. The form's entry ends in "_add", so a
 * supervisor viewing the school opens the records from it; the roster opens as it is.
 */
export const dutyDayMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  const at = menu.findIndex((item) => item.jumpPath === FORM);
  const roster = entry('本周值日安排', 'img/xzzr.png', 'xingzhengzhiri/xingzhengzhiri_bzzr.html');
  if (at < 0) menu.push(roster);
  else menu.splice(at + 1, 0, roster);
};
