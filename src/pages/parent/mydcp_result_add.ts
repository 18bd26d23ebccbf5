/*
 * Runs the shared survey form in its parent variant.
 */
import { startSurveyForm } from '../common/survey';

startSurveyForm('parent');
