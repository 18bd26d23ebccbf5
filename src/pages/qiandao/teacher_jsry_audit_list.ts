// The honours awaiting the user's step.
import { startApprovalList } from '../common/approval';

startApprovalList('jsry', 'pending');
