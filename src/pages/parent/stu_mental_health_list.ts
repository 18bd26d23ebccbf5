/**
 * The parent's questionnaire results. While a questionnaire waits, step 1 opens by itself: at start
 * beside the first load, and again after each answer (`refreshData`), for a further child.
 */
import { Orva } from '../../framework';
import { PARENT_RESULTS_URL, WAITING_URL, startResultsList } from '../common/pupil-health';

const askWaiting = () =>
  void Orva.ajax({
    url: WAITING_URL,
    data: {},
    success(reply) {
      if (reply.data === true) Orva.UI.openWindow({ data: 'stu_mental_health_detail.html' });
    },
  });

startResultsList({
  heading: '心里问卷调查',
  url: PARENT_RESULTS_URL,
  withHint: true,
  alongside: askWaiting,
});
