// One problem record, on the inspection detail's script; the hazard step pages live in `anquan/`.
import { html } from 'lit-html';
import { detailRow } from '../common/record-blocks';
import { text } from '../common/text';
import { detailTitle, hazardFields, startInspectionDetail } from '../common/inspection-detail/page';

startInspectionDetail({
  heading: '问题记录',
  stepFolder: '../anquan/',
  record: (detail, title) => {
    const record = detail.record ?? {};
    return html`${detailTitle(title)}
      <p class="detail-byline"><span>${text(record.createTime)}</span></p>
      ${hazardFields(detail, detailRow('督查时间', record.dcsj), '督查描述')}`;
  },
});
