/** A notice to parents; the message detail's script, with the notice's own fields. */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts, type NoticeRow } from '../common/publications';
import { startRecordDetail } from '../common/record-detail';

startRecordDetail<NoticeRow>((row) => showPublicationDetail('通知公告详情', detailTexts.notice(row)));
