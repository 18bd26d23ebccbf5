// The teacher's entry to the safety agreements: the agreements, and the signing progress by class.
import { startTileHome } from '../common/tile-home';

startTileHome('协议书', [
  { label: '协议书', url: 'zerenshu_list', photo: '../img/zerenshu.png' },
  { label: '签订进度', url: 'zerenshu_class_list', photo: '../img/qdjd.png' },
]);
