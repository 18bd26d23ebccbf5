/*
 * Starts the detail page with the work-absence view when loaded.
 */
import { startScoreDetail } from './_score-pages';
import { WORK_ABSENCE } from './_score-lists';

startScoreDetail(WORK_ABSENCE);
