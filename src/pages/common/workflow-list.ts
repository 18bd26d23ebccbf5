/**
 * The shape of the lists of rectifiable records that answer with a plain list (hazards, supervisory
 * checks): a heading, a pull-to-refresh list whose every load replaces the rows, rows of title,
 * author, time and status, a tap that opens the row's detail, and a reload on `refreshData`.
 */
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ListHandle } from '../../framework/pull-refresh';
import { pageRoot } from './page-root';
import { pageHeader } from './page-header';
import './form-rows.css';

/** What a row shows; a status of null leaves its line away, "" shows it empty. */
export interface WorkflowRowView {
  title: string;
  author: string;
  time: string;
  status: string | null;
  /** A line below the others (the supervision log's summary); none when absent. */
  note?: string;
}

export interface WorkflowListConfig<R> {
  heading: string;
  url: string;
  /** The first request's body, read when the page starts. */
  body: () => Record<string, unknown>;
  row: (row: R) => WorkflowRowView;
  /** The tap on a row. */
  open: (row: R) => void;
}

export const LIST_CONTAINER_ID = 'pullrefresh';

const rowsOf = <R>(reply: unknown): R[] => (Array.isArray(reply) ? (reply as R[]) : []);

export function startWorkflowList<R>(config: WorkflowListConfig<R>): void {
  let rows: R[] = [];
  let handle: ListHandle | null = null;

  const rowView = (row: R) => {
    const shown = config.row(row);
    return html`<li>
      <button type="button" class="list-row" @click=${() => config.open(row)}>
        <p class="list-row-title">${shown.title}</p>
        <p class="list-row-meta"><span>${shown.author}</span><span>${shown.time}</span></p>
        ${shown.status === null ? nothing : html`<p class="list-row-status">${shown.status}</p>`}
        ${shown.note === undefined ? nothing : html`<p class="list-row-note">${shown.note}</p>`}
      </button>
    </li>`;
  };

  const view = () =>
    html`${pageHeader(config.heading)}
      <main class="orva-content">
        <div id=${LIST_CONTAINER_ID}>
          <ul class="list-rows">
            ${rows.map(rowView)}
          </ul>
        </div>
      </main>`;

  const show = () => render(view(), pageRoot());

  startPage({
    initEvent() {
      Orva.UI.addEventListener('refreshData', () => handle?.reload());
    },
    initPage() {
      document.title = config.heading;
      show();
      handle = Orva.UI.pullRefresh<unknown>(null, {
        pullRefreshEl: '#' + LIST_CONTAINER_ID,
        url: config.url,
        data: config.body(),
        callback(reply: unknown) {
          // A plain list: every load is the whole list, and paging ends after it.
          rows = rowsOf<R>(reply);
          show();
          handle?.tipsPosition('#' + LIST_CONTAINER_ID);
        },
      });
    },
  });
}
