// The unit's classes with abnormal-signs cases.
import { TRACE_UNIT_URL } from './_pupil-records';
import { startTrackingList } from './_tracking-list';

startTrackingList(TRACE_UNIT_URL);
