// The business records of one form type: a true paged list, reloaded when a step reports back.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ListHandle, PagedReply } from '../../framework/pull-refresh';
import { pageRoot } from '../common/page-root';
import '../common/form-rows.css';
import {
  LIST_URL,
  detailAddressOf,
  detailParamsOf,
  listRequestOf,
  rowsAfter,
  statusLineOf,
  type BusinessRow,
  type ListParams,
} from './_records';
import { pageHeader } from '../common/page-header';

const CONTAINER = 'pullrefresh';

let params: ListParams = {};
/**
 * Holds the rows of all pages loaded so far, since each draw renders the complete list.
 */
let rows: BusinessRow[] = [];
let handle: ListHandle | null = null;

/**
 * Id and form type travel in the address, the row's workflow state in the page parameters, where
 * the detail looks for it.
 */
const open = (row: BusinessRow) => Orva.UI.openWindow({ data: detailAddressOf(row) }, detailParamsOf(row));

function rowView(row: BusinessRow) {
  // Null leaves the status paragraph out altogether.
  const status = statusLineOf(row);
  return html`<li>
    <button type="button" class="list-row" @click=${() => open(row)}>
      <p class="list-row-title">${row.formName ?? ''}</p>
      <span class="list-row-meta"
        ><span>${row.createUserName ?? ''}</span><span>${row.createTime ?? ''}</span></span
      >
      ${status === null ? nothing : html`<p class="list-row-status">${status}</p>`}
    </button>
  </li>`;
}

function draw(): void {
  render(
    html`${pageHeader(params.title ?? '')}
      <main class="orva-list-wrapper" id=${CONTAINER}>
        <ul class="list-rows" id="rows">
          ${rows.map(rowView)}
        </ul>
      </main>`,
    pageRoot(),
  );
}

startPage({
  initEvent() {
    // The handle is null until `initPage` has set up the list, so an earlier event does nothing.
    Orva.UI.addEventListener('refreshData', () => handle?.reload());
  },
  initPage() {
    const given = Orva.UI.getPageParams<ListParams>();
    params = typeof given === 'object' && given !== null ? given : {};
    // A form saved just now goes away behind its list; one opened from the form's header keeps its values.
    if (params.saved === true) Orva.UI.closeWebView('dongtai_add');
    document.title = params.title ?? '';
    // The container must be in the page before `pullRefresh` looks it up by its id.
    draw();
    handle = Orva.UI.pullRefresh(null, {
      pullRefreshEl: '#' + CONTAINER,
      url: LIST_URL,
      data: listRequestOf(
        params,
        Orva.LocStorage.getVal('currentCorpId'),
        Orva.LocStorage.getVal('rootCorpId'),
      ),
      callback(reply: PagedReply<BusinessRow>) {
        // With 10 rows shown, a reply with `current` 2 and 5 records gives 15, and one with
        // `current` 1 starts over. A null reply has no page number and no records, so the rows
        // stay as they are.
        rows = rowsAfter(rows, reply ?? {});
        draw();
        // Runs after the draw, when the new rows are in the page.
        handle?.tipsPosition('#' + CONTAINER);
      },
    });
  },
});
