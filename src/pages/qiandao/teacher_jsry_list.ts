// The honours the user filed, with their approval state.
import { startApprovalList } from '../common/approval';

startApprovalList('jsry', 'mine');
