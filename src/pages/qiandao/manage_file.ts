/** A staff rule document; the management rule detail's script. */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts, type RuleRow } from '../common/publications';
import { startRecordDetail } from '../common/record-detail';

startRecordDetail<RuleRow>((row) => showPublicationDetail('规章制度详情', detailTexts.rule(row)));
