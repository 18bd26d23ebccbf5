// The gate's list of leaving-school leave, searched by name; after a confirmation it starts over
// without the name, which stays in the field.
import { LEAVE_ROWS, startLeaveList } from '../common/leave';

startLeaveList({
  heading: '离校请假列表',
  url: '/api/studentManager/getStudentLeaveByAll',
  row: LEAVE_ROWS.gate,
  confirmPage: 'leave_school_confirm.html',
  search: true,
  onReloadData: 'restart',
});
