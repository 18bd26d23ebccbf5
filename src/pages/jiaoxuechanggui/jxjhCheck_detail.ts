import { startCheckDetail } from '../common/check-kit';
import { TEACHING_PLAN_CHECK } from './_checks';

startCheckDetail(TEACHING_PLAN_CHECK);
