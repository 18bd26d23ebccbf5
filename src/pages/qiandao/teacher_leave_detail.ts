// One leave with its whole history.
import { startApprovalRecord } from '../common/approval';

startApprovalRecord('leave', 'detail');
