// The approver's step on one ethics record.
import { startApprovalRecord } from '../common/approval';

startApprovalRecord('sdsf', 'approval');
