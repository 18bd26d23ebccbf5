/*
 * Runs the shared multiple-choice page on the rows of `choiceRows`.
 */
import { startMultiChoice } from './common/choice-pages';
import { choiceRows } from './common/choosers';

startMultiChoice(choiceRows);
