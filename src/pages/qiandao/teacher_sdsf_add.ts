// An ethics record: the teacher, the misconduct, the penalty level and the first approver.
import { startApprovalForm } from '../common/approval';

startApprovalForm('sdsf');
