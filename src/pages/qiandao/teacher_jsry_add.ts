// A teacher's honour: the teacher, the honour, its level and the first approver.
import { startApprovalForm } from '../common/approval';

startApprovalForm('jsry');
