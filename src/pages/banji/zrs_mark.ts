// A sample agreement with a button that does nothing; no page opens it.
import { html, render } from 'lit-html';
import { startPage } from '../../framework';
import '../common/agreements/agreements.css';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import '../common/publications.css';

/**
 * Used for both the document title and the page header, so the two stay equal.
 */
const HEADING = '协议书详情';

startPage({
  initPage() {
    document.title = HEADING;
    // All content is literal: no parameters, request or state, so one render is enough. The markup
    // uses the same publication and agreement classes as agreementArticle, so a change to those
    // styles shows here too.
    render(
      html`${pageHeader(HEADING)}
        <main class="orva-content">
          <article class="publication agreement">
            <h2 class="publication-title">学生安全责任书（样本）</h2>
            <div class="publication-body">
              <p>为保障学生在校及上下学途中的安全，学校与家长共同约定如下：</p>
              <ol>
                <li>家长督促孩子遵守交通规则，按时到校、离校。</li>
                <li>家长不让孩子携带管制刀具、火种等危险物品到校。</li>
                <li>孩子身体异常时，家长及时告知班主任。</li>
              </ol>
            </div>
          </article>
        </main>
        <footer class="publication-footer">
          <button type="button" class="publication-confirm">签署协议</button>
        </footer>`,
      pageRoot(),
    );
  },
});
