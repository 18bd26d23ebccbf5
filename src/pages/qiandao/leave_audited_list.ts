// The leaves the user has answered.
import { startApprovalList } from '../common/approval';

startApprovalList('leave', 'done');
