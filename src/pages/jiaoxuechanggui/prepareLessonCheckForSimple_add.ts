import { startCheckForm } from '../common/check-kit';
import { LESSON_PREPARATION_CHECK_SIMPLE } from './_checks';

startCheckForm(LESSON_PREPARATION_CHECK_SIMPLE);
