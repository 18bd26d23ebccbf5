// The approver's step on one honour.
import { startApprovalRecord } from '../common/approval';

startApprovalRecord('jsry', 'approval');
