// The user's own classes with abnormal-signs cases.
import { TRACE_TEACHER_URL } from './_pupil-records';
import { startTrackingList } from './_tracking-list';

startTrackingList(TRACE_TEACHER_URL);
