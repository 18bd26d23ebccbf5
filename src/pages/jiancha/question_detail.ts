// One problem record, on the inspection detail's script; the hazard step pages live in `anquan/`.
import { html } from 'lit-html';
import { pictureNames } from '../common/picture-names';
import { detailRow, photoGroup } from '../common/record-blocks';
import { text } from '../common/text';
import { detailTitle, shownValue, startInspectionDetail } from '../common/inspection-detail/page';

startInspectionDetail({
  heading: '问题记录',
  stepFolder: '../anquan/',
  record: (detail, title) => {
    const record = detail.record ?? {};
    return html`${detailTitle(title)}
      <p class="detail-byline"><span>${text(record.createTime)}</span></p>
      <div class="detail-rows" id="fields">
        ${detailRow('督查时间', record.dcsj)}
        <div class="detail-row is-block">
          <span class="detail-label">督查描述</span>
          <span class="stored-value">${text(record.dangerContent)}</span>
        </div>
        ${detailRow('隐患级别', shownValue(detail, 'dangerLevel'))}
        ${detailRow('处置措施', shownValue(detail, 'disposalMeasures'))}
      </div>
      ${photoGroup(pictureNames(record.fileNames), 'recordPhotos')}`;
  },
});
