import { startCheckDetail } from '../common/check-kit';
import { LESSON_OBSERVATION } from './_lesson-observation';

startCheckDetail(LESSON_OBSERVATION);
