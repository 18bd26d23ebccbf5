/*
 * Runs the shared survey status page in its staff variant.
 */
import { startSurveyStatus } from '../common/survey';

startSurveyStatus('staff');
