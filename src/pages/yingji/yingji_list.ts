/** The unit's emergency plans, reached from the server's menu. */
import { startPage } from '../../framework';
import { mountPublicationList } from '../common/publication-list';
import { PLAN_LIST_PATH, planParams, planRowTexts, type Plan } from './_plans';

// Rows are typed as partial plans, so any field may be undefined to the code that builds the row
// texts from them.
startPage({
  initPage: () =>
    mountPublicationList<Partial<Plan>>({
      heading: '应急预案',
      url: PLAN_LIST_PATH,
      detail: 'yingji_detail.html',
      texts: planRowTexts,
      params: planParams,
      oneLineSummary: true,
    }),
});
