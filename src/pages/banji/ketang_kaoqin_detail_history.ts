// One stored class roll-call, read only.
import { startRollCallDetail } from '../common/roll-call/history';

export const CLASS_ROLL_CALL_URL = '/api/studentManager/getStudentAttenceDetailByClassIdAndCreateTime';

startRollCallDetail({
  title: '课堂考勤',
  url: CLASS_ROLL_CALL_URL,
  // A missing type becomes null, because a key holding undefined would drop out of the JSON.
  body: (params) => ({ classId: params.id, createTime: params.time, type: params.type ?? null }),
});
