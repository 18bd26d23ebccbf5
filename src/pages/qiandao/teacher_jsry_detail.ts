// One honour with its whole history.
import { startApprovalRecord } from '../common/approval';

startApprovalRecord('jsry', 'detail');
