/**
 * The page viewer: an address (the query `page`, in the legacy escape form) shown below the header.
 * A page of the app is a view with the runtime; anything else is kept in a sandboxed frame, which has no
 * way to the runtime, the storage or the other views.
 */
import { html, render } from 'lit-html';
import { Orva, startPage } from '../framework';
import { viewerTarget, type ViewerTarget } from './_viewer-target';
import { pageHeader } from './common/page-header';
import './webview.css';

/** What a remote page may do in its frame: run its scripts and forms, on an origin of its own. */
export const REMOTE_SANDBOX = 'allow-scripts allow-forms';

function frameOf(target: ViewerTarget) {
  switch (target.kind) {
    case 'app':
      return html`<iframe id="preview" data-view-id="preview" title="详情" src=${target.src}></iframe>`;
    case 'remote':
      return html`<iframe
        id="preview"
        title="详情"
        sandbox=${REMOTE_SANDBOX}
        referrerpolicy="no-referrer"
        src=${target.src}
      ></iframe>`;
    case 'none':
      return html`<p class="viewer-empty">没有要显示的页面</p>`;
  }
}

startPage({
  initPage() {
    document.title = '外部地址';
    const page = Orva.Uri.query('page');
    // The query is decoded once by `query`; the address inside was escaped once more by the opener.
    const target = viewerTarget(page === null ? null : unescape(page), location.href);
    render(
      html`${pageHeader('详情', undefined, 'i18n-header')}
        <main>${frameOf(target)}</main>`,
      document.body,
    );
  },
});
