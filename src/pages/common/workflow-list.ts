/**
 * The shape of the lists of rectifiable records that answer with a plain list (hazards, supervisory
 * checks, duty days): a heading, a pull-to-refresh list whose every load replaces the rows, rows of
 * title, author, time and status, a tap that opens the row's detail, and a reload on `refreshData`.
 * A list without a tap (the duty roster) shows its rows as plain text.
 */
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ListHandle, PagingNames } from '../../framework/pull-refresh';
import { pageRoot } from './page-root';
import { pageHeader, type HeaderAction } from './page-header';
import './form-rows.css';

/** What a row shows; a status of null leaves its line away, "" shows it empty. */
export interface WorkflowRowView {
  title: string;
  author: string;
  time: string;
  status: string | null;
  /** A text beside the title. */
  aside?: string;
  /** Lines below the time. */
  lines?: readonly string[];
  /** A line below the status (the supervision log's summary); none when absent. */
  note?: string;
}

export interface WorkflowListConfig<R> {
  heading: string;
  url: string;
  /** The first request's body, read when the page starts. */
  body: () => Record<string, unknown>;
  /** What a row shows; a page that gives its own `markup` needs none. */
  row?: (row: R) => WorkflowRowView;
  /** A page's own markup of a row's content, in place of the lines of `row`. */
  markup?: (row: R) => TemplateResult;
  /** A control at the header's right. */
  action?: HeaderAction;
  /** The tap on a row; without it the rows are not tappable. */
  open?: (row: R) => void;
  /** Paging names and their first values, for operations that read `page` and `rows`. */
  paging?: { prmNames: PagingNames; data: Record<string, unknown> };
  /** A tapped row is ticked and its siblings lose theirs (the framework's radio list). */
  radio?: boolean;
  /** Runs beside the first load, and again on `refreshData` beside the reload. */
  alongside?: () => void;
}

export const LIST_CONTAINER_ID = 'pullrefresh';

const rowsOf = <R>(reply: unknown): R[] => (Array.isArray(reply) ? (reply as R[]) : []);

export function startWorkflowList<R>(config: WorkflowListConfig<R>): void {
  let rows: R[] = [];
  let handle: ListHandle | null = null;

  const lines = (row: R) => {
    const shown = config.row?.(row) ?? { title: '', author: '', time: '', status: null };
    const aside =
      shown.aside === undefined ? nothing : html` <span class="list-row-aside">${shown.aside}</span>`;
    const content = html`<p class="list-row-title">${shown.title}${aside}</p>
      ${
        shown.author === '' && shown.time === ''
          ? nothing
          : html`<p class="list-row-meta"><span>${shown.author}</span><span>${shown.time}</span></p>`
      }
      ${(shown.lines ?? []).map((line) => html`<p class="list-row-line">${line}</p>`)}
      ${shown.status === null ? nothing : html`<p class="list-row-status">${shown.status}</p>`}
      ${shown.note === undefined ? nothing : html`<p class="list-row-note">${shown.note}</p>`}`;
    return content;
  };

  const rowView = (row: R) => {
    const content = config.markup ? config.markup(row) : lines(row);
    const open = config.open;
    return html`<li>
      ${
        open
          ? html`<button type="button" class="list-row" @click=${() => open(row)}>${content}</button>`
          : html`<div class="list-row is-plain">${content}</div>`
      }
    </li>`;
  };

  const view = () =>
    html`${pageHeader(config.heading, config.action)}
      <main class="orva-content">
        <div id=${LIST_CONTAINER_ID}>
          <ul class="list-rows ${config.radio ? 'orva-radio-list' : ''}">
            ${rows.map(rowView)}
          </ul>
        </div>
      </main>`;

  const show = () => render(view(), pageRoot());

  startPage({
    initEvent() {
      Orva.UI.addEventListener('refreshData', () => {
        handle?.reload();
        config.alongside?.();
      });
    },
    initPage() {
      document.title = config.heading;
      show();
      handle = Orva.UI.pullRefresh<unknown>(null, {
        pullRefreshEl: '#' + LIST_CONTAINER_ID,
        url: config.url,
        ...(config.paging ? { prmNames: { ...config.paging.prmNames } } : {}),
        data: { ...config.paging?.data, ...config.body() },
        callback(reply: unknown) {
          // A plain list: every load is the whole list, and paging ends after it.
          rows = rowsOf<R>(reply);
          show();
          handle?.tipsPosition('#' + LIST_CONTAINER_ID);
        },
      });
      config.alongside?.();
    },
  });
}
