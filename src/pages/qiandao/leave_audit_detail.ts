// The approver's step on one leave.
import { startApprovalRecord } from '../common/approval';

startApprovalRecord('leave', 'approval');
