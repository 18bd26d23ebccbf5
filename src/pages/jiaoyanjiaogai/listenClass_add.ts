import { startCheckForm } from '../common/check-kit';
import { LESSON_OBSERVATION } from './_lesson-observation';

startCheckForm(LESSON_OBSERVATION);
