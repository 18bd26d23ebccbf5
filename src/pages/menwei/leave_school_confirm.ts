// The gate confirms that a pupil has left, with at least one photo.
import { LEAVE_CONFIRMS, startLeaveConfirm } from '../common/leave';

startLeaveConfirm(LEAVE_CONFIRMS.gate);
