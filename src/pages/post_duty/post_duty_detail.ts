/** The text of one duty post, which its holder confirms as read. */
import { startConfirmedDetail } from '../common/publication-detail';
import { detailTexts } from '../common/publications';
import { DUTY_DETAIL_PATH, DUTY_READ_PATH, type DutyPostText } from './_duty-posts';

startConfirmedDetail<DutyPostText>('岗位职责详情', detailTexts.rule, {
  url: DUTY_DETAIL_PATH,
  // The list hands the post's duty code as `id`.
  body: (params) => ({ dutyCode: params.id }),
  readPath: DUTY_READ_PATH,
});
