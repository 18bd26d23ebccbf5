// The leaves the user asked for, with their approval state.
import { startApprovalList } from '../common/approval';

startApprovalList('leave', 'mine');
