/*
 * Starts the detail page with the quantified assessment when loaded.
 */
import { startScoreDetail } from './_score-pages';
import { ASSESSMENT } from './_score-lists';

startScoreDetail(ASSESSMENT);
