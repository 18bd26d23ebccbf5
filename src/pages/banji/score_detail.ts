// A score detail with fixed sample content; no page opens it yet.
import { html, render } from 'lit-html';
import { startPage } from '../../framework';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import { detailRow } from '../common/record-blocks';
import '../common/form-rows.css';

startPage({
  initPage() {
    // The document and the header are titled apart, as the page has them.
    document.title = '成绩单详情';
    render(
      html`${pageHeader('通知书详情')}
        <main class="orva-content">
          <div class="detail-rows" id="fields">${detailRow('语文', 98)} ${detailRow('数学', 97)}</div>
        </main>`,
      pageRoot(),
    );
  },
});
