import { startCheckList } from '../common/check-kit';
import { TEACHING_PLAN_CHECK } from './_checks';

startCheckList(TEACHING_PLAN_CHECK);
