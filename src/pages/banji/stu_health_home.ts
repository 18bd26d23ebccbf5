// The health archive's entry: the collection notice and the pupils' archive.
import { startTileHome } from '../common/tile-home';

startTileHome('健康档案', [
  { label: '下发通知', url: 'stu_health_tz', photo: '../img/notice.png' },
  { label: '健康档案', url: 'stu_health_list', photo: '../img/tufa.png' },
]);
