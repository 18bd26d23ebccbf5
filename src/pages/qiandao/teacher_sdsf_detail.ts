// One ethics record with its whole history.
import { startApprovalRecord } from '../common/approval';

startApprovalRecord('sdsf', 'detail');
