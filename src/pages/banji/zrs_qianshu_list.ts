// The parents of one agreement: the signed first, then the unsigned with "督促". The rows are the
// ones the agreement page loaded; urging changes none of them.
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import { AGREEMENT_PATHS, signingGroups, urgedText, type SigningRow } from '../common/agreements';
import '../common/agreements/agreements.css';
import { paramsRecord } from '../common/chooser-page';
import { oneSaveAtATime } from '../common/one-save';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';

const HEADING = '签署列表';

const urge = oneSaveAtATime(async (row: SigningRow) => {
  await Orva.ajax({
    url: AGREEMENT_PATHS.urge,
    data: { studentId: row.studentId },
    success: () => Orva.UI.openToast(urgedText(row.studentName)),
  });
});

const signedRow = (row: SigningRow) =>
  html`<li class="agreement-row">
    <span class="agreement-row-main">${text(row.studentName)}</span>
    <span class="agreement-row-mark">已签</span>
  </li>`;

const unsignedRow = (row: SigningRow) =>
  html`<li class="agreement-row">
    <span class="agreement-row-main">${text(row.studentName)}</span>
    <button
      type="button"
      class="agreement-urge"
      aria-label=${'督促' + text(row.studentName) + '的家长'}
      @click=${() => void urge(row)}
    >
      督促
    </button>
    <span class="agreement-row-mark is-unsigned">未签</span>
  </li>`;

startPage({
  initPage() {
    document.title = HEADING;
    const list = paramsRecord<{ list: unknown }>().list;
    // Copied: a list handed over from another view is not this view's Array.
    const rows = Array.isArray(list) ? (JSON.parse(JSON.stringify(list)) as SigningRow[]) : [];
    const { signed, unsigned } = signingGroups(rows);
    render(
      html`${pageHeader(HEADING)}
        <main class="orva-content">
          <ul class="agreement-rows" id="signList">
            ${signed.map(signedRow)} ${unsigned.map(unsignedRow)}
          </ul>
        </main>`,
      pageRoot(),
    );
  },
});
