// The ethics records awaiting the user's step.
import { startApprovalList } from '../common/approval';

startApprovalList('sdsf', 'pending');
