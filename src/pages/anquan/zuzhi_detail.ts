// One organised inspection's hazard record, its hand-over and rectification, and the step it awaits.
import { html } from 'lit-html';
import { detailRow } from '../common/record-blocks';
import { text } from '../common/text';
import { detailTitle, hazardFields, startInspectionDetail } from '../common/inspection-detail/page';

startInspectionDetail({
  heading: '组织排查详情',
  stepFolder: '',
  record: (detail, title) => {
    const record = detail.record ?? {};
    return html`${detailTitle(title)}
      <p class="detail-byline">
        <span id="createUser">${text(record.createUserName)}</span><span>${text(record.createTime)}</span>
      </p>
      ${hazardFields(detail, detailRow('位置', record.dangerLocale), '问题描述')}`;
  },
});
