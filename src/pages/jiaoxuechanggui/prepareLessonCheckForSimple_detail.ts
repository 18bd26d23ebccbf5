import { startCheckDetail } from '../common/check-kit';
import { LESSON_PREPARATION_CHECK_SIMPLE } from './_checks';

startCheckDetail(LESSON_PREPARATION_CHECK_SIMPLE);
