// The on-site evaluation's tiles: one form per area checked.
import { startTileHome } from '../common/tile-home';

startTileHome('实地评价检查', [
  { label: '教师管理', url: 'sdpjjc_jsgl_add', photo: '../img/jsgl.png' },
  { label: '教学常规', url: 'sdpjjc_jxcg_add', photo: '../img/rcjc.png' },
  { label: '教研教改', url: 'sdpjjc_jyjg_add', photo: '../img/sdpjjc.png' },
]);
