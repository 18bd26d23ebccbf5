/*
 * Starts the list page with the quantified assessment when loaded.
 */
import { startScoreList } from './_score-pages';
import { ASSESSMENT } from './_score-lists';

startScoreList(ASSESSMENT);
