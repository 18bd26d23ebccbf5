// The leaving-school leave the teacher filed, with the class teacher's and the gate's confirmations.
import { LEAVE_ROWS, startLeaveList } from '../common/leave';

startLeaveList({
  heading: '离校请假列表',
  url: '/api/studentManager/getStudentLeaveOfTeacher',
  row: LEAVE_ROWS.teacherLeaving,
});
