// A score list that shows fixed sample rows until the feature is carried out; it asks the server for
// nothing and a row opens nothing.
import { html, render } from 'lit-html';
import { startPage } from '../../framework';
import { pageHeader } from '../common/page-header';
import { pageRoot } from '../common/page-root';
import '../common/form-rows.css';
import './_score.css';

const TITLE = '成绩单列表';
const ROWS = [
  ['一年级期中考试成绩', '2019年5月4日'],
  ['第一次模拟考试语文成绩', '2019年5月3日'],
] as const;

startPage({
  initPage() {
    document.title = TITLE;
    render(
      html`${pageHeader(TITLE)}
        <main class="orva-content">
          <ul class="list-rows score-rows">
            ${ROWS.map(
              ([name, day]) =>
                html`<li class="list-row is-plain score-row">
                  <p class="list-row-title">${name}</p>
                  <p class="list-row-meta"><span>${day}</span></p>
                </li>`,
            )}
          </ul>
        </main>`,
      pageRoot(),
    );
  },
});
