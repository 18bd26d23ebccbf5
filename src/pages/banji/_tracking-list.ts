/**
 * The real-time tracking's list of classes with abnormal-signs cases, of the whole unit or of the
 * user's own classes: a row per class opening its case list, and the counts in the footer.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../../framework';
import type { ListHandle } from '../../framework/pull-refresh';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { text } from '../common/text';
import '../common/form-rows.css';
import './_tracking.css';
import { FIXED_PAGING, trackingFooter, type TrackingClass, type TrackingReply } from './_pupil-records';

export const TRACKING_TITLE = '异常体征实时信息';
const CONTAINER = 'pullrefresh';

/**
 * The address is all that callers choose; the reply and the list handle live in this one call,
 * where the view, the row taps and the refresh callback share them.
 */
export function startTrackingList(url: string): void {
  let reply: TrackingReply | null = null;
  let handle: ListHandle | null = null;

  const open = (row: TrackingClass) =>
    Orva.UI.openWindow(
      { data: 'yichang_shishi_detail.html' },
      { classId: row.class_id, corpId: row.corp_id, className: row.className },
    );

  const rowView = (row: TrackingClass) =>
    html`<li>
      <button type="button" class="list-row" @click=${() => open(row)}>
        <p class="list-row-title">${text(row.className)}</p>
        <p class="list-row-line">${text(row.create_time)}</p>
      </button>
    </li>`;

  // Until a reply has come, or when its `list` is no array, the list stands empty while the footer
  // still shows its counts, 0 and 0 at first.
  const view = () =>
    html`${pageHeader(TRACKING_TITLE)}
      <main class="orva-content">
        <div id=${CONTAINER}>
          <ul class="list-rows">
            ${(Array.isArray(reply?.list) ? reply.list : []).map(rowView)}
          </ul>
        </div>
      </main>
      <footer class="form-footer tracking-footer">
        <p id="traceCount">${trackingFooter(reply)}</p>
      </footer>`;

  const draw = () => render(view(), pageRoot());

  startPage({
    initPage() {
      document.title = TRACKING_TITLE;
      // Drawn before the list is attached, because `pullRefreshEl` names an element that only this
      // first render puts on the page.
      draw();
      handle = Orva.UI.pullRefresh<TrackingReply>(null, {
        pullRefreshEl: '#' + CONTAINER,
        url,
        prmNames: { ...FIXED_PAGING.prmNames },
        data: { ...FIXED_PAGING.data },
        // A reply replaces the former one whole; null or a bare value becomes {}, which empties
        // the rows and turns both counts to 0.
        callback(data: TrackingReply) {
          reply = typeof data === 'object' && data !== null ? data : {};
          // The new rows must stand before the tips are positioned; `?.` covers a callback that
          // runs before `handle` is assigned.
          draw();
          handle?.tipsPosition('#' + CONTAINER);
        },
      });
    },
  });
}
