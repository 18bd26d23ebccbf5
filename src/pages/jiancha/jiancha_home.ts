// The supervision log's tiles: the log and the problem record.
import { startTileHome } from '../common/tile-home';

startTileHome('督察日志', [
  { label: '督查日志', url: 'jiancha_add', photo: '../img/monitor_log.png' },
  { label: '问题记录', url: 'question_add', photo: '../img/wenti.png' },
]);
