import { startCheckList } from '../common/check-kit';
import { LESSON_PREPARATION_CHECK } from './_lesson-checks';

startCheckList(LESSON_PREPARATION_CHECK);
