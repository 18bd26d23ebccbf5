// One stored room roll-call, read only.
import { startRollCallDetail } from '../common/roll-call/history';
import { ROOM_ROLL_CALL_URL } from './_dorm';

startRollCallDetail({
  title: '宿舍考勤',
  url: ROOM_ROLL_CALL_URL,
  body: (params) => ({ dormId: params.id, createTime: params.time }),
});
