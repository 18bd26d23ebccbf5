// The gate's confirmation of a leave without photos; no page of the app opens it.
import { LEAVE_CONFIRMS, startLeaveConfirm } from '../common/leave';

startLeaveConfirm(LEAVE_CONFIRMS.classLeaving);
