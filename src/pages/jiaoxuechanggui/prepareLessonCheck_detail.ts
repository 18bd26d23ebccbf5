import { startCheckDetail } from '../common/check-kit';
import { LESSON_PREPARATION_CHECK } from './_lesson-checks';

startCheckDetail(LESSON_PREPARATION_CHECK);
