// One of the parent's health entries.
import { HEALTH_DETAILS, startHealthDetail } from '../common/pupil-health';

startHealthDetail(HEALTH_DETAILS.parent);
