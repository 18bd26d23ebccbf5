// The questionnaire results of the teacher's pupils.
import { TEACHER_RESULTS_URL, startResultsList } from '../common/pupil-health';

startResultsList({ heading: '心理关爱名单', url: TEACHER_RESULTS_URL, withHint: false });
