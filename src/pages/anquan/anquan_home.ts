// The hazard tiles: the list, and the organised inspection.
import { startTileHome } from '../common/tile-home';

startTileHome('安全隐患', [
  { label: '隐患列表', url: 'anquan_list', photo: '../img/yhsb.png' },
  { label: '组织排查', url: 'zuzhi_add', photo: '../img/zzjc.png' },
]);
