/**
 * The homework list of the teacher and of the parent: one page over the path given, whose rows open
 * the detail page given.
 */
import { html } from 'lit-html';
import { Orva } from '../../../framework';
import { startWorkflowList } from '../workflow-list';
import { text } from '../text';
import { HOMEWORK_PAGING, type HomeworkRow } from './record';
import './homework.css';

export function startHomeworkList(url: string, detailPage: string): void {
  startWorkflowList<HomeworkRow>({
    heading: '家庭作业',
    url,
    body: () => ({}),
    paging: HOMEWORK_PAGING,
    markup: (row) =>
      html`<p class="list-row-title homework-row-head">
          <span>${text(row.className)}</span><span>${text(row.subject)}</span>
        </p>
        <p class="homework-row-time">${text(row.createTime)}</p>`,
    open: (row) => Orva.UI.openWindow({ data: detailPage }, { id: row.id }),
  });
}
