/** A prepared lesson content of the preview list: title, time and the content as rich text. */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts, type RuleRow } from '../common/publications';
import { startPreparedContentDetail } from '../common/record-detail';

/** A prepared content (GroupPrepareClassContent): a title, a time and a rich-text body, as a rule document has. */
type PreparedContent = RuleRow;

startPreparedContentDetail<PreparedContent>((row) =>
  showPublicationDetail('备课内容预览详情', detailTexts.rule(row)),
);
