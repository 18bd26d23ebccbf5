// The ethics records the user filed, with their approval state.
import { startApprovalList } from '../common/approval';

startApprovalList('sdsf', 'mine');
