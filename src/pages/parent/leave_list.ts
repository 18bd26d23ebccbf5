// The parent's requests and whether the class teacher has confirmed them; rows open nothing.
import { LEAVE_ROWS, startLeaveList } from '../common/leave';

startLeaveList({
  heading: '请假列表',
  url: '/api/studentManager/getStudentLeaveByParent',
  row: LEAVE_ROWS.requests,
});
