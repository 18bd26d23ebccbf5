/*
 * Runs the shared survey status page in its parent variant.
 */
import { startSurveyStatus } from '../common/survey';

startSurveyStatus('parent');
