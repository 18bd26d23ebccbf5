import { startCheckList } from '../common/check-kit';
import { LESSON_PREPARATION_CHECK_SIMPLE } from './_checks';

startCheckList(LESSON_PREPARATION_CHECK_SIMPLE);
