/*
 * Starts the shared single-choice page with the rows of `dictRows`.
 */
import { startSingleChoice } from './common/choice-pages';
import { dictRows } from './common/choosers';

startSingleChoice(dictRows);
