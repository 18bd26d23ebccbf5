// One meeting's attendance as stored: its lines, the persons as the server's rich text, its photos.
import { html } from 'lit-html';
import { detailRow } from '../common/record-blocks';
import { followRichTextLink, richText } from '../common/rich-text';
import { startStoredDetail } from '../common/stored-detail';
import { DETAIL_LINES, DETAIL_PERSON_LINES, DETAIL_URL } from './_meeting';

const personLine = (label: string, value: unknown) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span
    ><span class="stored-value rich-text" @click=${followRichTextLink}
      >${typeof value === 'string' && value !== '' ? richText(value) : ''}</span
    >
  </div>`;

startStoredDetail({
  title: '会议活动考勤详情',
  url: DETAIL_URL,
  rows: (record) =>
    html`${DETAIL_LINES.map((l) => detailRow(l.label, record?.[l.field]))}
    ${DETAIL_PERSON_LINES.map((l) => personLine(l.label, record?.[l.field]))}`,
});
