/**
 * The shape of every publication list (notices, messages, rule documents): a heading, a paged
 * pull-to-refresh list of one plain-list operation, rows of title, time and a three-line summary,
 * and a tap that opens the detail page with the whole row (or with its id alone).
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva } from '../../framework';
import type { ListHandle } from '../../framework/pull-refresh';
import { pageRoot } from './page-root';
import { PUBLICATION_PAGING, rowsOf, type RowTexts } from './publications';
import { pageHeader } from './page-header';
import './publications.css';

export interface PublicationListConfig<R> {
  heading: string;
  /** The list operation. */
  url: string;
  /** The detail page, relative to the list page ("notice_detail.html"). */
  detail: string;
  /** The texts of a row. */
  texts: (row: R) => RowTexts;
  /** Fields of the first request besides the paging ones. */
  data?: Record<string, unknown>;
  /** Markup between the header and the list (the alarm list's filter). */
  toolbar?: () => TemplateResult;
  /** What the detail gets: the whole row (the default), or {`id`} for a detail that reads the record itself. */
  hands?: 'row' | 'id';
}

export interface PublicationList<R> {
  /** The handle of the paged list. */
  readonly handle: ListHandle;
  /** The rows shown. */
  readonly rows: readonly R[];
}

export const LIST_CONTAINER_ID = 'pullrefresh';

function rowView(texts: RowTexts, open: () => void) {
  return html`<li>
    <button type="button" class="publication-row" @click=${open}>
      <span class="publication-row-head">
        <span class="publication-row-title">${texts.title}</span>
        <span class="publication-row-time">${texts.time}</span>
      </span>
      ${texts.summary ? html`<span class="publication-row-summary">${texts.summary}</span>` : nothing}
    </button>
  </li>`;
}

/** Renders the page and starts its list; the first load follows by itself. */
export function mountPublicationList<R>(config: PublicationListConfig<R>): PublicationList<R> {
  let rows: R[] = [];
  const open = (row: R) =>
    Orva.UI.openWindow(
      { data: config.detail },
      config.hands === 'id' ? { id: (row as { id?: unknown }).id } : row,
    );
  const view = () =>
    html`${pageHeader(config.heading)} ${config.toolbar?.() ?? nothing}
      <main class="orva-content publication-list">
        <div id=${LIST_CONTAINER_ID}>
          <ul class="publication-rows">
            ${rows.map((row) => rowView(config.texts(row), () => open(row)))}
          </ul>
        </div>
      </main>`;
  const root = pageRoot();
  const show = () => render(view(), root);
  show();

  const handle = Orva.UI.pullRefresh<unknown>(null, {
    pullRefreshEl: '#' + LIST_CONTAINER_ID,
    url: config.url,
    prmNames: { ...PUBLICATION_PAGING.prmNames },
    data: { ...PUBLICATION_PAGING.data, ...config.data },
    callback(reply: unknown) {
      // Each load replaces the rows: these operations answer with the whole list at once.
      rows = rowsOf<R>(reply);
      show();
      handle.tipsPosition('#' + LIST_CONTAINER_ID);
    },
  });
  return {
    handle,
    get rows() {
      return rows;
    },
  };
}
