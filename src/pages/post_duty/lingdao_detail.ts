/** A document of the leadership group: the row handed over by the list, as a rule document shows. */
import { showPublicationDetail } from '../common/publication-detail';
import { detailTexts } from '../common/publications';
import { startRecordDetail } from '../common/record-detail';
import type { LeadershipDocument } from './_duty-posts';

startRecordDetail<LeadershipDocument>((row) => showPublicationDetail('领导小组详情', detailTexts.rule(row)));
