// One group preparation as stored: its lines, the persons' names line by line, then its photos.
import { html } from 'lit-html';
import { nameLines } from '../common/multi-persons';
import { detailRow } from '../common/record-blocks';
import { startStoredDetail } from '../common/stored-detail';
import { DETAIL_LINES, DETAIL_URL } from './_group-preparation';
import '../common/multi-persons/multi-persons.css';

const namesRow = (label: string, value: unknown) =>
  html`<div class="detail-row">
    <span class="detail-label">${label}</span
    ><span class="stored-value"
      >${nameLines(value).map((line) => html`<span class="person-line">${line}</span>`)}</span
    >
  </div>`;

startStoredDetail({
  title: '集体备课详情',
  url: DETAIL_URL,
  rows: (record) =>
    DETAIL_LINES.map((l) =>
      l.names ? namesRow(l.label, record?.[l.field]) : detailRow(l.label, record?.[l.field]),
    ),
});
