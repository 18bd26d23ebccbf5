// One meeting's attendance as stored: its lines, the persons as the server's rich text, its photos.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { pictureNames } from '../common/picture-names';
import { detailRow, photoGroup } from '../common/record-blocks';
import { followRichTextLink, richText } from '../common/rich-text';
import { DETAIL_LINES, DETAIL_PERSON_LINES, DETAIL_URL } from './_meeting';
import '../common/form-rows.css';

type Stored = Record<string, unknown>;
let record: Stored | null = null;

const personLine = (label: string, value: unknown) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span
    ><span class="stored-value rich-text" @click=${followRichTextLink}
      >${typeof value === 'string' && value !== '' ? richText(value) : ''}</span
    >
  </div>`;

const view = () =>
  html`${pageHeader('会议活动考勤详情')}
    <main class="orva-content">
      <div class="detail-rows" id="fields">
        ${DETAIL_LINES.map((l) => detailRow(l.label, record?.[l.field]))}
        ${DETAIL_PERSON_LINES.map((l) => personLine(l.label, record?.[l.field]))}
      </div>
      ${photoGroup(pictureNames(record?.fileNames), 'recordPhotos')}
    </main>`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = '会议活动考勤详情';
    const params = Orva.UI.getPageParams<{ id?: unknown }>();
    const id = typeof params === 'object' && params !== null ? params.id : undefined;
    draw();
    void Orva.ajax<unknown>({
      url: DETAIL_URL,
      data: { id },
      success(reply) {
        const data = reply.data;
        if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
        record = data as Stored;
        draw();
      },
    });
  },
});
