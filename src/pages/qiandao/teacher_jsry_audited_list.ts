// The honours the user has answered.
import { startApprovalList } from '../common/approval';

startApprovalList('jsry', 'done');
