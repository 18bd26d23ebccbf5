/**
 * The pages the health archive and the questionnaire share between the teacher's and the parent's
 * side: the notice with its sending, the entry detail, and the results list.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../../framework';
import { PUBLICATION_PAGING } from '../publications';
import { publicationDetailView } from '../publication-detail';
import { pageRoot } from '../page-root';
import { pageHeader } from '../page-header';
import { photoGroup, detailRow } from '../record-blocks';
import { startLoadedDetail } from '../record-detail';
import { storedSwitch } from '../stored-values';
import { text } from '../text';
import { startWorkflowList } from '../workflow-list';
import { healthLines, healthPhotos, type HealthDetailConfig, type StoredHealth } from './health';
import { noticeSender, offersSending, type NoticePaths } from './notice';
import { resultBlock, type MentalResult } from './questionnaire';
import '../form-rows.css';
import './pupil-health.css';

export const SEND_BUTTON_ID = 'btnSend';

/** The notice page: the notice as a publication, "下发通知" below while it is not yet sent. */
export function startCareNotice(paths: NoticePaths): void {
  const heading = '下发通知';
  const draw = () => {
    const shown = sender.shown;
    const footer = offersSending(shown)
      ? html`<footer class="publication-footer">
          <button type="button" class="publication-confirm" id=${SEND_BUTTON_ID} @click=${() => void send()}>
            下发通知
          </button>
        </footer>`
      : nothing;
    if (shown === null) {
      render(
        html`${pageHeader(heading)}
          <main class="orva-content"></main>`,
        pageRoot(),
      );
      return;
    }
    render(
      publicationDetailView(
        heading,
        { title: text(shown.title), time: text(shown.createTime), body: text(shown.content) },
        footer,
      ),
      pageRoot(),
    );
  };
  const sender = noticeSender(paths, {
    post: (url, data, onData) => Orva.ajax({ url, data, success: (reply) => onData(reply.data) }),
    toast: (message) => Orva.UI.openToast(message),
    draw,
  });
  const button = () => document.getElementById(SEND_BUTTON_ID);
  const send = async () => {
    button()?.setAttribute('disabled', '');
    try {
      await sender.send();
    } finally {
      button()?.removeAttribute('disabled');
    }
  };
  startPage({
    initPage() {
      document.title = heading;
      draw();
      void sender.load();
    },
  });
}

/** A health entry, read-only, loaded by the page parameter `id`. */
export function startHealthDetail(config: HealthDetailConfig): void {
  const view = (entry: StoredHealth | null) =>
    html`${pageHeader(config.heading)}
      <main class="orva-content">
        <section class="detail-rows">
          ${healthLines(entry).map((line) =>
            line.kind === 'text'
              ? detailRow(line.label, line.value)
              : html`<div class="detail-row">
                  <span class="detail-label">${line.label}</span
                  >${storedSwitch(line.on, line.labels, line.label)}
                </div>`,
          )}
        </section>
        <h2 class="form-section-title">体检单或病历拍照</h2>
        ${photoGroup(healthPhotos(entry), 'healthPhotos')}
      </main>`;
  startLoadedDetail<StoredHealth & { id?: string | number }>(
    { url: config.url, body: (params) => ({ [config.field]: params.id }) },
    (entry) => {
      document.title = config.heading;
      render(view(entry), pageRoot());
    },
  );
}

/** One result block; the parent's carries the hint line. */
export function resultBlockView(row: Partial<MentalResult>, withHint: boolean): TemplateResult {
  const block = resultBlock(row, withHint);
  return html`<div class="mental-result">
    <p class="mental-result-head"><span>${block.name}</span><span>${block.score}</span></p>
    <p class="mental-result-line">${block.result}</p>
    ${block.hint === null ? nothing : html`<p class="mental-result-hint">${block.hint}</p>`}
  </div>`;
}

export interface ResultsListConfig {
  heading: string;
  url: string;
  withHint: boolean;
  /** Beside the first load and each `refreshData` (the parent's waiting check). */
  alongside?: () => void;
}

/** A results list; its blocks do nothing on a tap. */
export function startResultsList(config: ResultsListConfig): void {
  startWorkflowList<Partial<MentalResult>>({
    heading: config.heading,
    url: config.url,
    body: () => ({}),
    paging: PUBLICATION_PAGING,
    markup: (row) => resultBlockView(row, config.withHint),
    alongside: config.alongside,
  });
}
