// The requests for the class teacher's pupils; a row opens its confirmation, which reloads this list.
import { LEAVE_ROWS, startLeaveList } from '../common/leave';

startLeaveList({
  heading: '请假列表',
  url: '/api/studentManager/getStudentLeaveByTeacher',
  row: LEAVE_ROWS.requests,
  confirmPage: 'leave_confirm.html',
  onReloadData: 'reload',
});
