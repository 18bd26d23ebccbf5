// The ethics records the user has answered.
import { startApprovalList } from '../common/approval';

startApprovalList('sdsf', 'done');
