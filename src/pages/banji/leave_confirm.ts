// The class teacher confirms one pupil's leave request.
import { LEAVE_CONFIRMS, startLeaveConfirm } from '../common/leave';

startLeaveConfirm(LEAVE_CONFIRMS.classTeacher);
