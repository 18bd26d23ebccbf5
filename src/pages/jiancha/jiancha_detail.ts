// One supervision log entry, shown from the row the log handed over; nothing is loaded.
import { html, render } from 'lit-html';
import { formatShortDate } from '../../framework/helpers';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { pictureNames } from '../common/picture-names';
import { detailRow, photoGroup } from '../common/record-blocks';
import { startRecordDetail } from '../common/record-detail';
import { text } from '../common/text';
import '../common/form-rows.css';
import type { LogRow } from './_supervision-log';

/**
 * The null test is needed because typeof null is also "object". Without a usable model the page
 * gets an empty row and shows blank values instead of failing on the first field read. The cast
 * checks none of the fields, which is why they stay optional in the type.
 */
const modelOf = (params: { model?: unknown }): LogRow =>
  typeof params.model === 'object' && params.model !== null ? (params.model as LogRow) : {};

startRecordDetail<{ model: LogRow }>((params) => {
  document.title = '督查日志详情';
  const entry = modelOf(params);
  // A single render is enough here: the row does not change while the page is open, so no state is
  // kept.
  render(
    html`${pageHeader('督查日志详情')}
      <main class="orva-content">
        <p class="detail-byline" id="createTime">${text(entry.createTime)}</p>
        <div class="detail-rows" id="fields">
          ${detailRow('督查时间', formatShortDate(entry.dcsj))} ${detailRow('督查人员', entry.dcry)}
          ${detailRow('督查内容', entry.dcnr)} ${detailRow('情况简述', entry.qkjs)}
        </div>
        ${photoGroup(pictureNames(entry.fileNames), 'recordPhotos')}
      </main>`,
    pageRoot(),
  );
});
