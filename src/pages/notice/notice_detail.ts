/**
 * A school notice to staff. It runs the prepared-content detail's script; of that script's read mark
 * this page offers no control.
 */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts, type NoticeRow } from '../common/publications';
import { startPreparedContentDetail } from '../common/record-detail';

startPreparedContentDetail<NoticeRow>((row) =>
  showPublicationDetail('通知公告详情', detailTexts.notice(row)),
);
