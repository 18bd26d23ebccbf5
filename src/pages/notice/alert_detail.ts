/** A message of the message box: "通知" or "报警", its time and its text. */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts, type MessageRow } from '../common/publications';
import { startRecordDetail } from '../common/record-detail';

startRecordDetail<MessageRow>((row) => showPublicationDetail('报警信息详情', detailTexts.message(row)));
