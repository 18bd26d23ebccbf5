import { startCheckForm } from '../common/check-kit';
import { TEACHING_PLAN_CHECK } from './_checks';

startCheckForm(TEACHING_PLAN_CHECK);
