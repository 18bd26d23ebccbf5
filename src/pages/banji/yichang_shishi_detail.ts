// The cases of one class: each pupil's current status, set here and saved for all rows at once.
// Read-only while the user views another unit than the own.
import { html, nothing, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { formatTimeMMddHHmm } from '../../framework/helpers';
import type { ListHandle } from '../../framework/pull-refresh';
import { runtime } from '../../runtime';
import type { ListPicker } from '../../runtime/pickers';
import { submitFooter, submitter } from '../common/form-kit/submit';
import { LOGIN_KEYS } from '../common/login-state';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import '../common/form-rows.css';
import './_tracking.css';
import {
  FIXED_PAGING,
  SAVE_STATUS_URL,
  TRACE_CASES_URL,
  TRACKING_STATUSES,
  casesEditable,
  statusSaveBody,
  trackingStatusText,
  type TrackingCase,
} from './_pupil-records';

const CONTAINER = 'pullrefresh';
/**
 * The rows as the server sent them, edited in place by pickStatus and passed whole to the save.
 */
let cases: TrackingCase[] = [];
let title = '';
/**
 * Stays false until initPage compares the two units, so nothing can be changed before that.
 */
let editable = false;
let handle: ListHandle | null = null;
let statuses: ListPicker | null = null;

/**
 * Changes one row on the page only; nothing is sent until "提交". The single picker is built at the
 * first use, and each show gets a callback tied to the tapped row.
 */
function pickStatus(row: TrackingCase): void {
  // Read-only rows have no tap handler, and this check keeps the rule for any other caller too.
  if (!editable) return;
  if (!statuses) {
    statuses = runtime().pickers.list({ title: '当前状态' });
    statuses.setData(TRACKING_STATUSES.map((s) => ({ text: s.text, value: s.code })));
  }
  statuses.show(([picked]) => {
    if (!picked) return;
    // Writes into the row object inside cases, so the save sees it. A list reload before saving
    // replaces these objects, and the unsaved choice with them.
    row.currentStatus = String(picked.value);
    draw();
  });
}

/**
 * There are no checks: the body is built from all the rows held at the tap, whether or not their
 * status was changed.
 */
const save = submitter({
  send: () =>
    Orva.ajax({
      url: SAVE_STATUS_URL,
      data: statusSaveBody(cases),
      success: () => Orva.UI.openToast('提交成功'),
    }),
});

function caseContent(row: TrackingCase) {
  return html`<p class="list-row-title">
      ${text(row.sname)}<span class="list-row-aside">${formatTimeMMddHHmm(text(row.createTime))}</span>
    </p>
    <p class="list-row-line">简述：${text(row.abnormalDesc)}</p>
    <p class="list-row-line">体温：${text(row.tw)}</p>
    <p class="list-row-line">
      当前状态：<span class="case-status">${trackingStatusText(row.currentStatus)}</span>
    </p>`;
}

/**
 * The same content is wrapped in a button when it can be edited and in a plain block otherwise, so
 * a read-only row can't be focused or tapped as a control.
 */
const caseView = (row: TrackingCase) =>
  html`<li>
    ${
      editable
        ? html`<button type="button" class="list-row is-arrow" @click=${() => pickStatus(row)}>
            ${caseContent(row)}<span class="list-row-arrow" aria-hidden="true">›</span>
          </button>`
        : html`<div class="list-row is-plain">${caseContent(row)}</div>`
    }
  </li>`;

const view = () =>
  html`${pageHeader(title)}
    <main class="orva-content">
      <div id=${CONTAINER}>
        <ul class="list-rows">
          ${cases.map(caseView)}
        </ul>
      </div>
    </main>
    ${editable ? submitFooter(() => void save()) : nothing}`;

const draw = () => render(view(), pageRoot());

startPage({
  initPage() {
    const params = Orva.UI.getPageParams<{ classId?: unknown; corpId?: unknown; className?: unknown }>();
    // Parameters that aren't an object count as empty, so the title and both ids can be read
    // without failing.
    const given = typeof params === 'object' && params !== null ? params : {};
    title = text(given.className);
    document.title = title;
    // Decided once at start from the login's root unit and current unit; it governs both the rows
    // and the footer.
    editable = casesEditable(
      Orva.LocStorage.getVal(LOGIN_KEYS.rootCorpId),
      Orva.LocStorage.getVal(LOGIN_KEYS.currentCorpId),
    );
    // The container has to be in the document before the list is attached to it by its selector.
    draw();
    handle = Orva.UI.pullRefresh<unknown>(null, {
      pullRefreshEl: '#' + CONTAINER,
      url: TRACE_CASES_URL,
      prmNames: { ...FIXED_PAGING.prmNames },
      // The class row's own unit, in supervision mode too.
      data: { ...FIXED_PAGING.data, corpId: given.corpId, classId: given.classId },
      callback(reply: unknown) {
        // Here the callback gets the rows themselves and not a reply with a data field. Anything
        // but an array empties the list.
        cases = Array.isArray(reply) ? (reply as TrackingCase[]) : [];
        draw();
        // Called after the draw, so the new rows are already in place. The handle is null until
        // pullRefresh has returned, hence the optional call.
        handle?.tipsPosition('#' + CONTAINER);
      },
    });
  },
});
