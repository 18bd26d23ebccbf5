import { entry, groupOf, type MenuSeed } from './parts';

/** A school's hazard tiles (the hazard list and the organised inspection) under its safety group. */
export const hazardTilesSeed: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school') return;
  groupOf(menu, '安全管理', 'img/aqgl.png').child.push(
    entry('安全隐患', 'img/yhsb.png', 'anquan/anquan_home.html'),
  );
};
