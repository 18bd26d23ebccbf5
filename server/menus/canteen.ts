import { Uri } from '../../shared/uri';
import { entry, groupOf, type MenuSeed, type NavEntry } from './parts';

const FORM = 'shitang/jinhuo_add.html';
const LIST = 'shitang/jinhuo_list.html';

const under = (menu: NavEntry[], path: string): boolean =>
  menu.some((item) => item.jumpPath.split('?')[0] === path || under(item.child, path));

/**
 * A school's canteen: its purchase registration, carrying the canteen's number, and the list of its
 * purchases to accept, in the canteen's group. The registration's entry ends in "_add", so a supervisor
 * viewing the school opens the list from it, the number kept.
 */
export const canteenMenu: MenuSeed = (menu, unit) => {
  if (unit.kind !== 'school' || !unit.canteen) return;
  const canteen = groupOf(menu, '食堂管理', 'img/stgl.png');
  const query = { stbh: unit.canteen };
  if (!under(menu, FORM))
    canteen.child.unshift(
      entry('进货登记', 'img/jinhuo.png', Uri.withQuery(FORM, query), 'STGL-SPAQ', '食品安全检查'),
    );
  if (!under(menu, LIST)) {
    const at = canteen.child.findIndex((item) => item.jumpPath.split('?')[0] === FORM);
    canteen.child.splice(at + 1, 0, entry('采购验收', 'img/jinhuo.png', Uri.withQuery(LIST, query)));
  }
};
