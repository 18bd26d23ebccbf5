/**
 * The teacher satisfaction survey, staff and parent side: `startSurveyStatus(side)` for the status
 * pages, `startSurveyForm(side)` for the forms, and the rules as plain state for table tests.
 */
export * from './survey';
export { CLOSE_AFTER_MS, startSurveyForm, startSurveyStatus } from './pages';
