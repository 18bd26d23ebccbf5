/** One emergency plan, which the reader confirms as read. */
import { startConfirmedDetail } from '../common/publication-detail';
import { detailTexts } from '../common/publications';
import { PLAN_DETAIL_PATH, type Plan } from './_plans';

startConfirmedDetail<Plan>('应急预案详情', detailTexts.rule, {
  url: PLAN_DETAIL_PATH,
  body: (params) => ({ id: params.id }),
});
