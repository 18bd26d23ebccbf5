// The duty posts' tiles: the leadership group, the assignment of responsibilities and the duty tree.
import { startTileHome } from '../common/tile-home';

startTileHome('岗位职责', [
  { label: '领导小组', url: 'lingdao', photo: '../img/zzjc.png' },
  { label: '任务分配', url: 'renwu', photo: '../img/renwu.png' },
  { label: '岗位职责', url: 'post_duty_list', photo: '../img/gwzz.png' },
]);
