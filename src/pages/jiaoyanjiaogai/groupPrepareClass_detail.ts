// One group preparation as stored: its lines, the persons' names line by line, then its photos.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { nameLines } from '../common/multi-persons';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { detailRow, photoGroup } from '../common/record-blocks';
import { pictureNames } from '../common/picture-names';
import { DETAIL_LINES, DETAIL_URL } from './_group-preparation';
import '../common/form-rows.css';
import '../common/multi-persons/multi-persons.css';

type Stored = Record<string, unknown>;
let record: Stored | null = null;

const namesRow = (label: string, value: unknown) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span
    ><span class="stored-value"
      >${nameLines(value).map((line) => html`<span class="person-line">${line}</span>`)}</span
    >
  </div>`;

const view = () =>
  html`${pageHeader('集体备课详情')}
    <main class="orva-content">
      <div class="detail-rows" id="fields">
        ${DETAIL_LINES.map((l) =>
          l.names ? namesRow(l.label, record?.[l.field]) : detailRow(l.label, record?.[l.field]),
        )}
      </div>
      ${photoGroup(pictureNames(record?.fileNames), 'recordPhotos')}
    </main>`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    document.title = '集体备课详情';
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
