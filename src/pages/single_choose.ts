/*
 * Starts the shared single-choice page with the rows of `choiceRows`.
 */
import { startSingleChoice } from './common/choice-pages';
import { choiceRows } from './common/choosers';

startSingleChoice(choiceRows);
