// One organised inspection's hazard record, its hand-over and rectification, and the step it awaits.
import { html } from 'lit-html';
import { pictureNames } from '../common/picture-names';
import { detailRow, photoGroup } from '../common/record-blocks';
import { text } from '../common/text';
import { detailTitle, shownValue, startInspectionDetail } from '../common/inspection-detail/page';

startInspectionDetail({
  heading: '组织排查详情',
  stepFolder: '',
  record: (detail, title) => {
    const record = detail.record ?? {};
    return html`${detailTitle(title)}
      <p class="detail-byline">
        <span id="createUser">${text(record.createUserName)}</span><span>${text(record.createTime)}</span>
      </p>
      <div class="detail-rows" id="fields">
        ${detailRow('位置', record.dangerLocale)}
        <div class="detail-row is-block">
          <span class="detail-label">问题描述</span>
          <span class="stored-value">${text(record.dangerContent)}</span>
        </div>
        ${detailRow('隐患级别', shownValue(detail, 'dangerLevel'))}
        ${detailRow('处置措施', shownValue(detail, 'disposalMeasures'))}
      </div>
      ${photoGroup(pictureNames(record.fileNames), 'recordPhotos')}`;
  },
});
