/**
 * The health archive, the care list and the mental-health questionnaire, teacher's and parent's side.
 * `health.ts`, `notice.ts` and `questionnaire.ts` hold the rules without a DOM; `pages.ts` the pages
 * both sides share.
 */
export * from './health';
export * from './notice';
export * from './questionnaire';
export {
  SEND_BUTTON_ID,
  resultBlockView,
  startCareNotice,
  startHealthDetail,
  startResultsList,
} from './pages';
