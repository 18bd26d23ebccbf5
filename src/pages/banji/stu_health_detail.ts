// A pupil's health entry, as the class teacher reads it.
import { HEALTH_DETAILS, startHealthDetail } from '../common/pupil-health';

startHealthDetail(HEALTH_DETAILS.teacher);
