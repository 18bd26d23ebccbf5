/*
 * Runs the shared multiple-choice page on the rows of `dictRows`.
 */
import { startMultiChoice } from './common/choice-pages';
import { dictRows } from './common/choosers';

startMultiChoice(dictRows);
