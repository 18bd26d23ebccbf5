// The questionnaire's entry: the notice and the pupils' results.
import { startTileHome } from '../common/tile-home';

startTileHome('心理问卷', [
  { label: '下发通知', url: 'stu_mental_tz', photo: '../img/notice.png' },
  { label: '心理关爱名单', url: 'stu_mental_health_list', photo: '../img/xinli.png' },
]);
