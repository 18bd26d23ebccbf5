// The leaves awaiting the user's step.
import { startApprovalList } from '../common/approval';

startApprovalList('leave', 'pending');
