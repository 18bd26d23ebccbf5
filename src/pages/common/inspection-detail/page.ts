/**
 * The script of the inspection details (`anquan/zuzhi_detail`, which `jiancha/question_detail` runs over
 * markup of its own): the record read by the page parameter `id`, its name lookups, the hand-over and
 * rectification blocks, and the one button, which opens the hazard step pages.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import type { ResponseEnvelope } from '../../../framework/ajax';
import { formatShortDate } from '../../../framework/helpers';
import { storedUserInfo } from '../login-state';
import { pageHeader } from '../page-header';
import { pageRoot } from '../page-root';
import { pictureNames } from '../picture-names';
import { detailRow, infoBlock, photoGroup, stepFooter } from '../record-blocks';
import { text } from '../text';
import '../form-rows.css';
import {
  INSPECTION_RECORD_URL,
  emptyInspectionDetail,
  handOverLines,
  inspectionButton,
  loaded,
  lookupsOf,
  rectificationLines,
  shownValue,
  withName,
  type InspectionDetail,
} from './record';

export type { InspectionDetail } from './record';
export { shownValue } from './record';

export interface InspectionDetailPage {
  heading: string;
  /** The record's own lines, above the workflow blocks; `title` is the page parameter. */
  record: (detail: InspectionDetail, title: string) => TemplateResult;
  /** The step pages' folder from this page ("" beside them, "../anquan/" from another folder). */
  stepFolder: string;
}

/** The page parameter `title`, centred above the record. */
export const detailTitle = (title: string): TemplateResult =>
  html`<h2 class="detail-title" id="recordTitle">${title}</h2>`;

/**
 * The record's fields: the page's own `first` line, the description under `describedAs`, the level and
 * the measures by their names, then the record's photos.
 */
export function hazardFields(
  detail: InspectionDetail,
  first: TemplateResult,
  describedAs: string,
): TemplateResult {
  const record = detail.record ?? {};
  return html`<div class="detail-rows" id="fields">
      ${first}
      <div class="detail-row is-block">
        <span class="detail-label">${describedAs}</span>
        <span class="stored-value">${text(record.dangerContent)}</span>
      </div>
      ${detailRow('隐患级别', shownValue(detail, 'dangerLevel'))}
      ${detailRow('处置措施', shownValue(detail, 'disposalMeasures'))}
    </div>
    ${photoGroup(pictureNames(record.fileNames), 'recordPhotos')}`;
}

export function startInspectionDetail(page: InspectionDetailPage): void {
  let detail: InspectionDetail = emptyInspectionDetail();
  /** Read once at start: the parameters' slot may hold another page's later. */
  let recordId: unknown;
  let title = '';

  const handOver = () => {
    const lines = handOverLines(detail.record);
    if (!lines) return nothing;
    return infoBlock(
      '交办信息',
      [
        ['交办人：', lines.person],
        ['指导意见：', lines.idea],
        ['整改期限：', formatShortDate(lines.limit)],
      ],
      'handOver',
    );
  };

  const rectification = () => {
    const lines = rectificationLines(detail.record);
    if (!lines) return nothing;
    return html`${infoBlock('整改措施', [['整改内容：', lines.content]], 'rectification')}
    ${photoGroup(lines.photos, 'rectifyPhotos')}`;
  };

  const footer = () => {
    const button = inspectionButton(detail.record, storedUserInfo()?.id);
    if (!button) return nothing;
    return stepFooter(button.label, () => {
      // The button's text does not decide the step: a record in no step's state opens nothing.
      if (button.page) Orva.UI.openWindow({ data: page.stepFolder + button.page + '.html' }, button.params);
    });
  };

  const view = () =>
    html`${pageHeader(page.heading)}
      <main class="orva-content" id="record">
        ${detail.record ? html`${page.record(detail, title)} ${handOver()} ${rectification()}` : nothing}
      </main>
      ${footer()}`;

  const draw = () => render(view(), pageRoot());

  function load(): void {
    void Orva.ajax({
      url: INSPECTION_RECORD_URL,
      data: { id: recordId },
      success(reply: ResponseEnvelope<unknown>) {
        const record = typeof reply.data === 'object' && reply.data !== null ? reply.data : null;
        const current = loaded(record);
        detail = current;
        draw();
        for (const { field, dict } of lookupsOf(current.record)) {
          Orva.UI.getDictName(dict, current.record?.[field], (name) => {
            // A reply to an earlier load does not change what a later one shows.
            if (detail.record !== current.record) return;
            detail = withName(detail, field, name);
            draw();
          });
        }
      },
    });
  }

  startPage({
    initEvent() {
      Orva.UI.addEventListener('refreshData', load);
    },
    initPage() {
      document.title = page.heading;
      const params = Orva.UI.getPageParams<{ id?: unknown; title?: unknown }>();
      const given = typeof params === 'object' && params !== null ? params : {};
      recordId = given.id;
      title = text(given.title);
      draw();
      load();
    },
  });
}
