// The agreements of the school, each opening its text, sending and signing state.
import { html } from 'lit-html';
import { Orva, startPage } from '../../framework';
import '../common/agreements/agreements.css';
import { AGREEMENT_PATHS, type AgreementRow } from '../common/agreements';
import { mountPublicationList } from '../common/publication-list';
import { text } from '../common/text';

/**
 * Only the row's id goes to the opened page; the title and time are shown here and not handed on.
 */
const rowView = (row: AgreementRow) =>
  html`<button
    type="button"
    class="agreement-row"
    @click=${() => Orva.UI.openWindow({ data: 'zerenshu.html' }, { id: row.id })}
  >
    <span class="agreement-row-main">
      <span class="agreement-row-title">${text(row.title)}</span>
      <span class="agreement-row-line">${text(row.createTime)}</span>
    </span>
  </button>`;

startPage({
  initPage() {
    document.title = '协议书';
    // No data goes with this request, whereas the class and pupil progress lists pass ids with
    // theirs.
    mountPublicationList<AgreementRow>({ heading: '协议书', url: AGREEMENT_PATHS.teacherList, rowView });
  },
});
