// Staff leave: the request with its type, reason, hours and first approver.
import { startApprovalForm } from '../common/approval';

startApprovalForm('leave');
