/*
 * Runs the shared survey form in its staff variant.
 */
import { startSurveyForm } from '../common/survey';

startSurveyForm('staff');
