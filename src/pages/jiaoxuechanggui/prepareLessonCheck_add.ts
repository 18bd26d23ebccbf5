import { startCheckForm } from '../common/check-kit';
import { LESSON_PREPARATION_CHECK } from './_lesson-checks';

startCheckForm(LESSON_PREPARATION_CHECK);
