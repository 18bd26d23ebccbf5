/** A management rule document. */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts, type RuleRow } from '../common/publications';
import { startRecordDetail } from '../common/record-detail';

// The type argument exists at compile time only; nothing here checks the fields of the row.
startRecordDetail<RuleRow>((row) => showPublicationDetail('管理制度详情', detailTexts.rule(row)));
