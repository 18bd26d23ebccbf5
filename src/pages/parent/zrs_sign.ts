// The parent's agreements with their signing state; after a signing it loads again, asking `type` 0.
import { html } from 'lit-html';
import { Orva, startPage } from '../../framework';
import '../common/agreements/agreements.css';
import { AGREEMENT_PATHS, parentRowState, type AgreementRow } from '../common/agreements';
import { mountPublicationList, type PublicationList } from '../common/publication-list';
import { text } from '../common/text';

/**
 * Null until `initPage` mounts the list; the listener reads it when the event comes, so one
 * arriving earlier does nothing.
 */
let list: PublicationList<AgreementRow> | null = null;

/**
 * The row hands its `readStatus` on as `status`: the detail page decides from that parameter
 * whether to offer signing, and its own detail request does not change it.
 */
const rowView = (row: AgreementRow) =>
  html`<button
    type="button"
    class="agreement-row"
    @click=${() =>
      Orva.UI.openWindow({ data: 'zrs_sign_detail.html' }, { id: row.id, status: row.readStatus })}
  >
    <span class="agreement-row-main">
      <span class="agreement-row-title">${text(row.title)}</span>
      <span class="agreement-row-line">发布时间：${text(row.createTime)}</span>
      <span class="agreement-row-line">${parentRowState(row.readStatus)}</span>
    </span>
  </button>`;

startPage({
  initEvent() {
    // `zrs_sign_detail` raises this through `evalJs`, from the success callback of its signing
    // request.
    Orva.UI.addEventListener('refreshData', () => list?.handle.reload({ type: 0 }));
  },
  initPage() {
    document.title = '协议书';
    list = mountPublicationList<AgreementRow>({
      heading: '协议书',
      url: AGREEMENT_PATHS.parentList,
      rowView,
    });
  },
});
