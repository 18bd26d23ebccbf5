import { startCheckList } from '../common/check-kit';
import { LESSON_OBSERVATION } from './_lesson-observation';

startCheckList(LESSON_OBSERVATION);
