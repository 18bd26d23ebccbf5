/*
 * Starts the list page with the work-absence view when loaded.
 */
import { startScoreList } from './_score-pages';
import { WORK_ABSENCE } from './_score-lists';

startScoreList(WORK_ABSENCE);
