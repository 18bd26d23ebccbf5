/**
 * The shape of every publication list (notices, messages, rule documents, duty documents, emergency
 * plans): a heading, a paged pull-to-refresh list of one plain-list operation, rows of title, time
 * and a three-line summary, and a tap that opens the detail page with the whole row (or the
 * parameters the list names). A list whose rows are no publications gives a row view of its own.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva } from '../../framework';
import type { ListHandle } from '../../framework/pull-refresh';
import { pageRoot } from './page-root';
import { PUBLICATION_PAGING, rowsOf, type RowTexts } from './publications';
import { pageHeader } from './page-header';
import './publications.css';

interface ListBase {
  heading: string;
  /** The list operation. */
  url: string;
  /** Fields of the first request besides the paging ones. */
  data?: Record<string, unknown>;
  /** Markup between the header and the list (the alarm list's filter). */
  toolbar?: () => TemplateResult;
}

/** Rows of title, time and summary, each opening the detail. */
interface PublicationRows<R> extends ListBase {
  /** The detail page, relative to the list page ("notice_detail.html"). */
  detail: string;
  /** The texts of a row. */
  texts: (row: R) => RowTexts;
  /** The detail's page parameters; default the whole row. */
  params?: (row: R) => unknown;
  /** The summary on one line rather than three. */
  oneLineSummary?: boolean;
  rowView?: never;
}

/** Rows of a view of their own, which open nothing unless a tap is given. */
interface OwnRows<R> extends ListBase {
  rowView: (row: R) => TemplateResult;
  /** A tap on a row; the row becomes a button. */
  onTap?: (row: R) => void;
  detail?: never;
  texts?: never;
}

export type PublicationListConfig<R> = PublicationRows<R> | OwnRows<R>;

export interface PublicationList<R> {
  /** The handle of the paged list (a new one after `restart`). */
  readonly handle: ListHandle;
  /** The rows shown. */
  readonly rows: readonly R[];
  /**
   * Sets the list up again on its container with the configuration's own fields, dropping any filter
   * a `reload` merged in (the handle keeps those for good); a late reply of the old list is ignored.
   */
  restart(): void;
}

export const LIST_CONTAINER_ID = 'pullrefresh';

function rowView(texts: RowTexts, open: () => void) {
  return html`<button type="button" class="publication-row" @click=${open}>
    <span class="publication-row-head">
      <span class="publication-row-title">${texts.title}</span>
      <span class="publication-row-time">${texts.time}</span>
    </span>
    ${texts.summary ? html`<span class="publication-row-summary">${texts.summary}</span>` : nothing}
  </button>`;
}

function rowOf<R>(config: PublicationListConfig<R>, row: R): TemplateResult {
  if (config.rowView) {
    const { onTap } = config;
    if (!onTap) return config.rowView(row);
    return html`<button type="button" class="publication-own-row" @click=${() => onTap(row)}>
      ${config.rowView(row)}
    </button>`;
  }
  const { detail, texts, params } = config;
  const open = () => Orva.UI.openWindow({ data: detail }, params ? params(row) : row);
  return rowView(texts(row), open);
}

/** Renders the page and starts its list; the first load follows by itself. */
export function mountPublicationList<R>(config: PublicationListConfig<R>): PublicationList<R> {
  let rows: R[] = [];
  const oneLine = !config.rowView && config.oneLineSummary === true;
  const view = () =>
    html`${pageHeader(config.heading)} ${config.toolbar?.() ?? nothing}
      <main class="orva-content publication-list">
        <div id=${LIST_CONTAINER_ID}>
          <ul class="publication-rows ${oneLine ? 'is-one-line' : ''}">
            ${rows.map((row) => html`<li>${rowOf(config, row)}</li>`)}
          </ul>
        </div>
      </main>`;
  const root = pageRoot();
  const show = () => render(view(), root);
  show();

  let generation = 0;
  const start = (): ListHandle => {
    const mine = ++generation;
    const made = Orva.UI.pullRefresh<unknown>(null, {
      pullRefreshEl: '#' + LIST_CONTAINER_ID,
      url: config.url,
      prmNames: { ...PUBLICATION_PAGING.prmNames },
      data: { ...PUBLICATION_PAGING.data, ...config.data },
      callback(reply: unknown) {
        if (mine !== generation) return;
        // Each load replaces the rows: these operations answer with the whole list at once.
        rows = rowsOf<R>(reply);
        show();
        made.tipsPosition('#' + LIST_CONTAINER_ID);
      },
    });
    return made;
  };
  let handle = start();
  return {
    get handle() {
      return handle;
    },
    get rows() {
      return rows;
    },
    restart() {
      handle = start();
    },
  };
}
